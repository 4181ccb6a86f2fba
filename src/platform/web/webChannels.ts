// Browser implementations of the host's channels.
import { BuildSettings } from '@config/buildSettings';
import { Flavor, FlavorHolder } from '@core/flavor';
import type { ChannelArguments, ChannelHandlers } from '../channel';
import { APP_GALLERY_KIT_CHANNEL } from '../channels/appGalleryKit';
import { BACKUP_PREFERENCES_CHANNEL } from '../channels/backupPreferences';
import { DATA_UTILS_CHANNEL } from '../channels/dataUtils';
import { INSTALLER_INFO_CHANNEL } from '../channels/installerInfo';
import { PAGE_OPENER_CHANNEL } from '../channels/pageOpener';
import { STRING_NORMALIZATION_CHANNEL } from '../channels/stringNormalization';
import { WAKE_ON_LAN_CHANNEL } from '../channels/wakeOnLan';
import { backupChannel } from './backupChannel';
import { dataUtilsChannel } from './dataUtilsChannel';
import { openExternal } from './openExternal';
import { stringNormalizationChannel } from './stringNormalizationChannel';
import { wakeOnLanChannel } from './wakeOnLanChannel';

/**
 * A missing key reads as undefined and is refused like any other non-text; an empty text passes.
 */
function text(args: ChannelArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`Argument "${key}" must be a text`);
  return value;
}

/** The public web page of an app in the store of this build. */
export function storeWebPage(storeId: string): string {
  // A full address is returned unchanged whatever the flavor, so callers may pass either a store
  // identifier or a finished page address.
  if (/^https?:\/\//.test(storeId)) return storeId;
  switch (FlavorHolder.flavor) {
    case Flavor.ANDROID_HUAWEI:
      return BuildSettings.appGalleryWebPage(storeId);
    case Flavor.IOS_LITE:
    case Flavor.IOS_PRO:
      // With only an identifier, both iOS flavors get a search page; the encoding keeps characters
      // such as "&" inside the search term.
      return `https://apps.apple.com/search?term=${encodeURIComponent(storeId)}`;
    // Every flavor not named above ends here, so a new one gets the Google Play page until it has
    // its own case.
    default:
      return BuildSettings.googlePlayWebPage(storeId);
  }
}

const pageOpener: ChannelHandlers = {
  async openPage(args) {
    openExternal(text(args, 'url'));
    return null;
  },
  async sendMail(args) {
    // Encoding turns a real plus sign into %2B, so the later replacement touches only blanks: "a+b
    // c" becomes "a%2Bb+c" and then "a%2Bb%20c".
    const params = new URLSearchParams({ subject: text(args, 'subject') });
    // The body is optional: anything but a text is left out without an error, whereas a missing
    // subject or address throws.
    if (typeof args.body === 'string') params.set('body', args.body);
    // URLSearchParams writes blanks as "+", which mail programs show literally.
    openExternal(`mailto:${text(args, 'mail')}?${params.toString().replaceAll('+', '%20')}`);
    return null;
  },
  async openStore(args) {
    openExternal(storeWebPage(text(args, 'url')));
    return null;
  },
  async openStoreRatePage(args) {
    const id = args.url;
    if (typeof id !== 'string') throw new Error('No store identifier to rate');
    const page = storeWebPage(id);
    openExternal(page.startsWith('https://apps.apple.com/app/') ? `${page}?action=write-review` : page);
    return null;
  },
  async openFacebookPage(args) {
    openExternal(text(args, 'url'));
    return null;
  },
};

// A browser knows nothing of how the app was installed.
const installerInfo: ChannelHandlers = {
  installerPackageName: async () => null,
  firstInstallTime: async () => null,
  lastUpdateTime: async () => null,
};

// A phone without the AppGallery kit: nothing to set up, no update offered, no services.
const appGalleryKit: ChannelHandlers = {
  init: async () => null,
  checkUpdate: async () => null,
  checkHms: async () => false,
};

/**
 * Keyed by channel name. createWebPlatform spreads its extra channels over this table, so an extra
 * one with the same name replaces the whole handler set, not single methods. A name found in
 * neither gets a channel whose every call rejects with "no_channel".
 */
export const webChannelHandlers: Record<string, ChannelHandlers> = {
  [PAGE_OPENER_CHANNEL]: pageOpener,
  [INSTALLER_INFO_CHANNEL]: installerInfo,
  [APP_GALLERY_KIT_CHANNEL]: appGalleryKit,
  [BACKUP_PREFERENCES_CHANNEL]: backupChannel,
  [STRING_NORMALIZATION_CHANNEL]: stringNormalizationChannel,
  [WAKE_ON_LAN_CHANNEL]: wakeOnLanChannel,
  [DATA_UTILS_CHANNEL]: dataUtilsChannel,
};
