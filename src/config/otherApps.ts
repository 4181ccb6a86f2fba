// The maker's apps that the other-apps page lists, in their order: their
// texts in the string tables, their launcher images, their store identities
// and the platforms they are published on.
import type { StringKey } from '@core/appStrings';
import type { TargetPlatform } from '@core/flavor';
import { BuildSettings } from './buildSettings';

export interface OtherAppRow {
  readonly titleKey: StringKey;
  readonly descriptionKey: StringKey;
  /** "images/ic_launcher_" + the app's key + ".png". */
  readonly icon: string;
  /** The package identifier of the AppGallery listing. */
  readonly huaweiPackage: string;
  /** The package identifier of the Google Play listing. */
  readonly googlePackage: string;
  /** The App Store page, or null for an app that is not on iOS. */
  readonly appStoreUrl: string | null;
  readonly platforms: readonly TargetPlatform[];
}

const BOTH: readonly TargetPlatform[] = ['android', 'ios'];
const ANDROID_ONLY: readonly TargetPlatform[] = ['android'];

export const OTHER_APPS: readonly OtherAppRow[] = [
  {
    titleKey: 'app_ohmix',
    descriptionKey: 'app_ohmix_descr',
    icon: 'images/ic_launcher_ohmix.png',
    huaweiPackage: 'it.brenmarvostik.ohmix.huawei',
    googlePackage: 'it.brenmarvostik.ohmix',
    appStoreUrl: 'https://apps.apple.com/app/ohmix/id1500000001',
    platforms: BOTH,
  },
  {
    titleKey: 'app_unitra',
    descriptionKey: 'app_unitra_descr',
    icon: 'images/ic_launcher_unitra.png',
    huaweiPackage: 'it.brenmarvostik.unitra.huawei',
    googlePackage: 'it.brenmarvostik.unitra',
    appStoreUrl: 'https://apps.apple.com/app/unitra/id1500000002',
    platforms: BOTH,
  },
  {
    titleKey: 'app_calcora',
    descriptionKey: 'app_calcora_descr',
    icon: 'images/ic_launcher_calcora.png',
    huaweiPackage: 'it.brenmarvostik.calcora.huawei',
    googlePackage: 'it.brenmarvostik.calcora',
    appStoreUrl: 'https://apps.apple.com/app/calcora/id1500000003',
    platforms: BOTH,
  },
  {
    titleKey: 'app_zentrop',
    descriptionKey: 'app_zentrop_descr',
    icon: 'images/ic_launcher_zentrop.png',
    huaweiPackage: BuildSettings.huaweiPackageId,
    googlePackage: BuildSettings.androidPackageId,
    appStoreUrl: BuildSettings.appStoreUrl,
    platforms: BOTH,
  },
  {
    titleKey: 'app_wavelyn',
    descriptionKey: 'app_wavelyn_descr',
    icon: 'images/ic_launcher_wavelyn.png',
    huaweiPackage: 'it.brenmarvostik.wavelyn.huawei',
    googlePackage: 'it.brenmarvostik.wavelyn',
    appStoreUrl: null,
    platforms: ANDROID_ONLY,
  },
  {
    titleKey: 'app_portavia',
    descriptionKey: 'app_portavia_descr',
    icon: 'images/ic_launcher_portavia.png',
    huaweiPackage: 'it.brenmarvostik.portavia.huawei',
    googlePackage: 'it.brenmarvostik.portavia',
    appStoreUrl: null,
    platforms: ANDROID_ONLY,
  },
];
