// The logic behind the operand input of the bit tools (a number typed in a
// chosen base, read as a BitString) and behind their result view (the result
// bits and the same value in octal, decimal and hexadecimal).
import { MissingInputError } from '@core/errors';
import { isBlank, trimWhiteSpace } from '@core/whitespace';
import { BitString, InvalidBinaryError } from './bitString';

/** The bases of the operand selector; the value of each is its selector index. */
export enum NumberType {
  BINARY,
  OCTAL,
  DECIMAL,
  EXADECIMAL,
}

export const NUMBER_TYPES: readonly NumberType[] = [
  NumberType.BINARY,
  NumberType.OCTAL,
  NumberType.DECIMAL,
  NumberType.EXADECIMAL,
];

export const NUMBER_TYPE_RADIX: Readonly<Record<NumberType, number>> = {
  [NumberType.BINARY]: 2,
  [NumberType.OCTAL]: 8,
  [NumberType.DECIMAL]: 10,
  [NumberType.EXADECIMAL]: 16,
};

export type NumberKeyboard = 'numeric' | 'visiblePassword';

/** What the number field lets through, and its keyboard, for each base. */
export const NUMBER_TYPE_INPUT: Readonly<Record<NumberType, { allowedPattern: string; keyboard: NumberKeyboard }>> = {
  [NumberType.BINARY]: { allowedPattern: '[ 01]', keyboard: 'numeric' },
  [NumberType.OCTAL]: { allowedPattern: '[ 01234567]', keyboard: 'numeric' },
  [NumberType.DECIMAL]: { allowedPattern: '[ 0123456789]', keyboard: 'numeric' },
  [NumberType.EXADECIMAL]: { allowedPattern: '[ 0123456789abcdefABCDEF]', keyboard: 'visiblePassword' },
};

/**
 * The characters a base-2 number text may hold as the base converter reads
 * it: the two digits, blank, point, minus and comma. The decode fields of the
 * negative-number tools let these through, so that a sign or a point typed by
 * mistake reaches the decoder and is reported rather than silently dropped.
 */
export const BASE2_ALLOWED_PATTERN = '[01 .\\-,]';

/**
 * The base at a selector index. Any other index (-1 before the selector has
 * its items) is a programming error, not bad input.
 */
export function numberTypeAt(index: number): NumberType {
  if (!Number.isInteger(index) || index < 0 || index >= NUMBER_TYPES.length) {
    throw new Error(`Invalid spinner position: ${index}`);
  }
  return NUMBER_TYPES[index];
}

const DIGITS_OF: Readonly<Record<NumberType, RegExp>> = {
  [NumberType.BINARY]: /^[01]+$/,
  [NumberType.OCTAL]: /^[0-7]+$/,
  [NumberType.DECIMAL]: /^[0-9]+$/,
  [NumberType.EXADECIMAL]: /^[0-9a-fA-F]+$/,
};

const BIGINT_PREFIX: Readonly<Record<NumberType, string>> = {
  [NumberType.BINARY]: '0b',
  [NumberType.OCTAL]: '0o',
  [NumberType.DECIMAL]: '',
  [NumberType.EXADECIMAL]: '0x',
};

/** Digits of the base, blanks around them and spaces between them allowed. */
function readInBase(text: string, type: NumberType): bigint | null {
  const digits = trimWhiteSpace(text).split(' ').join('');
  if (!DIGITS_OF[type].test(digits)) return null;
  return BigInt(BIGINT_PREFIX[type] + digits);
}

/**
 * The operand typed in a base as a BitString. A binary entry keeps every digit
 * as typed, leading zeros included; an entry in another base becomes the
 * shortest binary form of its value (decimal 0 is one bit wide).
 * A blank text throws MissingInputError; a text that is no number of the base
 * throws InvalidBinaryError with the text exactly as typed.
 * The type may be given as the selector index: it is checked after the blank test.
 */
export function textToBits(text: string, type: NumberType | number): BitString {
  if (isBlank(text)) throw new MissingInputError();
  const base = numberTypeAt(type);
  // BitString.parse already reports the text exactly as typed.
  if (base === NumberType.BINARY) return BitString.parse(text);
  const value = readInBase(text, base);
  if (value === null) throw new InvalidBinaryError(text);
  return BitString.parse(value.toString(2));
}

/** A result in base 2 as the page shows it; absent after a failed calculation. */
export class BinaryValue {
  readonly binary: string | undefined;

  constructor(binary?: string | null) {
    this.binary = binary ?? undefined;
  }

  /**
   * The bits read as an unsigned number and written in base, upper-case digits
   * and no grouping; absent when there is no text or it is no binary number.
   */
  convertTo(base: number): string | undefined {
    if (this.binary === undefined || !Number.isInteger(base) || base < 2 || base > 36) return undefined;
    const value = readInBase(this.binary, NumberType.BINARY);
    return value === null ? undefined : value.toString(base).toUpperCase();
  }

  toOctal(): string | undefined {
    return this.convertTo(8);
  }

  toDecimal(): string | undefined {
    return this.convertTo(10);
  }

  toHex(): string | undefined {
    return this.convertTo(16);
  }
}
