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

/** A literal replacement: split and join never read "$&" or "$1" in the replacement. */
function splitJoin(text: string, find: string, replacement: string): string {
  return text.split(find).join(replacement);
}

// Texts of megabytes are built as arrays of code units (or ASCII bytes) and
// turned into a string in one go, never by joining a string per unit.
const UNITS_PER_CALL = 8192;

function unitsToString(units: Uint16Array, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += UNITS_PER_CALL) {
    out += String.fromCharCode.apply(null, units.subarray(i, Math.min(length, i + UNITS_PER_CALL)) as unknown as number[]);
  }
  return out;
}

// Only ever given the ASCII digits and spaces of a binary text.
const asciiDecoder = new TextDecoder('utf-8');

/** The eight binary digits of 0 to 255 as ASCII codes, eight per value. */
const BYTE_DIGIT_CODES = (() => {
  const codes = new Uint8Array(256 * 8);
  for (let b = 0; b < 256; b++) for (let bit = 0; bit < 8; bit++) codes[b * 8 + bit] = 0x30 + ((b >>> (7 - bit)) & 1);
  return codes;
})();

/** ECMAScript's \s: its white space and line terminators (U+0085 is neither). */
function isEcmaScriptSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * The case mapping of single code units, remembered per unit: most map to
 * one unit, a few to two or three ("ß" to "SS"), a lone surrogate to itself.
 */
class UnitCaseMap {
  private readonly single = new Int32Array(0x10000).fill(-1);
  private readonly longer = new Map<number, string>();

  constructor(private readonly map: (unit: string) => string) {}

  /** Writes the mapping of the unit at `at`; answers the position after it. */
  write(code: number, out: Uint16Array, at: number): number {
    let mapped = this.single[code];
    if (mapped === -1) {
      const text = this.map(String.fromCharCode(code));
      if (text.length === 1) {
        mapped = text.charCodeAt(0);
      } else {
        mapped = -2;
        this.longer.set(code, text);
      }
      this.single[code] = mapped;
    }
    if (mapped >= 0) {
      out[at] = mapped;
      return at + 1;
    }
    const text = this.longer.get(code) ?? '';
    for (let k = 0; k < text.length; k++) out[at++] = text.charCodeAt(k);
    return at;
  }
}

let unitCases: { upper: UnitCaseMap; lower: UnitCaseMap } | null = null;

/** The longest case mapping of one code unit, in units ("ΐ" upper-cases to three). */
const MAX_UNITS_PER_MAPPING = 3;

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
    let count = 1;
    let inGap = false;
    for (let i = 0; i < trimmed.length; i++) {
      const space = isEcmaScriptSpace(trimmed.charCodeAt(i));
      if (space && !inGap) count++;
      inGap = space;
    }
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
    const source = requireText(text);
    const n = source.length;
    const units = new Uint16Array(n);
    for (let i = 0; i < n; i++) units[n - 1 - i] = source.charCodeAt(i);
    return unitsToString(units, n);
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
    unitCases ??= { upper: new UnitCaseMap((u) => u.toUpperCase()), lower: new UnitCaseMap((u) => u.toLowerCase()) };
    const { upper, lower } = unitCases;
    const out = new Uint16Array(source.length * MAX_UNITS_PER_MAPPING);
    let o = 0;
    let capitalizeNext = true;
    for (let i = 0; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (code === SPACE) {
        out[o++] = SPACE;
        capitalizeNext = true;
      } else {
        o = (capitalizeNext ? upper : lower).write(code, out, o);
        capitalizeNext = false;
      }
    }
    return unitsToString(out, o);
  },

  /** Removes every U+0020; tabs, no-break spaces and line breaks stay. */
  removeSpaces(text: TextInput): string {
    return requireText(text).replaceAll(' ', '');
  },

  /** Removes every carriage return, then every line feed. */
  removeLineBreaks(text: TextInput): string {
    return requireText(text).replaceAll('\r', '').replaceAll('\n', '');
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
      const n = trimmed.length;
      // A unit below 256 takes eight digits, a larger one as many as it has; one space between two.
      let size = n - 1;
      for (let i = 0; i < n; i++) {
        const code = trimmed.charCodeAt(i);
        size += code < 256 ? 8 : 32 - Math.clz32(code);
      }
      const out = new Uint8Array(size);
      const digits = BYTE_DIGIT_CODES;
      let o = 0;
      for (let i = 0; i < n; i++) {
        if (i > 0) out[o++] = SPACE;
        const code = trimmed.charCodeAt(i);
        if (code < 256) {
          for (let k = code * 8, end = k + 8; k < end; k++) out[o++] = digits[k];
        } else {
          for (let bit = 31 - Math.clz32(code); bit >= 0; bit--) out[o++] = 0x30 + ((code >>> bit) & 1);
        }
      }
      return asciiDecoder.decode(out);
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
