// The other-apps page's tiles: the maker's apps with their translated texts,
// the store identity each opens on the running platform, and when the list
// becomes a grid.
import type { OtherAppRow } from '@config/otherApps';
import type { StringKey } from '@core/appStrings';
import type { TargetPlatform } from '@core/flavor';

export interface OtherAppTileData {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  /** The package opened on Android: the AppGallery one on the Huawei build, the Google Play one otherwise. */
  readonly androidPackage: string;
  readonly iosStoreUrl: string | null;
  readonly platforms: readonly TargetPlatform[];
}

export function otherAppTiles(rows: readonly OtherAppRow[], text: (key: StringKey) => string, huaweiStore: boolean): OtherAppTileData[] {
  return rows.map((row) => ({
    icon: row.icon,
    title: text(row.titleKey),
    description: text(row.descriptionKey),
    androidPackage: huaweiStore ? row.huaweiPackage : row.googlePackage,
    iosStoreUrl: row.appStoreUrl,
    platforms: row.platforms,
  }));
}

/** A tile shows only on the platforms its app is published on; off Android and iOS none shows. */
export function tileShown(tile: OtherAppTileData, platform: TargetPlatform | null): boolean {
  return platform !== null && tile.platforms.includes(platform);
}

/** Two columns on a screen in landscape whose shorter side is 500 or more. */
export function isWide(screen: { readonly isLandscape: boolean; readonly portraitWidth: number }): boolean {
  return screen.isLandscape && screen.portraitWidth >= 500;
}

/** What the store page is opened with: the package on Android, the App Store address on iOS. */
export function storeIdOf(tile: OtherAppTileData, platform: TargetPlatform | null): string | null {
  if (platform === 'android') return tile.androidPackage;
  if (platform === 'ios') return tile.iosStoreUrl;
  throw new Error('Target platform non gestita!');
}
