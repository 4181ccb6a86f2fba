/*
 * Runs the changelog service against a fake platform, in-memory preferences and a real navigator
 * store, then checks the shipped changelog texts. Each test of the service calls start first,
 * which sets the stored version and replaces the global platform and preferences; those that show
 * the dialog also build a context for a language. Results are read from the preference, from the
 * stack of routes and from the list of assets asked for. The last group skips the fakes and parses
 * the repository's own files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStrings } from '@core/appStrings';
import { Flavor, FlavorHolder } from '@core/flavor';
import { encodePreference, MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import { englishStrings, REPO_ROOT, repoAsset } from '@platform/testing/repoAssets';
import { installPlatform, type PlatformServices } from '@platform/services';
import { createFakePlatform } from '@platform/testing/fakePlatform';
import type { DialogContext } from '@ui/dialogs';
import { NavigatorStore } from '@ui/navigatorStore';
import { CHANGELOG_LAST_VERSION_KEY, ChangelogDialog } from './ChangelogDialog';
import { parseChangelog } from './changelogText';

const INSTALLED = '1.0.0'; // what the fake platform's package information says

/**
 * Filled by the fake loadAsset and emptied by start, so each test sees its own reads.
 */
let assetsRead: string[];

/**
 * Leaving out lastVersion stands for a fresh install: the key is then absent from the store, which
 * is what shouldShow treats as a first run.
 */
async function start(lastVersion?: string, overrides: Partial<PlatformServices> = {}) {
  assetsRead = [];
  const fake = createFakePlatform({
    loadAsset: async (path) => {
      assetsRead.push(path);
      // The blank line at the end matters: a release is kept once a blank line closes its block,
      // and an unclosed one is dropped.
      if (path.startsWith('assets/changelog/')) return '$version 1.0.0\n$date 26/12/2026\n* new\n\n';
      throw new Error(`No asset ${path}`);
    },
  });
  // The overrides are spread last and win over the fake. A test that passes its own loadAsset
  // therefore leaves assetsRead empty.
  installPlatform({ ...fake, ...overrides });
  // The store is a singleton, so the previous test's instance has to go before init sets up a new
  // one.
  PreferencesStore.resetForTests();
  const stored: Record<string, string> = {};
  if (lastVersion !== undefined) stored[CHANGELOG_LAST_VERSION_KEY] = encodePreference({ type: 'text', value: lastVersion });
  await PreferencesStore.init(new MemoryPreferencesBackend(stored), () => {});
}

function context(languageCode: string): { ctx: DialogContext; store: NavigatorStore } {
  const store = new NavigatorStore({ name: 'home', render: () => null });
  const strings = new AppStrings({ languageCode }, async () => '{}');
  // Both tables get the English texts directly, with no loading. The language under test still
  // counts, since the asset is chosen from the locale of the string table.
  strings.englishStrings = strings.localizedStrings = englishStrings().englishStrings;
  return { store, ctx: { navigator: store, locale: { languageCode }, strings } };
}

/**
 * A function and not a value, so that expect.poll can read the preference again and again.
 */
const lastVersion = () => PreferencesStore.instance.getString(CHANGELOG_LAST_VERSION_KEY);

beforeEach(() => {
  FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
});

describe('whether the changelog is due', () => {
  it.each([
    // A fresh install stores its version silently, so its next start stays quiet too.
    ['a first run', undefined, false, INSTALLED],
    ['the same version', INSTALLED, false, INSTALLED],
    // Not shown yet (the start-up setting is off): the old version stays, and it stays due.
    ['after an update', '0.9.0', true, '0.9.0'],
    ['after a downgrade', '2.0.0', true, '2.0.0'],
  ])('on %s', async (_case, stored, due, storedAfter) => {
    await start(stored);
    const changelog = new ChangelogDialog();
    // Asked twice because a first run writes during the first call. That call stores 1.0.0 and
    // answers false; the second finds 1.0.0 equal to the installed version and answers false
    // again. In the other cases the question must change nothing.
    expect(await changelog.shouldShow()).toBe(due);
    expect(await changelog.shouldShow()).toBe(due);
    expect(lastVersion()).toBe(storedAfter);
  });

  // shouldShow waits for the installed version before it looks at the preference, so the failure
  // comes ahead of the write.
  it('fails, storing nothing, when the package information cannot be read', async () => {
    await start(undefined, {
      packageInfo: async () => {
        throw new Error('no package information');
      },
    });
    await expect(new ChangelogDialog().shouldShow()).rejects.toThrow('no package information');
    expect(lastVersion()).toBeNull();
  });
});

describe('showing the changelog', () => {
  it.each([
    ['it', 'assets/changelog/changelog-it.txt'],
    ['en', 'assets/changelog/changelog-en.txt'],
    ['de', 'assets/changelog/changelog-en.txt'],
  ])('in %s opens the dialog over the page, then records the installed version', async (language, asset) => {
    // An older stored version makes the later change to 1.0.0 visible.
    await start('0.9.0');
    const { ctx, store } = context(language);
    await new ChangelogDialog().show(ctx, false);
    expect(assetsRead).toEqual([asset]);
    expect(store.snapshot.map((r) => r.handle.name)).toEqual(['home', 'dialog']);
    // show does not wait for the version to be recorded, so the preference may still hold 0.9.0
    // when it returns; hence the polling.
    await expect.poll(lastVersion).toBe(INSTALLED);
  });

  it('opens nothing and records nothing when the asset is missing', async () => {
    await start('0.9.0', {
      loadAsset: async () => {
        throw new Error('No asset');
      },
    });
    const { ctx, store } = context('en');
    // The text is loaded before the dialog opens and before the version is stored, so a failed
    // load leaves the home route alone and 0.9.0 in place.
    await expect(new ChangelogDialog().show(ctx, true)).rejects.toThrow('No asset');
    expect(store.depth).toBe(1);
    expect(lastVersion()).toBe('0.9.0');
  });
});

describe('the changelog assets', () => {
  const version = (JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as { version: string }).version;

  it.each(['assets/changelog/changelog-en.txt', 'assets/changelog/changelog-it.txt'])(
    '%s opens with the current release, has items for each phone and closes every block',
    async (path) => {
      const text = await repoAsset(path);
      const releases = (platform: 'android' | 'ios' | null) => parseChangelog(text, { platform, full: true, localeTag: 'en' });
      expect(releases(null)[0].version).toBe(version);
      // A date that cannot be read is shown as written, slashes included. The absence of a slash
      // proves that it was parsed.
      expect(releases(null)[0].date).not.toMatch(/\//);
      // Splitting on a marker that occurs n times gives n + 1 pieces, so the right side counts the
      // releases written in the file. A block without a date, or a last one without its blank
      // line, makes the parsed list shorter.
      expect(releases(null)).toHaveLength(text.split('$version').length - 1);
      expect(text).toMatch(/^\(100\)\*/m);
      expect(text).toMatch(/^\(001\)\*/m);
      const all = releases(null)[0].items.length;
      // A null platform keeps every line, so it gives the total. Each phone must drop exactly one
      // line of the newest release; release notes with a different split need this expectation
      // changed.
      expect([releases('android')[0].items.length, releases('ios')[0].items.length]).toEqual([all - 1, all - 1]);
    },
  );
});
