// The unit lists of the three tabs of the byte conversion page and the one
// conversion every tab runs. A list entry's position says its unit, its
// multiple and the base of that multiple; the texts are the same in every
// language, so they are not translated.
import type Fraction from 'fraction.js';
import { InputHelpers } from '@core/inputHelpers';
import type { NumberSeparators } from '@core/numberFormat';
import type { ByteMultiple} from '@core/byteQuantity';
import { BYTE_MULTIPLES, ByteQuantity, ByteMultipleBase, ByteUnit } from '@core/byteQuantity';
import { exactQuantityText } from '@core/exactQuantityText';

/** One entry of a unit list. */
export interface ByteUnitChoice {
  readonly text: string;
  readonly unit: ByteUnit;
  readonly multiple: ByteMultiple;
  readonly type: ByteMultipleBase;
}

/** Thrown for a list position that no entry has; the dropdowns never offer one. */
export class UnhandledUnitPositionError extends Error {
  constructor(index: number) {
    super(`Posizione spinner moltiplicatore non gestita: ${index}`);
    this.name = 'UnhandledUnitPositionError';
  }
}

// Prefix and symbol of each multiple after the plain unit, in order from kilo to yotta.
const DECIMAL_PREFIXES: readonly (readonly [string, string])[] = [
  ['Kilo', 'K'], ['Mega', 'M'], ['Giga', 'G'], ['Tera', 'T'], ['Peta', 'P'], ['Exa', 'E'], ['Zetta', 'Z'], ['Yotta', 'Y'],
];
const BINARY_PREFIXES: readonly (readonly [string, string])[] = [
  ['Kibi', 'Ki'], ['Mebi', 'Mi'], ['Gibi', 'Gi'], ['Tebi', 'Ti'], ['Pebi', 'Pi'], ['Exbi', 'Ei'], ['Zebi', 'Zi'], ['Yobi', 'Yi'],
];

/** "Kilobit  (Kb)": two blanks before the parenthesis; the plain unit is "Bit  (b)" or "Byte  (B)". */
function unitText(unit: ByteUnit, prefix: readonly [string, string] | null): string {
  const [name, symbol] = unit === ByteUnit.bit ? ['bit', 'b'] : ['byte', 'B'];
  if (prefix === null) return `${name[0].toUpperCase()}${name.slice(1)}  (${symbol})`;
  return `${prefix[0]}${name}  (${prefix[1]}${symbol})`;
}

/** The plain unit and its eight multiples of one base, for one of bit or byte. */
function unitRun(unit: ByteUnit, type: ByteMultipleBase): ByteUnitChoice[] {
  const prefixes = type === ByteMultipleBase.type_1000 ? DECIMAL_PREFIXES : BINARY_PREFIXES;
  return BYTE_MULTIPLES.map((multiple, k) => ({ text: unitText(unit, k === 0 ? null : prefixes[k - 1]), unit, multiple, type }));
}

/** Bit and byte with both bases, decimal before binary, the plain unit once. */
function allUnitsRun(unit: ByteUnit): ByteUnitChoice[] {
  const decimal = unitRun(unit, ByteMultipleBase.type_1000);
  const binary = unitRun(unit, ByteMultipleBase.type_1024);
  const out: ByteUnitChoice[] = [decimal[0]];
  for (let k = 1; k < BYTE_MULTIPLES.length; k++) out.push(decimal[k], binary[k]);
  return out;
}

export class ByteUnitList {
  readonly texts: readonly string[];

  constructor(readonly choices: readonly ByteUnitChoice[]) {
    this.texts = choices.map((c) => c.text);
  }

  private at(index: number): ByteUnitChoice {
    const choice = Number.isInteger(index) ? this.choices[index] : undefined;
    if (choice === undefined) throw new UnhandledUnitPositionError(index);
    return choice;
  }

  unitAt(index: number): ByteUnit {
    return this.at(index).unit;
  }

  multipleAt(index: number): ByteMultiple {
    return this.at(index).multiple;
  }

  typeAt(index: number): ByteMultipleBase {
    return this.at(index).type;
  }

  /** The value typed in the unit at `from`, expressed in the unit at `to`, exactly. */
  convert(value: Fraction, from: number, to: number): Fraction {
    const source = this.at(from);
    const target = this.at(to);
    return ByteQuantity.of(value, source.unit, source.multiple, source.type).valueIn(target.unit, target.multiple, target.type);
  }
}

/** The first tab: bit and byte with binary multiples (Kibibit … Yobibyte). */
export const BINARY_UNITS = new ByteUnitList([
  ...unitRun(ByteUnit.bit, ByteMultipleBase.type_1024),
  ...unitRun(ByteUnit.byte, ByteMultipleBase.type_1024),
]);

/** The second tab: bit and byte with decimal multiples (Kilobit … Yottabyte). */
export const DECIMAL_UNITS = new ByteUnitList([
  ...unitRun(ByteUnit.bit, ByteMultipleBase.type_1000),
  ...unitRun(ByteUnit.byte, ByteMultipleBase.type_1000),
]);

/** The third tab: every unit, each decimal multiple followed by its binary one. */
export const ALL_UNITS = new ByteUnitList([...allUnitsRun(ByteUnit.bit), ...allUnitsRun(ByteUnit.byte)]);

/**
 * The result text of a byte conversion: the scientific form when the user
 * asked for it and the value lies outside 0.00001 … 1000000000, else the
 * plain form with the user's separators.
 */
export function formatByteResult(value: Fraction, separators: NumberSeparators, scientific: boolean): string {
  return exactQuantityText(value, separators, scientific);
}

/**
 * What a tab's button computes: the typed value (a decimal, "," read as the
 * point) in the unit at `from`, shown in the unit at `to`. An empty field is
 * a MissingInputError, a text that is no decimal (or whose exponent is too
 * large to compute with) an InvalidParameterError with the text as typed.
 */
export function byteConversionResult(
  list: ByteUnitList,
  typed: string,
  from: number,
  to: number,
  separators: NumberSeparators,
  scientific: boolean,
): string {
  const value = InputHelpers.parseDecimalField(typed);
  return formatByteResult(list.convert(value, from, to), separators, scientific);
}
