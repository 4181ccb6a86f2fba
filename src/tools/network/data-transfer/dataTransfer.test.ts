/*
 * Runs typed texts and unit positions through `calculateTransfer` and compares the outcome as
 * result text, as an exact fraction or as the error thrown. Units are named by their text and
 * turned into list positions by small helpers, so the cases stay readable. Further groups pin down
 * the position-to-unit mapping that those calculations rest on, the time conversion and the choice
 * between plain and scientific text.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { ByteMultiple, ByteMultipleBase, ByteUnit } from '@core/byteQuantity';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { exactQuantityText } from '@core/exactQuantityText';
import { NumberSeparators, PLAIN_SEPARATORS } from '@core/numberFormat';
import { caught } from '../../../testSupport/caught';
import {
  calculateTransfer,
  DATA_UNIT_TEXTS,
  dataUnitAt,
  modeLayout,
  RATE_UNIT_TEXTS,
  rateUnitAt,
  timeUnitAt,
  TransferMode,
  type TransferForm,
} from './dataTransferForm';
import { DataTransferMath, TimeUnit } from './dataTransferMath';

/**
 * A text that is not in the list gives -1, which the unit lookups refuse, so a misspelt unit fails
 * its test instead of standing for another one.
 */
const data = (text: string) => DATA_UNIT_TEXTS.indexOf(text);
const rate = (text: string) => RATE_UNIT_TEXTS.indexOf(text);
/**
 * String enum values come in declaration order, so this works only while `TimeUnit` is declared in
 * the order of the form's time list.
 */
const time = (unit: TimeUnit) => Object.values(TimeUnit).indexOf(unit);
const { millis, seconds, minutes, hours, days, months, years } = TimeUnit;

/** The result as the page shows it with plain separators and no scientific notation. */
const shown = (form: TransferForm) => exactQuantityText(calculateTransfer(form), PLAIN_SEPARATORS, false);

// Expected texts from Python's fractions module, rounded to 10 fraction digits
// (halves away from zero) where the decimal expansion never ends.
describe('calculateTransfer', () => {
  // 1 MB is 8,000,000 bits and 8 Mbps carries 8,000,000 bits per second, hence 1 second or
  // 0.0166666667 minutes. 1 KiB at 1 KBps gives 1024 / 1000 = 1.024, since rates stay on the base
  // 1000. The second column serves only the test title.
  it.each<[string, string, number, string, number, number, string]>([
    ['1', 'MB', data('MB'), '8', rate('Mbps'), time(seconds), '1'],
    ['1', 'MB', data('MB'), '8', rate('Mbps'), time(minutes), '0.0166666667'],
    ['1', 'GiB', data('GiB'), '1', rate('KBps'), time(hours), '298.2616177778'],
    ['1,5', 'TB', data('TB'), '100', rate('Mbps'), time(days), '1.3888888889'],
    ['1', 'YiB', data('YiB'), '1', rate('bps'), time(years), '306678290110256005.7600649417'],
    ['8', 'b', data('b'), '1', rate('Bps'), time(millis), '1000'],
    ['1', 'KiB', data('KiB'), '1', rate('KBps'), time(seconds), '1.024'],
  ])('time: %s %s at %s', (amount, _unit, amountUnit, rateText, rateUnit, resultUnit, expected) => {
    expect(shown({ mode: TransferMode.time, first: amount, firstUnitIndex: amountUnit, second: rateText, secondUnitIndex: rateUnit, resultUnitIndex: resultUnit })).toBe(expected);
  });

  // 100 Mbps for 60 seconds is 6,000,000,000 bits, or 750,000,000 bytes: 750 MB, and
  // 715.2557373046875 MiB, printed in full because that expansion ends. A time of 0 is accepted
  // here, as the time is a factor and not a divisor.
  it.each<[string, number, string, number, number, string]>([
    ['100', rate('Mbps'), '1', time(minutes), data('MB'), '750'],
    ['100', rate('Mbps'), '1', time(minutes), data('MiB'), '715.2557373046875'],
    ['1', rate('Gbps'), '1', time(months), data('TB'), '324'],
    ['1', rate('Gbps'), '1', time(months), data('b'), '2592000000000000'],
    ['2', rate('GBps'), '1.5', time(millis), data('KiB'), '2929.6875'],
    ['1', rate('kbps'), '0', time(seconds), data('B'), '0'],
  ])('data: %s at rate unit %i for %s', (rateText, rateUnit, timeText, timeUnit, resultUnit, expected) => {
    expect(shown({ mode: TransferMode.data, first: rateText, firstUnitIndex: rateUnit, second: timeText, secondUnitIndex: timeUnit, resultUnitIndex: resultUnit })).toBe(expected);
  });

  // 1 GB is 8,000,000,000 bits; over 3600 seconds that is 2,222,222.22… bits per second, shown as
  // 2.2222222222 Mbps.
  it.each<[string, number, string, number, number, string]>([
    ['1', data('GB'), '1', time(hours), rate('Mbps'), '2.2222222222'],
    ['1', data('TiB'), '1', time(days), rate('MBps'), '12.7258290252'],
    ['700', data('MB'), '90', time(seconds), rate('kbps'), '62222.2222222222'],
    ['1', data('MB'), '1', time(seconds), rate('KBps'), '1000'],
  ])('rate: %s in data unit %i over %s', (amount, amountUnit, timeText, timeUnit, resultUnit, expected) => {
    expect(shown({ mode: TransferMode.rate, first: amount, firstUnitIndex: amountUnit, second: timeText, secondUnitIndex: timeUnit, resultUnitIndex: resultUnit })).toBe(expected);
  });

  it('keeps the exact rational: 1 MB at 8 Mbps in minutes is 1/60', () => {
    const value = calculateTransfer({ mode: TransferMode.time, first: '1', firstUnitIndex: data('MB'), second: '8', secondUnitIndex: rate('Mbps'), resultUnitIndex: time(minutes) });
    // Comparing fractions catches a rounding inside the calculation that text cut to ten digits
    // would hide.
    expect(value.equals(new Fraction(1n, 60n))).toBe(true);
  });

  // The second value is the divisor in both of these modes. Zero is recognised after parsing, so
  // "0,00" and "-0e5" count as well, yet the error carries the text as typed.
  it.each<[TransferMode, string]>([
    [TransferMode.time, '0'],
    [TransferMode.time, '0,00'],
    [TransferMode.time, '-0e5'],
    [TransferMode.rate, '0'],
    [TransferMode.rate, '0.000'],
  ])('in mode %i refuses the divisor %j as typed', (mode, typed) => {
    const error = caught(() => calculateTransfer({ mode, first: '1', firstUnitIndex: 4, second: typed, secondUnitIndex: 1, resultUnitIndex: 1 }));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value: typed, parameterNameKey: undefined });
  });

  // "Infinity", "0x10" and "1e10001" are refused although JavaScript's own `Number` would convert
  // them.
  it.each([
    ['abc', '1'],
    ['1', 'Infinity'],
    ['NaN', '1'],
    ['1', '0x10'],
    ['1e10001', '1'],
  ])('refuses %j / %j as typed', (first, second) => {
    const error = caught(() => calculateTransfer({ mode: TransferMode.data, first, firstUnitIndex: 4, second, secondUnitIndex: 1, resultUnitIndex: 4 }));
    expect(error).toBeInstanceOf(InvalidParameterError);
    // Each row has exactly one "1", so the other text is the one the error must carry.
    expect(error).toMatchObject({ value: first === '1' ? second : first });
  });

  // The pair '' and 'x' proves the order: were the second read first, 'x' would raise an
  // InvalidParameterError instead.
  it('asks for an empty value, the first before the second', () => {
    for (const [first, second] of [['', '1'], ['1', ''], ['', 'x']]) {
      expect(caught(() => calculateTransfer({ mode: TransferMode.time, first, firstUnitIndex: 4, second, secondUnitIndex: 4, resultUnitIndex: 1 }))).toBeInstanceOf(MissingInputError);
    }
  });
});

describe('the unit lists', () => {
  it('map data positions to unit, multiple and base', () => {
    // From position 2 on, neighbours share a multiple: even positions use the base 1000 and odd
    // ones 1024, so 16 and 17 both halve to 8, yotta. Position 1 is odd but stays on the base
    // 1000.
    expect([0, 1, 2, 3, 16, 17].map(dataUnitAt)).toEqual([
      { unit: ByteUnit.bit, multiple: ByteMultiple.unit, type: ByteMultipleBase.type_1000 },
      { unit: ByteUnit.byte, multiple: ByteMultiple.unit, type: ByteMultipleBase.type_1000 },
      { unit: ByteUnit.byte, multiple: ByteMultiple.kilo, type: ByteMultipleBase.type_1000 },
      { unit: ByteUnit.byte, multiple: ByteMultiple.kilo, type: ByteMultipleBase.type_1024 },
      { unit: ByteUnit.byte, multiple: ByteMultiple.yotta, type: ByteMultipleBase.type_1000 },
      { unit: ByteUnit.byte, multiple: ByteMultiple.yotta, type: ByteMultipleBase.type_1024 },
    ]);
    // Rates alternate bit and byte: position 3 is odd, so byte, and halves to 1, kilo. They carry
    // no base.
    expect([0, 3, 7].map(rateUnitAt)).toEqual([
      { unit: ByteUnit.bit, multiple: ByteMultiple.unit },
      { unit: ByteUnit.byte, multiple: ByteMultiple.kilo },
      { unit: ByteUnit.byte, multiple: ByteMultiple.giga },
    ]);
  });

  // 18, 7 and 3 are the first positions past the end of their lists; -1 lies just before the
  // start.
  it('refuse positions they do not have', () => {
    expect(() => dataUnitAt(18)).toThrow('Posizione spinner quantità dati non gestita: 18');
    expect(() => rateUnitAt(-1)).toThrow('Posizione spinner transfer rate non gestita: -1');
    expect(() => timeUnitAt(7)).toThrow('Posizione spinner tempo non gestita: 7');
    expect(() => modeLayout(3)).toThrow('Posizione spinner calcola non gestita: 3');
  });
});

describe('DataTransferMath.convertTime', () => {
  it.each<[TimeUnit, TimeUnit, string]>([
    [months, days, '30'],
    [years, days, '365'],
    [hours, millis, '3600000'],
    [millis, seconds, '0.001'],
  ])('1 %s is %s %s', (from, to, expected) => {
    // The expected text is parsed as an exact decimal, so "0.001" means 1/1000 with no
    // floating-point error.
    expect(DataTransferMath.convertTime(new Fraction(1n), from, to).equals(new Fraction(expected))).toBe(true);
  });
});

describe('the result text', () => {
  const comma = new NumberSeparators(',', '.');
  // 1 Gbps for 2 seconds is 2,000,000,000 bits, which lies above the upper bound for plain text.
  const form: TransferForm = { mode: TransferMode.data, first: '1', firstUnitIndex: rate('Gbps'), second: '2', secondUnitIndex: time(seconds), resultUnitIndex: data('b') };

  // Zero takes the scientific form too, and that form keeps a point even with comma separators.
  // 1/60 is within the bounds, so it stays plain although scientific text is allowed.
  it('takes the scientific form outside 0.00001 to 1000000000 only when asked', () => {
    expect(exactQuantityText(calculateTransfer(form), comma, true)).toBe('2.0000000000000e+9');
    expect(exactQuantityText(calculateTransfer({ ...form, second: '0' }), comma, true)).toBe('0.0000000000000e+0');
    expect(exactQuantityText(calculateTransfer(form), comma, false)).toBe('2.000.000.000');
    expect(exactQuantityText(new Fraction(1n, 60n), comma, true)).toBe('0,0166666667');
  });
});
