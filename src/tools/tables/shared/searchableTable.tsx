// What every searchable reference table stands on: the rows on screen and
// the search that replaces them, the page frame with the search bar and the
// banner ad, the table whose header row stays in view, the list of rows
// with separators, and the printout of the rows on screen.
import Box from '@mui/material/Box';
import { Fragment, memo, useState, type ReactNode } from 'react';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { PrintPreviewRoute } from '@kit/printing/PrintPreviewRoute';
import { AdFooterLayout } from '@kit/resultViews';
import type { ToolPage } from '@kit/toolPage';
import { ToolPageMenu } from '@kit/ToolPageMenu';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { useNavigator } from '@ui/navigator';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { SearchAppBar } from '@ui/SearchAppBar';
import { useStrings } from '@ui/strings';

/**
 * `visibleRows` and the search callback of a table page. `filterRows` is
 * called with the whole search text at every change and gives the rows to
 * show; it must give the whole list for the empty text, which is also what
 * the page starts with. The latest `filterRows` is used, so a filter that
 * reads other state (a selected tab) sees it as it is at the keystroke.
 */
export function useVisibleRows<R>(filterRows: (query: string) => readonly R[]): {
  visibleRows: readonly R[];
  onSearch: (query: string) => void;
} {
  const [visibleRows, setVisibleRows] = useState(() => filterRows(''));
  return { visibleRows, onSearch: (query: string) => setVisibleRows(filterRows(query)) };
}

/**
 * The frame of a table page: a search bar with the tool's title, the hint
 * "cerca" and the page menu (print, favourite) over a body in which a tap
 * closes the keyboard. With `adFooter` the body stands over the page's
 * banner ad slot (highlight off); without it the page places its own ad.
 * The body is a full-height box: give the table its height there.
 */
export function SearchableTablePage(props: {
  page: ToolPage;
  onSearch: (query: string) => void;
  onPrint: () => void;
  adFooter?: boolean;
  children: ReactNode;
}) {
  const strings = useStrings();
  const { page } = props;
  const body = (
    <Box onClick={hideKeyboardOnTap} sx={{ height: '100%', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)', boxSizing: 'border-box' }}>
      {props.children}
    </Box>
  );
  return (
    <PageScaffold
      appBar={
        <SearchAppBar
          title={page.title}
          elevation={appBarElevation()}
          actions={<ToolPageMenu entry={page.entry} onPrint={props.onPrint} />}
          onSearch={props.onSearch}
          hint={strings.get('cerca')}
        />
      }
    >
      {props.adFooter ? (
        <AdFooterLayout adSlot={<NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} highlight={false} />}>{body}</AdFooterLayout>
      ) : (
        body
      )}
    </PageScaffold>
  );
}

/**
 * A table that scrolls both ways in the height its parent gives it (put it
 * in a flex column, where it takes the height left). The header line stays
 * at the top while the rows scroll down, and moves sideways with its
 * columns. With a `width` the block is exactly that wide, centred when the
 * screen is wider and scrolled sideways when narrower; without one it takes
 * the width it is given. `label` names the table for screen readers.
 */
export function StickyHeaderTable(props: { label: string; header: ReactNode; width?: number; children: ReactNode }) {
  return (
    <Box role="table" aria-label={props.label} data-testid="table-scroller" sx={{ flex: '1 1 0', minHeight: 0, overflow: 'auto', width: '100%' }}>
      <Box sx={{ width: props.width ?? '100%', mx: 'auto' }}>
        <Box role="rowgroup" data-testid="table-header" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}>
          {props.header}
        </Box>
        {props.children}
      </Box>
    </Box>
  );
}

const keyOfRow = new WeakMap<object, number>();
let lastRowKey = 0;

/** A key per row object: rows are told apart by identity, so two equal rows get two keys. */
function rowKey(row: object): number {
  let key = keyOfRow.get(row);
  if (key === undefined) {
    key = ++lastRowKey;
    keyOfRow.set(row, key);
  }
  return key;
}

const RowView = memo(function RowView<R>(props: { row: R; renderRow: (row: R) => ReactNode }) {
  return props.renderRow(props.row);
}) as <R>(props: { row: R; renderRow: (row: R) => ReactNode }) => ReactNode;

/**
 * The rows on screen, each drawn by `renderRow`, with `separator` between
 * each two. Rows are kept by identity, so a new search only draws the rows
 * that were not on screen: pass a `renderRow` that does not change between
 * renders (a module function) for that to hold.
 */
export function TableRowList<R extends object>(props: { rows: readonly R[]; renderRow: (row: R) => ReactNode; separator?: ReactNode }) {
  return (
    <div role="rowgroup" data-testid="table-rows">
      {props.rows.map((row, i) => (
        <Fragment key={rowKey(row)}>
          {i > 0 ? props.separator : null}
          <RowView row={row} renderRow={props.renderRow} />
        </Fragment>
      ))}
    </div>
  );
}

export interface RowPrintRequest<R> {
  /** The rows on screen, in order. */
  readonly rows: readonly R[];
  readonly renderRow: (row: R) => ReactNode;
  /** Printed after every row, the last one too. */
  readonly separator?: ReactNode;
  readonly subtitle?: string | null;
}

/**
 * The print action of a table page: prints the rows it is given (the rows on
 * screen) under the tool's title, each followed by its separator, without
 * the header line. The print page lays the rows out at their full width,
 * so a table wider than the phone prints every column. It returns at once.
 */
export function useRowPrinter(page: ToolPage): <R>(request: RowPrintRequest<R>) => void {
  const navigator = useNavigator();
  return <R,>(request: RowPrintRequest<R>) => {
    const rows = request.rows;
    void PrintPreviewRoute.open(navigator, {
      itemBuilder: (i) => request.renderRow(rows[i]),
      itemCount: rows.length,
      title: page.title,
      subtitle: request.subtitle ?? null,
      separatorBuilder: request.separator === undefined ? undefined : () => request.separator,
    });
  };
}
