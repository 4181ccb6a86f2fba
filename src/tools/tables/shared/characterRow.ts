// One row of the ASCII and HTML entity tables: a character with its code,
// symbol, HTML named entity and English description, the code's other forms
// and the text a search looks in. The class also holds the two constant
// lists and the five section headings of the HTML list.
import type { StringKey } from '@core/appStrings';
import {
  ARROW_ROWS,
  ASCII_PUNCTUATION,
  CONTROL_CODES,
  DIGIT_NAMES,
  GREEK_CAPITALS,
  GREEK_FINAL_SIGMA_DESCRIPTION,
  GREEK_SMALL,
  GREEK_SYMBOL_ROWS,
  LATIN_1_ENTITIES,
  LATIN_OWN_ROWS,
  LATIN_SECTION_CODES,
  MATH_ROWS,
  SPECIAL_SECTION_CODES,
  UPPER_HALF_DESCRIPTIONS,
  WINDOWS_1252_ENTITIES,
  type OwnEntityRow,
} from './characterData';
import { containsQuery } from './tableSearch';
import { UPPER_HALF_CHARACTERS } from './upperHalfCharacters';

/** Puts "0" in front of the text until it is `width` long; a longer text comes back whole. */
export function zeroFill(text: string, width: number): string {
  return text.padStart(width, '0');
}

/** Bytes that Windows-1252 leaves unassigned and HTML gives no numeric reference (129 keeps its own). */
const NO_NUMERIC_ENTITY: ReadonlySet<number> = new Set([141, 143, 144, 157]);

export interface CharacterRowTexts {
  readonly symbol?: string | null;
  readonly namedEntity?: string | null;
  readonly description?: string | null;
}

export class CharacterRow {
  readonly symbol: string | null;
  readonly namedEntity: string | null;
  readonly description: string | null;

  constructor(
    readonly code: number,
    texts: CharacterRowTexts = {},
  ) {
    this.symbol = texts.symbol ?? null;
    this.namedEntity = texts.namedEntity ?? null;
    this.description = texts.description ?? null;
  }

  get octal(): string {
    return zeroFill(this.code.toString(8), 3);
  }

  get hex(): string {
    return zeroFill(this.code.toString(16).toUpperCase(), 2);
  }

  get binary(): string {
    return zeroFill(this.code.toString(2), 8);
  }

  /**
   * The Unicode code point of the row's character. A byte 128 to 159 stands
   * for the Windows-1252 character it shows (the euro sign row is byte 128
   * but U+20AC); an empty row there keeps its byte.
   */
  get codePoint(): number {
    if (this.code >= 128 && this.code <= 159 && this.symbol !== null) return this.symbol.codePointAt(0) ?? this.code;
    return this.code;
  }

  get unicode(): string {
    return `U+${zeroFill(this.codePoint.toString(16).toUpperCase(), 4)}`;
  }

  /**
   * "&#" the decimal code ";", three digits below 32. It keeps the byte for
   * 128 to 159, as HTML reads those references as Windows-1252.
   */
  get numericEntity(): string | null {
    if (NO_NUMERIC_ENTITY.has(this.code)) return null;
    return `&#${this.code < 32 ? zeroFill(String(this.code), 3) : this.code};`;
  }

  /** The search text: every form followed by one blank, the description last. */
  toString(): string {
    let text = `${this.code} ${this.octal} ${this.hex} ${this.binary} `;
    if (this.symbol !== null) text += `${this.symbol} `;
    text += `${this.unicode} `;
    const numeric = this.numericEntity;
    if (numeric !== null) text += `${numeric} `;
    if (this.namedEntity !== null) text += `${this.namedEntity} `;
    if (this.description !== null) text += this.description;
    return text;
  }

  static readonly sectionSpecial = -1;
  static readonly sectionLatin = -2;
  static readonly sectionGreek = -3;
  static readonly sectionArrows = -4;
  static readonly sectionMath = -5;

  static readonly sectionTitleKeys: ReadonlyMap<number, StringKey> = new Map<number, StringKey>([
    [CharacterRow.sectionSpecial, 'caratteri_speciali'],
    [CharacterRow.sectionLatin, 'caratteri_latini'],
    [CharacterRow.sectionGreek, 'caratteri_greci'],
    [CharacterRow.sectionArrows, 'caratteri_frecce'],
    [CharacterRow.sectionMath, 'caratteri_matematici'],
  ]);

  private static asciiList: readonly CharacterRow[] | null = null;
  private static htmlList: readonly CharacterRow[] | null = null;

  /** The 256 rows of the ASCII table, the position equal to the code; built once. */
  static get values(): readonly CharacterRow[] {
    CharacterRow.asciiList ??= Object.freeze(buildAsciiRows());
    return CharacterRow.asciiList;
  }

  /** The 272 rows of the HTML entity table: five headings, each over its section; built once. */
  static get htmlRows(): readonly CharacterRow[] {
    CharacterRow.htmlList ??= Object.freeze(buildHtmlRows(CharacterRow.values));
    return CharacterRow.htmlList;
  }
}

const entity = (name: string) => `&${name};`;

function asciiRow(code: number): CharacterRow {
  if (code < 32) {
    const [symbol, description] = CONTROL_CODES[code];
    return new CharacterRow(code, { symbol, description });
  }
  if (code === 127) return new CharacterRow(code, { description: 'Delete' });
  if (code < 127) {
    const symbol = String.fromCharCode(code);
    if (code >= 48 && code <= 57) return new CharacterRow(code, { symbol, description: DIGIT_NAMES[code - 48] });
    if (code >= 65 && code <= 90) return new CharacterRow(code, { symbol, description: `Uppercase ${symbol}` });
    if (code >= 97 && code <= 122) return new CharacterRow(code, { symbol, description: `Lowercase ${symbol}` });
    const punctuation = ASCII_PUNCTUATION.get(code);
    if (!punctuation) throw new Error(`No ASCII data for ${code}`);
    return new CharacterRow(code, { symbol, namedEntity: punctuation[0], description: punctuation[1] });
  }
  const [symbol, name] = UPPER_HALF_CHARACTERS[code - 128];
  if (symbol === null) return new CharacterRow(code);
  const entityName = code < 160 ? WINDOWS_1252_ENTITIES.get(code) : LATIN_1_ENTITIES[code - 160];
  return new CharacterRow(code, {
    // The soft hyphen shows nothing; its cell stays empty.
    symbol: code === 173 ? null : symbol,
    namedEntity: entityName === undefined ? null : entity(entityName),
    description: UPPER_HALF_DESCRIPTIONS.get(code) ?? name,
  });
}

function buildAsciiRows(): CharacterRow[] {
  return Array.from({ length: 256 }, (_, code) => asciiRow(code));
}

/** A new row with the texts of an ASCII row: rows compare by identity, so each copy is a row of its own. */
function copyOf(row: CharacterRow): CharacterRow {
  return new CharacterRow(row.code, { symbol: row.symbol, namedEntity: row.namedEntity, description: row.description });
}

function ownRow([code, name, description]: OwnEntityRow): CharacterRow {
  return new CharacterRow(code, { symbol: String.fromCodePoint(code), namedEntity: entity(name), description });
}

function heading(code: number, description: string): CharacterRow {
  return new CharacterRow(code, { description });
}

function greekRows(): CharacterRow[] {
  const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
  const capitals = GREEK_CAPITALS.map((name, i) => {
    // 930 is unassigned: Sigma follows Rho at 931.
    const code = 913 + i + (i >= 17 ? 1 : 0);
    return ownRow([code, name, `Greek capital letter ${upperFirst(name)}`]);
  });
  const small = GREEK_SMALL.map((name, i) =>
    ownRow([945 + i, name, name === 'sigmaf' ? GREEK_FINAL_SIGMA_DESCRIPTION : `Greek small letter ${upperFirst(name)}`]),
  );
  return [...capitals, ...small, ...GREEK_SYMBOL_ROWS.map(ownRow)];
}

function buildHtmlRows(ascii: readonly CharacterRow[]): CharacterRow[] {
  const copies = (codes: readonly number[]) => codes.map((code) => copyOf(ascii[code]));
  return [
    heading(CharacterRow.sectionSpecial, 'Special characters'),
    ...copies(SPECIAL_SECTION_CODES),
    heading(CharacterRow.sectionLatin, 'Latin'),
    ...copies(LATIN_SECTION_CODES),
    ...LATIN_OWN_ROWS.map(ownRow),
    heading(CharacterRow.sectionGreek, 'Greek'),
    ...greekRows(),
    heading(CharacterRow.sectionArrows, 'Arrows'),
    ...ARROW_ROWS.map(ownRow),
    heading(CharacterRow.sectionMath, 'Mathematical'),
    ...MATH_ROWS.map((row) => (typeof row === 'number' ? copyOf(ascii[row]) : ownRow(row))),
  ];
}

/**
 * The character tables' search: first the rows whose symbol equals the
 * lower-cased query, then the rows whose lower-cased search text holds it,
 * each row once (by identity), both in list order. The query is not trimmed.
 */
export function searchCharacterRows(rows: readonly CharacterRow[], query: string): CharacterRow[] {
  const lowerQuery = query.toLowerCase();
  const found = new Set<CharacterRow>();
  for (const row of rows) if (row.symbol !== null && row.symbol === lowerQuery) found.add(row);
  for (const row of rows) if (!found.has(row) && containsQuery(row.toString(), lowerQuery)) found.add(row);
  return [...found];
}
