// The power-over-Ethernet page's choices and the reading of its fields: the
// cable types and the gauge each one writes, the length and power units, one
// calculation from the typed texts, and the ten result texts.
import type { StringKey } from '@core/appStrings';
import { InputHelpers } from '@core/inputHelpers';
import { NumberFormatter, type NumberSeparators } from '@core/numberFormat';
import { FEET_PER_METRE_DIVISOR, PoeCalculator, type PoeResult } from './poeCalculator';

export const PAIRS_ITEMS: readonly string[] = ['1', '2', '4'];

export interface CableType {
  /** The fixed item text, or the key of a translated one. */
  readonly item: { readonly text: string } | { readonly key: StringKey };
  /** The gauge written into the gauge field when the type is chosen. */
  readonly gauge: string;
  /** Whether the user may type a gauge of their own. */
  readonly editable: boolean;
}

export const CABLE_TYPES: readonly CableType[] = [
  { item: { text: 'Cat. 5e' }, gauge: '24', editable: false },
  { item: { text: 'Cat. 6' }, gauge: '23', editable: false },
  { item: { text: 'Cat. 6a' }, gauge: '23', editable: false },
  { item: { text: 'Cat. 7' }, gauge: '23', editable: false },
  { item: { text: 'Cat. 7a' }, gauge: '22', editable: false },
  { item: { key: 'personalizzato' }, gauge: '24', editable: true },
];

export function cableTypeAt(index: number): CableType {
  const type = Number.isInteger(index) ? CABLE_TYPES[index] : undefined;
  if (type === undefined) throw new Error('Posizione spinner tipo cavo non gestita!');
  return type;
}

export const LENGTH_UNIT_KEYS: readonly StringKey[] = ['unit_meter', 'unit_feet'];
export const POWER_UNIT_KEYS: readonly StringKey[] = ['unit_watt', 'unit_milliampere', 'unit_ampere'];

/** The page's fields as typed, and the positions chosen in its dropdowns. */
export interface PoeForm {
  readonly pairsIndex: number;
  readonly gauge: string;
  readonly supplyVoltage: string;
  readonly power: string;
  readonly powerUnitIndex: number;
  readonly length: string;
  readonly lengthUnitIndex: number;
  readonly devices: string;
}

/**
 * Reads and sets the fields in the page's order (pairs, gauge, voltage,
 * power, length, devices) on a fresh calculator, then computes. An empty field
 * is a MissingInputError, a text that is no number an InvalidParameterError
 * with the text as typed, a value the calculator refuses an
 * InvalidParameterError with the row's key and the value as set (a length in
 * metres already in feet, a current in milliamperes already in amperes).
 */
export function calculatePoe(form: PoeForm): PoeResult {
  const calculator = new PoeCalculator();
  calculator.pairs = Number(PAIRS_ITEMS[form.pairsIndex]);
  calculator.gauge = InputHelpers.parseIntField(form.gauge);
  calculator.supplyVoltage = InputHelpers.parseDoubleField(form.supplyVoltage);
  const power = InputHelpers.parseDoubleField(form.power);
  switch (form.powerUnitIndex) {
    case 0:
      calculator.powerPerDevice = power;
      break;
    case 1:
      calculator.currentPerDevice = power / 1000;
      break;
    case 2:
      calculator.currentPerDevice = power;
      break;
    default:
      throw new Error(`Posizione spinner potenza non gestita: ${form.powerUnitIndex}`);
  }
  const length = InputHelpers.parseDoubleField(form.length);
  switch (form.lengthUnitIndex) {
    case 0:
      calculator.lengthFeet = length / FEET_PER_METRE_DIVISOR;
      break;
    case 1:
      calculator.lengthFeet = length;
      break;
    default:
      throw new Error(`Posizione spinner umisura lunghezza non gestita: ${form.lengthUnitIndex}`);
  }
  calculator.devices = InputHelpers.parseIntField(form.devices);
  return calculator.compute();
}

/** The translated unit names the result texts end with. */
export interface PoeUnitNames {
  readonly volt: string;
  readonly ampere: string;
  readonly watt: string;
}

/** The ten result texts in the page's order, each with at most 3 fraction digits and its unit. */
export function poeResultTexts(r: PoeResult, separators: NumberSeparators, units: PoeUnitNames): string[] {
  const amount = (value: number, unit: string) => `${NumberFormatter.formatNumber(value, separators, 3)} ${unit}`;
  const percent = NumberFormatter.formatNumber(r.voltageDropPercent, separators, 1);
  return [
    `${amount(r.voltageDrop, units.volt)} (${percent} %)`,
    amount(r.endVoltage, units.volt),
    amount(r.requiredSupplyVoltage, units.volt),
    amount(r.totalCurrent, units.ampere),
    amount(r.totalPower, units.watt),
    amount(r.totalPowerPerDevice, units.watt),
    amount(r.powerLoss, units.watt),
    amount(r.powerLossPerDevice, units.watt),
    amount(r.deliveredPower, units.watt),
    amount(r.deliveredPowerPerDevice, units.watt),
  ];
}

/** The label keys of the ten results, in the order of poeResultTexts. */
export const RESULT_LABEL_KEYS: readonly StringKey[] = [
  'caduta_di_tensione',
  'tensione_alla_fine',
  'alimentazione_richiesta',
  'corrente_totale',
  'potenza_totale',
  'potenza_per_dispositivo',
  'perdita_potenza_totale',
  'perdita_potenza_dispositivo',
  'potenza_erogata_totale',
  'potenza_erogata_per_dispositivo',
];
