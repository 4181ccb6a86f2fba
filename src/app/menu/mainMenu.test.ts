/*
 * Checks the real main menu against the repository's language tables and icon files, then the
 * storing of each tab's tool order. Each test starts from an empty in-memory preferences store and
 * a newly installed menu; tests that need stored data seed it by building the store again. The
 * order tests write through a ToolOrderStore or seeded preferences, then compare the keys that a
 * load returns with the menu's own order. Preferences and menu model are reached through shared
 * statics, so the setup must run before a test touches either.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { REPO_ROOT } from '@platform/testing/repoAssets';
import { MenuModel, ToolOrderStore } from '@core/menu';
import { MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import { Flavor } from '@core/flavor';
import { adUnitFor } from '@kit/NativeAdSlot';
import { buildMainMenu } from './mainMenu';

/**
 * Each code needs its file in lang: the tables are read while the module loads, so a missing or
 * malformed one stops the whole suite.
 */
const LANGUAGES = ['en', 'it', 'zh', 'fr', 'de', 'id', 'pt', 'ru', 'es', 'tr', 'vi'];
const tables: Record<string, Record<string, string>> = Object.fromEntries(
  LANGUAGES.map((code) => [code, JSON.parse(readFileSync(join(REPO_ROOT, 'lang', `${code}.json`), 'utf8'))]),
);

/**
 * Keys of `stored` are full preference names, such as ordine_elementi_schede_main. The reset comes
 * before init so that nothing from the previous test remains.
 */
async function freshStore(stored: Record<string, string[]> = {}) {
  PreferencesStore.resetForTests();
  await PreferencesStore.init(new MemoryPreferencesBackend(), () => {});
  for (const [key, list] of Object.entries(stored)) void PreferencesStore.instance.setStringList(key, list);
  MenuModel.install(buildMainMenu);
}

const keysOf = (tools: readonly { key: string }[]) => tools.map((t) => t.key);

describe('the main menu', () => {
  beforeEach(() => freshStore());

  it('holds 35 unique tools in four tabs, each with a title and an icon', () => {
    const tabs = MenuModel.instance.tabs;
    // 20 + 8 + 7 + 0 gives the 35 expected below; moving a tool between tabs changes two counts
    // but not the total.
    expect(tabs.map((t) => [t.key, t.titleKey, t.tools.length])).toEqual([
      ['main', 'principale', 20],
      ['risorse', 'risorse', 8],
      ['stringhe', 'stringhe', 7],
      ['preferiti', 'preferiti', 0],
    ]);
    const all = MenuModel.allTools;
    expect(new Set(keysOf(all)).size).toBe(35);
    for (const item of [...tabs, ...all]) {
      for (const code of LANGUAGES) expect(tables[code], `${code}: ${item.titleKey}`).toHaveProperty(item.titleKey);
      expect(existsSync(join(REPO_ROOT, 'images', 'icons', item.iconFile)), item.iconFile).toBe(true);
    }
  });

  it('gives every tool a page, a breadcrumb and an ad unit for every store that shows ads', () => {
    for (const tool of MenuModel.allTools) {
      expect(typeof tool.loadPage, tool.key).toBe('function');
      expect(tool.breadcrumb.trim(), tool.key).not.toBe('');
      for (const flavor of [Flavor.ANDROID_GOOGLE, Flavor.ANDROID_HUAWEI, Flavor.IOS_LITE, Flavor.IOS_PRO]) {
        // One non-blank character is required, so an empty or blank unit id fails too.
        expect(adUnitFor(flavor, tool.adUnits, false), `${tool.key} on ${flavor}`).toMatch(/\S/);
      }
    }
  });

  it('finds a tool by its menu key, not by its title key', () => {
    expect(MenuModel.findToolByKey('data_transfer')?.titleKey).toBe('data_transfer_time');
    expect(MenuModel.findToolByKey('data_transfer_time')).toBeNull();
    expect(MenuModel.instance).toBe(MenuModel.instance);
  });
});

describe('ToolOrderStore', () => {
  const main = () => MenuModel.instance.tabs[0];
  const favourites = () => MenuModel.favouritesTab!;
  // A new store for each load makes the result depend on the preferences and the menu, not on what
  // an earlier store instance held.
  const load = async (tab = main()) => keysOf((await new ToolOrderStore().load(tab, MenuModel.allTools)).tools);

  it('lists menu order when nothing is stored, and no favourites', async () => {
    expect(await load()).toEqual(keysOf(main().menuOrder));
    expect(await load(favourites())).toEqual([]);
  });

  // `first` is how the merged list must begin. In the third row the repeated bit_shifts counts
  // once, so two stored keys lead and the 18 other tools follow, making 20.
  it.each([
    [['conversione_base', 'byte_conversion'], ['conversione_base', 'byte_conversion']],
    [['gone_tool', 'bit_shifts'], ['bit_shifts']],
    [['bit_shifts', 'bit_shifts', 'wake_on_lan'], ['bit_shifts', 'wake_on_lan']],
    [[], []],
  ])('merges the stored order %j with the menu', async (stored, first) => {
    await freshStore({ ordine_elementi_schede_main: stored });
    const keys = await load();
    expect(keys.slice(0, first.length)).toEqual(first);
    expect(new Set(keys).size).toBe(20);
    expect(keys.length).toBe(20);
  });

  // Unlike the main tab, favourites are not filled up from the menu: the unknown key drops out and
  // two remain.
  it('takes exactly the stored favourites, from any tab', async () => {
    await freshStore({ ordine_elementi_schede_preferiti: ['wake_on_lan', 'sostituzione', 'nope'] });
    expect(await load(favourites())).toEqual(['wake_on_lan', 'sostituzione']);
  });

  it('keeps the model in step with storage once the stored favourites are gone', async () => {
    const store = new ToolOrderStore();
    const tab = await store.load(favourites(), MenuModel.allTools);
    tab.add(MenuModel.findToolByKey('sostituzione')!);
    await store.save('preferiti', tab.tools);
    void PreferencesStore.instance.setBool('altro', true);
    await store.reset();
    expect(await load(favourites())).toEqual([]);
    expect(favourites().tools).toEqual([]);
    expect(PreferencesStore.instance.getBool('altro')).toBe(true);
    // The order's key must be gone, not left with an empty list, while the unrelated preference
    // survives.
    expect([...PreferencesStore.instance.getKeys()]).toEqual(['altro']);
  });

  it('tells the readers of a tab of each change of its stored order, once it is stored', async () => {
    const store = new ToolOrderStore();
    // Each entry holds what storage contains at the moment of the call, so a notice sent before
    // the write would record the old value.
    const heard: Array<[string, string[] | null]> = [];
    const stored = (tab: string) => PreferencesStore.instance.getStringList(`ordine_elementi_schede_${tab}`);
    const stop = ToolOrderStore.subscribe('preferiti', () => heard.push(['preferiti', stored('preferiti')]));
    const stopMain = ToolOrderStore.subscribe('main', () => heard.push(['main', stored('main')]));
    await store.save('preferiti', [MenuModel.findToolByKey('wake_on_lan')!]);
    await store.save('main', [main().menuOrder[1]]);
    await store.save('preferiti', null);
    // Favourites were already cleared by the null save, so only the main tab hears this reset.
    await store.reset();
    stop();
    stopMain();
    await store.save('preferiti', []);
    expect(heard).toEqual([
      ['preferiti', ['wake_on_lan']],
      ['main', [main().menuOrder[1].key]],
      ['preferiti', null],
      ['main', null],
    ]);
  });

  it('saves the keys in order and a later load sees them', async () => {
    const store = new ToolOrderStore();
    const tools = main().menuOrder;
    await store.save('main', [tools[2], tools[0]]);
    // The stored third and first tools lead, then the second follows as the first one left in menu
    // order.
    expect((await load()).slice(0, 3)).toEqual([tools[2].key, tools[0].key, tools[1].key]);
    await store.save('main', null);
    // Saving null for the main tab leaves its stored order in place, whereas for favourites it
    // clears the list.
    expect(PreferencesStore.instance.getStringList('ordine_elementi_schede_main')).toEqual([tools[2].key, tools[0].key]);
  });
});
