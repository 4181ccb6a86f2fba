// Power over Ethernet: the powered pairs, the cable type (which sets the wire
// gauge), the supply voltage, the cable length, the power or current per
// device and the number of devices give the voltage drop and the powers.
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import type { DropdownController } from '@core/dropdownController';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import type { ToolPageProps } from '@ui/routes';
import { useScreenMetrics } from '@ui/screenMetrics';
import { FormRow, LabelledDropdownRow } from '@kit/LabelledRow';
import { ResultFrame, ResultRow, ToolTextField, type KeyboardType } from '@kit/resultViews';
import { useTextField, type TextFieldState } from '@kit/textField';
import { ToolPageBody, ToolPageScaffold, useToolPage } from '@kit/toolPage';
import {
  CABLE_TYPES,
  cableTypeAt,
  calculatePoe,
  LENGTH_UNIT_KEYS,
  PAIRS_ITEMS,
  poeResultTexts,
  POWER_UNIT_KEYS,
  RESULT_LABEL_KEYS,
} from './poeForm';

/**
 * Shared by the box at the end of each input row and the unit dropdowns inside it. The box is kept
 * even when a row has nothing to put there, so that row's field does not grow wider than the
 * others.
 */
const TRAILING_WIDTH = 65;
const DIMMED = grey[600];

/** A labelled field with an optional trailing view (a unit name or a unit dropdown) in a box 65 wide. */
function PoeInputRow(props: {
  label: string;
  field: TextFieldState;
  autoFocus?: boolean;
  keyboard: KeyboardType;
  trailing?: ReactNode;
  enabled?: boolean;
}) {
  const metrics = useScreenMetrics();
  const controlId = useId();
  // Leaving the property out means enabled; only the gauge row passes it.
  const enabled = props.enabled ?? true;
  const colour = enabled ? undefined : DIMMED;
  return (
    <FormRow
      lead={
        <Typography component="label" htmlFor={controlId} sx={{ width: metrics.labelWidth, flexShrink: 0, color: colour }}>
          {props.label}
        </Typography>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${metrics.isLandscape ? 24 : 16}px` }}>
        <Box sx={{ flex: 1, minWidth: 0, '& .Mui-disabled': { color: DIMMED, WebkitTextFillColor: DIMMED } }}>
          <ToolTextField id={controlId} field={props.field} keyboard={props.keyboard} autoFocus={props.autoFocus ?? false} disabled={!enabled} />
        </Box>
        <Box sx={{ width: TRAILING_WIDTH, flexShrink: 0, color: colour }}>{props.trailing}</Box>
      </Box>
    </FormRow>
  );
}

export default function PoePage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  // The pair counts need no translation, so this list is filled at once. The other three dropdowns
  // start empty and get their items from the effect below.
  const pairs = useDropdownController(PAIRS_ITEMS, 0);
  const cableType = useDropdownController();
  const lengthUnit = useDropdownController();
  const powerUnit = useDropdownController();
  const gauge = useTextField('');
  const voltage = useTextField('');
  const length = useTextField('');
  const power = useTextField('');
  const devices = useTextField('1');
  // Starts locked, in line with the first cable type, whose gauge is fixed.
  const [gaugeEditable, setGaugeEditable] = useState(false);
  // Matched with RESULT_LABEL_KEYS by position only, so the order of poeResultTexts and that of
  // the keys must change together. While this is null each row is drawn without a value.
  const [results, setResults] = useState<string[] | null>(null);

  // Taken out of the field so that the callback below depends on the setter alone and not on the
  // whole field state, text included.
  const setGauge = gauge.setValue;
  // A cable type writes its gauge; only the custom type lets the user change it.
  const applyCableType = useCallback(
    (index: number) => {
      // Choosing a type overwrites whatever gauge was typed before. The custom type also writes a
      // starting gauge, 24, and then unlocks the field.
      const type = cableTypeAt(index);
      setGauge(type.gauge);
      setGaugeEditable(type.editable);
    },
    [setGauge],
  );

  useEffect(() => {
    // applyCableType is among the dependencies: were it to change, this would run again, refill
    // the lists and put the gauge back to that of the first type.
    const fill = setTimeout(() => {
      cableType.setItems(CABLE_TYPES.map((t) => ('text' in t.item ? t.item.text : strings.get(t.item.key))));
      // The dropdown calls applyCableType only when the user changes it, so the first type's gauge
      // and lock have to be applied here. Without this the gauge would stay empty and locked until
      // a type is chosen.
      applyCableType(0);
      lengthUnit.setItems(LENGTH_UNIT_KEYS.map((key) => strings.get(key)));
      powerUnit.setItems(POWER_UNIT_KEYS.map((key) => strings.get(key)));
    }, 0);
    // Cancels a fill that has not run yet when the page is closed or the dependencies change.
    return () => clearTimeout(fill);
    // Filled after the first frame (the string table stays for the page's life).
  }, [cableType, lengthUnit, powerUnit, strings, applyCableType]);

  const calculate = () =>
    page.calculate((separators) => {
      // Hands over the texts as typed and the dropdown positions; reading numbers, converting
      // units and checking ranges are left to calculatePoe. The gauge comes from its field even
      // when that is locked, so what is shown is what is used.
      const r = calculatePoe({
        pairsIndex: pairs.index,
        gauge: gauge.value,
        supplyVoltage: voltage.value,
        power: power.value,
        powerUnitIndex: powerUnit.index,
        length: length.value,
        lengthUnitIndex: lengthUnit.index,
        devices: devices.value,
      });
      // The texts are made with the separators and unit names in force now. setResults takes the
      // outcome as it is, so a null would empty the rows, where the password page keeps its last
      // result.
      return poeResultTexts(r, separators, {
        volt: strings.get('unit_volt'),
        ampere: strings.get('unit_ampere'),
        watt: strings.get('unit_watt'),
      });
    }, setResults);

  // Splitting and joining puts the row's label in place of every %s and inserts it literally,
  // whereas String.replace with a text pattern would change only the first and give `$` sequences
  // a special meaning.
  const unitDropdown = (controller: DropdownController, rowLabel: string) => (
    <DropdownField controller={controller} width={TRAILING_WIDTH} label={strings.get('unita_di_misura_di').split('%s').join(rowLabel)} />
  );
  // Both labels are used twice, for the row and inside the label of its unit dropdown.
  const lengthLabel = strings.get('lunghezza_cavo');
  const powerLabel = strings.get('potenza_richiesta');

  return (
    <ToolPageScaffold page={page}>
      <ToolPageBody
        page={page}
        actionLabel={strings.get('calcola')}
        onAction={() => void calculate()}
        result={
          <ResultFrame>
            {RESULT_LABEL_KEYS.map((key, i) => (
              <ResultRow key={key} label={strings.get(key)} value={results?.[i] ?? null} />
            ))}
          </ResultFrame>
        }
      >
        <LabelledDropdownRow label={strings.get('coppie_usate')} controller={pairs} />
        <LabelledDropdownRow label={strings.get('tipo_cavo')} controller={cableType} onChanged={(_value, index) => applyCableType(index)} />
        <PoeInputRow
          label={strings.get('dimensione_cavo')}
          field={gauge}
          keyboard="number"
          trailing={<Typography>{strings.get('unit_awg')}</Typography>}
          enabled={gaugeEditable}
        />
        <PoeInputRow
          label={strings.get('tensione_alimentazione')}
          field={voltage}
          autoFocus
          keyboard="signedDecimal"
          trailing={<Typography>{strings.get('unit_volt')}</Typography>}
        />
        <PoeInputRow label={lengthLabel} field={length} keyboard="signedDecimal" trailing={unitDropdown(lengthUnit, lengthLabel)} />
        <PoeInputRow label={powerLabel} field={power} keyboard="signedDecimal" trailing={unitDropdown(powerUnit, powerLabel)} />
        <PoeInputRow label={strings.get('numero_dispositivi')} field={devices} keyboard="number" />
      </ToolPageBody>
    </ToolPageScaffold>
  );
}
