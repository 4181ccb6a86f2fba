// The three negative-number tools (sign and magnitude, one's complement,
// two's complement) are one design that differs only in the representation:
// this table holds what differs, and the two calculations every tool's tabs
// run with it.
import type { StringKey } from '@core/appStrings';
import { InputHelpers } from '@core/inputHelpers';
import { NumberFormatter, type NumberSeparators } from '@core/numberFormat';
import { parseInt64Field } from '../int64Field';
import { BinSignedNumberType, SignedBinaryConverter, SignedRange } from '../signedBinary';

export interface SignedNumberTool {
  readonly menuKey: string;
  readonly type: BinSignedNumberType;
  /** The n-character text of the value; checks the bit count first, then the range. */
  encode(value: bigint, bits: bigint): string;
  /** The value of a binary text of the representation. */
  decode(text: string): bigint;
}

export const SIGN_MAGNITUDE_TOOL: SignedNumberTool = {
  menuKey: 'rappresentazione_num_negativi_smr',
  type: BinSignedNumberType.signedMagnitude,
  encode: (value, bits) => SignedBinaryConverter.toSignMagnitude(value, bits),
  decode: (text) => SignedBinaryConverter.fromSignMagnitude(text),
};

export const ONES_COMPLEMENT_TOOL: SignedNumberTool = {
  menuKey: 'rappresentazione_num_negativi_1com',
  type: BinSignedNumberType.onesComplement,
  encode: (value, bits) => SignedBinaryConverter.toOnesComplement(value, bits),
  decode: (text) => SignedBinaryConverter.fromOnesComplement(text),
};

export const TWOS_COMPLEMENT_TOOL: SignedNumberTool = {
  menuKey: 'rappresentazione_num_negativi_2com',
  type: BinSignedNumberType.twosComplement,
  encode: (value, bits) => SignedBinaryConverter.toTwosComplement(value, bits),
  decode: (text) => SignedBinaryConverter.fromTwosComplement(text),
};

export const SIGNED_NUMBER_TOOLS: readonly SignedNumberTool[] = [SIGN_MAGNITUDE_TOOL, ONES_COMPLEMENT_TOOL, TWOS_COMPLEMENT_TOOL];

/** Logged by the tab container of every negative-number tool. */
export const SIGNED_TABS_BREADCRUMB = 'Rappr. numeri negativi';

/** The tab titles, in the order of the tabs: encode, then decode. */
export const SIGNED_TAB_TITLE_KEYS: readonly [StringKey, StringKey] = ['da_decimale_a_binario', 'da_binario_a_decimale'];

/** What the decimal field of an encode tab lets through: digits, blank and minus. */
export const DECIMAL_ALLOWED_PATTERN = '[0123456789 -]';

export interface SignedEncodeResult {
  readonly encoded: string;
  readonly unsigned: string;
  readonly range: string;
  readonly count: string;
  readonly minimumBits: string;
}

/**
 * The encode tab's calculation: the value and the bit count are read as 64-bit
 * integers (the value first), the tool's encoder checks the bit count and then
 * the value, and only then are the unsigned form, the range, its size and the
 * fewest bits that hold the value worked out.
 */
export function encodeSigned(
  tool: SignedNumberTool,
  decimalText: string,
  bitsText: string,
  separators: NumberSeparators,
): SignedEncodeResult {
  const value = parseInt64Field(decimalText);
  const bits = parseInt64Field(bitsText);
  const encoded = tool.encode(value, bits);
  const unsigned = SignedBinaryConverter.toUnsigned(value, bits);
  // The encoder has accepted the bit count, so it lies between 2 and 512.
  const range = new SignedRange(Number(bits), tool.type);
  return {
    encoded,
    unsigned,
    range: range.toString(separators),
    count: NumberFormatter.formatBigInt(range.count(), separators),
    minimumBits: NumberFormatter.formatNumber(SignedBinaryConverter.minimumBits(value, tool.type), separators) ?? '',
  };
}

/** The decode tab's calculation: the binary text read back, written with the user's separators. */
export function decodeSigned(tool: SignedNumberTool, binaryText: string, separators: NumberSeparators): string {
  const value = tool.decode(InputHelpers.readRequiredText(binaryText));
  return NumberFormatter.formatNumber(value, separators) ?? '';
}
