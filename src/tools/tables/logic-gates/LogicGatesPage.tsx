// Logic gates: a card per gate (name, symbol, two algebra forms, truth
// table), with an ad slot as the list's second item. Printing lays the same
// eight items out anew, each followed by its line.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { hideKeyboardOnTap } from '@ui/keyboard';
import type { ToolPageProps } from '@ui/routes';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { ToolPageScaffold, useToolPage } from '@kit/toolPage';
import type { AdUnits } from '@core/menu';
import { TableSeparator } from '../shared/tableLine';
import { useRowPrinter } from '../shared/searchableTable';
import { GATE_IMAGE_FOLDER, LogicGate, type TruthTable } from './logicGates';
import { TintedImage } from './TintedImage';

/**
 * gateAt and buildItem both rely on this position; the gates after it sit one place later in the
 * list than in LogicGate.rows.
 */
const AD_INDEX = 1;
/**
 * TintedImage divides the picture's natural size by this, so one 300 pixels wide is drawn 100
 * wide.
 */
const IMAGE_SCALE = 3;

/**
 * Seven gates and one ad slot make eight items.
 */
const itemCount = LogicGate.rows.length + 1;

/** The list's items by index, the ad slot's included. */
const items = Array.from({ length: itemCount }, (_, i) => ({ index: i }));

/** The gate shown at a list index: the ad slot takes index 1. */
function gateAt(index: number): LogicGate {
  // Index 0 gives AND, 2 gives rows[1], OR, and 7 gives rows[6], NOT. Index 1 would also give OR,
  // so callers must deal with the ad slot first.
  return LogicGate.rows[index > AD_INDEX ? index - 1 : index];
}

/**
 * One constant element serves both the list on screen and the printout.
 */
const separator = <TableSeparator inset={0} />;

/**
 * One line of the table, header or data, with a thin rule beneath. A null b means the gate has no
 * second input: the cell shrinks to nothing and is hidden from screen readers.
 */
function TruthTableLine(props: { a: string; b: string | null; output: string; bold: boolean; accent: string }) {
  // The bold line is the header, so the same flag sets both the weight and the accessible role.
  const cellRole = props.bold ? 'columnheader' : 'cell';
  // Each line is a separate flex box, so only these fixed widths keep the columns aligned from
  // line to line. Two inputs take 24 + 24 + 80 = 128 pixels and one input takes 104, both within
  // the 140 pixel rule.
  const cell = (text: string, width: number) => (
    <Typography role={cellRole} variant="body1" sx={{ width, textAlign: 'center', fontWeight: props.bold ? 700 : undefined }}>
      {text}
    </Typography>
  );
  return (
    <Box role="row" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex' }}>
        {cell(props.a, 24)}
        {props.b === null ? <Box aria-hidden sx={{ width: 0 }} /> : cell(props.b, 24)}
        {cell(props.output, 80)}
      </Box>
      <Box sx={{ width: 140, height: '1px', bgcolor: props.accent }} />
    </Box>
  );
}

/**
 * Draws the labels as the bold line, then the rows. The table is iterable but has no map of its
 * own, hence the spread into an array. The index can serve as key because the rows are frozen and
 * never reorder.
 */
function TruthTableLines(props: { table: TruthTable; name: string; accent: string }) {
  const { table } = props;
  return (
    <Box role="table" aria-label={props.name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TruthTableLine a={table.inputALabel} b={table.inputBLabel} output={table.outputLabel} bold accent={props.accent} />
      {[...table].map((row, i) => (
        <TruthTableLine key={i} a={String(row.a)} b={row.b === null ? null : String(row.b)} output={String(row.output)} bold={false} accent={props.accent} />
      ))}
    </Box>
  );
}

/**
 * The accent colour goes to the name, the symbol and the table's rules, while the two algebra
 * pictures take the text colour. Both are read from the theme here and passed down as plain colour
 * strings.
 */
function GateCard(props: { gate: LogicGate }) {
  const theme = useTheme();
  const accent = theme.palette.secondary.main;
  const body = theme.palette.text.primary;
  const { gate } = props;
  // Setting minWidth to 0 on both halves lets them stay equal even when a picture or table is
  // wider than its column.
  return (
    <Box data-testid="gate-card" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'center', py: 2 }}>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, color: accent }}>
          {gate.name}
        </Typography>
        <Box sx={{ height: 24 }} />
        <TintedImage path={GATE_IMAGE_FOLDER + gate.symbolImage} color={accent} scale={IMAGE_SCALE} />
        <Box sx={{ height: 24 }} />
        <TintedImage path={GATE_IMAGE_FOLDER + gate.algebraImage1} color={body} scale={IMAGE_SCALE} />
        <Box sx={{ height: 8 }} />
        <TintedImage path={GATE_IMAGE_FOLDER + gate.algebraImage2} color={body} scale={IMAGE_SCALE} />
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <TruthTableLines table={gate.truthTable} name={gate.name} accent={accent} />
      </Box>
    </Box>
  );
}

/**
 * Shared by the list and the printout, so a change here shows in both. The ad units come in as an
 * argument because this is a plain function called with an index, not a component with hooks.
 */
function buildItem(index: number, adUnits: AdUnits): ReactNode {
  // Must come before gateAt, which would return a gate for this index too.
  if (index === AD_INDEX) {
    return (
      <NativeAdSlot
        units={adUnits}
        type={MyNativeAdType.full}
        highlight={false}
        margin={{ left: 24, right: 24, top: 16, bottom: 16 }}
        background="transparent"
        height={200}
      />
    );
  }
  return <GateCard gate={gateAt(index)} />;
}

export default function LogicGatesPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { entry } = page;
  const printRows = useRowPrinter(page);

  // The printout holds the same eight items as the list, each followed by its line.
  const printGates = () => printRows({ rows: items, renderRow: (item) => buildItem(item.index, entry.adUnits), separator });

  // On screen the line stands above every item but the first, so eight items have seven lines
  // between them.
  return (
    <ToolPageScaffold page={page} onPrint={printGates}>
      <Box onClick={hideKeyboardOnTap} role="list" sx={{ height: '100%', overflowY: 'auto' }}>
        {items.map((item) => (
          <Box role="listitem" key={item.index}>
            {item.index > 0 && separator}
            {buildItem(item.index, entry.adUnits)}
          </Box>
        ))}
      </Box>
    </ToolPageScaffold>
  );
}
