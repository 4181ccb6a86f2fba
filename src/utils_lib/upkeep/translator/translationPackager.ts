// A sending: the session written out as its two string files and "meta.txt",
// packed into one ZIP archive in the working folder, checked against the
// sending rules, confirmed by the user, uploaded by the upload worker and
// announced to the site. The working folder goes at every ending.
import { strToU8, zipSync } from 'fflate';
import { documentFileName, type DocumentsDirectory } from '@platform/documents';
import { isSafeName } from '@platform/host/protocolNames';
import { responseText, type HttpClient } from '@platform/http/httpClient';
import { platform } from '@platform/services';
import { NEW_STRINGS_FILE, STRINGS_FILE, type TranslationSession } from './translationSession';
import { UPLOAD_WORKING_FOLDER } from './translationSessionStore';
import type { ProgressHandle, TranslatorUi } from './translatorUi';
import { TranslatorPrefs, type TranslatorLanguage } from './translatorPrefs';
import { TRANSLATION_NOTIFY_URL, uriComponent } from './translatorSiteConfig';
import { closeJson, JSON_FILE_START, jsonLine } from './stringFileWriter';

export const UploadResult = {
  success: 'success',
  error: 'error',
  canceled: 'canceled',
} as const;
export type UploadResult = (typeof UploadResult)[keyof typeof UploadResult];

export const META_FILE = 'meta.txt';
/** Below this share of translated new strings a sending is refused. */
export const MIN_PERCENT_TRANSLATED = 30;

/** What sends the archive: the upload worker, given the archive's path in the documents directory. */
export interface ArchiveUploader {
  upload(archivePath: string): Promise<boolean>;
}

export interface PackagerServices {
  readonly documents: () => DocumentsDirectory;
  readonly http: () => HttpClient;
  readonly appVersion: () => Promise<string>;
  readonly now: () => Date;
  /** A new uploader for each sending. */
  readonly uploader: () => ArchiveUploader;
  readonly log: (line: string) => void;
}

/** The label or app name cannot be part of an archive name. */
export class UnsafeArchiveNameError extends Error {
  constructor(part: string) {
    super(`${JSON.stringify(part)} cannot be part of an archive name`);
    this.name = 'UnsafeArchiveNameError';
  }
}

/** A date as the sending report has it, such as "Tuesday, March 5, 2024" (local time). */
export function formatMetaDate(time: Date): string {
  return new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(time);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd_HH-mm-ss". */
export function archiveTimestamp(time: Date): string {
  const year = String(time.getFullYear()).padStart(4, '0');
  return `${year}-${two(time.getMonth() + 1)}-${two(time.getDate())}_${two(time.getHours())}-${two(time.getMinutes())}-${two(time.getSeconds())}`;
}

export interface PackagerInput {
  readonly ui: TranslatorUi;
  readonly session: TranslationSession | null;
  readonly language: TranslatorLanguage;
  /** Tool-wide: the translator's name, e-mail address and country. */
  readonly prefs: TranslatorPrefs;
}

export class TranslationPackager {
  /** New strings without an edit, counted by writeNewStrings. */
  untranslatedCount = 0;

  constructor(
    private readonly input: PackagerInput,
    private readonly services: PackagerServices,
  ) {}

  private get session(): TranslationSession {
    if (this.input.session === null) throw new Error('No session to package');
    return this.input.session;
  }

  /** "new_strings.json": the new strings that have an edit, with it; counts the others. */
  newStringsText(): string {
    const session = this.session;
    this.untranslatedCount = 0;
    let text = JSON_FILE_START;
    for (const key of session.newStringKeys) {
      const edit = session.translations.get(key);
      if (edit === undefined) this.untranslatedCount++;
      else text += jsonLine(key, edit);
    }
    return closeJson(text);
  }

  /** "strings.json": every string of the language in its order, edited or not. */
  stringsText(): string {
    const session = this.session;
    let text = JSON_FILE_START;
    for (const [key, value] of session.localizedStrings) text += jsonLine(key, session.translations.get(key) ?? value);
    return closeJson(text);
  }

  get percentTranslated(): number {
    const count = this.session.newStringKeys.length;
    return count === 0 ? 100 : Math.floor(100 - (this.untranslatedCount * 100) / count);
  }

  async metaText(now: Date): Promise<string> {
    const prefs = this.input.prefs;
    const start = new TranslatorPrefs(this.input.language.label).getInt('data_inizio_traduzione') ?? 0;
    return [
      `Translator: ${prefs.getString('nome_traduttore') ?? ''}`,
      `E-mail: ${prefs.getString('mail_traduttore') ?? ''}`,
      `Country: ${prefs.getString('paese_traduttore') ?? ''}`,
      `App version: ${await this.services.appVersion()}`,
      `Start date: ${formatMetaDate(new Date(start))}`,
      `End date: ${formatMetaDate(now)}`,
      '',
      `Translated: ${this.percentTranslated}%`,
      `Untranslated strings: ${this.untranslatedCount}`,
      '',
    ].join('\n');
  }

  archiveName(now: Date): string {
    const appName = this.input.ui.text('app_name');
    const label = this.input.language.label ?? '';
    for (const part of [appName, label]) if (!isSafeName(part)) throw new UnsafeArchiveNameError(part);
    const incomplete = this.percentTranslated === 100 ? '' : '_incomplete';
    return `${archiveTimestamp(now)}_${appName}_${label}${incomplete}.zip`;
  }

  /** Writes the three files and the archive into the working folder; answers the archive's path. */
  async writeArchive(): Promise<string> {
    const documents = this.services.documents();
    const now = this.services.now();
    const files: Array<[string, Uint8Array]> = [
      [NEW_STRINGS_FILE, strToU8(this.newStringsText())],
      [STRINGS_FILE, strToU8(this.stringsText())],
      [META_FILE, strToU8(await this.metaText(now))],
    ];
    for (const [name, bytes] of files) await documents.write(`${UPLOAD_WORKING_FOLDER}/${name}`, bytes);
    const archivePath = `${UPLOAD_WORKING_FOLDER}/${this.archiveName(now)}`;
    await documents.write(archivePath, zipSync(Object.fromEntries(files.map(([name, bytes]) => [name, [bytes, { mtime: now }]]))));
    return archivePath;
  }

  /** Deletes the working folder and answers the result. */
  async cleanup(result: UploadResult): Promise<UploadResult> {
    try {
      await this.services.documents().remove(UPLOAD_WORKING_FOLDER);
    } catch (error) {
      this.services.log(`The working folder could not be removed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return result;
  }

  /** The whole sending; every dialog of it is its own, and no progress dialog outlives it. */
  async run(): Promise<UploadResult> {
    if (this.input.session === null) return UploadResult.canceled;
    const { ui } = this.input;
    const warning = ui.text('attenzione');
    let archivePath: string;
    try {
      archivePath = await this.writeArchive();
    } catch (error) {
      this.services.log(`The translation could not be packed: ${error instanceof Error ? error.message : String(error)}`);
      return this.cleanup(UploadResult.error);
    }

    if (!this.session.modified) {
      void ui.alert(warning, ui.text('tr_nessuna_traduzione'));
      return this.cleanup(UploadResult.canceled);
    }
    if (this.percentTranslated < MIN_PERCENT_TRANSLATED) {
      void ui.alert(warning, ui.text('tr_traduzione_inferiore_a_percentuale'));
      return this.cleanup(UploadResult.canceled);
    }
    const confirmed =
      this.untranslatedCount > 0
        ? await ui.confirm(warning, ui.text('tr_traduzione_incompleta_msg').split('%s').join(String(this.untranslatedCount)))
        : await ui.confirm(ui.text('tr_translator_tool'), ui.text('tr_inviare_traduzione'));
    if (!confirmed) return this.cleanup(UploadResult.canceled);

    let delivered: boolean;
    let progress: ProgressHandle | null = null;
    try {
      progress = ui.progress(ui.text('tr_caricamento'));
      delivered = await this.services.uploader().upload(archivePath);
    } catch (error) {
      this.services.log(`The upload failed: ${error instanceof Error ? error.message : String(error)}`);
      delivered = false;
    } finally {
      progress?.close();
    }
    if (delivered) void this.notify(documentFileName(archivePath));
    return this.cleanup(delivered ? UploadResult.success : UploadResult.error);
  }

  /** Tells the site of the sent archive; a failure is told to the console only. */
  async notify(archiveFileName: string): Promise<void> {
    const mail = this.input.prefs.getString('mail_traduttore') ?? '';
    const url = `${TRANSLATION_NOTIFY_URL}?file=${uriComponent(archiveFileName)}&mail=${uriComponent(mail)}`;
    try {
      const response = await this.services.http().get(url);
      if (response.status !== 200) this.services.log(responseText(response));
    } catch (error) {
      this.services.log(`The site was not told of the sending: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** The services of the app, with the upload worker as the uploader. */
export function appPackagerServices(uploader: () => ArchiveUploader): PackagerServices {
  return {
    documents: () => platform().documents,
    http: () => platform().http,
    appVersion: async () => (await platform().packageInfo()).version,
    now: () => new Date(),
    uploader,
    log: (line) => console.log(line),
  };
}
