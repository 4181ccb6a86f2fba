// Random number: one whole number drawn between a typed minimum and maximum,
// both included.
import { useState } from 'react';
import { InputHelpers } from '@core/inputHelpers';
import { NumberFormatter } from '@core/numberFormat';
import type { ToolPageProps } from '@ui/routes';
import { LabelledTextRow } from '@kit/LabelledRow';
import { ResultText } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { RandomNumberGenerator } from './randomNumberGenerator';

/** Digits, the blank and the minus sign; anything else typed is dropped. */
const BOUND_CHARACTERS = '[0123456789 -]';

export default function RandomNumberPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  // The filter looks at single characters only, so a text such as 5-3 still reaches
  // parseBigIntField.
  const minimum = useTextField('0', BOUND_CHARACTERS);
  const maximum = useTextField('100', BOUND_CHARACTERS);
  const [result, setResult] = useState<string | null>(null);

  // The bounds are read when the action runs, and an error thrown in the callback goes to
  // page.calculate, not to the button handler directly.
  const calculate = () =>
    page.calculate((separators) => {
      // The minimum is read before the maximum, so if both texts are refused, the minimum's error
      // is the one thrown.
      const low = InputHelpers.parseBigIntField(minimum.value);
      const high = InputHelpers.parseBigIntField(maximum.value);
      // Both ends can be drawn: 0 and 100 leave 101 candidates. Equal bounds give that one number,
      // and a maximum below the minimum throws an InvalidParameterError keyed 'massimo'.
      return NumberFormatter.formatBigInt(RandomNumberGenerator.nextInRange(low, high), separators);
    }, setResult);

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={strings.get('genera')} onAction={() => void calculate()} result={<ResultText text={result} />}>
        <LabelledTextRow label={strings.get('minimo')} field={minimum} keyboard="signedDecimal" autoFocus />
        <LabelledTextRow label={strings.get('massimo')} field={maximum} keyboard="signedDecimal" autoFocus={false} />
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
