// The splash stays at least 800 ms, counted from the moment the page was
// built, or from the moment index.html drew it on the first start.

export class SplashTimer {
  readonly minimumMs = 800;
  /** Wall-clock time of construction, in whole milliseconds. */
  readonly startMs: number;
  private readonly now: () => number;

  constructor(now: () => number = Date.now, startMs?: number) {
    this.now = now;
    this.startMs = Math.floor(startMs ?? now());
  }

  get remainingMs(): number {
    const elapsed = Math.floor(this.now()) - this.startMs;
    // A clock set back while the splash shows never keeps it longer than the minimum.
    if (elapsed < 0) return this.minimumMs;
    return elapsed <= this.minimumMs ? this.minimumMs - elapsed : 0;
  }
}
