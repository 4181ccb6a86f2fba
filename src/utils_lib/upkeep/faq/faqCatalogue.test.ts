/*
 * Checks which FAQ entries are chosen for a language and a platform, and the exact wording of both
 * translations. faqEntriesFor first picks the list by language and then filters it with appliesTo,
 * which is also tested alone with made-up entries, since the real ones name both platforms and
 * could not show a mismatch.
 */
import { describe, expect, it } from 'vitest';
import type { TargetPlatform } from '@core/flavor';
import { appliesTo, faqEntriesFor, type FaqEntry, type SupportedPlatform } from './faqCatalogue';

const actions = { openTranslationPage: () => {} };
const ENGLISH = 'How do I translate the application into another language?';
const ITALIAN = "Come posso tradurre l'applicazione in un'altra lingua?";

describe('faqEntriesFor', () => {
  // Languages other than Italian get the English entry. With no platform the list is empty in
  // either language, because an entry must match Android or iOS to be shown.
  it.each<[string, TargetPlatform | null, string[]]>([
    ['it', 'android', [ITALIAN]],
    ['it', 'ios', [ITALIAN]],
    ['en', 'android', [ENGLISH]],
    ['zh', 'ios', [ENGLISH]],
    ['in', 'android', [ENGLISH]],
    ['it', null, []],
    ['en', null, []],
  ])('in %s on %s shows %j', (language, platform, questions) => {
    expect(faqEntriesFor(language, platform, actions).map((e) => e.question)).toEqual(questions);
  });

  it('gives both answers word for word, with the contact address and the link', () => {
    const [english] = faqEntriesFor('en', 'android', actions);
    // The address comes from the build settings, so changing the contact mail there breaks this
    // text too.
    expect(english.answer).toBe(
      'To translate the application go to translation page. Updates existing languages or make a new translation: download translation file, translate it and send it to info@brenmarvostik.it.\n\nIMPORTANT: translate only if you know the language, do not use Google Translator.',
    );
    expect(english.links?.map((l) => l.label)).toEqual(['Translation page']);
    const [italian] = faqEntriesFor('it', 'ios', actions);
    expect(italian.answer).toBe(
      "Per tradurre l'applicazione visita la pagina di traduzione. Aggiorna una lingua esistente o crea una nuova traduzione: scarica il file di traduzione, traducilo e invialo a info@brenmarvostik.it.\n\nIMPORTANTE: traduci solo se conosci la lingua, non usare Google Translator.",
    );
    expect(italian.links?.map((l) => l.label)).toEqual(['Pagina di traduzione']);
  });
});

describe('appliesTo', () => {
  const entry = (platforms: SupportedPlatform[]): FaqEntry => ({ platforms, question: '', answer: '', links: null });
  // The columns are the entry's platforms, isAndroid, isIos and the expected result. The last row
  // shows that naming both platforms does not mean everywhere.
  it.each<[SupportedPlatform[], boolean, boolean, boolean]>([
    [['android'], true, false, true],
    [['android'], false, true, false],
    [['ios'], false, true, true],
    [['ios'], true, false, false],
    [['android', 'ios'], false, false, false],
  ])('%j on android %s, ios %s: %s', (platforms, isAndroid, isIos, shown) => {
    expect(appliesTo(entry(platforms), isAndroid, isIos)).toBe(shown);
  });
});
