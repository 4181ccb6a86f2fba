// The translation site's downloads: the language list "info.csv" and the
// translation archives, ZIP files whose root holds "strings.json" and, when
// the language lacks texts, "new_strings.json".
import { unzipSync } from 'fflate';
import { parseTypedJson } from '@core/typedJson';
import { isSafeName } from '@platform/host/protocolNames';
import { responseText, type HttpClient } from '@platform/http/httpClient';
import { platform } from '@platform/services';
import { NEW_STRINGS_FILE, STRINGS_FILE } from './translationSession';
import { withProgress, type TranslatorUi } from './translatorUi';
import { TranslatorPrefs, type TranslatorLanguage, type TranslatorLanguageList } from './translatorPrefs';
import { fileInFolderUrl, type TranslatorSiteConfig } from './translatorSiteConfig';

export const LANGUAGE_LIST_FILE = 'info.csv';
/** The largest string file read from an archive, declared and unpacked. */
export const MAX_STRING_FILE_BYTES = 10 * 1024 * 1024;

export interface TranslationArchive {
  readonly strings: Map<string, string>;
  /** Null when the archive has no "new_strings.json". */
  readonly newStrings: Map<string, string> | null;
  /** The downloaded archive's length in bytes. */
  readonly sizeInBytes: number;
}

export function hasNewStrings(archive: TranslationArchive): boolean {
  return archive.newStrings !== null && archive.newStrings.size > 0;
}

export interface TranslationDownloadResult {
  readonly english: TranslationArchive | null;
  readonly language: TranslationArchive | null;
  /** The archives are new to this device: forced, or of other sizes than at the last download of both. */
  readonly changed: boolean;
}

/** A string file that is not an object of texts in strict UTF-8 JSON, or too large. */
export class StringFileError extends Error {
  constructor(entry: string, detail: string) {
    super(`${entry}: ${detail}`);
    this.name = 'StringFileError';
  }
}

export interface DownloadServices {
  readonly http: () => HttpClient;
  /** Diagnostics; the console when absent. */
  readonly log: (line: string) => void;
}

const defaultServices: DownloadServices = {
  http: () => platform().http,
  log: (line) => console.log(line),
};

/**
 * One line of the list: label and archive name, the first two fields of a
 * line split at every comma, taken as they stand; null for a line without a
 * comma or with a field that cannot name a file.
 */
export function parseLanguageLine(line: string): { label: string; archiveName: string } | null {
  if (!line.includes(',')) return null;
  const [label, archiveName] = line.split(',');
  if (!isSafeName(label) || !isSafeName(archiveName)) return null;
  return { label, archiveName };
}

/** The language list of "info.csv"; lines end with CR LF, LF or CR. */
export function parseLanguageList(text: string): TranslatorLanguageList {
  const labels: string[] = [];
  const archiveNames: string[] = [];
  for (const line of text.split(/\r\n|\n|\r/)) {
    const entry = parseLanguageLine(line);
    if (entry === null) continue;
    labels.push(entry.label);
    archiveNames.push(entry.archiveName);
  }
  return { labels, archiveNames };
}

/** The texts of a root entry of the archive, in file order; null when the archive has no such entry. */
export function readJsonEntry(zip: Uint8Array, entryName: string): Map<string, string> | null {
  let found = false;
  const files = unzipSync(zip, {
    filter(file) {
      // Only a root file of exactly that name, and only the first of them.
      if (found || file.name !== entryName) return false;
      found = true;
      if (file.originalSize > MAX_STRING_FILE_BYTES || file.size > MAX_STRING_FILE_BYTES) {
        throw new StringFileError(entryName, `larger than ${MAX_STRING_FILE_BYTES} bytes`);
      }
      return true;
    },
  });
  const bytes = files[entryName];
  if (bytes === undefined) return null;
  if (bytes.length > MAX_STRING_FILE_BYTES) throw new StringFileError(entryName, `larger than ${MAX_STRING_FILE_BYTES} bytes`);
  let text: string;
  try {
    // Some editors lead a saved file with a byte-order mark; the decoder drops one.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new StringFileError(entryName, 'not UTF-8');
  }
  const value = parseTypedJson(text);
  if (value.kind !== 'object') throw new StringFileError(entryName, 'not a JSON object');
  const strings = new Map<string, string>();
  for (const [key, item] of value.members) {
    if (item.kind !== 'string') throw new StringFileError(entryName, `the value of ${JSON.stringify(key)} is not a text`);
    strings.set(key, item.value);
  }
  return strings;
}

export class TranslationIndexLoader {
  constructor(private readonly services: DownloadServices = defaultServices) {}

  /** The site's language list; empty lists when it cannot be had (the reason goes to the console). */
  load(ui: TranslatorUi, downloadFolderUrl: string): Promise<TranslatorLanguageList> {
    return withProgress(ui, ui.text('tr_ricerca_lingue'), async () => {
      try {
        const response = await this.services.http().get(downloadFolderUrl + LANGUAGE_LIST_FILE);
        if (response.status === 200) return parseLanguageList(responseText(response));
        this.services.log(`Request failed with status: ${response.status}.`);
      } catch (error) {
        this.services.log(`The language list could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      }
      return { labels: [], archiveNames: [] };
    });
  }
}

export class TranslationDownloader {
  constructor(private readonly services: DownloadServices = defaultServices) {}

  /**
   * Both archives of a language, and whether they changed; stores their sizes
   * when both came. A new language has no archive of its own: it is made from
   * the English one alone, so only the English size counts and is stored.
   */
  download(ui: TranslatorUi, site: TranslatorSiteConfig, language: TranslatorLanguage, force = false): Promise<TranslationDownloadResult> {
    return withProgress(ui, ui.text('tr_caricamento'), async () => {
      const english = await this.fetchArchive(site.downloadFolderUrl, site.englishArchiveName);
      const localized = await this.fetchArchive(site.downloadFolderUrl, language.archiveName);
      const newLanguage = language.archiveName === null;
      if (english === null || (localized === null && !newLanguage)) return { english, language: localized, changed: false };
      const toolPrefs = new TranslatorPrefs();
      const storedEnglish = toolPrefs.getInt('dimensioni_file_inglese') ?? 0;
      let changed = force || storedEnglish !== english.sizeInBytes;
      toolPrefs.setInt('dimensioni_file_inglese', english.sizeInBytes);
      if (localized !== null) {
        const languagePrefs = new TranslatorPrefs(language.label);
        const storedLanguage = languagePrefs.getInt('dimensioni_file_localizzato') ?? 0;
        changed ||= storedLanguage !== localized.sizeInBytes;
        languagePrefs.setInt('dimensioni_file_localizzato', localized.sizeInBytes);
      }
      return { english, language: localized, changed };
    });
  }

  /**
   * One archive of the download folder, or null: no name, a name that cannot
   * be a file of the folder, a status other than 200, no "strings.json", or
   * anything that fails on the way (the reason goes to the console).
   */
  async fetchArchive(folderUrl: string, archiveName: string | null): Promise<TranslationArchive | null> {
    if (archiveName === null) return null;
    const url = isSafeName(archiveName) ? fileInFolderUrl(folderUrl, archiveName) : null;
    if (url === null) {
      this.services.log(`Not an archive name of the download folder: ${JSON.stringify(archiveName)}`);
      return null;
    }
    try {
      const response = await this.services.http().get(url);
      if (response.status !== 200) {
        this.services.log('Impossibile scaricare i file della traduzione');
        this.services.log(responseText(response));
        return null;
      }
      const strings = readJsonEntry(response.bytes, STRINGS_FILE);
      if (strings === null) {
        this.services.log('Impossibile estarre il file strings.json dal zip scaricato');
        return null;
      }
      const newStrings = readJsonEntry(response.bytes, NEW_STRINGS_FILE);
      return { strings, newStrings, sizeInBytes: response.bytes.length };
    } catch (error) {
      this.services.log(`The archive ${archiveName} could not be read: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
