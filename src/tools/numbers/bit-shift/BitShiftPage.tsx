// Bit shifts: a number typed in a base of the user's choice, shifted or
// rotated by a number of places; the result in four bases.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useState } from 'react';
import { useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { LabelledDropdownRow, LabelledRow, LabelledTextRow } from '@kit/LabelledRow';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { BaseNumberInput, useBaseNumberInputController } from '../shared/BaseNumberInput';
import { BinaryValue } from '../shared/binaryValue';
import { FourBasesView } from '../shared/FourBasesView';
import { isRotation, shiftKinds, shiftResultText, ShiftRightKind, type ShiftKind } from './bitShifts';

/**
 * The selected index, not the text, is passed on as the carry bit, so '0' has to stay first and
 * '1' second.
 */
const CARRY_ITEMS = ['0', '1'];

/**
 * The id handed out by LabelledRow goes to the inner input element, the one a label can point to,
 * not to the Checkbox's outer element.
 */
function CheckboxRow(props: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <LabelledRow label={props.label}>
      {({ controlId }) => (
        <Box>
          <Checkbox checked={props.checked} onChange={(_, checked) => props.onChange(checked)} slotProps={{ input: { id: controlId } }} />
        </Box>
      )}
    </LabelledRow>
  );
}

export default function BitShiftPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const operand = useBaseNumberInputController();
  const kindSelector = useDropdownController();
  const carry = useDropdownController(CARRY_ITEMS);
  const count = useTextField('');
  // shiftKinds is passed uncalled, so React runs it once and keeps the array: the selected kind
  // stays one of these objects, and the effect below does not rerun because of a new list.
  const [kinds] = useState(shiftKinds);
  const [kind, setKind] = useState<ShiftKind>(kinds[0]);
  // Hiding an option's row keeps its value: it counts again once shown again.
  const [logical, setLogical] = useState(false);
  const [throughCarry, setThroughCarry] = useState(false);
  // Stays null until a calculation delivers its first value.
  const [result, setResult] = useState<BinaryValue | null>(null);

  // The cleanup cancels a timer still pending when the page unmounts or the strings change, so
  // outdated labels are not filled in afterwards.
  useEffect(() => {
    const fill = setTimeout(() => kindSelector.setItems(kinds.map((k) => k.label(strings))), 0);
    return () => clearTimeout(fill);
    // The kind labels are translated after the first frame (the string table stays for the page's life).
  }, [kindSelector, kinds, strings]);

  // The labels were filled in the order of kinds, so the index finds the kind and the translated
  // text can be ignored.
  const onKindChanged = (_value: string | null, index: number) => setKind(kinds[index]);

  // The operand goes in as a function and is read inside the calculation, not while rendering. All
  // options are handed over whatever rows are visible; the kind decides which ones count, so a
  // ticked logical shift left over from a right shift does not alter a left shift.
  const calculate = () =>
    page.calculate(
      () => new BinaryValue(shiftResultText(kind, operand.toBits, count.value, { logical, throughCarry, carry: carry.index })),
      setResult,
    );

  // Derived from the kind on each render rather than stored, so it cannot disagree with the
  // selector. The carry row needs both a rotation and the through-carry tick.
  const rotation = isRotation(kind);
  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={strings.get('calcola')} onAction={() => void calculate()} result={<FourBasesView value={result} />}>
        <BaseNumberInput controller={operand} />
        <Box sx={{ height: 8 }} />
        <LabelledDropdownRow label={strings.get('operation')} controller={kindSelector} onChanged={onKindChanged} />
        <LabelledTextRow label={strings.get('bits_da_spostare')} field={count} keyboard="number" align="left" autoFocus={false} />
        {kind instanceof ShiftRightKind && <CheckboxRow label={strings.get('logical_shift')} checked={logical} onChange={setLogical} />}
        {rotation && <CheckboxRow label={strings.get('rotate_through_carry')} checked={throughCarry} onChange={setThroughCarry} />}
        {rotation && throughCarry && (
          <LabelledDropdownRow label={strings.get('carry')} controller={carry} />
        )}
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
