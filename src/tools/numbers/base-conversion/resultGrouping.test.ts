/*
 * Checks the grouping of converted digits with a comma as decimal and a point as grouping
 * separator; groupSizeFor supplies the size, so the rows cover fours (bases 2, 16) and threes (10,
 * 36).
 */
import { describe, expect, it } from 'vitest';
import { NumberSeparators } from '@core/numberFormat';
import { groupResultDigits, groupSizeFor } from './resultGrouping';

const commaPoint = new NumberSeparators(',', '.');

describe('groupResultDigits', () => {
  it.each([
    ['FF', 16, 'FF'],
    ['1A2B3C4D', 16, '1A2B.3C4D'],
    ['11111111', 2, '1111.1111'],
    ['1234567', 10, '1.234.567'],
    ['-FF.8', 16, '-FF,8'],
    ['0.1', 2, '0,1'],
    ['ZZZZ.ABCDEF', 36, 'Z.ZZZ,ABCDEF'],
  ])('%s in base %i reads %s', (text, base, shown) => {
    expect(groupResultDigits(text, commaPoint, groupSizeFor(base))).toBe(shown);
  });
});
