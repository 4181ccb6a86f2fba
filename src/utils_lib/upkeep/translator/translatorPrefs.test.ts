/*
 * Checks how preference names become stored keys, how typed values come back, and how far a full
 * removal reaches. Each test starts on a fresh store, which the TranslatorPrefs instances reach by
 * themselves, so a write through one instance is visible through another and in the store itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Preferences } from '@core/preferences';
import { TranslatorPrefs } from './translatorPrefs';
import { freshPreferences } from './translatorTestKit';

let store: Preferences;
beforeEach(async () => {
  store = await freshPreferences();
});

describe('TranslatorPrefs', () => {
  // A label enters the key unchanged, so the underscore and accent of "Português_BR" stay.
  it.each<[string | null, Parameters<TranslatorPrefs['key']>[0], string]>([
    [null, 'data_invio_nuova_lingua', 'translator_tool_data_invio_nuova_lingua'],
    ['Italiano', 'data_inizio_traduzione', 'translator_tool_Italiano_data_inizio_traduzione'],
    ['Português_BR', 'in_attesa_aggiornamento', 'translator_tool_Português_BR_in_attesa_aggiornamento'],
  ])('language %j stores %s under %s', (language, name, key) => {
    expect(new TranslatorPrefs(language).key(name)).toBe(key);
  });

  it('reads back each type under its composed key, and absent values as null', () => {
    const prefs = new TranslatorPrefs('de');
    // Null, not 0 or false, keeps "never written" distinct from a stored value.
    expect([prefs.getInt('data_inizio_traduzione'), prefs.getBool('in_attesa_aggiornamento')]).toEqual([null, null]);
    prefs.setInt('data_inizio_traduzione', 1_709_600_000_000);
    prefs.setBool('in_attesa_aggiornamento', true);
    new TranslatorPrefs().setString('nome_traduttore', 'Ada');
    // Read past the class, to pin the full key and the stored type as well.
    expect(store.getEntry('translator_tool_de_data_inizio_traduzione')).toEqual({ type: 'int', value: 1_709_600_000_000 });
    expect(prefs.getBool('in_attesa_aggiornamento')).toBe(true);
    expect(new TranslatorPrefs().getString('nome_traduttore')).toBe('Ada');
    prefs.remove('data_inizio_traduzione');
    expect(prefs.getInt('data_inizio_traduzione')).toBeNull();
  });

  it('removeAll on a language instance removes every translator value and nothing else', async () => {
    new TranslatorPrefs().setString('mail_traduttore', 'ada@example.org');
    new TranslatorPrefs('it').setInt('dimensioni_file_localizzato', 10);
    new TranslatorPrefs('de').setBool('in_attesa_aggiornamento', false);
    void store.setString('lingua', 'it');
    void store.setString('number_format', 'system');
    // Called on "it", yet the "de" and tool-wide values must go too; the two keys without the
    // prefix stay.
    new TranslatorPrefs('it').removeAll();
    expect([...store.getKeys()].sort()).toEqual(['lingua', 'number_format']);
  });
});
