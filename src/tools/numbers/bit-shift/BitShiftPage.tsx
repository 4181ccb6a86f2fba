// Bit shifts: a number typed in a base of the user's choice, shifted or
// rotated by a number of places; the result in four bases.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useState } from 'react';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { LabelledRows, ToolTextField } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { BaseNumberInput, useBaseNumberInputController } from '../shared/BaseNumberInput';
import { BinaryValue } from '../shared/binaryValue';
import { FourBasesView } from '../shared/FourBasesView';
import { isRotation, shiftKinds, shiftResultText, ShiftRightKind, type ShiftKind } from './bitShifts';

const CARRY_ITEMS = ['0', '1'];

function CheckboxRow(props: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <LabelledRows.ControlRow label={props.label}>
      <Checkbox checked={props.checked} onChange={(_, checked) => props.onChange(checked)} slotProps={{ input: { 'aria-label': props.label } }} />
    </LabelledRows.ControlRow>
  );
}

export default function BitShiftPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const operand = useBaseNumberInputController();
  const kindSelector = useDropdownController();
  const carry = useDropdownController(CARRY_ITEMS);
  const count = useTextField('');
  const [kinds] = useState(shiftKinds);
  const [kind, setKind] = useState<ShiftKind>(kinds[0]);
  // Hiding an option's row keeps its value: it counts again once shown again.
  const [logical, setLogical] = useState(false);
  const [throughCarry, setThroughCarry] = useState(false);
  const [result, setResult] = useState<BinaryValue | null>(null);

  useEffect(() => {
    const fill = setTimeout(() => kindSelector.setItems(kinds.map((k) => k.label(strings))), 0);
    return () => clearTimeout(fill);
    // The kind labels are translated once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKindChanged = (_value: string | null, index: number) => setKind(kinds[index]);

  const calculate = () =>
    page.calculate(
      () => new BinaryValue(shiftResultText(kind, operand.toBits, count.value, { logical, throughCarry, carry: carry.index })),
      setResult,
    );

  const rotation = isRotation(kind);
  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={strings.get('calcola')} onAction={() => void calculate()} result={<FourBasesView value={result} />}>
        <BaseNumberInput controller={operand} />
        <Box sx={{ height: 8 }} />
        <LabelledRows.ControlRow label={strings.get('operation')}>
          <DropdownField controller={kindSelector} width={Infinity} label={strings.get('operation')} onChanged={onKindChanged} />
        </LabelledRows.ControlRow>
        <LabelledRows.ControlRow label={strings.get('bits_da_spostare')}>
          <ToolTextField field={count} keyboard="number" align="left" autoFocus={false} />
        </LabelledRows.ControlRow>
        {kind instanceof ShiftRightKind && <CheckboxRow label={strings.get('logical_shift')} checked={logical} onChange={setLogical} />}
        {rotation && <CheckboxRow label={strings.get('rotate_through_carry')} checked={throughCarry} onChange={setThroughCarry} />}
        {rotation && throughCarry && (
          <LabelledRows.ControlRow label={strings.get('carry')}>
            <DropdownField controller={carry} width={Infinity} label={strings.get('carry')} />
          </LabelledRows.ControlRow>
        )}
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
