// The FAQ's entries, written here in Italian and English: Italian for an app
// in Italian, English for every other language. Each entry names the
// platforms it applies to.
import { BuildSettings } from '@config/buildSettings';
import type { TargetPlatform } from '@core/flavor';
import { canonicalLanguage } from '@core/languageCatalog';

export type SupportedPlatform = 'android' | 'ios';

export interface FaqLink {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface FaqEntry {
  readonly platforms: readonly SupportedPlatform[];
  readonly question: string;
  /** May hold line breaks. */
  readonly answer: string;
  readonly links: readonly FaqLink[] | null;
}

/** What the entries' links do. */
export interface FaqActions {
  /** Opens the translation page of the maker's site. */
  readonly openTranslationPage: () => void;
}

/** Whether the entry is shown on the platform the app runs on. */
export function appliesTo(entry: FaqEntry, isAndroid: boolean, isIos: boolean): boolean {
  if (isAndroid && entry.platforms.includes('android')) return true;
  if (isIos) return entry.platforms.includes('ios');
  return false;
}

export const FaqCatalogue = {
  translationEntryEnglish(actions: FaqActions): FaqEntry {
    return {
      platforms: ['android', 'ios'],
      question: 'How do I translate the application into another language?',
      answer:
        'To translate the application go to translation page. Updates existing languages or make a new translation: download translation file, translate it and send it to ' +
        `${BuildSettings.contactMail}.\n\nIMPORTANT: translate only if you know the language, do not use Google Translator.`,
      links: [{ label: 'Translation page', onPressed: actions.openTranslationPage }],
    };
  },

  translationEntryItalian(actions: FaqActions): FaqEntry {
    return {
      platforms: ['android', 'ios'],
      question: "Come posso tradurre l'applicazione in un'altra lingua?",
      answer:
        "Per tradurre l'applicazione visita la pagina di traduzione. Aggiorna una lingua esistente o crea una nuova traduzione: scarica il file di traduzione, traducilo e invialo a " +
        `${BuildSettings.contactMail}.\n\nIMPORTANTE: traduci solo se conosci la lingua, non usare Google Translator.`,
      links: [{ label: 'Pagina di traduzione', onPressed: actions.openTranslationPage }],
    };
  },
};

export function englishEntries(actions: FaqActions): FaqEntry[] {
  return [FaqCatalogue.translationEntryEnglish(actions)];
}

export function italianEntries(actions: FaqActions): FaqEntry[] {
  return [FaqCatalogue.translationEntryItalian(actions)];
}

/** The entries of the language (Italian, else English) that apply to the platform, in their order. */
export function faqEntriesFor(languageCode: string, platform: TargetPlatform | null, actions: FaqActions): FaqEntry[] {
  const entries = canonicalLanguage(languageCode) === 'it' ? italianEntries(actions) : englishEntries(actions);
  return entries.filter((e) => appliesTo(e, platform === 'android', platform === 'ios'));
}
