// The page of a negative-number tool: two tabs, one that writes a decimal
// number in the tool's representation and one that reads a binary text of it
// back. The three tools differ only in the configuration they pass.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { LabelledTextRow } from '@kit/LabelledRow';
import { BareResultText, ResultFrame, ResultRow, ResultText } from '@kit/resultViews';
import { TabbedToolPage, useTabPrint } from '@kit/TabbedToolPage';
import { useTextField } from '@kit/textField';
import { IN_TAB, ToolPageBody, useToolPage } from '@kit/toolPage';
import { BASE2_ALLOWED_PATTERN } from '../binaryValue';
import {
  DECIMAL_ALLOWED_PATTERN,
  SIGNED_TAB_TITLE_KEYS,
  SIGNED_TABS_BREADCRUMB,
  decodeSigned,
  encodeSigned,
  type SignedEncodeResult,
  type SignedNumberTool,
} from './signedNumberTools';

interface TabProps {
  readonly menuKey: string;
  readonly tool: SignedNumberTool;
}

function SignedEncodeTab(props: TabProps) {
  const { tool } = props;
  const page = useToolPage(props.menuKey, IN_TAB);
  const { strings } = page;
  useTabPrint((subtitle) => void page.printPage(subtitle));
  const decimal = useTextField('', DECIMAL_ALLOWED_PATTERN);
  const bits = useTextField('');
  // Absent at start; cleared by a failed calculation.
  const [result, setResult] = useState<SignedEncodeResult | null>(null);

  const calculate = () => page.calculate((separators) => encodeSigned(tool, decimal.value, bits.value, separators), setResult);

  return (
    <ToolPageBody
      page={page}
      actionLabel={strings.get('calcola')}
      onAction={() => void calculate()}
      result={
        <ResultFrame>
          <BareResultText text={result?.encoded} />
          <Box sx={{ height: 30 }} />
          <ResultRow label={strings.get('senza_segno')} value={result?.unsigned} />
          <ResultRow label={strings.get('range')} value={result?.range} />
          <ResultRow label={strings.get('tot_in_range')} value={result?.count} />
          <ResultRow label={strings.get('min_bits_richiesti')} value={result?.minimumBits} />
        </ResultFrame>
      }
    >
      <LabelledTextRow label={strings.get('numero_decimale')} field={decimal} keyboard="signedDecimal" />
      <LabelledTextRow label={strings.get('numero_di_bits')} field={bits} keyboard="number" autoFocus={false} />
    </ToolPageBody>
  );
}

function SignedDecodeTab(props: TabProps) {
  const { tool } = props;
  const page = useToolPage(props.menuKey, IN_TAB);
  const { strings } = page;
  useTabPrint((subtitle) => void page.printPage(subtitle));
  // A sign, a point or a comma typed by mistake gets through, to be reported.
  const binary = useTextField('', BASE2_ALLOWED_PATTERN);
  const [result, setResult] = useState<string | null>(null);

  const calculate = () => page.calculate((separators) => decodeSigned(tool, binary.value, separators), setResult);

  return (
    <ToolPageBody page={page} actionLabel={strings.get('calcola')} onAction={() => void calculate()} result={<ResultText text={result} />}>
      <LabelledTextRow label={strings.get('numero_binario')} field={binary} keyboard="number" />
    </ToolPageBody>
  );
}

/**
 * The tab container. Opening a tool logs the tool's breadcrumb, then the
 * container's. Each tab keeps its input and result while the other is shown,
 * and printing captures the tab shown, with its title as subtitle.
 */
export function SignedNumberTabsPage(props: TabProps) {
  const [encodeKey, decodeKey] = SIGNED_TAB_TITLE_KEYS;
  return (
    <TabbedToolPage
      menuKey={props.menuKey}
      containerBreadcrumb={SIGNED_TABS_BREADCRUMB}
      tabs={[
        { titleKey: encodeKey, content: <SignedEncodeTab menuKey={props.menuKey} tool={props.tool} /> },
        { titleKey: decodeKey, content: <SignedDecodeTab menuKey={props.menuKey} tool={props.tool} /> },
      ]}
    />
  );
}
