// String tables: one JSON object per language under "lang/<code>.json";
// English holds every key and is the fallback for any key a table misses.
import type englishTable from '../../../lang/en.json';
import { canonicalLanguage, LanguageCatalog, type AppLocale } from './languageCatalog';

/** Every key of the English table; the compiler holds literal keys against it. */
export type StringKey = keyof typeof englishTable;

/** Reads a text asset of the app bundle by its path, such as "lang/en.json". */
export type AssetTextLoader = (path: string) => Promise<string>;

export const MISSING_KEY_MESSAGE = 'Non è stata trovata nessuna stringa corrispondente alla chiave ';

function decodeTable(path: string, text: string): Map<string, string> {
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error(`The string table ${path} is not a JSON object`);
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    table.set(key, typeof value === 'string' ? value : String(value));
  }
  return table;
}

export function tablePath(locale: AppLocale): string {
  return `lang/${canonicalLanguage(locale.languageCode)}.json`;
}

export class AppStrings {
  englishStrings: Map<string, string> = new Map();
  localizedStrings: Map<string, string> = new Map();

  constructor(
    readonly locale: AppLocale,
    private readonly loadAsset: AssetTextLoader,
  ) {}

  async load(): Promise<boolean> {
    const englishPath = 'lang/en.json';
    this.englishStrings = decodeTable(englishPath, await this.loadAsset(englishPath));
    if (canonicalLanguage(this.locale.languageCode) === 'en') {
      this.localizedStrings = this.englishStrings;
    } else {
      const path = tablePath(this.locale);
      this.localizedStrings = decodeTable(path, await this.loadAsset(path));
    }
    return true;
  }

  /** The text of a key in this language, else in English, else an error. */
  get(key: StringKey): string {
    const localized = this.localizedStrings.get(key);
    if (localized !== undefined) return localized;
    const english = this.englishStrings.get(key);
    if (english !== undefined) return english;
    throw new Error(`${MISSING_KEY_MESSAGE}"${key}"`);
  }

  /** True when some table holds the key (for keys built at run time). */
  has(key: string): key is StringKey {
    return this.localizedStrings.has(key) || this.englishStrings.has(key);
  }
}

export class AppStringsDelegate {
  constructor(private readonly loadAsset: AssetTextLoader) {}

  isSupported(_locale: AppLocale): boolean {
    return true;
  }

  shouldReload(): boolean {
    return true;
  }

  /** Loads the tables of a supported locale as given, else those of English. */
  async load(locale: AppLocale): Promise<AppStrings> {
    const used = LanguageCatalog.isSupported(locale) ? locale : { languageCode: 'en', countryCode: '' };
    const strings = new AppStrings(used, this.loadAsset);
    await strings.load();
    return strings;
  }
}
