// The app's notion of white space. It differs from String.prototype.trim()
// and the ECMAScript \s class: U+0085 (NEXT LINE) counts as white space here.

const WHITE_SPACE_CODES: ReadonlySet<number> = new Set([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x0085, 0x00a0, 0x1680,
  0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008,
  0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/** Every code unit the app treats as white space, in ascending order. */
export const WHITE_SPACE_CHARACTERS: readonly string[] = [...WHITE_SPACE_CODES]
  .sort((a, b) => a - b)
  .map((c) => String.fromCharCode(c));

export function isWhiteSpaceCode(code: number): boolean {
  return WHITE_SPACE_CODES.has(code);
}

/** Removes the app's white space from both ends of the text. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE_CODES.has(text.charCodeAt(start))) start++;
  while (end > start && WHITE_SPACE_CODES.has(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** True for the empty text and for a text made only of white space. */
export function isBlank(text: string | null | undefined): boolean {
  if (text == null) return true;
  for (let i = 0; i < text.length; i++) {
    if (!WHITE_SPACE_CODES.has(text.charCodeAt(i))) return false;
  }
  return true;
}
