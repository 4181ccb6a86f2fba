// An amount of data held as an exact number of bytes (a rational over BigInt),
// set and read in any unit: bit or byte, from the plain unit up to yotta, with
// decimal (1000) or binary (1024) multiples. No floating point is involved,
// so 1 terabyte in gibibytes keeps every digit.
import Fraction from 'fraction.js';

export enum ByteUnit {
  bit = 'bit',
  byte = 'byte',
}

/** The base of a multiple: 1000 for type_1000, 1024 for type_1024. */
export enum ByteMultipleBase {
  type_1000 = 'type_1000',
  type_1024 = 'type_1024',
}

export enum ByteMultiple {
  unit = 'unit',
  kilo = 'kilo',
  mega = 'mega',
  giga = 'giga',
  tera = 'tera',
  peta = 'peta',
  exa = 'exa',
  zetta = 'zetta',
  yotta = 'yotta',
}

/** The multiples in order; the position of a multiple is its exponent. */
export const BYTE_MULTIPLES: readonly ByteMultiple[] = [
  ByteMultiple.unit,
  ByteMultiple.kilo,
  ByteMultiple.mega,
  ByteMultiple.giga,
  ByteMultiple.tera,
  ByteMultiple.peta,
  ByteMultiple.exa,
  ByteMultiple.zetta,
  ByteMultiple.yotta,
];

/** The exponent of a multiple: 0 for unit up to 8 for yotta. */
export function multipleExponent(multiple: ByteMultiple): number {
  const k = BYTE_MULTIPLES.indexOf(multiple);
  if (k < 0) throw new Error(`Unknown multiple: ${String(multiple)}`);
  return k;
}

const BITS_PER_BYTE = new Fraction(8n, 1n);

export class ByteQuantity {
  private amount: Fraction = new Fraction(0n, 1n);

  /** The exact factor of a multiple: base^k, with base 1000 or 1024. */
  static multiplier(multiple: ByteMultiple, type: ByteMultipleBase): Fraction {
    const base = type === ByteMultipleBase.type_1000 ? 1000n : 1024n;
    return new Fraction(base ** BigInt(multipleExponent(multiple)), 1n);
  }

  /** A quantity set to value in the given unit, multiple and type. */
  static of(value: Fraction, unit: ByteUnit, multiple: ByteMultiple, type: ByteMultipleBase): ByteQuantity {
    const quantity = new ByteQuantity();
    quantity.setValue(value, unit, multiple, type);
    return quantity;
  }

  /** The stored amount in bytes, exact. */
  get bytes(): Fraction {
    return this.amount;
  }

  /** Replaces the stored amount; its sign is kept (a negative amount stays negative). */
  setValue(value: Fraction, unit: ByteUnit, multiple: ByteMultiple, type: ByteMultipleBase): void {
    const scaled = value.mul(ByteQuantity.multiplier(multiple, type));
    this.amount = unit === ByteUnit.bit ? scaled.div(BITS_PER_BYTE) : scaled;
  }

  /** The stored amount expressed in the given unit, multiple and type; the quantity is unchanged. */
  valueIn(unit: ByteUnit, multiple: ByteMultiple, type: ByteMultipleBase): Fraction {
    const m = ByteQuantity.multiplier(multiple, type);
    return unit === ByteUnit.bit ? this.amount.mul(BITS_PER_BYTE).div(m) : this.amount.div(m);
  }
}
