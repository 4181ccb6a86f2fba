// Byte conversion: a value typed in one unit of data shown in another, on
// three tabs (binary multiples, decimal multiples, every unit). Each tab is a
// tool page of its own with its inputs and result; the page prints the tab
// shown, with the tab's title as subtitle.
import { useState } from 'react';
import type { StringKey } from '@core/appStrings';
import { PreferencesStore } from '@core/preferences';
import { useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { TabbedToolPage, useTabPrint, type ToolTab } from '@kit/TabbedToolPage';
import { LabelledDropdownRow } from '@kit/LabelledRow';
import { ResultText, ToolTextField } from '@kit/resultViews';
import { useTextField } from '@kit/textField';
import { ToolPageBody, useToolPage } from '@kit/toolPage';
import { ALL_UNITS, BINARY_UNITS, byteConversionResult, DECIMAL_UNITS, type ByteUnitList } from './byteUnitLists';

interface ByteTab {
  readonly titleKey: StringKey;
  /** The tab's own page name in the crash reports. */
  readonly breadcrumb: string;
  readonly units: ByteUnitList;
}

const BYTE_TABS: readonly ByteTab[] = [
  { titleKey: 'multipli_di_1024', breadcrumb: 'Conversione byte (1024)', units: BINARY_UNITS },
  { titleKey: 'multipli_di_1000', breadcrumb: 'Conversione byte (1000)', units: DECIMAL_UNITS },
  { titleKey: 'tutti', breadcrumb: 'Conversione byte (all)', units: ALL_UNITS },
];

const SCIENTIFIC_NOTATION_KEY = 'usa_notazione_scientifica';

/** One tab: from-unit, value, to-unit, the button, the ad slot and the result. */
function ByteConversionTab(props: { menuKey: string; tab: ByteTab }) {
  const { units } = props.tab;
  const page = useToolPage(props.menuKey, props.tab);
  const { strings } = page;
  const fromUnit = useDropdownController(units.texts, 0);
  const toUnit = useDropdownController(units.texts, 1);
  const value = useTextField('');
  const [result, setResult] = useState<string | null>(null);
  useTabPrint((subtitle) => void page.printPage(subtitle));

  const calculate = () =>
    page.calculate((separators) => {
      const scientific = PreferencesStore.instance.getBool(SCIENTIFIC_NOTATION_KEY) === true;
      return byteConversionResult(units, value.value, fromUnit.index, toUnit.index, separators, scientific);
    }, setResult);

  return (
    <ToolPageBody page={page} actionLabel={strings.get('converti')} onAction={() => void calculate()} result={<ResultText text={result} />}>
      <LabelledDropdownRow label={strings.get('from')} controller={fromUnit} />
      <ToolTextField field={value} label={strings.get('inserisci_valore')} keyboard="signedDecimal" />
      <LabelledDropdownRow label={strings.get('to')} controller={toUnit} />
    </ToolPageBody>
  );
}

export default function ByteConversionPage(props: ToolPageProps) {
  const [tabs] = useState<ToolTab[]>(() =>
    BYTE_TABS.map((tab) => ({ titleKey: tab.titleKey, content: <ByteConversionTab menuKey={props.menuKey} tab={tab} /> })),
  );
  return <TabbedToolPage menuKey={props.menuKey} tabs={tabs} />;
}
