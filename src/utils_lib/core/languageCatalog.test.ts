/*
 * Checks how arbitrary locales map onto the app's fixed language list. Lookup tries an exact
 * match, then the language alone, then falls back to English; support, parsing, text forms and
 * name order are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCatalog, LanguageInfo, localeToText } from './languageCatalog';

const loc = (languageCode: string, countryCode = '') => ({ languageCode, countryCode });

describe('LanguageCatalog', () => {
  it.each([
    [loc('en', 'US'), 'English'],
    [loc('id', 'ID'), 'Indonesian'],
    [loc('in'), 'Indonesian'],
    [loc('pt', 'PT'), 'Portuguese (Brasil)'],
    [loc('zh', 'TW'), 'Chinese (Simplified)'],
    [loc('ja', 'JP'), 'English'],
    [loc('fr'), 'French'],
  ])('entryFor %j is %s', (locale, name) => {
    // "in" and "id" meet because both sides are canonicalised first. pt/PT finds no exact entry
    // and matches by language.
    expect(LanguageCatalog.entryFor(locale).displayName).toBe(name);
  });

  it.each([
    [loc('en', 'GB'), true],
    [loc('ja'), false],
    [loc('de', 'DE'), true],
    [null, false],
  ])('isSupported %j is %s', (locale, supported) => {
    // Japanese resolves to English only as a fallback, so it must not count as supported, while
    // real English must.
    expect(LanguageCatalog.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['pt-BR', loc('pt', 'BR')],
    ['it', loc('it')],
    ['zh_Hans_CN', loc('zh', 'Hans')],
    ['x', null],
    [null, null],
  ])('parseLocale %j', (text, locale) => {
    expect(LanguageCatalog.parseLocale(text)).toEqual(locale);
  });

  it('lists the eleven languages with their canonical text forms', () => {
    expect(LanguageCatalog.localeStrings).toEqual(['zh', 'en', 'fr', 'de', 'id', 'it', 'pt', 'ru', 'es', 'tr', 'vi']);
    expect(LanguageCatalog.displayNames).toHaveLength(11);
    // The deprecated code "in" is written as "id".
    expect(localeToText(loc('in', 'ID'))).toBe('id_ID');
  });

  it('compares display names code unit by code unit, shorter first', () => {
    const a = new LanguageInfo('Ab', loc('x'));
    // A name that is a prefix of the other sorts first, by length difference.
    expect(a.compareTo(new LanguageInfo('Abc', loc('y')))).toBeLessThan(0);
    expect(a.compareTo(new LanguageInfo('Aa', loc('y')))).toBeGreaterThan(0);
    expect(a.compareTo(new LanguageInfo('Ab', loc('y')))).toBe(0);
  });
});
