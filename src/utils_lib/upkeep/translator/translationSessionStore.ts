// The translator's files in the app's documents directory: one session file
// per language in "TranslatorTool/", and the packager's working folder
// "TranslatorTool/Upload". Every operation waits for the one before it, so a
// save started before a delete never lands after it.
import { parseTypedJson } from '@core/typedJson';
import { documentPathSegments, type DocumentsDirectory } from '@platform/documents';
import { isSafeName } from '@platform/host/protocolNames';
import { platform } from '@platform/services';
import { TranslationSession } from './translationSession';
import type { TranslatorLanguage } from './translatorPrefs';

export const TRANSLATOR_FOLDER = 'TranslatorTool';
export const UPLOAD_WORKING_FOLDER = `${TRANSLATOR_FOLDER}/Upload`;
/** An unreadable session file is kept under its name with this ending. */
export const SET_ASIDE_SUFFIX = '.bad';

/** A label that cannot name a file. */
export class UnsafeLabelError extends Error {
  constructor(label: string) {
    super(`The language label ${JSON.stringify(label)} cannot name a session file`);
    this.name = 'UnsafeLabelError';
  }
}

export interface SessionStoreServices {
  readonly documents: () => DocumentsDirectory;
  /** Told of a session file that could not be read and was set aside. */
  readonly recordFault: (error: unknown) => void;
}

const defaultServices: SessionStoreServices = {
  documents: () => platform().documents,
  recordFault: (error) => void platform().crashReporter.recordError(error, null, { reason: 'unreadable translation session' }),
};

export class TranslationSessionStoreImpl {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: SessionStoreServices = defaultServices) {}

  /** The tool's folder (not created here). */
  folder(): string {
    return TRANSLATOR_FOLDER;
  }

  /** The session file of a label. */
  sessionFile(label: string): string {
    if (!isSafeName(label)) throw new UnsafeLabelError(label);
    const path = `${TRANSLATOR_FOLDER}/${label}.json`;
    documentPathSegments(path);
    return path;
  }

  /** The language's stored session, or null. A file that cannot be read is set aside and reads as none. */
  load(language: TranslatorLanguage): Promise<TranslationSession | null> {
    return this.enqueue(async () => {
      if (language.label === null) return null;
      const path = this.sessionFile(language.label);
      const documents = this.services.documents();
      const bytes = await documents.read(path);
      if (bytes === null) return null;
      try {
        const value = parseTypedJson(new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes));
        return value.kind === 'null' ? null : TranslationSession.fromJson(value);
      } catch (error) {
        // Kept for a look later, out of the way of a new session; the user is not stopped.
        await documents.write(path + SET_ASIDE_SUFFIX, bytes);
        await documents.remove(path);
        this.services.recordFault(error);
        return null;
      }
    });
  }

  /** Writes the session when it is present, modified and has a label; replaces the file as a whole. */
  save(session: TranslationSession | null, language: TranslatorLanguage): Promise<void> {
    return this.enqueue(async () => {
      if (session === null || language.label === null || !session.modified) return;
      const path = this.sessionFile(language.label);
      await this.services.documents().write(path, new TextEncoder().encode(session.toJsonText()));
    });
  }

  delete(language: TranslatorLanguage): Promise<void> {
    return this.enqueue(async () => {
      if (language.label === null) return;
      await this.services.documents().remove(this.sessionFile(language.label));
    });
  }

  /** Removes the tool's folder with every session and a left-over working folder. */
  deleteAll(): Promise<void> {
    return this.enqueue(() => this.services.documents().remove(TRANSLATOR_FOLDER));
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    // A failed operation fails its own caller only; the next one still runs.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** The store of the app. */
export const TranslationSessionStore = new TranslationSessionStoreImpl();
