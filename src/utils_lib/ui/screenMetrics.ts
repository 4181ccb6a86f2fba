/*
 * Works out the screen values from the window's inner size and keeps the last result in one
 * module-wide slot, shared by the components that use the hook.
 */
import { useSyncExternalStore } from 'react';
import { screenValues, type ScreenValues } from '@core/screenMetrics';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

let cached: { w: number; h: number; values: ScreenValues } | null = null;

function snapshot(): ScreenValues {
  const w = window.innerWidth;
  const h = window.innerHeight;
  // React compares snapshots by identity: a new object per call would make it render without end.
  if (!cached || cached.w !== w || cached.h !== h) cached = { w, h, values: screenValues(w, h) };
  return cached.values;
}

/** `ScreenMetrics` of the current window, updated when it is resized or turned. */
export function useScreenMetrics(): ScreenValues {
  return useSyncExternalStore(subscribe, snapshot);
}
