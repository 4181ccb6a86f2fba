// The page state and body shared by the string tools that work on one
// multi-line text: the field, the tool's own options, the action button, the
// ad slot and the framed result. Each tool gives its button label, its
// options and what its action computes. Field and result take texts of
// megabytes: past a limit each shows its start and end around an ellipsis
// and keeps the whole text (see codecTextField).
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { forwardRef, useState, type CSSProperties, type ReactNode, type TextareaHTMLAttributes } from 'react';
import { ToolPageBody, ToolPageScaffold, useToolPage, type ToolPage } from '@kit/toolPage';
import type { StringKey } from '@core/appStrings';
import type { NumberSeparators } from '@core/numberFormat';
import { CodecResultText } from './codecResultText';
import { useCodecTextField, type CodecTextField } from './codecTextField';

export interface OneFieldPageState {
  readonly page: ToolPage;
  /** The multi-line field, empty when the page opens; its `text` is the whole text. */
  readonly input: CodecTextField;
  /** The text shown in the result frame; null while no result is shown. */
  readonly result: string | null;
  /**
   * The page's action on the field as typed: the result is set and revealed,
   * then `afterResult` runs (the replace page's snack bar). Bad input hides
   * the result and shows its alert, and `afterResult` does not run.
   */
  run(
    compute: (text: string, separators: NumberSeparators) => string | Promise<string>,
    afterResult?: (text: string, separators: NumberSeparators) => void,
  ): Promise<void>;
}

export function useOneFieldPage(menuKey: string): OneFieldPageState {
  const page = useToolPage(menuKey);
  const input = useCodecTextField(true);
  const [result, setResult] = useState<string | null>(null);
  return {
    page,
    input,
    result,
    run(compute, afterResult) {
      const text = input.text;
      return page.calculate(
        async (separators) => ({ shown: await compute(text, separators), separators }),
        (outcome) => {
          setResult(outcome?.shown ?? null);
          if (outcome) afterResult?.(text, outcome.separators);
        },
      );
    },
  };
}

// Where the browser sizes a text area to its text itself (field-sizing), the
// field is a plain text area: the toolkit's growing one measures a hidden copy
// of the whole text at each change.
const SIZES_ITSELF = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

const PlainTextArea = forwardRef<HTMLTextAreaElement, TextareaHTMLAttributes<HTMLTextAreaElement>>(function PlainTextArea(props, ref) {
  return <textarea ref={ref} {...props} style={{ ...props.style, fieldSizing: 'content' } as CSSProperties} />;
});

/**
 * The field every string tool starts with: multi-line, growing with its
 * text, labelled "inserisci_testo", focused when the page opens, without
 * autocorrection.
 */
export function MultiLineTextField(props: { field: CodecTextField; label: string }) {
  return (
    <Box sx={{ width: '100%' }} {...props.field.clipboard}>
      <TextField
        variant="standard"
        fullWidth
        multiline
        rows={SIZES_ITSELF ? 1 : undefined}
        label={props.label}
        value={props.field.value}
        onChange={(e) => props.field.onInput(e.target as HTMLTextAreaElement)}
        autoFocus
        slotProps={{
          input: SIZES_ITSELF ? { inputComponent: PlainTextArea } : undefined,
          htmlInput: { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false },
        }}
      />
    </Box>
  );
}

/** A column of option controls below the field, 24 px under it. */
export function OneFieldOptions(props: { children: ReactNode }) {
  return <Box sx={{ width: '100%', pt: 3, display: 'flex', flexDirection: 'column' }}>{props.children}</Box>;
}

/** The whole page of a one-field string tool: app bar with title and menu (print), then the body. */
export function OneFieldToolPage(props: { state: OneFieldPageState; buttonKey: StringKey; onAction: () => void; options?: ReactNode }) {
  const { page, input, result } = props.state;
  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={page.strings.get(props.buttonKey)} onAction={props.onAction} result={<CodecResultText text={result} />}>
        <MultiLineTextField field={input} label={page.strings.get('inserisci_testo')} />
        {props.options}
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
