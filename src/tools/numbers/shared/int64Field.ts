// Reading a field that holds a 64-bit signed integer. The kit's integer
// reader stops at what a JavaScript number holds exactly (2^53), but the bit
// tools take every 64-bit value, so the text is read as a BigInt and checked
// against the 64-bit range.
import { InvalidParameterError } from '@core/errors';
import { InputHelpers } from '@core/inputHelpers';
import { isInt64 } from './signedBinary';

/**
 * The field's integer. An empty text is missing input; a text that is no
 * plain integer, or whose value lies outside the 64-bit range, is an invalid
 * parameter carrying the text as typed.
 */
export function parseInt64Field(text: string | null | undefined): bigint {
  const value = InputHelpers.parseBigIntField(text);
  if (!isInt64(value)) throw new InvalidParameterError(text);
  return value;
}
