// The character encodings table: 51 encodings with their alternative
// names and the scripts or languages they cover, and the search over them.
import { filterRowsByText } from '../shared/tableSearch';

/**
 * One row of the table. The page uses the name as the React key of a list position and "ad" as the
 * key of the slot, so names must stay unique and none may be "ad".
 */
export class CharacterEncodingRow {
  constructor(
    readonly name: string,
    readonly alias: string | null,
    /** English; three descriptions hold a line break. */
    readonly description: string,
  ) {}

  /** The name, with the alias in brackets when there is one: "windows-1252 (Cp1252)". */
  get displayName(): string {
    // Only null leaves the brackets out; an empty alias would show as "()". An alias equal to the
    // name is still shown, as in "GBK (GBK)". The brackets also reach the search through toString,
    // which is why "(cp1250)" finds a row.
    return this.alias === null ? this.name : `${this.name} (${this.alias})`;
  }

  /** What the search reads: a query may span name, alias and description ("UTF-8 8bit"). */
  toString(): string {
    // One blank joins the parts, so a query can run from one into the next, but only in this order
    // and without a gap: "UTF-8 8bit" matches because UTF-8 has no alias, while "windows-1253
    // Greek" does not, since "(Cp1253)" stands between the two.
    return `${this.displayName} ${this.description}`;
  }

  /**
   * The array order is the order on screen, and the tests address rows by index, so inserting or
   * moving a row shifts what they expect. The empty query hands out this very array; freezing it
   * keeps a caller from sorting or changing the list for everyone. The freeze covers the array,
   * not the row objects. A "\n" in a description shows as a new line because the page sets
   * white-space to pre-line.
   */
  static readonly rows: readonly CharacterEncodingRow[] = Object.freeze([
    new CharacterEncodingRow('UTF-8', null, '8bit Universal character set'),
    new CharacterEncodingRow('UTF-16', null, '16bit Universal character set'),
    new CharacterEncodingRow('UTF-32', null, '32bit Universal character set'),
    new CharacterEncodingRow('US-ASCII', 'ASCII', 'American Standard Code for Information Interchange'),
    new CharacterEncodingRow('windows-1250', 'Cp1250', 'Eastern European (Albanian, Croatian, Czech, English, German, Hungarian, Polish, Romanian, Slovak, Slovenian, Serbian)'),
    new CharacterEncodingRow('windows-1251', 'Cp1251', 'Eastern European (Cyrillic-based: Bulgarian, Byelorussian, Macedonian, Russian, Serbian, Ukrainian'),
    new CharacterEncodingRow('windows-1252', 'Cp1252', 'Western European (Albanian, Basque, Breton, Catalan, Danish, Dutch, English, Faeroese, Finnish, French, German, Greenlandic, Icelandic, Irish Gaelic, Italian, Luxemburgish, Norwegian, Portuguese, Rhaeto-Romanic, Scottish Gaelic, Spanish, Swedish)'),
    new CharacterEncodingRow('windows-1253', 'Cp1253', 'Greek'),
    new CharacterEncodingRow('windows-1254', 'Cp1254', 'Turkish'),
    new CharacterEncodingRow('windows-1255', 'Cp1255', 'Hebrew'),
    new CharacterEncodingRow('windows-1256', 'Cp1256', 'Arabic'),
    new CharacterEncodingRow('windows-1257', 'Cp1257', 'Baltic (Estonian, Latvian, Lithuanian)'),
    new CharacterEncodingRow('windows-1258', 'Cp1258', 'Vietnamese'),
    new CharacterEncodingRow('ISO-8859-1', 'ISO8859_1', 'Latin-1 or IBM819: Western European (Albanian, Basque, Breton, Catalan, Danish, Dutch, English, Faeroese, Finnish, French, German, Greenlandic, Icelandic, Irish Gaelic, Italian, Luxemburgish, Norwegian, Portuguese, Rhaeto-Romanic, Scottish Gaelic, Spanish, Swedish)\n[Euro symbol is not supported]'),
    new CharacterEncodingRow('ISO-8859-2', 'ISO8859_2', 'Latin-2: Eastern European (Albanian, Croatian, Czech, English, German, Hungarian, Polish, Romanian, Slovak, Slovenian, Serbian)\n[Euro symbol is not supported]'),
    new CharacterEncodingRow('ISO-8859-3', 'ISO8859_3', 'Latin-3: Southeastern European (Afrikaans, Catalan, Dutch, English, Esperanto, German, Italian, Maltese, Spanish, Turkish)'),
    new CharacterEncodingRow('ISO-8859-4', 'ISO8859_4', 'Latin-4: Northern European (Danish, English, Estonian, Finnish, German, Greenlandic, Latvian, Lithuanian, Norwegian, Slovenian, Swedish)'),
    new CharacterEncodingRow('ISO-8859-5', 'ISO8859_5', 'Latin/Cyrillic: Eastern European (Bulgarian, Byelorussian, Macedonian, Russian, Serbian, Ukrainian)'),
    new CharacterEncodingRow('ISO-8859-6', 'ISO8859_6', 'Latin/Arabic'),
    new CharacterEncodingRow('ISO-8859-7', 'ISO8859_7', 'Latin/Greek'),
    new CharacterEncodingRow('ISO-8859-8', 'ISO8859_8', 'Latin/Hebrew'),
    new CharacterEncodingRow('ISO-8859-9', 'ISO8859_9', 'Latin-5: Turkish'),
    new CharacterEncodingRow('ISO-8859-10', 'ISO8859_10', 'Latin-6: Northern European (Danish, English, Estonian, Finnish, German, Greenlandic, Latvian, Lithuanian, Norwegian, Slovenian, Swedish)'),
    new CharacterEncodingRow('ISO-8859-11', 'ISO8859_11', 'Latin/Thai'),
    new CharacterEncodingRow('ISO-8859-12', 'ISO8859_12', 'Latin/Devanagari'),
    new CharacterEncodingRow('ISO-8859-13', 'ISO8859_13', 'Latin-7 or Baltic Rim (Estonian, Latvian, Lithuanian)'),
    new CharacterEncodingRow('ISO-8859-14', 'ISO8859_14', 'Latin-8 or Celtic (Irish, Manx, Scottish Gaelic, Welsh, Cornish, Breton)'),
    new CharacterEncodingRow('ISO-8859-15', 'ISO8859_15', 'Latin-9: Western European (Albanian, Basque, Breton, Catalan, Danish, Dutch, English, Faeroese, Finnish, French, German, Greenlandic, Icelandic, Irish Gaelic, Italian, Luxemburgish, Norwegian, Portuguese, Rhaeto-Romanic, Scottish Gaelic, Spanish, Swedish)\n[ISO-8859-1 with Euro symbol support]'),
    new CharacterEncodingRow('ISO-8859-16', 'ISO8859_16', 'Latin-10: South-Eastern European (Albanian, Croatian, Hungarian, Polish, Romanian, Serbian, Slovenian, French, German, Italian, Irish Gaelic)'),
    new CharacterEncodingRow('KOI8-U', null, 'Ukrainian'),
    new CharacterEncodingRow('KOI8-R', null, 'Russian, Bulgarian'),
    new CharacterEncodingRow('windows-31j', 'MS932', 'Japanese'),
    new CharacterEncodingRow('EUC-JP', 'EUC_JP', 'Japanese'),
    new CharacterEncodingRow('Shift_JIS', 'SJIS', 'Japanese'),
    new CharacterEncodingRow('ISO-2022-JP', 'ISO2022JP', 'Japanese'),
    new CharacterEncodingRow('windows-936', 'MS936', 'Simplified Chinese'),
    new CharacterEncodingRow('GB18030', 'GB18030', 'Simplified Chinese'),
    new CharacterEncodingRow('EUC-CN', 'EUC_CN', 'Simplified Chinese'),
    new CharacterEncodingRow('GBK', 'GBK', 'Simplified Chinese'),
    new CharacterEncodingRow('GB 2312', 'iso-ir-58', 'Simplified Chinese'),
    new CharacterEncodingRow('windows-949', 'MS949', 'Korean'),
    new CharacterEncodingRow('EUC-KR', 'EUC_KR', 'Korean'),
    new CharacterEncodingRow('windows-950', 'MS950', 'Traditional Chinese'),
    new CharacterEncodingRow('MS950-HKSCS', 'MS950_HKSCS', 'Traditional Chinese with Hong Kong extensions'),
    new CharacterEncodingRow('EUC-TW', 'EUC_TW', 'Traditional Chinese'),
    new CharacterEncodingRow('Big5', 'Big5', 'Traditional Chinese'),
    new CharacterEncodingRow('Big5-HKSCS', 'Big5_HKSCS', 'Traditional Chinese'),
    new CharacterEncodingRow('TIS-620', 'TIS620', 'Thai'),
    new CharacterEncodingRow('ISCII', null, 'India (Assamese, Bengali (Bangla), Devanagari, Gujarati, Gurmukhi, Kannada, Malayalam, Oriya, Tamil, and Telugu)'),
    new CharacterEncodingRow('TSCII', null, 'Tamil'),
    new CharacterEncodingRow('VSCII', 'ISO-IR-180', 'Vietnamese'),
  ]);
}

/**
 * The rows whose text form holds the query, both in lower case (a plain
 * substring test, not trimmed); the empty query gives the whole list itself.
 */
export function filterEncodingRows(query: string): readonly CharacterEncodingRow[] {
  // Each row offers a single text, unlike the country table, which offers its fields one by one.
  // Splitting this into separate fields would stop queries that cross from name to alias or
  // description, such as "UTF-8 8bit".
  return filterRowsByText(CharacterEncodingRow.rows, query, (row) => [row.toString()]);
}

/** The list's ad slot stands at this position, after the third row. */
export const AD_POSITION = 3;

/** List positions for n rows: one more than the rows from three rows on, for the ad slot. */
export function encodingItemCount(rowCount: number): number {
  // Zero rows give 0 positions and two give 2, both without a slot; three give 4 and the full 51
  // give 52. The count must agree with encodingRowAt: if it were one short, the last row would
  // never be shown.
  return rowCount < AD_POSITION ? rowCount : rowCount + 1;
}

/** The row at a list position, or null at the ad slot's position. */
export function encodingRowAt(rows: readonly CharacterEncodingRow[], position: number): CharacterEncodingRow | null {
  // Up to the slot, position and row index are the same. The position must be below
  // encodingItemCount(rows.length); with two rows, position 2 would give undefined, which the
  // return type does not reveal.
  if (position < AD_POSITION) return rows[position];
  // The page tests for null to draw the ad, so null must mean the slot and nothing else. The row
  // count is not checked here; a list of two rows has no slot only because its count ends before
  // position 3.
  if (position === AD_POSITION) return null;
  // Past the slot every row stands one position later than its index: position 4 reads rows[3] and
  // position 51 reads rows[50].
  return rows[position - 1];
}
