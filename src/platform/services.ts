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

export interface DeviceInfoRecord {
  /** Tells a physical device from an emulator; null when the record holds no value. */
  readonly isPhysicalDevice: boolean | null;
}

export interface DeviceInfoService {
  androidInfo(): Promise<DeviceInfoRecord>;
  iosInfo(): Promise<DeviceInfoRecord>;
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

/** Google's play services on the phone (the ANDROID_GOOGLE build checks them at start). */
export interface PlayServices {
  /** Starts the availability check; the platform may show its own dialog when they are missing. */
  checkAvailability(showDialogIfNeeded: boolean): Promise<void>;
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
