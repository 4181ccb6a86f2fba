/*
 * Pins the base converter's output digit by digit: whole conversions, refusals, the separate
 * integer and fraction parts, the digit sets behind the input pattern, and rounding to the nearest
 * double. Integer digits must be exact even for very long numbers, whereas fractions follow double
 * arithmetic, so their expected digits carry its rounding. Refusals are checked by class and,
 * where it matters, by message and the text they carry.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { MissingInputError } from '@core/errors';
import { BaseConverter, InvalidNumberForBaseError, nearestDouble } from './baseConverter';
// A 3000-digit number and its forms in bases 36, 7 and 3 (negated), written by Python.
import bigNumber from './bigNumber.fixture.json';
import { caught } from '@test/caught';

describe('BaseConverter.convert', () => {
  // A separator in the input leaves a fraction in the output even when it is zero, so '12.' gives
  // '1100.0' while '-0' gives a plain '0'. Zero loses its sign in both forms.
  it.each([
    ['255', 10, 16, 'FF'],
    ['-255', 10, 16, '-FF'],
    ['ff', 16, 2, '11111111'],
    ['0', 10, 2, '0'],
    ['FF.8', 16, 10, '255.5'],
    ['10.1', 2, 10, '2.5'],
    ['12.0', 10, 2, '1100.0'],
    ['12.', 10, 2, '1100.0'],
    ['.5', 10, 2, '0.1'],
    ['1,5', 10, 2, '1.1'],
    ['1.2.3', 10, 2, '1'],
    [',', 10, 10, '0.0'],
    [' 1 0 ', 2, 10, '2'],
    ['\u00a01 0\u0085', 2, 2, '10'],
    ['a', 16, 10, '10'],
    ['A', 16, 10, '10'],
    ['-0.5', 10, 2, '-0.1'],
    ['-0', 10, 2, '0'],
    ['-0.0', 10, 2, '0.0'],
    ['- 12', 10, 10, '-12'],
    ['zz', 36, 10, '1295'],
    ['1295', 10, 36, 'ZZ'],
    ['-7', 10, 3, '-21'],
  ])('%j from base %i to base %i gives %s', (text, from, to, expected) => {
    expect(BaseConverter.convert(text, from, to)).toBe(expected);
  });

  // Expected digits from an independent Python model of the same float rules.
  it.each([
    ['0.1', 10, 2, '0.00011001100110011001'],
    ['0.3', 10, 16, '0.4CCCCCCCCCCCD'],
    ['0.3', 10, 10, '0.30000000000000004440'],
    ['0.1', 3, 10, '0.33333333333333330372'],
    ['0.ZZZZ', 36, 10, '0.99999940462581928812'],
    ['0.123456', 7, 16, '0.31C6721CA6140C'],
    ['0.123456789', 10, 2, '0.00011111100110101101'],
    ['0.ABCDEF', 16, 3, '0.20001002011022100000'],
    ['7.7', 8, 10, '7.875'],
    ['0.01', 3, 36, '0.4'],
    // 5^-4 is 0.0016 when rounded correctly; Math.pow gives 0.0015999999999999999.
    ['0.0001', 5, 10, '0.00160000000000000008'],
  ])('fraction %s from base %i to base %i gives %s', (text, from, to, expected) => {
    // Long fractions are cut after 20 digits, not rounded: the next binary digit of 0.1 would be a
    // 1, yet the last digit shown stays as it is. '7.7' in base 8 is 7 + 7/8, so it ends early as
    // 7.875.
    expect(BaseConverter.convert(text, from, to)).toBe(expected);
  });

  // A fraction of 1 has no digits after the point, so it must be carried. The carry goes away from
  // zero: -4 becomes -5, which is -101 in base 2.
  it('carries a fraction whose float is a whole 1 into the integer part', () => {
    expect(BaseConverter.convert('0.99999999999999999999', 10, 10)).toBe('1.0');
    expect(BaseConverter.convert('-4.99999999999999999999', 10, 2)).toBe('-101.0');
  });

  it('converts a fraction whose exact value has a denominator beyond the float range', () => {
    // 0.5 + 2^-1075 in binary: the exact sum has a 324-digit denominator.
    expect(BaseConverter.convert(`0.1${'0'.repeat(1072)}1`, 2, 10)).toBe('0.5');
  });

  // A minus counts only directly before the integer digits, blanks aside, so '-.5' is refused
  // although '.5' converts. A tab is refused too, unlike the space, the no-break space and U+0085.
  it.each([
    ['2', 2],
    ['-', 10],
    ['.', 10],
    [' - ', 10],
    ['1-1', 10],
    ['--5', 10],
    ['1.-5', 10],
    ['5-', 10],
    ['-.5', 10],
    ['-,', 10],
    ['G', 16],
    ['1\t0', 2],
    ['+5', 10],
  ])('%j in base %i is refused with the text as typed', (text, base) => {
    const e = caught(() => BaseConverter.convert(text, base, 10));
    expect(e).toBeInstanceOf(InvalidNumberForBaseError);
    const error = e as InvalidNumberForBaseError;
    expect(error.messageKey).toBe('parametro_non_valido');
    expect(error.detail).toBe(text);
  });

  // `convert` puts the fixed word "number" in its message, while `parseInBase` quotes the text
  // itself. Code that needs what was typed must read `detail`.
  it('names the literal word number when the characters are wrong', () => {
    const e = caught(() => BaseConverter.convert('2', 2, 10)) as InvalidNumberForBaseError;
    expect(e.message).toBe('"number" is not a valid number for base 2');
  });

  // Text made only of blanks counts as absent, which is a different error from a bad number.
  // U+0085 is among those blanks although JavaScript's own `trim` leaves it in place.
  it.each([[''], ['   '], ['\u0085'], [null], [undefined]])('%j is a missing input', (text) => {
    expect(() => BaseConverter.convert(text, 10, 2)).toThrow(MissingInputError);
  });

  // '1' is a digit in each base from 2 to 36, so only the base can be at fault here, on either
  // side of the conversion.
  it.each([
    [1, 10],
    [37, 10],
    [10, 1],
    [10, 37],
  ])('base %i to base %i throws the plain base error', (from, to) => {
    const e = caught(() => BaseConverter.convert('1', from, to));
    expect(e).not.toBeInstanceOf(InvalidNumberForBaseError);
    expect((e as Error).message).toBe('Base non valida!');
  });

  // Any detour through a double would lose digits beyond 2^53. The lower-case input and the
  // negated base-3 form also show that neither letter case nor sign disturbs a long number.
  it('keeps every digit of a 3000-digit number in both directions', () => {
    expect(BaseConverter.convert(bigNumber.decimal, 10, 36)).toBe(bigNumber.base36);
    expect(BaseConverter.convert(bigNumber.decimal, 10, 7)).toBe(bigNumber.base7);
    expect(BaseConverter.convert(bigNumber.base36.toLowerCase(), 36, 10)).toBe(bigNumber.decimal);
    expect(BaseConverter.convert(bigNumber.base7, 7, 10)).toBe(bigNumber.decimal);
    expect(BaseConverter.convert(bigNumber.base3, 3, 36)).toBe(`-${bigNumber.base36}`);
  });

  it('converts 100,000-digit numbers between related bases', () => {
    // 36^n - 1 is n Z in base 36 and 2n fives in base 6; 3^2n - 1 is 2n twos and n eights.
    expect(BaseConverter.convert('Z'.repeat(100000), 36, 6)).toBe('5'.repeat(200000));
    // Two base-3 digits make one base-9 digit, 22 being 8, so the length halves.
    expect(BaseConverter.convert('2'.repeat(100000), 3, 9)).toBe('8'.repeat(50000));
    expect(BaseConverter.convert(`1${'0'.repeat(100000)}`, 10, 10)).toBe(`1${'0'.repeat(100000)}`);
  });
});

describe('BaseConverter.parseInBase', () => {
  // '-FF.8' is -(255 + 8/16), that is -511/2. The expected value for '0.3' is the double that 3 *
  // 0.1 gives, not three tenths. Empty text is 0 here, whereas `convert` throws for it.
  it.each([
    ['0.3', 10, new Fraction('0.30000000000000004')],
    ['-FF.8', 16, new Fraction(-511n, 2n)],
    ['', 10, new Fraction(0)],
    // 3^-43 beyond 2^53: the correctly rounded float, not Math.pow's 3.0463938296185036e-21.
    [`0.${'0'.repeat(42)}1`, 3, new Fraction(30463938296185032n, 10n ** 37n)],
  ])('%s in base %i', (text, base, expected) => {
    expect(BaseConverter.parseInBase(text, base).equals(expected)).toBe(true);
  });

  it('gives 0 for an absent text and quotes a bad one', () => {
    expect(BaseConverter.parseInBase(null, 10).equals(0)).toBe(true);
    const e = caught(() => BaseConverter.parseInBase('12a', 10)) as InvalidNumberForBaseError;
    expect(e).toBeInstanceOf(InvalidNumberForBaseError);
    expect(e.message).toBe('"12a" is not a valid number for base 10');
  });
});

describe('BaseConverter.integerToBase and fractionToBase', () => {
  it.each([
    ['-255', 10, 16, '-FF'],
    ['', 10, 2, '0'],
  ])('integer %j from %i to %i gives %s', (text, from, to, expected) => {
    expect(BaseConverter.integerToBase(text, from, to)).toBe(expected);
  });

  // The text is the digits after the point, without the point: '8' in base 16 is 8/16 = 0.5, so
  // the answer is '5'.
  it.each([
    ['8', 16, 10, '5'],
    ['', 10, 2, '0'],
    ['1', 10, 2, '00011001100110011001'],
  ])('fraction %j from %i to %i gives %s', (text, from, to, expected) => {
    expect(BaseConverter.fractionToBase(text, from, to)).toBe(expected);
  });
});

describe('BaseConverter digit sets', () => {
  it('lists digits in both cases, then the separators', () => {
    expect([...BaseConverter.digitSet(16)].join('')).toBe('0123456789AaBbCcDdEeFf .-,');
    expect([...BaseConverter.digitSet(2)].join('')).toBe('01 .-,');
  });

  it.each([
    [2, '[01 .\\-,]'],
    [12, '[0123456789AaBb .\\-,]'],
  ])('pattern of base %i is %s', (base, pattern) => {
    // The dash has to be escaped: unescaped, `.-,` would be a range running backwards, which
    // RegExp refuses. The pattern is a bare character class, so the test adds the anchors and the
    // `+` itself, and the last check shows that the backslash is not let in.
    expect(BaseConverter.allowedCharsPattern(base)).toBe(pattern);
    const re = new RegExp(`^${pattern}+$`);
    expect(re.test('10 .-,')).toBe(true);
    expect(re.test('2')).toBe(base > 2);
    expect(re.test('\\')).toBe(false);
  });

  // 2.5 lies within the range, so it shows that the base must also be whole.
  it.each([1, 37, 2.5])('digitSet of %s throws "Base non valida!"', (base) => {
    expect(() => BaseConverter.digitSet(base)).toThrow(new Error('Base non valida!'));
  });

  // Characters are judged, not their arrangement: '--5' and '1-1' are true here although `convert`
  // refuses them. A true answer is therefore no promise that the text converts.
  it.each([
    ['', 10, false],
    ['-', 10, false],
    ['.', 10, false],
    [' . ', 10, false],
    [',', 10, true],
    ['1.2.3', 10, true],
    ['--5', 10, true],
    ['1-1', 10, true],
    ['12', 2, false],
    ['fF', 16, true],
  ])('isValidNumber(%j, %i) is %s', (text, base, expected) => {
    expect(BaseConverter.isValidNumber(text, base)).toBe(expected);
  });
});

// Ties go to the even neighbour: 2^-1075 lies halfway between 0 and the smallest double and gives
// 0, three times that gives two steps, 1e-323. Likewise 2^53 + 1 falls to 2^53 and 2^53 + 3 rises
// to 2^53 + 4.
describe('nearestDouble', () => {
  // Expected floats from Python's correctly rounded float(Fraction(n, d)).
  it.each([
    [1n, 3n, 0.3333333333333333],
    [2n ** 1074n + 1n, 2n ** 2148n, 5e-324],
    [1n, 2n ** 1075n, 0],
    [3n, 2n ** 1075n, 1e-323],
    [3n, 2n ** 1076n, 5e-324],
    [1n, 10n ** 400n, 0],
    [10n ** 400n, 3n, Infinity],
    [2n ** 53n + 1n, 1n, 9007199254740992],
    [2n ** 53n + 3n, 1n, 9007199254740996],
    [10n ** 308n * 17n, 10n, 1.7e308],
    [123456789123456789123456789n, 10n ** 30n, 0.0001234567891234568],
  ])('%s / %s', (n, d, expected) => {
    expect(nearestDouble(n, d)).toBe(expected);
  });
});
