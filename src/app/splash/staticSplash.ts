// The splash that index.html draws before any script of the app runs, so
// that its time on screen overlaps the loading of the app. The first splash
// page takes it over: its minimum time counts from the moment it was drawn,
// and it goes when home takes the splash page's place.

export interface StaticSplash {
  /** When the page drew it, in whole milliseconds since the epoch. */
  readonly shownAtMs: number;
  remove(): void;
}

const ELEMENT_ID = 'splash';

/** The splash of index.html while it is on screen; null once it has gone (after a restart, in tests). */
export function findStaticSplash(doc: Document = document): StaticSplash | null {
  const element = doc.getElementById(ELEMENT_ID);
  if (!element) return null;
  const shownAt = Number(element.dataset.shownAt);
  return {
    // Without a readable time (the inline script did not run), the splash counts from now.
    shownAtMs: Number.isFinite(shownAt) && shownAt > 0 ? Math.floor(shownAt) : Math.floor(Date.now()),
    remove: () => element.remove(),
  };
}
