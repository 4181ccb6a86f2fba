// The translator's work in progress for one language: the English and the
// language's texts, the key lists of the two string files, the user's edits
// and a cursor. Maps keep the order of the files they came from.
import type { JsonValue } from '@core/typedJson';

export const STRINGS_FILE = 'strings.json';
export const NEW_STRINGS_FILE = 'new_strings.json';

export const INVALID_FILE_NAME_MESSAGE = 'Nome del file json non valido: ';
export const PLACEHOLDER_NOTICE = '"%s" is a placeholder and will be replaced with a string or number, do not remove this character.';

/** What a session is made from: the texts of an archive's two string files. */
export interface SessionSource {
  readonly strings: Map<string, string>;
  readonly newStrings: Map<string, string> | null;
}

/**
 * What a language the site does not offer yet starts from: every English key,
 * with "" as its text so far, and every English key counted as a new string,
 * so that both files, the sending rules and the counts work as for any language.
 */
export function newLanguageSource(english: SessionSource): SessionSource {
  const blank = () => new Map([...english.strings.keys()].map((key) => [key, '']));
  return { strings: blank(), newStrings: blank() };
}

/** The session file's six values, in the order they are written. */
export const SessionJsonKeys = {
  englishStrings: 'english_map',
  localizedStrings: 'localized_strings_map',
  localizedKeys: 'localized_strings_keylist',
  newStringKeys: 'localized_newstrings_keylist',
  translations: 'translations',
  stringFileName: 'string_file_name',
} as const;

/** A session file whose values are missing or of the wrong type. */
export class SessionFormatError extends TypeError {
  constructor(detail: string) {
    super(`The session file is not a translation session: ${detail}`);
    this.name = 'SessionFormatError';
  }
}

function member(members: ReadonlyMap<string, JsonValue>, key: string): JsonValue {
  const value = members.get(key);
  if (value === undefined) throw new SessionFormatError(`"${key}" is missing`);
  return value;
}

function textMap(value: JsonValue, key: string): Map<string, string> {
  if (value.kind !== 'object') throw new SessionFormatError(`"${key}" is not an object`);
  const map = new Map<string, string>();
  for (const [name, item] of value.members) {
    if (item.kind !== 'string') throw new SessionFormatError(`"${key}" holds a value that is not a text`);
    map.set(name, item.value);
  }
  return map;
}

function textList(value: JsonValue, key: string): string[] {
  if (value.kind !== 'array') throw new SessionFormatError(`"${key}" is not a list`);
  return value.items.map((item) => {
    if (item.kind !== 'string') throw new SessionFormatError(`"${key}" holds an item that is not a text`);
    return item.value;
  });
}

function mapJson(map: ReadonlyMap<string, string>): string {
  const parts: string[] = [];
  for (const [key, value] of map) parts.push(`${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${parts.join(',')}}`;
}

function listJson(list: readonly string[]): string {
  return `[${list.map((item) => JSON.stringify(item)).join(',')}]`;
}

export class TranslationSession {
  cursor = 0;

  private constructor(
    public stringFileName: string,
    readonly englishStrings: Map<string, string>,
    readonly localizedStrings: Map<string, string>,
    readonly localizedKeys: string[],
    readonly newStringKeys: string[],
    readonly translations: Map<string, string>,
    public modified: boolean,
  ) {}

  /** A new session of two downloaded archives, on the first string of `fileName`; the maps are shared, not copied. */
  static fromArchives(english: SessionSource, language: SessionSource, fileName: string): TranslationSession {
    const session = new TranslationSession(
      fileName,
      english.strings,
      language.strings,
      [...language.strings.keys()],
      language.newStrings === null ? [] : [...language.newStrings.keys()],
      new Map(),
      false,
    );
    session.selectFile(fileName);
    return session;
  }

  /** A session read back from its file: on the first string, and modified. */
  static fromJson(value: JsonValue): TranslationSession {
    if (value.kind !== 'object') throw new SessionFormatError('it is not an object');
    const m = value.members;
    const fileName = member(m, SessionJsonKeys.stringFileName);
    if (fileName.kind !== 'string') throw new SessionFormatError(`"${SessionJsonKeys.stringFileName}" is not a text`);
    return new TranslationSession(
      fileName.value,
      textMap(member(m, SessionJsonKeys.englishStrings), SessionJsonKeys.englishStrings),
      textMap(member(m, SessionJsonKeys.localizedStrings), SessionJsonKeys.localizedStrings),
      textList(member(m, SessionJsonKeys.localizedKeys), SessionJsonKeys.localizedKeys),
      textList(member(m, SessionJsonKeys.newStringKeys), SessionJsonKeys.newStringKeys),
      textMap(member(m, SessionJsonKeys.translations), SessionJsonKeys.translations),
      true,
    );
  }

  /** The session file's text: one compact JSON object with the six values in their order. */
  toJsonText(): string {
    return (
      `{${JSON.stringify(SessionJsonKeys.englishStrings)}:${mapJson(this.englishStrings)},` +
      `${JSON.stringify(SessionJsonKeys.localizedStrings)}:${mapJson(this.localizedStrings)},` +
      `${JSON.stringify(SessionJsonKeys.localizedKeys)}:${listJson(this.localizedKeys)},` +
      `${JSON.stringify(SessionJsonKeys.newStringKeys)}:${listJson(this.newStringKeys)},` +
      `${JSON.stringify(SessionJsonKeys.translations)}:${mapJson(this.translations)},` +
      `${JSON.stringify(SessionJsonKeys.stringFileName)}:${JSON.stringify(this.stringFileName)}}`
    );
  }

  get hasNewStrings(): boolean {
    return this.newStringKeys.length > 0;
  }

  /** The keys of the current file. */
  get currentKeys(): readonly string[] {
    if (this.stringFileName === STRINGS_FILE) return this.localizedKeys;
    if (this.stringFileName === NEW_STRINGS_FILE) return this.newStringKeys;
    throw new Error(INVALID_FILE_NAME_MESSAGE + this.stringFileName);
  }

  get stringCount(): number {
    return this.currentKeys.length;
  }

  /** "5/120"; "0/0" for a file without strings. */
  get positionText(): string {
    const count = this.stringCount;
    return count === 0 ? '0/0' : `${this.cursor + 1}/${count}`;
  }

  /** The current string's key; null for a file without strings. */
  get currentKey(): string | null {
    return this.currentKeys[this.cursor] ?? null;
  }

  get englishText(): string {
    const key = this.currentKey;
    return key === null ? '' : (this.englishStrings.get(key) ?? '');
  }

  get currentTranslation(): string {
    const key = this.currentKey;
    if (key === null) return '';
    return this.translations.get(key) ?? this.localizedStrings.get(key) ?? '';
  }

  get placeholderHint(): string | null {
    return this.englishText.includes('%s') ? PLACEHOLDER_NOTICE : null;
  }

  /** On the last string; also true for a file without strings. */
  get isLast(): boolean {
    return this.cursor + 1 >= this.stringCount;
  }

  next(): void {
    if (!this.isLast) this.cursor++;
  }

  previous(): void {
    if (this.cursor > 0) this.cursor--;
  }

  /** Moves to a position counted from 1; false, with nothing changed, outside 1 to stringCount. */
  goTo(position: number): boolean {
    if (!Number.isInteger(position) || position < 1 || position > this.stringCount) return false;
    this.cursor = position - 1;
    return true;
  }

  selectFile(name: string): void {
    this.stringFileName = name;
    this.cursor = 0;
  }

  /** Keeps an edit of the current string; an empty text, or the text already shown, changes nothing. */
  setText(text: string | null | undefined): void {
    const key = this.currentKey;
    if (key === null || text === null || text === undefined || text === '' || text === this.currentTranslation) return;
    this.translations.set(key, text);
    this.modified = true;
  }
}
