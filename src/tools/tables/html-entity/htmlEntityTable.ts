// The search of the HTML entity table: headings take part only in the whole list.
import { CharacterRow, searchCharacterRows } from '../shared/characterRow';

/** The rows to show for a search text: the whole list with its headings for the empty text, else the found rows without headings. */
export function filterHtmlRows(query: string): readonly CharacterRow[] {
  if (query.length === 0) return CharacterRow.htmlRows;
  return searchCharacterRows(
    CharacterRow.htmlRows.filter((row) => row.code > 0),
    query,
  );
}
