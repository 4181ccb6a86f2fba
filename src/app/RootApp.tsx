// The app view: chooses the language, gives the theme and the string table,
// and opens on the splash page.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { platform } from '../platform/services';
import { AppStringsDelegate, type AppStrings } from '../utils_lib/core/appStrings';
import { FlavorHolder } from '../utils_lib/core/flavor';
import { LanguageCatalog, type AppLocale } from '../utils_lib/core/languageCatalog';
import { PreferencesStore } from '../utils_lib/core/preferences';
import { AppLocaleContext } from '../utils_lib/ui/appLocale';
import { DialogRoute } from '../utils_lib/ui/DialogRoute';
import { NavigatorProvider } from '../utils_lib/ui/navigator';
import { pageRoute } from '../utils_lib/ui/routes';
import { StringsProvider } from '../utils_lib/ui/strings';
import { SPLASH_IMAGE, SplashPage } from './splash/SplashPage';
import { testHooks } from './testHooks';
import { AppTheme } from './theme';

/** The language stored under "lingua", resolved onto the app's languages; null leaves it to the device. */
export function storedAppLocale(): AppLocale | null {
  const stored = LanguageCatalog.parseLocale(PreferencesStore.instance.getString('lingua'));
  return stored ? LanguageCatalog.resolveLocale(stored) : null;
}

/** The app's locale: the stored language, else the device locale, else English. */
export function resolveAppLocale(stored: AppLocale | null, deviceLocaleText: string | null): AppLocale {
  return stored ?? LanguageCatalog.parseLocale(deviceLocaleText) ?? { languageCode: 'en', countryCode: '' };
}

const splashRoute = pageRoute('splash', () => <SplashPage />);

export function RootApp() {
  const [strings, setStrings] = useState<AppStrings | null>(null);
  const theme = useMemo(() => AppTheme(FlavorHolder.targetPlatform), []);

  useEffect(() => {
    let alive = true;
    // The splash picture is fetched now, so the splash paints it in its first frame.
    new Image().src = `${import.meta.env.BASE_URL}${SPLASH_IMAGE}`;
    void (async () => {
      const stored = storedAppLocale();
      const locale = resolveAppLocale(stored, stored ? null : await platform().deviceLocale.localeText());
      const loaded = await new AppStringsDelegate(platform().loadAsset).load(locale);
      if (alive) setStrings(loaded);
    })();
    platform().systemBars.setNavigationBarColor(0xff37474f);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {strings && (
        <AppLocaleContext.Provider value={strings.locale}>
          <StringsProvider strings={strings}>
            <NavigatorProvider initialRoute={splashRoute} dialogView={DialogRoute} onNavigator={testHooks.setNavigator} />
          </StringsProvider>
        </AppLocaleContext.Provider>
      )}
    </ThemeProvider>
  );
}
