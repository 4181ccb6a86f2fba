/*
 * Checks the tile logic of the other-apps page without rendering anything. The configured
 * OTHER_APPS rows go through otherAppTiles with the English texts, and the resulting tiles are
 * handed to tileShown and storeIdOf for Android, iOS and no platform. The layout rule isWide is
 * checked apart, on sizes that screenValues turns into metrics. The expectations name concrete
 * apps and positions, so a change to the configured rows has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_APPS } from '@config/otherApps';
import { screenValues } from '@core/screenMetrics';
import { englishStrings } from '@platform/testing/repoAssets';
import { isWide, otherAppTiles, storeIdOf, tileShown } from './otherApps';

const strings = englishStrings();
const tiles = (huawei: boolean) => otherAppTiles(OTHER_APPS, (key) => strings.get(key), huawei);

describe('other apps', () => {
  it('lists six apps with their texts and launcher images, this app fourth', () => {
    const list = tiles(false);
    expect(list).toHaveLength(6);
    expect(list[3]).toMatchObject({ title: 'Zentrop', icon: 'images/ic_launcher_zentrop.png', androidPackage: 'it.brenmarvostik.zentrop' });
    expect(list.every((t) => t.description.length > 0 && /^images\/ic_launcher_[a-z]+\.png$/.test(t.icon))).toBe(true);
  });

  it('shows six tiles on Android, the four with an App Store page on iOS, none elsewhere', () => {
    expect(tiles(false).filter((t) => tileShown(t, 'android'))).toHaveLength(6);
    const ios = tiles(false).filter((t) => tileShown(t, 'ios'));
    expect(ios.map((t) => t.title)).toEqual(['Ohmix', 'Unitra', 'Calcora', 'Zentrop']);
    expect(ios.every((t) => t.iosStoreUrl?.startsWith('https://apps.apple.com/'))).toBe(true);
    expect(tiles(false).filter((t) => tileShown(t, null))).toEqual([]);
  });

  it('opens the AppGallery package on the Huawei build, the Google one elsewhere, the App Store page on iOS', () => {
    expect(storeIdOf(tiles(true)[0], 'android')).toBe('it.brenmarvostik.ohmix.huawei');
    expect(storeIdOf(tiles(false)[0], 'android')).toBe('it.brenmarvostik.ohmix');
    expect(storeIdOf(tiles(true)[0], 'ios')).toBe('https://apps.apple.com/app/ohmix/id1500000001');
    expect(() => storeIdOf(tiles(false)[0], null)).toThrow(new Error('Target platform non gestita!'));
  });

  // The size 800 by 499 misses the limit of 500 by one, 900 by 500 just meets it, and 800 by 1280
  // is refused for being portrait although its shorter side is 800.
  it.each([
    [800, 499, false],
    [499, 800, false],
    [900, 500, true],
    [1280, 800, true],
    [800, 1280, false],
  ])('on a %i by %i screen is wide: %s', (width, height, wide) => {
    expect(isWide(screenValues(width, height))).toBe(wide);
  });
});
