// The values a list preference stores for its choices, and how a stored
// value is found among them again. Each value carries its kind, so an
// integer choice is written and read as an integer, a real as a real.
import type { Preferences } from '@core/preferences';

export type ChoiceValue =
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean };

export const textChoices = (texts: readonly string[]): ChoiceValue[] => texts.map((value) => ({ type: 'text', value }));

/** The given values, or the entries themselves as texts. */
export function resolveChoiceValues(entries: readonly string[], values?: readonly ChoiceValue[] | null): ChoiceValue[] {
  return values ? [...values] : textChoices(entries);
}

/** The stored value, read with the kind of the first choice; null when there are no choices or nothing is stored. */
export function readStoredChoice(prefs: Preferences, key: string, values: readonly ChoiceValue[]): string | number | boolean | null {
  if (values.length === 0 || !prefs.containsKey(key)) return null;
  switch (values[0].type) {
    case 'int':
      return prefs.getInt(key);
    case 'double':
      return prefs.getDouble(key);
    case 'bool':
      return prefs.getBool(key);
    default:
      return prefs.getString(key);
  }
}

/** The position of the stored value among the choices, else of the default entry among the entries; -1 for none. */
export function selectedChoiceIndex(
  stored: string | number | boolean | null,
  values: readonly ChoiceValue[],
  entries: readonly string[],
  defaultEntry: string | null | undefined,
): number {
  const found = stored === null ? -1 : values.findIndex((v) => v.value === stored);
  if (found !== -1) return found;
  return defaultEntry == null ? -1 : entries.indexOf(defaultEntry);
}

/** Stores a choice with the write of its kind; the write is not awaited. */
export function storeChoice(prefs: Preferences, key: string, choice: ChoiceValue): void {
  switch (choice.type) {
    case 'double':
      void prefs.setDouble(key, choice.value);
      break;
    case 'int':
      void prefs.setInt(key, choice.value);
      break;
    case 'bool':
      void prefs.setBool(key, choice.value);
      break;
    case 'text':
      void prefs.setString(key, choice.value);
      break;
  }
}
