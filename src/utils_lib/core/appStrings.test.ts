/*
 * Checks how string tables are chosen, loaded and searched, with a mocked loader over small
 * in-memory tables in place of bundled files. Cases go through AppStringsDelegate.load, which
 * settles the locale before AppStrings reads its tables, except the last, which builds AppStrings
 * directly to feed it malformed content.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStrings, AppStringsDelegate, type StringKey } from './appStrings';

const tables: Record<string, object> = {
  'lang/en.json': { app_name: 'Zentrop', only_english: 'English only', count: 3 },
  'lang/id.json': { app_name: 'Zentrop ID', empty: '' },
  'lang/fr.json': { app_name: 'Zentrop FR' },
};

function loader() {
  return vi.fn(async (path: string) => {
    // An unexpected path rejects, so a wrongly built table name fails the test instead of yielding
    // an empty table.
    if (!(path in tables)) throw new Error(`missing ${path}`);
    return JSON.stringify(tables[path]);
  });
}

const key = (k: string) => k as StringKey;

describe('AppStrings', () => {
  it('reads only the English table for English, and both maps are one', async () => {
    const load = loader();
    const strings = await new AppStringsDelegate(load).load({ languageCode: 'en', countryCode: 'US' });
    expect(load.mock.calls.map((c) => c[0])).toEqual(['lang/en.json']);
    // toBe compares identity: for English, load reuses the decoded map rather than decoding a
    // second one.
    expect(strings.localizedStrings).toBe(strings.englishStrings);
    expect(strings.get(key('count'))).toBe('3');
  });

  it.each([
    [{ languageCode: 'id', countryCode: 'ID' }],
    [{ languageCode: 'in', countryCode: '' }],
  ])('reads the table id for %j', async (locale) => {
    const load = loader();
    const strings = await new AppStringsDelegate(load).load(locale);
    // English is read first as the fallback, so the locale's own table is the last call; the older
    // code "in" must resolve to "id" as well.
    expect(load).toHaveBeenLastCalledWith('lang/id.json');
    expect(strings.get(key('app_name'))).toBe('Zentrop ID');
    expect(strings.get(key('empty'))).toBe('');
    expect(strings.get(key('only_english'))).toBe('English only');
  });

  it('loads English for an unsupported locale', async () => {
    const strings = await new AppStringsDelegate(loader()).load({ languageCode: 'ja', countryCode: 'JP' });
    expect(strings.locale.languageCode).toBe('en');
  });

  it('names the key of a string found in no table', async () => {
    const strings = await new AppStringsDelegate(loader()).load({ languageCode: 'fr', countryCode: '' });
    expect(() => strings.get(key('nowhere'))).toThrow('Non è stata trovata nessuna stringa corrispondente alla chiave "nowhere"');
  });

  it('fails for a table that is not a JSON object', async () => {
    const strings = new AppStrings({ languageCode: 'en' }, async () => '[1, 2]');
    await expect(strings.load()).rejects.toThrow('not a JSON object');
  });
});
