// Base conversion: a number typed in one base between 2 and 36, written in
// another, its digits grouped.
import { useEffect, useState } from 'react';
import type { AppStrings, StringKey } from '@core/appStrings';
import { useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { LabelledDropdownRow } from '@kit/LabelledRow';
import { ResultText, ToolTextField } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import { BaseConverter } from './baseConverter';
import { groupResultDigits, groupSizeFor } from './resultGrouping';

/**
 * A base without an entry here is labelled by its number alone.
 */
const NAMED_BASES: Partial<Record<number, StringKey>> = { 2: 'binario', 8: 'ottale', 10: 'decimale', 16: 'esadecimale' };

/** "Base 2 - binary", "Base 3", … "Base 36": index = base - 2. */
export function baseLabels(strings: AppStrings): string[] {
  // 35 entries cover bases 2 to 36: index 0 is base 2, index 14 is base 16 and gets its name
  // appended, index 34 is base 36.
  return Array.from({ length: 35 }, (_, i) => {
    const base = i + 2;
    const label = strings.get('base_diversa').replaceAll('%d', String(base));
    const name = NAMED_BASES[base];
    return name ? `${label} - ${strings.get(name)}` : label;
  });
}

/**
 * The dropdowns count from 0 and the converter takes bases, so 2 is added at each crossing.
 * `sourceBase` repeats the source dropdown's choice as state, because the accepted characters and
 * the keyboard must be redrawn when it changes.
 */
export default function BaseConversionPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const fromBase = useDropdownController();
  const toBase = useDropdownController();
  const [sourceBase, setSourceBase] = useState(2);
  const number = useTextField('', BaseConverter.allowedCharsPattern(sourceBase));
  const [result, setResult] = useState<string | null>(null);

  useEffect(() => {
    const fill = setTimeout(() => {
      const labels = baseLabels(strings);
      fromBase.setItems(labels);
      toBase.setItems(labels);
      // Index 8 is base 10 (8 + 2).
      toBase.selectIndex(8);
    }, 0);
    // Cancels a fill that is still waiting, so the controllers are not filled after the page has
    // gone.
    return () => clearTimeout(fill);
    // Filled after the first frame (the string table stays for the page's life).
  }, [fromBase, toBase, strings]);

  // Number and bases are read inside the callback, when the calculation runs. The target base is
  // kept in `to` because it also decides the group size, so digits and grouping cannot disagree.
  // Nothing is caught here: a refusal by `convert` leaves the callback for `page.calculate` to
  // deal with.
  const calculate = () =>
    page.calculate((separators) => {
      const to = toBase.index + 2;
      const converted = BaseConverter.convert(number.value, fromBase.index + 2, to);
      return groupResultDigits(converted, separators, groupSizeFor(to));
    }, setResult);

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody page={page} actionLabel={strings.get('converti')} onAction={() => void calculate()} result={<ResultText text={result} />}>
        <LabelledDropdownRow label={strings.get('from')} controller={fromBase} onChanged={(_value, index) => setSourceBase(index + 2)} />
        <ToolTextField field={number} label={strings.get('inserisci_valore')} keyboard={sourceBase > 10 ? 'visiblePassword' : 'signedDecimal'} />
        <LabelledDropdownRow label={strings.get('to')} controller={toBase} />
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
