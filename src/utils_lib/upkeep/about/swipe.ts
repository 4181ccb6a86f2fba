// Swiping between the tabs of a page: a horizontal drag that is long enough
// and clearly more horizontal than vertical moves one tab.

/** The shortest drag, in CSS pixels, that counts as a swipe. */
export const SWIPE_MIN_DISTANCE = 48;

/** +1 for the next tab (a drag to the left), -1 for the previous one, 0 for no swipe. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The tab a swipe leads to, kept within the tabs. */
export function swipedTab(current: number, step: -1 | 0 | 1, count: number): number {
  return Math.min(count - 1, Math.max(0, current + step));
}
