/*
 * Checks the exact texts a backup writes and what is accepted when they are read back, including
 * the typed JSON reader and number writer underneath. The writing cases fill an in-memory store
 * and compare whole strings, so key order, spacing and number form all count. The reading cases
 * pass archive texts straight to the parsers and expect either typed values or a refusal. No
 * archive is opened and no dialog shown. Each case builds its own data, so the order of the cases
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, Preferences, type PreferenceValue } from '@core/preferences';
import {
  backupFileName,
  confirmRestoreText,
  isExcluded,
  manifestJson,
  parseManifest,
  preferencesJson,
  readPreferenceEntries,
} from './backupFormat';
import { doubleJsonText, JsonSyntaxError, parseTypedJson } from '@core/typedJson';

/**
 * One prefix pattern and one exact pattern, so both branches of isExcluded are exercised.
 */
const PATTERNS = ['changelog_*', 'primo_avvio'];

/**
 * The promise of setEntry is dropped because the tests read the store at once: they rely on the
 * value being in memory before the write finishes. The expected strings also rely on keys coming
 * back in the order given here.
 */
function storeWith(values: [string, PreferenceValue][]): Preferences {
  const prefs = new Preferences(new MemoryPreferencesBackend(), () => {}, new Map());
  for (const [key, value] of values) void prefs.setEntry(key, value);
  return prefs;
}

describe('excluded keys', () => {
  // The pattern "changelog_*" is cut to the prefix "changelog_", which matches itself with nothing
  // after it but not "changelog". The pattern "primo_avvio" has no star, so a longer key on either
  // side stays in the backup.
  it.each([
    ['changelog_last_version', true],
    ['changelog_', true],
    ['changelog', false],
    ['primo_avvio', true],
    ['primo_avvio_2', false],
    ['xprimo_avvio', false],
    ['lingua', false],
  ])('%s excluded: %s', (key, excluded) => {
    expect(isExcluded(key, PATTERNS)).toBe(excluded);
  });

  // Cutting the star from "*" leaves an empty prefix, and every string starts with that.
  it('a lone "*" excludes everything; no patterns exclude nothing', () => {
    expect(isExcluded('anything', ['*'])).toBe(true);
    expect(isExcluded('anything', [])).toBe(false);
  });
});

describe('what a backup writes', () => {
  // Months count from 0 here, so 0 must come out as 01 and 11 as 12. The dates are built from
  // local parts one minute before and exactly at midnight, so a name made from the UTC date would
  // be a day off in many time zones.
  it('names the file from the app name and the local date', () => {
    expect(backupFileName('Zentrop', new Date(2024, 0, 5, 23, 59))).toBe('Zentrop - Settings - 20240105.zip');
    expect(backupFileName('Zentrop', new Date(2031, 11, 31, 0, 0))).toBe('Zentrop - Settings - 20311231.zip');
  });

  // The version and date are bare numbers because parseManifest refuses them as texts, while the
  // build stays a quoted text. The app name is not written.
  it('writes the manifest with its keys in order', () => {
    const info = { appName: 'Zentrop', packageName: 'it.brenmarvostik.zentrop', version: '1.2.3', buildNumber: '45' };
    expect(manifestJson(info, 1700000000123)).toBe(
      '{"Package":"it.brenmarvostik.zentrop","Manifest version":1001,"App version":"1.2.3","App build":"45","Date":1700000000123}',
    );
  });

  // The type survives only through the number's form: the real 2 must become 2.0, or it would be
  // read back as an int. Negative zero needs its own care, since String(-0) gives "0".
  it('keeps every type in the preferences JSON and leaves the excluded keys out', () => {
    const prefs = storeWith([
      ['lingua', { type: 'text', value: 'fr "quoted"\n€' }],
      ['changelog_last_version', { type: 'text', value: '1.0.0' }],
      ['mostra_preferiti_all_avvio', { type: 'bool', value: true }],
      ['appirater_launch_count', { type: 'int', value: 2 }],
      ['a_double', { type: 'double', value: 2 }],
      ['a_fraction', { type: 'double', value: -0.1 }],
      ['a_huge', { type: 'double', value: 1e21 }],
      ['a_negative_zero', { type: 'double', value: -0 }],
      ['primo_avvio', { type: 'bool', value: false }],
      ['ordine_elementi_schede_preferiti', { type: 'textList', value: ['md5_hash_generator', ''] }],
      ['empty_list', { type: 'textList', value: [] }],
    ]);
    expect(preferencesJson(prefs, PATTERNS)).toBe(
      '{"lingua":"fr \\"quoted\\"\\n€","mostra_preferiti_all_avvio":true,"appirater_launch_count":2,"a_double":2.0,' +
        '"a_fraction":-0.1,"a_huge":1e+21,"a_negative_zero":-0.0,"ordine_elementi_schede_preferiti":["md5_hash_generator",""],"empty_list":[]}',
    );
  });

  it('with "lingua", "changelog_last_version" and "primo_avvio" stored, holds only "lingua"', () => {
    const prefs = storeWith([
      ['lingua', { type: 'text', value: 'it' }],
      ['changelog_last_version', { type: 'text', value: '1.0.0' }],
      ['primo_avvio', { type: 'bool', value: true }],
    ]);
    expect(preferencesJson(prefs, PATTERNS)).toBe('{"lingua":"it"}');
  });

  // For 1e20 JavaScript prints plain digits with no point, so ".0" has to be added; 1.5e-7 already
  // reads as a real through its point and exponent. Each text is parsed again to prove that it is
  // not taken for an integer.
  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1.5e-7, '1.5e-7'],
    [123.456, '123.456'],
  ])('writes the real %s as %s', (value, text) => {
    expect(doubleJsonText(value)).toBe(text);
    const read = parseTypedJson(text);
    expect(read).toMatchObject({ kind: 'number', isInteger: false });
  });
});

describe('the JSON reader', () => {
  // Both 2.0 and -3e2 are whole in value, yet a point or an exponent makes them reals.
  // restoredValue picks int or double by this flag.
  it('tells integers from reals by their text and keeps member order', () => {
    const json = parseTypedJson(' {"b": 2, "a": 2.0, "c": -3e2, "d": [true, null, "\\u00e9\\n\\/"], "e": {}} ');
    expect(json.kind).toBe('object');
    // Narrows the type for the compiler; the expectation above has already failed if the kind
    // differs.
    if (json.kind !== 'object') return;
    expect([...json.members.keys()]).toEqual(['b', 'a', 'c', 'd', 'e']);
    expect(json.members.get('b')).toEqual({ kind: 'number', text: '2', isInteger: true });
    expect(json.members.get('a')).toEqual({ kind: 'number', text: '2.0', isInteger: false });
    expect(json.members.get('c')).toEqual({ kind: 'number', text: '-3e2', isInteger: false });
    expect(json.members.get('d')).toEqual({
      kind: 'array',
      items: [{ kind: 'bool', value: true }, { kind: 'null' }, { kind: 'string', value: 'é\n/' }],
    });
  });

  // In '"a\tb"' the reader gets a real tab, which JSON forbids inside a string, whereas '"\\x"'
  // hands it a backslash and an x, an unknown escape.
  it.each(['', '{', '{"a":1,}', '[1,]', '01', '1.', '.5', '-', '1e', '+1', 'NaN', 'Infinity', '"a\tb"', '"\\x"', '"\\u12"', '{"a" 1}', '{} x', "{'a':1}", '\ufeff{}', '0x10'])(
    'refuses %j',
    (text) => {
      expect(() => parseTypedJson(text)).toThrow(JsonSyntaxError);
    },
  );

  // Unbounded recursion would end in a RangeError here, so the expected error type shows that the
  // depth is limited.
  it('refuses nesting deeper than any backup holds without overflowing the stack', () => {
    expect(() => parseTypedJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
  });
});

describe('reading a manifest', () => {
  // The date line shows the text passed in, not the manifest's own number. The closing line break
  // and twelve spaces are part of the expected text.
  it('shows its fields and "null" for a missing one', () => {
    const manifest = parseManifest('{"Package":"p","Manifest version":1001,"Date":1700000000000}');
    expect(manifest).not.toBeNull();
    expect(confirmRestoreText(manifest!, '11/14/2023')).toBe(
      'Package:  p\nManifest version:  1001\nApp version:  null\nApp build:  null\nDate: 11/14/2023\n            ',
    );
  });

  // Both limits are still safe integers, so only the separate date check in parseManifest guards
  // them, and it must include the limit itself.
  it.each([8_640_000_000_000_000, -8_640_000_000_000_000])('takes the date %d, the last instant a date holds', (date) => {
    expect(parseManifest(`{"Manifest version":1001,"Date":${date}}`)?.dateMs).toBe(date);
  });

  // 1001.0 equals 1001 in value but is refused for its written form, and the text "1" is not
  // converted to a number.
  it.each([
    ['not JSON', '{"Manifest version":1001'],
    ['not an object', '[1001]'],
    ['a real version', '{"Manifest version":1001.0,"Date":1}'],
    ['a text date', '{"Manifest version":1001,"Date":"1"}'],
    ['no date', '{"Manifest version":1001}'],
  ])('is refused with %s', (_, text) => {
    expect(parseManifest(text)).toBeNull();
  });
});

describe('reading the preferences of an archive', () => {
  // The manifest text is not valid JSON, so the result would be null if that entry were parsed
  // instead of being skipped by name. 1E3 shows that a capital exponent also makes a double.
  it('types each value as written and skips nulls, objects and excluded keys', () => {
    const entries = new Map([
      ['manifest.json', 'ignored'],
      ['preferences.json', '{"i":2,"d":2.0,"e":1E3,"b":false,"t":"x","l":["a"],"n":null,"o":{"x":[1]},"changelog_x":[1]}'],
    ]);
    expect(readPreferenceEntries(entries, PATTERNS)).toEqual([
      { key: 'i', value: { type: 'int', value: 2 } },
      { key: 'd', value: { type: 'double', value: 2 } },
      { key: 'e', value: { type: 'double', value: 1000 } },
      { key: 'b', value: { type: 'bool', value: false } },
      { key: 't', value: { type: 'text', value: 'x' } },
      { key: 'l', value: { type: 'textList', value: ['a'] } },
    ]);
  });

  // 2.50 keeps its final zero because the written text is used, not the parsed number. A string
  // directly in the list loses its quotes, but one inside a nested array or object keeps them.
  it('imports a list with items that are not texts as the list of their texts', () => {
    const entries = new Map([['preferences.json', '{"l":[1,"b",true,2.50,null,["x",1],{"k":"v"}]}']]);
    expect(readPreferenceEntries(entries, PATTERNS)).toEqual([
      { key: 'l', value: { type: 'textList', value: ['1', 'b', 'true', '2.50', 'null', '["x",1]', '{"k":"v"}'] } },
    ]);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, and 1e400 turns into
  // Infinity. Both would be stored as a different value, so they are refused.
  it.each([
    ['an entry that is not JSON', '{"a":1'],
    ['an entry that is an array', '[1]'],
    ['an integer beyond 2^53', '{"i":9007199254740993}'],
    ['a real beyond the double range', '{"d":1e400}'],
  ])('refuses the whole archive for %s', (_, text) => {
    // The sound entry comes first, so its preference has already been collected when the bad one
    // is met; the result must still be null, not a partial list.
    const entries = new Map([
      ['good.json', '{"a":1}'],
      ['bad.json', text],
    ]);
    expect(readPreferenceEntries(entries, PATTERNS)).toBeNull();
  });
});
