/*
 * Checks four helpers of the tool pages: the choice of ad unit, the scaling of a result, the
 * filtering of typed characters and the favourites toggle. The first three run on plain values or
 * a fake element. The favourites tests go through the real preferences store over a memory
 * backend, so they compare both the toggle's own state and the stored list, whose order matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@core/flavor';
import { MenuModel, ToolOrderStore } from '@core/menu';
import { MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import { buildMainMenu } from '../menu/mainMenu';
import { adUnitFor } from './NativeAdSlot';
import { ResultRevealController } from './resultControllers';
import { filterAllowed } from './textField';
import { FavouriteToggle } from './ToolPageMenu';

const units = { google: 'g', huawei: 'h', ios: 'i' };

describe('the ad slot', () => {
  // IOS_PRO takes the google unit and only IOS_LITE takes the ios one. The two ANDROID_HUAWEI rows
  // differ in test mode alone, which replaces the unit 'h'.
  it.each([
    [Flavor.ANDROID_GOOGLE, false, 'g'],
    [Flavor.IOS_PRO, false, 'g'],
    [Flavor.IOS_LITE, false, 'i'],
    [Flavor.ANDROID_HUAWEI, false, 'h'],
    [Flavor.ANDROID_HUAWEI, true, 'testu7m3hc4gvm'],
  ])('on %s (test mode %s) asks for %s', (flavor, testMode, unit) => {
    expect(adUnitFor(flavor, units, testMode)).toBe(unit);
  });
});

describe('ResultRevealController', () => {
  it('scales from 0 on every show and from the shown scale on hide', () => {
    // The fake records the keyframes of each animate call. It may name calls before its
    // declaration because attach only sets the transform, and animate first runs later.
    const el = { style: { transform: '' }, animate: (frames: Keyframe[]) => (calls.push(frames), { cancel() {} }) } as unknown as HTMLElement;
    const calls: Keyframe[][] = [];
    const c = new ResultRevealController();
    c.attach(el);
    expect(el.style.transform).toBe('scale(0)');
    // Already at 0, so begin equals end and nothing is animated: four calls below leave three
    // recorded animations.
    c.hide();
    c.show();
    c.show();
    c.hide();
    expect(calls.map((f) => f.map((k) => k.transform))).toEqual([
      ['scale(0)', 'scale(1)'],
      ['scale(0)', 'scale(1)'],
      ['scale(1)', 'scale(0)'],
    ]);
  });
});

describe('filterAllowed', () => {
  it('drops the characters the class refuses and keeps the rest', () => {
    // The class keeps 1, 0, space, dot, hyphen and comma, so 'a' and '2' drop out. The escaped
    // hyphen is a literal, not a range.
    expect(filterAllowed('1a0 -.,2', '[01 .\\-,]')).toBe('10 -.,');
    expect(filterAllowed('anything', null)).toBe('anything');
  });
});

describe('FavouriteToggle', () => {
  beforeEach(async () => {
    PreferencesStore.resetForTests();
    await PreferencesStore.init(new MemoryPreferencesBackend(), () => {});
    MenuModel.install(buildMainMenu);
  });

  // Looks up the store instance on each call, since the setup before each test resets it.
  const stored = () => PreferencesStore.instance.getStringList('ordine_elementi_schede_preferiti');

  it('adds at the end, removes, and an undo puts the tool back once, last', async () => {
    void PreferencesStore.instance.setStringList('ordine_elementi_schede_preferiti', ['conversione_base', 'wake_on_lan']);
    const toggle = new FavouriteToggle(MenuModel.findToolByKey('conversione_base')!);
    await toggle.load();
    expect(toggle.isFavourite).toBe(true);
    expect(await toggle.toggle()).toBe(false);
    expect(stored()).toEqual(['wake_on_lan']);
    toggle.undoRemove();
    // A repeated undo must not store the key twice.
    toggle.undoRemove();
    // undoRemove is not awaited, so a zero timeout lets its pending work finish before the list is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(stored()).toEqual(['wake_on_lan', 'conversione_base']);
    expect(toggle.isFavourite).toBe(true);
  });

  it('puts a tool back into the favourites as stored now, after home reordered them', async () => {
    void PreferencesStore.instance.setStringList('ordine_elementi_schede_preferiti', ['conversione_base', 'wake_on_lan', 'sostituzione']);
    const toggle = new FavouriteToggle(MenuModel.findToolByKey('conversione_base')!);
    await toggle.load();
    await toggle.toggle();
    // Home saves the order its list shows; the menu's own tab is not told.
    await new ToolOrderStore().save('preferiti', ['sostituzione', 'wake_on_lan'].map((key) => MenuModel.findToolByKey(key)!));
    // The undo must append to the reordered list; restoring a list remembered from the removal
    // would lose the order home saved.
    toggle.undoRemove();
    await new Promise((r) => setTimeout(r, 0));
    expect(stored()).toEqual(['sostituzione', 'wake_on_lan', 'conversione_base']);
  });

  it('follows the stored favourites on an open page while another page\'s undo puts the tool back, until it stops', async () => {
    void PreferencesStore.instance.setStringList('ordine_elementi_schede_preferiti', ['conversione_base', 'wake_on_lan']);
    const entry = MenuModel.findToolByKey('conversione_base')!;
    const closedPage = new FavouriteToggle(entry);
    await closedPage.load();
    await closedPage.toggle();
    const openPage = new FavouriteToggle(entry);
    await openPage.load();
    const told: boolean[] = [];
    const stop = openPage.follow((isFavourite) => told.push(isFavourite));
    closedPage.undoRemove();
    await vi.waitFor(() => expect(told).toEqual([true]));
    expect(openPage.isFavourite).toBe(true);
    // Its own removal is told too, and leaves it no favourite.
    expect(await openPage.toggle()).toBe(false);
    expect([told, openPage.isFavourite]).toEqual([[true, false], false]);
    stop();
    closedPage.undoRemove();
    // Waiting for the stored list first proves the undo took effect, so the unchanged told list
    // shows that stop ended the notifications.
    await vi.waitFor(() => expect(stored()).toEqual(['wake_on_lan', 'conversione_base']));
    expect(told).toEqual([true, false]);
  });

  it('waits for the favourites when toggled before they have loaded', async () => {
    const toggle = new FavouriteToggle(MenuModel.findToolByKey('sostituzione')!);
    // load is not called first, so toggle itself has to wait for the stored list before deciding
    // to add.
    expect(await toggle.toggle()).toBe(true);
    expect(stored()).toEqual(['sostituzione']);
  });
});
