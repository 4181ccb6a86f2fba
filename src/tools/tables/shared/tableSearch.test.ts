/*
 * Pins the search rule on four names: matching ignores case, takes spaces and pattern signs
 * literally, and returns the very same array when the query is empty.
 */
import { expect, it } from 'vitest';
import { filterRowsByText } from './tableSearch';

const rows = ['Åland Islands', 'Congo (the)', 'United States', 'Austria'] as const;
const find = (query: string) => filterRowsByText(rows, query, (row) => [row]);

it.each([
  ['', rows],
  ['å', ['Åland Islands']],
  ['US', ['Austria']],
  ['(', ['Congo (the)']],
  ['.*', []],
  [' islands', ['Åland Islands']],
])('%j finds %j', (query, expected) => {
  expect(find(query)).toEqual(expected);
});

it('gives the list itself for the empty text', () => {
  expect(find('')).toBe(rows);
});
