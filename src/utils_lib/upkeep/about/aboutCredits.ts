// What the about page works out: the rights line, the translators' rows,
// the update-information file of the platform, the contact mail's subject
// and the count of taps on the header's icon.
import { BuildSettings } from '@config/buildSettings';
import { Flavor, type TargetPlatform } from '@core/flavor';
import { LanguageCatalog, type LanguageInfo } from '@core/languageCatalog';

/** The year the app was first published. */
export const FIRST_YEAR = 2019;

/** "© 2019-2027 " and the notice; "© 2019 " and the notice while the current year is not past the first. */
export function rightsLine(firstYear: number, now: Date = new Date(), notice: string = BuildSettings.rightsNotice): string {
  const year = now.getFullYear();
  const years = year > firstYear ? `${firstYear}-${year}` : `${firstYear}`;
  return `© ${years} ${notice}`;
}

export interface InfoRowData {
  readonly label: string;
  /** One credit per line. */
  readonly value: string;
}

/** One row per language, sorted by display name code unit by code unit, with its translators one per line. */
export function translatorRows(languages: readonly LanguageInfo[] = LanguageCatalog.languages): InfoRowData[] {
  return [...languages].sort((a, b) => a.compareTo(b)).map((l) => ({ label: l.displayName, value: l.translators.join('\n') }));
}

/** The update-information file of the platform the app runs on; the Huawei build has its own on Android. */
export function updateInformationUrl(platform: TargetPlatform | null, flavor: Flavor | null): string {
  const urls = BuildSettings.updateInformationUrls;
  if (platform === 'android') return flavor === Flavor.ANDROID_HUAWEI ? urls[Flavor.ANDROID_HUAWEI] : urls[Flavor.ANDROID_GOOGLE];
  if (platform === 'ios') return urls[Flavor.IOS_LITE];
  throw new Error('Piattaforma non gestita');
}

/** "Zentrop (android)": the app's title and the system's name in lower case. */
export function contactSubject(appTitle: string, platform: TargetPlatform | null): string {
  return `${appTitle} (${platform ?? ''})`;
}

/** The colour of the action rows' buttons. */
export function actionButtonColour(platform: TargetPlatform | null): string {
  return platform === 'ios' ? '#37474F' : '#607D8B';
}

export const HIDDEN_TAPS = 7;

/** One more tap on the icon: the new count, and whether this tap completes seven. */
export function countTap(previous: number): { readonly count: number; readonly open: boolean } {
  return previous + 1 >= HIDDEN_TAPS ? { count: 0, open: true } : { count: previous + 1, open: false };
}
