// The line views of the reference tables: cells of fixed widths in one line,
// the header line in the accent colour, and the grey separator between rows.
// They are plain elements with styles built once per column layout, so a
// table of hundreds of lines repaints within a frame at every keystroke,
// and they look the same on the table page and on the print page.
import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';

/** One column of a table line: its width in pixels, its alignment (centred unless given) and an empty gap before it. */
export interface TableColumn {
  readonly width: number;
  readonly align?: 'center' | 'start';
  readonly gapBefore?: number;
}

/** The margin around every table line. */
export const TABLE_LINE_MARGIN = 8;

/** The width a line of these columns takes, its margins included (842 for the ASCII table). */
export function tableLineWidth(columns: readonly TableColumn[]): number {
  return columns.reduce((sum, c) => sum + c.width + (c.gapBefore ?? 0), 2 * TABLE_LINE_MARGIN);
}

interface LineStyles {
  readonly line: CSSProperties;
  readonly cells: readonly CSSProperties[];
  readonly gaps: readonly (CSSProperties | null)[];
}

const stylesOfColumns = new WeakMap<readonly TableColumn[], LineStyles>();

function lineStyles(columns: readonly TableColumn[]): LineStyles {
  let styles = stylesOfColumns.get(columns);
  if (!styles) {
    styles = {
      // Padding, not margin: the space stays inside the line wherever it is laid out (no collapsing into the print page's edge).
      line: { display: 'flex', alignItems: 'center', padding: TABLE_LINE_MARGIN, width: tableLineWidth(columns), boxSizing: 'border-box' },
      cells: columns.map((c) => ({
        flex: `0 0 ${c.width}px`,
        width: c.width,
        textAlign: c.align === 'start' ? 'start' : 'center',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
      })),
      gaps: columns.map((c) => (c.gapBefore ? { flex: `0 0 ${c.gapBefore}px` } : null)),
    };
    stylesOfColumns.set(columns, styles);
  }
  return styles;
}

const HEADER_WEIGHT: CSSProperties = { fontWeight: 700 };

/**
 * One table line: a text per column (an absent text gives an empty cell),
 * vertically centred, 8 pixels of margin all round. Pass the same `columns`
 * array (a module constant) on every call. A header line shows its texts in
 * the accent colour at weight 700 and names them as column headers.
 */
export const TableLine = memo(function TableLine(props: {
  columns: readonly TableColumn[];
  texts: readonly (string | null | undefined)[];
  header?: boolean;
}) {
  const styles = lineStyles(props.columns);
  const header = props.header ?? false;
  const theme = useTheme();
  const headerStyle = header ? { ...HEADER_WEIGHT, color: theme.palette.secondary.main } : undefined;
  return (
    <div role="row" style={headerStyle ? { ...styles.line, ...headerStyle } : styles.line}>
      {props.columns.map((_, i) => [
        styles.gaps[i] ? <div key={`gap${i}`} aria-hidden style={styles.gaps[i] ?? undefined} /> : null,
        <div key={i} role={header ? 'columnheader' : 'cell'} style={styles.cells[i]}>
          {props.texts[i] ?? ''}
        </div>,
      ])}
    </div>
  );
});

/** The grey 800 line of 1 pixel between two rows, inset 8 pixels on the left and the right unless told. */
export function TableSeparator(props: { inset?: number }) {
  const inset = props.inset ?? TABLE_LINE_MARGIN;
  return <div role="presentation" style={inset === TABLE_LINE_MARGIN ? SEPARATOR : { ...SEPARATOR, marginLeft: inset, marginRight: inset }} />;
}

const SEPARATOR: CSSProperties = { height: 1, backgroundColor: '#424242', marginLeft: TABLE_LINE_MARGIN, marginRight: TABLE_LINE_MARGIN };
