// Unix commands: six categories behind a row of tabs, a card per command
// with its command line in monospace (arguments in italics) and its
// description. Every tab tap, also on the tab shown, brings the list back to
// its top; printing lays out the cards of the category shown.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { FlavorHolder } from '@core/flavor';
import { Motion } from '@core/motion';
import { hideKeyboardOnTap } from '@ui/keyboard';
import type { ToolPageProps } from '@ui/routes';
import type { AppStrings } from '@core/appStrings';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { AdFooterLayout } from '@kit/resultViews';
import { ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { useRowPrinter } from '../shared/searchableTable';
import { RETURN_TO_TOP_MS, ScrollToTopAnimation } from './scrollToTop';
import { UNIX_COMMAND_CATEGORIES, type UnixCommandRow } from './unixCommands';

/**
 * Names both a tab's id and the panel's aria-labelledby, so the two stay in step when the selected
 * tab changes.
 */
const tabId = (index: number) => `unix-category-tab-${index}`;
const PANEL_ID = 'unix-category-panel';

/**
 * Draws one row for the screen list and, through commandCard, for printing. A row with null
 * arguments gets neither the space nor the italic span; otherwise the explicit space is needed
 * because JSX drops the line break between command and arguments.
 */
function CommandCard(props: { row: UnixCommandRow; strings: AppStrings }) {
  const theme = useTheme();
  const { row } = props;
  return (
    <Card data-testid="command-card" sx={{ mx: 1, my: 0.5, p: 2, textAlign: 'left' }}>
      <Typography
        data-testid="command-line"
        variant="body2"
        sx={{
          color: theme.palette.secondary.main,
          fontFamily: FlavorHolder.isIos ? 'Courier' : 'monospace',
          overflowWrap: 'anywhere',
          userSelect: 'text',
          WebkitUserSelect: 'text',
        }}
      >
        {row.command}
        {row.arguments !== null && (
          <>
            {' '}
            <Box component="span" data-testid="command-arguments" sx={{ fontStyle: 'italic' }}>
              {row.arguments}
            </Box>
          </>
        )}
      </Typography>
      <Typography variant="body2" sx={{ mt: '12px', overflowWrap: 'anywhere' }}>
        {props.strings.get(row.descriptionKey)}
      </Typography>
    </Card>
  );
}

export default function UnixCommandsPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const [selectedTab, setSelectedTab] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // The lazy initialiser keeps one animation object for the page's whole life, so a new tap can
  // cancel the frame that an earlier tap requested.
  const [returnToTop] = useState(() => new ScrollToTopAnimation());
  // On unmount this drops a pending frame, which would otherwise go on scrolling a detached list.
  useEffect(() => () => returnToTop.cancel(), [returnToTop]);

  // The index comes only from the map over this same array below, so it is always in range.
  const category = UNIX_COMMAND_CATEGORIES[selectedTab];
  const rows = category.rows();
  const printRows = useRowPrinter(page);
  const commandCard = (row: UnixCommandRow) => <CommandCard row={row} strings={strings} />;

  // The tab bar reports no change for the tab already shown, so each tab handles its own tap.
  const onCategoryTapped = (index: number) => {
    setSelectedTab(index);
    // The state change above renders later, so start reads the scroll position the user left. From
    // 400 px with a 300 ms duration, the list stands near 126 px after 150 ms, since easeOut(0.5)
    // is about 0.6846. A null list or one already at the top starts no animation.
    returnToTop.start(list.current, Motion.ms(RETURN_TO_TOP_MS));
  };

  // Rebuilt on each render, so the printed rows and the subtitle belong to the same category as
  // the tab shown.
  const printCategory = () => printRows({ rows, renderRow: commandCard, subtitle: strings.get(category.titleKey) });

  const tabBar = (
    <Tabs value={selectedTab} variant="scrollable" scrollButtons={false} textColor="inherit" indicatorColor="secondary">
      {UNIX_COMMAND_CATEGORIES.map((c, i) => (
        <Tab key={c.titleKey} id={tabId(i)} aria-controls={PANEL_ID} label={strings.get(c.titleKey)} onClick={() => onCategoryTapped(i)} />
      ))}
    </Tabs>
  );

  // The inner Box with the ref must remain the element that scrolls, because the return to the top
  // sets its scrollTop. Card keys include the tab index, so changing category mounts new cards
  // instead of reusing those at the same positions.
  return (
    <ToolPageScaffold page={page} onPrint={printCategory} bottom={tabBar}>
      <Box onClick={hideKeyboardOnTap} sx={{ height: '100%' }}>
        <AdFooterLayout adSlot={<NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} highlight={false} />}>
          <Box
            ref={list}
            role="tabpanel"
            id={PANEL_ID}
            aria-labelledby={tabId(selectedTab)}
            data-testid="command-list"
            sx={{ height: '100%', overflowY: 'auto', py: 0.5 }}
          >
            {rows.map((row, i) => (
              <CommandCard key={`${selectedTab}-${i}`} row={row} strings={strings} />
            ))}
          </Box>
        </AdFooterLayout>
      </Box>
    </ToolPageScaffold>
  );
}
