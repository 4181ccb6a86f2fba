// A page's floating action button at the foot of the screen. While a snack bar
// shows it rises above it, as Material's button does, so it can still be tapped.
import Fab, { type FabProps } from '@mui/material/Fab';
import { useSnackBarClearance } from './snackBar';

const MARGIN_PX = 16;

export function PageFab(props: Omit<FabProps, 'sx'>) {
  const clearance = useSnackBarClearance();
  return (
    <Fab
      {...props}
      sx={(theme) => ({
        position: 'fixed',
        right: MARGIN_PX,
        bottom: `calc(${MARGIN_PX}px + max(env(safe-area-inset-bottom), ${clearance}px))`,
        transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'bottom'], {
          duration: theme.transitions.duration.short,
        }),
      })}
    />
  );
}
