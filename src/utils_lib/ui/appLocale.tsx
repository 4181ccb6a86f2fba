import { createContext, useContext } from 'react';
import type { AppLocale } from '@core/languageCatalog';

/** The locale of the app: the language chosen in the settings, else the device's. */
export const AppLocaleContext = createContext<AppLocale>({ languageCode: 'en', countryCode: '' });

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

/** Gives the app a new locale; the root app provides it. */
export const SetAppLocaleContext = createContext<((locale: AppLocale) => void) | null>(null);

/**
 * `RootApp.setAppLocale`: the app takes the given locale, resolved onto its
 * languages. The settings page calls it after storing "lingua", then restarts.
 */
export function useSetAppLocale(): (locale: AppLocale) => void {
  const set = useContext(SetAppLocaleContext);
  if (!set) throw new Error('useSetAppLocale outside the RootApp');
  return set;
}
