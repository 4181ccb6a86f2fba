// The platform services of the app in a browser.
import { Device } from '@capacitor/device';
import { BuildSettings } from '@config/buildSettings';
import { Flavor, FlavorHolder } from '@core/flavor';
import { capacitorChannel, ChannelError, type ChannelHandlers, type MethodChannel } from '../channel';
import { StandInAdNetworks, type AdBehaviour } from '../ads';
import { CapacitorAppLifecycle } from '../appLifecycle';
import { MemoryCrashReporter } from '../crashReporter';
import { BrowserPrintService, RecordingPrintService } from '../printService';
import type { AppPackageInfo, PlatformServices, SystemBars, SystemOverlay } from '../services';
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

/** A browser has no play services; the stand-in counts the checks the app starts. */
export class PlayServicesStandIn {
  checks = 0;
  async checkAvailability(_showDialogIfNeeded: boolean): Promise<void> {
    this.checks++;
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

async function deviceRecord() {
  const info = await Device.getInfo();
  return { isPhysicalDevice: typeof info.isVirtual === 'boolean' ? !info.isVirtual : null };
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
    deviceInfo: { androidInfo: deviceRecord, iosInfo: deviceRecord },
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
