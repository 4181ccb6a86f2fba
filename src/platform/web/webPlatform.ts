// The platform services of the app in a browser.
import { Device } from '@capacitor/device';
import { BuildSettings } from '@config/buildSettings';
import { Flavor, FlavorHolder } from '@core/flavor';
import { capacitorChannel, ChannelError, type ChannelHandlers, type MethodChannel } from '../channel';
import { StandInAdNetworks, type AdBehaviour } from '../ads';
import { CapacitorAppLifecycle } from '../appLifecycle';
import { MemoryCrashReporter } from '../crashReporter';
import { BrowserPrintService, RecordingPrintService } from '../printService';
import type {
  AndroidDeviceInfo,
  AppPackageInfo,
  DeviceLocaleParts,
  DeviceScreen,
  IosDeviceInfo,
  PlatformServices,
  PlayServicesAvailability,
  SystemBars,
  SystemOverlay,
} from '../services';
import { CapacitorPreferencesBackend } from './capacitorPreferencesBackend';
import { OpfsDocuments } from './opfsDocuments';
import { WebHttpClient } from './webHttpClient';
import { webChannelHandlers } from './webChannels';

export async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
  return response.text();
}

/** The browser has no system bars of its own; the stand-in keeps what the app asked for. */
export class WebSystemBars implements SystemBars {
  overlays: readonly SystemOverlay[] = ['top', 'bottom'];
  navigationBarColor: number | null = null;

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    this.overlays = [...overlays];
  }

  setNavigationBarColor(color: number): void {
    this.navigationBarColor = color;
    // Mobile browsers tint their own bars from the theme colour.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}

/** A browser has no play services: every check answers that they are missing, and is counted. */
export class PlayServicesStandIn {
  checks = 0;
  async checkAvailability(_showDialogIfNeeded: boolean): Promise<PlayServicesAvailability> {
    this.checks++;
    return 'service_missing';
  }
}

async function packageInfo(): Promise<AppPackageInfo> {
  return {
    appName: BuildSettings.appName,
    packageName: FlavorHolder.flavor === Flavor.ANDROID_HUAWEI ? BuildSettings.huaweiPackageId : BuildSettings.androidPackageId,
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
  };
}

// The browser's share of the device information: what @capacitor/device, the
// screen and the navigator tell; every other field is "".

/** The screen in physical pixels; an Android density of 160 dpi is one device pixel per CSS pixel. */
export function browserScreen(): DeviceScreen {
  const ratio = window.devicePixelRatio || 1;
  return {
    widthPx: Math.round(screen.width * ratio),
    heightPx: Math.round(screen.height * ratio),
    densityDpi: Math.round(ratio * 160),
  };
}

/** The language and country of a BCP 47 tag such as "pt-BR" or "zh-Hans-CN"; "" for what it lacks. */
export function localeParts(tag: string | null | undefined): DeviceLocaleParts {
  if (!tag) return { languageCode: '', countryCode: '' };
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region ?? '' };
  } catch {
    return { languageCode: '', countryCode: '' };
  }
}

async function browserDevice() {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return {
    info,
    id: id.identifier,
    common: {
      isPhysicalDevice: typeof info.isVirtual === 'boolean' ? !info.isVirtual : null,
      screen: browserScreen(),
      locale: localeParts(navigator.languages?.[0] ?? navigator.language),
    },
  };
}

async function androidInfo(): Promise<AndroidDeviceInfo> {
  const { info, id, common } = await browserDevice();
  return {
    ...common,
    sdkInt: info.androidSDKVersion ?? null,
    release: info.osVersion ?? '',
    baseOS: '',
    board: '',
    brand: '',
    device: '',
    display: '',
    fingerprint: '',
    hardware: '',
    id: '',
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
    product: '',
    supportedAbis: [],
    androidId: id,
  };
}

async function iosInfo(): Promise<IosDeviceInfo> {
  const { info, id, common } = await browserDevice();
  return {
    ...common,
    name: info.name ?? '',
    systemName: info.operatingSystem ?? '',
    systemVersion: info.osVersion ?? '',
    model: info.model ?? '',
    localizedModel: '',
    identifierForVendor: id,
    utsname: { sysname: '', nodename: '', release: '', version: '', machine: '' },
  };
}

export interface WebPlatformOptions {
  /** Test builds: keep printed documents for the tests instead of opening them. */
  readonly recordPrints?: boolean;
  /** What the ad stand-ins do; development and test builds may ask them to show placeholders. */
  readonly adBehaviour?: AdBehaviour;
  readonly extraChannels?: Record<string, ChannelHandlers>;
}

export function createWebPlatform(options: WebPlatformOptions = {}): PlatformServices {
  const extraChannels = options.extraChannels ?? {};
  const channels = new Map<string, MethodChannel>();
  const handlers = { ...webChannelHandlers, ...extraChannels };
  return {
    crashReporter: new MemoryCrashReporter(true),
    playServices: new PlayServicesStandIn(),
    printService: options.recordPrints ? new RecordingPrintService() : new BrowserPrintService(),
    ads: new StandInAdNetworks(options.adBehaviour ?? 'none'),
    deviceLocale: {
      async localeText() {
        const language = navigator.languages?.[0] ?? navigator.language;
        return language ? language.replaceAll('-', '_') : null;
      },
    },
    deviceInfo: { androidInfo, iosInfo },
    packageInfo,
    systemBars: new WebSystemBars(),
    lifecycle: new CapacitorAppLifecycle(),
    preferencesBackend: new CapacitorPreferencesBackend(),
    loadAsset: fetchAsset,
    documents: new OpfsDocuments(),
    http: new WebHttpClient(),
    channel(name: string): MethodChannel {
      let channel = channels.get(name);
      if (!channel) {
        const web = handlers[name];
        channel = web
          ? capacitorChannel(name, web)
          : {
              name,
              invokeMethod: async (method: string) => {
                throw new ChannelError(name, method, 'no_channel', 'nothing answers this channel');
              },
            };
        channels.set(name, channel);
      }
      return channel;
    },
  };
}
