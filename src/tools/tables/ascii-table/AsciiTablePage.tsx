// The ASCII table: the 256 one-byte codes in all their forms, searched from
// the app bar and printed as the rows on screen.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { StringKey } from '@core/appStrings';
import { useToolPage } from '@kit/toolPage';
import type { ToolPageProps } from '@ui/routes';
import type { CharacterRow } from '../shared/characterRow';
import { SearchableTablePage, StickyHeaderTable, useRowPrinter, useVisibleRows } from '../shared/searchableTable';
import { TableLine, TableSeparator, tableLineWidth, type TableColumn } from '../shared/tableLine';
import { filterAsciiRows } from './asciiTable';

/**
 * Matched by position with HEADER_KEYS and the texts in buildItem: a column added, removed or
 * moved here must change in all three.
 */
const COLUMNS: readonly TableColumn[] = [
  { width: 45 },
  { width: 45 },
  { width: 45 },
  { width: 85 },
  { width: 60 },
  { width: 75 },
  { width: 65 },
  { width: 90 },
  { width: 300, align: 'start', gapBefore: 16 },
];
/**
 * Derived from the columns, so the table and the box that centres it follow any change of width.
 */
const TABLE_WIDTH = tableLineWidth(COLUMNS);

const HEADER_KEYS: readonly StringKey[] = [
  'decimale_abbreviato',
  'ottale_abbreviato',
  'esadecimale_abbreviato',
  'binario_abbreviato',
  'simbolo',
  'unicode',
  'numero_html',
  'nome_html',
  'descrizione',
];

/**
 * Renders a row both on screen and in print, so the two cannot drift apart. It sits outside the
 * component and keeps one identity across renders.
 */
function buildItem(row: CharacterRow) {
  return (
    <TableLine
      columns={COLUMNS}
      texts={[String(row.code), row.octal, row.hex, row.binary, row.symbol, row.unicode, row.numericEntity, row.namedEntity, row.description]}
    />
  );
}

const SEPARATOR = <TableSeparator />;

export default function AsciiTablePage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  // visibleRows feeds the table and the print action alike, so a print holds just the rows the
  // current search leaves.
  const { visibleRows, onSearch } = useVisibleRows(filterAsciiRows);
  const printRows = useRowPrinter(page);
  // Looked up again only when strings changes, so a search does not rebuild the header texts.
  const headerTexts = useMemo(() => HEADER_KEYS.map((key) => strings.get(key)), [strings]);
  return (
    <SearchableTablePage page={page} onSearch={onSearch} onPrint={() => printRows({ rows: visibleRows, renderRow: buildItem, separator: SEPARATOR })} adFooter>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', maxWidth: TABLE_WIDTH, mx: 'auto' }}>
        <Typography sx={{ m: 2 }}>{strings.get('descrizione_tabella_caratteri_ascii')}</Typography>
        <StickyHeaderTable
          label={page.title}
          width={TABLE_WIDTH}
          header={<TableLine columns={COLUMNS} texts={headerTexts} header />}
          rows={visibleRows}
          renderRow={buildItem}
          separator={SEPARATOR}
        />
      </Box>
    </SearchableTablePage>
  );
}
