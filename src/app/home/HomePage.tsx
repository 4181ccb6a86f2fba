// The home screen: the search bar with the tab bar under it, one reorderable
// list of tools per tab, the favourites tab's edit button and the drawer.
// One second after it was built it runs the start-up tasks.
import Edit from '@mui/icons-material/Edit';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import { platform } from '@platform/services';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { FAVOURITES_TAB_KEY, MenuModel, type MenuTab } from '@core/menu';
import { PreferencesStore } from '@core/preferences';
import { AssetImage } from '@ui/AssetImage';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { DialogHelpers, useDialogContext } from '@ui/dialogs';
import { useNavigator } from '@ui/navigator';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { SearchAppBar } from '@ui/SearchAppBar';
import { useStrings } from '@ui/strings';
import { NavDrawer } from '../drawer/NavDrawer';
import { testHooks } from '../testHooks';
import { DrawerRoute } from './DrawerRoute';
import { useAppRoutes } from '../routes/appRoutes';
import { MenuTabView, type MenuTabViewHandle } from './MenuTabView';
import { SearchResultsView, type SearchResultsViewHandle } from './SearchResultsView';
import { runStartUpTasks, START_UP_DELAY_MS } from './startUpTasks';
import { cutTabLabel } from './tabLabels';
import { TOOL_ICON_FOLDER } from './ToolTile';
import { useLatest } from '@ui/useLatest';

/** The favourites tab when "mostra_preferiti_all_avvio" is true (0 without one), else the first tab. */
export function initialTabIndex(tabs: readonly MenuTab[]): number {
  if (PreferencesStore.instance.getBool('mostra_preferiti_all_avvio') !== true) return 0;
  return Math.max(0, tabs.findIndex((t) => t.key === FAVOURITES_TAB_KEY));
}

export function HomePage() {
  usePageBreadcrumb('Home');
  const strings = useStrings();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const ctx = useDialogContext();
  const [tabs] = useState(() => MenuModel.instance.tabs);
  const [currentTabIndex, setCurrentTabIndex] = useState(() => initialTabIndex(tabs));
  const [searching, setSearching] = useState(false);
  const searchResults = useRef<SearchResultsViewHandle>(null);
  const favouritesTabView = useRef<MenuTabViewHandle>(null);
  const ctxRef = useLatest(ctx);

  useEffect(() => {
    // Tests open dialogs over the home page through these.
    testHooks.expose('dialogContext', ctx);
    testHooks.expose('dialogHelpers', DialogHelpers);
  }, [ctx]);

  useEffect(() => {
    // The splash hid the system bars.
    platform().systemBars.setEnabledOverlays(['top', 'bottom']);
    let alive = true;
    const timer = setTimeout(() => {
      runStartUpTasks(ctxRef.current, FlavorHolder.flavor, undefined, () => alive).catch(reportUncaughtError);
    }, START_UP_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [ctxRef]);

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

  const openDrawer = () => {
    void navigator.push({ kind: 'dialog', name: 'drawer', view: DrawerRoute, render: (handle) => <NavDrawer onClose={() => handle.close()} /> });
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
            <IconButton edge="start" color="inherit" aria-label={strings.get('apri_menu_navigazione')} onClick={openDrawer}>
              <MenuIcon />
            </IconButton>
          }
        />
      }
      floatingAction={
        onFavouritesTab && (
          <Fab
            aria-label={strings.get('preferiti_modifica')}
            onClick={() => void openEditFavourites().catch(reportUncaughtError)}
            sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
          >
            <Edit />
          </Fab>
        )
      }
    >
      {/* Tab lists and search results stay mounted while hidden, so both keep their state. */}
      <Box onClick={hideKeyboardOnTap} sx={{ position: 'absolute', inset: 0 }}>
        {tabs.map((tab, i) => {
          const shown = !searching && i === currentTabIndex;
          return (
            <Box key={tab.key} role="tabpanel" inert={!shown} sx={{ ...panelStyle, visibility: shown ? 'visible' : 'hidden' }}>
              <MenuTabView tab={tab} ref={tab.key === FAVOURITES_TAB_KEY ? favouritesTabView : undefined} />
            </Box>
          );
        })}
        <Box data-testid="search-panel" inert={!searching} sx={{ ...panelStyle, visibility: searching ? 'visible' : 'hidden' }}>
          <SearchResultsView shown={searching} ref={searchResults} />
        </Box>
      </Box>
    </PageScaffold>
  );
}

const panelStyle = { position: 'absolute', inset: 0, overflowY: 'auto', pb: 10 } as const;
