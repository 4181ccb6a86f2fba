/*
 * Checks number formatting and parsing by comparing exact texts, mostly from tables of inputs. The
 * formatter cases all pass through the grouping step, which reads its text with NumberString, so
 * the parsing rules tested further down also decide what gets grouped.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { NumberFormatter, NumberSeparatorCatalog, NumberSeparators, NumberString, plainDecimalText } from './numberFormat';

const commaPoint = new NumberSeparators(',', '.');

describe('NumberFormatter.formatNumber', () => {
  // Digits are cut at the limit, trailing zeros dropped, and the last digit left is raised if the
  // one after it is 5 or more. So 2.15 at one digit gives 2,2, but 2.95 stays 2,9 because a 9 is
  // never carried. When no fraction digit is left, as with 2.5 at 0 digits, the integer part stays
  // unrounded.
  it.each([
    [1234567.891, 16, '1.234.567,891'],
    [1234, 16, '1.234'],
    [123, 16, '123'],
    [-1234567, 16, '-1.234.567'],
    [0.1 + 0.2, 16, '0,3'],
    [1e-7, 16, '0,0000001'],
    [2.5, 0, '2'],
    [2.15, 1, '2,2'],
    [2.95, 1, '2,9'],
    [0.05, 1, '0'],
    [1.1005, 3, '1,1'],
    [1e21, 16, '1.000.000.000.000.000.000.000'],
    [12345678901234567890n, 16, '12.345.678.901.234.567.890'],
  ])('%s with %i fraction digits gives %s', (value, digits, expected) => {
    expect(NumberFormatter.formatNumber(value, commaPoint, digits)).toBe(expected);
  });

  it('never groups in the system style', () => {
    const italian = NumberSeparators.system({ languageCode: 'it', countryCode: '' });
    expect(NumberFormatter.formatNumber(1234567.5, italian)).toBe('1234567,5');
    expect(italian.key).toBe('');
  });
});

describe('NumberFormatter.groupDigits', () => {
  // Groups fill from the right: 11 digits by 4 leave 11 % 4 = 3 for the first group. A text with
  // an exponent comes back untouched, so 1.5E3 keeps its point.
  it.each([
    ['10110011101', 4, '101.1001.1101'],
    ['FF3A', 3, 'FF3A'],
    ['1234', 3, '1.234'],
    ['123', 3, '123'],
    ['1234567', 3, '1.234.567'],
    ['-123456', 3, '-123.456'],
    ['1,5', 3, '1,5'],
    ['-1234.5678', 3, '-1.234,5678'],
    ['12345e99999', 3, '12345e99999'],
    ['1.5E3', 3, '1.5E3'],
  ])('%s by %i gives %s', (text, size, expected) => {
    expect(NumberFormatter.groupDigits(text, commaPoint, size)).toBe(expected);
  });
});

describe('NumberFormatter.formatDecimalValue', () => {
  it('keeps every integer digit and 25 fraction digits of an exact value', () => {
    const tebibyteInTerabytes = new Fraction(1099511627776n, 1000000000000n);
    expect(NumberFormatter.formatDecimalValue(tebibyteInTerabytes, new NumberSeparators('.', ','))).toBe('1.099511627776');
    // The division yields 26 fraction digits and 25 are kept; the 26th is a 3, so the last is not
    // raised.
    const third = new Fraction(10n ** 30n, 3n);
    // Too large for a 64-bit float, so a detour through a number would lose it.
    const huge = new Fraction(10n ** 400n, 1n);
    expect(NumberFormatter.formatDecimalValue(huge, new NumberSeparators('.', ''))).toBe(`1${'0'.repeat(400)}`);
    expect(NumberFormatter.formatDecimalValue(third, new NumberSeparators('.', ''))).toBe(
      '333333333333333333333333333333.3333333333333333333333333',
    );
  });
});

describe('NumberString', () => {
  it.each(['', ' ', '0x1f', 'Infinity', 'NaN', '12abc', '1e', '.'])('refuses %j', (text) => {
    expect(NumberString.tryParse(text)).toBeNull();
  });

  it('reads commas, blanks and underscores', () => {
    expect(NumberString.parse(' 1 234,5 ')).toEqual(new NumberString('1234', '5'));
    expect(NumberString.parse('1_000')).toEqual(new NumberString('1000', ''));
  });

  it.each([
    [1e-7, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [1.25e22, '12500000000000000000000'],
    [-0, '0'],
  ])('plain text of %s is %s', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });
});

describe('NumberSeparatorCatalog', () => {
  it('lists the nine styles with the system style first', () => {
    expect(NumberSeparatorCatalog.keys()).toEqual(['', '.', '.,', '. ', '._', ',', ',.', ', ', ',_']);
    // Labels must follow the order of the keys above, since the two lists correspond only by
    // position.
    expect(NumberSeparatorCatalog.labels(null, 'Auto')).toEqual([
      'Auto', '1234567.89', '1,234,567.89', '1 234 567.89', '1_234_567.89',
      '1234567,89', '1.234.567,89', '1 234 567,89', '1_234_567,89',
    ]);
    expect(NumberSeparatorCatalog.byKey('nope')).toBeNull();
    expect(NumberSeparatorCatalog.byKey(',.')?.groupingSeparator).toBe('.');
  });
});
