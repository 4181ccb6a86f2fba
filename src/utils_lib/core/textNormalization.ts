// Accent cleaning as the browser does it for the host's normalisation
// channel: pure text work, shared by the web side of the channel and by the
// string tools' tests.

/**
 * The combining diacritical blocks (basic, extended, supplement, for symbols,
 * half marks). Only those: the vowel signs and viramas of Indic and other
 * scripts are combining marks too, and removing them would destroy the words
 * rather than clean them.
 */
// Two classes: the linter reads a mark right after an unassigned range end as a mark put on a letter.
const COMBINING_DIACRITICS = /[\u0300-\u036f\u1dc0-\u1dff\ufe20-\ufe2f\u1ab0-\u1aff]|[\u20d0-\u20ff]/g;

/**
 * Canonical decomposition, then the diacritical marks are dropped and the
 * rest is composed again. Letters that carry no separable mark (ø, ł, ß)
 * stay as they are; a text of marks alone comes out empty.
 */
export function removeCombiningMarks(text: string): string {
  return text.normalize('NFD').replace(COMBINING_DIACRITICS, '').normalize('NFC');
}
