// Material colours: one tab per hue, each a column of coloured bands with
// the shade's name and hex code. Only a tap on a tab changes the hue, and
// only the hue shown is laid out, so the hue shown is the hue printed;
// printing captures its whole column, bands scrolled out of view included.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { platform } from '@platform/services';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { DialogHelpers } from '@ui/dialogs';
import type { ToolPageProps } from '@ui/routes';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { AdFooterLayout } from '@kit/resultViews';
import { ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { TableSeparator } from '../shared/tableLine';
import { MaterialColorGroup, type MaterialColorShade } from './materialColors';

const BAND_HEIGHT = 48;

const tabId = (index: number) => `material-hue-tab-${index}`;
const panelId = (index: number) => `material-hue-panel-${index}`;

function ShadeRow(props: { shade: MaterialColorShade }) {
  const { shade } = props;
  const color = shade.light ? '#000000' : '#FFFFFF';
  return (
    <Box role="listitem">
      <TableSeparator inset={0} />
      <Box sx={{ height: BAND_HEIGHT, bgcolor: shade.hexText, px: 2, display: 'flex', alignItems: 'center', gap: 2, color }}>
        <Typography variant="body1" sx={{ color: 'inherit', flexShrink: 0 }}>
          {shade.label}
        </Typography>
        <Typography variant="body1" sx={{ color: 'inherit', flex: 1, textAlign: 'right' }}>
          {shade.hexText}
        </Typography>
      </Box>
    </Box>
  );
}

/** One hue's page: the bands inside the capture boundary, then the closing line. */
function HuePage(props: { index: number; group: MaterialColorGroup; boundary: (element: HTMLElement | null) => void }) {
  return (
    <Box role="tabpanel" id={panelId(props.index)} aria-labelledby={tabId(props.index)} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box ref={props.boundary}>
        <Box role="list">
          {props.group.shades.map((shade) => (
            <ShadeRow key={shade.label} shade={shade} />
          ))}
        </Box>
        <TableSeparator inset={0} />
      </Box>
    </Box>
  );
}

export default function MaterialColorsPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const [groups] = useState(() => MaterialColorGroup.all());
  const [selectedTab, setCurrentTabIndex] = useState(0);

  const printCurrentTab = async () => {
    const subtitle = strings.get(groups[selectedTab].nameKey);
    let image: HTMLCanvasElement | null = null;
    try {
      image = await page.capture.capture(page.background);
    } catch (error) {
      // Nothing to print: the report keeps why, the user gets the alert.
      void platform().crashReporter.recordError(error, error instanceof Error ? error.stack : null, { reason: 'Material colours capture' });
    }
    if (!image || image.width === 0 || image.height === 0) {
      void DialogHelpers.showAlert(page.dialogs, strings.get('attenzione'), strings.get('stampa_non_riuscita'));
      return;
    }
    // The PDF builder and its fonts are loaded at the first print.
    const { PagePdfExporter } = await import('@kit/printing/pagePdfExporter');
    void PagePdfExporter.printImage(image, page.title, subtitle, page.background);
  };

  const tabBar = (
    <Tabs
      value={selectedTab}
      onChange={(_, index: number) => setCurrentTabIndex(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      indicatorColor="secondary"
    >
      {groups.map((group, i) => (
        <Tab key={group.nameKey} id={tabId(i)} aria-controls={panelId(i)} label={strings.get(group.nameKey)} />
      ))}
    </Tabs>
  );

  return (
    <ToolPageScaffold page={page} onPrint={() => void printCurrentTab()} bottom={tabBar}>
      <Box onClick={hideKeyboardOnTap} sx={{ height: '100%' }}>
        <AdFooterLayout adSlot={<NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} highlight={false} />}>
          <HuePage key={selectedTab} index={selectedTab} group={groups[selectedTab]} boundary={page.capture.attach} />
        </AdFooterLayout>
      </Box>
    </ToolPageScaffold>
  );
}
