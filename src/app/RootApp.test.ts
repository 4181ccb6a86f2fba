import { describe, expect, it } from 'vitest';
import { encodePreference, MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import { resolveAppLocale, storedAppLocale } from './RootApp';

async function appLocale(lingua: string | null, device: string | null) {
  PreferencesStore.resetForTests();
  const prefs: Record<string, string> = lingua === null ? {} : { lingua: encodePreference({ type: 'text', value: lingua }) };
  await PreferencesStore.init(new MemoryPreferencesBackend(prefs), () => {});
  return resolveAppLocale(storedAppLocale(), device);
}

describe('the language of the app', () => {
  it.each([
    // The stored language wins over the device's.
    ['fr', 'de_DE', { languageCode: 'fr', countryCode: '' }],
    ['it_IT', 'en_US', { languageCode: 'it', countryCode: '' }],
    // Indonesian is written "in" in the catalogue; "id" names the same language.
    ['id', 'en_US', { languageCode: 'in', countryCode: '' }],
    ['pt-BR', 'en_US', { languageCode: 'pt', countryCode: '' }],
    // A stored language the app lacks falls back to English, not to the device.
    ['ja', 'de_DE', { languageCode: 'en', countryCode: '' }],
    // Without a usable stored language the device locale is taken as it is.
    [null, 'de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['x', 'de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['', 'es_MX', { languageCode: 'es', countryCode: 'MX' }],
    [null, null, { languageCode: 'en', countryCode: '' }],
  ])('"lingua" %j on a device in %j', async (lingua, device, expected) => {
    expect(await appLocale(lingua, device)).toEqual(expected);
  });
});
