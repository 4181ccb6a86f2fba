// The eleven languages of the app and how any locale maps onto them.
import { BuildSettings } from '@config/buildSettings';

/** A locale as the app handles it: a language, an optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The language code with deprecated subtags replaced ("in" → "id", "iw" → "he"). */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

function canonicalCountry(code: string | undefined): string {
  if (!code) return '';
  if (!/^(?:[A-Za-z]{2}|[0-9]{3})$/.test(code)) return code;
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

export function localesEqual(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguage(a.languageCode) === canonicalLanguage(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    canonicalCountry(a.countryCode) === canonicalCountry(b.countryCode)
  );
}

/** Text form: canonical language, then "_" script, then "_" canonical country. */
export function localeToText(locale: AppLocale): string {
  let text = canonicalLanguage(locale.languageCode);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  const country = canonicalCountry(locale.countryCode);
  if (country) text += `_${country}`;
  return text;
}

/** A BCP 47 tag of the locale, for the Intl formatters. */
export function localeToTag(locale: AppLocale): string {
  const parts = [canonicalLanguage(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(locale.countryCode);
  try {
    return Intl.getCanonicalLocales(parts.join('-'))[0];
  } catch {
    return parts[0];
  }
}

export class LanguageInfo {
  constructor(
    readonly displayName: string,
    readonly locale: AppLocale,
    readonly translators: readonly string[] = [],
  ) {}

  /** Compares display names code unit by code unit. */
  compareTo(other: LanguageInfo): number {
    const a = this.displayName;
    const b = other.displayName;
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i++) {
      const d = a.charCodeAt(i) - b.charCodeAt(i);
      if (d !== 0) return d;
    }
    return a.length - b.length;
  }
}

// Every table of the app was written by its maker; translators who send theirs are credited here, one line each.
const lang = (displayName: string, languageCode: string, translators: readonly string[] = [BuildSettings.makerName]) =>
  new LanguageInfo(displayName, { languageCode, countryCode: '' }, translators);

export class LanguageCatalog {
  static readonly languages: readonly LanguageInfo[] = [
    lang('Chinese (Simplified)', 'zh'),
    lang('English', 'en'),
    lang('French', 'fr'),
    lang('German', 'de'),
    lang('Indonesian', 'in'),
    lang('Italian', 'it'),
    lang('Portuguese (Brasil)', 'pt'),
    lang('Russian', 'ru'),
    lang('Spanish', 'es'),
    lang('Turkish', 'tr'),
    lang('Vietnamese', 'vi'),
  ];

  private static readonly english = LanguageCatalog.languages[1];

  static entryFor(locale: AppLocale): LanguageInfo {
    const exact = this.languages.find((l) => localesEqual(l.locale, locale));
    if (exact) return exact;
    const language = canonicalLanguage(locale.languageCode);
    const byLanguage = this.languages.find((l) => canonicalLanguage(l.locale.languageCode) === language);
    return byLanguage ?? this.english;
  }

  static resolveLocale(locale: AppLocale): AppLocale {
    return this.entryFor(locale).locale;
  }

  static isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale) return false;
    if (canonicalLanguage(locale.languageCode) === 'en') return true;
    return canonicalLanguage(this.entryFor(locale).locale.languageCode) !== 'en';
  }

  /** "pt-BR" → pt/BR, "zh_Hans_CN" → zh/Hans, "it" → it; under two characters → null. */
  static parseLocale(text: string | null | undefined): AppLocale | null {
    if (text == null || text.length < 2) return null;
    const separator = text.includes('_') ? '_' : text.includes('-') ? '-' : null;
    if (separator === null) return { languageCode: text, countryCode: '' };
    const parts = text.split(separator);
    return { languageCode: parts[0], countryCode: parts[1] ?? '' };
  }

  static get locales(): AppLocale[] {
    return this.languages.map((l) => l.locale);
  }

  static get localeStrings(): string[] {
    return this.languages.map((l) => localeToText(l.locale));
  }

  static get displayNames(): string[] {
    return this.languages.map((l) => l.displayName);
  }
}
