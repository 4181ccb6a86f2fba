// The frame of a page: an app bar with the back arrow, the title and the
// page's actions, and the body below it.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FlavorHolder } from '@core/flavor';
import { BackButton } from './BackButton';

/** The app bar's elevation: flat on iOS. */
export function appBarElevation(): number {
  return FlavorHolder.isIos ? 0 : 4;
}

export function PageScaffold(props: {
  title?: ReactNode;
  /** Takes the place of the built-in app bar (a search bar brings its own). */
  appBar?: ReactNode;
  actions?: ReactNode;
  /** Shown under the app bar (a tab bar). */
  bottom?: ReactNode;
  /** Replaces the back arrow (the home page's drawer button). */
  leading?: ReactNode;
  elevation?: number;
  children?: ReactNode;
  footer?: ReactNode;
  floatingAction?: ReactNode;
}) {
  const leading = props.leading ?? <BackButton />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', bgcolor: 'background.default' }}>
      {props.appBar ?? (
        <AppBar position="static" elevation={props.elevation ?? appBarElevation()} enableColorOnDark>
          <Toolbar sx={{ gap: 1 }}>
            {leading}
            <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {props.title}
            </Typography>
            {props.actions}
          </Toolbar>
          {props.bottom}
        </AppBar>
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {props.children}
      </Box>
      {props.footer}
      {props.floatingAction}
    </Box>
  );
}
