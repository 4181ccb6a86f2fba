// Bitwise operations: one or two numbers, each typed in a base of its own,
// combined by a logic operator; the result in four bases.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { BaseNumberInput, useBaseNumberInputController } from '../shared/BaseNumberInput';
import { BinaryValue } from '../shared/binaryValue';
import { FourBasesView } from '../shared/FourBasesView';
import { BITWISE_OPERATORS, bitwiseResultText, usesSecondOperand } from './bitwiseOperations';

export default function BitwisePage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const first = useBaseNumberInputController();
  const second = useBaseNumberInputController();
  const operator = useDropdownController(BITWISE_OPERATORS);
  const [secondShown, setSecondShown] = useState(true);
  const [result, setResult] = useState<BinaryValue | null>(null);

  // Hiding the second operand keeps what was typed in it.
  const onOperatorChanged = (value: string | null) => setSecondShown(usesSecondOperand(value));

  const calculate = () =>
    page.calculate(() => new BinaryValue(bitwiseResultText(operator.value, first.toBits, second.toBits)), setResult);

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={strings.get('calcola')} onAction={() => void calculate()} result={<FourBasesView value={result} />}>
        <BaseNumberInput controller={first} name={strings.get('primo_operando')} />
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '18px' }}>
          <DropdownField controller={operator} width={100} label={strings.get('operation')} onChanged={onOperatorChanged} />
        </Box>
        {/* Hidden rather than removed, so that the operand keeps its base and text. */}
        <Box sx={{ display: secondShown ? 'block' : 'none', width: '100%' }}>
          <BaseNumberInput controller={second} autoFocus={false} name={strings.get('secondo_operando')} />
        </Box>
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
