// The country codes table: the 249 code elements of ISO 3166-1 and the
// search over them.
import { filterRowsByText } from '../shared/tableSearch';
import { COUNTRY_CODE_DATA } from './countryCodeData';

export class CountryCodeRow {
  constructor(
    /** The standard's English short name, as shown. */
    readonly name: string,
    readonly alpha2: string,
    readonly alpha3: string,
    /** Exactly three digits, leading zeros kept ("004"); never a number. */
    readonly numeric: string,
  ) {}

  /** In the order of their English names. */
  static readonly rows: readonly CountryCodeRow[] = Object.freeze(
    COUNTRY_CODE_DATA.map(([name, alpha2, alpha3, numeric]) => new CountryCodeRow(name, alpha2, alpha3, numeric)),
  );
}

/**
 * The rows whose name or one of whose codes holds the query, each compared
 * in lower case on its own; the query is not trimmed, so blanks count like
 * any other character. The empty query gives the whole table itself.
 */
export function filterCountryRows(query: string): readonly CountryCodeRow[] {
  return filterRowsByText(CountryCodeRow.rows, query, (row) => [row.name, row.alpha2, row.alpha3, row.numeric]);
}
