// The search of the ASCII table over its 256 rows.
import { CharacterRow, searchCharacterRows } from '../shared/characterRow';

/** The rows to show for a search text: the whole table for the empty text. */
export function filterAsciiRows(query: string): readonly CharacterRow[] {
  return query.length === 0 ? CharacterRow.values : searchCharacterRows(CharacterRow.values, query);
}
