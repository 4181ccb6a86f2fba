/*
 * Checks the HTML entity search by codes and, where one code occurs twice, by row identity.
 * Headings belong to the empty query alone.
 */
import { describe, expect, it } from 'vitest';
import { CharacterRow } from '../shared/characterRow';
import { filterHtmlRows } from './htmlEntityTable';

const html = CharacterRow.htmlRows;
const codes = (query: string) => filterHtmlRows(query).map((r) => r.code);
/**
 * Both ends are included: range(913, 929) gives 17 codes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('HTML entity table search', () => {
  it('gives the whole list with its headings for the empty text', () => {
    expect(filterHtmlRows('')).toBe(html);
  });

  // "α" puts the exact match 945 before the capital 913, while "alpha" is a loose match for both
  // and keeps table order.
  it.each([
    ['greek', [...range(913, 929), ...range(931, 937), ...range(945, 969), 977, 978, 982]],
    ['arrow', [8592, 8593, 8594, 8595, 8596, 8629, 8656, 8657, 8658, 8659, 8660]],
    ['α', [945, 913]],
    ['alpha', [913, 945]],
    ['u+2190', [8592]],
    ['&#128;', [128]],
    ['u+20ac', [128]],
    ['&minus;', [8722]],
    ['special', []],
  ])('%j finds %j and no heading', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  // Two rows share code 60, so comparing codes could not tell them apart; toBe checks that each
  // object is returned once.
  it('lists a character of two sections twice, each row by its own identity', () => {
    const found = filterHtmlRows('<');
    const lessThan = html.filter((r) => r.code === 60);
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(lessThan[0]);
    expect(found[1]).toBe(lessThan[1]);
    expect(html.indexOf(found[0])).toBeLessThan(84);
    expect(html.indexOf(found[1])).toBeGreaterThan(224);
  });

  // Every character row's search text holds "U+", so all 267 match.
  it('matches every character row with the plus sign, the two plus rows first', () => {
    const found = filterHtmlRows('+');
    expect(found).toHaveLength(267);
    expect(found.slice(0, 2).map((r) => r.code)).toEqual([43, 43]);
    expect(found.some((r) => r.code < 0)).toBe(false);
  });
});
