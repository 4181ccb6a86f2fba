// The device information page's sources in the running app.
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { AppGalleryKitChannel } from '@platform/channels/appGalleryKit';
import { InstallerInfoChannel } from '@platform/channels/installerInfo';
import { platform } from '@platform/services';
import type { DeviceInfoSources } from './deviceInfoCollector';

export function appDeviceInfoSources(): DeviceInfoSources {
  const services = platform();
  return {
    platform: FlavorHolder.targetPlatform,
    flavor: FlavorHolder.flavor,
    // The calls are wrapped in functions so that nothing is asked of the host until the collector
    // needs it: iosInfo, for one, is not called on Android. The platform and the flavour, in
    // contrast, are read once, when this object is built.
    androidInfo: () => services.deviceInfo.androidInfo(),
    iosInfo: () => services.deviceInfo.iosInfo(),
    installerPackageName: () => InstallerInfoChannel.installerPackageName(),
    firstInstallTime: () => InstallerInfoChannel.firstInstallTime(),
    lastUpdateTime: () => InstallerInfoChannel.lastUpdateTime(),
    // Without the platform's own dialog: the page only reports.
    playServices: () => services.playServices.checkAvailability(false),
    // May answer null; the collector shows "yes" for true alone.
    checkHms: () => AppGalleryKitChannel.checkHms(),
    packageInfo: () => services.packageInfo(),
    reportError: reportUncaughtError,
  };
}
