/*
 * Checks the pure functions behind the home page against tables of inputs and expected results,
 * without drawing a component. Labels and reordering work on plain strings, while search and the
 * stars need real menu entries, so those two groups install the main menu before their tests run.
 * Their helpers turn tools into keys, which keeps the tables readable and makes order part of each
 * comparison.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MenuModel } from '@core/menu';
import { buildMainMenu } from '../menu/mainMenu';
import { followStoredFavourites, toggleFavourite } from './favouriteStars';
import { gapIndexOfDrop, reorderTools } from './reorder';
import { cutTabLabel } from './tabLabels';
import { filterTools } from './toolSearch';

describe('tab labels', () => {
  // "Sumber daya1" is exactly 12 code units and stays whole; "Zeichenketten" has 13, so it loses
  // its last one and gains the ellipsis.
  it.each([
    ['Main', 'Main'],
    ['Sumber daya1', 'Sumber daya1'],
    ['Zeichenketten', 'Zeichenkette…'],
    ['A much longer label', 'A much longe…'],
    // Code units, not characters: a pair counts twice and may be cut through.
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀…'],
    ['😀😀😀😀😀😀', '😀😀😀😀😀😀'],
    ['a😀😀😀😀😀😀', 'a😀😀😀😀😀\ud83d…'],
  ])('%j shows as %j', (text, shown) => {
    expect(cutTabLabel(text)).toBe(shown);
  });
});

describe('reordering a tab', () => {
  const list = ['a', 'b', 'c', 'd'];

  // From 0 to gap 3, the target becomes 2 once "a" is out, giving b, c, a, d. Gaps 1 and 2 both
  // border "b", so either leaves the list unchanged.
  it.each([
    // The list's gap index counts before the tool leaves its place.
    [0, 3, ['b', 'c', 'a', 'd']],
    [0, 4, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 1, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 2, ['a', 'b', 'c', 'd']],
  ])('from %i to gap %i', (oldIndex, newIndex, expected) => {
    expect(reorderTools(list, oldIndex, newIndex)).toEqual(expected);
    // The rows share this list, so a move made in place would also upset the rows after it.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [0, 2],
    [0, 3],
    [3, 0],
    [2, 1],
    [1, 3],
  ])('a drop reported as %i → %i ends the tool at the index it was dropped on', (from, to) => {
    // For 0 → 2 the gap is 3, and reorderTools takes the one off again; upward moves such as 3 → 0
    // pass through both unchanged.
    const moved = reorderTools(list, from, gapIndexOfDrop(from, to));
    expect(moved.indexOf(list[from])).toBe(to);
  });
});

describe('tool search', () => {
  beforeAll(() => MenuModel.install(buildMainMenu));
  // Reads the menu at call time, after beforeAll has installed it.
  const search = (query: string | null) => filterTools(MenuModel.allTools, query).map((t) => t.key);

  // Matching uses the title key but the rows list menu keys, so "stringa" does not find
  // rimozione_da_stringa. A space is not trimmed, and "(" is plain text, not a pattern.
  it.each([
    ['base', ['conversione_base', 'base_64_encoder_decoder']],
    ['BASE', ['conversione_base', 'base_64_encoder_decoder']],
    ['data', ['data_transfer']],
    ['transfer time', []],
    ['rimozione', ['rimozione_da_stringa']],
    ['stringa', ['conversione_stringa_binario']],
    ['sha', ['sha_hash_generator']],
    [' ', []],
    ['(', []],
  ])('%j lists %j', (query, keys) => {
    expect(search(query)).toEqual(keys);
  });

  it('lists every tool once, in menu order, for an empty or absent query', () => {
    const all = MenuModel.allTools.map((t) => t.key);
    // Adding or removing a tool in the main menu changes this count.
    expect(all).toHaveLength(35);
    expect(search('')).toEqual(all);
    expect(search(null)).toEqual(all);
  });
});

describe('the favourites editor\'s stars', () => {
  beforeAll(() => MenuModel.install(buildMainMenu));
  // Splitting an empty string gives one empty key, hence the separate case. Sets compare by
  // identity, so repeated lookups of a key must return the same entry.
  const tools = (keys: string) => (keys === '' ? [] : keys.split(' ').map((key) => MenuModel.findToolByKey(key)!));
  const keys = (set: ReadonlySet<{ key: string }>) => [...set].map((t) => t.key).join(' ');

  it('star anew at the end and unstar on a tap', () => {
    const once = toggleFavourite(new Set(tools('wake_on_lan sostituzione')), tools('wake_on_lan')[0]);
    expect(keys(once)).toBe('sostituzione');
    expect(keys(toggleFavourite(once, tools('wake_on_lan')[0]))).toBe('sostituzione wake_on_lan');
  });

  // In the fourth row both stored tools are untapped and stay first; the starred ones follow in
  // the order shown, not the order tapped.
  it.each([
    // stored now, shown before, tapped by the user, shown after
    ['an undo elsewhere adds a tool at its stored place', 'wake_on_lan conversione_base', 'wake_on_lan', '', 'wake_on_lan conversione_base'],
    ['a removal elsewhere unstars a tool', 'wake_on_lan', 'wake_on_lan sostituzione', '', 'wake_on_lan'],
    ['a tool the user unstarred stays unstarred', 'wake_on_lan conversione_base', 'wake_on_lan', 'conversione_base', 'wake_on_lan'],
    ['a tool the user starred stays starred, last', 'wake_on_lan conversione_base', 'wake_on_lan sostituzione md5_hash_generator', 'md5_hash_generator sostituzione', 'wake_on_lan conversione_base sostituzione md5_hash_generator'],
    ['a tool the user starred that is stored too keeps its stored place', 'sostituzione wake_on_lan', 'wake_on_lan sostituzione', 'sostituzione', 'sostituzione wake_on_lan'],
  ])('when %s', (_case, stored, shown, tapped, expected) => {
    expect(keys(followStoredFavourites(tools(stored), new Set(tools(shown)), new Set(tools(tapped))))).toBe(expected);
  });
});
