// The country codes table: the 249 code elements of ISO 3166-1 and the
// search over them.
import { COUNTRY_CODE_DATA } from './countryCodeData';

export class CountryCodeRow {
  /** The name in lower case, which the search reads. */
  private readonly lowerCaseName: string;
  private readonly lowerCaseAlpha2: string;
  private readonly lowerCaseAlpha3: string;

  constructor(
    /** The standard's English short name, as shown. */
    readonly name: string,
    readonly alpha2: string,
    readonly alpha3: string,
    /** Exactly three digits, leading zeros kept ("004"); never a number. */
    readonly numeric: string,
  ) {
    this.lowerCaseName = name.toLowerCase();
    this.lowerCaseAlpha2 = alpha2.toLowerCase();
    this.lowerCaseAlpha3 = alpha3.toLowerCase();
  }

  /** Whether one of the four texts, in lower case, holds the lower-cased query: a plain substring test of each. */
  matches(lowerCaseQuery: string): boolean {
    return (
      this.lowerCaseName.includes(lowerCaseQuery) ||
      this.lowerCaseAlpha2.includes(lowerCaseQuery) ||
      this.lowerCaseAlpha3.includes(lowerCaseQuery) ||
      this.numeric.includes(lowerCaseQuery)
    );
  }

  /** In the order of their English names. */
  static readonly rows: readonly CountryCodeRow[] = Object.freeze(
    COUNTRY_CODE_DATA.map(([name, alpha2, alpha3, numeric]) => new CountryCodeRow(name, alpha2, alpha3, numeric)),
  );
}

/**
 * The rows whose name or one of whose codes holds the query, in lower case;
 * the query is not trimmed, so blanks count like any other character. The
 * empty query gives the whole table itself.
 */
export function filterCountryRows(query: string): readonly CountryCodeRow[] {
  if (query.length === 0) return CountryCodeRow.rows;
  const q = query.toLowerCase();
  return CountryCodeRow.rows.filter((row) => row.matches(q));
}
