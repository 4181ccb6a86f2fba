// The start page's rules: the dropdown's new-language entry, the selection
// restored from the last visit, and the checks of the form in their order.
import type { StringKey } from '@core/appStrings';
import { trimWhiteSpace } from '@core/whitespace';
import { isSafeName } from '@platform/host/protocolNames';
import { NEW_LANGUAGE_CHOICE } from './translatorPrefs';

/** The last entry of the language dropdown: ">> " and the translation of "tr_nuova_lingua". */
export function newLanguageEntry(newLanguageText: string): string {
  return `>> ${newLanguageText}`;
}

/** The entry to select for the stored last choice: the last entry for a new language, a label's first place, else -1. */
export function restoredLanguageIndex(entries: readonly string[], lastChoice: string | null): number {
  if (lastChoice === null) return -1;
  if (lastChoice === NEW_LANGUAGE_CHOICE) return entries.length - 1;
  return entries.indexOf(lastChoice);
}

const MAIL_PATTERN = /.+@.+\..+/;

export interface StartForm {
  readonly newLanguageSelected: boolean;
  readonly newLanguageName: string;
  readonly name: string;
  readonly mail: string;
  readonly country: string;
}

export type StartFormCheck =
  | { readonly ok: false; readonly messageKey: StringKey }
  | { readonly ok: true; readonly newLanguageName: string; readonly name: string; readonly mail: string; readonly country: string };

/**
 * The form's values as they are stored, or the message of the first check
 * that fails: the new language's name (only when that entry is chosen; it
 * becomes a file name, so it must be a safe one), the name, the mail, the country.
 */
export function checkStartForm(form: StartForm): StartFormCheck {
  const newLanguageName = trimWhiteSpace(form.newLanguageName).split('/').join('_');
  if (form.newLanguageSelected && !isSafeName(newLanguageName)) return { ok: false, messageKey: 'tr_nome_lingua_non_valido' };
  const name = trimWhiteSpace(form.name);
  if (name === '') return { ok: false, messageKey: 'tr_nome_non_valido' };
  const mail = trimWhiteSpace(form.mail);
  if (!MAIL_PATTERN.test(mail)) return { ok: false, messageKey: 'tr_mail_non_valida' };
  const country = trimWhiteSpace(form.country);
  if (country === '') return { ok: false, messageKey: 'tr_paese_non_valido' };
  return { ok: true, newLanguageName, name, mail, country };
}
