// The navigation drawer of the home page: a header with the app's icon,
// title and version, then the entries that open settings, about, FAQ, the
// translator and the maker's other apps.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { platform } from '@platform/services';
import { FlavorHolder } from '@core/flavor';
import { AssetImage } from '@ui/AssetImage';
import { useNavigator } from '@ui/navigator';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useStrings } from '@ui/strings';
import { DRAWER_ICON, drawerEntries } from './drawerEntries';
import { useAppRoutes } from '../routes/appRoutes';
import { drawerPageRoute } from './drawerPages';

function NavDrawerEntry(props: { image: string; text: string; action: () => void }) {
  return (
    <ListItemButton onClick={props.action}>
      <ListItemIcon>
        <AssetImage path={props.image} scale={3} />
      </ListItemIcon>
      <ListItemText primary={props.text} />
    </ListItemButton>
  );
}

/** The drawer's content; the home page places it in its side panel and unmounts it when closed. */
export function NavDrawer(props: { onClose: () => void }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const { drawerWidth } = useScreenMetrics();
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    // Read at every opening; a failure leaves the line empty and reaches the guarded zone.
    void platform()
      .packageInfo()
      .then((info) => {
        if (mounted) setVersion(info.version);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Box
      sx={{
        // The home page's drawer panel has this width; the content keeps to it.
        width: drawerWidth,
        maxWidth: '100%',
        height: '100%',
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      <List disablePadding>
        <Box
          component="li"
          sx={{
            listStyle: 'none',
            background: 'linear-gradient(to bottom left, #37474f, #546e7a)',
            px: 2,
            pb: 2,
            mb: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box sx={{ height: 8 }} />
          <AssetImage path={DRAWER_ICON} scale={2.5} />
          <Box sx={{ height: 24 }} />
          <Typography sx={{ fontWeight: 700 }}>{strings.get('app_name')}</Typography>
          <Typography data-testid="drawer-version">{version ?? ''}</Typography>
        </Box>
        {drawerEntries(FlavorHolder.targetPlatform).map((entry) => (
          <NavDrawerEntry
            key={entry.target}
            image={entry.image}
            text={strings.get(entry.labelKey)}
            action={() => {
              props.onClose();
              void navigator.push(drawerPageRoute(entry.target, strings, routes));
            }}
          />
        ))}
      </List>
    </Box>
  );
}
