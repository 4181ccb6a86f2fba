/*
 * Checks how the device information is gathered, ordered and turned into mail text, with no real
 * platform behind it: sources() stubs the services and each test overrides what it needs. The
 * collector does not wait for the install times, so settle() gives their callbacks time to run
 * before a result is checked. Failures of that unawaited work land in the shared errors array,
 * while a failure of an awaited step rejects the gathering itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '@core/flavor';
import { fakeAndroidDevice, fakeIosDevice } from '@platform/testing/fakePlatform';
import { formatInstallTime, gatherDeviceInfo, mailBody, type DeviceInfoSources } from './deviceInfoCollector';

// Local times are Rome's: UTC+1 in March.
process.env.TZ = 'Europe/Rome';

/**
 * Date.UTC counts months from 0, so 2 is March; 09:11:12.345 UTC reads as 10:11:12.345 in Rome.
 */
const MARCH_4_2021 = Date.UTC(2021, 2, 4, 9, 11, 12, 345);

let errors: unknown[];

/**
 * The overrides are spread last, so a test's own source replaces the default of the same name.
 */
function sources(overrides: Partial<DeviceInfoSources> = {}): DeviceInfoSources {
  return {
    platform: 'android',
    flavor: Flavor.ANDROID_HUAWEI,
    androidInfo: async () => fakeAndroidDevice(),
    iosInfo: async () => fakeIosDevice(),
    installerPackageName: async () => 'com.huawei.appmarket',
    firstInstallTime: async () => MARCH_4_2021,
    // Zero is a known answer, unlike null: the entry stays in the list with an empty text.
    lastUpdateTime: async () => 0,
    playServices: async () => 'service_missing',
    checkHms: async () => true,
    packageInfo: async () => ({ appName: 'Zentrop', packageName: 'it.brenmarvostik.zentrop.huawei', version: '1.2.0', buildNumber: '12' }),
    reportError: (error) => void errors.push(error),
    ...overrides,
  };
}

/** Lets the install-time answers that are already settled land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  errors = [];
});

describe('formatInstallTime', () => {
  // 22:00 UTC on 1 July is already midnight of 2 July in Rome, where summer time is UTC+2, so that
  // row would fail if the date were taken in UTC. The year 999 row needs the padding to four
  // digits; setFullYear returns the milliseconds the table wants.
  it.each([
    [0, ''],
    [MARCH_4_2021, '2021-03-04 10:11:12.345'],
    [Date.UTC(2021, 6, 1, 22, 0, 0, 7), '2021-07-02 00:00:00.007'],
    [new Date(999, 0, 2, 3, 4, 5, 6).setFullYear(999), '0999-01-02 03:04:05.006'],
  ])('formats %i as "%s"', (ms, text) => {
    expect(formatInstallTime(ms)).toBe(text);
  });

  // 1.5 and NaN fail the whole-number check. 9e15 is whole but beyond the 8.64e15 milliseconds a
  // Date can hold, so it fails the later range check.
  it.each([1.5, Number.NaN, 9e15])('refuses %s', (ms) => {
    expect(() => formatInstallTime(ms)).toThrow(Error);
  });
});

describe('gatherDeviceInfo', () => {
  it('lists the Android entries in order, the install times as they arrive, then the services and the flavour', async () => {
    const { device, app } = await gatherDeviceInfo(sources());
    await settle();
    // Comparing a list of pairs makes the order count. The install times stand before PlayServices
    // because their answers are already settled and land while the collector awaits the Play
    // services.
    expect([...device]).toEqual([
      ['Platform', 'android'],
      ['SdkInt', '34'],
      ['Release', '14'],
      ['BaseOS', 'base-os'],
      ['Board', 'board'],
      ['Brand', 'brand'],
      ['Device', 'device'],
      ['Display', 'display'],
      ['Fingerprint', 'fingerprint'],
      ['Hardware', 'hardware'],
      ['Id', 'id'],
      ['Manufacturer', 'manufacturer'],
      ['Model', 'model'],
      ['Product', 'product'],
      ['SupportedAbis', 'arm64-v8a, armeabi-v7a'],
      ['IsPhysicalDevice', 'true'],
      ['AndroidId', 'android-id'],
      ['Resolution', '1080 x 2400 px'],
      ['Density', '420'],
      ['Locale', 'en-US'],
      ['InstallerPackageName', 'com.huawei.appmarket'],
      ['FirstInstallTime', '2021-03-04 10:11:12.345'],
      ['LastUpdateTime', ''],
      ['PlayServices', 'no'],
      ['BuildMode', 'release'],
      ['HMS', 'yes'],
    ]);
    expect([...app]).toEqual([
      ['Package', 'it.brenmarvostik.zentrop.huawei'],
      ['Version', '1.2.0'],
      ['Build', '12'],
      ['Flavor', 'Flavor.ANDROID_HUAWEI'],
    ]);
    expect(errors).toEqual([]);
  });

  it('lists the fourteen iOS entries, and "no" for the services of Android', async () => {
    const { device } = await gatherDeviceInfo(
      sources({ platform: 'ios', flavor: Flavor.IOS_LITE, checkHms: async () => false, firstInstallTime: async () => null, lastUpdateTime: async () => null }),
    );
    await settle();
    expect([...device.keys()]).toEqual([
      'Platform',
      'Name',
      'SystemName',
      'SystemVersion',
      'Model',
      'LocalizedModel',
      'IdentifierForVendor',
      'IsPhysicalDevice',
      'Utsname.sysname:',
      'Utsname.nodename:',
      'Utsname.release:',
      'Utsname.version:',
      'Utsname.machine:',
      'Resolution',
      'Locale',
      'InstallerPackageName',
      'PlayServices',
      'BuildMode',
      'HMS',
    ]);
    expect(device.get('Platform')).toBe('ios');
    expect(device.get('Utsname.machine:')).toBe('iPhone15,2');
    expect(device.get('HMS')).toBe('no');
    // Unknown install times (a browser's) leave their entries out and are no fault.
    expect(errors).toEqual([]);
  });

  it.each([
    ['android', 'en-'],
    ['ios', 'en'],
  ] as const)('on %s shows a locale without country as "%s"', async (platform, locale) => {
    const noCountry = { languageCode: 'en', countryCode: '' };
    // Both systems get the same locale, so only the platform decides between "en-" and "en".
    const { device } = await gatherDeviceInfo(
      sources({ platform, androidInfo: async () => ({ ...fakeAndroidDevice(), locale: noCountry }), iosInfo: async () => ({ ...fakeIosDevice(), locale: noCountry }) }),
    );
    expect(device.get('Locale')).toBe(locale);
  });

  it('adds nothing of either system elsewhere', async () => {
    const { device } = await gatherDeviceInfo(sources({ platform: null, checkHms: async () => false }));
    // The install times are present without settle() because their settled answers land during the
    // awaits that follow them in the collector.
    expect([...device.keys()]).toEqual(['Platform', 'InstallerPackageName', 'FirstInstallTime', 'LastUpdateTime', 'PlayServices', 'BuildMode', 'HMS']);
    expect(device.get('Platform')).toBe('');
  });

  it('writes an install time that arrives late into the section already handed on', async () => {
    let answer!: (ms: unknown) => void;
    // The promise stays open until the test calls answer. Its executor runs as soon as the
    // collector asks for the time, so answer is assigned before the gathering resolves.
    const { device } = await gatherDeviceInfo(sources({ firstInstallTime: () => new Promise((resolve) => (answer = resolve)) }));
    expect(device.has('FirstInstallTime')).toBe(false);
    answer(MARCH_4_2021);
    await settle();
    // A Map appends new keys, so the late time comes after HMS, not in its usual place before
    // PlayServices.
    expect([...device.keys()].slice(-2)).toEqual(['HMS', 'FirstInstallTime']);
  });

  it('reports an install time that is no whole number, or a failed call, and leaves its entry out', async () => {
    // The string is refused by the type check before any formatting; the rejected call skips
    // straight to the same catch. Neither stops the gathering.
    const { device } = await gatherDeviceInfo(
      sources({ firstInstallTime: async () => '2021', lastUpdateTime: async () => Promise.reject(new Error('installerinfo failed')) }),
    );
    await settle();
    expect(device.has('FirstInstallTime')).toBe(false);
    expect(device.has('LastUpdateTime')).toBe(false);
    // Sorted so that the test does not depend on which failure is reported first.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(['FirstInstallTime answered string, not a number of milliseconds', 'installerinfo failed']);
  });

  it('fails as a whole when a step fails', async () => {
    // The HMS check is awaited, so its rejection reaches the caller and does not go to
    // reportError.
    await expect(gatherDeviceInfo(sources({ checkHms: async () => Promise.reject(new Error('no kit')) }))).rejects.toThrow('no kit');
  });
});

describe('mailBody', () => {
  it('holds both sections, each line ended, an empty line after each', () => {
    const device = new Map([
      ['Platform', 'ios'],
      ['HMS', 'no'],
    ]);
    const app = new Map([['Version', '1.2.0']]);
    expect(mailBody({ device, app })).toBe('Device info\nPlatform:  ios\nHMS:  no\n\nApplication info\nVersion:  1.2.0\n\n');
  });
});
