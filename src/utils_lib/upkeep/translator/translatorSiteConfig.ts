// Where the translation site is: the addresses the translator pages hand on
// to each other, and the notification endpoint of a sending.
import {
  MAKER_SITE_ORIGIN,
  OLD_TRANSLATION_PAGE_PATH,
  TRANSLATION_DOWNLOAD_FOLDER_PATH,
  TRANSLATION_NOTIFY_PATH,
} from '@platform/host/protocolSite';

export interface TranslatorSiteConfig {
  /** The site's own translation page, opened in the browser. */
  readonly oldPageUrl: string;
  /** The folder of "info.csv" and the archives; ends with "/". */
  readonly downloadFolderUrl: string;
  readonly englishArchiveName: string;
}

export const TRANSLATOR_SITE_CONFIG: TranslatorSiteConfig = {
  oldPageUrl: MAKER_SITE_ORIGIN + OLD_TRANSLATION_PAGE_PATH,
  downloadFolderUrl: MAKER_SITE_ORIGIN + TRANSLATION_DOWNLOAD_FOLDER_PATH,
  englishArchiveName: 'Zentrop-translate.zip',
};

export const TRANSLATION_NOTIFY_URL = MAKER_SITE_ORIGIN + TRANSLATION_NOTIFY_PATH;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding of any text as a URI component; a lone surrogate becomes U+FFFD instead of an error. */
export function uriComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * The address of a file in a folder, the name encoded as one segment; null
 * when the result would not lie directly in that folder.
 */
export function fileInFolderUrl(folderUrl: string, fileName: string): string | null {
  const address = folderUrl + uriComponent(fileName);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const folder = new URL(folderUrl);
  const inside =
    url.origin === folder.origin &&
    url.pathname.startsWith(folder.pathname) &&
    url.pathname.length > folder.pathname.length &&
    !url.pathname.slice(folder.pathname.length).includes('/') &&
    url.search === '' &&
    url.hash === '';
  return inside ? url.href : null;
}
