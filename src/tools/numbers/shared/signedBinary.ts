// Signed integers written in n bits in four representations (unsigned
// magnitude, sign and magnitude, one's complement, two's complement), and the
// binary texts read back. Values are 64-bit signed integers held as BigInt;
// every power of two is exact, up to the 512 bits the tools accept.
import { InvalidParameterError, ToolError } from '@core/errors';
import { NumberFormatter, PLAIN_SEPARATORS, type NumberSeparators } from '@core/numberFormat';
import { trimWhiteSpace } from '@core/whitespace';

export enum BinSignedNumberType {
  unsigned,
  signedMagnitude,
  onesComplement,
  twosComplement,
}

/** A value does not fit the chosen bits; shown as "attenzione" / "overflow_errore". */
export class BinaryOverflowError extends ToolError {
  constructor() {
    super('overflow_errore');
  }
}

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

/** The widest bit count the converter writes and the ranges are built for. */
export const MAX_BITS = 512;

export function isInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** The values that n bits hold in a representation. */
export class SignedRange {
  /** Unset for a bit count of 0 or less. */
  readonly min: bigint | undefined;
  readonly max: bigint | undefined;

  constructor(
    readonly bits: number,
    readonly type: BinSignedNumberType,
  ) {
    if (!Number.isSafeInteger(bits) || bits > MAX_BITS) {
      throw new RangeError(`Ranges are built for 1 to ${MAX_BITS} bits, not ${bits}`);
    }
    if (bits <= 0) return;
    const half = 2n ** BigInt(bits - 1);
    switch (type) {
      case BinSignedNumberType.unsigned:
        this.min = 0n;
        this.max = 2n * half - 1n;
        break;
      case BinSignedNumberType.signedMagnitude:
      case BinSignedNumberType.onesComplement:
        this.min = -(half - 1n);
        this.max = half - 1n;
        break;
      case BinSignedNumberType.twosComplement:
        this.min = -half;
        this.max = half - 1n;
        break;
    }
  }

  contains(value: bigint): boolean {
    return this.min !== undefined && this.max !== undefined && value >= this.min && value <= this.max;
  }

  /** max - min + 1; 0 for a range without bounds. */
  count(): bigint {
    return this.min === undefined || this.max === undefined ? 0n : this.max - this.min + 1n;
  }

  /** "min  /  +max"; without separators a point and no grouping. */
  toString(separators: NumberSeparators = PLAIN_SEPARATORS): string {
    if (this.min === undefined || this.max === undefined) return '';
    return `${NumberFormatter.formatBigInt(this.min, separators)}  /  +${NumberFormatter.formatBigInt(this.max, separators)}`;
  }
}

const BINARY_DIGITS = /^[01]+$/;
const SIGNED_BINARY = /^([+-]?)([01]+)$/;

function invalidBinary(text: string): InvalidParameterError {
  return new InvalidParameterError(text, 'numero_binario');
}

/** The bit count as a number, or "numero_di_bits" with the count as given. */
function checkBits(bits: number | bigint, smallest: number): number {
  const ok = typeof bits === 'bigint' || Number.isSafeInteger(bits);
  if (!ok || bits < smallest || bits > MAX_BITS) throw new InvalidParameterError(bits, 'numero_di_bits');
  return Number(bits);
}

function checkValue(value: bigint): void {
  if (!isInt64(value)) throw new InvalidParameterError(value);
}

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

function bitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length;
}

/** An optional sign and binary digits, read exactly; null for anything else. */
function readSignedBinary(text: string): bigint | null {
  const m = SIGNED_BINARY.exec(text);
  if (!m) return null;
  const magnitude = BigInt(`0b${m[2]}`);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** Digits only, no sign, read exactly; null for anything else. */
function readBinaryDigits(text: string): bigint | null {
  return BINARY_DIGITS.test(text) ? BigInt(`0b${text}`) : null;
}

/**
 * The decoders read their text exactly and refuse only what is no binary text
 * of theirs or lies outside the 64-bit range, so that every text an encoder
 * writes, at any width, reads back. Each error quotes the text as typed.
 */
function decoded(value: bigint | null, typed: string): bigint {
  if (value === null || !isInt64(value)) throw invalidBinary(typed);
  return value;
}

export class SignedBinaryConverter {
  private constructor() {}

  /** Trimmed of white space, then without any space character. */
  static stripSpaces(text: string): string {
    return trimWhiteSpace(text).split(' ').join('');
  }

  /** The base-2 digits of a non-negative value, padded with zeros on the left to bits. */
  static padBinary(value: bigint, bits: number | bigint): string {
    const n = checkBits(bits, 2);
    if (value < 0n) throw new RangeError(`Only magnitudes are padded: ${value}`);
    return value.toString(2).padStart(n, '0');
  }

  /** Every "0" becomes "1" and every "1" becomes "0"; spaces are dropped first. */
  static invertBits(text: string): string {
    const s = SignedBinaryConverter.stripSpaces(text);
    if (!BINARY_DIGITS.test(s)) throw invalidBinary(text);
    let out = '';
    for (let i = 0; i < s.length; i++) out += s.charCodeAt(i) === 0x30 ? '1' : '0';
    return out;
  }

  /** An optional sign and binary digits whose value is a 64-bit signed integer. */
  static parseBinary(text: string): bigint {
    return decoded(readSignedBinary(SignedBinaryConverter.stripSpaces(text)), text);
  }

  /** The n-digit text of |value|, checked against the range of type. */
  static toUnsigned(
    value: bigint,
    bits: number | bigint,
    type: BinSignedNumberType = BinSignedNumberType.unsigned,
  ): string {
    const n = checkBits(bits, 2);
    checkValue(value);
    const magnitude = abs(value);
    if (!new SignedRange(n, type).contains(magnitude)) throw new BinaryOverflowError();
    return SignedBinaryConverter.padBinary(magnitude, n);
  }

  static toOnesComplement(value: bigint, bits: number | bigint): string {
    const text = SignedBinaryConverter.toUnsigned(value, bits, BinSignedNumberType.onesComplement);
    return value < 0n ? SignedBinaryConverter.invertBits(text) : text;
  }

  static toSignMagnitude(value: bigint, bits: number | bigint): string {
    const n = checkBits(bits, 3);
    checkValue(value);
    if (!new SignedRange(n, BinSignedNumberType.signedMagnitude).contains(value)) {
      throw new BinaryOverflowError();
    }
    return (value < 0n ? '1' : '0') + SignedBinaryConverter.padBinary(abs(value), n - 1);
  }

  static toTwosComplement(value: bigint, bits: number | bigint): string {
    const n = checkBits(bits, 2);
    checkValue(value);
    if (!new SignedRange(n, BinSignedNumberType.twosComplement).contains(value)) {
      throw new BinaryOverflowError();
    }
    if (value >= 0n) return SignedBinaryConverter.toUnsigned(value, n, BinSignedNumberType.twosComplement);
    return SignedBinaryConverter.padBinary(2n ** BigInt(n) + value, n);
  }

  /** A sign bit ("0" or "1") followed by the binary digits of the magnitude. */
  static fromSignMagnitude(text: string): bigint {
    const s = SignedBinaryConverter.stripSpaces(text);
    if (s.length <= 1) throw invalidBinary(text);
    const magnitude = readBinaryDigits(s.slice(1));
    const sign = s.charCodeAt(0);
    if (magnitude === null || (sign !== 0x30 && sign !== 0x31)) throw invalidBinary(text);
    return decoded(sign === 0x31 ? -magnitude : magnitude, text);
  }

  /** A leading "1" marks a negative value whose bits are inverted; a signed binary number reads as itself. */
  static fromOnesComplement(text: string): bigint {
    const s = SignedBinaryConverter.stripSpaces(text);
    if (s.length <= 1) throw invalidBinary(text);
    if (s.charCodeAt(0) !== 0x31) return decoded(readSignedBinary(s), text);
    if (!BINARY_DIGITS.test(s)) throw invalidBinary(text);
    return decoded(-BigInt(`0b${SignedBinaryConverter.invertBits(s)}`), text);
  }

  /** A leading "1" gives the value minus 2^L, L the length; a signed binary number reads as itself. */
  static fromTwosComplement(text: string): bigint {
    const s = SignedBinaryConverter.stripSpaces(text);
    if (s.length <= 1) throw invalidBinary(text);
    if (s.charCodeAt(0) !== 0x31) return decoded(readSignedBinary(s), text);
    const unsigned = readBinaryDigits(s);
    return decoded(unsigned === null ? null : unsigned - 2n ** BigInt(s.length), text);
  }

  /**
   * The smallest bit count from 1 to 512 whose range holds the value, 0 when
   * none does. Pure range arithmetic: sign and magnitude is given 2 bits for
   * ±1 although its encoder needs at least 3.
   */
  static minimumBits(value: bigint, type: BinSignedNumberType): number {
    let bits: number;
    switch (type) {
      case BinSignedNumberType.unsigned:
        if (value < 0n) return 0;
        bits = Math.max(1, bitLength(value));
        break;
      case BinSignedNumberType.signedMagnitude:
      case BinSignedNumberType.onesComplement:
        bits = value === 0n ? 1 : bitLength(abs(value)) + 1;
        break;
      case BinSignedNumberType.twosComplement:
        bits = (value >= 0n ? bitLength(value) : bitLength(-value - 1n)) + 1;
        break;
    }
    return bits <= MAX_BITS ? bits : 0;
  }
}
