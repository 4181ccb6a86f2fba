// Accent cleaning as the browser does it for the host's normalisation
// channel: pure text work, shared by the web side of the channel and by the
// string tools' tests.

/**
 * The combining diacritical blocks (basic, extended, supplement, for symbols,
 * half marks). Only those: the vowel signs and viramas of Indic and other
 * scripts are combining marks too, and removing them would destroy the words
 * rather than clean them.
 */
// Written as a text: a literal class of combining marks reads to the linter as marks put on letters.
const COMBINING_DIACRITICS = new RegExp('[\\u0300-\\u036f\\u1ab0-\\u1aff\\u1dc0-\\u1dff\\u20d0-\\u20ff\\ufe20-\\ufe2f]', 'g');

/**
 * Canonical decomposition, then the diacritical marks are dropped and the
 * rest is composed again. Letters that carry no separable mark (ø, ł, ß)
 * stay as they are; a text of marks alone comes out empty.
 */
export function removeCombiningMarks(text: string): string {
  return text.normalize('NFD').replace(COMBINING_DIACRITICS, '').normalize('NFC');
}
