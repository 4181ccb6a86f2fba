// The host's own settings, read from the environment or from a JSON file that
// ZENTROP_HOST_SETTINGS names (environment values win). They hold the upload
// log-in, so they never go to the page, an answer or a log line, and the
// file may not lie inside the repository or the folder the host serves.
import { readFileSync, realpathSync } from 'node:fs';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAKER_SITE_ORIGIN } from '../src/platform/host/protocolSite';
import { decipherUploadSetting, UploadCipherError, uploadKeyBytes } from './uploadCipher';

export type FtpTlsMode = 'explicit' | 'implicit' | 'none';

export interface FtpUploadSettings {
  readonly host: string;
  readonly port: number;
  readonly user: string;
  readonly password: string;
  /** explicit: AUTH TLS on the plain port; implicit: TLS from the first byte; none: no TLS at all. */
  readonly tls: FtpTlsMode;
  /** A certificate (PEM) trusted besides the system's own. */
  readonly extraCa: string | null;
}

export interface HostSettings {
  /** Where the relay sends requests for the maker's site. */
  readonly siteOrigin: string;
  /** The upload log-in; null when none is set (the upload then answers false). */
  readonly upload: FtpUploadSettings | null;
}

export const SETTING_NAMES = [
  'ZENTROP_SITE_ORIGIN',
  'ZENTROP_FTP_HOST',
  'ZENTROP_FTP_PORT',
  'ZENTROP_FTP_USER',
  'ZENTROP_FTP_PASSWORD',
  'ZENTROP_UPLOAD_KEY',
  'ZENTROP_FTP_TLS',
  'ZENTROP_FTP_CA',
] as const;
type SettingName = (typeof SETTING_NAMES)[number];
type SettingValues = Partial<Record<SettingName, string>>;

/** The settings file's variable. */
export const SETTINGS_FILE_VARIABLE = 'ZENTROP_HOST_SETTINGS';

/** A setting that cannot be used. The message names the setting, never its value. */
export class HostSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostSettingsError';
  }
}

export const REPOSITORY_ROOT = fileURLToPath(new URL('..', import.meta.url));

function isInside(folder: string, path: string): boolean {
  const rel = relative(folder, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

function realPathOrSelf(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return resolve(path);
  }
}

function readSettingsFile(path: string, forbidden: readonly string[]): SettingValues {
  const real = realPathOrSelf(path);
  if (forbidden.some((folder) => isInside(realPathOrSelf(folder), real))) {
    throw new HostSettingsError(`${SETTINGS_FILE_VARIABLE} must name a file outside the repository and the served folder`);
  }
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(real, 'utf8'));
  } catch (error) {
    const reason = error instanceof SyntaxError ? 'it is not JSON' : 'it cannot be read';
    throw new HostSettingsError(`The file that ${SETTINGS_FILE_VARIABLE} names cannot be used: ${reason}`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new HostSettingsError(`The file that ${SETTINGS_FILE_VARIABLE} names must hold one JSON object`);
  }
  const values: SettingValues = {};
  for (const [name, value] of Object.entries(json)) {
    if (!(SETTING_NAMES as readonly string[]).includes(name)) throw new HostSettingsError(`Unknown host setting ${name}`);
    if (typeof value !== 'string') throw new HostSettingsError(`The host setting ${name} must be a text`);
    values[name as SettingName] = value;
  }
  return values;
}

function siteOrigin(value: string | undefined): string {
  if (value === undefined) return MAKER_SITE_ORIGIN;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:') || value.replace(/\/$/, '') !== url.origin) {
    throw new HostSettingsError('ZENTROP_SITE_ORIGIN must be an origin such as https://example.org (no path)');
  }
  return url.origin;
}

function tlsMode(value: string | undefined): FtpTlsMode {
  if (value === undefined) return 'explicit';
  if (value === 'explicit' || value === 'implicit' || value === 'none') return value;
  throw new HostSettingsError('ZENTROP_FTP_TLS must be explicit, implicit or none');
}

function ftpPort(value: string | undefined, tls: FtpTlsMode): number {
  if (value === undefined) return tls === 'implicit' ? 990 : 21;
  if (!/^[0-9]{1,5}$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    throw new HostSettingsError('ZENTROP_FTP_PORT must be a port number from 1 to 65535');
  }
  return Number(value);
}

function extraCa(path: string | undefined): string | null {
  if (path === undefined) return null;
  let pem: string;
  try {
    pem = readFileSync(path, 'utf8');
  } catch {
    throw new HostSettingsError('ZENTROP_FTP_CA names a file that cannot be read');
  }
  if (!pem.includes('-----BEGIN CERTIFICATE-----')) throw new HostSettingsError('ZENTROP_FTP_CA must name a PEM certificate file');
  return pem;
}

function uploadSettings(values: SettingValues): FtpUploadSettings | null {
  const { ZENTROP_FTP_HOST: host, ZENTROP_FTP_USER: user, ZENTROP_FTP_PASSWORD: password } = values;
  if (host === undefined && user === undefined && password === undefined) return null;
  if (host === undefined || user === undefined || password === undefined) {
    throw new HostSettingsError('ZENTROP_FTP_HOST, ZENTROP_FTP_USER and ZENTROP_FTP_PASSWORD are set together or not at all');
  }
  const key = values.ZENTROP_UPLOAD_KEY;
  const plain = (name: SettingName, value: string): string => {
    if (key === undefined) return value;
    try {
      return decipherUploadSetting(value, key);
    } catch (error) {
      const reason = error instanceof UploadCipherError ? error.message : 'it cannot be deciphered';
      throw new HostSettingsError(`${name} is not in its enciphered form: ${reason}`);
    }
  };
  if (key !== undefined) {
    try {
      uploadKeyBytes(key);
    } catch (error) {
      throw new HostSettingsError(`ZENTROP_UPLOAD_KEY cannot be used: ${(error as Error).message}`);
    }
  }
  const tls = tlsMode(values.ZENTROP_FTP_TLS);
  const settings: FtpUploadSettings = {
    host: plain('ZENTROP_FTP_HOST', host),
    port: ftpPort(values.ZENTROP_FTP_PORT, tls),
    user: plain('ZENTROP_FTP_USER', user),
    password: plain('ZENTROP_FTP_PASSWORD', password),
    tls,
    extraCa: extraCa(values.ZENTROP_FTP_CA),
  };
  // A deciphered host name goes into a connection; a line break or blank there is no host name.
  if (!/^[A-Za-z0-9.:[\]-]{1,253}$/.test(settings.host)) throw new HostSettingsError('ZENTROP_FTP_HOST is not a host name or address');
  return settings;
}

export interface SettingsPlaces {
  /** Folders the settings file may not lie in: the repository and the folder served. */
  readonly forbiddenFolders: readonly string[];
}

/** Reads and checks every host setting; throws a HostSettingsError naming the first one that cannot be used. */
export function readHostSettings(
  env: Readonly<Record<string, string | undefined>>,
  places: SettingsPlaces = { forbiddenFolders: [REPOSITORY_ROOT] },
): HostSettings {
  const file = env[SETTINGS_FILE_VARIABLE];
  const values: SettingValues = file === undefined || file === '' ? {} : readSettingsFile(file, places.forbiddenFolders);
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') values[name] = value;
  }
  return { siteOrigin: siteOrigin(values.ZENTROP_SITE_ORIGIN), upload: uploadSettings(values) };
}

let current: HostSettings | null = null;

/** The settings this host runs with: those installed at start, else the environment's. */
export function hostSettings(): HostSettings {
  current ??= readHostSettings(process.env);
  return current;
}

export function installHostSettings(settings: HostSettings): void {
  current = settings;
}
