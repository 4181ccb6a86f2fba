// The language codes table: English and native name of every language of
// ISO 639-1 and, by tab, its 639-1, 639-2/T or 639-2/B code; searched from
// the app bar and printed as the rows on screen with the tab's code.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useToolPage } from '@kit/toolPage';
import { useScreenMetrics } from '@ui/screenMetrics';
import type { ToolPageProps } from '@ui/routes';
import { FluidTableLine, SYSTEM_FONT, type FluidColumn } from '../shared/fluidTableLine';
import { SearchableTablePage, StickyHeaderTable, useRowPrinter, useVisibleRows } from '../shared/searchableTable';
import { TableSeparator } from '../shared/tableLine';
import { filterLanguageRows, LANGUAGE_CODE_TAB_TITLES, shownCode, type LanguageCodeRow } from './languageCodes';

// Names in every script are drawn with the platform's font, which has their glyphs.
const COLUMNS: readonly FluidColumn[] = [
  { align: 'start', gapBefore: 8 },
  { align: 'start', gapBefore: 8, fontFamily: SYSTEM_FONT },
  { width: 60, gapBefore: 8 },
];

// One row view per tab, each a constant, so a search redraws only new rows
// and a tab change redraws every row with the tab's code.
const ITEM_BUILDERS = LANGUAGE_CODE_TAB_TITLES.map(
  (_, tab) =>
    function buildItem(row: LanguageCodeRow) {
      return <FluidTableLine columns={COLUMNS} texts={[row.name, row.nativeName, shownCode(row, tab)]} />;
    },
);

const SEPARATOR = <TableSeparator />;

export default function LanguageCodesPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const metrics = useScreenMetrics();
  const [selectedTab, setSelectedTab] = useState(0);
  // A tab change does not search again: the rows found stay, shown with the new tab's codes.
  const { visibleRows, onSearch } = useVisibleRows((query) => filterLanguageRows(query, selectedTab));
  const printRows = useRowPrinter(page);
  const buildItem = ITEM_BUILDERS[selectedTab];
  const header = [strings.get('language_name'), strings.get('native_name'), strings.get('code')];
  const print = () => printRows({ rows: visibleRows, renderRow: buildItem, separator: SEPARATOR, subtitle: LANGUAGE_CODE_TAB_TITLES[selectedTab] });
  return (
    <SearchableTablePage page={page} onSearch={onSearch} onPrint={print} adFooter>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        <Tabs
          value={selectedTab}
          onChange={(_, index: number) => setSelectedTab(index)}
          variant="scrollable"
          scrollButtons={false}
          textColor="inherit"
          indicatorColor="secondary"
          sx={{ mt: '8px', mb: '20px', flexShrink: 0, maxWidth: '100%' }}
        >
          {LANGUAGE_CODE_TAB_TITLES.map((title) => (
            <Tab key={title} label={title} sx={{ textTransform: 'none' }} />
          ))}
        </Tabs>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, width: '100%', pt: '16px', px: `${metrics.horizontalInset}px`, boxSizing: 'border-box' }}>
          <StickyHeaderTable
            label={page.title}
            header={<FluidTableLine columns={COLUMNS} texts={header} header />}
            rows={visibleRows}
            renderRow={buildItem}
            separator={SEPARATOR}
          />
        </Box>
      </Box>
    </SearchableTablePage>
  );
}
