/*
 * Tests the PoE calculation from the typed form to the texts on the page. Most cases lay a small
 * change over one base form and pass it to calculatePoe, which reads the texts, converts units and
 * yields the results or throws. The later groups use PoeCalculator directly for its order of
 * checks, then the formatting of the results, the wording of a refusal and the table of cable
 * types. A refusal is checked by its error class, the value it carries and the key of the page row
 * it names.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { invalidParameterMessage } from '@core/inputErrors';
import { NumberSeparators, PLAIN_SEPARATORS } from '@core/numberFormat';
import { englishStrings } from '@platform/testing/repoAssets';
import { caught } from '../../../testSupport/caught';
import { PoeCalculator } from './poeCalculator';
import { cableTypeAt, calculatePoe, poeResultTexts, type PoeForm } from './poeForm';

// Forms: pairs index 0/1/2 = 1/2/4 pairs; power unit 0 W, 1 mA, 2 A; length unit 0 m, 1 ft.
const BASE: PoeForm = { pairsIndex: 1, gauge: '24', supplyVoltage: '48', power: '15.4', powerUnitIndex: 0, length: '100', lengthUnitIndex: 1, devices: '1' };

// Expected values: the same formulas in the same order, evaluated by Python on 64-bit floats.
describe('calculatePoe', () => {
  // Each row gives a name, the change to the base form and the full result. For the base itself:
  // 15.4 W / 48 V = 0.3208 A; the drop is 2 × 0.3208 × (0.02567 / 2) × 100 = 0.8236 V, where the
  // first 2 is the way out and back and the second the pairs sharing the current; the loss is
  // 0.8236 × 0.3208 = 0.2642 W.
  it.each<[string, Partial<PoeForm>, Record<string, number>]>([
    ['2 pairs, AWG 24, 48 V, 15.4 W, 100 ft', {}, {
      totalCurrent: 0.32083333333333336, voltageDrop: 0.8235791666666668, voltageDropPercent: 1.715789930555556,
      endVoltage: 47.17642083333333, requiredSupplyVoltage: 48.82357916666667, powerLoss: 0.2642316493055556,
      powerLossPerDevice: 0.2642316493055556, totalPower: 15.400000000000002, totalPowerPerDevice: 15.400000000000002,
      deliveredPower: 15.135768350694446, deliveredPowerPerDevice: 15.135768350694446,
    }],
    ['the same at 0.35 A per device', { power: '0.35', powerUnitIndex: 2 }, {
      totalCurrent: 0.35, voltageDrop: 0.89845, voltageDropPercent: 1.8717708333333334, endVoltage: 47.10155,
      requiredSupplyVoltage: 48.89845, powerLoss: 0.31445749999999995, powerLossPerDevice: 0.31445749999999995,
      totalPower: 16.799999999999997, totalPowerPerDevice: 16.799999999999997, deliveredPower: 16.485542499999998,
      deliveredPowerPerDevice: 16.485542499999998,
    }],
    ['two devices', { devices: '2' }, {
      totalCurrent: 0.6416666666666667, voltageDrop: 1.6471583333333335, voltageDropPercent: 3.431579861111112,
      endVoltage: 46.35284166666666, requiredSupplyVoltage: 49.64715833333334, powerLoss: 1.0569265972222224,
      powerLossPerDevice: 0.5284632986111112, totalPower: 30.800000000000004, totalPowerPerDevice: 15.400000000000002,
      deliveredPower: 29.74307340277778, deliveredPowerPerDevice: 14.87153670138889,
    }],
    ['1 pair, AWG 22, 57 V, 350 mA, 100 m (the channel limit), 3 devices', { pairsIndex: 0, gauge: '22', supplyVoltage: '57', power: '350', powerUnitIndex: 1, length: '100', lengthUnitIndex: 0, devices: '3' }, {
      totalCurrent: 1.0499999999999998, voltageDrop: 11.12007874015748, voltageDropPercent: 19.50891007045172,
      endVoltage: 45.87992125984252, requiredSupplyVoltage: 68.12007874015748, powerLoss: 11.676082677165352,
      powerLossPerDevice: 3.8920275590551174, totalPower: 59.84999999999999, totalPowerPerDevice: 19.949999999999996,
      deliveredPower: 48.17391732283463, deliveredPowerPerDevice: 16.057972440944877,
    }],
    ['4 pairs, AWG 26, 44 V, 25.5 W, 328 ft, 2 devices', { pairsIndex: 2, gauge: '26', supplyVoltage: '44', power: '25.5', length: '328', devices: '2' }, {
      totalCurrent: 1.1590909090909092, voltageDrop: 7.757610000000001, voltageDropPercent: 17.63093181818182,
      endVoltage: 36.24239, requiredSupplyVoltage: 51.75761, powerLoss: 8.99177522727273, powerLossPerDevice: 4.495887613636365,
      totalPower: 51, totalPowerPerDevice: 25.5, deliveredPower: 42.008224772727274, deliveredPowerPerDevice: 21.004112386363637,
    }],
    ['4 pairs, AWG 23, 50 V, 1 A, 50 m', { pairsIndex: 2, gauge: '23', supplyVoltage: '50', power: '1', powerUnitIndex: 2, length: '50', lengthUnitIndex: 0 }, {
      totalCurrent: 1, voltageDrop: 1.6699475065616796, voltageDropPercent: 3.339895013123359, endVoltage: 48.33005249343832,
      requiredSupplyVoltage: 51.66994750656168, powerLoss: 1.6699475065616796, powerLossPerDevice: 1.6699475065616796,
      totalPower: 50, totalPowerPerDevice: 50, deliveredPower: 48.33005249343832, deliveredPowerPerDevice: 48.33005249343832,
    }],
    ['a drop beyond the supply, computed as it is', { pairsIndex: 0, gauge: '25', supplyVoltage: '12', power: '60', length: '90', lengthUnitIndex: 0 }, {
      totalCurrent: 5, voltageDrop: 95.58070866141733, voltageDropPercent: 796.5059055118112, endVoltage: -83.58070866141733,
      requiredSupplyVoltage: 107.58070866141733, powerLoss: 477.9035433070867, powerLossPerDevice: 477.9035433070867,
      totalPower: 60, totalPowerPerDevice: 60, deliveredPower: -417.9035433070867, deliveredPowerPerDevice: -417.9035433070867,
    }],
  ])('%s', (_name, change, expected) => {
    // Compares without tolerance, down to the last digit of the float. Regrouping a formula in
    // compute(), even into a mathematically equal one, can change values such as
    // 15.400000000000002 and fail here.
    expect(calculatePoe({ ...BASE, ...change })).toEqual(expected);
  });

  it('gives the same results for 350 mA and 0.35 A, and reads a comma as the point', () => {
    // The equality below is exact too, so the milliamperes must convert to the very same float as
    // 0.35.
    const inAmperes = calculatePoe({ ...BASE, power: '0.35', powerUnitIndex: 2, supplyVoltage: '48.5' });
    expect(calculatePoe({ ...BASE, power: '350', powerUnitIndex: 1, supplyVoltage: '48,5' })).toEqual(inAmperes);
  });

  // The expected number is what the setter received, after unit conversion: -5 mA arrives as
  // -0.005 A, and 101 m as about 331.4 ft, above the limit of about 328.08. In the overflow rows,
  // 1e308 W / 1e-10 V makes the current itself infinite, so the power row is named; 10 A at 1e308
  // V leaves current and drop finite and only the powers overflow, so the voltage row is named.
  it.each<[string, Partial<PoeForm>, number, string]>([
    ['gauge 21', { gauge: '21' }, 21, 'dimensione_cavo'],
    ['gauge 27', { gauge: '27' }, 27, 'dimensione_cavo'],
    ['a voltage of 0', { supplyVoltage: '0' }, 0, 'tensione_alimentazione'],
    ['a negative power', { power: '-15.4' }, -15.4, 'potenza_richiesta'],
    ['a negative current in mA, in amperes', { power: '-5', powerUnitIndex: 1 }, -0.005, 'potenza_richiesta'],
    ['a current of 0 A', { power: '0', powerUnitIndex: 2 }, 0, 'potenza_richiesta'],
    ['a length of 0', { length: '0' }, 0, 'lunghezza_cavo'],
    ['101 m, in feet', { length: '101', lengthUnitIndex: 0 }, 101 / 0.3048, 'lunghezza_cavo'],
    ['328.1 ft', { length: '328.1' }, 328.1, 'lunghezza_cavo'],
    ['0 devices', { devices: '0' }, 0, 'numero_dispositivi'],
    // results beyond the range of a 64-bit float
    ['a current that overflows', { power: '1e308', supplyVoltage: '1e-10' }, 1e308, 'potenza_richiesta'],
    ['a total power that overflows', { supplyVoltage: '1e308', power: '10', powerUnitIndex: 2 }, 1e308, 'tensione_alimentazione'],
  ])('refuses %s with its row', (_name, change, value, key) => {
    const error = caught(() => calculatePoe({ ...BASE, ...change }));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value, parameterNameKey: key });
  });

  it('accepts 99 m, 100 m and 328 ft', () => {
    // 100 m is the edge case: divided by 0.3048 it gives exactly the float of MAX_LENGTH_FEET, and
    // the comparison includes the limit. 328 ft lies just below it, while 328.1 ft is refused
    // above.
    for (const change of [{ length: '99', lengthUnitIndex: 0 }, { length: '100', lengthUnitIndex: 0 }, { length: '328' }]) {
      expect(() => calculatePoe({ ...BASE, ...change })).not.toThrow();
    }
  });

  // These texts fail while being read as numbers. The error therefore holds the text itself rather
  // than a number, and no row key, which the calculator's setters would have added. 1e400 looks
  // like a number but is beyond a 64-bit float, and 24.0 is refused because the gauge must be
  // typed as a whole number.
  it.each<[Partial<PoeForm>, string]>([
    [{ gauge: '24.0' }, '24.0'],
    [{ gauge: '24,5' }, '24,5'],
    [{ supplyVoltage: 'Infinity' }, 'Infinity'],
    [{ supplyVoltage: 'NaN' }, 'NaN'],
    [{ power: '1e400' }, '1e400'],
    [{ length: '0x10' }, '0x10'],
    [{ devices: '1.5' }, '1.5'],
    [{ devices: ' ' }, ' '],
  ])('refuses %o as typed, naming no row', (change, typed) => {
    const error = caught(() => calculatePoe({ ...BASE, ...change }));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value: typed, parameterNameKey: undefined });
  });

  // Only the empty text counts as missing input; a single space is refused as a bad value in the
  // test above.
  it.each(['gauge', 'supplyVoltage', 'power', 'length', 'devices'] as const)('asks for an empty %s', (field) => {
    expect(caught(() => calculatePoe({ ...BASE, [field]: '' }))).toBeInstanceOf(MissingInputError);
  });

  it('reads the fields in order: the first bad one is reported', () => {
    // The gauge is a readable number out of range and the voltage is not a number at all. That the
    // gauge is named shows each field is read and checked before the next is read, not all read
    // first.
    expect(caught(() => calculatePoe({ ...BASE, gauge: '30', supplyVoltage: 'x' }))).toMatchObject({ parameterNameKey: 'dimensione_cavo' });
    expect(caught(() => calculatePoe({ ...BASE, power: '-1', length: '' }))).toMatchObject({ parameterNameKey: 'potenza_richiesta' });
  });
});

describe('the refusal as the user reads it', () => {
  it('names the row and shows the converted value in the user\'s format', () => {
    // The current was typed in milliamperes, but the message shows the amperes the setter refused,
    // written with the decimal comma of the separators passed in.
    const error = caught(() => calculatePoe({ ...BASE, power: '-5', powerUnitIndex: 1 })) as InvalidParameterError;
    expect(invalidParameterMessage(error, englishStrings(), new NumberSeparators(',', '.'))).toBe(
      'Invalid parameter:\r\nPower or current per device = -0,005',
    );
  });
});

describe('PoeCalculator', () => {
  it('refuses pairs other than 1, 2 and 4 and a compute before voltage and length are set', () => {
    const calculator = new PoeCalculator();
    // A plain Error, unlike the other setters: the number of pairs is picked from a list, so a
    // wrong one is not a typing mistake with a row to name.
    expect(() => (calculator.pairs = 3)).toThrow('Numero coppie non valido!');
    // Each value set uncovers the next check: voltage, then length, then power or current. The
    // voltage has to come first because the current may be worked out by dividing by it. Pairs,
    // gauge and devices are not asked for, as they start at 1, 24 and 1.
    expect(() => calculator.compute()).toThrow('Tensione di alimentazione non impostata!');
    calculator.supplyVoltage = 48;
    expect(() => calculator.compute()).toThrow('Lunghezza cavo non impostata!');
    calculator.lengthFeet = 10;
    expect(() => calculator.compute()).toThrow('Potenza totale richiesta o Corrente totale richiesta non impostati!');
  });
});

describe('poeResultTexts', () => {
  const units = { volt: 'V', ampere: 'A', watt: 'W' };

  it('writes each result with at most 3 fraction digits, the drop with its percentage', () => {
    // The order is the order of the rows on the page: drop, end voltage, required supply, current,
    // then total power, loss and delivered power, each followed by its share per device. With one
    // device those two are equal. The current of 0.3208 A comes out as 0.32, so it keeps fewer
    // digits than the voltages, and the percentage keeps one.
    expect(poeResultTexts(calculatePoe(BASE), PLAIN_SEPARATORS, units)).toEqual([
      '0.824 V (1.7 %)', '47.176 V', '48.824 V', '0.32 A', '15.4 W', '15.4 W', '0.264 W', '0.264 W', '15.136 W', '15.136 W',
    ]);
  });

  it('uses the user\'s separators', () => {
    // 2000 W at 1000 V is 2 A per device, 6 A for three, so the total is 6000 W, large enough to
    // show the grouping point. The drop is 2 × 6 × 0.012835 × 100 = 15.402 V, which shows the
    // decimal comma.
    const texts = poeResultTexts(calculatePoe({ ...BASE, supplyVoltage: '1000', power: '2000', devices: '3' }), new NumberSeparators(',', '.'), units);
    expect(texts[4]).toBe('6.000 W');
    expect(texts[0]).toBe('15,402 V (1,5 %)');
  });
});

describe('the cable types', () => {
  it('write their gauge, only the custom one editable', () => {
    // The positions are those of the dropdown, so reordering the types changes which gauge a
    // choice writes. Every gauge lies in the 22 to 26 the calculator accepts; the custom type
    // starts at 24.
    expect([0, 1, 2, 3, 4, 5].map((i) => [cableTypeAt(i).gauge, cableTypeAt(i).editable])).toEqual([
      ['24', false], ['23', false], ['23', false], ['23', false], ['22', false], ['24', true],
    ]);
    // One past the last type throws instead of returning undefined, which would otherwise surface
    // later as a failed read of its gauge.
    expect(() => cableTypeAt(6)).toThrow('Posizione spinner tipo cavo non gestita!');
  });
});
