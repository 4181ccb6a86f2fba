// The translation upload through the Node host: channel, limits and the
// shape of the archive names it takes. Types and constants only.
import { MAKER_SITE_HOST_NAME } from './protocolSite';

/** Host channel `translation.upload`: arguments `UploadArguments`, answer true or false. */
export const TRANSLATION_CHANNEL = 'translation';
export const TRANSLATION_UPLOAD_METHOD = 'upload';

export interface UploadArguments {
  /** The archive's file name, as it is stored on the server. */
  readonly name: string;
  /** The archive's bytes in Base64. */
  readonly archive: string;
}

/** The largest upload call: an archive of about 6 MB in Base64, with room for the JSON around it. */
export const UPLOAD_MAX_REQUEST_BYTES = 8 * 1024 * 1024;

/** Every FTP step (connect, log-in, folder change, each reply and transfer) gives up after this long. */
export const FTP_STEP_TIMEOUT_MS = 30_000;
/** A whole sending gives up after this long. */
export const UPLOAD_SENDING_TIMEOUT_MS = 120_000;

/** The folder on the FTP server that takes the archives. */
export const UPLOAD_FOLDER = `${MAKER_SITE_HOST_NAME}/wp-content/uploads/translate/TranslateTool`;

/** The longest archive name: the date, app name and label (each at most 100) and the endings. */
export const UPLOAD_NAME_MAX_LENGTH = 255;

/**
 * An archive name as the packager makes it: "yyyy-MM-dd_HH-mm-ss_", the app
 * name and the label, then ".zip"; no separator, colon or control character
 * (so no CR or LF can reach an FTP command).
 */
export function isUploadArchiveName(name: string): boolean {
  if (name.length > UPLOAD_NAME_MAX_LENGTH) return false;
  if (!/^[0-9]{4}-[0-9]{2}-[0-9]{2}_[0-9]{2}-[0-9]{2}-[0-9]{2}_.+\.zip$/.test(name)) return false;
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    if (c < 0x20 || (c >= 0x7f && c <= 0x9f) || c === 0x2f || c === 0x5c || c === 0x3a) return false;
  }
  return true;
}
