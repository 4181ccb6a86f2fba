// The AppGallery kit of the Huawei store, reached through the host. Only an
// Android build sends anything; elsewhere the calls complete at once.
import { FlavorHolder } from '@core/flavor';
import { platform } from '../services';

export const APP_GALLERY_KIT_CHANNEL = 'huaweiappgallerykit';

const channel = () => platform().channel(APP_GALLERY_KIT_CHANNEL);

export const AppGalleryKitChannel = {
  async init(): Promise<void> {
    if (FlavorHolder.isAndroid) await channel().invokeMethod('init');
  },

  async checkUpdate(): Promise<void> {
    if (FlavorHolder.isAndroid) await channel().invokeMethod('checkUpdate');
  },

  /** Whether the Huawei mobile services are present; false off Android, null when the host answers nothing. */
  async checkHms(): Promise<boolean | null> {
    if (!FlavorHolder.isAndroid) return false;
    return channel().invokeMethod<boolean>('checkHms');
  },
};
