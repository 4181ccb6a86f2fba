// The settings page's ad-consent row: whether it shows, and what a tap does,
// by the flavour of the build.
import { PreferencesStore } from '@core/preferences';
import { Flavor, FlavorHolder, flavorText } from '@core/flavor';
import type { DialogContext } from '@ui/dialogs';
import type { AdMobConsentManager } from '../ads/adMobConsentManager';
import { HuaweiConsentManager } from '../ads/huaweiConsentManager';
import { ADMOB_PERSONALISED_KEY } from '../ads/startUpConsent';

const unhandled = () => new Error(`Flavor non gestito: ${flavorText(FlavorHolder.flavor)}`);

export async function consentRowVisible(adMob: AdMobConsentManager): Promise<boolean> {
  switch (FlavorHolder.flavor) {
    case Flavor.ANDROID_GOOGLE:
    case Flavor.IOS_LITE:
      return adMob.isInEea();
    case Flavor.ANDROID_HUAWEI:
      // Known once the home page's consent flow has had its answer.
      return HuaweiConsentManager.needConsent;
    case Flavor.IOS_PRO:
      return false;
    default:
      throw unhandled();
  }
}

export async function askAdConsent(ctx: DialogContext, adMob: AdMobConsentManager, huawei: HuaweiConsentManager): Promise<void> {
  switch (FlavorHolder.flavor) {
    case Flavor.ANDROID_GOOGLE:
    case Flavor.IOS_LITE:
      if (await adMob.isInEea()) {
        const allowed = await adMob.askConsent();
        void PreferencesStore.instance.setBool(ADMOB_PERSONALISED_KEY, allowed);
      }
      return;
    case Flavor.ANDROID_HUAWEI:
      // The Huawei network keeps the choice itself.
      if (HuaweiConsentManager.needConsent) void huawei.showConsentDialog(ctx);
      return;
    case Flavor.IOS_PRO:
      return;
    default:
      throw unhandled();
  }
}
