/*
 * Pins the binary converter and its ranges with literal tables, then checks them against each
 * other. Fixed cases come first for encoders and decoders, including which error is raised and
 * what it quotes. Round trips then drive each encoder's text back through a reader at every
 * accepted width, with sample values taken from SignedRange. The range doubles as the reference
 * for minimumBits, so the tables that fix its bounds support the other groups. No state is shared
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, ToolError } from '@core/errors';
import { NumberSeparators } from '@core/numberFormat';
import {
  BinaryOverflowError,
  BinSignedNumberType,
  INT64_MAX,
  INT64_MIN,
  SignedBinaryConverter as C,
  SignedRange,
} from './signedBinary';
import { caught } from '@test/caught';

const { unsigned, signedMagnitude, onesComplement, twosComplement } = BinSignedNumberType;

/**
 * Compares with toBe, so the error must quote the argument unchanged: a bigint stays a bigint and
 * a text keeps its blanks. Leaving out nameKey demands that the error names no parameter.
 */
function expectInvalid(run: () => unknown, value: unknown, nameKey?: string) {
  const e = caught(run);
  expect(e).toBeInstanceOf(InvalidParameterError);
  expect((e as InvalidParameterError).value).toBe(value);
  expect((e as InvalidParameterError).parameterNameKey).toBe(nameKey);
  expect((e as InvalidParameterError).messageKey).toBeUndefined();
}

/**
 * The ToolError check matters beside the class check, because the message key is carried by that
 * base class.
 */
function expectOverflow(run: () => unknown) {
  const e = caught(run);
  expect(e).toBeInstanceOf(BinaryOverflowError);
  expect(e).toBeInstanceOf(ToolError);
  expect((e as ToolError).messageKey).toBe('overflow_errore');
}

const ones = (n: number) => '1'.repeat(n);
const zeros = (n: number) => '0'.repeat(n);

describe('encoders', () => {
  it.each([
    // value, bits, unsigned, sign and magnitude, one's complement, two's complement
    [5n, 8, '00000101', '00000101', '00000101', '00000101'],
    [-5n, 8, '00000101', '10000101', '11111010', '11111011'],
    [0n, 3, '000', '000', '000', '000'],
    [-127n, 8, '01111111', '11111111', '10000000', '10000001'],
    [1n, 3, '001', '001', '001', '001'],
    [-1n, 2, '01', 'n/a', '10', '11'],
  ])('%s in %i bits', (v, n, u, sm, oc, tc) => {
    // The sign is dropped here, so 5 and -5 both give 00000101.
    expect(C.toUnsigned(v, n)).toBe(u);
    // Skipped for -1 in 2 bits: sign and magnitude takes at least 3 bits, while the other encoders
    // accept 2.
    if (sm !== 'n/a') expect(C.toSignMagnitude(v, n)).toBe(sm);
    // For -5 this is 00000101 with every bit inverted, 11111010.
    expect(C.toOnesComplement(v, n)).toBe(oc);
    // A negative value is written as 2^n + value: 256 - 5 = 251, which is 11111011.
    expect(C.toTwosComplement(v, n)).toBe(tc);
  });

  it('writes the range minimum of two\'s complement at every width', () => {
    // 256 - 128 = 128, a single 1 and seven zeros. Likewise -1 becomes 2^n - 1, which is n ones at
    // any width.
    expect(C.toTwosComplement(-128n, 8)).toBe('10000000');
    expect(C.toTwosComplement(-2n, 2)).toBe('10');
    expect(C.toTwosComplement(-1n, 64)).toBe(ones(64));
    expect(C.toTwosComplement(-1n, 512)).toBe(ones(512));
  });

  it.each([
    [INT64_MIN, `1${zeros(63)}`, `1${zeros(63)}`],
    [INT64_MAX, `0${ones(63)}`, `0${ones(63)}`],
    [-9223372036854775807n, `1${zeros(62)}1`, `1${ones(63)}`],
  ])('%s at the 64-bit boundary', (v, twos, signMagOrUnsigned) => {
    expect(C.toTwosComplement(v, 64)).toBe(twos);
    expect(C.fromTwosComplement(twos)).toBe(v);
    // The smallest 64-bit integer is left out because 64-bit sign and magnitude stops at -(2^63 -
    // 1); the third column of its row is therefore not used.
    if (v !== INT64_MIN) expect(C.toSignMagnitude(v, 64)).toBe(signMagOrUnsigned);
  });

  it('refuses what 64 bits cannot hold', () => {
    expectOverflow(() => C.toTwosComplement(INT64_MIN, 63));
    expectOverflow(() => C.toSignMagnitude(INT64_MIN, 64));
    expectOverflow(() => C.toOnesComplement(INT64_MIN, 64));
    // The 64-bit check applies to the signed value, not to its magnitude, so 2^63 is still
    // written: it fits the unsigned range of 64 bits.
    expect(C.toUnsigned(INT64_MIN, 64)).toBe(`1${zeros(63)}`);
    // One more bit makes room: the sign 1, then 2^63 in 64 digits.
    expect(C.toSignMagnitude(INT64_MIN, 65)).toBe(`11${zeros(63)}`);
  });

  it.each([
    ['toOnesComplement', -128n, 8],
    ['toSignMagnitude', 128n, 8],
    ['toSignMagnitude', -4n, 3],
    ['toTwosComplement', 128n, 8],
    ['toTwosComplement', -129n, 8],
    ['toTwosComplement', 2n, 2],
    ['toUnsigned', 256n, 8],
    ['toUnsigned', -256n, 8],
  ] as const)('%s(%s, %i) overflows', (op, v, n) => {
    // Each row has a valid bit count and a 64-bit value, so only the range check can fail. For
    // example, -4 in 3 bits misses the sign-and-magnitude minimum of -3, and unsigned -256 fails
    // through its magnitude, 256 against 255.
    expectOverflow(() => C[op](v, n));
  });

  it.each([
    ['toSignMagnitude', 1n, 2],
    ['toUnsigned', 5n, 513],
    ['toTwosComplement', 5n, 1],
    ['toOnesComplement', 5n, 0],
    ['toOnesComplement', 5n, -3],
    ['toTwosComplement', 5n, 1000000],
    ['toSignMagnitude', 5n, 2.5],
  ] as const)('%s(%s, %s) refuses the bit count', (op, v, n) => {
    // The count is quoted as given, even 2.5. The first row fails only because sign and magnitude
    // asks for 3 bits; 2 would do for the others.
    expectInvalid(() => C[op](v, n), n, 'numero_di_bits');
  });

  it('takes a 64-bit bit count, checking it before the value', () => {
    // Both arguments are bad here, and the error about the count must win. The count comes back as
    // a bigint, since it is compared before being converted to a number.
    expectInvalid(() => C.toTwosComplement(10n ** 30n, INT64_MAX), INT64_MAX, 'numero_di_bits');
    expect(C.toTwosComplement(3n, 4n)).toBe('0011');
  });

  it('refuses a value beyond 64 bits even where the bits would hold it', () => {
    // 100 bits would hold 2^64, yet the value check comes before the range check, so this is an
    // invalid parameter and not an overflow.
    expectInvalid(() => C.toUnsigned(2n ** 64n, 100), 2n ** 64n);
    expectInvalid(() => C.toTwosComplement(INT64_MIN - 1n, 100), INT64_MIN - 1n);
  });
});

describe('decoders', () => {
  it.each([
    ['fromOnesComplement', '11111111', 0n],
    ['fromSignMagnitude', '10', 0n],
    ['fromSignMagnitude', '10000101', -5n],
    ['fromSignMagnitude', '00000101', 5n],
    ['fromOnesComplement', '11111010', -5n],
    ['fromOnesComplement', '-101', -5n],
    ['fromOnesComplement', '+101', 5n],
    ['fromTwosComplement', '10000000', -128n],
    ['fromTwosComplement', '1111 1011', -5n],
    ['fromTwosComplement', ' 1111\u00a0', -1n],
    ['fromTwosComplement', '-101', -5n],
    ['fromTwosComplement', '01', 1n],
    ['fromTwosComplement', ones(64), -1n],
    ['fromTwosComplement', ones(512), -1n],
    ['fromTwosComplement', `${ones(449)}${zeros(63)}`, INT64_MIN],
    ['fromTwosComplement', `${zeros(449)}${ones(63)}`, INT64_MAX],
    ['fromOnesComplement', `1${zeros(511)}`, null],
    ['fromSignMagnitude', `1${ones(511)}`, null],
    ['fromOnesComplement', `${ones(448)}0${ones(63)}`, INT64_MIN],
    ['fromSignMagnitude', `1${zeros(447)}1${zeros(63)}`, INT64_MIN],
  ] as const)('%s(%j) is %s', (op, text, value) => {
    // null marks a well-formed text whose value leaves 64 bits: 1 and 511 zeros inverts to 2^511 -
    // 1. Width alone is no reason to refuse, as 449 ones and 63 zeros read as -2^63 in two's
    // complement.
    if (value === null) expectInvalid(() => C[op](text), text, 'numero_binario');
    else expect(C[op](text)).toBe(value);
  });

  it.each([
    ['fromSignMagnitude', '1'],
    ['fromOnesComplement', '0'],
    ['fromTwosComplement', ' 1 '],
    ['fromSignMagnitude', '   '],
    ['fromOnesComplement', '   '],
    ['fromTwosComplement', '   '],
    ['fromTwosComplement', ''],
    ['fromSignMagnitude', '-101'],
    ['fromSignMagnitude', '1-101'],
    ['fromSignMagnitude', '0+101'],
    ['fromSignMagnitude', '21'],
    ['fromSignMagnitude', '11.0'],
    ['fromOnesComplement', '1 0 2'],
    ['fromOnesComplement', '1-01'],
    ['fromOnesComplement', '--1'],
    ['fromOnesComplement', '0,1'],
    ['fromTwosComplement', '1\t01'],
    ['fromTwosComplement', '0.1'],
    ['fromTwosComplement', '1-01'],
    ['fromTwosComplement', '-'.concat('1', zeros(64))],
    ['fromTwosComplement', `1${zeros(64)}`],
    ['fromTwosComplement', `0${'1'.repeat(64)}`],
    ['fromOnesComplement', `1${zeros(64)}`],
    ['fromSignMagnitude', `0${'1'.repeat(64)}`],
  ] as const)('%s(%j) is refused with the text as typed', (op, text) => {
    // The quoted text is the one before stripping, so ' 1 ' keeps its blanks. That text fails
    // because one digit remains, '1\t01' because an inner tab is not removed, and 1 with 64 zeros
    // because 2^64 - 2^65 is below the 64-bit minimum.
    expectInvalid(() => C[op](text), text, 'numero_binario');
  });
});

describe('round trip', () => {
  // For every type and width: the bounds of the range (clipped to 64 bits),
  // zero, one, minus one and a spread of values in between.
  function samples(range: SignedRange): bigint[] {
    // Beyond 64 bits the range outgrows what the encoders accept, so the bounds are clipped. The
    // non-null assertions hold because every width used here is at least 2.
    const lo = range.min! > INT64_MIN ? range.min! : INT64_MIN;
    const hi = range.max! < INT64_MAX ? range.max! : INT64_MAX;
    // The set merges samples that coincide at small widths, where lo / 3n truncates to 0, and the
    // filter then drops those the range cannot hold.
    const out = new Set<bigint>([lo, hi, lo + 1n, hi - 1n, 0n, 1n, -1n, lo / 3n, hi / 7n, 0x5a5a5a5a5a5a5a5an]);
    return [...out].filter((v) => v >= lo && v <= hi);
  }

  // Runs from the given width to 512 inclusive: widths(3) has 510 entries, 3 to 512.
  const widths = (from: number) => Array.from({ length: 513 - from }, (_, i) => from + i);

  // The third column is the smallest bit count each encoder accepts; a lower one would throw
  // instead of returning a text.
  it.each([
    ['signedMagnitude', signedMagnitude, 3, C.toSignMagnitude, C.fromSignMagnitude],
    ['onesComplement', onesComplement, 2, C.toOnesComplement, C.fromOnesComplement],
    ['twosComplement', twosComplement, 2, C.toTwosComplement, C.fromTwosComplement],
  ] as const)('%s decodes what it encodes at every width', (_, type, smallest, encode, decode) => {
    for (const n of widths(smallest)) {
      for (const v of samples(new SignedRange(n, type))) {
        // The methods are called detached from their class, which works because they refer to
        // SignedBinaryConverter by name and not through this.
        const text = encode(v, n);
        expect(text.length).toBe(n);
        expect(decode(text)).toBe(v);
      }
    }
  });

  it('unsigned texts read back as the magnitude at every width', () => {
    for (const n of widths(2)) {
      for (const v of samples(new SignedRange(n, unsigned))) {
        const text = C.toUnsigned(v, n);
        expect(text.length).toBe(n);
        expect(C.parseBinary(text)).toBe(v);
        // The unsigned range starts at 0, so negative values are not among the samples and are
        // tried here: -v must give the same digits as v.
        if (v > 0n) expect(C.toUnsigned(-v, n)).toBe(text);
      }
    }
  });
});

describe('SignedRange', () => {
  it.each([
    [1, [0n, 1n, 2n], [0n, 0n, 1n], [-1n, 0n, 2n]],
    [2, [0n, 3n, 4n], [-1n, 1n, 3n], [-2n, 1n, 4n]],
    [3, [0n, 7n, 8n], [-3n, 3n, 7n], [-4n, 3n, 8n]],
    [8, [0n, 255n, 256n], [-127n, 127n, 255n], [-128n, 127n, 256n]],
    [16, [0n, 65535n, 65536n], [-32767n, 32767n, 65535n], [-32768n, 32767n, 65536n]],
    [
      64,
      [0n, 18446744073709551615n, 18446744073709551616n],
      [-9223372036854775807n, 9223372036854775807n, 18446744073709551615n],
      [-9223372036854775808n, 9223372036854775807n, 18446744073709551616n],
    ],
  ])('%i bits', (n, u, sm, tc) => {
    // Sign and magnitude shares its bounds with one's complement. Both count one value fewer than
    // two's complement, 255 against 256 in 8 bits, because zero has two codings.
    const expectations = [
      [unsigned, u],
      [signedMagnitude, sm],
      [onesComplement, sm],
      [twosComplement, tc],
    ] as const;
    for (const [type, [min, max, count]] of expectations) {
      const r = new SignedRange(n, type);
      expect([r.min, r.max, r.count()]).toEqual([min, max, count]);
      expect(r.contains(min) && r.contains(max)).toBe(true);
      // One step past either bound must fail, which shows that the bounds are inclusive and exact.
      expect(r.contains(min - 1n) || r.contains(max + 1n)).toBe(false);
    }
  });

  it('stays exact at 512 bits', () => {
    const r = new SignedRange(512, twosComplement);
    // 512 bits are 128 hexadecimal digits, so -2^511 is -8 followed by 127 zeros.
    expect(r.min!.toString(16)).toBe(`-8${zeros(127)}`);
    expect(r.max!.toString(16)).toBe('7'.concat('f'.repeat(127)));
    expect(new SignedRange(512, onesComplement).count().toString(16)).toBe('f'.repeat(128));
  });

  it('has no bounds for no bits', () => {
    // The constructor returns before setting bounds, so even 0 is not contained and the count is 0
    // instead of an error.
    const r = new SignedRange(0, twosComplement);
    expect(r.min).toBeUndefined();
    expect(r.contains(0n)).toBe(false);
    expect(r.count()).toBe(0n);
  });

  it('writes its text with the separators', () => {
    // The second separator groups the digits; when it is empty, or no separators are passed, none
    // are grouped.
    expect(new SignedRange(8, twosComplement).toString(new NumberSeparators('.', ''))).toBe('-128  /  +127');
    expect(new SignedRange(8, onesComplement).toString()).toBe('-127  /  +127');
    expect(new SignedRange(16, twosComplement).toString(new NumberSeparators(',', '.'))).toBe('-32.768  /  +32.767');
    expect(new SignedRange(16, twosComplement).toString()).toBe('-32768  /  +32767');
  });
});

describe('minimumBits', () => {
  it.each([
    [-128n, twosComplement, 8],
    [128n, twosComplement, 9],
    [127n, twosComplement, 8],
    [-129n, twosComplement, 9],
    [0n, twosComplement, 1],
    [-1n, twosComplement, 1],
    [1n, twosComplement, 2],
    [0n, onesComplement, 1],
    [-5n, onesComplement, 4],
    [-5n, twosComplement, 4],
    [1n, signedMagnitude, 2],
    [-1n, signedMagnitude, 2],
    [0n, unsigned, 1],
    [1n, unsigned, 1],
    [255n, unsigned, 8],
    [256n, unsigned, 9],
    [-1n, unsigned, 0],
    [INT64_MIN, twosComplement, 64],
    [INT64_MAX, twosComplement, 64],
    [INT64_MIN, signedMagnitude, 65],
    [INT64_MIN, onesComplement, 65],
    [INT64_MIN, unsigned, 0],
    [INT64_MAX, unsigned, 63],
    [2n ** 511n - 1n, onesComplement, 512],
    [2n ** 511n, onesComplement, 0],
    [2n ** 512n, unsigned, 0],
  ])('%s in %s needs %i', (v, type, bits) => {
    // In two's complement -128 needs the 7 bits of 127 plus one, so 8, while -129 needs 9. A
    // result of 0 means no width up to 512 fits, as for a negative unsigned value. Values beyond
    // 64 bits are accepted here, unlike in the encoders.
    expect(C.minimumBits(v, type)).toBe(bits);
  });

  it('is the first range, from 1 to 512 bits, that holds the value', () => {
    const values = [0n, 1n, -1n, 2n, -2n, 3n, -3n, 4n, -4n, 100n, -100n, INT64_MIN, INT64_MAX, INT64_MIN + 1n];
    // Powers of two and their neighbours are where the bit count steps up: 127 and -128 take 8
    // bits in two's complement, 128 takes 9.
    for (let p = 0n; p < 64n; p += 7n) values.push(2n ** p, -(2n ** p), 2n ** p - 1n, 1n - 2n ** p);
    for (const type of [unsigned, signedMagnitude, onesComplement, twosComplement]) {
      for (const v of values) {
        let first = 0;
        // The search stops at the first width that fits and leaves 0 when none does, the same
        // convention as minimumBits.
        for (let k = 1; k <= 512 && first === 0; k++) if (new SignedRange(k, type).contains(v)) first = k;
        expect(C.minimumBits(v, type)).toBe(first);
      }
    }
  });
});

describe('helpers', () => {
  it('strips blanks around and spaces inside', () => {
    // Other white space goes only at the ends; inside the text just the plain space is removed, so
    // the tab below survives.
    expect(C.stripSpaces('\u0085 1 0 1\u2028')).toBe('101');
    expect(C.stripSpaces('1\t0')).toBe('1\t0');
  });

  it('pads binary digits', () => {
    expect(C.padBinary(5n, 8)).toBe('00000101');
    // Padding never cuts digits, so callers must check the range first to get a text of exactly n
    // digits.
    expect(C.padBinary(5n, 2)).toBe('101');
    expectInvalid(() => C.padBinary(5n, 1), 1, 'numero_di_bits');
    expectInvalid(() => C.padBinary(5n, 513), 513, 'numero_di_bits');
  });

  it('inverts bits', () => {
    expect(C.invertBits(' 1100 10 ')).toBe('001101');
    // The pattern requires at least one digit, so a blank text is refused as well, and both errors
    // quote the untrimmed input.
    expectInvalid(() => C.invertBits(' 12 '), ' 12 ', 'numero_binario');
    expectInvalid(() => C.invertBits('  '), '  ', 'numero_binario');
  });

  // Unlike the decoders, parseBinary accepts a single digit, and a leading 1 is part of the
  // magnitude, not a sign.
  it.each([
    ['101', 5n],
    ['-101', -5n],
    ['+1', 1n],
    [` 0${ones(63)} `, INT64_MAX],
    [`-1${zeros(63)}`, INT64_MIN],
  ])('parseBinary(%j) is %s', (text, value) => {
    expect(C.parseBinary(text)).toBe(value);
  });

  it.each(['', ' ', '+', '-', '1-0', '12', `1${zeros(63)}`, `-1${zeros(62)}1`])('parseBinary refuses %j', (text) => {
    // The last two texts are 2^63 and -(2^63 + 1), each one step outside the 64-bit range.
    expectInvalid(() => C.parseBinary(text), text, 'numero_binario');
  });
});
