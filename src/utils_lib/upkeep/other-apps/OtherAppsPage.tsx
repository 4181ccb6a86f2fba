// The maker's other apps: one card per app published on this platform, which
// opens the app's page in the store; on a wide landscape screen the cards
// fill a grid of two columns.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { OTHER_APPS } from '@config/otherApps';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { PageOpener } from '@platform/channels/pageOpener';
import { AssetImage } from '@ui/AssetImage';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useStrings } from '@ui/strings';
import { isWide, otherAppTiles, storeIdOf, tileShown, type OtherAppTileData } from './otherApps';

/**
 * A failure can come in two ways, and both end in reportUncaughtError: storeIdOf throws at once
 * for a platform other than Android or iOS, which the try block catches, while a store page that
 * fails to open rejects its promise later, which the catch on the promise handles.
 */
function openTile(tile: OtherAppTileData): void {
  try {
    PageOpener.openStorePage(storeIdOf(tile, FlavorHolder.targetPlatform)).catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}

export function OtherAppTile(props: { tile: OtherAppTileData }) {
  const { tile } = props;
  // Returning null renders no element at all, so a hidden tile leaves no gap in the list and takes
  // no cell in the grid.
  if (!tileShown(tile, FlavorHolder.targetPlatform)) return null;
  return (
    <Card sx={{ height: '100%', overflow: 'hidden' }}>
      <CardActionArea onClick={() => openTile(tile)} sx={{ height: '100%', p: 1, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: '12px' }}>
        <AssetImage path={tile.icon} width={70} height={70} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ color: 'secondary.main', fontWeight: 700 }}>{tile.title}</Typography>
          <Typography>{tile.description}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

export default function OtherAppsPage(props: { title: string; huaweiStore: boolean }) {
  const strings = useStrings();
  const metrics = useScreenMetrics();
  // The huaweiStore flag decides which package each tile carries, not which tiles exist; the
  // titles and descriptions follow the current strings.
  const tiles = otherAppTiles(OTHER_APPS, (key) => strings.get(key), props.huaweiStore);
  // Hidden tiles are mapped here too, as each OtherAppTile decides for itself whether to render.
  // The icon path is the React key, so two rows must not share an icon.
  const cells = tiles.map((tile) => <OtherAppTile key={tile.icon} tile={tile} />);
  return (
    <PageScaffold title={props.title} elevation={appBarElevation()}>
      <Box onClick={hideKeyboardOnTap} sx={{ minHeight: '100%' }}>
        {isWide(metrics) ? (
          <Box data-layout="grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', '& > *': { aspectRatio: '3 / 1', minHeight: 0 } }}>
            {cells}
          </Box>
        ) : (
          <Box data-layout="list" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {cells}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
