// The operand input of the bit tools: a base selector beside a number field,
// and the controller behind it that reads what was typed as a BitString.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import type { AppStrings } from '@core/appStrings';
import type { DropdownController } from '@core/dropdownController';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import { useStrings } from '@ui/strings';
import { FormRow } from '@kit/LabelledRow';
import { ToolTextField, type KeyboardType } from '@kit/resultViews';
import { useTextField, type TextFieldState } from '@kit/textField';
import { NUMBER_TYPE_INPUT, NumberType, numberTypeAt, textToBits } from './binaryValue';
import type { BitString } from './bitString';

/**
 * One operand's state, owned by the page that shows the input. The keyboard
 * and the filter of the field follow the base last chosen in the selector;
 * the text already typed stays as it is when the base changes.
 */
export interface BaseNumberInputController {
  readonly field: TextFieldState;
  readonly selector: DropdownController;
  readonly keyboard: KeyboardType;
  readonly allowedPattern: string;
  /** The base at the selector's index; "Invalid spinner position: " before it has items. */
  numberType(): NumberType;
  /** The field's text exactly as typed. */
  text(): string;
  /** The typed number as bits: MissingInputError when blank, InvalidBinaryError with the text as typed. */
  toBits(): BitString;
  /** Gives the field the keyboard and filter of a base. */
  applyBase(type: NumberType): void;
}

export function useBaseNumberInputController(): BaseNumberInputController {
  const selector = useDropdownController();
  // Binary until the selector is filled: the field starts with its filter.
  const [base, setBase] = useState(NumberType.BINARY);
  const { allowedPattern, keyboard } = NUMBER_TYPE_INPUT[base];
  const field = useTextField('', allowedPattern);
  return useMemo(
    () => ({
      field,
      selector,
      keyboard: keyboard === 'visiblePassword' ? 'visiblePassword' : 'number',
      allowedPattern,
      numberType: () => numberTypeAt(selector.index),
      text: () => field.value,
      toBits: () => textToBits(field.value, selector.index),
      applyBase: setBase,
    }),
    [field, selector, keyboard, allowedPattern],
  );
}

/** The selector's labels, in the order of NumberType. */
export function numberTypeLabels(strings: AppStrings): string[] {
  return [strings.get('binario'), strings.get('ottale'), strings.get('decimale'), strings.get('esadecimale')];
}

/**
 * The operand row: the base selector (named "base") and the number field.
 * On a page with two operands, `name` names the row's group, so that the
 * two fields are told apart.
 */
export function BaseNumberInput(props: { controller: BaseNumberInputController; autoFocus?: boolean; name?: string }) {
  const { controller } = props;
  const strings = useStrings();

  useEffect(() => {
    // The labels are translated once, after the first frame; the selector
    // then stands at binary, which the field's filter already matches.
    const fill = setTimeout(() => {
      if (controller.selector.items === null) controller.selector.setItems(numberTypeLabels(strings));
    }, 0);
    return () => clearTimeout(fill);
  }, [controller.selector, strings]);

  const onBaseChanged = () => controller.applyBase(controller.numberType());

  return (
    <Box role={props.name ? 'group' : undefined} aria-label={props.name} sx={{ width: '100%' }}>
      <FormRow
        dense
        lead={
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <DropdownField controller={controller.selector} width={Infinity} label={strings.get('base')} onChanged={onBaseChanged} />
          </Box>
        }
      >
        <ToolTextField
          field={controller.field}
          label={strings.get('inserisci_valore')}
          keyboard={controller.keyboard}
          autoFocus={props.autoFocus ?? true}
        />
      </FormRow>
    </Box>
  );
}
