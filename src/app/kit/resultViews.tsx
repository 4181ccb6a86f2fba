// The small views every tool page shares: the action button, the framed
// result, the result text, the one-line field, the result rows, and the
// footer that keeps an ad slot under a full-screen body.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import type { ResultRevealController } from './resultControllers';
import type { TextFieldState } from './textField';

export const RESULT_COLOR = '#80CBC4';

export function ActionButton(props: { label: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
      <Button variant="contained" onClick={props.onPressed} sx={{ fontWeight: 700, fontSize: 15 }}>
        {props.label.toUpperCase()}
      </Button>
    </Box>
  );
}

export function ResultFrame(props: { children: ReactNode }) {
  return (
    <Box
      data-testid="result"
      sx={{
        width: '100%',
        borderTop: `1px solid ${RESULT_COLOR}`,
        borderBottom: `1px solid ${RESULT_COLOR}`,
        background: 'linear-gradient(to bottom left, #37474F50 10%, #546E7A50 50%, #37474F50 90%)',
        py: 1.5,
        px: 1,
        boxSizing: 'border-box',
      }}
    >
      {props.children}
    </Box>
  );
}

/** A selectable result text, centred, in the accent colour. */
export function BareResultText(props: { text: string | null | undefined; align?: 'center' | 'left' }) {
  return (
    <Typography
      component="div"
      sx={{
        color: RESULT_COLOR,
        fontSize: 18,
        textAlign: props.align ?? 'center',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: 'text',
        WebkitUserSelect: 'text',
      }}
    >
      {props.text ?? ''}
    </Typography>
  );
}

export function ResultText(props: { text: string | null | undefined }) {
  return (
    <ResultFrame>
      <BareResultText text={props.text} />
    </ResultFrame>
  );
}

/** Scales its child with the page's reveal controller. */
export function ResultReveal(props: { controller: ResultRevealController; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useEffect(() => {
    controller.attach(ref.current);
    return () => controller.attach(null);
  }, [controller]);
  return (
    <Box ref={ref} sx={{ width: '100%', transformOrigin: 'center' }}>
      {props.children}
    </Box>
  );
}

export type KeyboardType = 'text' | 'number' | 'signedDecimal' | 'visiblePassword' | 'multiline';

function keyboardProps(keyboard: KeyboardType | undefined) {
  switch (keyboard) {
    case 'number':
      return { inputMode: 'numeric' as const };
    case 'signedDecimal':
      return { inputMode: 'decimal' as const };
    case 'visiblePassword':
      return { inputMode: 'text' as const, autoCapitalize: 'none', spellCheck: false };
    default:
      return { inputMode: 'text' as const };
  }
}

/** A one-line text field as the tool pages use it: centred text, autofocus, no autocorrection. */
export function ToolTextField(props: {
  field: TextFieldState;
  /** The floating label; a field in a labelled row has none and takes the row's `controlId`. */
  label?: string;
  id?: string;
  keyboard?: KeyboardType;
  autoFocus?: boolean;
  align?: 'center' | 'left';
  error?: string | null;
  /** A disabled field takes no input or selection and is drawn dimmed. */
  disabled?: boolean;
}) {
  return (
    <TextField
      id={props.id}
      disabled={props.disabled}
      variant="standard"
      fullWidth
      label={props.label}
      value={props.field.value}
      onChange={(e) => props.field.onInput(e.target as HTMLInputElement)}
      autoFocus={props.autoFocus ?? true}
      error={props.error != null}
      helperText={props.error ?? undefined}
      slotProps={{
        htmlInput: {
          ...keyboardProps(props.keyboard),
          autoCorrect: 'off',
          autoCapitalize: 'none',
          style: { textAlign: props.align ?? 'center' },
        },
      }}
    />
  );
}

/** A result's label (6 parts of the width) and its selectable value (4 parts). */
export function ResultRow(props: { label: string; value: string | null | undefined }) {
  return (
    <Box data-testid="result-row" sx={{ display: 'flex', width: '100%', py: 0.5, gap: 1 }}>
      <Typography sx={{ flex: 6, minWidth: 0 }}>{props.label}</Typography>
      <Box data-testid="result-value" sx={{ flex: 4, minWidth: 0 }}>
        <BareResultText text={props.value} align="left" />
      </Box>
    </Box>
  );
}

/** A full-height body with the page's banner ad slot under it. */
export function AdFooterLayout(props: { children: ReactNode; adSlot: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>{props.children}</Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)', px: 'env(safe-area-inset-left)' }}>{props.adSlot}</Box>
    </Box>
  );
}
