// Strict parsers for number texts typed by the user. JavaScript's own
// conversions accept far too much ("" is 0, "0x1f" is 31, "12abc" is 12),
// so every text is checked against a plain decimal grammar first.
import Fraction from 'fraction.js';
import { trimWhiteSpace } from './whitespace';

const INTEGER_TEXT = /^[+-]?[0-9]+$/;
const REAL_TEXT = /^([+-]?)([0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE]([+-]?[0-9]+))?$/;

/**
 * The largest decimal exponent a typed number may carry. Beyond it the exact
 * value would need so many digits that working with it would freeze the page.
 */
export const MAX_DECIMAL_EXPONENT = 10000;

/** A plain integer: optional sign and decimal digits, blanks around allowed. */
export function parseBigIntText(text: string): bigint | null {
  const t = trimWhiteSpace(text);
  if (!INTEGER_TEXT.test(t)) return null;
  return BigInt(t);
}

/** An integer that a JavaScript number holds exactly; anything else is null. */
export function parseIntText(text: string): number | null {
  const big = parseBigIntText(text);
  if (big === null) return null;
  if (big > BigInt(Number.MAX_SAFE_INTEGER) || big < BigInt(Number.MIN_SAFE_INTEGER)) return null;
  return Number(big);
}

/**
 * A real number in plain or exponent notation ("1.5", "-.5", "2.", "1e-7").
 * Blank, hexadecimal, "Infinity", "NaN" and values beyond the range of a
 * 64-bit float give null.
 */
export function parseRealText(text: string): number | null {
  const t = trimWhiteSpace(text);
  if (!REAL_TEXT.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** True when the text reads as a finite real number under parseRealText. */
export function isRealText(text: string): boolean {
  return parseRealText(text) !== null;
}

/** True when the text is written as a real number, however large its value. */
export function isRealGrammar(text: string): boolean {
  return REAL_TEXT.test(trimWhiteSpace(text));
}

/**
 * The exact value of a real-number text as a rational over BigInt, or null.
 * Exponents beyond MAX_DECIMAL_EXPONENT are refused.
 */
export function parseExactDecimalText(text: string): Fraction | null {
  const t = trimWhiteSpace(text);
  const m = REAL_TEXT.exec(t);
  if (!m) return null;
  const [, sign, mantissa, expText] = m;
  const exponent = expText === undefined ? 0 : Number(expText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > MAX_DECIMAL_EXPONENT) return null;
  const point = mantissa.indexOf('.');
  const intDigits = point < 0 ? mantissa : mantissa.slice(0, point);
  const fracDigits = point < 0 ? '' : mantissa.slice(point + 1);
  let numerator = BigInt((intDigits + fracDigits) || '0');
  let denominator = 10n ** BigInt(fracDigits.length);
  if (exponent > 0) numerator *= 10n ** BigInt(exponent);
  else if (exponent < 0) denominator *= 10n ** BigInt(-exponent);
  if (sign === '-') numerator = -numerator;
  return new Fraction(numerator, denominator);
}
