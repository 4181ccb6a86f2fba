// The home screen: the four tabs of the menu, each listing its tools in the
// stored order; a tap opens the tool.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { MenuModel, ToolOrderStore, type MenuTab, type ToolMenuEntry } from '../../utils_lib/core/menu';
import { PreferencesStore } from '../../utils_lib/core/preferences';
import { usePageBreadcrumb } from '../../utils_lib/ui/breadcrumb';
import { useNavigator } from '../../utils_lib/ui/navigator';
import { PageScaffold } from '../../utils_lib/ui/PageScaffold';
import { toolRoute } from '../../utils_lib/ui/routes';
import { useStrings } from '../../utils_lib/ui/strings';

const ICONS = `${import.meta.env.BASE_URL}images/icons/`;

function initialTabIndex(tabs: readonly MenuTab[]): number {
  if (PreferencesStore.instance.getBool('mostra_preferiti_all_avvio') !== true) return 0;
  return Math.max(0, tabs.findIndex((t) => t.key === 'preferiti'));
}

export function HomePage() {
  usePageBreadcrumb('Home');
  const strings = useStrings();
  const [tabs] = useState(() => MenuModel.instance.tabs);
  const [current, setCurrent] = useState(() => initialTabIndex(tabs));
  return (
    <PageScaffold
      title={strings.get('app_name')}
      bottom={
        <Tabs value={current} onChange={(_, i: number) => setCurrent(i)} variant="scrollable" textColor="inherit">
          {tabs.map((tab) => (
            <Tab
              key={tab.key}
              label={strings.get(tab.titleKey)}
              icon={<img src={ICONS + tab.iconFile} alt="" width={24} height={24} />}
            />
          ))}
        </Tabs>
      }
    >
      {tabs.map((tab, i) => (
        <Box key={tab.key} hidden={i !== current} role="tabpanel">
          <MenuTabView tab={tab} />
        </Box>
      ))}
    </PageScaffold>
  );
}

function MenuTabView(props: { tab: MenuTab }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const [tools, setTools] = useState<ToolMenuEntry[]>([]);
  useEffect(() => {
    let mounted = true;
    void new ToolOrderStore().load(props.tab, MenuModel.allTools).then((t) => mounted && setTools(t.tools));
    return () => {
      mounted = false;
    };
  }, [props.tab]);
  return (
    <List>
      {tools.map((entry) => (
        <ListItemButton key={entry.key} onClick={() => void navigator.push(toolRoute(entry))}>
          <ListItemIcon>
            <img src={ICONS + entry.iconFile} alt="" width={32} height={32} />
          </ListItemIcon>
          <ListItemText primary={strings.get(entry.titleKey)} />
        </ListItemButton>
      ))}
    </List>
  );
}
