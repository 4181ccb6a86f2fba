// The language codes table: the languages of ISO 639-1 with their ISO 639-2
// codes, the code each tab shows, and the search over them.
import { filterRowsByText } from '../shared/tableSearch';
import { LANGUAGE_CODE_DATA } from './languageCodeData';

/** The tabs' titles, shown as they stand in every language. */
export const LANGUAGE_CODE_TAB_TITLES = ['ISO 639-1', 'ISO 639-2/T', 'ISO 639-2/B'] as const;

export class LanguageCodeRow {
  constructor(
    /** English, with alternative names after ", " or in brackets after "also known as". */
    readonly name: string,
    /** In the language itself, in its own script; several forms separated by ", ". */
    readonly nativeName: string,
    readonly iso6391: string,
    /** The terminology code. */
    readonly iso6392T: string,
    /** The bibliographic code; the same as the terminology code for all but twenty languages. */
    readonly iso6392B: string,
  ) {}

  static readonly rows: readonly LanguageCodeRow[] = Object.freeze(
    LANGUAGE_CODE_DATA.map(([name, nativeName, iso6391, iso6392T, iso6392B]) => new LanguageCodeRow(name, nativeName, iso6391, iso6392T, iso6392B)),
  );
}

/** The code the tab shows: 0 the 639-1 code, 1 the 639-2/T code, 2 the 639-2/B code. */
export function shownCode(row: LanguageCodeRow, tab: number): string {
  switch (tab) {
    case 0:
      return row.iso6391;
    case 1:
      return row.iso6392T;
    case 2:
      return row.iso6392B;
    default:
      throw new Error('Indice tab non gestito');
  }
}

/**
 * The rows whose name, native name or code of the given tab holds the query,
 * compared in lower case and not trimmed (the codes are stored in lower
 * case). The empty query gives the whole table itself.
 */
export function filterLanguageRows(query: string, tab: number): readonly LanguageCodeRow[] {
  return filterRowsByText(LanguageCodeRow.rows, query, (row) => [row.name, row.nativeName, shownCode(row, tab)]);
}
