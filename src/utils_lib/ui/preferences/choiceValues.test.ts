/*
 * Checks the round trip of a list preference's choice: storeChoice writes it with its kind,
 * readStoredChoice reads it back, and selectedChoiceIndex turns it into a position or falls back
 * to the default entry. Preferences over a memory backend stand in for the app's store, and the
 * faults they report are collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, Preferences } from '@core/preferences';
import { readStoredChoice, resolveChoiceValues, selectedChoiceIndex, storeChoice, type ChoiceValue } from './choiceValues';

let prefs: Preferences;
let faults: Error[];

// A fresh store for each test keeps the shared key 'k' from carrying a value, or its kind, into
// the next one.
beforeEach(() => {
  faults = [];
  prefs = new Preferences(new MemoryPreferencesBackend(), (e) => faults.push(e), new Map());
});

/** What a list row finds selected when it is built. */
const selected = (values: ChoiceValue[], entries: string[], defaultEntry: string | null) =>
  selectedChoiceIndex(readStoredChoice(prefs, 'k', values), values, entries, defaultEntry);

describe('list preference values', () => {
  it.each<[string, ChoiceValue[], string]>([
    ['integers', [{ type: 'int', value: 1 }, { type: 'int', value: 2 }], 'int'],
    ['reals', [{ type: 'double', value: 1 }, { type: 'double', value: 2 }], 'double'],
    ['bools', [{ type: 'bool', value: false }, { type: 'bool', value: true }], 'bool'],
    ['texts', [{ type: 'text', value: 'a' }, { type: 'text', value: 'b' }], 'text'],
  ])('stores %s with their own write and finds them again when built anew', (_, values, type) => {
    // The second value is stored while the default entry is the first, so finding index 1 proves
    // the stored value was used and not the fallback.
    storeChoice(prefs, 'k', values[1]);
    expect(prefs.getEntry('k')).toEqual({ type, value: values[1].value });
    expect(selected(values, ['A', 'B'], 'A')).toBe(1);
    expect(faults).toEqual([]);
  });

  it('without values stores the entry text', () => {
    const values = resolveChoiceValues(['English', 'French']);
    storeChoice(prefs, 'k', values[1]);
    expect(prefs.getEntry('k')).toEqual({ type: 'text', value: 'French' });
  });

  it.each<[string, (() => void) | null, string | null, number]>([
    ['nothing stored: the default entry', null, 'B', 1],
    ['a stored value among the values', () => void prefs.setString('k', 'c'), 'B', 2],
    ['a stored value not among them: the default', () => void prefs.setString('k', 'zz'), 'A', 0],
    ['a stored value of another type: the default', () => void prefs.setInt('k', 2), 'B', 1],
    ['a default that is no entry: none', null, 'Q', -1],
    ['no default: none', null, null, -1],
  ])('%s', (_, store, defaultEntry, index) => {
    store?.();
    // Values are lower case and entries upper case, which keeps the two lookups apart: a stored
    // 'c' is found among the values at 2, while 'zz' is not, so the default 'A' is looked up among
    // the entries and gives 0.
    expect(selected(resolveChoiceValues(['a', 'b', 'c']), ['A', 'B', 'C'], defaultEntry)).toBe(index);
  });

  it('answers nothing stored for a row without choices', () => {
    // Something is stored on purpose: the null then comes from the empty list, which has no first
    // choice to tell the kind to read.
    void prefs.setString('k', 'a');
    expect(readStoredChoice(prefs, 'k', [])).toBeNull();
  });
});
