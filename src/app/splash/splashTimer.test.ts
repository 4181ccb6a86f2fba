/*
 * Checks the splash's minimum time at three levels: the arithmetic of the timer, the lookup of the
 * element drawn by index.html, and the flow that hands over to home. The timer tests pass a
 * closure over a local variable as the clock, so assigning to that variable moves time. The flow
 * tests run under fake timers that start at 0 and replace Date as well, so the timer's default
 * clock and the scheduled callbacks advance together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FLAVORS } from '@core/flavor';
import { startSplashFlow } from './splashFlow';
import { SplashTimer } from './splashTimer';
import { findStaticSplash } from './staticSplash';

describe('SplashTimer', () => {
  it.each([
    [0, 800],
    [300, 500],
    [799, 1],
    [800, 0],
    [801, 0],
    [60_000, 0],
    // A clock set back while the splash shows keeps it no longer than the minimum.
    [-5_000, 800],
  ])('after %i ms elapsed, %i ms remain', (elapsed, remaining) => {
    let now = 1_700_000_000_000;
    const timer = new SplashTimer(() => now);
    now += elapsed;
    expect(timer.remainingMs).toBe(remaining);
  });

  // The fraction of 9,700.6 is dropped, so at 10,300 the splash has been up 600 ms and 200 remain.
  // Counted from construction at 10,000 the answer would be 500.
  it('counts from the moment index.html drew its splash, when given', () => {
    let now = 10_000;
    const timer = new SplashTimer(() => now, 9_700.6);
    expect(timer.startMs).toBe(9_700);
    now = 10_300;
    expect(timer.remainingMs).toBe(200);
  });

  it('finds index.html\'s splash with the time it was drawn, and removes it', () => {
    const element = { dataset: { shownAt: '1700000000123' } as Record<string, string>, remove: vi.fn() };
    // The stub answers for the id 'splash' alone, so a lookup under another id would come back
    // null and fail the test.
    const doc = (el: unknown) => ({ getElementById: (id: string) => (id === 'splash' ? el : null) }) as unknown as Document;
    const found = findStaticSplash(doc(element));
    expect(found?.shownAtMs).toBe(1_700_000_000_123);
    found?.remove();
    expect(element.remove).toHaveBeenCalledTimes(1);
    expect(findStaticSplash(doc(null))).toBeNull();
    // Without a readable time it counts from now.
    expect(findStaticSplash(doc({ dataset: {}, remove() {} }))?.shownAtMs).toBeGreaterThan(1_700_000_000_000);
  });

  // Both readings are floored before the subtraction: 1799 - 1000 = 799, which leaves 1.
  // Subtracting the raw values would leave a fraction.
  it('counts whole milliseconds, the fraction dropped', () => {
    let now = 1000.9;
    const timer = new SplashTimer(() => now);
    expect(timer.startMs).toBe(1000);
    now = 1799.99;
    expect(timer.remainingMs).toBe(1);
  });
});

describe('the splash flow', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The timer is built before the delay and the flow started after it, so the delay counts towards
  // the 800 ms.
  function start(flavor: Flavor, delayBeforeFlow = 0) {
    const timer = new SplashTimer();
    vi.advanceTimersByTime(delayBeforeFlow);
    const go = vi.fn();
    const checkPlayServices = vi.fn();
    const prepareHome = vi.fn();
    const cancel = startSplashFlow({ timer, flavor, go, checkPlayServices, prepareHome });
    return { go, checkPlayServices, prepareHome, cancel };
  }

  it('has home drawn ahead after the zero delay, long before the hand-over', () => {
    const { go, prepareHome } = start(Flavor.ANDROID_HUAWEI);
    expect(prepareHome).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prepareHome).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(prepareHome).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  // 300 ms before the flow plus 499 after it make 799, one short of the minimum; the next
  // millisecond completes it.
  it('hands over 800 ms after construction, whatever time passed before the flow started', () => {
    const { go } = start(Flavor.ANDROID_HUAWEI, 300);
    vi.advanceTimersByTime(499);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(Date.now()).toBe(800);
  });

  it('hands over after the zero delay alone when the minimum has passed already', () => {
    const { go } = start(Flavor.ANDROID_HUAWEI, 1200);
    // The zero delay, then a timer of what is left: nothing.
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    expect(go).toHaveBeenCalledTimes(1);
    // (The fake clock runs a zero delay as at most 1 ms.)
    expect(Date.now()).toBeLessThanOrEqual(1202);
  });

  // The table is built from FLAVORS, so a newly added flavor is tested too and is expected to make
  // no check.
  it.each(FLAVORS.map((f) => [f, f === Flavor.ANDROID_GOOGLE ? 1 : 0]))('checks the play services on %s %i times', (flavor, times) => {
    const { checkPlayServices } = start(flavor as Flavor);
    vi.advanceTimersByTime(800);
    expect(checkPlayServices).toHaveBeenCalledTimes(times as number);
  });

  // One flow is cancelled before its zero delay ran, the other between that step and the
  // hand-over.
  it('does nothing more once cancelled (the splash went first)', () => {
    const early = start(Flavor.ANDROID_GOOGLE);
    early.cancel();
    const late = start(Flavor.ANDROID_GOOGLE);
    vi.advanceTimersByTime(100);
    late.cancel();
    vi.advanceTimersByTime(5000);
    expect(early.checkPlayServices).not.toHaveBeenCalled();
    expect(early.prepareHome).not.toHaveBeenCalled();
    expect(early.go).not.toHaveBeenCalled();
    expect(late.checkPlayServices).toHaveBeenCalledTimes(1);
    expect(late.go).not.toHaveBeenCalled();
  });
});
