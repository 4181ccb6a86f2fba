// Which store the app comes from, and how that store knows the app.
import { BuildSettings } from '@config/buildSettings';
import { Flavor, FlavorHolder, flavorText } from './flavor';

export enum Store {
  GOOGLE_PLAY = 'GOOGLE_PLAY',
  APPLE_APP_STORE = 'APPLE_APP_STORE',
  HUAWEI_APPGALLERY = 'HUAWEI_APPGALLERY',
}

export const AppStoreIdentity = {
  /** The package identifier on Android, the App Store address on iOS. */
  get storeAppId(): string {
    const platform = FlavorHolder.targetPlatform;
    if (platform === 'android') {
      return FlavorHolder.flavor === Flavor.ANDROID_HUAWEI ? BuildSettings.huaweiPackageId : BuildSettings.androidPackageId;
    }
    if (platform === 'ios') return BuildSettings.appStoreUrl;
    throw new Error('Target Platform non gestita!');
  },

  get store(): Store {
    switch (FlavorHolder.flavor) {
      case Flavor.ANDROID_GOOGLE:
        return Store.GOOGLE_PLAY;
      case Flavor.ANDROID_HUAWEI:
        return Store.HUAWEI_APPGALLERY;
      case Flavor.IOS_LITE:
      case Flavor.IOS_PRO:
        return Store.APPLE_APP_STORE;
      default:
        throw new Error(`Flavor non gestito: ${flavorText(FlavorHolder.flavor)}`);
    }
  },
};
