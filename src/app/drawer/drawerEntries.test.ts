import { describe, expect, it } from 'vitest';
import { Flavor } from '@core/flavor';
import { drawerEntries, otherAppsUseAppGallery } from './drawerEntries';

describe('drawer entries', () => {
  it('lists the five entries in order, with the other-apps image of the platform', () => {
    expect(drawerEntries('android').map((e) => [e.labelKey, e.image])).toEqual([
      ['impostazioni', 'images/navmenu_impostazioni.png'],
      ['about', 'images/navmenu_about.png'],
      ['faq', 'images/navmenu_faq.png'],
      ['traduci', 'images/navmenu_translator.png'],
      ['altre_app', 'images/navmenu_altre_app_android.png'],
    ]);
    expect(drawerEntries('ios')[4].image).toBe('images/navmenu_altre_app_ios.png');
  });

  it.each([
    [Flavor.ANDROID_HUAWEI, true],
    [Flavor.ANDROID_GOOGLE, false],
    [Flavor.IOS_LITE, false],
    [Flavor.IOS_PRO, false],
  ])('links the other apps by AppGallery identifiers on %s: %s', (flavor, appGallery) => {
    expect(otherAppsUseAppGallery(flavor)).toBe(appGallery);
  });
});
