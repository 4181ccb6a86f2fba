// The entries of the navigation drawer, in order: label key, image and the
// page each one opens.
import type { StringKey } from '@core/appStrings';
import { Flavor, type TargetPlatform } from '@core/flavor';

export type DrawerTarget = 'settings' | 'about' | 'faq' | 'translator' | 'otherApps';

export interface DrawerEntrySpec {
  readonly labelKey: StringKey;
  /** Asset path of the entry's image, drawn at scale 3. */
  readonly image: string;
  readonly target: DrawerTarget;
}

export const DRAWER_ICON = 'images/drawer_icon.png';

export function drawerEntries(platform: TargetPlatform | null): DrawerEntrySpec[] {
  return [
    { labelKey: 'impostazioni', image: 'images/navmenu_impostazioni.png', target: 'settings' },
    { labelKey: 'about', image: 'images/navmenu_about.png', target: 'about' },
    { labelKey: 'faq', image: 'images/navmenu_faq.png', target: 'faq' },
    { labelKey: 'traduci', image: 'images/navmenu_translator.png', target: 'translator' },
    {
      labelKey: 'altre_app',
      image: platform === 'android' ? 'images/navmenu_altre_app_android.png' : 'images/navmenu_altre_app_ios.png',
      target: 'otherApps',
    },
  ];
}

/** The other apps are linked by their AppGallery identifiers in the AppGallery build. */
export function otherAppsUseAppGallery(flavor: Flavor | null): boolean {
  return flavor === Flavor.ANDROID_HUAWEI;
}
