// Conversion of number texts between the bases 2 to 36. The integer part is
// exact for any length (native BigInt); the fraction part goes through a
// 64-bit float and is written with at most 20 digits.
import Fraction from 'fraction.js';
import { MissingInputError, ToolError } from '@core/errors';
import { trimWhiteSpace } from '@core/whitespace';

/**
 * A text that is no number of the chosen base. The page shows it as
 * "parametro_non_valido" followed by the text as typed (`detail`); `message`
 * is a diagnostic that is never shown.
 */
export class InvalidNumberForBaseError extends ToolError {
  constructor(message: string, readonly input: string) {
    super('parametro_non_valido', input);
    this.message = message;
  }
}

const UPPER_DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
const SEPARATORS = [' ', '.', '-', ','] as const;

/** Fraction digits written at most. */
const MAX_FRACTION_DIGITS = 20;

const CODE_0 = 48;
const CODE_9 = 57;
const CODE_A = 65;
const CODE_Z = 90;
const CODE_MINUS = 45;
const CODE_COMMA = 44;

function checkBase(base: number): void {
  if (!Number.isInteger(base) || base < 2 || base > 36) throw new Error('Base non valida!');
}

/** Value of an upper-case digit, -1 for anything else. */
function digitValue(code: number): number {
  if (code >= CODE_0 && code <= CODE_9) return code - CODE_0;
  if (code >= CODE_A && code <= CODE_Z) return code - CODE_A + 10;
  return -1;
}

function invalidNumber(text: string, base: number): InvalidNumberForBaseError {
  return new InvalidNumberForBaseError(`"${text}" is not a valid number for base ${base}`, text);
}

// ---------------------------------------------------------------------------
// Exact integers

const MAX_EXACT_FLOAT_INTEGER = 2n ** 53n;

/** Digits per chunk of the divide-and-conquer parse: base^k stays within 2^53. */
const chunkSizes = new Map<number, number>();
function chunkSize(base: number): number {
  let k = chunkSizes.get(base);
  if (k === undefined) {
    k = 0;
    for (let p = 1n; p * BigInt(base) <= MAX_EXACT_FLOAT_INTEGER; p *= BigInt(base)) k++;
    chunkSizes.set(base, k);
  }
  return k;
}

/**
 * The value of a text of upper-case digits of a base, all of them below the
 * base. BigInt parses the bases 2, 8, 10 and 16 itself; the others are read in
 * chunks that fit a float and joined pairwise, so that a long text costs a few
 * large multiplications rather than one multiplication per digit.
 */
function digitsToBigInt(digits: string, base: number): bigint {
  if (digits.length === 0) return 0n;
  switch (base) {
    case 2:
      return BigInt(`0b${digits}`);
    case 8:
      return BigInt(`0o${digits}`);
    case 10:
      return BigInt(digits);
    case 16:
      return BigInt(`0x${digits}`);
  }
  const k = chunkSize(base);
  let level: bigint[] = [];
  for (let end = digits.length; end > 0; end -= k) {
    let v = 0;
    for (let i = Math.max(0, end - k); i < end; i++) v = v * base + digitValue(digits.charCodeAt(i));
    level.push(BigInt(v));
  }
  // level[i] weighs power^i, least significant first.
  let power = BigInt(base) ** BigInt(k);
  while (level.length > 1) {
    const next: bigint[] = [];
    for (let i = 0; i < level.length; i += 2) {
      next.push(i + 1 < level.length ? level[i] + level[i + 1] * power : level[i]);
    }
    level = next;
    if (level.length > 1) power *= power;
  }
  return level[0];
}

function integerText(negative: boolean, magnitude: bigint, toBase: number): string {
  const digits = magnitude.toString(toBase).toUpperCase();
  return negative && magnitude !== 0n ? `-${digits}` : digits;
}

// ---------------------------------------------------------------------------
// Floats

function bitLength(n: bigint): number {
  return n === 0n ? 0 : n.toString(2).length;
}

const powerOfTwoView = new DataView(new ArrayBuffer(8));
/** 2^k exactly, for k from -1022 to 1023. */
function normalPowerOfTwo(k: number): number {
  powerOfTwoView.setUint32(0, (k + 1023) << 20);
  powerOfTwoView.setUint32(4, 0);
  return powerOfTwoView.getFloat64(0);
}

/**
 * The 64-bit float nearest to numerator / denominator (ties to even), for a
 * numerator of 0 or more and a positive denominator of any size. Too large a
 * quotient gives Infinity, too small a one 0, as a float division would.
 */
export function nearestDouble(numerator: bigint, denominator: bigint): number {
  if (numerator < 0n || denominator <= 0n) throw new RangeError('nearestDouble needs n >= 0 and d > 0');
  if (numerator === 0n) return 0;
  // The quotient over 2^e should have 53 significant bits: [2^52, 2^53).
  let e = bitLength(numerator) - bitLength(denominator) - 53;
  const scaled = (exp: number): [bigint, bigint] =>
    exp >= 0 ? [numerator, denominator << BigInt(exp)] : [numerator << BigInt(-exp), denominator];
  let [n, d] = scaled(e);
  if (n / d >= MAX_EXACT_FLOAT_INTEGER) [n, d] = scaled(++e);
  // Below the normal range the last place stays at 2^-1074.
  if (e < -1074) [n, d] = scaled((e = -1074));
  let q = n / d;
  const twiceRest = (n % d) * 2n;
  if (twiceRest > d || (twiceRest === d && (q & 1n) === 1n)) q += 1n;
  if (e > 971) return Infinity;
  const m = Number(q); // at most 2^53, exact
  if (e >= -1022) return m * normalPowerOfTwo(e);
  // Two exact steps: the first stays normal, the second lands on a multiple of 2^-1074.
  return m * normalPowerOfTwo(-1022) * normalPowerOfTwo(e + 1022);
}

/**
 * The float of an exact rational the way the converter has always made it:
 * numerator and denominator each turned into a float, then divided. When one
 * of them is beyond the float range (long fractions have denominators of
 * hundreds of digits) the quotient is rounded from the exact values instead
 * of giving NaN.
 */
function fractionToFloat(value: Fraction): number {
  const n = Number(value.n);
  const d = Number(value.d);
  const magnitude = Number.isFinite(n) && Number.isFinite(d) ? n / d : nearestDouble(value.n, value.d);
  return value.s < 0n ? -magnitude : magnitude;
}

/** base^-j for j = 1, 2, ... as correctly rounded floats, up to the last one that is not 0. */
const negativePowerTables = new Map<number, readonly number[]>();
function negativePowers(base: number): readonly number[] {
  let table = negativePowerTables.get(base);
  if (table === undefined) {
    const powers: number[] = [];
    const b = BigInt(base);
    for (let p = b; ; p *= b) {
      // 1 / p is one correctly rounded division while p is exact as a float.
      const x = p <= MAX_EXACT_FLOAT_INTEGER ? 1 / Number(p) : nearestDouble(1n, p);
      if (x === 0) break;
      powers.push(x);
    }
    table = powers;
    negativePowerTables.set(base, table);
  }
  return table;
}

const FLOAT_TEXT = /^([0-9]+)(?:\.([0-9]+))?(?:e([+-][0-9]+))?$/;

/**
 * Adds the exact decimal values of the shortest texts of positive floats
 * (what String gives, such as "0.30000000000000004" or "5e-324").
 */
function sumOfShortestDecimals(terms: readonly number[]): Fraction {
  const parts: { digits: bigint; scale: number }[] = [];
  let maxScale = 0;
  for (const term of terms) {
    const m = FLOAT_TEXT.exec(String(term));
    if (!m) throw new Error(`Unexpected float text ${String(term)}`);
    const fraction = m[2] ?? '';
    const scale = fraction.length - (m[3] === undefined ? 0 : Number(m[3]));
    parts.push({ digits: BigInt(m[1] + fraction), scale });
    if (scale > maxScale) maxScale = scale;
  }
  let sum = 0n;
  for (const { digits, scale } of parts) sum += digits * 10n ** BigInt(maxScale - scale);
  return new Fraction(sum, 10n ** BigInt(maxScale));
}

/**
 * The exact value of the fraction digits: each digit times base^-j is a float
 * product, and the shortest decimal text of that float is what is added, so
 * a 3 in the first place of base 10 adds exactly 0.30000000000000004.
 */
function fractionDigitsValue(digits: string, base: number): Fraction {
  const powers = negativePowers(base);
  const limit = Math.min(digits.length, powers.length);
  const terms: number[] = [];
  for (let j = 0; j < limit; j++) {
    const v = digitValue(digits.charCodeAt(j));
    if (v > 0) terms.push(v * powers[j]);
  }
  return sumOfShortestDecimals(terms);
}

/** Up to 20 digits of a float from 0 up to but not including 1. */
function floatFractionDigits(x: number, toBase: number): string {
  let out = '';
  while (!Number.isInteger(x) && out.length < MAX_FRACTION_DIGITS) {
    const p = x * toBase;
    const d = Math.trunc(p);
    out += UPPER_DIGITS[d];
    x = p - d;
  }
  return out.length === 0 ? '0' : out;
}

// ---------------------------------------------------------------------------
// Reading a text

interface NumberPieces {
  negative: boolean;
  /** Upper-case digits, all below the base. */
  integerDigits: string;
  /** Upper-case digits, all below the base; null without a point. */
  fractionDigits: string | null;
}

/**
 * Checks and splits a number text. Besides the character test, a minus is
 * accepted only as the first character and a comma not at all (convert turns
 * commas into points first): "1-1" and "--5" are refused rather than read
 * with a digit of value -1.
 */
function splitNumber(text: string | null | undefined, base: number): NumberPieces {
  if (text == null || text.length === 0) return { negative: false, integerDigits: '', fractionDigits: null };
  if (!BaseConverter.isValidNumber(text, base)) throw invalidNumber(text, base);
  return splitCheckedNumber(text, base);
}

/** splitNumber of a text that passed isValidNumber already: its characters are not looked at again. */
function splitCheckedNumber(text: string, base: number): NumberPieces {
  const pieces = trimWhiteSpace(text).split(' ').join('').toUpperCase().split('.');
  if (pieces.length > 2) throw invalidNumber(text, base);
  let integerDigits = pieces[0];
  const negative = integerDigits.charCodeAt(0) === CODE_MINUS;
  if (negative) integerDigits = integerDigits.slice(1);
  const fractionDigits = pieces.length === 2 ? pieces[1] : null;
  if (hasNonDigit(integerDigits) || (fractionDigits !== null && hasNonDigit(fractionDigits))) {
    throw invalidNumber(text, base);
  }
  return { negative, integerDigits, fractionDigits };
}

/** A piece of a checked text: a lone minus (as in "-.5") is still no number. */
function checkedPiece(piece: string, base: number): NumberPieces {
  if (piece === '-') throw invalidNumber(piece, base);
  return splitCheckedNumber(piece, base);
}

/** parseInBase of "0." followed by the fraction digits of a checked text. */
function checkedFractionValue(digits: string, base: number): Fraction {
  const upper = digits.toUpperCase();
  if (hasNonDigit(upper)) throw invalidNumber(`0.${digits}`, base);
  return fractionDigitsValue(upper, base);
}

function hasNonDigit(digits: string): boolean {
  for (let i = 0; i < digits.length; i++) {
    const c = digits.charCodeAt(i);
    if (c === CODE_MINUS || c === CODE_COMMA) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------

const digitSets = new Map<number, ReadonlySet<string>>();

export const BaseConverter = {
  /**
   * The characters a number of the base may hold, in a fixed order: each digit
   * in upper then lower case, then blank, point, minus and comma. A base
   * outside 2 to 36 throws the plain error "Base non valida!".
   */
  digitSet(base: number): ReadonlySet<string> {
    checkBase(base);
    let set = digitSets.get(base);
    if (set === undefined) {
      const s = new Set<string>();
      for (let k = 0; k < base; k++) {
        s.add(UPPER_DIGITS[k]);
        s.add(LOWER_DIGITS[k]);
      }
      for (const c of SEPARATORS) s.add(c);
      set = s;
      digitSets.set(base, set);
    }
    return set;
  },

  /** A regular-expression character class accepting exactly the digit set of the base. */
  allowedCharsPattern(base: number): string {
    let pattern = '[';
    for (const c of BaseConverter.digitSet(base)) pattern += c === '-' ? '\\-' : c;
    return `${pattern}]`;
  },

  /**
   * A character test: false for the empty text, a lone minus or a lone point
   * (also after trimming white space), and for a text with a character outside
   * the digit set. A lone comma, "1.2.3", "--5" and "1-1" pass it; convert
   * still refuses a minus that is not the first character.
   */
  isValidNumber(text: string, base: number): boolean {
    if (text === '' || text === '-' || text === '.') return false;
    const t = trimWhiteSpace(text);
    if (t === '' || t === '-' || t === '.') return false;
    const set = BaseConverter.digitSet(base);
    for (let i = 0; i < t.length; i++) {
      if (!set.has(t.charAt(i))) return false;
    }
    return true;
  },

  /**
   * The value of a number text of the base: the integer digits exactly, the
   * fraction digits through float terms (see fractionDigitsValue). An absent
   * or empty text is 0.
   */
  parseInBase(text: string | null | undefined, base: number): Fraction {
    const pieces = splitNumber(text, base);
    let value = new Fraction(digitsToBigInt(pieces.integerDigits, base), 1n);
    if (pieces.fractionDigits !== null) value = value.add(fractionDigitsValue(pieces.fractionDigits, base));
    return pieces.negative ? value.neg() : value;
  },

  /**
   * The integer part of a number text written in toBase, upper-case digits and
   * a leading minus for a value below 0. Digits after a point are ignored.
   */
  integerToBase(text: string, fromBase: number, toBase: number): string {
    checkBase(toBase);
    const pieces = splitNumber(text, fromBase);
    return integerText(pieces.negative, digitsToBigInt(pieces.integerDigits, fromBase), toBase);
  },

  /**
   * Fraction digits (the text after the point) written in toBase: the value
   * as a float, then at most 20 digits, fewer when the float runs out. A
   * fraction whose float rounds up to a whole 1 gives 0 here; convert carries
   * that 1 into the integer part.
   */
  fractionToBase(text: string, fromBase: number, toBase: number): string {
    checkBase(toBase);
    const x = fractionToFloat(BaseConverter.parseInBase(`0.${text}`, fromBase));
    return floatFractionDigits(x >= 1 ? 0 : x, toBase);
  },

  /**
   * The number written in toBase. A comma is read as the decimal point, blanks
   * are ignored, "12." gives a fraction 0 and "1.2.3" ignores what follows the
   * second point. Blank or absent input throws MissingInputError; a text that
   * is no number of fromBase throws InvalidNumberForBaseError; a base
   * outside 2 to 36 throws the plain error "Base non valida!".
   */
  convert(number: string | null | undefined, fromBase: number, toBase: number): string {
    if (number == null || trimWhiteSpace(number).length === 0) throw new MissingInputError();
    if (!BaseConverter.isValidNumber(number, fromBase)) {
      throw new InvalidNumberForBaseError(`"number" is not a valid number for base ${fromBase}`, number);
    }
    checkBase(toBase);
    const s = trimWhiteSpace(number).split(' ').join('').split(',').join('.');
    try {
      // Every character passed the test above, so the pieces are split without a second one.
      const pieces = s.split('.');
      const integerPiece = pieces[0] === '' ? splitNumber('', fromBase) : checkedPiece(pieces[0], fromBase);
      let magnitude = digitsToBigInt(integerPiece.integerDigits, fromBase);
      let fraction: string | null = null;
      let fractionIsZero = true;
      if (pieces.length === 2) {
        const value = checkedFractionValue(pieces[1], fromBase);
        fractionIsZero = value.n === 0n;
        let x = fractionToFloat(value);
        // Just below 1 the float is 1: that is a whole one, not a fraction 0.
        if (x >= 1) {
          magnitude += 1n;
          x = 0;
        }
        fraction = floatFractionDigits(x, toBase);
      }
      // -0.5 keeps its minus although its integer part is 0; -0 and -0.0 do not.
      const negative = integerPiece.negative && (magnitude !== 0n || !fractionIsZero);
      const digits = magnitude.toString(toBase).toUpperCase();
      const integer = negative ? `-${digits}` : digits;
      return fraction === null ? integer : `${integer}.${fraction}`;
    } catch (e) {
      if (e instanceof InvalidNumberForBaseError) throw new InvalidNumberForBaseError(String(e), number);
      throw e;
    }
  },
};
