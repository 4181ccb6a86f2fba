// A table line whose text columns share the width that its fixed columns
// leave, for tables that fit a phone's width (country and language codes):
// names wrap inside their columns instead of scrolling sideways. Like
// TableLine it is made of plain elements with styles built once per column
// layout, and looks the same on the table page and on the print page.
import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';

/** One column: a fixed width in pixels, or else a share of the width left (1 unless given). */
export interface FluidColumn {
  readonly width?: number;
  readonly share?: number;
  /** Centred unless given. */
  readonly align?: 'center' | 'start';
  /** An empty gap before the cell, in pixels. */
  readonly gapBefore?: number;
  /** The cell's own font (the system font, for names in every script). */
  readonly fontFamily?: string;
}

/** The font the platform renders any script with. */
export const SYSTEM_FONT = 'system-ui, sans-serif';

/** The space above and below every line. */
const LINE_INSET = 8;

interface LineStyles {
  readonly cells: readonly CSSProperties[];
  readonly gaps: readonly (CSSProperties | null)[];
}

const stylesOfColumns = new WeakMap<readonly FluidColumn[], LineStyles>();

function lineStyles(columns: readonly FluidColumn[]): LineStyles {
  let styles = stylesOfColumns.get(columns);
  if (!styles) {
    styles = {
      cells: columns.map((c) => ({
        ...(c.width === undefined ? { flex: `${c.share ?? 1} 1 0`, minWidth: 0 } : { flex: `0 0 ${c.width}px`, width: c.width }),
        textAlign: c.align === 'start' ? 'start' : 'center',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        ...(c.fontFamily === undefined ? {} : { fontFamily: c.fontFamily }),
      })),
      gaps: columns.map((c) => (c.gapBefore ? { flex: `0 0 ${c.gapBefore}px` } : null)),
    };
    stylesOfColumns.set(columns, styles);
  }
  return styles;
}

const LINE: CSSProperties = { display: 'flex', alignItems: 'center', paddingTop: LINE_INSET, paddingBottom: LINE_INSET };

/**
 * One table line as wide as its parent: a text per column, vertically
 * centred, 8 pixels above and below. Pass the same `columns` array (a
 * module constant) on every call. A header line shows its texts in the
 * accent colour at weight 700 and names them as column headers.
 */
export const FluidTableLine = memo(function FluidTableLine(props: {
  columns: readonly FluidColumn[];
  texts: readonly string[];
  header?: boolean;
}) {
  const styles = lineStyles(props.columns);
  const header = props.header ?? false;
  const theme = useTheme();
  const style = header ? { ...LINE, fontWeight: 700, color: theme.palette.secondary.main } : LINE;
  return (
    <div role="row" style={style}>
      {props.columns.map((_, i) => [
        styles.gaps[i] ? <div key={`gap${i}`} aria-hidden style={styles.gaps[i] ?? undefined} /> : null,
        <div key={i} role={header ? 'columnheader' : 'cell'} style={styles.cells[i]}>
          {props.texts[i]}
        </div>,
      ])}
    </div>
  );
});
