// The platform services the app uses, behind one registry so that the app
// runs on web implementations in the browser and on fakes in tests.
import type { AdNetworks } from './ads';
import type { AppLifecycle } from './appLifecycle';
import type { PrintService } from './printService';
import type { AssetTextLoader } from '@core/appStrings';
import type { PreferencesBackend } from '@core/preferences';
import type { MethodChannel } from './channel';
import type { CrashReporter } from './crashReporter';
import type { DocumentsDirectory } from './documents';
import type { HttpClient } from './http/httpClient';

export interface DeviceLocaleService {
  /** The system locale as a text such as "de_DE", or null. */
  localeText(): Promise<string | null>;
}

/** The screen in physical pixels, and its density. */
export interface DeviceScreen {
  readonly widthPx: number;
  readonly heightPx: number;
  /** Dots per inch, as the system reports it. */
  readonly densityDpi: number;
}

/** The device's language and country codes; the country may be "". */
export interface DeviceLocaleParts {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface DeviceInfoRecord {
  /** Tells a physical device from an emulator; null when the record holds no value. */
  readonly isPhysicalDevice: boolean | null;
  readonly screen: DeviceScreen;
  readonly locale: DeviceLocaleParts;
}

/** What the system tells of an Android device; a text it does not give is "". */
export interface AndroidDeviceInfo extends DeviceInfoRecord {
  /** The SDK level, or null when unknown. */
  readonly sdkInt: number | null;
  readonly release: string;
  readonly baseOS: string;
  readonly board: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly fingerprint: string;
  readonly hardware: string;
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly product: string;
  /** In the system's order of preference. */
  readonly supportedAbis: readonly string[];
  readonly androidId: string;
}

/** The system's uname record. */
export interface Utsname {
  readonly sysname: string;
  readonly nodename: string;
  readonly release: string;
  readonly version: string;
  readonly machine: string;
}

/** What the system tells of an iOS device; a text it does not give is "". */
export interface IosDeviceInfo extends DeviceInfoRecord {
  readonly name: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  readonly localizedModel: string;
  readonly identifierForVendor: string;
  readonly utsname: Utsname;
}

export interface DeviceInfoService {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

export interface AppPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export type SystemOverlay = 'top' | 'bottom';

/** The phone's status and navigation bars. */
export interface SystemBars {
  setEnabledOverlays(overlays: readonly SystemOverlay[]): void;
  setNavigationBarColor(color: number): void;
}

/** The answers of the play-services availability check; only "success" means they can be used. */
export type PlayServicesAvailability =
  | 'success'
  | 'service_missing'
  | 'service_updating'
  | 'service_version_update_required'
  | 'service_disabled'
  | 'service_invalid';

/** Google's play services on the phone (the ANDROID_GOOGLE build checks them at start). */
export interface PlayServices {
  /** Checks whether they are available; with `showDialogIfNeeded` the platform may show its own dialog when they are missing. */
  checkAvailability(showDialogIfNeeded: boolean): Promise<PlayServicesAvailability>;
}

export interface PlatformServices {
  readonly playServices: PlayServices;
  readonly printService: PrintService;
  readonly ads: AdNetworks;
  readonly crashReporter: CrashReporter;
  readonly deviceLocale: DeviceLocaleService;
  readonly deviceInfo: DeviceInfoService;
  readonly packageInfo: () => Promise<AppPackageInfo>;
  readonly systemBars: SystemBars;
  /** Foreground and background of the app. */
  readonly lifecycle: AppLifecycle;
  readonly preferencesBackend: PreferencesBackend;
  readonly loadAsset: AssetTextLoader;
  /** The app's own files. */
  readonly documents: DocumentsDirectory;
  /** GET requests to the maker's web site. */
  readonly http: HttpClient;
  channel(name: string): MethodChannel;
}

let current: PlatformServices | null = null;

export function installPlatform(services: PlatformServices): void {
  current = services;
}

export function platform(): PlatformServices {
  if (!current) throw new Error('No platform services installed');
  return current;
}
