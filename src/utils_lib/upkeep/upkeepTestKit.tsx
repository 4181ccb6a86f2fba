// For the upkeep dialogs' component tests: the app's dialog routes drawn over
// an empty page in English, a fresh preferences store and the page opener's
// calls as the fake platform records them.
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Motion } from '@core/motion';
import { decodePreference, encodePreference, MemoryPreferencesBackend, PreferencesStore, type PreferenceValue } from '@core/preferences';
import { PAGE_OPENER_CHANNEL } from '@platform/channels/pageOpener';
import { englishStrings } from '@platform/testing/repoAssets';
import type { FakePlatform } from '@platform/testing/fakePlatform';
import type { DialogContext } from '@ui/dialogs';
import { DialogRoute } from '@ui/DialogRoute';
import { NavigatorProvider, type Navigator } from '@ui/navigator';
import { StringsProvider } from '@ui/strings';

/** Draws the navigator and answers the context that the upkeep services are handed. */
export function renderDialogHost(): DialogContext {
  Motion.enabled = false;
  const strings = englishStrings();
  let navigator: Navigator | null = null;
  render(
    <StringsProvider strings={strings}>
      <NavigatorProvider initialRoute={{ name: 'home', render: () => null }} dialogView={DialogRoute} onNavigator={(n) => {
          navigator = n;
        }} />
    </StringsProvider>,
  );
  if (navigator === null) throw new Error('the navigator did not start');
  return { navigator, locale: strings.locale, strings };
}

/**
 * Runs a call that opens or changes a dialog, letting React draw what follows.
 * What it closes may still be in the document when it returns: see dialogsGone.
 */
export async function acting(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
}

/**
 * Waits until no dialog is left in the document. A closed dialog leaves when
 * its closing transition's timer has run, and that timer runs even with
 * animations off (after 0 ms): on one machine before `act` returns, on a
 * loaded one after it. So a test never checks right after a press that a
 * dialog has gone, or that what follows it has come; it waits for what the
 * user would see, with this, findBy… or waitFor.
 */
export async function dialogsGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

export class MemoryStore {
  readonly backend: MemoryPreferencesBackend;

  private constructor(backend: MemoryPreferencesBackend) {
    this.backend = backend;
  }

  /** A fresh process-wide store holding the given values. */
  static async start(values: Record<string, PreferenceValue> = {}): Promise<MemoryStore> {
    const backend = new MemoryPreferencesBackend();
    for (const [key, value] of Object.entries(values)) backend.raw.set(key, encodePreference(value));
    PreferencesStore.resetForTests();
    await PreferencesStore.init(backend, () => {});
    return new MemoryStore(backend);
  }

  /** Every value that reached storage, by key. */
  async stored(): Promise<Record<string, PreferenceValue | null>> {
    await PreferencesStore.instance.flush();
    return Object.fromEntries([...this.backend.raw].map(([key, raw]) => [key, decodePreference(raw)]));
  }
}

export function pageOpenerCalls(fake: FakePlatform) {
  return fake.channel(PAGE_OPENER_CHANNEL).calls;
}
