/*
 * Checks the ASCII table search through the codes of the rows it returns, in the order returned.
 * An exact match must come before rows that merely contain the text.
 */
import { describe, expect, it } from 'vitest';
import { CharacterRow } from '../shared/characterRow';
import { filterAsciiRows } from './asciiTable';

const codes = (query: string) => filterAsciiRows(query).map((r) => r.code);

describe('ASCII table search', () => {
  it('gives the whole table itself for the empty text', () => {
    expect(filterAsciiRows('')).toBe(CharacterRow.values);
  });

  // Order matters: é gives 233 before its capital 201. Row 128 answers to U+20AC, the code point
  // of its character, and not to u+0080, while &#129; finds its row by number.
  it.each([
    ['nul', [0]],
    ['é', [233, 201]],
    ['&amp;', [38]],
    ['u+00e9', [233]],
    ['U+20AC', [128]],
    ['u+0080', []],
    ['&minus;', []],
    ['&#129;', [129]],
    ['no such row', []],
    ['.*', []],
  ])('%j finds %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it.each([
    // A capital letter is lower-cased, so the small letter matches exactly.
    ['A', 97],
    // Every search text holds "U+" and blanks.
    ['+', 43],
    [' ', 32],
  ])('%j puts row %i first, then the loose matches in table order', (query, first) => {
    const found = codes(query);
    const loose = CharacterRow.values.filter((r) => r.toString().toLowerCase().includes(query.toLowerCase())).map((r) => r.code);
    expect(found).toEqual([first, ...loose.filter((c) => c !== first)]);
  });

  // Row 97 moves to the front and must not appear again at its own place in table order.
  it('starts the query A with rows 97, 0, 1 and 2 and lists every row once', () => {
    const found = codes('A');
    expect(found.slice(0, 4)).toEqual([97, 0, 1, 2]);
    expect(new Set(found).size).toBe(found.length);
    expect(codes('+')).toHaveLength(256);
  });
});
