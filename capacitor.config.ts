// What Capacitor wraps into the phone apps: the built web app (`npm run build`
// writes dist/), under the package identifier of the build's flavour. The
// native projects are made by Capacitor's command line on a machine with the
// Android SDK or Xcode; none is kept in this repository.
import { BuildSettings } from './src/config/buildSettings';

/** The fields of Capacitor's configuration that the app sets. */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const flavor = process.env.VITE_FLAVOR ?? 'ANDROID_HUAWEI';

const config: CapacitorConfig = {
  appId: flavor === 'ANDROID_HUAWEI' ? BuildSettings.huaweiPackageId : BuildSettings.androidPackageId,
  appName: BuildSettings.appName,
  webDir: 'dist',
};

export default config;
