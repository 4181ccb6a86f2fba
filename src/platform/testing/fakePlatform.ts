// In-memory platform services for tests: every channel is a FakeChannel,
// the crash reporter keeps what it receives, assets come from a loader.
import { StandInAdNetworks } from '../ads';
import { FakeAppLifecycle } from '../appLifecycle';
import { FakeChannel } from '../channel';
import { RecordingPrintService } from '../printService';
import { MemoryCrashReporter } from '../crashReporter';
import {
  installPlatform,
  type AndroidDeviceInfo,
  type IosDeviceInfo,
  type PlatformServices,
  type PlayServicesAvailability,
  type SystemOverlay,
} from '../services';
import { MemoryPreferencesBackend } from '@core/preferences';
import type { AssetTextLoader } from '@core/appStrings';
import { FakeHttpClient } from './fakeHttpClient';
import { MemoryDocuments } from './memoryDocuments';

/**
 * Narrows the services to their concrete fakes, so tests reach the recorded data without casts.
 * The fields that are not readonly may be reassigned after installation.
 */
export interface FakePlatform extends PlatformServices {
  readonly crashReporter: MemoryCrashReporter;
  readonly preferencesBackend: MemoryPreferencesBackend;
  readonly channels: Map<string, FakeChannel>;
  readonly systemBars: { overlays: readonly SystemOverlay[]; navigationBarColor: number | null } & PlatformServices['systemBars'];
  /**
   * Holds the show-dialog argument of each availability check in call order, so its length is the
   * number of checks.
   */
  readonly playServicesChecks: boolean[];
  readonly printService: RecordingPrintService;
  readonly ads: StandInAdNetworks;
  readonly documents: MemoryDocuments;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  deviceLocaleText: string | null;
  /** What the device information answers; tests change any field. */
  androidDevice: AndroidDeviceInfo;
  iosDevice: IosDeviceInfo;
  /** What the play-services check answers. */
  playServicesAnswer: PlayServicesAvailability;
  channel(name: string): FakeChannel;
}

/** An Android phone with every field set. */
export function fakeAndroidDevice(): AndroidDeviceInfo {
  // Builds a new record on each call, so two fake platforms share none. Texts such as "board" and
  // "brand" repeat their field's name, which makes a value taken from the wrong field visible in a
  // failed comparison.
  return {
    isPhysicalDevice: true,
    screen: { widthPx: 1080, heightPx: 2400, densityDpi: 420 },
    locale: { languageCode: 'en', countryCode: 'US' },
    sdkInt: 34,
    release: '14',
    baseOS: 'base-os',
    board: 'board',
    brand: 'brand',
    device: 'device',
    display: 'display',
    fingerprint: 'fingerprint',
    hardware: 'hardware',
    id: 'id',
    manufacturer: 'manufacturer',
    model: 'model',
    product: 'product',
    supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
    androidId: 'android-id',
  };
}

/** An iPhone with every field set. */
export function fakeIosDevice(): IosDeviceInfo {
  // The system version "17.4" and the kernel release "23.4.0" differ, so a mix-up of the two
  // shows.
  return {
    isPhysicalDevice: true,
    screen: { widthPx: 1170, heightPx: 2532, densityDpi: 460 },
    locale: { languageCode: 'en', countryCode: 'US' },
    name: 'name',
    systemName: 'iOS',
    systemVersion: '17.4',
    model: 'iPhone',
    localizedModel: 'localized-model',
    identifierForVendor: 'vendor-id',
    utsname: { sysname: 'Darwin', nodename: 'node', release: '23.4.0', version: 'kernel-version', machine: 'iPhone15,2' },
  };
}

/**
 * Builds an independent set of fakes on each call, with `prefs` handed to the preferences backend.
 * Several members refer to `fake` inside its own initializer; this works because they do so in
 * function bodies, which run only once the constant is assigned.
 */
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
    androidDevice: fakeAndroidDevice(),
    iosDevice: fakeIosDevice(),
    playServicesAnswer: 'success',
    deviceLocale: { localeText: async () => fake.deviceLocaleText },
    deviceInfo: {
      // Looks the record up at call time. A test that assigns a copy of androidDevice with sdkInt
      // 30 therefore gets 30 from the next call, even when the platform is already installed.
      androidInfo: async () => fake.androidDevice,
      iosInfo: async () => fake.iosDevice,
    },
    packageInfo: async () => ({ appName: 'Zentrop', packageName: 'it.brenmarvostik.zentrop', version: '1.0.0', buildNumber: '1' }),
    systemBars: {
      overlays: ['top', 'bottom'],
      navigationBarColor: null,
      // Writes through `this`, so it must be called as a method of systemBars; a detached
      // reference would lose the object. The list is copied so that later changes to the caller's
      // array leave the record alone.
      setEnabledOverlays(overlays) {
        this.overlays = [...overlays];
      },
      setNavigationBarColor(color) {
        this.navigationBarColor = color;
      },
    },
    playServices: {
      // The argument goes into the same array that the platform exposes as playServicesChecks, and
      // it is recorded whatever the answer is.
      async checkAvailability(show: boolean) {
        playServicesChecks.push(show);
        return fake.playServicesAnswer;
      },
    },
    loadAsset: options.loadAsset ?? (async (path) => {
      // Being inside an async function, this rejects the promise instead of throwing at the call.
      // Tests whose code loads assets have to pass their own loader.
      throw new Error(`No asset ${path}`);
    }),
    // Creates a channel on first use and returns that same object for the name from then on. A
    // test can thus fetch a channel before or after the app does and both hold one instance.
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

/**
 * Replaces whatever platform was installed, and the new one stays until the next installation.
 * Tests that change its fields should therefore install a fresh one for each case.
 */
export function installFakePlatform(options?: Parameters<typeof createFakePlatform>[0]): FakePlatform {
  const fake = createFakePlatform(options);
  installPlatform(fake);
  return fake;
}
