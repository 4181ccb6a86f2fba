/*
 * Runs the bitwise operators on short bit strings and then the page's whole calculation on typed
 * text. The operator cases look at raw bits, the calculation cases at the text shown. Operands are
 * passed as functions, so the order of reading, and whether the second is read, can be tested.
 */
import { describe, expect, it } from 'vitest';
import { MissingInputError } from '@core/errors';
import { NumberType, textToBits } from '../shared/binaryValue';
import { BitString, InvalidBinaryError } from '../shared/bitString';
import { BITWISE_OPERATORS, applyOperator, bitwiseResultText, usesSecondOperand } from './bitwiseOperations';
import { caught } from '@test/caught';

const { BINARY, OCTAL, DECIMAL, EXADECIMAL } = NumberType;
const reader = (text: string, type: NumberType) => () => textToBits(text, type);
/**
 * Passed as the second operand of NOT: reading it at all fails the test.
 */
const never = () => {
  throw new Error('the second operand must not be read');
};

describe('the operators', () => {
  it('come in the order of the selector, NOT last and alone in taking one operand', () => {
    expect(BITWISE_OPERATORS).toEqual(['AND', 'OR', 'XOR', 'NAND', 'NOR', 'XNOR', 'NOT']);
    expect(BITWISE_OPERATORS.filter((op) => !usesSecondOperand(op))).toEqual(['NOT']);
  });

  it.each([
    // 0011 op 0101 covers the four bit pairs
    ['AND', '0001'],
    ['OR', '0111'],
    ['XOR', '0110'],
    ['NAND', '1110'],
    ['NOR', '1000'],
    ['XNOR', '1001'],
    ['NOT', '1100'],
  ])('%s follows its truth table', (op, raw) => {
    // rawText keeps leading zeros, so AND must give 0001 and not just 1.
    expect(applyOperator(op, BitString.parse('0011'), BitString.parse('0101')).rawText).toBe(raw);
  });

  it('refuses an operator it does not know', () => {
    expect(() => applyOperator('SHL', BitString.parse('1'), BitString.parse('1'))).toThrow(new Error('Invalid operator: SHL'));
  });
});

describe('bitwiseResultText', () => {
  // Operands of unequal width line up on the right: XNOR of 101 and 001 is 011, shown as 11; an
  // all-zero result shows a single 0.
  it.each([
    ['AND', '1100', BINARY, '1010', BINARY, '1000'],
    ['XOR', '12', DECIMAL, '3', EXADECIMAL, '1111'],
    ['NAND', '1', BINARY, '0110', BINARY, '1111'],
    ['AND', '1100', BINARY, '10', BINARY, '0'],
    ['OR', '17', OCTAL, 'f0', EXADECIMAL, '11111111'],
    ['XNOR', '101', BINARY, '1', BINARY, '11'],
  ])('%s of %s (%s) and %s (%s) shows %s', (op, a, aType, b, bType, shown) => {
    expect(bitwiseResultText(op, reader(a, aType), reader(b, bType))).toBe(shown);
  });

  it.each([
    ['0011', BINARY, '1100'],
    ['1111', BINARY, '0000'],
    ['5', DECIMAL, '010'],
  ])('NOT of %s (%s) shows every bit of its width: %s', (a, type, shown) => {
    expect(bitwiseResultText('NOT', reader(a, type), never)).toBe(shown);
  });

  // Both operands are bad in each case, and the error of the first must surface: empty before the
  // invalid 2, then FF before the empty field.
  it('reads the first operand first, so that its error wins', () => {
    expect(() => bitwiseResultText('AND', reader('', BINARY), reader('2', BINARY))).toThrow(MissingInputError);
    const thrown = caught(() => bitwiseResultText('OR', reader('FF', BINARY), reader('', BINARY)));
    expect(thrown).toBeInstanceOf(InvalidBinaryError);
    expect((thrown as InvalidBinaryError).detail).toBe('FF');
  });
});
