// The one form behind the encoder and digest pages: a text field, for SHA an
// algorithm row, the action button and the result. Each form is a page state
// of its own; the two-tab pages put an encode and a decode form side by side.
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { StringKey } from '@core/appStrings';
import { useDropdownController } from '@ui/DropdownField';
import { LabelledDropdownRow } from '@kit/LabelledRow';
import { ToolTextField } from '@kit/resultViews';
import { TabbedToolPage, useTabPrint } from '@kit/TabbedToolPage';
import { IN_TAB, ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { CodecResultText } from './codecResultText';
import { useCodecTextField } from './codecTextField';

/** A choice of functions, offered in a dropdown: a name's index is its function's position. */
export interface AlgorithmChoice {
  readonly names: readonly string[];
  /** The function at a dropdown position; a position it does not know throws (a bug, not bad input). */
  readonly functionAt: (index: number) => (text: string) => string | Promise<string>;
}

export interface TextTransformProps {
  readonly menuKey: string;
  readonly buttonLabel: StringKey;
  /** The function run on the text exactly as typed (ignored when there is an algorithm choice). */
  readonly transform?: (text: string) => string | Promise<string>;
  readonly algorithms?: AlgorithmChoice;
  /** True when the form is one tab of a two-tab page (which draws the app bar). */
  readonly inTab?: boolean;
}

export function TextTransformPageState(props: TextTransformProps) {
  const page = useToolPage(props.menuKey, props.inTab ? IN_TAB : undefined);
  const { strings } = page;
  const input = useCodecTextField();
  const algorithm = useDropdownController(props.algorithms?.names ?? null, props.algorithms ? 0 : null);
  const [result, setResult] = useState<string | null>(null);
  // Inside a tabbed page this is the tab's print; on a one-form page it registers nothing.
  useTabPrint((subtitle) => void page.printPage(subtitle));

  const process = () =>
    page.calculate(() => {
      const run = props.algorithms ? props.algorithms.functionAt(algorithm.index) : props.transform;
      if (!run) throw new Error('A text transform form needs a function');
      return run(input.text);
    }, setResult);

  const body = (
    <ToolPageBody
      page={page}
      actionLabel={strings.get(props.buttonLabel)}
      onAction={() => void process()}
      result={<CodecResultText text={result} />}
    >
      <Box sx={{ width: '100%' }} {...input.clipboard}>
        <ToolTextField field={input} label={strings.get('inserisci_testo')} keyboard="text" />
      </Box>
      {props.algorithms && (
        <Box sx={{ width: '100%', mt: '14px' }}>
          <LabelledDropdownRow label={strings.get('algoritmo')} controller={algorithm} />
        </Box>
      )}
    </ToolPageBody>
  );
  if (props.inTab) return body;
  return <ToolPageScaffold page={page}>{body}</ToolPageScaffold>;
}

/** The encode and decode tabs of a codec page; it opens on the encode tab and logs the tool's breadcrumb. */
export function EncodeDecodeTabsPage(props: { menuKey: string; encodeTab: ReactNode; decodeTab: ReactNode }) {
  return (
    <TabbedToolPage
      menuKey={props.menuKey}
      tabs={[
        { titleKey: 'codifica', content: props.encodeTab },
        { titleKey: 'decodifica', content: props.decodeTab },
      ]}
    />
  );
}
