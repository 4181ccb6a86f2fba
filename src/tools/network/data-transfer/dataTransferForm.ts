// The data transfer page's modes and unit lists, and one calculation from the
// typed texts. A list position says its unit: the data units run b, B, KB,
// KiB … YB, YiB; the rate units bps, Bps, kbps, KBps … GBps (always on the
// base 1000); the time units from milliseconds to years.
import type Fraction from 'fraction.js';
import type { StringKey } from '@core/appStrings';
import { BYTE_MULTIPLES, ByteMultipleBase, ByteUnit } from '@core/byteQuantity';
import { InvalidParameterError } from '@core/errors';
import { InputHelpers } from '@core/inputHelpers';
import { DataTransferMath, TimeUnit, type DataUnit, type RateUnit } from './dataTransferMath';

export const DATA_UNIT_TEXTS: readonly string[] = [
  'b', 'B', 'KB', 'KiB', 'MB', 'MiB', 'GB', 'GiB', 'TB', 'TiB', 'PB', 'PiB', 'EB', 'EiB', 'ZB', 'ZiB', 'YB', 'YiB',
];
export const RATE_UNIT_TEXTS: readonly string[] = ['bps', 'Bps', 'kbps', 'KBps', 'Mbps', 'MBps', 'Gbps', 'GBps'];

const TIME_UNITS: readonly TimeUnit[] = [
  TimeUnit.millis, TimeUnit.seconds, TimeUnit.minutes, TimeUnit.hours, TimeUnit.days, TimeUnit.months, TimeUnit.years,
];
/** The keys of the time unit names, in the order of the time units. */
export const TIME_UNIT_KEYS: readonly StringKey[] = ['millis', 'secondi', 'minuti', 'ore', 'giorni', 'mesi', 'anni'];

/** The quantity each mode computes, in the order of the mode dropdown. */
export enum TransferMode {
  time = 0,
  data = 1,
  rate = 2,
}
export const MODE_KEYS: readonly StringKey[] = ['transfer_time', 'amount_of_data', 'transfer_rate'];

export type UnitList = 'data' | 'rate' | 'time';

/** What a mode change selects in every list that shows it: MB, Mbps, seconds. */
export const DEFAULT_UNIT_INDEX: Readonly<Record<UnitList, number>> = { data: 4, rate: 4, time: 1 };

export interface ModeLayout {
  readonly firstLabelKey: StringKey;
  readonly firstUnits: UnitList;
  readonly secondLabelKey: StringKey;
  readonly secondUnits: UnitList;
  readonly resultUnits: UnitList;
}

export function modeLayout(mode: number): ModeLayout {
  switch (mode) {
    case TransferMode.time:
      return { firstLabelKey: 'amount_of_data', firstUnits: 'data', secondLabelKey: 'transfer_rate', secondUnits: 'rate', resultUnits: 'time' };
    case TransferMode.data:
      return { firstLabelKey: 'transfer_rate', firstUnits: 'rate', secondLabelKey: 'transfer_time', secondUnits: 'time', resultUnits: 'data' };
    case TransferMode.rate:
      return { firstLabelKey: 'amount_of_data', firstUnits: 'data', secondLabelKey: 'transfer_time', secondUnits: 'time', resultUnits: 'rate' };
    default:
      throw new Error(`Posizione spinner calcola non gestita: ${mode}`);
  }
}

const isListIndex = (index: number, length: number) => Number.isInteger(index) && index >= 0 && index < length;

export function dataUnitAt(index: number): DataUnit {
  if (!isListIndex(index, DATA_UNIT_TEXTS.length)) throw new Error(`Posizione spinner quantità dati non gestita: ${index}`);
  return {
    unit: index === 0 ? ByteUnit.bit : ByteUnit.byte,
    multiple: BYTE_MULTIPLES[Math.floor(index / 2)],
    type: index >= 3 && index % 2 === 1 ? ByteMultipleBase.type_1024 : ByteMultipleBase.type_1000,
  };
}

export function rateUnitAt(index: number): RateUnit {
  if (!isListIndex(index, RATE_UNIT_TEXTS.length)) throw new Error(`Posizione spinner transfer rate non gestita: ${index}`);
  return { unit: index % 2 === 0 ? ByteUnit.bit : ByteUnit.byte, multiple: BYTE_MULTIPLES[Math.floor(index / 2)] };
}

export function timeUnitAt(index: number): TimeUnit {
  if (!isListIndex(index, TIME_UNITS.length)) throw new Error(`Posizione spinner tempo non gestita: ${index}`);
  return TIME_UNITS[index];
}

/** The two values as typed, the mode, and the positions chosen in the three unit lists. */
export interface TransferForm {
  readonly mode: number;
  readonly first: string;
  readonly second: string;
  readonly firstUnitIndex: number;
  readonly secondUnitIndex: number;
  readonly resultUnitIndex: number;
}

/** A value read as an exact decimal ("," is the point) that must not be 0; a 0 is refused as typed. */
function nonZero(value: Fraction, typed: string): Fraction {
  if (value.n === 0n) throw new InvalidParameterError(typed);
  return value;
}

/**
 * The computed quantity, exact, in the result unit. An empty value is a
 * MissingInputError; a text that is no decimal, a rate of 0 when the time is
 * computed and a time of 0 when the rate is computed are each an
 * InvalidParameterError carrying the text as typed.
 */
export function calculateTransfer(form: TransferForm): Fraction {
  const first = InputHelpers.parseDecimalField(form.first);
  const second = InputHelpers.parseDecimalField(form.second);
  switch (form.mode) {
    case TransferMode.time:
      return DataTransferMath.transferTime(
        { value: first, ...dataUnitAt(form.firstUnitIndex) },
        { value: nonZero(second, form.second), ...rateUnitAt(form.secondUnitIndex) },
        timeUnitAt(form.resultUnitIndex),
      );
    case TransferMode.data:
      return DataTransferMath.dataAmount(
        { value: first, ...rateUnitAt(form.firstUnitIndex) },
        { value: second, unit: timeUnitAt(form.secondUnitIndex) },
        dataUnitAt(form.resultUnitIndex),
      );
    case TransferMode.rate:
      return DataTransferMath.transferRate(
        { value: first, ...dataUnitAt(form.firstUnitIndex) },
        { value: nonZero(second, form.second), unit: timeUnitAt(form.secondUnitIndex) },
        rateUnitAt(form.resultUnitIndex),
      );
    default:
      throw new Error(`Posizione spinner calcola non gestita: ${form.mode}`);
  }
}
