// The texts of the input errors as the user reads them.
import type { AppStrings } from './appStrings';
import type { InvalidParameterError, ToolError } from './errors';
import { NumberFormatter, PLAIN_SEPARATORS, type NumberSeparators } from './numberFormat';
import { TextHelpers } from './textHelpers';

/** How much of a typed value an alert quotes: enough to recognise it, few enough to read. */
export const QUOTED_INPUT_LENGTH = 64;

/**
 * The value as an alert quotes it: whole when short, else its beginning and
 * "…", never cutting a character outside the basic plane in two.
 */
export function quotedInput(text: string): string {
  if (text.length <= QUOTED_INPUT_LENGTH) return text;
  let end = QUOTED_INPUT_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** The value of an invalid parameter made readable: number texts regrouped with the user's separators. */
export function formattedValue(error: InvalidParameterError, separators?: NumberSeparators | null): string | null {
  const used = separators ?? PLAIN_SEPARATORS;
  const value = error.value;
  if (value == null) return null;
  if (typeof value === 'string') return NumberFormatter.groupDigits(value, used, 3);
  if (typeof value === 'number' || typeof value === 'bigint') return NumberFormatter.formatNumber(value, used);
  return String(value);
}

/** "parametro_non_valido" with the value, or with the parameter's name and value, or the error's own message. */
export function invalidParameterMessage(error: InvalidParameterError, strings: AppStrings, separators?: NumberSeparators | null): string {
  const base = strings.get('parametro_non_valido');
  if (error.messageKey) return strings.get(error.messageKey);
  const value = formattedValue(error, separators);
  const text = value === null ? null : quotedInput(value);
  if (text === null) return TextHelpers.stripColons(base) ?? base;
  if (!error.parameterNameKey) return `${base} ${text}`;
  return `${base}\r\n${TextHelpers.stripColons(strings.get(error.parameterNameKey))} = ${text}`;
}

/** A tool's own error: its message, then its detail (what was typed, quoted) after one blank. */
export function toolErrorMessage(error: ToolError, strings: AppStrings): string {
  const message = strings.get(error.messageKey);
  return error.detail === undefined ? message : `${message} ${quotedInput(error.detail)}`;
}
