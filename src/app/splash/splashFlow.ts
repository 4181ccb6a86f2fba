// What the splash does once it is on screen: after a zero delay it starts the
// play-services check (Google Play builds only) and has the home page drawn
// ahead, then waits for what is left of its minimum time and hands over to
// the home page.
import { Flavor } from '@core/flavor';
import type { SplashTimer } from './splashTimer';

export interface SplashFlow {
  readonly timer: SplashTimer;
  readonly flavor: Flavor | null;
  /** Starts the availability check, letting the platform show its own dialog; not awaited. */
  readonly checkPlayServices: () => void;
  /** Has the home page drawn ahead, hidden, so that it is there when the splash ends. */
  readonly prepareHome?: () => void;
  /** Replaces the splash with the home page. */
  readonly go: () => void;
}

/** Starts the flow; the answer cancels whatever has not run yet (the splash went first). */
export function startSplashFlow(flow: SplashFlow): () => void {
  let goTimer: ReturnType<typeof setTimeout> | undefined;
  const zero = setTimeout(() => {
    if (flow.flavor === Flavor.ANDROID_GOOGLE) flow.checkPlayServices();
    flow.prepareHome?.();
    goTimer = setTimeout(flow.go, flow.timer.remainingMs);
  }, 0);
  return () => {
    clearTimeout(zero);
    clearTimeout(goTimer);
  };
}
