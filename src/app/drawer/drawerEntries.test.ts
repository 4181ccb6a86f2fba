/*
 * Checks the drawer's entries against what they refer to: each label key must be in the English
 * strings and each image must exist under the repository root. Both platforms run these checks
 * because one entry picks its image by platform.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../../../lang/en.json';
import { Flavor } from '@core/flavor';
import { REPO_ROOT } from '@platform/testing/repoAssets';
import { drawerEntries, otherAppsUseAppGallery } from './drawerEntries';

describe('drawer entries', () => {
  it.each(['android', 'ios'] as const)('on %s each open a page of their own, with a label and an image that exist', (platform) => {
    const entries = drawerEntries(platform);
    // The set drops repeated targets, so its size falls short as soon as two entries open the same
    // page.
    expect(new Set(entries.map((e) => e.target)).size).toBe(entries.length);
    for (const entry of entries) {
      expect(en).toHaveProperty(entry.labelKey);
      expect(existsSync(join(REPO_ROOT, entry.image))).toBe(true);
    }
  });

  it('shows the other-apps entry with the image of the platform', () => {
    const image = (platform: 'android' | 'ios') => drawerEntries(platform).find((e) => e.target === 'otherApps')?.image;
    // An entry missing on both platforms would give undefined twice and fail too.
    expect(image('android')).not.toBe(image('ios'));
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
