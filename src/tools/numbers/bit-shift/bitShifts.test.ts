/*
 * Pins the behaviour of the four shift kinds at two levels. shiftResultText is driven with an
 * operand reader and a count as typed, which covers reading, range checks and the text shown;
 * applyShift is driven with ready bits and a bigint count, which covers the choice of operation
 * alone. Error cases check the class and the detail carried.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { NumberType, textToBits } from '../shared/binaryValue';
import { BitString, InvalidBinaryError } from '../shared/bitString';
import {
  RotateLeftKind,
  RotateRightKind,
  ShiftKind,
  ShiftLeftKind,
  ShiftRightKind,
  applyShift,
  isRotation,
  shiftKinds,
  shiftResultText,
  type ShiftOptions,
} from './bitShifts';
import { caught } from '@test/caught';

const { BINARY, DECIMAL } = NumberType;
const OFF: ShiftOptions = { logical: false, throughCarry: false, carry: 0 };
/**
 * Relies on the order of shiftKinds, which the first test below fixes through the label keys.
 */
const [LEFT, RIGHT, ROL, ROR] = shiftKinds();

describe('the kinds', () => {
  it('come in the order of the selector, with their label keys', () => {
    expect(shiftKinds().map((k) => k.labelKey)).toEqual(['shift_left', 'shift_right', 'rotate_left', 'rotate_right']);
    expect([LEFT, RIGHT, ROL, ROR].map(isRotation)).toEqual([false, false, true, true]);
  });
});

describe('shiftResultText', () => {
  // The operand's own width is kept and leading zeros are dropped from the text: 3 is the two bits
  // 11, so shifting left by 2 leaves 0. A plain right shift repeats the top bit, so 255 by 3 stays
  // 11111111. Through the carry, 1000 rotated left by 1 moves its 1 into the carry and shows 0; by
  // 2 that 1 re-enters on the right. The count 9223372036854775807 is 3 modulo 4, hence 1011
  // becomes 1101.
  it.each([
    ['0011', BINARY, LEFT, '1', OFF, '110'],
    ['1000', BINARY, RIGHT, '1', OFF, '1100'],
    ['1000', BINARY, RIGHT, '1', { ...OFF, logical: true }, '100'],
    ['8', DECIMAL, ROR, '1', OFF, '100'],
    ['0001', BINARY, ROL, '1', OFF, '10'],
    ['1000', BINARY, ROL, '1', { ...OFF, throughCarry: true }, '0'],
    ['1000', BINARY, ROL, '2', { ...OFF, throughCarry: true }, '1'],
    ['0001', BINARY, ROR, '1', { ...OFF, throughCarry: true, carry: 1 }, '1000'],
    ['255', DECIMAL, LEFT, '8', OFF, '0'],
    ['255', DECIMAL, RIGHT, '3', OFF, '11111111'],
    ['3', DECIMAL, LEFT, '2', OFF, '0'],
    ['0011', BINARY, LEFT, '2', OFF, '1100'],
    ['00101', BINARY, ROL, '0', OFF, '101'],
    ['1011', BINARY, LEFT, '1000000000', OFF, '0'],
    ['1011', BINARY, ROL, '9223372036854775807', OFF, '1101'],
    // the options of the other kinds have no effect
    ['1000', BINARY, LEFT, '1', { logical: true, throughCarry: true, carry: 1 }, '0'],
    ['1000', BINARY, ROR, '1', { logical: true, throughCarry: false, carry: 1 }, '100'],
  ])('%s (%s) %s by %s with %o shows %s', (text, type, kind, count, options, shown) => {
    expect(shiftResultText(kind, () => textToBits(text, type), count, options)).toBe(shown);
  });

  it('reads the operand before the count', () => {
    expect(() => shiftResultText(LEFT, () => textToBits(' ', BINARY), '', OFF)).toThrow(MissingInputError);
    expect(() => shiftResultText(LEFT, () => textToBits('1', BINARY), '', OFF)).toThrow(MissingInputError);
  });

  // The last two counts lie one step outside the signed 64-bit range; its upper end,
  // 9223372036854775807, is accepted as a rotation above.
  it.each(['1.5', '1,5', '1 2', 'x', '9223372036854775808', '-9223372036854775809'])(
    'refuses the count %j as typed, without a parameter name',
    (count) => {
      const e = caught(() => shiftResultText(LEFT, () => BitString.parse('1'), count, OFF));
      expect(e).toBeInstanceOf(InvalidParameterError);
      expect((e as InvalidParameterError).value).toBe(count);
      expect((e as InvalidParameterError).parameterNameKey).toBeUndefined();
    },
  );

  // A negative count within 64 bits does parse, so it fails with another error class, and the
  // detail is the parsed number rather than the typed text: ' -05 ' reports '-5'.
  it.each([
    ['-1', '-1'],
    [' -05 ', '-5'],
    ['-9223372036854775808', '-9223372036854775808'],
  ])('refuses the negative count %j as an invalid binary value %s', (count, detail) => {
    // With throughCarry set, both rotations take their carry path here; the two shifts ignore the
    // option.
    for (const kind of shiftKinds()) {
      const e = caught(() => shiftResultText(kind, () => BitString.parse('101'), count, { ...OFF, throughCarry: true }));
      expect(e).toBeInstanceOf(InvalidBinaryError);
      expect((e as InvalidBinaryError).detail).toBe(detail);
    }
  });
});

describe('applyShift', () => {
  it('refuses a kind outside the four', () => {
    // shiftKinds never returns such a kind, so applyShift is called directly; the label key
    // reappears at the end of the message.
    class OtherKind extends ShiftKind {
      readonly labelKey = 'carry';
    }
    expect(() => applyShift(new OtherKind(), BitString.parse('1'), 1n, OFF)).toThrow(
      new Error('Tipo operazione non gestita: carry'),
    );
  });

  // New instances are used instead of those from shiftKinds, so the choice cannot depend on object
  // identity. rawText keeps leading zeros: 0110 shifted right by 1 is 0011, not 11.
  it('tells the kinds apart by class', () => {
    expect(applyShift(new ShiftLeftKind(), BitString.parse('0110'), 1n, OFF).rawText).toBe('1100');
    expect(applyShift(new ShiftRightKind(), BitString.parse('0110'), 1n, OFF).rawText).toBe('0011');
    expect(applyShift(new RotateLeftKind(), BitString.parse('1001'), 1n, OFF).rawText).toBe('0011');
    expect(applyShift(new RotateRightKind(), BitString.parse('1001'), 1n, OFF).rawText).toBe('1100');
  });
});
