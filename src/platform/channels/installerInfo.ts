// What the host knows of how the app was installed.
import { platform } from '../services';

export const INSTALLER_INFO_CHANNEL = 'installerinfo';

async function ask<T>(method: string): Promise<T | null> {
  return platform().channel(INSTALLER_INFO_CHANNEL).invokeMethod<T>(method, { packageName: null });
}

export const InstallerInfoChannel = {
  /** The package name of the store or installer that installed the app, or null. */
  installerPackageName: () => ask<string>('installerPackageName'),
  firstInstallTime: () => ask<number>('firstInstallTime'),
  lastUpdateTime: () => ask<number>('lastUpdateTime'),
};
