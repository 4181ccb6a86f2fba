// The logic of the string tools: counts, reversal, letter case, removal,
// replacement, text to binary and back, and accent cleaning. Texts are
// sequences of UTF-16 code units and every walk goes unit by unit, so a
// character outside the Basic Multilingual Plane counts, reverses and
// converts as two units.
import { MissingInputError, ToolError } from '@core/errors';
import { isBlank, trimWhiteSpace } from '@core/whitespace';

// The accent cleaning that the browser's side of the host channel runs.
export { removeCombiningMarks } from '@core/textNormalization';

export type TextInput = string | null | undefined;

/**
 * A text the tool cannot use. The page shows "parametro_non_valido", one
 * blank and the text exactly as the user typed it: a typed text is quoted,
 * never regrouped as if it were a number.
 */
export class InvalidTextError extends ToolError {
  constructor(readonly text: string) {
    super('parametro_non_valido', text);
  }
}

/**
 * The host's normalisation: answers the text without its accents, an empty
 * text when it cannot; a failure of the call itself rejects.
 */
export type TextNormalizer = (text: string) => Promise<string | null | undefined>;

const SPACE = 0x20;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;

function requireText(text: TextInput): string {
  if (text == null || isBlank(text)) throw new MissingInputError();
  return text;
}

function splitJoin(text: string, find: string, replacement: string): string {
  return text.split(find).join(replacement);
}

/** The eight binary digits of 0 to 255, so the common case needs no formatting. */
const BYTE_DIGITS = Array.from({ length: 256 }, (_, b) => b.toString(2).padStart(8, '0'));

function unitToBinary(code: number): string {
  return code < 256 ? BYTE_DIGITS[code] : code.toString(2);
}

/**
 * One group of eight characters as an unsigned number in base 2: white space
 * at either end is ignored and one leading sign is accepted; a negative value
 * is no character. Answers -1 when the group cannot be read.
 */
function readBinaryGroup(group: string): number {
  const digits = trimWhiteSpace(group);
  let start = 0;
  let negative = false;
  const first = digits.charCodeAt(0);
  if (first === 0x2b || first === 0x2d) {
    negative = first === 0x2d;
    start = 1;
  }
  if (start >= digits.length) return -1;
  let value = 0;
  for (let i = start; i < digits.length; i++) {
    const c = digits.charCodeAt(i);
    if (c !== 0x30 && c !== 0x31) return -1;
    value = value * 2 + (c - 0x30);
  }
  return negative && value !== 0 ? -1 : value;
}

export const TextTools = {
  /** Runs of ECMAScript white space (\s) inside the trimmed text, plus one. */
  wordCount(text: TextInput): number {
    if (text == null || isBlank(text)) return 0;
    const trimmed = trimWhiteSpace(text);
    const gaps = /\s+/g;
    let count = 1;
    while (gaps.exec(trimmed) !== null) count++;
    return count;
  },

  /** Line breaks (CR LF, CR or LF) inside the trimmed text, plus one. */
  lineCount(text: TextInput): number {
    if (text == null || isBlank(text)) return 0;
    const trimmed = trimWhiteSpace(text);
    let count = 1;
    for (let i = 0; i < trimmed.length; i++) {
      const c = trimmed.charCodeAt(i);
      if (c === CARRIAGE_RETURN) {
        count++;
        if (trimmed.charCodeAt(i + 1) === LINE_FEED) i++;
      } else if (c === LINE_FEED) {
        count++;
      }
    }
    return count;
  },

  /** The code units in reverse order: a surrogate pair comes out swapped. */
  reverse(text: TextInput): string {
    return requireText(text).split('').reverse().join('');
  },

  toUpper(text: TextInput): string {
    return requireText(text).toUpperCase();
  },

  toLower(text: TextInput): string {
    return requireText(text).toLowerCase();
  },

  /**
   * Upper-cases the unit after each space (and the first), lower-cases every
   * other unit. Only U+0020 starts a new word.
   */
  properCase(text: TextInput): string {
    const source = requireText(text);
    const parts: string[] = [];
    let capitalizeNext = true;
    for (let i = 0; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (code === SPACE) {
        parts.push(' ');
        capitalizeNext = true;
      } else {
        const unit = String.fromCharCode(code);
        parts.push(capitalizeNext ? unit.toUpperCase() : unit.toLowerCase());
        capitalizeNext = false;
      }
    }
    return parts.join('');
  },

  /** Removes every U+0020; tabs, no-break spaces and line breaks stay. */
  removeSpaces(text: TextInput): string {
    return splitJoin(requireText(text), ' ', '');
  },

  /** Removes every carriage return, then every line feed. */
  removeLineBreaks(text: TextInput): string {
    return splitJoin(splitJoin(requireText(text), '\r', ''), '\n', '');
  },

  /**
   * Replaces every occurrence of find, left to right, by the replacement
   * taken literally ("$&" stays "$&"). An empty find or an empty replacement
   * leaves the text as it is.
   */
  replaceAll(text: TextInput, find: TextInput, replacement: TextInput): string {
    const source = requireText(text);
    if (!find || !replacement) return source;
    return splitJoin(source, find, replacement);
  },

  /** Occurrences of find in the text, overlapping ones included. */
  countOccurrences(text: TextInput, find: TextInput): number {
    if (text == null || isBlank(text) || !find) return 0;
    let count = 0;
    for (let p = text.indexOf(find); p >= 0; p = text.indexOf(find, p + 1)) count++;
    return count;
  },

  /** Each code unit of the trimmed text in base 2, at least eight digits, space-separated. */
  textToBinary(text: TextInput): string {
    const source = requireText(text);
    const trimmed = trimWhiteSpace(source);
    try {
      const groups = new Array<string>(trimmed.length);
      for (let i = 0; i < trimmed.length; i++) groups[i] = unitToBinary(trimmed.charCodeAt(i));
      return groups.join(' ');
    } catch (error) {
      // Only a text too long for the result string gets here.
      console.error(error);
      throw new InvalidTextError(source);
    }
  },

  /**
   * Groups of eight digits standing nine characters apart; the character
   * between two groups is skipped unseen. Only codes 0 to 255 come out.
   */
  binaryToText(text: TextInput): string {
    const source = requireText(text);
    const trimmed = trimWhiteSpace(source);
    const units: string[] = [];
    for (let position = 0; position < trimmed.length; position += 9) {
      if (trimmed.length - position < 8) throw new InvalidTextError(source);
      const group = trimmed.slice(position, position + 8);
      const value = readBinaryGroup(group);
      if (value < 0) {
        console.error(`Binary group not readable: "${group}"`);
        throw new InvalidTextError(source);
      }
      units.push(String.fromCharCode(value));
    }
    return units.join('');
  },

  /**
   * Asks the host to remove the accents of the text as typed. An empty or
   * absent answer means the host could not; a failing call rejects with its
   * own error.
   */
  async removeAccents(text: TextInput, normalize: TextNormalizer): Promise<string> {
    const source = requireText(text);
    const answer = await normalize(source);
    if (answer == null || answer === '') throw new InvalidTextError(source);
    return answer;
  },
} as const;
