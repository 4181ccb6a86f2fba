// The country codes table: name, alpha-2, alpha-3 and numeric code of every
// country and territory of ISO 3166-1, searched from the app bar and printed
// as the rows on screen.
import Box from '@mui/material/Box';
import { useToolPage } from '@kit/toolPage';
import { useScreenMetrics } from '@ui/screenMetrics';
import type { ToolPageProps } from '@ui/routes';
import { FluidTableLine, type FluidColumn } from '../shared/fluidTableLine';
import { SearchableTablePage, StickyHeaderTable, useRowPrinter, useVisibleRows } from '../shared/searchableTable';
import { TableSeparator } from '../shared/tableLine';
import { filterCountryRows, type CountryCodeRow } from './countryCodes';

const CODE_CELL: FluidColumn = { width: 60, gapBefore: 8 };
/**
 * The name column sets no width, unlike the three code columns. The order here must match the
 * texts in buildItem and the header keys, since cells and columns are paired by position.
 */
const COLUMNS: readonly FluidColumn[] = [{ align: 'start', gapBefore: 8 }, CODE_CELL, CODE_CELL, CODE_CELL];

/**
 * Draws a row both on screen and in print, so a change here alters both.
 */
function buildItem(row: CountryCodeRow) {
  return <FluidTableLine columns={COLUMNS} texts={[row.name, row.alpha2, row.alpha3, row.numeric]} />;
}

/**
 * A React element is immutable, so this one instance can stand between all rows.
 */
const SEPARATOR = <TableSeparator />;

export default function CountryCodesPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const metrics = useScreenMetrics();
  // The table and the print action read the same visibleRows, so a search also narrows what is
  // printed.
  const { visibleRows, onSearch } = useVisibleRows(filterCountryRows);
  const printRows = useRowPrinter(page);
  // The const assertion keeps the literal key types; without it the array would widen to string[].
  const header = ['country_name', 'codice_alpha2', 'codice_alpha3', 'codice_numerico'] as const;
  return (
    <SearchableTablePage page={page} onSearch={onSearch} onPrint={() => printRows({ rows: visibleRows, renderRow: buildItem, separator: SEPARATOR })} adFooter>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', pt: '16px', px: `${metrics.horizontalInset}px`, boxSizing: 'border-box' }}>
        <StickyHeaderTable
          label={page.title}
          header={<FluidTableLine columns={COLUMNS} texts={header.map((key) => strings.get(key))} header />}
          rows={visibleRows}
          renderRow={buildItem}
          separator={SEPARATOR}
        />
      </Box>
    </SearchableTablePage>
  );
}
