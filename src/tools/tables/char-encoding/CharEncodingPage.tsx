// The character encodings table: each encoding's name and alias over what it
// covers, with the page's ad slot after the third row; searched from the app
// bar and printed as the positions on screen, the ad slot's included.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { useToolPage, type ToolPage } from '@kit/toolPage';
import type { ToolPageProps } from '@ui/routes';
import { SearchableTablePage, useRowPrinter, useVisibleRows } from '../shared/searchableTable';
import { TableSeparator } from '../shared/tableLine';
import { encodingItemCount, encodingRowAt, filterEncodingRows, type CharacterEncodingRow } from './characterEncodings';

const AD_MARGIN = { left: 8, top: 8, right: 8, bottom: 8 };

function EncodingTile(props: { row: CharacterEncodingRow }) {
  return (
    <Box role="listitem" sx={{ px: 2, py: '8px' }}>
      <Typography color="secondary">{props.row.displayName}</Typography>
      {/* A line break in a description starts its second line. */}
      <Typography sx={{ mt: '16px', whiteSpace: 'pre-line' }}>{props.row.description}</Typography>
    </Box>
  );
}

/** A list position: a row, or the ad slot (null). */
function buildItem(page: ToolPage, row: CharacterEncodingRow | null) {
  return row === null ? (
    <Box role="listitem">
      <NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} highlight={false} margin={AD_MARGIN} background="transparent" />
    </Box>
  ) : (
    <EncodingTile row={row} />
  );
}

const SEPARATOR = <TableSeparator />;

export default function CharEncodingPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { visibleRows, onSearch } = useVisibleRows(filterEncodingRows);
  const printRows = useRowPrinter(page);
  const positions = Array.from({ length: encodingItemCount(visibleRows.length) }, (_, p) => encodingRowAt(visibleRows, p));
  const renderPosition = (row: CharacterEncodingRow | null) => buildItem(page, row);
  return (
    <SearchableTablePage page={page} onSearch={onSearch} onPrint={() => printRows({ rows: positions, renderRow: renderPosition, separator: SEPARATOR })}>
      <Box role="list" aria-label={page.title} sx={{ height: '100%', overflowY: 'auto' }}>
        {positions.map((row, p) => (
          <Fragment key={row?.name ?? 'ad'}>
            {p > 0 ? SEPARATOR : null}
            {renderPosition(row)}
          </Fragment>
        ))}
      </Box>
    </SearchableTablePage>
  );
}
