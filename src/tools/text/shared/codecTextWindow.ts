// A window onto a long text. The browser lays out every character of a text
// field or a text block on each change, which takes seconds for a text of a
// few megabytes; so a text longer than a limit is shown as its first and last
// few thousand code units around an ellipsis that stands for the hidden
// middle. Edits made in the shown text, and copies taken from it, are mapped
// back onto the whole text, so nothing of it is lost or changed unseen.

/** Texts up to this many code units are shown whole. */
export const WINDOW_LIMIT = 16_384;
/** Code units shown at each end of a longer text. */
export const WINDOW_EDGE = 4_096;
/** The character shown in place of the hidden middle. */
export const ELLIPSIS = '\u2026';

export interface TextWindow {
  /** The whole text. */
  readonly text: string;
  /** True when a middle part is hidden. */
  readonly elided: boolean;
  /** The shown start (the whole text when nothing is hidden). */
  readonly head: string;
  /** The shown end ('' when nothing is hidden). */
  readonly tail: string;
  /** What is shown: the text, or head, ellipsis, tail. */
  readonly display: string;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

export function windowOf(text: string, limit: number = WINDOW_LIMIT, edge: number = WINDOW_EDGE): TextWindow {
  const n = text.length;
  if (n <= limit) return { text, elided: false, head: text, tail: '', display: text };
  // Neither cut splits a surrogate pair, so the shown text never holds half a character.
  let headEnd = edge;
  if (isHighSurrogate(text.charCodeAt(headEnd - 1)) && isLowSurrogate(text.charCodeAt(headEnd))) headEnd--;
  let tailStart = n - edge;
  if (isLowSurrogate(text.charCodeAt(tailStart)) && isHighSurrogate(text.charCodeAt(tailStart - 1))) tailStart++;
  const head = text.slice(0, headEnd);
  const tail = text.slice(tailStart);
  return { text, elided: true, head, tail, display: head + ELLIPSIS + tail };
}

/**
 * The offset in the whole text of an offset in the shown text. The ellipsis
 * is the hidden middle: the offset before it is the end of the head, the
 * offset after it the start of the tail.
 */
export function textOffset(window: TextWindow, displayOffset: number): number {
  const h = window.head.length;
  if (!window.elided || displayOffset <= h) return displayOffset;
  return window.text.length - window.tail.length + (displayOffset - h - 1);
}

/** The offset in the shown text of an offset in the whole text (inside the hidden middle: after the ellipsis). */
export function displayOffset(window: TextWindow, offset: number): number {
  const h = window.head.length;
  if (!window.elided || offset <= h) return offset;
  const tailStart = window.text.length - window.tail.length;
  return h + 1 + Math.max(0, offset - tailStart);
}

/** The part of the whole text that a range of the shown text stands for. */
export function textOfRange(window: TextWindow, displayStart: number, displayEnd: number): string {
  const start = Math.min(displayStart, displayEnd);
  const end = Math.max(displayStart, displayEnd);
  return window.text.slice(textOffset(window, start), textOffset(window, end));
}

export interface TextEdit {
  /** The whole text after the edit. */
  readonly text: string;
  /** Where the caret goes, in the whole text. */
  readonly caret: number;
}

/** Replaces the part of the whole text that a range of the shown text stands for. */
export function replaceRange(window: TextWindow, displayStart: number, displayEnd: number, inserted: string): TextEdit {
  const start = textOffset(window, Math.min(displayStart, displayEnd));
  const end = textOffset(window, Math.max(displayStart, displayEnd));
  const text = window.text;
  return { text: text.slice(0, start) + inserted + text.slice(end), caret: start + inserted.length };
}

/**
 * The edit of the whole text that turned the shown text into `edited`, the
 * caret standing at `caret` afterwards. The changed part is what lies between
 * the common start and the common end of the two texts; the caret settles
 * ties (a deleted ellipsis next to a character equal to it), since the
 * inserted text always ends at the caret.
 */
export function applyDisplayEdit(window: TextWindow, edited: string, caret: number): TextEdit {
  const change = displayChange(window, edited, caret);
  if (!change) return { text: window.text, caret: textOffset(window, caret) };
  return replaceRange(window, change.start, change.end, change.inserted);
}

/** What changed in the shown text: the range of it that was replaced, and by what; null for no change. */
export interface DisplayChange {
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

export function displayChange(window: TextWindow, edited: string, caret: number): DisplayChange | null {
  const before = window.display;
  if (edited === before) return null;
  const cap = Math.min(before.length, edited.length);
  let prefix = 0;
  const prefixCap = Math.min(cap, caret);
  while (prefix < prefixCap && before.charCodeAt(prefix) === edited.charCodeAt(prefix)) prefix++;
  let suffix = 0;
  const suffixCap = Math.min(cap - prefix, edited.length - caret);
  while (suffix < suffixCap && before.charCodeAt(before.length - 1 - suffix) === edited.charCodeAt(edited.length - 1 - suffix)) suffix++;
  return { start: prefix, end: before.length - suffix, inserted: edited.slice(prefix, edited.length - suffix) };
}

/** A window after an edit, and where the caret goes in the whole text. */
export interface WindowEdit {
  readonly window: TextWindow;
  readonly caret: number;
}

/**
 * The window after a range of the shown text was replaced. An edit inside
 * the shown start or the shown end changes that part in place, so the
 * window shows exactly what the field shows after the edit and the field
 * need not be redrawn; an edit across the ellipsis, a part grown past twice
 * its size or shrunk below half of it, and a text no longer over the limit
 * get a fresh window.
 */
export function editWindow(
  window: TextWindow,
  displayStart: number,
  displayEnd: number,
  inserted: string,
  limit: number = WINDOW_LIMIT,
  edge: number = WINDOW_EDGE,
): WindowEdit {
  const start = Math.min(displayStart, displayEnd);
  const end = Math.max(displayStart, displayEnd);
  const edit = replaceRange(window, start, end, inserted);
  const h = window.head.length;
  let head = window.head;
  let tail = window.tail;
  if (window.elided && end <= h) head = head.slice(0, start) + inserted + head.slice(end);
  else if (window.elided && start > h) tail = tail.slice(0, start - h - 1) + inserted + tail.slice(end - h - 1);
  else return { window: windowOf(edit.text, limit, edge), caret: edit.caret };
  const fits = (part: string) => part.length >= edge / 2 && part.length <= 2 * edge;
  if (edit.text.length <= limit || !fits(head) || !fits(tail)) return { window: windowOf(edit.text, limit, edge), caret: edit.caret };
  return { window: { text: edit.text, elided: true, head, tail, display: head + ELLIPSIS + tail }, caret: edit.caret };
}

/** A text pasted into a one-line field: each line break (CR LF, CR or LF) becomes a space, as the browser does. */
export function singleLinePaste(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** A text pasted into a text area: each line break (CR LF, CR or LF) becomes a line feed, as the browser does. */
export function multiLinePaste(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}
