// The seven days a translation session lives from the download that started
// it, and the four days the start page tells of a new language just sent.

export const TRANSLATION_WINDOW_DAYS = 7;
export const DAY_MS = 86_400_000;
export const TRANSLATION_WINDOW_MS = TRANSLATION_WINDOW_DAYS * DAY_MS;
/** How long after sending a new language the start page says it will come. */
export const NEW_LANGUAGE_NOTICE_MS = 4 * DAY_MS;

/** Milliseconds left of the window that started at `start`; below 0 once it has ended. */
export function remainingWindow(start: number, now: number): number {
  return start + TRANSLATION_WINDOW_MS - now;
}

/** The days left as the user reads them: 0 ms left is the last day (1), a full window is 8. */
export function daysLeft(remaining: number): number {
  return Math.trunc(remaining / DAY_MS + 1);
}

/** A new language was sent less than four days ago; never when no sending is stored. */
export function recentlySentNewLanguage(sentAt: number | null, now: number): boolean {
  return now - (sentAt ?? 0) < NEW_LANGUAGE_NOTICE_MS;
}
