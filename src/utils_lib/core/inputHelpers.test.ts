/*
 * Covers the way from a typed field to the message the user reads, plus two small helpers. The
 * field readers throw one error for missing input and another for unreadable input, and the latter
 * carries the typed text. The message cases build such errors by hand and check how the value is
 * regrouped, quoted and cut. The last two groups check text stripping and reversal, and how a
 * dropdown keeps its selection.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import type { AppStrings, StringKey } from './appStrings';
import { DropdownController } from './dropdownController';
import { InvalidParameterError, MissingInputError, ToolError } from './errors';
import { invalidParameterMessage, toolErrorMessage } from './inputErrors';
import { InputHelpers } from './inputHelpers';
import { NumberSeparators } from './numberFormat';
import { TextHelpers } from './textHelpers';

const invalid = (value: string) => new InvalidParameterError(value);

describe('InputHelpers', () => {
  it('treats only the empty text as missing', () => {
    expect(() => InputHelpers.readRequiredText('')).toThrow(MissingInputError);
    expect(InputHelpers.readRequiredText('  ')).toBe('  ');
    // Blanks count as typed input: they get past the required-text check and fail only in the
    // number grammar, hence the other error type.
    expect(() => InputHelpers.parseDoubleField('  ')).toThrow(InvalidParameterError);
  });

  it.each(['abc', '0x1f', 'Infinity', 'NaN', '12abc', '1e999', '--1', '1 2'])('refuses %j as a real number, quoting it', (text) => {
    // The error must hold the text as typed, since the message quotes it. 1e999 is well formed but
    // exceeds the range of a float.
    expect(() => InputHelpers.parseDoubleField(text)).toThrow(expect.objectContaining({ value: text }));
  });

  it('reads a comma as the decimal point, except for whole numbers', () => {
    expect(InputHelpers.parseDoubleField('1,5')).toBe(1.5);
    // Compared as a fraction because the float 0.1 is not exactly 1/10.
    expect(InputHelpers.parseDecimalField('0,1').equals(new Fraction(1, 10))).toBe(true);
    // The integer reader does not replace the comma, and the error value keeps it as well.
    expect(() => InputHelpers.parseIntField('1,5')).toThrow(expect.objectContaining({ value: '1,5' }));
    expect(() => InputHelpers.parseBigIntField('1,5')).toThrow(InvalidParameterError);
  });

  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
  ])('reads the integer %j', (text, value) => {
    expect(InputHelpers.parseIntField(text)).toBe(value);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly. 1.0 and 1e3 are refused for
  // their spelling, although their values are whole.
  it.each(['9007199254740993', '1.0', '1e3', '0x10'])('refuses the integer %j', (text) => {
    expect(() => InputHelpers.parseIntField(text)).toThrow(InvalidParameterError);
  });

  it('reads big integers of any size and decimals exactly', () => {
    expect(InputHelpers.parseBigIntField('123456789012345678901234567890')).toBe(123456789012345678901234567890n);
    expect(InputHelpers.parseDecimalField('1e-30').equals(new Fraction(1n, 10n ** 30n))).toBe(true);
    expect(() => InputHelpers.parseDecimalField('1e100000')).toThrow(InvalidParameterError);
  });
});

describe('invalidParameterMessage', () => {
  // The colons matter: they stay before a quoted value, but are stripped when no value follows and
  // when a parameter name is put before " = ".
  const table: Record<string, string> = { parametro_non_valido: 'Invalid parameter:', numero_di_bits: 'Number of bits:', nome_non_valido: 'Invalid name' };
  // Only `get` exists behind the cast, so the message functions can use no other member of the
  // strings here.
  const strings = { get: (k: StringKey) => table[k] } as AppStrings;
  const commaPoint = new NumberSeparators(',', '.');

  it.each([
    [new InvalidParameterError('12345'), 'Invalid parameter: 12.345'],
    [new InvalidParameterError('12345', 'numero_di_bits' as StringKey), 'Invalid parameter:\r\nNumber of bits = 12.345'],
    [new InvalidParameterError(null), 'Invalid parameter'],
    [new InvalidParameterError('x', 'numero_di_bits' as StringKey, 'nome_non_valido' as StringKey), 'Invalid name'],
    [invalid('abc'), 'Invalid parameter: abc'],
    [new InvalidParameterError(2.5), 'Invalid parameter: 2,5'],
  ])('%#: %s', (error, message) => {
    // An error's own message key wins over its name and value, so the fourth case never shows "x".
    expect(invalidParameterMessage(error, strings, commaPoint)).toBe(message);
  });

  const megabyte = '1'.repeat(1_048_576);
  // Grouping comes before the cut. 1048576 digits leave one digit in the first group, so the 64
  // characters kept are "1", fifteen groups of ".111" (60) and ".11".
  it.each([
    ['a million digits, regrouped, then cut', new InvalidParameterError(megabyte, 'numero_di_bits' as StringKey), `Invalid parameter:\r\nNumber of bits = 1${'.111'.repeat(15)}.11…`],
    ['64 characters, whole', new InvalidParameterError('x'.repeat(64)), `Invalid parameter: ${'x'.repeat(64)}`],
    ['65 characters, cut', new InvalidParameterError('x'.repeat(65)), `Invalid parameter: ${'x'.repeat(64)}…`],
    ['a pair of surrogates at the cut, kept whole or left out', new InvalidParameterError(`${'x'.repeat(63)}😀tail`), `Invalid parameter: ${'x'.repeat(63)}…`],
  ])('quotes a long value by its beginning: %s', (_, error, message) => {
    // In the emoji case the 64th code unit is the first half of a pair, so the cut moves back to
    // 63 characters.
    expect(invalidParameterMessage(error, strings, commaPoint)).toBe(message);
  });

  it('quotes a long text of a tool error by its beginning too', () => {
    const error = new ToolError('parametro_non_valido' as StringKey, `${'z'.repeat(100)}`);
    expect(toolErrorMessage(error, strings)).toBe(`Invalid parameter: ${'z'.repeat(64)}…`);
  });
});

describe('TextHelpers', () => {
  it('strips colons, full-width ones too, and reverses code units', () => {
    expect(TextHelpers.stripColons('Nome：')).toBe('Nome');
    expect(TextHelpers.stripColons('a:b')).toBe('ab');
    // Reversal works on code units, so the two halves of the emoji come out swapped and no longer
    // form a character.
    expect(TextHelpers.reverseText('ab\uD83D\uDE00')).toBe('\uDE00\uD83Dba');
  });
});

describe('DropdownController', () => {
  it('selects the first item, ignores indexes outside the list, and finds the first equal text', () => {
    const c = new DropdownController(['a', 'b', 'a'], 1);
    expect([c.index, c.value]).toEqual([1, 'b']);
    // Valid indexes are 0 to 2, so 3 leaves the selection at 1.
    c.selectIndex(3);
    expect(c.index).toBe(1);
    c.selectValue('a');
    expect(c.index).toBe(0);
    c.setItems([]);
    // An empty list has no selection: index -1 and value null go together.
    expect([c.index, c.value]).toEqual([-1, null]);
    expect(new DropdownController().index).toBe(-1);
  });
});
