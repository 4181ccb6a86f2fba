// Accent cleaning as the browser does it for the host's normalisation
// channel: pure text work, shared by the web side of the channel and by the
// string tools' tests.

/**
 * The combining diacritical blocks (basic, extended, supplement, for symbols,
 * half marks). Only those: the vowel signs and viramas of Indic and other
 * scripts are combining marks too, and removing them would destroy the words
 * rather than clean them.
 */
const COMBINING_DIACRITICS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

const isDiacritic = (unit: number) => COMBINING_DIACRITICS.some(([from, to]) => unit >= from && unit <= to);

/**
 * Canonical decomposition, then the diacritical marks are dropped and the
 * rest is composed again. Letters that carry no separable mark (ø, ł, ß)
 * stay as they are; a text of marks alone comes out empty.
 */
export function removeCombiningMarks(text: string): string {
  const decomposed = text.normalize('NFD');
  let kept = '';
  for (let i = 0; i < decomposed.length; i++) if (!isDiacritic(decomposed.charCodeAt(i))) kept += decomposed[i];
  return kept.normalize('NFC');
}
