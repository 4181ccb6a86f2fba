// The app view: chooses the language, gives the theme and the string table,
// and opens on the splash page.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { platform } from '@platform/services';
import { AppStringsDelegate, type AppStrings } from '@core/appStrings';
import { reportUncaughtError } from '@core/errorHooks';
import { Flavor, FlavorHolder } from '@core/flavor';
import { LanguageCatalog, localesEqual, type AppLocale } from '@core/languageCatalog';
import { PreferencesStore } from '@core/preferences';
import { AppLocaleContext, SetAppLocaleContext } from '@ui/appLocale';
import { AppDialogRoute } from '@ui/dialogs';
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

async function loadStrings(stored: AppLocale | null): Promise<AppStrings> {
  // The device locale is read once per start: a later change of the system
  // language leaves the app's language as it was.
  const chosen = stored ?? resolveAppLocale(null, await platform().deviceLocale.localeText());
  return new AppStringsDelegate(platform().loadAsset).load(chosen);
}

/** The string table for the first view, loading since start-up asked for it. */
let startStrings: { readonly locale: AppLocale | null; readonly strings: Promise<AppStrings> } | null = null;

/** Starts loading the string table of the stored language while the views are still being set up. */
export function preloadStartStrings(): void {
  const locale = storedAppLocale();
  const strings = loadStrings(locale);
  // A failure is met by the root app, which awaits the same load.
  strings.catch(() => undefined);
  startStrings = { locale, strings };
}

const sameLocale = (a: AppLocale | null, b: AppLocale | null) => (a === null || b === null ? a === b : localesEqual(a, b));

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
    // The first view takes the table start-up began to load; a restart or a new language loads anew.
    const early = startStrings && sameLocale(startStrings.locale, locale) ? startStrings.strings : null;
    startStrings = null;
    void (async () => {
      const loaded = await (early ?? loadStrings(locale));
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
                  <NavigatorProvider initialRoute={splashRoute} dialogView={AppDialogRoute} onNavigator={testHooks.setNavigator} />
                </AppRoutesContext.Provider>
              </SnackBarHost>
            </StringsProvider>
          </AppLocaleContext.Provider>
        )}
      </SetAppLocaleContext.Provider>
    </ThemeProvider>
  );
}
