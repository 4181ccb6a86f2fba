/*
 * Checks the country table against known codes and the search by the alpha-2 codes it returns.
 * Expected results are listed in table order, so the order of the rows is tested too.
 */
import { describe, expect, it } from 'vitest';
import { CountryCodeRow, filterCountryRows } from './countryCodes';

const { rows } = CountryCodeRow;
const codesOf = (row: CountryCodeRow) => [row.name, row.alpha2, row.alpha3, row.numeric];

describe('the rows', () => {
  it('are the 249 code elements, each alpha-2 once, the codes in their forms', () => {
    expect(rows).toHaveLength(249);
    expect(new Set(rows.map((r) => r.alpha2)).size).toBe(249);
    // The three codes are joined by blanks and matched as one text, which also proves that numeric
    // codes keep three digits, as in "004".
    for (const row of rows) expect(codesOf(row).slice(1).join(' ')).toMatch(/^[A-Z]{2} [A-Z]{3} \d{3}$/);
  });

  // Reference codes from the published ISO 3166-1 list.
  it.each([
    [0, ['Afghanistan', 'AF', 'AFG', '004']],
    [1, ['Åland Islands', 'AX', 'ALA', '248']],
    [248, ['Zimbabwe', 'ZW', 'ZWE', '716']],
  ])('row %i is %j', (index, expected) => {
    expect(codesOf(rows[index])).toEqual(expected);
  });

  it.each([
    ['BA', 'Bosnia and Herzegovina', 'BIH', '070'],
    ['HM', 'Heard Island and McDonald Islands', 'HMD', '334'],
    ['DE', 'Germany', 'DEU', '276'],
    ['BS', 'Bahamas', 'BHS', '044'],
    ['CD', 'Congo', 'COD', '180'],
    ['TR', 'Turkey', 'TUR', '792'],
    ['MK', 'North Macedonia', 'MKD', '807'],
    ['VI', 'Virgin Islands (U.S.)', 'VIR', '850'],
  ])('%s is %s, %s, %s', (alpha2, name, alpha3, numeric) => {
    // A missing code makes find return undefined, and codesOf then throws, so the case fails.
    expect(codesOf(rows.find((r) => r.alpha2 === alpha2)!)).toEqual([name, alpha2, alpha3, numeric]);
  });

  // Plain alphabetical order would put "Minor" before "of"; this fixes the opposite order.
  it('put the United States of America before its Minor Outlying Islands', () => {
    const index = rows.findIndex((r) => r.alpha2 === 'US');
    expect(rows.slice(index - 1, index + 3).map((r) => r.alpha2)).toEqual(['GB', 'US', 'UM', 'UY']);
  });
});

describe('filterCountryRows', () => {
  it('gives the whole table itself for the empty query', () => {
    expect(filterCountryRows('')).toBe(rows);
  });

  // A query may match any field: "US" finds Austria by its name although its code is AT, and "840"
  // finds a row by its numeric code.
  it.each([
    ['Congo', ['CG', 'CD']],
    ['cONGO', ['CG', 'CD']],
    ['US', ['AU', 'AT', 'BY', 'BQ', 'BN', 'CY', 'MU', 'RU', 'US']],
    ['gb', ['GB', 'VG']],
    ['00', ['AF', 'AL', 'BG', 'GR', 'JO', 'MS', 'PY', 'UG']],
    ['840', ['US']],
    ['ITA', ['IT', 'MR', 'GB']],
    ['Å', ['AX']],
    ['(u.s.)', ['VI']],
    ['zzz', []],
  ])('%j finds %j', (query, expected) => {
    expect(filterCountryRows(query).map((r) => r.alpha2)).toEqual(expected);
  });

  // "Congo " finds nothing because each field is compared alone; joining the fields with blanks
  // would make it match.
  it('matches a blank like any other character: 77 names hold one', () => {
    expect(filterCountryRows(' ')).toHaveLength(77);
    expect(filterCountryRows('Congo ')).toEqual([]);
  });
});
