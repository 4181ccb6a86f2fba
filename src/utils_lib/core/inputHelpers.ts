// Reading the fields of the tool pages: an empty field is missing input, a
// text that is not a number of the asked kind is an invalid parameter. The
// grammar is strict (no hexadecimal, no "Infinity", no trailing letters).
import type Fraction from 'fraction.js';
import { InvalidParameterError, MissingInputError } from './errors';
import { parseBigIntText, parseExactDecimalText, parseIntText, parseRealText } from './numberGrammar';

export const InputHelpers = {
  /** The field's text unchanged; an empty text is missing input (blanks pass). */
  readRequiredText(text: string | null | undefined): string {
    if (text == null || text.length === 0) throw new MissingInputError();
    return text;
  },

  /** A whole number of any size; every "," is read as a point first, so "1,5" is refused like "1.5". */
  parseBigIntField(text: string | null | undefined): bigint {
    const typed = InputHelpers.readRequiredText(text);
    const value = parseBigIntText(typed.replaceAll(',', '.'));
    if (value === null) throw new InvalidParameterError(typed);
    return value;
  },

  /** An exact decimal; "," is read as the decimal point. */
  parseDecimalField(text: string | null | undefined): Fraction {
    const typed = InputHelpers.readRequiredText(text);
    const value = parseExactDecimalText(typed.replaceAll(',', '.'));
    if (value === null) throw new InvalidParameterError(typed);
    return value;
  },

  /** A finite real number; "," is read as the decimal point. */
  parseDoubleField(text: string | null | undefined): number {
    const typed = InputHelpers.readRequiredText(text);
    const value = parseRealText(typed.replaceAll(',', '.'));
    if (value === null) throw new InvalidParameterError(typed);
    return value;
  },

  /** A whole number held exactly by a JavaScript number; the text is read as typed. */
  parseIntField(text: string | null | undefined): number {
    const typed = InputHelpers.readRequiredText(text);
    const value = parseIntText(typed);
    if (value === null) throw new InvalidParameterError(typed);
    return value;
  },
};
