// The errors by which logic code reports bad input. A page's action catches
// them, hides its result and shows the matching alert.
import type { StringKey } from './appStrings';

/** A required input is empty. Always shown as "inserisci_tutti_parametri". */
export class MissingInputError extends Error {
  constructor() {
    super('A required input is empty');
    this.name = 'MissingInputError';
  }
}

export type InvalidValue = string | number | bigint | null | undefined;

/**
 * A value that cannot be used: the value as typed (or as a number), the key of
 * the input's name, and the key of a message that replaces the standard one.
 */
export class InvalidParameterError extends Error {
  constructor(
    readonly value?: InvalidValue,
    readonly parameterNameKey?: StringKey,
    readonly messageKey?: StringKey,
  ) {
    super(`Invalid parameter: ${String(value)}`);
    this.name = 'InvalidParameterError';
  }
}

/**
 * An error of a tool's own logic that the page shows as "attenzione" with a
 * message key; `detail`, when given, follows the message after one blank
 * (such as the offending text exactly as typed).
 */
export class ToolError extends Error {
  constructor(
    readonly messageKey: StringKey,
    readonly detail?: string,
  ) {
    super(detail === undefined ? messageKey : `${messageKey} ${detail}`);
    this.name = new.target.name;
  }
}
