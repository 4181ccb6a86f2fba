// The home page's side drawer is a route of its own: Back and a tap beside it
// close it, as they close a dialog, and its entries close it by its handle.
import Drawer from '@mui/material/Drawer';
import type { DialogRouteViewProps } from '@ui/navigatorStore';
import { useScreenMetrics } from '@ui/screenMetrics';

export function DrawerRoute(props: DialogRouteViewProps) {
  const metrics = useScreenMetrics();
  return (
    <Drawer
      anchor="left"
      open={props.open}
      onClose={props.onDismiss}
      slotProps={{
        transition: { appear: true, onExited: props.onExited } as never,
        paper: { style: { width: metrics.drawerWidth, maxWidth: '100%' }, 'data-testid': 'nav-drawer' } as never,
      }}
    >
      {props.children}
    </Drawer>
  );
}
