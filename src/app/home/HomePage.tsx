// The home screen: the search bar with the tab bar under it, one reorderable
// list of tools per tab, the favourites tab's edit button and the drawer.
// One second after it was built it runs the start-up tasks. A tab's list is
// built when the tab is first shown and kept from then on; the drawer, the
// start-up tasks and the pages opened from here load when first needed, and
// while home is idle.
import Edit from '@mui/icons-material/Edit';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@platform/services';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { FAVOURITES_TAB_KEY, MenuModel, type MenuTab } from '@core/menu';
import { PreferencesStore } from '@core/preferences';
import { AssetImage } from '@ui/AssetImage';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { DIALOG_VIEWS, DialogHelpers, useDialogContext } from '@ui/dialogs';
import { useNavigator, useRouteShown } from '@ui/navigator';
import { PageFab } from '@ui/PageFab';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { SearchAppBar } from '@ui/SearchAppBar';
import { useStrings } from '@ui/strings';
import { deferredModule, prefetchWhenIdle } from '@ui/deferredModule';
import { loadToolPage } from '@ui/routes';
import { SNACK_BAR_VIEW } from '@ui/snackBar';
import { testHooks } from '../testHooks';
import { useAppRoutes } from '../routes/appRoutes';
import { MenuTabView, type MenuTabViewHandle } from './MenuTabView';
import { SearchResultsView, type SearchResultsViewHandle } from './SearchResultsView';
import { START_UP_DELAY_MS } from './startUpDelay';
import { cutTabLabel } from './tabLabels';
import { TOOL_ICON_FOLDER } from './ToolTile';
import { useLatest } from '@ui/useLatest';

/** The favourites tab when "mostra_preferiti_all_avvio" is true (0 without one), else the first tab. */
export function initialTabIndex(tabs: readonly MenuTab[]): number {
  if (PreferencesStore.instance.getBool('mostra_preferiti_all_avvio') !== true) return 0;
  return Math.max(0, tabs.findIndex((t) => t.key === FAVOURITES_TAB_KEY));
}

const drawerModule = deferredModule(async () => {
  const [{ NavDrawer }, { DrawerRoute }] = await Promise.all([import('../drawer/NavDrawer'), import('./DrawerRoute')]);
  return { NavDrawer, DrawerRoute };
});
const startUpTasksModule = deferredModule(() => import('./startUpTasks'));
const kitWarmUpModule = deferredModule(() => import('@kit/KitWarmUp'));

/** The tools of the shown tab first, then those of the other tabs, each once. */
function toolsByNearness(tabs: readonly MenuTab[], shown: number) {
  const ordered = [tabs[shown], ...tabs.filter((_, i) => i !== shown)].flatMap((tab) => tab?.tools ?? []);
  return [...new Set(ordered)];
}

/**
 * What home does once it is the route: it may have been drawn ahead under
 * the splash. A part of its own, so that becoming the route draws nothing of
 * home again.
 */
function WhenShown(props: { start: () => () => void }) {
  const shown = useRouteShown();
  usePageBreadcrumb('Home');
  const start = useLatest(props.start);
  useEffect(() => (shown ? start.current() : undefined), [shown, start]);
  return null;
}

export const HomePage = memo(function HomePage() {
  const strings = useStrings();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const ctx = useDialogContext();
  const [tabs] = useState(() => MenuModel.instance.tabs);
  const [currentTabIndex, setCurrentTabIndex] = useState(() => initialTabIndex(tabs));
  const [searching, setSearching] = useState(false);
  // The tool pages' widgets, drawn once while home is idle (see KitWarmUp).
  const [warmingUp, setWarmingUp] = useState(false);
  const warmedUp = useCallback(() => setWarmingUp(false), []);
  // The tabs whose lists have been built: the shown one, and each one shown since.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([currentTabIndex]));
  if (!builtTabs.has(currentTabIndex)) setBuiltTabs(new Set([...builtTabs, currentTabIndex]));
  const searchResults = useRef<SearchResultsViewHandle>(null);
  const favouritesTabView = useRef<MenuTabViewHandle>(null);
  const ctxRef = useLatest(ctx);
  const initialTab = useRef(currentTabIndex);
  const openingDrawer = useRef(false);

  useEffect(() => {
    // Tests open dialogs over the home page through these.
    testHooks.expose('dialogContext', ctx);
    testHooks.expose('dialogHelpers', DialogHelpers);
  }, [ctx]);

  const start = () => {
    // The splash hid the system bars.
    platform().systemBars.setEnabledOverlays(['top', 'bottom']);
    let alive = true;
    const timer = setTimeout(() => {
      startUpTasksModule
        .load()
        .then(({ runStartUpTasks }) => (alive ? runStartUpTasks(ctxRef.current, FlavorHolder.flavor, undefined, () => alive) : undefined))
        .catch(reportUncaughtError);
    }, START_UP_DELAY_MS);
    // What the user may open next, fetched while nothing else is going on.
    const stopFetching = prefetchWhenIdle([
      startUpTasksModule.load,
      DIALOG_VIEWS.load,
      drawerModule.load,
      SNACK_BAR_VIEW.load,
      ...routes.laterPages,
      ...toolsByNearness(tabs, initialTab.current).map((entry) => () => loadToolPage(entry)),
      async () => {
        await kitWarmUpModule.load();
        setWarmingUp(true);
      },
    ]);
    return () => {
      alive = false;
      clearTimeout(timer);
      stopFetching();
    };
  };

  const openEditFavourites = async () => {
    const view = favouritesTabView.current;
    if (!view) return;
    const tabIndex = currentTabIndex;
    const saved = await navigator.push(routes.editFavourites(view.tools));
    if (!saved) return;
    // The process-wide menu takes the saved favourites as the tab's list.
    MenuModel.instance.tabs[tabIndex].replaceTools(saved);
    favouritesTabView.current?.setTools([...saved]);
  };

  const openDrawer = async () => {
    // A second tap while the drawer's code is still loading opens nothing more.
    if (openingDrawer.current) return;
    openingDrawer.current = true;
    try {
      const { NavDrawer, DrawerRoute } = await drawerModule.load();
      void navigator.push({ kind: 'dialog', name: 'drawer', view: DrawerRoute, render: (handle) => <NavDrawer onClose={() => handle.close()} /> });
    } finally {
      openingDrawer.current = false;
    }
  };

  const onFavouritesTab = tabs[currentTabIndex]?.key === FAVOURITES_TAB_KEY;

  const tabBar = (
    <Tabs
      value={currentTabIndex}
      onChange={(_, index: number) => {
        setCurrentTabIndex(index);
        // The favourites may have changed on a page opened from another tab.
        if (tabs[index]?.key === FAVOURITES_TAB_KEY) favouritesTabView.current?.reload();
      }}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      indicatorColor="secondary"
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.key}
          label={cutTabLabel(strings.get(tab.titleKey))}
          icon={<AssetImage path={`${TOOL_ICON_FOLDER}${tab.iconFile}`} scale={3.5} />}
          sx={{ fontSize: 12.5, textTransform: 'none', minHeight: 72 }}
        />
      ))}
    </Tabs>
  );

  return (
    <PageScaffold
      appBar={
        <SearchAppBar
          title={strings.get('app_name')}
          elevation={appBarElevation()}
          hint={strings.get('cerca')}
          onSearch={(text) => searchResults.current?.filter(text)}
          onToggle={(open) => {
            setSearching(open);
            // A tool opened from the results may have changed the favourites shown underneath.
            if (!open && tabs[currentTabIndex]?.key === FAVOURITES_TAB_KEY) favouritesTabView.current?.reload();
          }}
          bottom={searching ? undefined : tabBar}
          leading={
            <IconButton
              edge="start"
              color="inherit"
              aria-label={strings.get('apri_menu_navigazione')}
              onPointerDown={() => void drawerModule.load().catch(() => undefined)}
              onClick={() => void openDrawer().catch(reportUncaughtError)}
            >
              <MenuIcon />
            </IconButton>
          }
        />
      }
      floatingAction={
        onFavouritesTab && (
          <PageFab aria-label={strings.get('preferiti_modifica')} onClick={() => void openEditFavourites().catch(reportUncaughtError)}>
            <Edit />
          </PageFab>
        )
      }
    >
      <WhenShown start={start} />
      {/* Tab lists (once built) and search results stay mounted while hidden, so both keep their state. */}
      <Box onClick={hideKeyboardOnTap} sx={{ position: 'absolute', inset: 0 }}>
        {tabs.map((tab, i) => {
          const shown = !searching && i === currentTabIndex;
          return (
            <Box key={tab.key} role="tabpanel" inert={!shown} sx={{ ...panelStyle, visibility: shown ? 'visible' : 'hidden' }}>
              {builtTabs.has(i) && <MenuTabView tab={tab} ref={tab.key === FAVOURITES_TAB_KEY ? favouritesTabView : undefined} />}
            </Box>
          );
        })}
        <Box data-testid="search-panel" inert={!searching} sx={{ ...panelStyle, visibility: searching ? 'visible' : 'hidden' }}>
          <SearchResultsView shown={searching} ref={searchResults} />
        </Box>
        {warmingUp && kitWarmUpModule.current && <kitWarmUpModule.current.KitWarmUp onDrawn={warmedUp} />}
      </Box>
    </PageScaffold>
  );
});

const panelStyle = { position: 'absolute', inset: 0, overflowY: 'auto', pb: 10 } as const;
