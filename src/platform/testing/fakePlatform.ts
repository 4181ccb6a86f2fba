// In-memory platform services for tests: every channel is a FakeChannel,
// the crash reporter keeps what it receives, assets come from a loader.
import { StandInAdNetworks } from '../ads';
import { FakeAppLifecycle } from '../appLifecycle';
import { FakeChannel } from '../channel';
import { RecordingPrintService } from '../printService';
import { MemoryCrashReporter } from '../crashReporter';
import { installPlatform, type PlatformServices, type SystemOverlay } from '../services';
import { MemoryPreferencesBackend } from '@core/preferences';
import type { AssetTextLoader } from '@core/appStrings';
import { FakeHttpClient } from './fakeHttpClient';
import { MemoryDocuments } from './memoryDocuments';

export interface FakePlatform extends PlatformServices {
  readonly crashReporter: MemoryCrashReporter;
  readonly preferencesBackend: MemoryPreferencesBackend;
  readonly channels: Map<string, FakeChannel>;
  readonly systemBars: { overlays: readonly SystemOverlay[]; navigationBarColor: number | null } & PlatformServices['systemBars'];
  readonly playServicesChecks: boolean[];
  readonly printService: RecordingPrintService;
  readonly ads: StandInAdNetworks;
  readonly documents: MemoryDocuments;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  deviceLocaleText: string | null;
  physical: boolean | null;
  channel(name: string): FakeChannel;
}

export function createFakePlatform(options: { loadAsset?: AssetTextLoader; prefs?: Record<string, string> } = {}): FakePlatform {
  const channels = new Map<string, FakeChannel>();
  const playServicesChecks: boolean[] = [];
  const fake: FakePlatform = {
    crashReporter: new MemoryCrashReporter(false),
    preferencesBackend: new MemoryPreferencesBackend(options.prefs),
    channels,
    playServicesChecks,
    printService: new RecordingPrintService(),
    ads: new StandInAdNetworks(),
    documents: new MemoryDocuments(),
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    deviceLocaleText: 'en_US',
    physical: true,
    deviceLocale: { localeText: async () => fake.deviceLocaleText },
    deviceInfo: {
      androidInfo: async () => ({ isPhysicalDevice: fake.physical }),
      iosInfo: async () => ({ isPhysicalDevice: fake.physical }),
    },
    packageInfo: async () => ({ appName: 'Zentrop', packageName: 'it.brenmarvostik.zentrop', version: '1.0.0', buildNumber: '1' }),
    systemBars: {
      overlays: ['top', 'bottom'],
      navigationBarColor: null,
      setEnabledOverlays(overlays) {
        this.overlays = [...overlays];
      },
      setNavigationBarColor(color) {
        this.navigationBarColor = color;
      },
    },
    playServices: {
      async checkAvailability(show: boolean) {
        playServicesChecks.push(show);
      },
    },
    loadAsset: options.loadAsset ?? (async (path) => {
      throw new Error(`No asset ${path}`);
    }),
    channel(name: string): FakeChannel {
      let channel = channels.get(name);
      if (!channel) {
        channel = new FakeChannel(name);
        channels.set(name, channel);
      }
      return channel;
    },
  };
  return fake;
}

export function installFakePlatform(options?: Parameters<typeof createFakePlatform>[0]): FakePlatform {
  const fake = createFakePlatform(options);
  installPlatform(fake);
  return fake;
}
