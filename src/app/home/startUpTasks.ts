// What the home page runs one second after it was built: the changelog when
// one is due (else the rate prompt), the AppGallery kit on Huawei builds, and
// the ad-consent flow of the flavour.
import { AppGalleryKitChannel } from '@platform/channels/appGalleryKit';
import { AppStoreIdentity } from '@core/appStoreIdentity';
import { reportUncaughtError } from '@core/errorHooks';
import { Flavor } from '@core/flavor';
import { PreferencesStore } from '@core/preferences';
import type { DialogContext } from '@ui/dialogs';
import { ChangelogDialog, RatePrompt } from '../../utils_lib/upkeep/startUpServices';
import { runStartUpConsent } from '../ads/startUpConsent';


export const RATE_PROMPT_SETTINGS = {
  daysUntilPrompt: 30,
  launchesUntilPrompt: 20,
  eventsUntilPrompt: 20,
  daysBeforeReminding: 3,
} as const;

export interface StartUpServices {
  createChangelog(): Pick<ChangelogDialog, 'shouldShow' | 'show'>;
  createRatePrompt(appName: string, storeAppId: string): Pick<RatePrompt, 'start'>;
  readonly appGalleryKit: { init(): Promise<void>; checkUpdate(): Promise<void> };
  consent(ctx: DialogContext): Promise<void>;
}

export const appStartUpServices: StartUpServices = {
  createChangelog: () => new ChangelogDialog(),
  createRatePrompt: (appName, storeAppId) =>
    new RatePrompt(
      RATE_PROMPT_SETTINGS.daysUntilPrompt,
      RATE_PROMPT_SETTINGS.launchesUntilPrompt,
      RATE_PROMPT_SETTINGS.eventsUntilPrompt,
      RATE_PROMPT_SETTINGS.daysBeforeReminding,
      appName,
      storeAppId,
    ),
  appGalleryKit: AppGalleryKitChannel,
  consent: runStartUpConsent,
};

/**
 * Runs the tasks in order. A failing task ends the ones after it and its error
 * goes to the caller. `isAlive` turns false when the home page has gone (a
 * restart): no further task then starts on the old page.
 */
export async function runStartUpTasks(
  ctx: DialogContext,
  flavor: Flavor | null,
  services: StartUpServices = appStartUpServices,
  isAlive: () => boolean = () => true,
): Promise<void> {
  const changelog = services.createChangelog();
  const due = await changelog.shouldShow();
  if (!isAlive()) return;
  if (due && PreferencesStore.instance.getBool('mostra_changelog_all_avvio') !== false) {
    changelog.show(ctx, false).catch(reportUncaughtError);
  } else {
    services.createRatePrompt(ctx.strings.get('app_name'), AppStoreIdentity.storeAppId).start(ctx);
  }
  if (flavor === Flavor.ANDROID_HUAWEI) {
    services.appGalleryKit.init().catch(reportUncaughtError);
    services.appGalleryKit.checkUpdate().catch(reportUncaughtError);
  }
  await services.consent(ctx);
}
