// Strict Base64 (RFC 4648, standard alphabet, padded): the form in which bytes
// cross between the page and the host, both ways. Node's decoder skips
// anything outside the alphabet and atob strips white space, so a text is
// checked first. The check is one pass over the text: a regular expression
// with a repeated group runs out of stack on a text of megabytes.

const A = 0x41;
const Z = 0x5a;
const LOWER_A = 0x61;
const LOWER_Z = 0x7a;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const PLUS = 0x2b;
const SLASH = 0x2f;
const PAD = 0x3d;

function isAlphabet(code: number): boolean {
  return (
    (code >= A && code <= Z) ||
    (code >= LOWER_A && code <= LOWER_Z) ||
    (code >= DIGIT_0 && code <= DIGIT_9) ||
    code === PLUS ||
    code === SLASH
  );
}

/**
 * Whether the text is whole groups of four characters of the alphabet, the
 * last group ending in at most two "=" (no white space, no URL-safe
 * alphabet, no missing padding). The empty text is Base64 of no bytes.
 */
export function isStrictBase64(text: string): boolean {
  const length = text.length;
  if (length % 4 !== 0) return false;
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === PAD) padding = text.charCodeAt(length - 2) === PAD ? 2 : 1;
  const dataEnd = length - padding;
  for (let i = 0; i < dataEnd; i++) {
    if (!isAlphabet(text.charCodeAt(i))) return false;
  }
  return true;
}
