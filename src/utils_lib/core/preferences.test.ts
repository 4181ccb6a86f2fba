/*
 * Exercises the typed preferences store against an in-memory backend that can be made to refuse
 * writes or run out of room. Most tests load a store, change it and compare three things: what
 * memory answers, what the backend holds and which faults were reported. Memory changes
 * synchronously while storage follows through a queue, so a test awaits the write's promise or
 * flush before it looks at the backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, Preferences, PreferencesStore, ReplacePreferencesError, encodePreference } from './preferences';

/**
 * Loading is left to the caller so that a test can adjust the backend first. Faults found while
 * decoding the stored texts land in the same array as later ones.
 */
function open(initial?: Record<string, string>) {
  const backend = new MemoryPreferencesBackend(initial);
  const faults: Error[] = [];
  return { backend, faults, load: async () => new Preferences(backend, (e) => faults.push(e), await backend.loadAll()) };
}

describe('Preferences', () => {
  // The loaded store is held in static fields, so without this reset a store from an earlier test
  // would make init answer false.
  beforeEach(() => PreferencesStore.resetForTests());

  it('init answers true once, then false, with the same store', async () => {
    const { backend } = open();
    expect(await PreferencesStore.init(backend, () => {})).toBe(true);
    const first = PreferencesStore.instance;
    expect(await PreferencesStore.init(backend, () => {})).toBe(false);
    expect(PreferencesStore.instance).toBe(first);
    expect(await PreferencesStore.getInstance()).toBe(first);
  });

  it('keeps every type through storage: 2 and 2.0 stay apart', async () => {
    const { backend, load } = open();
    const prefs = await load();
    void prefs.setInt('i', 2);
    void prefs.setDouble('d', 2);
    void prefs.setBool('b', false);
    void prefs.setString('s', '');
    void prefs.setStringList('l', ['b', 'a', 'b']);
    await prefs.flush();
    // A second store built from a copy of the raw texts proves that the types come back from
    // storage and not from the first store's memory.
    const again = await open(Object.fromEntries(backend.raw)).load();
    expect(again.getEntry('i')).toEqual({ type: 'int', value: 2 });
    expect(again.getEntry('d')).toEqual({ type: 'double', value: 2 });
    expect(again.getBool('b')).toBe(false);
    expect(again.getString('s')).toBe('');
    expect(again.getStringList('l')).toEqual(['b', 'a', 'b']);
  });

  it('shows a write to every later read at once, before it is stored', async () => {
    const prefs = await open().load();
    void prefs.setBool('mostra_preferiti_all_avvio', true);
    expect(prefs.getBool('mostra_preferiti_all_avvio')).toBe(true);
  });

  it('reads a value of another type as absent, records it and harms no other key', async () => {
    const { faults, load } = open({
      lingua: encodePreference({ type: 'int', value: 3 }),
      mostra_changelog_all_avvio: encodePreference({ type: 'bool', value: false }),
    });
    const prefs = await load();
    expect(prefs.getString('lingua')).toBeNull();
    expect(prefs.getInt('lingua')).toBe(3);
    expect(prefs.getBool('mostra_changelog_all_avvio')).toBe(false);
    expect(faults.map((f) => f.name)).toEqual(['PreferenceTypeError']);
  });

  it('survives a corrupt stored value: it reads as absent and is recorded', async () => {
    // The first text is valid JSON whose value does not fit its type, the second is no JSON at
    // all; both end up as corrupt slots. Each is reported at load and again when read.
    const { faults, load } = open({ broken: '{"t":"int","v":"x"}', plain: 'not json', ok: encodePreference({ type: 'text', value: 'fr' }) });
    const prefs = await load();
    expect(prefs.getInt('broken')).toBeNull();
    expect(prefs.getString('plain')).toBeNull();
    expect(prefs.getString('ok')).toBe('fr');
    expect(faults.filter((f) => f.name === 'CorruptPreferenceError').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps a value whose write failed in memory, answers false and records the failure', async () => {
    const { backend, faults, load } = open();
    const prefs = await load();
    backend.failWrites = true;
    expect(await prefs.setString('lingua', 'de')).toBe(false);
    expect(prefs.getString('lingua')).toBe('de');
    expect(faults).toHaveLength(1);
  });

  describe('replacing every value', () => {
    // Builds a new map on each call, so the expected keys do not depend on the map handed to
    // replaceAll.
    const many = () => new Map(Array.from({ length: 50 }, (_, i) => [`k${i}`, { type: 'int', value: i } as const]));

    it('shows the new set at once and stores it', async () => {
      const { backend, load } = open({ old: encodePreference({ type: 'bool', value: true }) });
      const prefs = await load();
      const replaced = prefs.replaceAll(many());
      // Not awaited yet: the next two checks must see the new set before storage has it.
      expect(prefs.containsKey('old')).toBe(false);
      expect(prefs.getInt('k49')).toBe(49);
      expect(await replaced).toBe(true);
      expect([...backend.raw.keys()]).toEqual([...many().keys()]);
    });

    it('that storage cannot hold puts the previous values back, keeps writes made meanwhile, records one fault', async () => {
      const { backend, faults, load } = open({
        a: encodePreference({ type: 'text', value: 'a' }),
        b: encodePreference({ type: 'int', value: 1 }),
        c: encodePreference({ type: 'bool', value: false }),
      });
      const prefs = await load();
      // Each of k0 to k9 takes 2 + 17 = 19 characters, 190 in all; k10 needs 21 more and passes
      // 200. The replacement thus fails halfway, while the previous three values still fit when
      // they are put back.
      backend.quota = 200;
      const replaced = prefs.replaceAll(many());
      // These three calls must come before the await, so that they are noted as changes made
      // during the replacement. They cover a key overwritten, a key removed and a key the previous
      // set did not have.
      void prefs.setString('b', 'later');
      void prefs.remove('c');
      void prefs.setBool('d', true);
      expect(await replaced).toBe(false);

      const expected = { a: { type: 'text', value: 'a' }, b: { type: 'text', value: 'later' }, d: { type: 'bool', value: true } };
      const entries = (p: Preferences) => Object.fromEntries([...p.getKeys()].map((k) => [k, p.getEntry(k)]));
      expect(entries(prefs)).toEqual(expected);
      // toEqual ignores the order of object keys, so the order is checked separately: previous
      // keys first, then new ones.
      expect([...prefs.getKeys()]).toEqual(['a', 'b', 'd']);
      // The later writes are queued behind the rollback and may still be under way when replaceAll
      // answers.
      await prefs.flush();
      expect(entries(await open(Object.fromEntries(backend.raw)).load())).toEqual(expected);
      expect(faults).toHaveLength(1);
      expect(faults[0]).toBeInstanceOf(ReplacePreferencesError);
      expect((faults[0] as ReplacePreferencesError).storeError).toMatchObject({ name: 'QuotaExceededError' });
    });
  });

  it('after removing every key every reader sees its default', async () => {
    const { backend, load } = open({ lingua: encodePreference({ type: 'text', value: 'it' }) });
    const prefs = await load();
    expect(await prefs.clear()).toBe(true);
    expect(prefs.getString('lingua')).toBeNull();
    expect(prefs.getKeys().size).toBe(0);
    expect(backend.raw.size).toBe(0);
  });

  it('refuses to store a non-integer as an int', async () => {
    const prefs = await open().load();
    // The check throws synchronously, before memory or storage is touched, so a plain toThrow
    // catches it without awaiting a rejection.
    expect(() => prefs.setInt('x', 2.5)).toThrow(TypeError);
  });
});
