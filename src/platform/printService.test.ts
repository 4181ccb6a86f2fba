/*
 * Runs BrowserPrintService against a stubbed window whose open returns a chosen tab or null, then
 * checks the boolean answer and the tab's opener. Each case installs its own stub and fake clock,
 * and the afterEach hook removes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPrintService } from './printService';

describe('BrowserPrintService', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /**
   * A browser whose window.open opens the given tab (null: the opening was
   * blocked) and, as browsers do, answers null for a tab opened "noopener".
   */
  function browserOpening(tab: { opener: unknown } | null) {
    // Keeps the 60-second timer that revokes the blob address from running on the real clock after
    // the case ends.
    vi.useFakeTimers();
    // Passing "noopener" would yield null even for an opened tab, and the first case would fail.
    const open = vi.fn((_url: string, _target?: string, features?: string) => (features?.includes('noopener') ? null : tab));
    vi.stubGlobal('window', { open });
    return open;
  }

  it('answers true once the viewer opened, and leaves the opened tab no way back to the app', async () => {
    const tab = { opener: 'the app' as unknown };
    const open = browserOpening(tab);
    await expect(new BrowserPrintService().layoutPdf('job', new Uint8Array([0x25, 0x50]))).resolves.toBe(true);
    expect(open).toHaveBeenCalledOnce();
    expect(String(open.mock.calls[0]?.[0])).toMatch(/^blob:/);
    expect(tab.opener).toBeNull();
  });

  it('answers false when the opening was blocked', async () => {
    browserOpening(null);
    await expect(new BrowserPrintService().layoutPdf('job', new Uint8Array([0x25, 0x50]))).resolves.toBe(false);
  });
});
