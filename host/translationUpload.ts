// Channel `translation.upload`: stores one translation archive in the upload
// folder of the maker's FTP server. The log-in comes from the host's
// settings alone; every failure, log-in included, answers false within its
// time-out, and no log line carries a secret.
import { Readable } from 'node:stream';
import { rootCertificates, type ConnectionOptions } from 'node:tls';
import { Client } from 'basic-ftp';
import {
  FTP_STEP_TIMEOUT_MS,
  TRANSLATION_UPLOAD_METHOD,
  UPLOAD_FOLDER,
  UPLOAD_MAX_REQUEST_BYTES,
  UPLOAD_NAME_MAX_LENGTH,
  UPLOAD_SENDING_TIMEOUT_MS,
  isUploadArchiveName,
} from '../src/platform/host/protocolUpload';
import { readArguments } from './arguments';
import { HostArgumentError } from './callErrors';
import type { ChannelMethod } from './channelRegistry';
import { hostSettings, type FtpUploadSettings } from './hostSettings';
import { isStrictBase64 } from '../src/platform/host/protocolBase64';
import { uploadErrorText } from './uploadErrorText';

export interface TranslationUploadOptions {
  /** The log-in; the host settings' when absent; null: no upload is possible. */
  readonly settings?: FtpUploadSettings | null;
  readonly folder?: string;
  readonly stepTimeoutMs?: number;
  readonly sendingTimeoutMs?: number;
  /** Where failures are told; the console's error stream when absent. */
  readonly log?: (line: string) => void;
}

const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
/** A successful CWD, the only answer that lets the upload go on. */
const FOLDER_CHANGED = 250;

function archiveBytes(base64: string): Buffer {
  if (!isStrictBase64(base64)) throw new HostArgumentError('Argument "archive" is not Base64 text');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < ZIP_SIGNATURE.length || ZIP_SIGNATURE.some((byte, i) => bytes[i] !== byte)) {
    throw new HostArgumentError('Argument "archive" is not a ZIP archive');
  }
  return bytes;
}

function tlsOptions(settings: FtpUploadSettings): ConnectionOptions {
  return {
    // Checked against the system's certificates, and the extra one when the settings name it.
    ca: settings.extraCa === null ? undefined : [...rootCertificates, settings.extraCa],
    rejectUnauthorized: true,
    minVersion: 'TLSv1.2',
  };
}

/** Logs in, changes to the folder, stores the archive and closes; true only when all of it worked. */
export async function uploadArchive(
  bytes: Uint8Array,
  name: string,
  settings: FtpUploadSettings,
  options: Required<Omit<TranslationUploadOptions, 'settings'>>,
): Promise<boolean> {
  const client = new Client(options.stepTimeoutMs);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sendingTimeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      options.log(`The translation upload of ${name} took longer than ${options.sendingTimeoutMs} ms and was stopped`);
      client.close();
      resolve(false);
    }, options.sendingTimeoutMs);
  });
  const transfer = (async () => {
    await client.access({
      host: settings.host,
      port: settings.port,
      user: settings.user,
      password: settings.password,
      secure: settings.tls === 'explicit' ? true : settings.tls === 'implicit' ? 'implicit' : false,
      secureOptions: settings.tls === 'none' ? undefined : tlsOptions(settings),
    });
    const changed = await client.cd(options.folder);
    if (changed.code !== FOLDER_CHANGED) {
      options.log(`The FTP server did not change to the upload folder (reply ${changed.code})`);
      return false;
    }
    await client.uploadFrom(Readable.from([Buffer.from(bytes)]), name);
    // The archive is stored; a server that does not answer QUIT politely changes nothing.
    await client.send('QUIT').catch(() => undefined);
    return true;
  })().catch((error: unknown) => {
    if (!timedOut) options.log(`The translation upload of ${name} failed: ${uploadErrorText(error, settings)}`);
    return false;
  });
  try {
    return await Promise.race([transfer, sendingTimeout]);
  } finally {
    clearTimeout(timer);
    client.close();
  }
}

/** The methods of channel "translation". */
export function translationUploadChannel(options: TranslationUploadOptions = {}): Record<string, ChannelMethod> {
  return {
    [TRANSLATION_UPLOAD_METHOD]: {
      maxRequestBytes: UPLOAD_MAX_REQUEST_BYTES,
      handler: async (args) => {
        const reader = readArguments(args);
        const name = reader.string('name', { maxLength: UPLOAD_NAME_MAX_LENGTH });
        const archive = reader.string('archive');
        reader.done();
        if (!isUploadArchiveName(name)) throw new HostArgumentError('Argument "name" is not the name of a translation archive');
        const bytes = archiveBytes(archive);
        const settings = options.settings === undefined ? hostSettings().upload : options.settings;
        const log = options.log ?? ((line: string) => console.error(line));
        if (settings === null) {
          log('No translation upload is possible: the host has no FTP settings');
          return false;
        }
        return uploadArchive(bytes, name, settings, {
          folder: options.folder ?? UPLOAD_FOLDER,
          stepTimeoutMs: options.stepTimeoutMs ?? FTP_STEP_TIMEOUT_MS,
          sendingTimeoutMs: options.sendingTimeoutMs ?? UPLOAD_SENDING_TIMEOUT_MS,
          log,
        });
      },
    },
  };
}
