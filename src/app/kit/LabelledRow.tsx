// One row of a form: a lead (a label as wide as the screen's size class
// says, or a control such as a base selector), a gap, and the control taking
// the rest of the row. A label names its control for screen readers and
// tests: a field or a box through the label's `htmlFor`, any other control (a
// dropdown, a slider) through `aria-labelledby`.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { DropdownController } from '@core/dropdownController';
import { DropdownField } from '@ui/DropdownField';
import { useScreenMetrics } from '@ui/screenMetrics';
import { ToolTextField, type KeyboardType } from './resultViews';
import type { TextFieldState } from './textField';

export interface RowIds {
  /** The id to give the control, which the label points at with `htmlFor`. */
  readonly controlId: string;
  /** The label's id, for controls named by `aria-labelledby`. */
  readonly labelId: string;
}

/** The row's layout: the lead, then the control in the rest of the width. */
export function FormRow(props: { lead: ReactNode; children: ReactNode; dense?: boolean }) {
  const metrics = useScreenMetrics();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: `${metrics.isLandscape ? 24 : 16}px`, my: props.dense ? '2px' : 1 }}>
      {props.lead}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{props.children}</Box>
    </Box>
  );
}

/** A label tied to the control that `children` draws with the given ids. */
export function LabelledRow(props: { label: string; dense?: boolean; children: (ids: RowIds) => ReactNode }) {
  const metrics = useScreenMetrics();
  const controlId = useId();
  const labelId = useId();
  return (
    <FormRow
      dense={props.dense}
      lead={
        <Typography component="label" id={labelId} htmlFor={controlId} sx={{ width: metrics.labelWidth, flexShrink: 0 }}>
          {props.label}
        </Typography>
      }
    >
      {props.children({ controlId, labelId })}
    </FormRow>
  );
}

/** A labelled one-line text field. */
export function LabelledTextRow(props: {
  label: string;
  field: TextFieldState;
  keyboard?: KeyboardType;
  autoFocus?: boolean;
  align?: 'center' | 'left';
  error?: string | null;
  dense?: boolean;
}) {
  return (
    <LabelledRow label={props.label} dense={props.dense}>
      {({ controlId }) => (
        <ToolTextField
          id={controlId}
          field={props.field}
          keyboard={props.keyboard}
          autoFocus={props.autoFocus}
          align={props.align}
          error={props.error}
        />
      )}
    </LabelledRow>
  );
}

/** A labelled dropdown taking the rest of the row. */
export function LabelledDropdownRow(props: {
  label: string;
  controller: DropdownController;
  onChanged?: (value: string | null, index: number) => void;
}) {
  return (
    <LabelledRow label={props.label}>
      {({ labelId }) => <DropdownField controller={props.controller} width={Infinity} labelledBy={labelId} onChanged={props.onChanged} />}
    </LabelledRow>
  );
}
