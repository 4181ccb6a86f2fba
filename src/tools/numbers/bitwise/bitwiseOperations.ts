// The logic of the bitwise-operations page: the operators it offers and how
// one is applied to the operands read from the page's inputs.
import type { BitString } from '../shared/bitString';

/** The operator choices, shown as they are (not translated); "AND" comes first. */
export const BITWISE_OPERATORS = ['AND', 'OR', 'XOR', 'NAND', 'NOR', 'XNOR', 'NOT'] as const;

export type BitwiseOperator = (typeof BITWISE_OPERATORS)[number];

/** Every operator but NOT takes a second operand. */
export function usesSecondOperand(operator: string | null): boolean {
  return operator !== 'NOT';
}

/** The result of the operator; NOT ignores the second operand. */
export function applyOperator(operator: string | null, first: BitString, second: BitString | null): BitString {
  if (operator === 'NOT') return first.bitwiseNot();
  const other = (): BitString => {
    if (second === null) throw new Error(`${String(operator)} needs a second operand`);
    return second;
  };
  switch (operator) {
    case 'AND':
      return first.bitwiseAnd(other());
    case 'OR':
      return first.bitwiseOr(other());
    case 'XOR':
      return first.bitwiseXor(other());
    case 'NAND':
      return first.bitwiseNand(other());
    case 'NOR':
      return first.bitwiseNor(other());
    case 'XNOR':
      return first.bitwiseXnor(other());
    default:
      throw new Error(`Invalid operator: ${String(operator)}`);
  }
}

/**
 * The result bits as the page shows them. The first operand is read first, so
 * its error wins; the second is not read at all for NOT, whatever its field
 * holds. NOT shows every bit of the operand's width (leading ones and zeros
 * included), the other operators the bits from the first 1 on.
 */
export function bitwiseResultText(operator: string | null, readFirst: () => BitString, readSecond: () => BitString): string {
  const first = readFirst();
  const second = usesSecondOperand(operator) ? readSecond() : null;
  const result = applyOperator(operator, first, second);
  return operator === 'NOT' ? result.rawText : result.toString();
}
