/*
 * Checks parsing, the logic operations, and the shifts and rotations of bit strings, partly
 * against fixed results and partly against slow reference functions that move one place per step.
 * The references work on the bit list of a parsed operand, and results are mostly compared as raw
 * text, where width and leading zeros count. Very large counts are reduced by hand before they
 * reach a reference, which could not loop that far. Expected failures pass through a helper that
 * checks the error's class and message key, then hands it back so its value can be compared.
 */
import { describe, expect, it } from 'vitest';
import { ToolError } from '@core/errors';
import { BitString, InvalidBinaryError, type Bit } from './bitString';
import { caught } from '@test/caught';

const bs = (text: string) => BitString.parse(text);

/**
 * Returns the error so that the caller can compare its value by identity: the untouched text after
 * a failed parse, or the count in its own type after a failed shift.
 */
function invalidBinaryOf(run: () => unknown): InvalidBinaryError {
  const e = caught(run);
  expect(e).toBeInstanceOf(InvalidBinaryError);
  expect(e).toBeInstanceOf(ToolError);
  expect((e as ToolError).messageKey).toBe('parametro_non_valido');
  return e as InvalidBinaryError;
}

// One step at a time, exactly as the operations are described: the reference
// against which the one-pass results are checked.
type Step = { bits: Bit[]; carry: Bit };
const naiveSteps = {
  shiftLeft: (s: Step): Step => ({ bits: [...s.bits.slice(1), 0], carry: s.carry }),
  shiftRightLogical: (s: Step): Step => ({ bits: [0, ...s.bits.slice(0, -1)], carry: s.carry }),
  rotateLeft: (s: Step): Step => ({ bits: [...s.bits.slice(1), s.bits[0]], carry: s.carry }),
  rotateRight: (s: Step): Step => ({ bits: [s.bits[s.bits.length - 1], ...s.bits.slice(0, -1)], carry: s.carry }),
  // The carry sits below the lowest bit, and the bit pushed out at the top becomes the next carry.
  // 1000 with carry 0 gives 0000 with carry 1, and a second step gives 0001 with carry 0.
  rotateLeftThroughCarry: (s: Step): Step => {
    const withCarry = [...s.bits, s.carry];
    return { bits: withCarry.slice(1), carry: withCarry[0] };
  },
  // Here the carry goes in front: 0001 with carry 1 is laid out as 10001 and splits into bits 1000
  // and carry 1. BitString keeps the carry at the end instead, but on a ring of width + 1 places
  // both layouts give the same bits.
  rotateRightThroughCarry: (s: Step): Step => {
    const withCarry: Bit[] = [s.carry, ...s.bits];
    return { bits: withCarry.slice(0, -1), carry: withCarry[withCarry.length - 1] };
  },
};

/**
 * The default carry serves the steps that merely pass it along. The carry left after the last step
 * is dropped, as BitString drops it, so the two results have the same width.
 */
function naive(step: (s: Step) => Step, bits: readonly Bit[], count: number, carry: Bit = 0): string {
  let s: Step = { bits: [...bits], carry };
  for (let i = 0; i < count; i++) s = step(s);
  return s.bits.join('');
}

/**
 * The fill is read once from the operand; every shifted-in copy keeps the top bit equal to it, so
 * 1000 goes to 1100 and then 1110.
 */
function naiveArithmeticRight(bits: readonly Bit[], count: number): string {
  const fill = bits[0];
  let out = [...bits];
  for (let i = 0; i < count; i++) out = [fill, ...out.slice(0, -1)];
  return out.join('');
}

/**
 * Covers each width from 1 to 8 and both leading bits, because the arithmetic shift fills with the
 * leading bit. At width 1 a plain rotation changes nothing, while one through the carry still
 * swaps the bit with the carry.
 */
const SAMPLES = ['0', '1', '10', '01', '110', '1000', '0001', '1011', '10110', '011010', '1110001', '10000001'];

describe('BitString.parse', () => {
  // The columns are text, rawText, toString and width. The last row has Unicode blanks at the
  // ends, which are trimmed, and an ordinary space between the digits, which is skipped.
  it.each([
    [' 01 01 ', '0101', '101', 4],
    ['0011', '0011', '11', 4],
    ['0000', '0000', '0', 4],
    ['1', '1', '1', 1],
    ['\u00a0\u0085 1 0\u3000', '10', '10', 2],
  ])('%j has the bits %s', (text, raw, shown, width) => {
    const b = bs(text);
    expect(b.rawText).toBe(raw);
    expect(b.toString()).toBe(shown);
    expect(b.length).toBe(width);
  });

  // Between digits just the ordinary space is skipped, so a no-break space there is refused
  // although it is trimmed at the ends. Texts without a digit fail too, since a bit string needs
  // at least one bit.
  it.each(['', '   ', '0b101', '102', '-1', '1\t0', '1\u00a00', 'abc', '+1', '1.0'])(
    '%j is refused with the text unchanged',
    (text) => {
      expect(invalidBinaryOf(() => bs(text)).value).toBe(text);
    },
  );

  it('gives trimmedBits as the list behind toString', () => {
    expect(bs('00101').trimmedBits).toEqual([1, 0, 1]);
    // With no 1 to start from, a single 0 remains; an empty list would make toString show nothing.
    expect(bs('000').trimmedBits).toEqual([0]);
  });
});

describe('two-operand operations', () => {
  it.each([
    ['bitwiseAnd', '0001'],
    ['bitwiseOr', '0111'],
    ['bitwiseXor', '0110'],
    ['bitwiseNand', '1110'],
    ['bitwiseNor', '1000'],
    ['bitwiseXnor', '1001'],
  ] as const)('%s follows its truth table', (op, expected) => {
    // a = 0011, b = 0101 cover the four bit pairs 00, 01, 10, 11.
    expect(bs('0011')[op](bs('0101')).rawText).toBe(expected);
  });

  // The shorter operand gets its zeros before the operator runs, so an inverting operator can turn
  // them into ones: 1 NAND 0110 is worked out as 0001 NAND 0110, giving 1111. The last two columns
  // are the raw and the trimmed result.
  it.each([
    ['1100', 'bitwiseAnd', '10', '0000', '0'],
    ['1', 'bitwiseNand', '0110', '1111', '1111'],
    ['101', 'bitwiseXnor', '1', '011', '11'],
    ['1100', 'bitwiseXor', '11', '1111', '1111'],
    ['1', 'bitwiseNor', '0000', '1110', '1110'],
    ['01', 'bitwiseOr', '000100', '000101', '101'],
  ] as const)('%s %s %s is %s', (a, op, b, raw, shown) => {
    const r = bs(a)[op](bs(b));
    expect(r.rawText).toBe(raw);
    expect(r.toString()).toBe(shown);
  });

  it('NOT keeps the width', () => {
    expect(bs('0011').bitwiseNot().rawText).toBe('1100');
    const allZero = bs('1111').bitwiseNot();
    expect(allZero.rawText).toBe('0000');
    expect(allZero.toString()).toBe('0');
  });

  it('never changes an operand', () => {
    const a = bs('0110');
    const b = bs('11');
    a.bitwiseAnd(b);
    a.bitwiseNot();
    a.shiftLeft(2);
    a.rotateRightThroughCarry({ count: 3, carry: 1 });
    expect(a.rawText).toBe('0110');
    expect(b.rawText).toBe('11');
    // The list is handed out without a copy and readonly does not exist at run time, so freezing
    // is what keeps a caller from altering the operand.
    expect(Object.isFrozen(a.bits)).toBe(true);
  });
});

describe('shifts and rotations', () => {
  // Counts past the width tell the two rules apart: a shift is capped, so 1000 right by 10 is all
  // sign bits, while a rotation wraps, so 1011 left by 5 equals left by 1, 0111.
  it.each([
    ['1000', (b: BitString) => b.shiftRight(1), '1100'],
    ['1000', (b: BitString) => b.shiftRight(10), '1111'],
    ['1000', (b: BitString) => b.shiftRight(1, { logical: true }), '0100'],
    ['1011', (b: BitString) => b.shiftLeft(4), '0000'],
    ['1011', (b: BitString) => b.shiftLeft(9), '0000'],
    ['0011', (b: BitString) => b.shiftLeft(1), '0110'],
    ['11111111', (b: BitString) => b.shiftRight(3), '11111111'],
    ['1000', (b: BitString) => b.rotateLeftThroughCarry({ count: 1, carry: 0 }), '0000'],
    ['1000', (b: BitString) => b.rotateLeftThroughCarry({ count: 2, carry: 0 }), '0001'],
    ['0001', (b: BitString) => b.rotateRightThroughCarry({ count: 1, carry: 1 }), '1000'],
    ['1011', (b: BitString) => b.rotateLeft(5), '0111'],
    ['1000', (b: BitString) => b.rotateRight(1), '0100'],
    ['0101', (b: BitString) => b.rotateLeft(0), '0101'],
  ])('%s gives %#: %s', (text, op, expected) => {
    expect(op(bs(text)).rawText).toBe(expected);
  });

  // Every count up to three times the width, so that each wraps around
  // (and, through the carry, around width + 1) several times.
  const cases = SAMPLES.flatMap((text) => {
    const counts: number[] = [];
    // At width 4 the counts run from 0 to 13, enough for three full turns of the four bits and two
    // of the five places that include the carry.
    for (let c = 0; c <= 3 * text.length + 1; c++) counts.push(c);
    return counts.map((count) => [text, count] as const);
  });

  it.each(cases)('%s by %i matches the single step repeated', (text, count) => {
    const b = bs(text);
    const bits = b.bits;
    expect(b.shiftLeft(count).rawText).toBe(naive(naiveSteps.shiftLeft, bits, count));
    expect(b.shiftRight(count, { logical: true }).rawText).toBe(naive(naiveSteps.shiftRightLogical, bits, count));
    expect(b.shiftRight(count).rawText).toBe(naiveArithmeticRight(bits, count));
    expect(b.rotateLeft(count).rawText).toBe(naive(naiveSteps.rotateLeft, bits, count));
    expect(b.rotateRight(count).rawText).toBe(naive(naiveSteps.rotateRight, bits, count));
    // Both values are needed: with 0 alone, a rotation that ignored the given carry and inserted a
    // constant 0 would still pass.
    for (const carry of [0, 1] as const) {
      expect(b.rotateLeftThroughCarry({ count, carry }).rawText).toBe(
        naive(naiveSteps.rotateLeftThroughCarry, bits, count, carry),
      );
      expect(b.rotateRightThroughCarry({ count, carry }).rawText).toBe(
        naive(naiveSteps.rotateRightThroughCarry, bits, count, carry),
      );
    }
  });

  it('takes counts up to the largest 64-bit value without stepping through them', () => {
    // This has to be a bigint: as a number it would round to 2^63, which is 3 modulo 5, and the
    // rotations would go one place too far.
    const max64 = 2n ** 63n - 1n; // 2^63 - 1 is 2 modulo 5 and 1 modulo 6
    const five = bs('10110');
    expect(five.rotateLeft(max64).rawText).toBe(naive(naiveSteps.rotateLeft, five.bits, 2));
    expect(five.rotateRight(max64).rawText).toBe(naive(naiveSteps.rotateRight, five.bits, 2));
    // The carry makes six places, so a single step remains: 10110 with carry 1 becomes 01101.
    expect(five.rotateLeftThroughCarry({ count: max64, carry: 1 }).rawText).toBe(
      naive(naiveSteps.rotateLeftThroughCarry, five.bits, 1, 1),
    );
    expect(five.rotateRightThroughCarry({ count: max64, carry: 0 }).rawText).toBe(
      naive(naiveSteps.rotateRightThroughCarry, five.bits, 1, 0),
    );
    expect(five.shiftLeft(max64).rawText).toBe('00000');
    expect(five.shiftRight(max64).rawText).toBe('11111');
    expect(five.shiftRight(max64, { logical: true }).rawText).toBe('00000');
    // 10^9 is 0 modulo 5 and 4 modulo 6.
    expect(five.rotateLeft(1_000_000_000).rawText).toBe('10110');
    expect(five.rotateLeftThroughCarry({ count: 1_000_000_000, carry: 0 }).rawText).toBe(
      naive(naiveSteps.rotateLeftThroughCarry, five.bits, 4, 0),
    );
    expect(five.shiftLeft(1_000_000_000).toString()).toBe('0');
  });

  it('handles wide strings', () => {
    const wide = bs(`1${'0'.repeat(999)}`);
    // Going right by 999 in 1000 places equals going left by one, which takes the leading 1 to the
    // bottom.
    expect(wide.rotateRight(999).rawText).toBe(`${'0'.repeat(999)}1`);
    // 998 copies of the sign bit come in above the two surviving bits, 10, hence 999 ones and one
    // 0.
    expect(wide.shiftRight(998).rawText).toBe(`${'1'.repeat(999)}0`);
  });
});

describe('shift and rotation errors', () => {
  it.each([-1, -1000, -1n, -(2n ** 63n)])('a count of %s is refused with the count', (count) => {
    const ops = [
      (b: BitString) => b.shiftLeft(count),
      (b: BitString) => b.shiftRight(count, { logical: true }),
      (b: BitString) => b.rotateLeft(count),
      (b: BitString) => b.rotateRight(count),
      // the count is checked before the carry
      (b: BitString) => b.rotateLeftThroughCarry({ count, carry: 2 }),
      (b: BitString) => b.rotateRightThroughCarry({ count, carry: 2 }),
    ];
    for (const op of ops) {
      const e = invalidBinaryOf(() => op(bs('101')));
      // toBe tells -1 from -1n, so the error must hold the count as passed, not the bigint it was
      // converted to for the check.
      expect(e.value).toBe(count);
      expect(e.detail).toBe(String(count));
    }
  });

  it.each([2, -1, 0.5])('a carry of %s is a plain error', (carry) => {
    // The second operation has a count of 0 to show that the carry is checked even when no step
    // would use it.
    for (const op of [
      (b: BitString) => b.rotateLeftThroughCarry({ count: 1, carry }),
      (b: BitString) => b.rotateRightThroughCarry({ count: 0, carry }),
    ]) {
      const thrown = caught(() => op(bs('101')));
      expect(thrown).toBeInstanceOf(Error);
      expect(thrown).not.toBeInstanceOf(ToolError);
      expect((thrown as Error).message).toBe(`Carry ${carry} is not valid!`);
    }
  });
});
