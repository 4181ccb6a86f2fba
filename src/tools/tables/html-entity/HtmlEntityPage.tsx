// The HTML entity table: 267 characters with their numeric and named
// references in five sections under headings, searched from the app bar
// (headings drop out while searching) and printed as the rows on screen.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties } from 'react';
import type { StringKey } from '@core/appStrings';
import { useToolPage } from '@kit/toolPage';
import type { ToolPageProps } from '@ui/routes';
import { useStrings } from '@ui/strings';
import { CharacterRow } from '../shared/characterRow';
import { SearchableTablePage, StickyHeaderTable, useRowPrinter, useVisibleRows } from '../shared/searchableTable';
import { TableLine, TableSeparator, tableLineWidth, type TableColumn } from '../shared/tableLine';
import { filterHtmlRows } from './htmlEntityTable';

/**
 * Columns, HEADER_KEYS and the texts in buildItem are paired by position, so a column must be
 * added or moved in all three.
 */
const COLUMNS: readonly TableColumn[] = [{ width: 60 }, { width: 65 }, { width: 90 }, { width: 300, align: 'start', gapBefore: 16 }];
/**
 * Derived from the columns, so changing a column width also changes the width given to the table.
 */
const TABLE_WIDTH = tableLineWidth(COLUMNS);
const HEADER_KEYS: readonly StringKey[] = ['simbolo', 'numero_html', 'nome_html', 'descrizione'];

const HEADING_MARGIN: CSSProperties = { padding: '32px 16px 8px 16px' };

/**
 * Draws a section title in place of a character row; the code is that of the heading row and
 * selects the title.
 */
function SectionHeading(props: { code: number }) {
  const strings = useStrings();
  const theme = useTheme();
  const key = CharacterRow.sectionTitleKeys.get(props.code);
  // A heading code without a title key stops rendering with an error that names the code, rather
  // than showing a blank heading.
  if (!key) throw new Error(`No section with the code ${props.code}`);
  return (
    <div role="row" style={{ ...HEADING_MARGIN, color: theme.palette.secondary.main }}>
      <div role="rowheader">{strings.get(key)}</div>
    </div>
  );
}

/**
 * Codes of zero or below mark headings. filterHtmlRows keeps only codes above zero while
 * searching, so both places must draw the same border between headings and characters.
 */
function buildItem(row: CharacterRow) {
  if (row.code <= 0) return <SectionHeading code={row.code} />;
  return <TableLine columns={COLUMNS} texts={[row.symbol, row.numericEntity, row.namedEntity, row.description]} />;
}

const SEPARATOR = <TableSeparator />;

export default function HtmlEntityPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  // Screen and print share visibleRows, so headings are printed only while the whole list is
  // shown.
  const { visibleRows, onSearch } = useVisibleRows(filterHtmlRows);
  const printRows = useRowPrinter(page);
  // The header texts are looked up again only when the strings object changes, not on every
  // search.
  const headerTexts = useMemo(() => HEADER_KEYS.map((key) => strings.get(key)), [strings]);
  return (
    <SearchableTablePage page={page} onSearch={onSearch} onPrint={() => printRows({ rows: visibleRows, renderRow: buildItem, separator: SEPARATOR })} adFooter>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', pt: 2, boxSizing: 'border-box' }}>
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
