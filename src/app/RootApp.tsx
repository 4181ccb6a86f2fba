// The app view: chooses the language, gives the theme and the string table,
// and opens on the splash page.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { platform } from '@platform/services';
import { AppStringsDelegate, type AppStrings } from '@core/appStrings';
import { reportUncaughtError } from '@core/errorHooks';
import { Flavor, FlavorHolder } from '@core/flavor';
import { LanguageCatalog, type AppLocale } from '@core/languageCatalog';
import { PreferencesStore } from '@core/preferences';
import { AppLocaleContext, SetAppLocaleContext } from '@ui/appLocale';
import { DialogRoute } from '@ui/DialogRoute';
import { NavigatorProvider } from '@ui/navigator';
import { SnackBarHost } from '@ui/snackBar';
import { StringsProvider } from '@ui/strings';
import { NativeAdSlot } from '@kit/NativeAdSlot';
import { AppRoutesContext } from './routes/appRoutes';
import { pageRoutes, splashRoute } from './routes/pageRoutes';
import { SPLASH_IMAGE } from './splash/SplashPage';
import { testHooks } from './testHooks';
import { AppTheme } from './theme';

export const NAVIGATION_BAR_COLOR = 0xff37474f;

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: '' };

/** The language stored under "lingua", resolved onto the app's languages; null leaves it to the device. */
export function storedAppLocale(): AppLocale | null {
  const stored = LanguageCatalog.parseLocale(PreferencesStore.instance.getString('lingua'));
  return stored ? LanguageCatalog.resolveLocale(stored) : null;
}

/** The app's locale: the stored language, else the device locale as it is, else English. */
export function resolveAppLocale(stored: AppLocale | null, deviceLocaleText: string | null): AppLocale {
  return stored ?? LanguageCatalog.parseLocale(deviceLocaleText) ?? ENGLISH;
}

export function RootApp() {
  // Empty until chosen: the stored language now, else the device's once it has been read.
  const [locale, setLocale] = useState<AppLocale | null>(() => {
    // The splash picture is fetched now, so the splash paints it in its first frame.
    new Image().src = `${import.meta.env.BASE_URL}${SPLASH_IMAGE}`;
    const stored = storedAppLocale();
    // Ad slots use the build's real slot identifiers.
    NativeAdSlot.testMode = false;
    if (FlavorHolder.flavor === Flavor.ANDROID_HUAWEI) platform().ads.initHuaweiAds().catch(reportUncaughtError);
    return stored;
  });
  const [strings, setStrings] = useState<AppStrings | null>(null);
  const theme = useMemo(() => AppTheme(FlavorHolder.targetPlatform), []);
  const setAppLocale = useCallback((chosen: AppLocale) => setLocale(LanguageCatalog.resolveLocale(chosen)), []);

  useEffect(() => {
    platform().systemBars.setNavigationBarColor(NAVIGATION_BAR_COLOR);
  });

  useEffect(() => {
    let alive = true;
    // The device locale is read once per start: a later change of the system
    // language leaves the app's language as it was.
    void (async () => {
      const chosen = locale ?? resolveAppLocale(null, await platform().deviceLocale.localeText());
      const loaded = await new AppStringsDelegate(platform().loadAsset).load(chosen);
      if (alive) setStrings(loaded);
    })().catch(reportUncaughtError);
    return () => {
      alive = false;
    };
  }, [locale]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SetAppLocaleContext.Provider value={setAppLocale}>
        {strings && (
          <AppLocaleContext.Provider value={strings.locale}>
            <StringsProvider strings={strings}>
              <SnackBarHost>
                <AppRoutesContext.Provider value={pageRoutes}>
                  <NavigatorProvider initialRoute={splashRoute} dialogView={DialogRoute} onNavigator={testHooks.setNavigator} />
                </AppRoutesContext.Provider>
              </SnackBarHost>
            </StringsProvider>
          </AppLocaleContext.Provider>
        )}
      </SetAppLocaleContext.Provider>
    </ThemeProvider>
  );
}
