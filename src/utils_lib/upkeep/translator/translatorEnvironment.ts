// What the translator's pages work with: the clock, the session store, the
// downloads, the sending, the app's lifecycle, the browser and the crash
// reporter. The app's own by default; tests hand over stand-ins.
import type { AppLifecycle } from '@platform/appLifecycle';
import { PageOpener } from '@platform/channels/pageOpener';
import { platform } from '@platform/services';
import { browserUploader } from './browserUploader';
import { TranslationDownloader, TranslationIndexLoader } from './translationDownloads';
import { appPackagerServices, type PackagerServices } from './translationPackager';
import { TranslationSessionStore, type TranslationSessionStoreImpl } from './translationSessionStore';

export interface TranslatorEnvironment {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly store: TranslationSessionStoreImpl;
  readonly indexLoader: TranslationIndexLoader;
  readonly downloader: TranslationDownloader;
  /** The services of one sending. */
  readonly packagerServices: () => PackagerServices;
  readonly lifecycle: () => AppLifecycle;
  /** Opens a web page in the browser. */
  readonly openUrl: (url: string) => Promise<void>;
  /** Keeps a failure that the user was told of in words of the app. */
  readonly recordError: (error: unknown, reason: string) => void;
}

let appEnvironment: TranslatorEnvironment | null = null;

export function appTranslatorEnvironment(): TranslatorEnvironment {
  appEnvironment ??= {
    now: () => Date.now(),
    store: TranslationSessionStore,
    indexLoader: new TranslationIndexLoader(),
    downloader: new TranslationDownloader(),
    packagerServices: () => appPackagerServices(browserUploader),
    lifecycle: () => platform().lifecycle,
    openUrl: (url) => PageOpener.openUrl(url),
    recordError: (error, reason) => void platform().crashReporter.recordError(error, null, { reason }),
  };
  return appEnvironment;
}
