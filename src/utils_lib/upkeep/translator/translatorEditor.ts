// The editing page's work, apart from its view: opening, restoring or
// downloading the session of a language, moving through its strings, keeping
// what the user types, and sending. Every step that could lose typed work
// saves the session (queued in the store, not awaited here), and so does a
// short pause in typing: a write started only when the tab closes or reloads
// may never be finished by the browser.
import { DropdownController } from '@core/dropdownController';
import type { TranslationDownloader } from './translationDownloads';
import { UploadResult, type PackagerInput } from './translationPackager';
import { NEW_STRINGS_FILE, newLanguageSource, STRINGS_FILE, TranslationSession } from './translationSession';
import type { TranslationSessionStoreImpl } from './translationSessionStore';
import { daysLeft, remainingWindow, TRANSLATION_WINDOW_DAYS } from './translationWindow';
import { TranslatorPrefs, type TranslatorLanguage } from './translatorPrefs';
import type { TranslatorSiteConfig } from './translatorSiteConfig';
import type { TranslatorUi } from './translatorUi';

export interface TranslatorEditorServices {
  readonly ui: TranslatorUi;
  readonly now: () => number;
  readonly store: Pick<TranslationSessionStoreImpl, 'load' | 'save' | 'delete'>;
  readonly downloader: Pick<TranslationDownloader, 'download'>;
  /** One sending's packager. */
  readonly packager: (input: PackagerInput) => { run(): Promise<UploadResult> };
  /** A snack bar of 4 seconds. */
  readonly showSnack: (text: string) => void;
  /** Back to the first route of the app. */
  readonly popToFirst: () => void;
  readonly recordError: (error: unknown, reason: string) => void;
}

/** The files a session offers: the new strings first, when it has any. */
export function fileList(session: TranslationSession): string[] {
  return session.hasNewStrings ? [NEW_STRINGS_FILE, STRINGS_FILE] : [STRINGS_FILE];
}

/** The key line: "tr_chiave_xml" speaking of Json, then two blanks and the key when there is one. */
export function keyLineText(template: string, key: string | null): string {
  const label = template.split('xml').join('Json').split('XML').join('Json').split('Xml').join('Json');
  return key === null ? label : `${label}  ${key}`;
}

const fill = (template: string, value: string | number) => template.split('%s').join(String(value));

/** How long typing has to rest before what was typed is kept and saved. */
export const TYPING_SAVE_DELAY_MS = 300;

export class TranslatorEditor {
  readonly fileController = new DropdownController();
  session: TranslationSession | null = null;
  positionText: string | null = null;
  currentKey: string | null = null;
  placeholderHint: string | null = null;
  canGoNext = false;
  canGoPrevious = false;
  englishText = '';
  /** The translation field's text, as typed. */
  translationText = '';
  /** Bumped at every change the view must show. */
  version = 0;

  readonly languagePrefs: TranslatorPrefs;
  private readonly toolPrefs = new TranslatorPrefs();
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private storeFailureShown = false;
  /** The save that a pause in typing is waiting for, if any. */
  private typingSaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly site: TranslatorSiteConfig,
    readonly language: TranslatorLanguage,
    private readonly services: TranslatorEditorServices,
  ) {
    this.languagePrefs = new TranslatorPrefs(language.label);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }

  private text(key: Parameters<TranslatorUi['text']>[0]): string {
    return this.services.ui.text(key);
  }

  /** Restores the stored session while its window lasts, else downloads a new one. */
  async openSession(): Promise<void> {
    const { ui } = this.services;
    let loaded: TranslationSession | null;
    try {
      loaded = await this.services.store.load(this.language);
    } catch (error) {
      // Nothing is downloaded over a session that may still be there.
      this.storeFailed(error, 'translation session not loaded');
      return;
    }
    if (this.disposed) return;
    if (loaded === null) {
      if (!(this.languagePrefs.getBool('in_attesa_aggiornamento') ?? false)) {
        await ui.alert(this.text('tr_translator_tool'), fill(this.text('tr_nuova_sessione'), TRANSLATION_WINDOW_DAYS));
      }
      if (!this.disposed) await this.download(false);
      return;
    }
    const remaining = remainingWindow(this.languagePrefs.getInt('data_inizio_traduzione') ?? 0, this.services.now());
    if (remaining < 0) {
      this.discardSession();
      await this.download(false);
      return;
    }
    this.session = loaded;
    this.fileController.setItems(fileList(loaded));
    this.fileController.selectValue(loaded.stringFileName);
    this.refresh();
    void ui.alert(this.text('attenzione'), fill(this.text('tr_giorni_rimanenti'), daysLeft(remaining)));
  }

  /** Downloads the archives and starts a new session of them (a new language: of the English one). */
  async download(force: boolean): Promise<void> {
    const { ui, now } = this.services;
    let result;
    try {
      result = await this.services.downloader.download(ui, this.site, this.language, force);
    } catch (error) {
      this.services.recordError(error, 'translation download failed');
      result = { english: null, language: null, changed: false };
    }
    let waiting = this.languagePrefs.getBool('in_attesa_aggiornamento') ?? false;
    if (result.changed) {
      this.services.showSnack(this.text('tr_aggiornamento_file_completato'));
      this.languagePrefs.setInt('data_inizio_traduzione', now());
      this.languagePrefs.setBool('in_attesa_aggiornamento', false);
      waiting = false;
    }
    if (waiting) void ui.alert(this.text('tr_in_attesa_titolo'), `${this.text('tr_in_attesa_msg')}\n${this.text('tr_attendi_qualche_giorno')}`);
    const english = result.english;
    const source = result.language ?? (english !== null && this.language.archiveName === null ? newLanguageSource(english) : null);
    if (english === null || source === null) {
      this.session = null;
      void ui.alert(this.text('attenzione'), this.text('tr_errore_download_zip'));
    } else {
      const hasNewStrings = source.newStrings !== null && source.newStrings.size > 0;
      this.session = TranslationSession.fromArchives(english, source, hasNewStrings ? NEW_STRINGS_FILE : STRINGS_FILE);
      // Unchanged files bring no window of their own; without this the work would count as expired at the next opening.
      const start = this.languagePrefs.getInt('data_inizio_traduzione');
      if (start === null || remainingWindow(start, now()) < 0) this.languagePrefs.setInt('data_inizio_traduzione', now());
      this.fileController.setItems(fileList(this.session));
    }
    this.refresh();
  }

  /** Shows the current string, or clears the view without a session. */
  refresh(): void {
    const session = this.session;
    if (session === null) {
      this.fileController.setItems(null);
      this.canGoNext = false;
      this.canGoPrevious = false;
      this.positionText = null;
      this.placeholderHint = null;
      this.currentKey = null;
      this.englishText = '';
      this.translationText = '';
    } else {
      this.canGoNext = !session.isLast;
      this.canGoPrevious = session.cursor !== 0;
      this.positionText = session.positionText;
      this.englishText = session.englishText;
      this.translationText = session.currentTranslation;
      this.currentKey = session.currentKey;
      this.placeholderHint = session.placeholderHint;
    }
    this.changed();
  }

  /** The translation field's new text; kept and saved once typing rests. */
  type(text: string): void {
    this.translationText = text;
    this.changed();
    this.cancelTypingSave();
    const session = this.session;
    if (session === null || this.disposed) return;
    this.typingSaveTimer = setTimeout(() => {
      this.typingSaveTimer = null;
      // Only into the session the text was typed for: one dropped or replaced since is not brought back.
      if (this.session !== session) return;
      this.keepTypedText();
      this.save();
    }, TYPING_SAVE_DELAY_MS);
  }

  private cancelTypingSave(): void {
    if (this.typingSaveTimer === null) return;
    clearTimeout(this.typingSaveTimer);
    this.typingSaveTimer = null;
  }

  /** Hands the typed text to the session (an empty text or the text shown changes nothing). */
  keepTypedText(): void {
    this.session?.setText(this.translationText);
  }

  previous(): void {
    this.move((session) => session.previous());
  }

  next(): void {
    this.move((session) => session.next());
  }

  /** Switches the file; its first string comes up. */
  changeFile(name: string | null): void {
    if (name === null) return;
    this.move((session) => session.selectFile(name));
  }

  /** Moves to a position counted from 1; a position outside the file is refused with an alert. */
  goToPosition(position: number | null): void {
    const session = this.session;
    if (position === null || session === null) return;
    this.cancelTypingSave();
    this.keepTypedText();
    if (session.goTo(position)) this.refresh();
    else void this.services.ui.alert(this.text('attenzione'), this.text('tr_posizione_non_valida'));
    this.save();
  }

  private move(step: (session: TranslationSession) => void): void {
    const session = this.session;
    if (session === null) return;
    this.cancelTypingSave();
    this.keepTypedText();
    step(session);
    this.refresh();
    this.save();
  }

  /** Queues a save of a modified session. */
  save(): void {
    const session = this.session;
    if (session === null) return;
    this.services.store.save(session, this.language).catch((error: unknown) => this.storeFailed(error, 'translation session not saved'));
  }

  /** The app goes to the background, or the page is hidden or left: the typed text is kept and saved. */
  pause(): void {
    this.cancelTypingSave();
    this.keepTypedText();
    this.save();
  }

  dispose(): void {
    this.pause();
    this.disposed = true;
  }

  /** Forgets the session without saving it (all data is being deleted). */
  dropSession(): void {
    this.cancelTypingSave();
    this.session = null;
  }

  /** Deletes the stored session and the window start; the session in hand stays. */
  discardSession(): void {
    this.services.store.delete(this.language).catch((error: unknown) => this.storeFailed(error, 'translation session not deleted'));
    this.languagePrefs.remove('data_inizio_traduzione');
  }

  /** The menu's download anew, once the user has agreed: the work in hand goes with the stored one. */
  async forceDownload(): Promise<void> {
    // Dropped first, so that a save while downloading cannot bring it back.
    this.dropSession();
    this.discardSession();
    await this.download(true);
  }

  /** Packs and sends the translation; on success the language waits for the site and the app goes home. */
  async send(): Promise<void> {
    const { ui, now } = this.services;
    this.keepTypedText();
    let result: UploadResult;
    try {
      result = await this.services.packager({ ui, session: this.session, language: this.language, prefs: this.toolPrefs }).run();
    } catch (error) {
      this.services.recordError(error, 'translation not sent');
      result = UploadResult.error;
    }
    if (result === UploadResult.success) {
      this.languagePrefs.setBool('in_attesa_aggiornamento', true);
      if (this.language.archiveName === null && this.language.label !== null) {
        this.toolPrefs.setString('ultima_lingua_impostata', this.language.label);
        this.toolPrefs.setInt('data_invio_nuova_lingua', now());
      }
      this.dropSession();
      this.discardSession();
      await ui.alert(this.text('tr_traduzione_inviata_titolo'), `${this.text('tr_traduzione_inviata_msg')}\n${this.text('tr_attendi_qualche_giorno')}`);
      this.services.popToFirst();
    } else if (result === UploadResult.error) {
      void ui.alert(this.text('attenzione'), this.text('tr_upload_errore'));
    }
  }

  private storeFailed(error: unknown, reason: string): void {
    this.services.recordError(error, reason);
    if (this.disposed || this.storeFailureShown) return;
    this.storeFailureShown = true;
    void this.services.ui.alert(this.text('attenzione'), this.text('tr_errore_file_traduzione'));
  }
}
