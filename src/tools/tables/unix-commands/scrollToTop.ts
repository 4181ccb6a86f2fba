// The list's animated return to its top after a tab tap: 300 ms on the
// standard ease-out curve, cubic-bezier(0, 0, 0.58, 1).

export const RETURN_TO_TOP_MS = 300;

/** The ease-out curve's progress at time t (0 to 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0, x2 = 0.58, y1 = 0, y2 = 1;
  const cubic = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // x(u) rises steadily from 0 to 1: halve the interval until u gives t.
  let lo = 0, hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (cubic(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return cubic((lo + hi) / 2, y1, y2);
}

/** Scrolls one list back to its top; a new start cancels the one running. */
export class ScrollToTopAnimation {
  private frame = 0;

  start(list: HTMLElement | null, duration = RETURN_TO_TOP_MS): void {
    this.cancel();
    if (!list) return;
    const from = list.scrollTop;
    if (from === 0) return;
    if (duration <= 0) {
      list.scrollTop = 0;
      return;
    }
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / duration);
      list.scrollTop = from * (1 - easeOut(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.frame = 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
