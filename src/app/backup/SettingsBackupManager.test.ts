/*
 * Drives the settings backup and restore with preferences held in memory, a fake host channel and
 * dialogs that only log their names. A backup is judged by the arguments the host receives, a
 * restore by the typed entries left in memory and in storage. One test joins both directions
 * through the real archive functions; the last group checks those functions alone. The hooks
 * rebuild all shared variables before each test, so a test changes the fakes first and creates its
 * manager afterwards.
 */
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '@platform/channel';
import {
  BACKUP_PREFERENCES_CHANNEL,
  BACKUP_TOO_LARGE,
  BACKUP_UNREADABLE,
  MAX_BACKUP_BYTES,
  READ_BACKUP_METHOD,
  SAVE_BACKUP_METHOD,
} from '@platform/channels/backupPreferences';
import type { PermissionStatus } from '@platform/permissions/storagePermission';
import { installFakeStoragePermission } from '@platform/testing/fakeConsent';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import { buildBackupArchive, readBackupArchive } from '@platform/web/backupArchive';
import type { AppStrings } from '@core/appStrings';
import { ErrorHooks } from '@core/errorHooks';
import { MemoryPreferencesBackend, Preferences, type PreferenceValue } from '@core/preferences';
import type { Navigator } from '@ui/navigator';
import type { DialogContext } from '@ui/dialogs';
import type { BackupDialogs } from './backupDialogs';
import { SettingsBackupManager } from './SettingsBackupManager';
import { caught } from '@test/caught';

/**
 * Keys left out of a backup: a trailing star matches by prefix, so 'changelog_last_version' is
 * covered, while the second entry is a full name.
 */
const PATTERNS = ['changelog_*', 'primo_avvio'];
/**
 * Months count from zero, so this is 9 March 2024. It is built from local parts, so formatting it
 * in local time gives that day in whatever zone the tests run.
 */
const NOW = new Date(2024, 2, 9, 10, 30).getTime();

/**
 * Values chosen because a plain JSON round trip could lose them: a whole double beside an int of
 * the same value, the largest safe integer, text with quotes, a backslash, an emoji and a NUL, and
 * a list with no element to tell its type by. The last two keys match PATTERNS and must not come
 * back.
 */
const EVERY_TYPE: [string, PreferenceValue][] = [
  ['lingua', { type: 'text', value: 'fr' }],
  ['mostra_preferiti_all_avvio', { type: 'bool', value: true }],
  ['appirater_launch_count', { type: 'int', value: 2 }],
  ['a_double', { type: 'double', value: 2 }],
  ['a_fraction', { type: 'double', value: 0.1 }],
  ['a_big_int', { type: 'int', value: Number.MAX_SAFE_INTEGER }],
  ['a_text', { type: 'text', value: 'line\nbreak "quoted" \\ é 😀 \u0000' }],
  ['ordine_elementi_schede_preferiti', { type: 'textList', value: ['md5_hash_generator', 'conversione_base'] }],
  ['an_empty_list', { type: 'textList', value: [] }],
  ['changelog_last_version', { type: 'text', value: '1.0.0' }],
  ['primo_avvio', { type: 'bool', value: false }],
];

let fake: FakePlatform;
let backend: MemoryPreferencesBackend;
let prefs: Preferences;
let shown: string[];
let confirmAnswer: boolean;
let saved: Record<string, unknown> | null;
/**
 * Storage failures reported by Preferences land here, while errors passed to the global hook land
 * in 'uncaught'; keeping them apart shows which route a failure took.
 */
let faults: Error[];
let uncaught: unknown[];
/**
 * Read when the module loads, before any hook replaces it, so afterEach can put the real handler
 * back.
 */
const zone = ErrorHooks.zone;

/**
 * A function, because 'fake' is replaced before each test and a channel kept from an earlier one
 * would receive nothing.
 */
const channel = () => fake.channel(BACKUP_PREFERENCES_CHANNEL);

function fakeDialogs(): BackupDialogs {
  return {
    permission: () => void shown.push('permission'),
    confirmRestore: async (text) => {
      // The whole text is logged after the word 'confirm', so one test can compare it exactly and
      // the others keep just the first word.
      shown.push(`confirm ${text}`);
      return confirmAnswer;
    },
    incompatible: async () => void shown.push('incompatible'),
    restored: async () => {
      shown.push('restored');
      return true;
    },
    damaged: async () => void shown.push('damaged'),
    tooLarge: async () => void shown.push('tooLarge'),
  };
}

const ctx = { navigator: {} as Navigator, locale: { languageCode: 'en', countryCode: 'US' }, strings: {} as AppStrings } satisfies DialogContext;

/**
 * Reads 'prefs' when called, and the fixed clock makes the file name and manifest date
 * predictable.
 */
const manager = () => new SettingsBackupManager(prefs, PATTERNS, fakeDialogs, () => NOW);

/**
 * Keeps the type with each value, so an int 2 and a double 2 compare as different.
 */
function entriesOf(p: Preferences): Record<string, PreferenceValue | null> {
  return Object.fromEntries([...p.getKeys()].map((k) => [k, p.getEntry(k)]));
}

async function fill(values: [string, PreferenceValue][]) {
  // Written one after another to fix the key order, which the expected JSON text and the
  // comparison of stored keys depend on.
  for (const [k, v] of values) await prefs.setEntry(k, v);
}

/** The host answers the read with the archive the app's own backup channel would read. */
function answerReadWith(entries: Record<string, string> | null) {
  channel().answer(READ_BACKUP_METHOD, entries);
}

/**
 * Only the version and date vary. In these tests 1000 and 1001 are accepted and 999 is refused.
 */
const manifest = (version: number, date = NOW) =>
  `{"Package":"it.brenmarvostik.zentrop","Manifest version":${version},"App version":"1.0.0","App build":"1","Date":${date}}`;

beforeEach(() => {
  fake = installFakePlatform();
  installFakeStoragePermission('granted');
  backend = new MemoryPreferencesBackend();
  faults = [];
  // The empty map is the content loaded at start; tests that imitate a new run pass what the
  // backend has stored instead.
  prefs = new Preferences(backend, (e) => void faults.push(e), new Map());
  uncaught = [];
  ErrorHooks.zone = (error) => void uncaught.push(error);
  shown = [];
  confirmAnswer = true;
  saved = null;
  // Answering with a function captures the arguments. 'saved' stays null until the host is really
  // called, which is how a backup stopped earlier is recognised.
  channel().answer(SAVE_BACKUP_METHOD, (args: Record<string, unknown>) => {
    saved = args;
    return true;
  });
});

afterEach(() => {
  // The hook is global, so leaving the collector in place would swallow errors of whatever runs
  // next.
  ErrorHooks.zone = zone;
});

describe('backup', () => {
  it('hands the host the file name, the manifest and the preferences', async () => {
    await fill([
      ['lingua', { type: 'text', value: 'it' }],
      ['changelog_last_version', { type: 'text', value: '1.0.0' }],
      ['a_double', { type: 'double', value: 2 }],
    ]);
    expect(await manager().backup(ctx, 'Zentrop')).toBe(true);
    // The changelog key is missing because it matches PATTERNS. The double 2 is written as 2.0; as
    // a bare 2 it would come back as an int.
    expect(saved).toEqual({
      fileName: 'Zentrop - Settings - 20240309.zip',
      manifest: `{"Package":"it.brenmarvostik.zentrop","Manifest version":1001,"App version":"1.0.0","App build":"1","Date":${NOW}}`,
      prefs: '{"lingua":"it","a_double":2.0}',
    });
  });

  it('answers false when the host did not save', async () => {
    channel().answer(SAVE_BACKUP_METHOD, false);
    expect(await manager().backup(ctx, 'Zentrop')).toBe(false);
  });

  // The third column is the answer to a second request, which counts only when the first was
  // 'denied' and a rationale applies: without one, the waiting 'granted' is not used and nothing
  // is saved. Only a permanent denial brings up a dialog; 'restricted' fails quietly.
  it.each<[PermissionStatus, boolean, PermissionStatus, boolean, string[]]>([
    ['granted', false, 'granted', true, []],
    ['denied', false, 'granted', false, []],
    ['denied', true, 'granted', true, []],
    ['denied', true, 'denied', false, []],
    ['permanentlyDenied', false, 'permanentlyDenied', false, ['permission']],
    ['restricted', false, 'restricted', false, []],
  ])('permission %s (rationale %s, then %s): saved %s', async (answer, rationale, later, expected, dialogs) => {
    installFakeStoragePermission(answer, rationale, later);
    expect(await manager().backup(ctx, 'Zentrop')).toBe(expected);
    // A refused permission must stop the backup before the host is asked to save, not merely make
    // it answer false.
    expect(saved !== null).toBe(expected);
    expect(shown).toEqual(dialogs);
  });
});

describe('restore', () => {
  it('brings back every preference with its type from an archive the backup made', async () => {
    await fill(EVERY_TYPE);
    expect(await manager().backup(ctx, 'Zentrop')).toBe(true);
    // The captured texts go through a real ZIP and back, so the archive's encoding is tested along
    // with the manager.
    const archive = buildBackupArchive(saved!.manifest as string, saved!.prefs as string);
    answerReadWith(readBackupArchive(archive));

    // Everything changes before the restore; none of it survives.
    await prefs.clear();
    // Each entry checks a different loss: a changed value, a double turned into an int of the same
    // number, a key the archive does not have, and an excluded key.
    await fill([
      ['lingua', { type: 'text', value: 'de' }],
      ['a_double', { type: 'int', value: 2 }],
      ['something_else', { type: 'bool', value: true }],
      ['changelog_last_version', { type: 'text', value: '0.9' }],
    ]);

    expect(await manager().restore(ctx, { languageCode: 'en', countryCode: 'US' })).toBe(true);
    // Excluded keys end up absent altogether: the archive lacks them, and the '0.9' written just
    // before does not survive either.
    const expected = Object.fromEntries(EVERY_TYPE.filter(([k]) => k !== 'changelog_last_version' && k !== 'primo_avvio'));
    expect(entriesOf(prefs)).toEqual(expected);
    // Waits for pending writes; without it the reload below could read storage too early.
    await prefs.flush();
    // What reached storage reads back the same in a new run.
    const reloaded = new Preferences(backend, () => {}, await backend.loadAll());
    expect(entriesOf(reloaded)).toEqual(expected);
    // The text is compared to the character, including the double spaces after most labels and the
    // blanks on its last line.
    expect(shown).toEqual([
      'confirm Package:  it.brenmarvostik.zentrop\nManifest version:  1001\nApp version:  1.0.0\nApp build:  1\nDate: 3/9/2024\n            ',
      'restored',
    ]);
  });

  it('writes the date of the confirmation in the given locale', async () => {
    const m = manager();
    expect(await m.backupDateText(NOW, null)).toBe('3/9/2024');
    // Accepts the day and month with or without a leading zero, since locale data may pad them;
    // what matters is that the day comes first.
    expect(await m.backupDateText(NOW, { languageCode: 'it', countryCode: 'IT' })).toMatch(/^0?9\/0?3\/2024$/);
    expect(await m.backupDateText(NOW, { languageCode: 'de', countryCode: '' })).toBe('9.3.2024');
  });

  describe('changes nothing', () => {
    const BEFORE: [string, PreferenceValue][] = [
      ['lingua', { type: 'text', value: 'it' }],
      ['appirater_launch_count', { type: 'int', value: 7 }],
    ];

    beforeEach(async () => {
      await fill(BEFORE);
      // Puts the starting entries into storage before the test, so the later check compares
      // against a settled state.
      await prefs.flush();
    });

    // Looks at memory first, then flushes so that a stray write would have arrived before the
    // stored keys are compared. Storage is checked by key and order only.
    async function expectUnchanged() {
      expect(entriesOf(prefs)).toEqual(Object.fromEntries(BEFORE));
      await prefs.flush();
      expect([...backend.raw.keys()]).toEqual(BEFORE.map(([k]) => k));
    }

    // The dialogs show how far each restore got. Without a pick or a manifest it ends silently; a
    // bad manifest is reported before the confirmation, a bad preferences entry or version after
    // it. A Date holds 8,640,000,000,000,000 ms either side of 1970, so the two rows one past
    // that, and the larger safe integer, are damaged. In the array row the good 'a.json' must not
    // be applied on its own.
    it.each<[string, Record<string, string> | null, string[]]>([
      ['when nothing was picked', null, []],
      ['for an archive without a manifest', { 'preferences.json': '{"lingua":"fr"}' }, []],
      ['for a manifest that is not JSON', { 'manifest.json': '{"Manifest', 'preferences.json': '{}' }, ['damaged']],
      ['for a manifest date that is not whole', { 'manifest.json': manifest(1001).replace(`${NOW}`, `${NOW}.5`) }, ['damaged']],
      ['for a manifest date after the last a date holds', { 'manifest.json': manifest(1001, 8_640_000_000_000_001) }, ['damaged']],
      ['for a manifest date before the first a date holds', { 'manifest.json': manifest(1001, -8_640_000_000_000_001) }, ['damaged']],
      ['for the largest whole manifest date', { 'manifest.json': manifest(1001, Number.MAX_SAFE_INTEGER) }, ['damaged']],
      ['for a preferences entry that is not JSON', { 'manifest.json': manifest(1001), 'preferences.json': '{"lingua":"fr"' }, ['confirm', 'damaged']],
      ['for an entry that is an array', { 'manifest.json': manifest(1001), 'a.json': '{"x":1}', 'b.json': '["a",2]' }, ['confirm', 'damaged']],
      ['for an incompatible version', { 'manifest.json': manifest(999), 'preferences.json': '{"lingua":"fr"}' }, ['confirm', 'incompatible']],
    ])('%s', async (_, entries, dialogs) => {
      answerReadWith(entries);
      expect(await manager().restore(ctx, null)).toBe(false);
      expect(shown.map((s) => s.split(' ')[0])).toEqual(dialogs);
      await expectUnchanged();
    });

    it('when the user declines the confirmation', async () => {
      confirmAnswer = false;
      // A fully valid archive, so the declined confirmation is the only thing that can stop the
      // restore.
      answerReadWith({ 'manifest.json': manifest(1001), 'preferences.json': '{"lingua":"fr"}' });
      expect(await manager().restore(ctx, null)).toBe(false);
      await expectUnchanged();
    });

    it.each([
      [BACKUP_TOO_LARGE, 'tooLarge'],
      [BACKUP_UNREADABLE, 'damaged'],
    ])('when the host refuses the file (%s)', async (code, dialog) => {
      // These two codes each have a dialog of their own, and it appears without a confirmation
      // because there is no manifest to show yet.
      channel().answer(READ_BACKUP_METHOD, new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, code, 'refused'));
      expect(await manager().restore(ctx, null)).toBe(false);
      expect(shown).toEqual([dialog]);
      await expectUnchanged();
    });

    it('when the host fails otherwise: the failure is recorded, not thrown', async () => {
      // The code 'io' is neither of the two with a dialog, so this same error must reach the
      // global hook while restore still answers false.
      const failure = new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, 'io', 'the file went away');
      channel().answer(READ_BACKUP_METHOD, failure);
      expect(await manager().restore(ctx, null)).toBe(false);
      expect(uncaught).toEqual([failure]);
      await expectUnchanged();
    });

    it('when storage cannot hold the restored settings: the ones before come back, still writable', async () => {
      // An excluded key comes back too: the restore changed nothing.
      await prefs.setEntry('changelog_last_version', { type: 'text', value: '1.0.0' });
      // Leaves 500 characters beyond what is stored now, counting keys and values. The names k0 to
      // k199 alone need 690 (10 × 2 + 90 × 3 + 100 × 4), so the new settings cannot fit, while the
      // old ones can be written back.
      backend.quota = [...backend.raw].reduce((n, [k, v]) => n + k.length + v.length, 0) + 500;
      const many = Array.from({ length: 200 }, (_, i) => `"k${i}":${i}`).join(',');
      answerReadWith({ 'manifest.json': manifest(1001), 'preferences.json': `{${many}}` });

      expect(await manager().restore(ctx, null)).toBe(false);
      expect(shown.map((s) => s.split(' ')[0])).toEqual(['confirm']);
      // The excluded key is expected here, unlike after a successful restore, which leaves it
      // absent.
      const before = { ...Object.fromEntries(BEFORE), changelog_last_version: { type: 'text', value: '1.0.0' } };
      expect(entriesOf(prefs)).toEqual(before);
      await prefs.flush();
      expect(entriesOf(new Preferences(backend, () => {}, await backend.loadAll()))).toEqual(before);
      // The failed write is reported once, not once for each of the 200 entries.
      expect(faults).toHaveLength(1);

      // The quota is still in force, so this shows that one small write fits and that the failure
      // did not leave the preferences refusing further writes.
      expect(await prefs.setBool('mostra_preferiti_all_avvio', true)).toBe(true);
      expect(new Preferences(backend, () => {}, await backend.loadAll()).getBool('mostra_preferiti_all_avvio')).toBe(true);
    });

    it('when the host answers more text than a backup holds', async () => {
      // The value alone is as long as the limit, and the eight characters of JSON around it push
      // the text over. The size is judged before the confirmation, which is why only 'tooLarge' is
      // shown.
      answerReadWith({ 'manifest.json': manifest(1001), 'preferences.json': `{"x":"${'a'.repeat(MAX_BACKUP_BYTES)}"}` });
      expect(await manager().restore(ctx, null)).toBe(false);
      expect(shown).toEqual(['tooLarge']);
      await expectUnchanged();
    });
  });

  it('restores a version-1000 archive, its excluded keys left absent', async () => {
    await fill([['changelog_last_version', { type: 'text', value: '1.0.0' }]]);
    // The archive itself carries excluded keys here, so they have to be dropped on reading too,
    // and the copy present before the restore is not kept.
    answerReadWith({ 'manifest.json': manifest(1000), 'preferences.json': '{"lingua":"fr","changelog_last_version":"0.1","primo_avvio":true}' });
    expect(await manager().restore(ctx, null)).toBe(true);
    expect(entriesOf(prefs)).toEqual({ lingua: { type: 'text', value: 'fr' } });
  });
});

describe('the browser archive', () => {
  it('reads back the entries it wrote', () => {
    // The accented letter takes two bytes in UTF-8, so the round trip would spoil it if writing
    // and reading used different encodings.
    expect(readBackupArchive(buildBackupArchive('{"m":1}', '{"p":"é"}'))).toEqual({ 'manifest.json': '{"m":1}', 'preferences.json': '{"p":"é"}' });
  });

  const codeOf = (f: () => unknown) => (caught(f) as ChannelError).code;

  // Each input is a function, so the large buffers exist only while their row runs. The first is
  // no ZIP either, yet must be called too large: size comes before format. The second is all zeros
  // and compresses to very little, so only a limit on the unpacked size can refuse it. The last
  // holds 0xff, a byte that cannot occur in UTF-8.
  it.each([
    ['a file larger than a backup', () => new Uint8Array(MAX_BACKUP_BYTES + 1), BACKUP_TOO_LARGE],
    ['a small archive that unpacks to too much', () => zipSync({ 'p.json': new Uint8Array(MAX_BACKUP_BYTES + 1) }), BACKUP_TOO_LARGE],
    ['a file that is no ZIP', () => new TextEncoder().encode('{"not":"a zip"}'), BACKUP_UNREADABLE],
    ['an entry that is not UTF-8', () => zipSync({ 'p.json': new Uint8Array([0x7b, 0xff, 0x7d]) }), BACKUP_UNREADABLE],
  ])('refuses %s', (_, bytes, code) => {
    // Built outside codeOf, so an error while making the input fails the test instead of being
    // taken for a refusal.
    const data = bytes();
    expect(codeOf(() => readBackupArchive(data))).toBe(code);
  });
});
