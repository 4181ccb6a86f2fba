/*
 * Runs the start-up tasks against services that do nothing but write down each call, then compares
 * the written list, so both the choice of tasks and their order are checked. The fake platform and
 * context are rebuilt before each test. The flavour holder and the preferences store are shared by
 * the whole process, so each test sets both before it starts the tasks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@platform/testing/fakePlatform';
import { AppStrings } from '@core/appStrings';
import { Flavor, FlavorHolder } from '@core/flavor';
import { encodePreference, MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import type { DialogContext } from '@ui/dialogs';
import { NavigatorStore } from '@ui/navigatorStore';
import { runStartUpTasks, type StartUpServices } from './startUpTasks';

let ctx: DialogContext;

beforeEach(async () => {
  installFakePlatform();
  const strings = new AppStrings({ languageCode: 'en' }, async () => JSON.stringify({ app_name: 'Zentrop' }));
  await strings.load();
  ctx = { navigator: new NavigatorStore({ render: () => null }), locale: { languageCode: 'en' }, strings };
});

/**
 * Replaces the shared preferences store by one held in memory with just these booleans, each
 * encoded as the store keeps it. With no argument the changelog preference is absent, which the
 * tasks treat as switched on, since only a stored `false` blocks the changelog.
 */
async function withPrefs(prefs: Record<string, boolean> = {}) {
  PreferencesStore.resetForTests();
  const raw = Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, encodePreference({ type: 'bool', value: v })]));
  await PreferencesStore.init(new MemoryPreferencesBackend(raw), () => {});
}

function recorder(changelogDue: boolean, fail?: 'changelog') {
  const calls: string[] = [];
  const services: StartUpServices = {
    createChangelog: () => ({
      shouldShow: async () => {
        // Logged before the throw, so a failing check still appears in the list and the test can
        // tell it was reached.
        calls.push('changelog.shouldShow');
        if (fail === 'changelog') throw new Error('no package information');
        return changelogDue;
      },
      // Comparing by identity puts `true` in the log only when the very context of the test was
      // handed on; a copy would log `false`.
      show: async (c, full) => void calls.push(`changelog.show(${c === ctx}, ${full})`),
    }),
    createRatePrompt: (appName, storeAppId) => ({ start: (c) => void calls.push(`rate.start(${c === ctx}, ${appName}, ${storeAppId})`) }),
    appGalleryKit: {
      init: async () => void calls.push('appGallery.init'),
      checkUpdate: async () => void calls.push('appGallery.checkUpdate'),
    },
    consent: async (c) => void calls.push(`consent(${c === ctx})`),
  };
  return { calls, services };
}

describe('the start-up tasks', () => {
  it.each([
    [Flavor.ANDROID_GOOGLE, false, {}, ['changelog.shouldShow', 'rate.start(true, Zentrop, it.brenmarvostik.zentrop)', 'consent(true)']],
    [
      Flavor.ANDROID_HUAWEI,
      false,
      {},
      ['changelog.shouldShow', 'rate.start(true, Zentrop, it.brenmarvostik.zentrop.huawei)', 'appGallery.init', 'appGallery.checkUpdate', 'consent(true)'],
    ],
    [Flavor.IOS_PRO, true, {}, ['changelog.shouldShow', 'changelog.show(true, false)', 'consent(true)']],
    [Flavor.IOS_LITE, true, { mostra_changelog_all_avvio: true }, ['changelog.shouldShow', 'changelog.show(true, false)', 'consent(true)']],
    // A due changelog that the user switched off gives way to the rate prompt.
    [
      Flavor.IOS_LITE,
      true,
      { mostra_changelog_all_avvio: false },
      ['changelog.shouldShow', 'rate.start(true, Zentrop, https://apps.apple.com/app/zentrop/id1500000000)', 'consent(true)'],
    ],
  ])('on %s with the changelog due: %s, %j', async (flavor, due, prefs, expected) => {
    // The flavour goes in twice: here for code that reads the holder, and below as the argument
    // that decides on the AppGallery calls.
    FlavorHolder.flavor = flavor;
    await withPrefs(prefs);
    const { calls, services } = recorder(due);
    await runStartUpTasks(ctx, flavor, services);
    expect(calls).toEqual(expected);
  });

  it('ends at a failing task, handing its error on', async () => {
    FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
    await withPrefs();
    const { calls, services } = recorder(false, 'changelog');
    await expect(runStartUpTasks(ctx, Flavor.ANDROID_HUAWEI, services)).rejects.toThrow('no package information');
    expect(calls).toEqual(['changelog.shouldShow']);
  });

  it('starts nothing further once the home page has gone', async () => {
    FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
    await withPrefs();
    const { calls, services } = recorder(false);
    let alive = true;
    // Kept before the replacement below, which would otherwise call itself without end.
    const original = services.createChangelog;
    services.createChangelog = () => {
      const changelog = original();
      // `alive` drops as the check settles, before the tasks resume and ask `isAlive`, so the page
      // goes exactly between the first task and the second.
      return { ...changelog, shouldShow: () => changelog.shouldShow().finally(() => (alive = false)) };
    };
    await runStartUpTasks(ctx, Flavor.ANDROID_HUAWEI, services, () => alive);
    expect(calls).toEqual(['changelog.shouldShow']);
  });
});
