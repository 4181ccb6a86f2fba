// The first page after each start: the cover picture, the maker line and the
// app's name, for at least 800 ms; then the home page takes its place.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@config/buildSettings';
import { platform } from '@platform/services';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { useNavigator, useRoute } from '@ui/navigator';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useStrings } from '@ui/strings';
import { useAppRoutes } from '../routes/appRoutes';
import { testHooks } from '../testHooks';
import { startSplashFlow } from './splashFlow';
import { SplashTimer } from './splashTimer';

export const SPLASH_IMAGE = 'images/sfondo_splash.webp';

export function SplashPage() {
  // Counted from the page's construction: the time before the flow starts counts too.
  const [timer] = useState(() => new SplashTimer());
  usePageBreadcrumb('Splash');
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const route = useRoute();
  const strings = useStrings();
  const metrics = useScreenMetrics();

  useEffect(() => {
    testHooks.expose('splashStartMs', timer.startMs);
    platform().systemBars.setEnabledOverlays([]);
    return startSplashFlow({
      timer,
      flavor: FlavorHolder.flavor,
      checkPlayServices: () => platform().playServices.checkAvailability(true).catch(reportUncaughtError),
      // The home page takes the splash's place, so Back from home leaves the app.
      go: () => void navigator.replace(routes.home(), route),
    });
  }, [navigator, route, routes, timer]);

  return (
    <Box data-testid="splash" sx={{ position: 'fixed', inset: 0, bgcolor: 'background.default', overflow: 'hidden' }}>
      <img
        src={`${import.meta.env.BASE_URL}${SPLASH_IMAGE}`}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 'calc(20px + env(safe-area-inset-left))',
          right: 'calc(20px + env(safe-area-inset-right))',
          bottom: `calc(${metrics.sizeClassGap}px + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="body1">{BuildSettings.makerLine}</Typography>
        <Box sx={{ height: 12 }} />
        <Box sx={{ height: '1px', width: '100%', bgcolor: '#ffffff' }} />
        <Box sx={{ height: 16 }} />
        <Typography component="p" sx={{ fontSize: 36, fontWeight: 700, lineHeight: 1.2 }}>
          {strings.get('app_name').toUpperCase()}
        </Typography>
      </Box>
    </Box>
  );
}
