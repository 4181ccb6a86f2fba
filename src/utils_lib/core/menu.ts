// The home screen's four tabs and the 35 tools they hold, and the stored
// order of each tab (favourites included).
import type { StringKey } from './appStrings';
import { PreferencesStore, type Preferences } from './preferences';

/** A page module loaded on demand; its default export is the page view. */
export interface PageModule {
  readonly default: unknown;
}

/**
 * The ad identifiers of one page, settings of the build: the mobile-ads unit
 * of the Google Play and iOS Pro builds, the Huawei Ads slot, and the
 * mobile-ads unit of the iOS Lite build.
 */
export interface AdUnits {
  readonly google: string;
  readonly huawei: string;
  readonly ios: string;
}

/** Everything that names one tool: its stored key, title, icon, page, breadcrumb and ad units. */
export interface ToolDefinition {
  /** The menu key, kept in stored preferences (tool order, favourites). */
  readonly key: string;
  readonly titleKey: StringKey;
  /** File name under "images/icons/". */
  readonly iconFile: string;
  /** Loads the tool's page; the page is constructed with the tool's menu key. */
  readonly loadPage: () => Promise<PageModule>;
  /** The page's name in the crash-report breadcrumb "Page: <name>", logged when it opens. */
  readonly breadcrumb: string;
  /** The ad units of the page's ad slot. */
  readonly adUnits: AdUnits;
}

/** One tool of the menu. Entries are created once; equal only when they are the same object. */
export class ToolMenuEntry implements ToolDefinition {
  readonly key: string;
  readonly titleKey: StringKey;
  readonly iconFile: string;
  readonly loadPage: () => Promise<PageModule>;
  readonly breadcrumb: string;
  readonly adUnits: AdUnits;

  constructor(definition: ToolDefinition) {
    this.key = definition.key;
    this.titleKey = definition.titleKey;
    this.iconFile = definition.iconFile;
    this.loadPage = definition.loadPage;
    this.breadcrumb = definition.breadcrumb;
    this.adUnits = definition.adUnits;
  }
}

export class MenuTab {
  private list: ToolMenuEntry[];
  /** The tools as the menu was built, for a tab whose stored order is gone. */
  readonly menuOrder: readonly ToolMenuEntry[];

  constructor(
    readonly key: string,
    readonly titleKey: StringKey,
    readonly iconFile: string,
    tools: readonly ToolMenuEntry[] = [],
  ) {
    this.list = [...tools];
    this.menuOrder = [...tools];
  }

  /** A new list of the tab's entries; changing it does not change the tab. */
  get tools(): ToolMenuEntry[] {
    return [...this.list];
  }

  /** The tab takes the given list as its own. */
  set tools(tools: ToolMenuEntry[]) {
    this.list = tools;
  }

  /** The tab takes the given list as its own (the setter, for callers that hold the tab as a value). */
  replaceTools(tools: ToolMenuEntry[]): void {
    this.list = tools;
  }

  add(entry: ToolMenuEntry): void {
    this.list.push(entry);
  }

  remove(entry: ToolMenuEntry): boolean {
    const i = this.list.indexOf(entry);
    if (i < 0) return false;
    this.list.splice(i, 1);
    return true;
  }

  contains(entry: ToolMenuEntry): boolean {
    return this.list.includes(entry);
  }
}

export const FAVOURITES_TAB_KEY = 'preferiti';
export const TOOL_ORDER_PREFIX = 'ordine_elementi_schede_';

export class MenuModel {
  private static built: MenuModel | null = null;
  private static builder: (() => MenuModel) | null = null;

  constructor(readonly tabs: MenuTab[]) {}

  /** Start-up tells the model how the main menu is built; it is built on first use. */
  static install(buildMainMenu: () => MenuModel): void {
    this.builder = buildMainMenu;
    this.built = null;
  }

  static get instance(): MenuModel {
    if (!this.built) {
      if (!this.builder) throw new Error('The main menu has not been installed');
      this.built = this.builder();
    }
    return this.built;
  }

  /** Every tool once: the three tool tabs in tab order (the favourites tab only repeats them). */
  static get allTools(): ToolMenuEntry[] {
    return this.instance.tabs.filter((t) => t.key !== FAVOURITES_TAB_KEY).flatMap((t) => t.tools);
  }

  static findToolByKey(key: string): ToolMenuEntry | null {
    return this.allTools.find((t) => t.key === key) ?? null;
  }

  static get favouritesTab(): MenuTab | null {
    return this.instance.tabs.find((t) => t.key === FAVOURITES_TAB_KEY) ?? null;
  }
}

type OrderListener = () => void;
/** Who reads the stored order of each tab, by tab key. */
const orderListeners = new Map<string, Set<OrderListener>>();

function orderChanged(tabKey: string): void {
  for (const listener of [...(orderListeners.get(tabKey) ?? [])]) listener();
}

/**
 * The stored order of the tools of each tab, and the favourites. Every change
 * of them goes through here, and the readers that subscribed hear of it: the
 * favourites change from tool pages and their snack bars while home shows
 * them, and home must never save a list older than the stored one.
 */
export class ToolOrderStore {
  /** Calls the listener after each change of the tab's stored order; answers the call that stops it. */
  static subscribe(tabKey: string, listener: OrderListener): () => void {
    let listeners = orderListeners.get(tabKey);
    if (!listeners) orderListeners.set(tabKey, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /**
   * The tab with its tools in the stored order (menu order, or no favourites,
   * when nothing is stored). The answer is the given tab itself, its tools
   * taken from storage, so what the menu holds in memory always follows
   * storage, also after the stored orders were cleared or restored.
   */
  async load(tab: MenuTab, allTools: readonly ToolMenuEntry[]): Promise<MenuTab> {
    return ToolOrderStore.order(await PreferencesStore.getInstance(), tab, allTools);
  }

  /** As load, at once, from the preferences in memory; null while they are not loaded yet. */
  loadNow(tab: MenuTab, allTools: readonly ToolMenuEntry[]): MenuTab | null {
    const prefs = PreferencesStore.isLoaded ? PreferencesStore.instance : null;
    return prefs ? ToolOrderStore.order(prefs, tab, allTools) : null;
  }

  private static order(prefs: Preferences, tab: MenuTab, allTools: readonly ToolMenuEntry[]): MenuTab {
    const stored = prefs.getStringList(TOOL_ORDER_PREFIX + tab.key);
    const isFavourites = tab.key === FAVOURITES_TAB_KEY;
    if (stored === null) {
      tab.tools = isFavourites ? [] : [...tab.menuOrder];
      return tab;
    }
    const byKey = new Map<string, ToolMenuEntry>();
    // A key met again keeps its first place and takes the later entry.
    for (const entry of isFavourites ? allTools : tab.menuOrder) byKey.set(entry.key, entry);
    const tools: ToolMenuEntry[] = [];
    for (const key of stored) {
      const entry = byKey.get(key);
      if (entry) {
        tools.push(entry);
        byKey.delete(key);
      }
    }
    if (!isFavourites) tools.push(...byKey.values());
    tab.tools = tools;
    return tab;
  }

  async save(tabKey: string, entries: readonly ToolMenuEntry[] | null | undefined): Promise<void> {
    if (!entries) return;
    const keys = entries.map((e) => e.key);
    const prefs = await PreferencesStore.getInstance();
    void prefs.setStringList(TOOL_ORDER_PREFIX + tabKey, keys);
    orderChanged(tabKey);
  }

  async reset(): Promise<void> {
    const prefs = await PreferencesStore.getInstance();
    for (const key of [...prefs.getKeys()]) {
      if (!key.startsWith(TOOL_ORDER_PREFIX)) continue;
      void prefs.remove(key);
      orderChanged(key.slice(TOOL_ORDER_PREFIX.length));
    }
  }
}
