// The maker's web site as both the page and the host know it: its address,
// the folders the app reads, and the relay channel through which the page
// reads them when the Node host serves it. Types and constants only.

/** The maker's web site; the host relays to it alone (or to the origin its settings name instead). */
export const MAKER_SITE_ORIGIN = 'https://www.brenmarvostik.it';

/** The site's web host name, which also names the upload folder on the FTP server. */
export const MAKER_SITE_HOST_NAME = new URL(MAKER_SITE_ORIGIN).host;

/** The translation service's folder: notifications and the download folder lie below it. */
export const TRANSLATE_FOLDER_PATH = '/wp-content/uploads/translate/';
/** The folder of the language list and the translation archives. */
export const TRANSLATION_DOWNLOAD_FOLDER_PATH = `${TRANSLATE_FOLDER_PATH}zentrop_mobkit/`;
/** Where a sent translation is announced. */
export const TRANSLATION_NOTIFY_PATH = `${TRANSLATE_FOLDER_PATH}notify_upload.php`;
/** The translation page of the web site, opened in the browser. */
export const OLD_TRANSLATION_PAGE_PATH = '/android_apps/zentrop/translate/';
/** The folder of the update-information files. */
export const DATA_SERVER_PATH = '/_dataserver/';

/** The only paths the relay asks the site for. */
export const SITE_RELAY_PATH_PREFIXES: readonly string[] = [TRANSLATE_FOLDER_PATH, DATA_SERVER_PATH];

/** A request that has not been answered in full by then fails. */
export const SITE_REQUEST_TIMEOUT_MS = 30_000;
/** The largest body read for a ZIP archive. */
export const SITE_ARCHIVE_MAX_BYTES = 5 * 1024 * 1024;
/** The largest body read for anything else (the language list, update information, notifications). */
export const SITE_BODY_MAX_BYTES = 64 * 1024;
/** Redirects are followed only within the allowed paths, and only this many. */
export const SITE_MAX_REDIRECTS = 5;

/** The body limit for a path: archives may be larger than every other file. */
export function siteBodyLimit(pathname: string): number {
  return pathname.toLowerCase().endsWith('.zip') ? SITE_ARCHIVE_MAX_BYTES : SITE_BODY_MAX_BYTES;
}

/** Host channel `site.get`: arguments `{ url }`, a full address on the maker's site. */
export const SITE_CHANNEL = 'site';
export const SITE_GET_METHOD = 'get';

/** Why a request got no HTTP answer. */
export type SiteFailure = 'network' | 'timeout' | 'too_large' | 'redirect';

/** What `site.get` answers: the site's answer (body in Base64), or why there is none. */
export type SiteGetAnswer =
  | { readonly status: number; readonly contentType: string | null; readonly body: string }
  | { readonly failure: SiteFailure };

/**
 * The path and query of an address the relay may ask for, or null. The
 * address must be on `origin`, carry no user, password or fragment, and its
 * path must lie under one of the allowed folders with no encoded separator
 * or dot that a server could read as climbing out of it.
 */
export function allowedSitePath(address: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.username !== '' || url.password !== '' || url.hash !== '' || address.includes('#')) return null;
  const path = url.pathname;
  if (/%(2f|5c|2e|00)|\\/i.test(path)) return null;
  if (!SITE_RELAY_PATH_PREFIXES.some((prefix) => path.startsWith(prefix))) return null;
  return path + url.search;
}
