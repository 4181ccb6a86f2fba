// Data transfer time: of the amount of data, the transfer rate and the
// transfer time, the user picks the one to compute, types the other two with
// their units and reads the third in a unit of choice, exactly.
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import type { AppStrings, StringKey } from '@core/appStrings';
import type { DropdownController } from '@core/dropdownController';
import { exactQuantityText } from '@core/exactQuantityText';
import { PreferencesStore } from '@core/preferences';
import { TextHelpers } from '@core/textHelpers';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { useScreenMetrics } from '@ui/screenMetrics';
import { LabelledDropdownRow, LabelledRow } from '@kit/LabelledRow';
import { BareResultText, ResultFrame, ToolTextField } from '@kit/resultViews';
import { useTextField, type TextFieldState } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import {
  calculateTransfer,
  DATA_UNIT_TEXTS,
  DEFAULT_UNIT_INDEX,
  MODE_KEYS,
  modeLayout,
  RATE_UNIT_TEXTS,
  TIME_UNIT_KEYS,
  TransferMode,
  type UnitList,
} from './dataTransferForm';

const SCIENTIFIC_NOTATION_KEY = 'usa_notazione_scientifica';
const UNIT_MIN_WIDTH = 110;
/** Room for about eight digits. */
const VALUE_MIN_WIDTH = 72;

const stripped = (strings: AppStrings, key: StringKey) => TextHelpers.stripColons(strings.get(key)) ?? '';

/** Gives a unit dropdown the texts of its list and selects the list's default. */
function fillUnits(controller: DropdownController, list: UnitList, timeNames: readonly string[]): void {
  controller.setItems(list === 'data' ? DATA_UNIT_TEXTS : list === 'rate' ? RATE_UNIT_TEXTS : timeNames);
  controller.selectIndex(DEFAULT_UNIT_INDEX[list]);
}

/** The accessible name of a unit dropdown: "Amount of data (unit)". */
const unitName = (strings: AppStrings, of: string) => strings.get('unita_di_misura_di').split('%s').join(TextHelpers.stripColons(of) ?? '');

/**
 * A labelled value field with its unit dropdown, at least 110 wide and as wide
 * as its chosen unit ("Années (365 jours)" is wider). Where the field would be
 * left narrower than `VALUE_MIN_WIDTH` beside it, the unit goes below the field,
 * at the end of the row.
 */
function ValueRow(props: { label: string; field: TextFieldState; units: DropdownController; unitLabel: string }) {
  const metrics = useScreenMetrics();
  return (
    <LabelledRow label={props.label} dense>
      {({ controlId }) => (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: `${metrics.isLandscape ? 24 : 16}px`, rowGap: '4px' }}>
          <Box sx={{ flex: '1 1 0', minWidth: VALUE_MIN_WIDTH }}>
            <ToolTextField id={controlId} field={props.field} keyboard="signedDecimal" autoFocus={false} />
          </Box>
          <Box sx={{ display: 'grid', minWidth: UNIT_MIN_WIDTH, maxWidth: '100%', ml: 'auto' }}>
            <DropdownField controller={props.units} label={props.unitLabel} />
          </Box>
        </Box>
      )}
    </LabelledRow>
  );
}

export default function DataTransferPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const mode = useDropdownController();
  const firstUnit = useDropdownController();
  const secondUnit = useDropdownController();
  const resultUnit = useDropdownController();
  const first = useTextField('');
  const second = useTextField('');
  const [labels, setLabels] = useState({ first: '', second: '', result: '' });
  const [result, setResult] = useState<string | null>(null);
  const [timeNames, setTimeNames] = useState<readonly string[]>([]);

  const setFirstValue = first.setValue;
  const setSecondValue = second.setValue;
  const { reveal } = page;

  // Every mode change empties both values, hides the result and brings back the default units.
  const changeMode = useCallback(
    (index: number, times: readonly string[]) => {
      const layout = modeLayout(index);
      setFirstValue('');
      setSecondValue('');
      reveal.hide();
      setLabels({
        first: strings.get(layout.firstLabelKey),
        second: strings.get(layout.secondLabelKey),
        result: strings.get(MODE_KEYS[index]),
      });
      fillUnits(firstUnit, layout.firstUnits, times);
      fillUnits(secondUnit, layout.secondUnits, times);
      fillUnits(resultUnit, layout.resultUnits, times);
    },
    [setFirstValue, setSecondValue, reveal, strings, firstUnit, secondUnit, resultUnit],
  );

  useEffect(() => {
    const setUp = setTimeout(() => {
      const times = TIME_UNIT_KEYS.map((key) => stripped(strings, key));
      setTimeNames(times);
      mode.setItems(MODE_KEYS.map((key) => stripped(strings, key)));
      changeMode(TransferMode.time, times);
    }, 0);
    return () => clearTimeout(setUp);
    // Built after the first frame (the string table stays for the page's life).
  }, [mode, strings, changeMode]);

  const calculate = () =>
    page.calculate((separators) => {
      const value = calculateTransfer({
        mode: mode.index,
        first: first.value,
        second: second.value,
        firstUnitIndex: firstUnit.index,
        secondUnitIndex: secondUnit.index,
        resultUnitIndex: resultUnit.index,
      });
      const scientific = PreferencesStore.instance.getBool(SCIENTIFIC_NOTATION_KEY) === true;
      return exactQuantityText(value, separators, scientific);
    }, setResult);

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody
        page={page}
        actionLabel={strings.get('calcola')}
        onAction={() => void calculate()}
        result={
          <ResultFrame>
            <BareResultText text={result} />
            <Box sx={{ display: 'flex', justifyContent: 'center', px: '60px', mt: 1 }}>
              <DropdownField controller={resultUnit} label={unitName(strings, labels.result)} onChanged={() => void calculate()} />
            </Box>
          </ResultFrame>
        }
      >
        <LabelledDropdownRow label={strings.get('da_calcolare')} controller={mode} onChanged={(_value, index) => changeMode(index, timeNames)} />
        <Box sx={{ height: 32 }} />
        <ValueRow label={labels.first} field={first} units={firstUnit} unitLabel={unitName(strings, labels.first)} />
        <ValueRow label={labels.second} field={second} units={secondUnit} unitLabel={unitName(strings, labels.second)} />
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
