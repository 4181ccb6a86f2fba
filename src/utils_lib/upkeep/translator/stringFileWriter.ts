// The two string files of a sending, in the layout the translation site
// reads: "{" CR LF, one entry per line ("key": "value", CR LF), the last
// comma cut, CR LF and "}". Values are escaped as the site has always had
// them; what that leaves invalid as JSON is then made valid, so that every
// file the site gets parses back to the texts the translator typed.

const CRLF = '\r\n';

/** A backslash followed by one of these is a JSON escape and stays as it is. */
const SIMPLE_ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);
const HEX4 = /^[0-9A-Fa-f]{4}$/;

const isHighSurrogate = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLowSurrogate = (c: number) => c >= 0xdc00 && c <= 0xdfff;
const unicodeEscape = (c: number) => `\\u${c.toString(16).padStart(4, '0')}`;

/**
 * Makes a text fit to stand between JSON quotes without changing what is
 * already valid there: a backslash that starts no JSON escape becomes "\\",
 * an unescaped quote "\"", a tab "\t", any other control character or a lone
 * surrogate "\uXXXX".
 */
export function jsonStringBody(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const ch = text[i];
    if (ch === '\\') {
      const next = text[i + 1];
      if (next !== undefined && SIMPLE_ESCAPES.has(next)) {
        out += ch + next;
        i++;
      } else if (next === 'u' && HEX4.test(text.slice(i + 2, i + 6))) {
        out += text.slice(i, i + 6);
        i += 5;
      } else {
        out += '\\\\';
      }
    } else if (ch === '"') {
      out += '\\"';
    } else if (c === 0x09) {
      out += '\\t';
    } else if (c < 0x20) {
      out += unicodeEscape(c);
    } else if (isHighSurrogate(c) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      out += text.slice(i, i + 2);
      i++;
    } else if (isHighSurrogate(c) || isLowSurrogate(c)) {
      out += unicodeEscape(c);
    } else {
      out += ch;
    }
  }
  return out;
}

/**
 * A value as the site has it: a backslash-quote pair becomes a plain quote,
 * then every quote backslash-quote, then CR LF, LF CR and a lone CR become LF,
 * then every LF the two characters backslash and n.
 */
export function escapeValue(value: string): string {
  const steps = value
    .split('\\"')
    .join('"')
    .split('"')
    .join('\\"')
    .split('\r\n')
    .join('\n')
    .split('\n\r')
    .join('\n')
    .split('\r')
    .join('\n')
    .split('\n')
    .join('\\n');
  return jsonStringBody(steps);
}

/** One entry line, ended by a comma and CR LF. */
export function jsonLine(key: string, value: string): string {
  return `"${jsonStringBody(key)}": "${escapeValue(value)}",${CRLF}`;
}

/** The file's opening line. */
export const JSON_FILE_START = `{${CRLF}`;

/** Cuts the text at its last comma and closes the object; a file without entries is "{" CR LF "}". */
export function closeJson(text: string): string {
  const lastComma = text.lastIndexOf(',');
  return lastComma < 0 ? `${text}}` : `${text.slice(0, lastComma)}${CRLF}}`;
}
