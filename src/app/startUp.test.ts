// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import { ErrorHooks } from '@core/errorHooks';
import { Flavor, FlavorHolder } from '@core/flavor';
import { MemoryPreferencesBackend, PreferencesStore, encodePreference } from '@core/preferences';
import { installGuardedZone, setCustomKeys, setUpCrashReporting, ZONE_MESSAGE } from './startUp';

let fake: FakePlatform;

/**
 * Starts the preferences afresh with just the given entries. The values must be in stored form, as
 * encodePreference writes them. A test may call it again to replace the empty set from beforeEach.
 */
async function withPrefs(prefs: Record<string, string> = {}) {
  PreferencesStore.resetForTests();
  await PreferencesStore.init(new MemoryPreferencesBackend(prefs), () => {});
}

/**
 * setCustomKeys returns before its lookups end; a zero timeout lets the pending promise callbacks
 * run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The null installer name is the default answer, which setCustomKeys stores as an empty string. A
// test that needs another answer sets it afterwards.
beforeEach(async () => {
  fake = installFakePlatform();
  fake.channel('installerinfo').answer('installerPackageName', null);
  await withPrefs();
});

afterEach(() => vi.restoreAllMocks());

describe('crash-report keys of a run', () => {
  it.each([
    [Flavor.ANDROID_HUAWEI, {}, { Installer: '', 'Device locale': 'en_US', 'App locale': 'default', 'Build mode': 'release', 'Is physical': true }],
    [Flavor.IOS_PRO, { lingua: encodePreference({ type: 'text', value: 'it' }) }, { 'App locale': 'it', 'Is physical': true }],
  ])('%s', async (flavor, prefs, expected) => {
    // The flavor must be set before setCustomKeys, which reads the target platform at once to
    // choose the device lookup.
    FlavorHolder.flavor = flavor;
    await withPrefs(prefs);
    setCustomKeys();
    await settle();
    expect(Object.fromEntries(fake.crashReporter.customKeys)).toMatchObject(expected);
    expect(fake.channel('installerinfo').calls).toEqual([{ method: 'installerPackageName', args: { packageName: null } }]);
  });

  it('sets no "Is physical" key off the phone platforms', async () => {
    // With no flavor the target is neither Android nor iOS, so no device lookup starts.
    FlavorHolder.flavor = null;
    setCustomKeys();
    await settle();
    expect(fake.crashReporter.customKeys.has('Is physical')).toBe(false);
    expect(fake.crashReporter.customKeys.get('Build mode')).toBe('release');
  });

  it('leaves "Installer" unset when the lookup fails', async () => {
    fake.channel('installerinfo').answer('installerPackageName', new Error('no host'));
    setCustomKeys();
    await settle();
    expect(fake.crashReporter.customKeys.has('Installer')).toBe(false);
  });
});

describe('error hooks', () => {
  it('switches collection on and records a toolkit error before the previous hook runs', async () => {
    const order: string[] = [];
    // The recorder must be in place before setUpCrashReporting, which captures the current hook.
    // It notes how many records exist when it runs, so 'previous:1' proves that recording came
    // first.
    ErrorHooks.toolkit = () => void order.push(`previous:${fake.crashReporter.records.length}`);
    await setUpCrashReporting();
    expect(fake.crashReporter.collectionEnabled).toBe(true);
    await ErrorHooks.toolkit({ error: new Error('render') });
    expect(order).toEqual(['previous:1']);
    expect(fake.crashReporter.records[0].fromToolkit).toBe(true);
  });

  it('prints the zone line once and records an uncaught error once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installGuardedZone();
    const error = new Error('async failure');
    // The listener reads just the event's reason, so a plain Event carrying one will do. The same
    // error object then reaches the zone a second time and is dropped by identity.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: error }));
    ErrorHooks.zone(error, null);
    expect(log.mock.calls.filter((c) => c[0] === ZONE_MESSAGE)).toHaveLength(1);
    expect(fake.crashReporter.records.map((r) => r.error)).toEqual([error]);
  });
});
