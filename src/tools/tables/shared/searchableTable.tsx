// What every searchable reference table stands on: the rows on screen and
// the search that replaces them, the page frame with the search bar and the
// banner ad, the table whose header row stays in view, the list of rows
// with separators, and the printout of the rows on screen.
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AdUnits, ToolMenuEntry } from '@core/menu';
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
import { useLatest } from '@ui/useLatest';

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
  const { page } = props;
  // The bar and the ad are drawn once: a keystroke repaints the rows, not the search field a second time.
  const latest = useLatest({ onSearch: props.onSearch, onPrint: props.onPrint });
  const [actions] = useState(() => ({
    onSearch: (query: string) => latest.current.onSearch(query),
    onPrint: () => latest.current.onPrint(),
  }));
  const body = (
    <Box onClick={hideKeyboardOnTap} sx={{ height: '100%', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)', boxSizing: 'border-box' }}>
      {props.children}
    </Box>
  );
  return (
    <PageScaffold appBar={<TableAppBar title={page.title} entry={page.entry} onSearch={actions.onSearch} onPrint={actions.onPrint} />}>
      {props.adFooter ? <AdFooterLayout adSlot={<BannerAdSlot units={page.entry.adUnits} />}>{body}</AdFooterLayout> : body}
    </PageScaffold>
  );
}

const TableAppBar = memo(function TableAppBar(props: { title: string; entry: ToolMenuEntry; onSearch: (query: string) => void; onPrint: () => void }) {
  const strings = useStrings();
  return (
    <SearchAppBar
      title={props.title}
      elevation={appBarElevation()}
      actions={<ToolPageMenu entry={props.entry} onPrint={props.onPrint} />}
      onSearch={props.onSearch}
      hint={strings.get('cerca')}
    />
  );
});

const BannerAdSlot = memo(function BannerAdSlot(props: { units: AdUnits }) {
  return <NativeAdSlot units={props.units} type={MyNativeAdType.banner} highlight={false} />;
});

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

/** What both tables take: the rows on screen, how one is drawn, and the line between two. */
export interface TableRowsProps<R extends object> {
  /** The rows on screen (`visibleRows`). */
  readonly rows: readonly R[];
  /** Draws one row; give a function that stays the same between renders (a module function). */
  readonly renderRow: (row: R) => ReactNode;
  /** Drawn between each two rows (a `TableSeparator`). */
  readonly separator?: ReactNode;
  /** A first guess of a row's height with its separator, in pixels, before it is measured; 38 unless told. */
  readonly estimatedRowHeight?: number;
}

const DEFAULT_ROW_HEIGHT = 38;

/**
 * The rows of a table, drawn only where they can be seen (and a few beyond),
 * each with the separator above it but the first. However long the list, a
 * keystroke of the search draws a screenful of rows, so it repaints within
 * a frame. The list sits in `scroller`, below whatever comes before it.
 */
function VirtualRows<R extends object>(props: TableRowsProps<R> & { scroller: HTMLElement | null }) {
  const { rows, renderRow, separator, scroller } = props;
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in the scroller's content (under the header line).
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller) return;
    const measure = () => setListTop(element.offsetTop);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    if (element.previousElementSibling) observer.observe(element.previousElementSibling);
    return () => observer.disconnect();
  }, [scroller]);
  const estimate = props.estimatedRowHeight ?? DEFAULT_ROW_HEIGHT;
  // The virtualizer is read during this render only and never handed to a memoised child.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    getItemKey: (index) => rowKey(rows[index]),
    scrollMargin: listTop,
    overscan: 4,
  });
  return (
    <div ref={list} role="rowgroup" data-testid="table-rows" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="presentation"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - listTop}px)` }}
        >
          {item.index > 0 ? separator : null}
          <RowView row={rows[item.index]} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}

/**
 * A table that scrolls both ways in the height its parent gives it (put it
 * in a flex column, where it takes the height left). The header line stays
 * at the top while the rows scroll down, and moves sideways with its
 * columns. With a `width` the block is exactly that wide, centred when the
 * screen is wider and scrolled sideways when narrower; without one it takes
 * the width it is given. `label` names the table for screen readers, which
 * are told the number of rows (`aria-rowcount`, the header line counted).
 */
export function StickyHeaderTable<R extends object>(props: TableRowsProps<R> & { label: string; header: ReactNode; width?: number }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setScroller}
      role="table"
      aria-label={props.label}
      aria-rowcount={props.rows.length + 1}
      sx={{ flex: '1 1 0', minHeight: 0, overflow: 'auto', width: '100%' }}
    >
      <Box sx={{ width: props.width ?? '100%', mx: 'auto' }}>
        <Box role="rowgroup" data-testid="table-header" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}>
          {props.header}
        </Box>
        <VirtualRows {...props} scroller={scroller} />
      </Box>
    </Box>
  );
}

/**
 * A list of rows without a header line that fills the height its parent
 * gives it (put it in a flex column) and scrolls down. Drawn, like the
 * table, only where it can be seen.
 */
export function TableRowList<R extends object>(props: TableRowsProps<R> & { label: string }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Box ref={setScroller} role="table" aria-label={props.label} aria-rowcount={props.rows.length} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
      <VirtualRows {...props} scroller={scroller} />
    </Box>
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
