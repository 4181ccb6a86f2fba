// The power-over-Ethernet tool's logic: from the powered pairs, the wire
// gauge, the supply voltage, the power or current each device needs, the
// cable length and the number of devices, the current, the voltage drop along
// the cable and the powers that follow. The setters refuse a value with the
// key of the page row where it is typed, so the alert names that row.
import type { StringKey } from '@core/appStrings';
import { InvalidParameterError } from '@core/errors';

/** Resistance of one conductor, in ohms per foot, by wire gauge (AWG). */
export const ohmsPerFoot: Readonly<Record<number, number>> = {
  22: 0.01614,
  23: 0.02036,
  24: 0.02567,
  25: 0.03237,
  26: 0.04081,
};

export const FEET_PER_METRE_DIVISOR = 0.3048;
/**
 * The longest run accepted: the 100 m of an Ethernet channel, in feet. A
 * length typed as 100 m converts to exactly this value, so it is accepted.
 */
export const MAX_LENGTH_FEET = 100 / FEET_PER_METRE_DIVISOR;

export interface PoeResult {
  readonly totalCurrent: number;
  readonly voltageDrop: number;
  readonly endVoltage: number;
  readonly requiredSupplyVoltage: number;
  readonly powerLoss: number;
  readonly powerLossPerDevice: number;
  readonly totalPower: number;
  readonly totalPowerPerDevice: number;
  readonly deliveredPower: number;
  readonly deliveredPowerPerDevice: number;
  readonly voltageDropPercent: number;
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

export class PoeCalculator {
  private pairsValue = 1;
  private gaugeValue = 24;
  private devicesValue = 1;
  // 0 means not set.
  private supplyVoltageValue = 0;
  private powerPerDeviceValue = 0;
  private currentPerDeviceValue = 0;
  private lengthFeetValue = 0;

  private static refuseUnless(ok: boolean, value: number, rowKey: StringKey): void {
    if (!ok) throw new InvalidParameterError(value, rowKey);
  }

  get pairs(): number {
    return this.pairsValue;
  }

  set pairs(value: number) {
    if (value !== 1 && value !== 2 && value !== 4) throw new Error('Numero coppie non valido!');
    this.pairsValue = value;
  }

  get gauge(): number {
    return this.gaugeValue;
  }

  set gauge(value: number) {
    PoeCalculator.refuseUnless(Number.isInteger(value) && value >= 22 && value <= 26, value, 'dimensione_cavo');
    this.gaugeValue = value;
  }

  get supplyVoltage(): number {
    return this.supplyVoltageValue;
  }

  set supplyVoltage(value: number) {
    PoeCalculator.refuseUnless(isPositive(value), value, 'tensione_alimentazione');
    this.supplyVoltageValue = value;
  }

  get powerPerDevice(): number {
    return this.powerPerDeviceValue;
  }

  set powerPerDevice(value: number) {
    PoeCalculator.refuseUnless(isPositive(value), value, 'potenza_richiesta');
    this.powerPerDeviceValue = value;
  }

  get currentPerDevice(): number {
    return this.currentPerDeviceValue;
  }

  set currentPerDevice(value: number) {
    PoeCalculator.refuseUnless(isPositive(value), value, 'potenza_richiesta');
    this.currentPerDeviceValue = value;
  }

  get lengthFeet(): number {
    return this.lengthFeetValue;
  }

  set lengthFeet(value: number) {
    PoeCalculator.refuseUnless(isPositive(value) && value <= MAX_LENGTH_FEET, value, 'lunghezza_cavo');
    this.lengthFeetValue = value;
  }

  get devices(): number {
    return this.devicesValue;
  }

  set devices(value: number) {
    PoeCalculator.refuseUnless(Number.isSafeInteger(value) && value > 0, value, 'numero_dispositivi');
    this.devicesValue = value;
  }

  /** The current of all devices together, in amperes. */
  get totalCurrent(): number {
    if (this.currentPerDeviceValue !== 0) return this.currentPerDeviceValue * this.devicesValue;
    if (this.powerPerDeviceValue !== 0) return (this.powerPerDeviceValue / this.supplyVoltageValue) * this.devicesValue;
    throw new Error('Potenza totale richiesta o Corrente totale richiesta non impostati!');
  }

  /**
   * The results, each in the order of operations below. A result beyond the
   * range of a 64-bit float is refused: with the power row when the current
   * (or the drop it causes) overflows, else with the supply voltage row.
   */
  compute(): PoeResult {
    if (this.supplyVoltageValue === 0) throw new Error('Tensione di alimentazione non impostata!');
    if (this.lengthFeetValue === 0) throw new Error('Lunghezza cavo non impostata!');
    const R = ohmsPerFoot[this.gaugeValue];
    const I = this.totalCurrent;
    const V = this.supplyVoltageValue;
    const L = this.lengthFeetValue;
    const n = this.devicesValue;
    const d = 2 * I * (R / this.pairsValue) * L;
    if (!Number.isFinite(I) || !Number.isFinite(d)) {
      const perDevice = this.currentPerDeviceValue !== 0 ? this.currentPerDeviceValue : this.powerPerDeviceValue;
      throw new InvalidParameterError(perDevice, 'potenza_richiesta');
    }
    const result: PoeResult = {
      totalCurrent: I,
      voltageDrop: d,
      voltageDropPercent: (d * 100) / V,
      endVoltage: V - d,
      requiredSupplyVoltage: V + d,
      powerLoss: d * I,
      powerLossPerDevice: (d * I) / n,
      totalPower: V * I,
      totalPowerPerDevice: (V * I) / n,
      deliveredPower: V * I - d * I,
      deliveredPowerPerDevice: (V * I - d * I) / n,
    };
    if (!Object.values(result).every(Number.isFinite)) throw new InvalidParameterError(V, 'tensione_alimentazione');
    return result;
  }
}
