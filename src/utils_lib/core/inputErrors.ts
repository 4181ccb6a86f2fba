// The texts of the input errors as the user reads them.
import type { AppStrings } from './appStrings';
import type { InvalidParameterError, ToolError } from './errors';
import { NumberFormatter, PLAIN_SEPARATORS, type NumberSeparators } from './numberFormat';
import { TextHelpers } from './textHelpers';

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
  const text = formattedValue(error, separators);
  if (text === null) return TextHelpers.stripColons(base) ?? base;
  if (!error.parameterNameKey) return `${base} ${text}`;
  return `${base}\r\n${TextHelpers.stripColons(strings.get(error.parameterNameKey))} = ${text}`;
}

/** A tool's own error: its message, then its detail after one blank. */
export function toolErrorMessage(error: ToolError, strings: AppStrings): string {
  const message = strings.get(error.messageKey);
  return error.detail === undefined ? message : `${message} ${error.detail}`;
}
