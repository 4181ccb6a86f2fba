// The base conversion result with its digits grouped, whatever digits they
// are: "1A2B3C4D" in groups of four is "1A2B 3C4D" with a blank separator.
import type { NumberSeparators } from '@core/numberFormat';

/** Group size of the result: fours for bases 2 and 16, else threes. */
export function groupSizeFor(toBase: number): number {
  return toBase === 2 || toBase === 16 ? 4 : 3;
}

export function groupResultDigits(text: string, separators: NumberSeparators, groupSize: number): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const integer = point < 0 ? unsigned : unsigned.slice(0, point);
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= groupSize) groups.unshift(integer.slice(Math.max(0, end - groupSize), end));
  let out = (negative ? '-' : '') + groups.join(separators.groupingSeparator);
  if (point >= 0) out += separators.decimalSeparator + unsigned.slice(point + 1);
  return out;
}
