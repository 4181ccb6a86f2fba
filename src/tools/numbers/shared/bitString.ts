// A string of bits of any width, most significant bit first, with the logic
// operations, shifts and rotations of the bit tools. Operands are never
// changed: every operation returns a new BitString.
import { ToolError } from '@core/errors';
import { trimWhiteSpace } from '@core/whitespace';

export type Bit = 0 | 1;

/** A shift or rotation count: any non-negative integer, up to and beyond 2^63. */
export type BitCount = number | bigint;

/**
 * A text that is no string of bits, or a negative shift count. The page shows
 * "parametro_non_valido", one blank and the value as text.
 */
export class InvalidBinaryError extends ToolError {
  constructor(readonly value: string | number | bigint) {
    super('parametro_non_valido', String(value));
  }
}

const SPACE = 0x20;
const DIGIT_0 = 0x30;
const DIGIT_1 = 0x31;

export type BitOperator = (a: Bit, b: Bit) => Bit;

const AND: BitOperator = (a, b) => (a & b) as Bit;
const OR: BitOperator = (a, b) => (a | b) as Bit;
const XOR: BitOperator = (a, b) => (a ^ b) as Bit;
const NAND: BitOperator = (a, b) => (1 - (a & b)) as Bit;
const NOR: BitOperator = (a, b) => (1 - (a | b)) as Bit;
const XNOR: BitOperator = (a, b) => (1 - (a ^ b)) as Bit;

export class BitString {
  readonly bits: readonly Bit[];

  /** Copies the bits; a bit string always holds at least one bit. */
  constructor(bits: readonly Bit[]) {
    if (bits.length === 0) throw new RangeError('A bit string needs at least one bit');
    for (let i = 0; i < bits.length; i++) {
      if (bits[i] !== 0 && bits[i] !== 1) throw new RangeError(`Not a bit: ${String(bits[i])}`);
    }
    this.bits = Object.freeze(bits.slice());
  }

  /**
   * Reads "0" and "1" digits; blanks around the text and spaces anywhere in it
   * are ignored, leading zeros stay and count towards the width. Anything else
   * throws InvalidBinaryError with the text exactly as given.
   */
  static parse(text: string): BitString {
    const trimmed = trimWhiteSpace(text);
    const bits: Bit[] = [];
    for (let i = 0; i < trimmed.length; i++) {
      const c = trimmed.charCodeAt(i);
      if (c === SPACE) continue;
      if (c === DIGIT_0) bits.push(0);
      else if (c === DIGIT_1) bits.push(1);
      else throw new InvalidBinaryError(text);
    }
    if (bits.length === 0) throw new InvalidBinaryError(text);
    return new BitString(bits);
  }

  /** The width; leading zeros count. */
  get length(): number {
    return this.bits.length;
  }

  /** The bits from the first 1 on, or the single bit 0 when there is no 1. */
  get trimmedBits(): Bit[] {
    const first = this.bits.indexOf(1);
    return first < 0 ? [0] : this.bits.slice(first);
  }

  /** All bits as "0" and "1", leading zeros kept. */
  get rawText(): string {
    return this.bits.join('');
  }

  /** The bits from the first 1 on; "0" when the string holds no 1. */
  toString(): string {
    return this.trimmedBits.join('');
  }

  /**
   * Applies a two-bit operator position by position. The operands are aligned
   * at their least significant end; the shorter one is extended with zeros at
   * the top, and the result has the width of the wider one.
   */
  combine(other: BitString, operator: BitOperator): BitString {
    const a = this.bits;
    const b = other.bits;
    const width = Math.max(a.length, b.length);
    const out = new Array<Bit>(width);
    for (let k = 0; k < width; k++) {
      const x = k < a.length ? a[a.length - 1 - k] : 0;
      const y = k < b.length ? b[b.length - 1 - k] : 0;
      out[width - 1 - k] = operator(x, y);
    }
    return new BitString(out);
  }

  bitwiseAnd(other: BitString): BitString {
    return this.combine(other, AND);
  }

  bitwiseOr(other: BitString): BitString {
    return this.combine(other, OR);
  }

  bitwiseXor(other: BitString): BitString {
    return this.combine(other, XOR);
  }

  bitwiseNand(other: BitString): BitString {
    return this.combine(other, NAND);
  }

  bitwiseNor(other: BitString): BitString {
    return this.combine(other, NOR);
  }

  bitwiseXnor(other: BitString): BitString {
    return this.combine(other, XNOR);
  }

  /** Every bit inverted; the width stays, so leading zeros become ones. */
  bitwiseNot(): BitString {
    return new BitString(this.bits.map((b) => (1 - b) as Bit));
  }

  // The count comes straight from the user and may be far larger than the
  // width, so each result below is computed in one pass: a shift by the width
  // or more leaves only fill bits, a rotation depends on the count modulo the
  // width, a rotation through carry on the count modulo the width + 1.

  /** Drops the top bits and fills with zeros at the bottom. */
  shiftLeft(count: BitCount): BitString {
    const n = BitString.checkCount(count);
    const width = this.bits.length;
    const k = n >= BigInt(width) ? width : Number(n);
    const out = this.bits.slice(k);
    while (out.length < width) out.push(0);
    return new BitString(out);
  }

  /**
   * Drops the bottom bits and fills at the top with 0 (logical) or with the
   * sign bit, the operand's most significant bit (arithmetic).
   */
  shiftRight(count: BitCount, { logical = false }: { logical?: boolean } = {}): BitString {
    const n = BitString.checkCount(count);
    const width = this.bits.length;
    const fill: Bit = logical ? 0 : this.bits[0];
    const k = n >= BigInt(width) ? width : Number(n);
    const out = new Array<Bit>(k).fill(fill).concat(this.bits.slice(0, width - k));
    return new BitString(out);
  }

  /** The top bit moves to the bottom, count times. */
  rotateLeft(count: BitCount): BitString {
    const n = BitString.checkCount(count);
    return new BitString(rotatedLeft(this.bits, Number(n % BigInt(this.bits.length))));
  }

  /** The bottom bit moves to the top, count times. */
  rotateRight(count: BitCount): BitString {
    const n = BitString.checkCount(count);
    const width = this.bits.length;
    const k = Number(n % BigInt(width));
    return new BitString(rotatedLeft(this.bits, (width - k) % width));
  }

  /**
   * Each step appends the carry at the bottom and takes the top bit out as the
   * new carry: a left rotation of the bits followed by the carry. The carry
   * that comes out of the last step is dropped.
   */
  rotateLeftThroughCarry({ count, carry }: { count: BitCount; carry: number }): BitString {
    const n = BitString.checkCount(count);
    const extended = [...this.bits, BitString.checkCarry(carry)];
    const k = Number(n % BigInt(extended.length));
    return new BitString(rotatedLeft(extended, k).slice(0, this.bits.length));
  }

  /**
   * Each step inserts the carry at the top and takes the bottom bit out as the
   * new carry: a right rotation of the bits followed by the carry.
   */
  rotateRightThroughCarry({ count, carry }: { count: BitCount; carry: number }): BitString {
    const n = BitString.checkCount(count);
    const extended = [...this.bits, BitString.checkCarry(carry)];
    const size = extended.length;
    const k = Number(n % BigInt(size));
    return new BitString(rotatedLeft(extended, (size - k) % size).slice(0, this.bits.length));
  }

  /** A negative count throws InvalidBinaryError carrying that count. */
  static checkCount(count: BitCount): bigint {
    if (typeof count === 'number' && !Number.isInteger(count)) {
      throw new RangeError(`A count must be an integer: ${count}`);
    }
    const n = BigInt(count);
    if (n < 0n) throw new InvalidBinaryError(count);
    return n;
  }

  private static checkCarry(carry: number): Bit {
    if (carry !== 0 && carry !== 1) throw new Error(`Carry ${carry} is not valid!`);
    return carry;
  }
}

function rotatedLeft(bits: readonly Bit[], k: number): Bit[] {
  return k === 0 ? bits.slice() : bits.slice(k).concat(bits.slice(0, k));
}
