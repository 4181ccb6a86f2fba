/*
 * Checks that ByteQuantity converts between units without losing a digit. Quantities are built
 * from exact fractions, read back through valueIn and compared as full decimal text, so a rounded
 * result cannot pass. UNITS pairs each unit, multiple and base with the plain bit in both
 * directions, CROSS converts straight between two given units, and the other cases cover the
 * initial state, repeated reads, a huge exponent, the multipliers and their order. Table rows hold
 * plain names, which small lookups turn into enum members.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { exactDecimalText } from './numberFormat';
import { parseExactDecimalText } from './numberGrammar';
import { BYTE_MULTIPLES, ByteMultiple, ByteQuantity, ByteMultipleBase, ByteUnit } from './byteQuantity';

type UnitName = 'bit' | 'byte';
type MultipleName = 'unit' | 'kilo' | 'mega' | 'giga' | 'tera' | 'peta' | 'exa' | 'zetta' | 'yotta';
type TypeName = '1000' | '1024';

/**
 * Works by indexing the enum object, so the names in UnitName and MultipleName must equal the
 * enums' keys.
 */
const unitOf = (u: UnitName) => ByteUnit[u];
const multipleOf = (m: MultipleName) => ByteMultiple[m];
/**
 * The tables write the base as a bare number, which is not an enum key, so it is mapped by
 * comparison instead of indexed.
 */
const typeOf = (t: TypeName) => (t === '1000' ? ByteMultipleBase.type_1000 : ByteMultipleBase.type_1024);

function decimal(text: string): Fraction {
  // Parsing the text directly keeps the value exact: 0.001 becomes 1/1000, not the nearest double.
  // An unreadable text gives null, and the throw below then names the faulty table entry.
  const value = parseExactDecimalText(text);
  if (value === null) throw new Error(`bad test value ${text}`);
  return value;
}

/** Exact text of a terminating decimal, every digit. */
const exact = (value: Fraction) => exactDecimalText(value, 400);

// Expected values from Python's fractions module.
// unit, multiple, type, one of it in bits, one bit in it.
const UNITS: [UnitName, MultipleName, TypeName, string, string][] = [
    ['bit', 'unit', '1000', '1', '1'],
    ['bit', 'kilo', '1000', '1000', '0.001'],
    ['bit', 'mega', '1000', '1000000', '0.000001'],
    ['bit', 'giga', '1000', '1000000000', '0.000000001'],
    ['bit', 'tera', '1000', '1000000000000', '0.000000000001'],
    ['bit', 'peta', '1000', '1000000000000000', '0.000000000000001'],
    ['bit', 'exa', '1000', '1000000000000000000', '0.000000000000000001'],
    ['bit', 'zetta', '1000', '1000000000000000000000', '0.000000000000000000001'],
    ['bit', 'yotta', '1000', '1000000000000000000000000', '0.000000000000000000000001'],
    ['bit', 'unit', '1024', '1', '1'],
    ['bit', 'kilo', '1024', '1024', '0.0009765625'],
    ['bit', 'mega', '1024', '1048576', '0.00000095367431640625'],
    ['bit', 'giga', '1024', '1073741824', '0.000000000931322574615478515625'],
    ['bit', 'tera', '1024', '1099511627776', '0.0000000000009094947017729282379150390625'],
    ['bit', 'peta', '1024', '1125899906842624', '0.00000000000000088817841970012523233890533447265625'],
    ['bit', 'exa', '1024', '1152921504606846976', '0.000000000000000000867361737988403547205962240695953369140625'],
    ['bit', 'zetta', '1024', '1180591620717411303424', '0.0000000000000000000008470329472543003390683225006796419620513916015625'],
    ['bit', 'yotta', '1024', '1208925819614629174706176', '0.00000000000000000000000082718061255302767487140869206996285356581211090087890625'],
    ['byte', 'unit', '1000', '8', '0.125'],
    ['byte', 'kilo', '1000', '8000', '0.000125'],
    ['byte', 'mega', '1000', '8000000', '0.000000125'],
    ['byte', 'giga', '1000', '8000000000', '0.000000000125'],
    ['byte', 'tera', '1000', '8000000000000', '0.000000000000125'],
    ['byte', 'peta', '1000', '8000000000000000', '0.000000000000000125'],
    ['byte', 'exa', '1000', '8000000000000000000', '0.000000000000000000125'],
    ['byte', 'zetta', '1000', '8000000000000000000000', '0.000000000000000000000125'],
    ['byte', 'yotta', '1000', '8000000000000000000000000', '0.000000000000000000000000125'],
    ['byte', 'unit', '1024', '8', '0.125'],
    ['byte', 'kilo', '1024', '8192', '0.0001220703125'],
    ['byte', 'mega', '1024', '8388608', '0.00000011920928955078125'],
    ['byte', 'giga', '1024', '8589934592', '0.000000000116415321826934814453125'],
    ['byte', 'tera', '1024', '8796093022208', '0.0000000000001136868377216160297393798828125'],
    ['byte', 'peta', '1024', '9007199254740992', '0.00000000000000011102230246251565404236316680908203125'],
    ['byte', 'exa', '1024', '9223372036854775808', '0.000000000000000000108420217248550443400745280086994171142578125'],
    ['byte', 'zetta', '1024', '9444732965739290427392', '0.0000000000000000000001058791184067875423835403125849552452564239501953125'],
    ['byte', 'yotta', '1024', '9671406556917033397649408', '0.00000000000000000000000010339757656912845935892608650874535669572651386260986328125'],
];

// value, from unit, multiple, type, to unit, multiple, type, result.
const CROSS: [string, UnitName, MultipleName, TypeName, UnitName, MultipleName, TypeName, string][] = [
    ['1', 'byte', 'tera', '1000', 'byte', 'giga', '1024', '931.322574615478515625'],
    ['1', 'byte', 'yotta', '1024', 'byte', 'yotta', '1000', '1.208925819614629174706176'],
    ['1', 'byte', 'kilo', '1024', 'byte', 'kilo', '1000', '1.024'],
    ['1', 'byte', 'kilo', '1000', 'byte', 'kilo', '1024', '0.9765625'],
    ['1.5', 'byte', 'unit', '1000', 'bit', 'unit', '1000', '12'],
    ['-2', 'byte', 'kilo', '1000', 'byte', 'unit', '1000', '-2000'],
    ['3.7', 'bit', 'zetta', '1000', 'byte', 'exa', '1024', '401.1548038196366405827575363218784332275390625'],
    ['0.001', 'byte', 'peta', '1024', 'bit', 'mega', '1000', '9007199.254740992'],
    ['1', 'bit', 'unit', '1024', 'byte', 'yotta', '1024', '0.00000000000000000000000010339757656912845935892608650874535669572651386260986328125'],
];

describe('ByteQuantity', () => {
  // Each row is checked both ways. For a byte with kilo and 1024, one unit is stored as 1024 bytes
  // and read as 1024 × 8 = 8192 bits; one bit is stored as 1/8 byte and read as 1/8 ÷ 1024 =
  // 0.0001220703125.
  it.each(UNITS)('1 %s %s (%s) is %s bits and 1 bit is %s of it', (unit, multiple, type, inBits, oneBit) => {
    const q = ByteQuantity.of(new Fraction(1n, 1n), unitOf(unit), multipleOf(multiple), typeOf(type));
    expect(exact(q.valueIn(ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1000))).toBe(inBits);
    // The base differs from the one used in the read above, yet has no effect: the plain unit has
    // exponent 0, and both 1000^0 and 1024^0 are 1.
    const bit = ByteQuantity.of(new Fraction(1n, 1n), ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1024);
    expect(exact(bit.valueIn(unitOf(unit), multipleOf(multiple), typeOf(type)))).toBe(oneBit);
  });

  // Source and target may differ in unit, multiple and base at once. In the first row, 1 × 1000^4
  // bytes divided by 1024^3 gives 931.322574615478515625; the row with -2 shows that the sign
  // survives scaling.
  it.each(CROSS)('%s %s %s (%s) in %s %s (%s) is %s', (value, fu, fm, ft, tu, tm, tt, expected) => {
    const q = new ByteQuantity();
    q.setValue(decimal(value), unitOf(fu), multipleOf(fm), typeOf(ft));
    expect(exact(q.valueIn(unitOf(tu), multipleOf(tm), typeOf(tt)))).toBe(expected);
  });

  it('starts at 0 bytes and holds 1 bit as 0.125 bytes', () => {
    const q = new ByteQuantity();
    expect(q.bytes.equals(0)).toBe(true);
    q.setValue(new Fraction(1n, 1n), ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1000);
    expect(exact(q.bytes)).toBe('0.125');
  });

  // Two reads in a row would expose a valueIn that stored its result. 1.5 × 1024^3 is 1610612736
  // bytes; the first read gives 1536, and the second must still start from the bytes to reach
  // 1572864.
  it('is not changed by reading it', () => {
    const q = ByteQuantity.of(decimal('1.5'), ByteUnit.byte, ByteMultiple.giga, ByteMultipleBase.type_1024);
    const mib = q.valueIn(ByteUnit.byte, ByteMultiple.mega, ByteMultipleBase.type_1024);
    const kib = q.valueIn(ByteUnit.byte, ByteMultiple.kilo, ByteMultipleBase.type_1024);
    expect(exact(mib)).toBe('1536');
    expect(exact(kib)).toBe('1572864');
    expect(exact(q.bytes)).toBe('1610612736');
  });

  // 10^400 times the yotta factor 10^24 is 10^424 bytes, and eight times that in bits: an 8
  // followed by 424 zeros. A double overflows to Infinity beyond about 1.8 × 10^308, so this
  // passes only with BigInt arithmetic.
  it('keeps a value with a very large exponent exact', () => {
    const q = ByteQuantity.of(decimal('1e400'), ByteUnit.byte, ByteMultiple.yotta, ByteMultipleBase.type_1000);
    expect(exact(q.valueIn(ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1000))).toBe(`8${'0'.repeat(424)}`);
  });

  // Covers both ends of the exponent range: 1024^0 = 1 for unit and 1024^8 for yotta, with 1000^1
  // in between.
  it.each([
    [ByteMultiple.unit, ByteMultipleBase.type_1024, 1n],
    [ByteMultiple.kilo, ByteMultipleBase.type_1000, 1000n],
    [ByteMultiple.yotta, ByteMultipleBase.type_1024, 1208925819614629174706176n],
  ])('multiplier of %s %s is %s', (multiple, type, expected) => {
    expect(ByteQuantity.multiplier(multiple, type).equals(new Fraction(expected, 1n))).toBe(true);
  });

  // The order is part of the arithmetic, since multipleExponent takes an entry's position as its
  // power. Swapping kilo and mega, for instance, would make kilo 1000^2.
  it('lists the multiples in order of their exponent', () => {
    expect(BYTE_MULTIPLES.join(' ')).toBe('unit kilo mega giga tera peta exa zetta yotta');
  });
});
