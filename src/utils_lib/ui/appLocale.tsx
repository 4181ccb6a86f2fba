import { createContext, useContext } from 'react';
import type { AppLocale } from '@core/languageCatalog';

/** The locale of the app: the language chosen in the settings, else the device's. */
export const AppLocaleContext = createContext<AppLocale>({ languageCode: 'en', countryCode: '' });

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
