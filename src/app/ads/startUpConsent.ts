// The ad-consent flow the home page runs among its start-up tasks.
import { BuildSettings } from '@config/buildSettings';
import { HuaweiConsentStatus } from '@platform/consent/huaweiAdsConsent';
import { Flavor, FlavorHolder, flavorText } from '@core/flavor';
import { PreferencesStore } from '@core/preferences';
import type { DialogContext } from '@ui/dialogs';
import { AdMobConsentManager } from './adMobConsentManager';
import { HuaweiConsentManager } from './huaweiConsentManager';

/** Where the Google answer lives: true when personalised ads are allowed. */
export const ADMOB_PERSONALISED_KEY = 'annunci_personalizzati_admob';

/** Runs the consent flow of the build's flavour. */
export async function runStartUpConsent(ctx: DialogContext): Promise<void> {
  switch (FlavorHolder.flavor) {
    case Flavor.ANDROID_GOOGLE:
    case Flavor.IOS_LITE: {
      const allowed = await new AdMobConsentManager(BuildSettings.consentPublisherId).checkConsent();
      void PreferencesStore.instance.setBool(ADMOB_PERSONALISED_KEY, allowed);
      return;
    }
    case Flavor.ANDROID_HUAWEI:
      // The network keeps the Huawei answer itself.
      await new HuaweiConsentManager([], HuaweiConsentStatus.UNKNOWN).checkConsent(ctx);
      return;
    case Flavor.IOS_PRO:
      return;
    default:
      throw new Error(`Flavor non gestito: ${flavorText(FlavorHolder.flavor)}`);
  }
}
