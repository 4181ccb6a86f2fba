/*
 * Checks the three unit lists position by position, then the conversion from typed text to shown
 * text. The two tables hold the expected text and size in bits of each entry, and expectRow
 * converts every row both to and from plain bits. Positions matter because the page passes
 * dropdown indexes, so a reordered list would convert with the wrong unit. The last group covers
 * separators, the choice of scientific form, extreme exponents and refused input.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { exactDecimalText, NumberSeparators } from '@core/numberFormat';
import { ByteMultiple, ByteMultipleBase, ByteUnit } from '@core/byteQuantity';
import type {
  ByteUnitList} from './byteUnitLists';
import {
  ALL_UNITS,
  BINARY_UNITS,
  byteConversionResult,
  DECIMAL_UNITS,
  UnhandledUnitPositionError,
} from './byteUnitLists';
import { caught } from '@test/caught';

/**
 * Decimal comma and grouping point, the reverse of the usual code notation, so a result that
 * ignored the separators would show.
 */
const commaPoint = new NumberSeparators(',', '.');
/**
 * The order matters: the first table finds its multiple by position here, and the names are also
 * the keys looked up in ByteMultiple.
 */
const MULTIPLES = ['unit', 'kilo', 'mega', 'giga', 'tera', 'peta', 'exa', 'zetta', 'yotta'] as const;
const one = new Fraction(1n, 1n);
/**
 * Comparing decimal text of exact fractions checks every digit; a count such as 10^24 has no exact
 * double.
 */
const exact = (v: Fraction) => exactDecimalText(v, 100);

// index, text in the 1000 tab, text in the 1024 tab, one of it in bits (1000), in bits (1024); bits from Python.
const EIGHTEEN: [number, string, string, string, string][] = [
  [0, 'Bit  (b)', 'Bit  (b)', '1', '1'],
  [1, 'Kilobit  (Kb)', 'Kibibit  (Kib)', '1000', '1024'],
  [2, 'Megabit  (Mb)', 'Mebibit  (Mib)', '1000000', '1048576'],
  [3, 'Gigabit  (Gb)', 'Gibibit  (Gib)', '1000000000', '1073741824'],
  [4, 'Terabit  (Tb)', 'Tebibit  (Tib)', '1000000000000', '1099511627776'],
  [5, 'Petabit  (Pb)', 'Pebibit  (Pib)', '1000000000000000', '1125899906842624'],
  [6, 'Exabit  (Eb)', 'Exbibit  (Eib)', '1000000000000000000', '1152921504606846976'],
  [7, 'Zettabit  (Zb)', 'Zebibit  (Zib)', '1000000000000000000000', '1180591620717411303424'],
  [8, 'Yottabit  (Yb)', 'Yobibit  (Yib)', '1000000000000000000000000', '1208925819614629174706176'],
  [9, 'Byte  (B)', 'Byte  (B)', '8', '8'],
  [10, 'Kilobyte  (KB)', 'Kibibyte  (KiB)', '8000', '8192'],
  [11, 'Megabyte  (MB)', 'Mebibyte  (MiB)', '8000000', '8388608'],
  [12, 'Gigabyte  (GB)', 'Gibibyte  (GiB)', '8000000000', '8589934592'],
  [13, 'Terabyte  (TB)', 'Tebibyte  (TiB)', '8000000000000', '8796093022208'],
  [14, 'Petabyte  (PB)', 'Pebibyte  (PiB)', '8000000000000000', '9007199254740992'],
  [15, 'Exabyte  (EB)', 'Exbibyte  (EiB)', '8000000000000000000', '9223372036854775808'],
  [16, 'Zettabyte  (ZB)', 'Zebibyte  (ZiB)', '8000000000000000000000', '9444732965739290427392'],
  [17, 'Yottabyte  (YB)', 'Yobibyte  (YiB)', '8000000000000000000000000', '9671406556917033397649408'],
];

// index, text, unit, multiple, type, one of it in bits (from Python).
const THIRTY_FOUR: [number, string, 'bit' | 'byte', (typeof MULTIPLES)[number], '1000' | '1024', string][] = [
  [0, 'Bit  (b)', 'bit', 'unit', '1000', '1'],
  [1, 'Kilobit  (Kb)', 'bit', 'kilo', '1000', '1000'],
  [2, 'Kibibit  (Kib)', 'bit', 'kilo', '1024', '1024'],
  [3, 'Megabit  (Mb)', 'bit', 'mega', '1000', '1000000'],
  [4, 'Mebibit  (Mib)', 'bit', 'mega', '1024', '1048576'],
  [5, 'Gigabit  (Gb)', 'bit', 'giga', '1000', '1000000000'],
  [6, 'Gibibit  (Gib)', 'bit', 'giga', '1024', '1073741824'],
  [7, 'Terabit  (Tb)', 'bit', 'tera', '1000', '1000000000000'],
  [8, 'Tebibit  (Tib)', 'bit', 'tera', '1024', '1099511627776'],
  [9, 'Petabit  (Pb)', 'bit', 'peta', '1000', '1000000000000000'],
  [10, 'Pebibit  (Pib)', 'bit', 'peta', '1024', '1125899906842624'],
  [11, 'Exabit  (Eb)', 'bit', 'exa', '1000', '1000000000000000000'],
  [12, 'Exbibit  (Eib)', 'bit', 'exa', '1024', '1152921504606846976'],
  [13, 'Zettabit  (Zb)', 'bit', 'zetta', '1000', '1000000000000000000000'],
  [14, 'Zebibit  (Zib)', 'bit', 'zetta', '1024', '1180591620717411303424'],
  [15, 'Yottabit  (Yb)', 'bit', 'yotta', '1000', '1000000000000000000000000'],
  [16, 'Yobibit  (Yib)', 'bit', 'yotta', '1024', '1208925819614629174706176'],
  [17, 'Byte  (B)', 'byte', 'unit', '1000', '8'],
  [18, 'Kilobyte  (KB)', 'byte', 'kilo', '1000', '8000'],
  [19, 'Kibibyte  (KiB)', 'byte', 'kilo', '1024', '8192'],
  [20, 'Megabyte  (MB)', 'byte', 'mega', '1000', '8000000'],
  [21, 'Mebibyte  (MiB)', 'byte', 'mega', '1024', '8388608'],
  [22, 'Gigabyte  (GB)', 'byte', 'giga', '1000', '8000000000'],
  [23, 'Gibibyte  (GiB)', 'byte', 'giga', '1024', '8589934592'],
  [24, 'Terabyte  (TB)', 'byte', 'tera', '1000', '8000000000000'],
  [25, 'Tebibyte  (TiB)', 'byte', 'tera', '1024', '8796093022208'],
  [26, 'Petabyte  (PB)', 'byte', 'peta', '1000', '8000000000000000'],
  [27, 'Pebibyte  (PiB)', 'byte', 'peta', '1024', '9007199254740992'],
  [28, 'Exabyte  (EB)', 'byte', 'exa', '1000', '8000000000000000000'],
  [29, 'Exbibyte  (EiB)', 'byte', 'exa', '1024', '9223372036854775808'],
  [30, 'Zettabyte  (ZB)', 'byte', 'zetta', '1000', '8000000000000000000000'],
  [31, 'Zebibyte  (ZiB)', 'byte', 'zetta', '1024', '9444732965739290427392'],
  [32, 'Yottabyte  (YB)', 'byte', 'yotta', '1000', '8000000000000000000000000'],
  [33, 'Yobibyte  (YiB)', 'byte', 'yotta', '1024', '9671406556917033397649408'],
];

const typeOf = (t: '1000' | '1024') => (t === '1000' ? ByteMultipleBase.type_1000 : ByteMultipleBase.type_1024);

/** One of the unit at index is `bits` bits, and `bits` bits are exactly one of it. */
function expectRow(list: ByteUnitList, index: number, bits: string) {
  // Position 0 is the plain bit in all three lists, so converting to it gives the size in bits.
  expect(exact(list.convert(one, index, 0))).toBe(bits);
  // BigInt reads the digits from the text, so the large counts arrive unrounded. This direction
  // catches an error in the division that the first line would not.
  expect(exact(list.convert(new Fraction(BigInt(bits), 1n), 0, index))).toBe('1');
}

describe('unit lists of the 1000 and 1024 tabs', () => {
  it.each(EIGHTEEN)('entry %i is %j and %j', (index, decimalText, binaryText, decimalBits, binaryBits) => {
    // Each run has nine entries: 0 to 8 are bits, 9 to 17 bytes. Position 12 is therefore a byte
    // unit, and 12 % 9 = 3 gives giga.
    const unit = index > 8 ? ByteUnit.byte : ByteUnit.bit;
    const multiple = ByteMultiple[MULTIPLES[index % 9]];
    // Both tabs share one layout, so a row checks both lists. "as const" keeps each inner array a
    // tuple, giving the four destructured names their own types.
    for (const [list, text, type, bits] of [
      [DECIMAL_UNITS, decimalText, ByteMultipleBase.type_1000, decimalBits],
      [BINARY_UNITS, binaryText, ByteMultipleBase.type_1024, binaryBits],
    ] as const) {
      expect(list.texts[index]).toBe(text);
      // The plain unit carries the base of its list as well: position 0 has type_1024 in the
      // binary list, though its size is 1 bit either way.
      expect([list.unitAt(index), list.multipleAt(index), list.typeAt(index)]).toEqual([unit, multiple, type]);
      expectRow(list, index, bits);
    }
  });

  // The rows above check the positions they name; the length also rules out extra entries. Two
  // units with nine multiples each make 18.
  it('hold 18 entries each', () => {
    expect(DECIMAL_UNITS.texts).toHaveLength(18);
    expect(BINARY_UNITS.texts).toHaveLength(18);
  });
});

// Bits start at 0 and bytes at 17. After the plain unit, multiple k has its decimal form at start
// + 2k - 1 and its binary form at start + 2k: Gibibyte, with k = 3, is at 17 + 6 = 23. The plain
// unit appears once, with type_1000.
describe('unit list of the all-units tab', () => {
  it.each(THIRTY_FOUR)('entry %i is %j (%s, %s, %s)', (index, text, unit, multiple, type, bits) => {
    expect(ALL_UNITS.texts[index]).toBe(text);
    expect([ALL_UNITS.unitAt(index), ALL_UNITS.multipleAt(index), ALL_UNITS.typeAt(index)]).toEqual([
      ByteUnit[unit],
      ByteMultiple[multiple],
      typeOf(type),
    ]);
    expectRow(ALL_UNITS, index, bits);
  });

  // For each of bit and byte, one plain unit and eight multiples in two bases: 2 × (1 + 16) = 34.
  it('holds 34 entries', () => {
    expect(ALL_UNITS.texts).toHaveLength(34);
  });
});

describe('a position no list has', () => {
  // One past the end of both list sizes, a negative position and a fraction.
  it.each([
    [DECIMAL_UNITS, 18],
    [BINARY_UNITS, -1],
    [ALL_UNITS, 34],
    [ALL_UNITS, 1.5],
  ])('is refused with its position', (list, index) => {
    // The two accessors share one lookup, so the class is checked through one and the message,
    // which ends in the position, through the other.
    expect(() => list.multipleAt(index)).toThrow(UnhandledUnitPositionError);
    expect(() => list.typeAt(index)).toThrow(`Posizione spinner moltiplicatore non gestita: ${index}`);
  });
});

describe('byteConversionResult', () => {
  // list, typed, from, to, scientific, expected (with "," as point and "." grouping); values from Python.
  it.each([
    [BINARY_UNITS, '1', 9, 0, false, '8'],
    [BINARY_UNITS, '8', 0, 9, false, '1'],
    [DECIMAL_UNITS, '1', 0, 9, false, '0,125'],
    [DECIMAL_UNITS, '1,5', 9, 0, false, '12'],
    [ALL_UNITS, '1', 19, 18, false, '1,024'],
    [ALL_UNITS, '1', 18, 19, false, '0,9765625'],
    [DECIMAL_UNITS, '1', 12, 9, false, '1.000.000.000'],
    [DECIMAL_UNITS, '1', 12, 9, true, '1.000.000.000'],
    [DECIMAL_UNITS, '2', 12, 9, true, '2.0000000000000e+9'],
    [DECIMAL_UNITS, '0', 17, 3, true, '0.0000000000000e+0'],
    [DECIMAL_UNITS, '1', 0, 1, true, '0,001'],
    [DECIMAL_UNITS, '1', 0, 2, true, '1.0000000000000e-6'],
    [DECIMAL_UNITS, '-2', 10, 9, false, '-2.000'],
    [DECIMAL_UNITS, '-2', 10, 9, true, '-2.0000000000000e+3'],
    [BINARY_UNITS, ' 1.5 ', 12, 11, false, '1.536'],
    [ALL_UNITS, '1e400', 33, 0, true, '9.6714065569170e+424'],
    [ALL_UNITS, '1e-400', 0, 32, true, '1.2500000000000e-425'],
    [ALL_UNITS, '1e-400', 0, 32, false, '0'],
    [BINARY_UNITS, '1', 0, 17, false, '0,0000000000000000000000001'],
  ])('%#: %j from %i to %i (scientific %s) is %s', (list, typed, from, to, scientific, expected) => {
    expect(byteConversionResult(list, typed, from, to, commaPoint, scientific)).toBe(expected);
  });

  it('writes a value far beyond the float range in full', () => {
    // One Yottabyte is 8 × 10^24 bits, so 10^10000 of them are an 8 followed by 10024 zeros. The
    // empty grouping separator leaves the digits unbroken.
    const text = byteConversionResult(DECIMAL_UNITS, '1e10000', 17, 0, new NumberSeparators('.', ''), false);
    // Comparing first and asserting on the boolean keeps a failure from printing two strings of
    // 10025 digits.
    expect(text === `8${'0'.repeat(10024)}`).toBe(true);
  });

  // An empty field counts as missing, but blanks alone are an invalid value, reported untrimmed.
  // The exponent 10001 is refused, one above the 10000 accepted in the previous test.
  it.each([
    ['', MissingInputError, undefined],
    ['1.2.3', InvalidParameterError, '1.2.3'],
    ['   ', InvalidParameterError, '   '],
    ['0x10', InvalidParameterError, '0x10'],
    ['Infinity', InvalidParameterError, 'Infinity'],
    // An exponent this large would need more digits than the page can work with.
    ['1e10001', InvalidParameterError, '1e10001'],
    ['1e-99999999999', InvalidParameterError, '1e-99999999999'],
  ])('refuses %j', (typed, errorClass, value) => {
    const error = caught(() => byteConversionResult(ALL_UNITS, typed, 0, 1, commaPoint, true));
    expect(error).toBeInstanceOf(errorClass);
    // The class was asserted just above, so this condition cannot hide a wrong error; it skips the
    // value check for the empty field, whose row has no value.
    if (error instanceof InvalidParameterError) expect(error.value).toBe(value);
  });
});
