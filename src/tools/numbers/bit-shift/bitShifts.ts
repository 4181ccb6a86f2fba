// The logic of the bit-shift page: its four kinds of operation and how the
// chosen kind and options are applied to the operand.
import type { AppStrings, StringKey } from '@core/appStrings';
import type { BitString } from '../shared/bitString';
import { parseInt64Field } from '../shared/int64Field';

/** A kind of operation; the page tells the kinds apart by their class alone. */
export abstract class ShiftKind {
  abstract readonly labelKey: StringKey;

  label(strings: AppStrings): string {
    return strings.get(this.labelKey);
  }

  toString(): string {
    return this.labelKey;
  }
}

export class ShiftLeftKind extends ShiftKind {
  readonly labelKey = 'shift_left';
}

/** Offers the logical-shift option. */
export class ShiftRightKind extends ShiftKind {
  readonly labelKey = 'shift_right';
}

/** Offers the rotation through a carry bit. */
export class RotateLeftKind extends ShiftKind {
  readonly labelKey = 'rotate_left';
}

/** Offers the rotation through a carry bit. */
export class RotateRightKind extends ShiftKind {
  readonly labelKey = 'rotate_right';
}

/** One instance of each kind, in the order of the kind selector. */
export function shiftKinds(): ShiftKind[] {
  return [new ShiftLeftKind(), new ShiftRightKind(), new RotateLeftKind(), new RotateRightKind()];
}

export function isRotation(kind: ShiftKind): boolean {
  return kind instanceof RotateLeftKind || kind instanceof RotateRightKind;
}

export interface ShiftOptions {
  /** Right shifts only: fill with 0 rather than repeat the sign bit. */
  readonly logical: boolean;
  /** Rotations only: rotate through the carry bit. */
  readonly throughCarry: boolean;
  /** The carry bit, 0 or 1: the index of the chosen carry item. */
  readonly carry: number;
}

/** The bits shifted or rotated by count places; the width never changes. */
export function applyShift(kind: ShiftKind, bits: BitString, count: bigint, options: ShiftOptions): BitString {
  if (kind instanceof ShiftLeftKind) return bits.shiftLeft(count);
  if (kind instanceof ShiftRightKind) return bits.shiftRight(count, { logical: options.logical });
  if (kind instanceof RotateLeftKind) {
    return options.throughCarry ? bits.rotateLeftThroughCarry({ count, carry: options.carry }) : bits.rotateLeft(count);
  }
  if (kind instanceof RotateRightKind) {
    return options.throughCarry ? bits.rotateRightThroughCarry({ count, carry: options.carry }) : bits.rotateRight(count);
  }
  throw new Error(`Tipo operazione non gestita: ${String(kind)}`);
}

/**
 * The page's calculation: the operand is read first, then the count as a
 * 64-bit integer (a negative count is refused by the shift itself, carrying
 * the count); the result is shown from its first 1 on.
 */
export function shiftResultText(kind: ShiftKind, readBits: () => BitString, countText: string, options: ShiftOptions): string {
  const bits = readBits();
  const count = parseInt64Field(countText);
  return applyShift(kind, bits, count, options).toString();
}
