// The translator tool's lasting values in the app's preferences store, all
// under keys that begin with "translator_tool_": tool-wide ones (prefix +
// name) and per-language ones (prefix + label + "_" + name). Labels go into
// keys as they are.
import { PreferencesStore, type Preferences } from '@core/preferences';

export const TRANSLATOR_PREFS_PREFIX = 'translator_tool_';

/** The value names the tool stores; each is always written with one type. */
export const TranslatorPrefNames = {
  translatorName: 'nome_traduttore',
  translatorMail: 'mail_traduttore',
  translatorCountry: 'paese_traduttore',
  newLanguageName: 'nome_nuova_lingua',
  lastLanguage: 'ultima_lingua_impostata',
  newLanguageSentAt: 'data_invio_nuova_lingua',
  englishArchiveSize: 'dimensioni_file_inglese',
  languageArchiveSize: 'dimensioni_file_localizzato',
  translationStart: 'data_inizio_traduzione',
  awaitingUpdate: 'in_attesa_aggiornamento',
} as const;

/** The stored "ultima_lingua_impostata" when the new-language entry was chosen. */
export const NEW_LANGUAGE_CHOICE = 'nuova_lingua';

export type TranslatorTextName = 'nome_traduttore' | 'mail_traduttore' | 'paese_traduttore' | 'nome_nuova_lingua' | 'ultima_lingua_impostata';
export type TranslatorIntName = 'data_invio_nuova_lingua' | 'dimensioni_file_inglese' | 'dimensioni_file_localizzato' | 'data_inizio_traduzione';
export type TranslatorBoolName = 'in_attesa_aggiornamento';
export type TranslatorPrefName = TranslatorTextName | TranslatorIntName | TranslatorBoolName;

export class TranslatorPrefs {
  readonly prefix = TRANSLATOR_PREFS_PREFIX;

  /**
   * @param language a label for per-language values; null for tool-wide ones.
   * @param store the preferences; the app's one store when absent.
   */
  constructor(
    readonly language: string | null = null,
    private readonly store: () => Preferences = () => PreferencesStore.instance,
  ) {}

  /** The stored key of a value name. */
  key(name: TranslatorPrefName): string {
    return this.language === null ? this.prefix + name : `${this.prefix}${this.language}_${name}`;
  }

  getString(name: TranslatorTextName): string | null {
    return this.store().getString(this.key(name));
  }

  getInt(name: TranslatorIntName): number | null {
    return this.store().getInt(this.key(name));
  }

  getBool(name: TranslatorBoolName): boolean | null {
    return this.store().getBool(this.key(name));
  }

  // Writes change the value at once; the store persists them behind, unawaited.
  setString(name: TranslatorTextName, value: string): void {
    void this.store().setString(this.key(name), value);
  }

  setInt(name: TranslatorIntName, value: number): void {
    void this.store().setInt(this.key(name), value);
  }

  setBool(name: TranslatorBoolName, value: boolean): void {
    void this.store().setBool(this.key(name), value);
  }

  remove(name: TranslatorPrefName): void {
    void this.store().remove(this.key(name));
  }

  /** Removes every translator value, tool-wide and of every language, whatever this instance's language. */
  removeAll(): void {
    const store = this.store();
    for (const key of store.getKeys()) {
      if (key.startsWith(TRANSLATOR_PREFS_PREFIX)) void store.remove(key);
    }
  }
}

/** A target language: its label, and its archive in the download folder (none for a new language). */
export interface TranslatorLanguage {
  readonly label: string | null;
  readonly archiveName: string | null;
}

/** The site's language list: labels and archive names of equal length, in the list's order. */
export interface TranslatorLanguageList {
  readonly labels: readonly string[];
  readonly archiveNames: readonly string[];
}
