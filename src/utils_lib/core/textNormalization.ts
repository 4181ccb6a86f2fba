// Accent cleaning as the browser does it for the host's normalisation
// channel: pure text work, shared by the web side of the channel and by the
// string tools' tests.

/**
 * The combining diacritical blocks (basic, extended, supplement, for symbols,
 * half marks). Only those: the vowel signs and viramas of Indic and other
 * scripts are combining marks too, and removing them would destroy the words
 * rather than clean them.
 */
const COMBINING_DIACRITICS = /[\u{0300}-\u{036f}\u{1ab0}-\u{1aff}\u{1dc0}-\u{1dff}\u{20d0}-\u{20ff}\u{fe20}-\u{fe2f}]/gu;

/**
 * Canonical decomposition, then the diacritical marks are dropped and the
 * rest is composed again. Letters that carry no separable mark (ø, ł, ß)
 * stay as they are; a text of marks alone comes out empty.
 */
export function removeCombiningMarks(text: string): string {
  return text.normalize('NFD').replace(COMBINING_DIACRITICS, '').normalize('NFC');
}
