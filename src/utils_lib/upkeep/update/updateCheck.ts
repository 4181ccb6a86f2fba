// The update check: the update-information file of the maker's server, a
// JSON object of five texts, whose "ultima_versione" is compared with the
// installed version. Versions are not ordered: any difference is an update,
// except for a beta build, which is only told both versions.
import { SITE_BODY_MAX_BYTES } from '@platform/host/protocolSite';
import { HttpRequestError, responseText, type HttpClient, type HttpResponse } from '@platform/http/httpClient';
import { platform } from '@platform/services';
import { isBlank } from '@core/whitespace';

/** Why a check could not tell: no answer, or an answer that is not the update information. */
export type UpdateCheckFailure =
  | 'no_response'
  | 'redirect'
  | 'too_large'
  | 'status'
  | 'not_json_object'
  | 'missing_value'
  | 'not_text'
  | 'installed_version'
  | 'unexpected';

export class UpdateCheckError extends Error {
  constructor(
    readonly failure: UpdateCheckFailure,
    message: string,
  ) {
    super(message);
    this.name = 'UpdateCheckError';
  }
}

export const UPDATE_INFO_KEYS = ['json_version', 'data_aggiornamento', 'ultima_build', 'ultima_versione', 'min_api'] as const;

export class UpdateInfo {
  constructor(readonly latestVersion: string) {}

  /** Null unless all five keys are there; a value that is not a text fails with "not_text". */
  static fromJson(json: Readonly<Record<string, unknown>>): UpdateInfo | null {
    if (!UPDATE_INFO_KEYS.every((key) => Object.hasOwn(json, key))) return null;
    for (const key of UPDATE_INFO_KEYS) {
      if (typeof json[key] !== 'string') throw new UpdateCheckError('not_text', `The update information's "${key}" is not a text`);
    }
    return new UpdateInfo(json.ultima_versione as string);
  }
}

export type UpdateOutcome =
  | { readonly kind: 'failed'; readonly failure: UpdateCheckFailure }
  | { readonly kind: 'up_to_date' }
  /** A beta build: both versions, never the store page. */
  | { readonly kind: 'beta'; readonly installed: string; readonly latest: string }
  | { readonly kind: 'available'; readonly installed: string; readonly latest: string };

export interface UpdateCheckServices {
  readonly http: HttpClient;
  installedVersion(): Promise<string>;
  /** Keeps what should not have happened (the crash reports). */
  record(error: UpdateCheckError): void;
  /** A diagnostic line: a phone without network is no fault. */
  log(message: string): void;
}

export function appUpdateCheckServices(): UpdateCheckServices {
  const services = platform();
  return {
    http: services.http,
    installedVersion: async () => (await services.packageInfo()).version,
    record: (error) => void services.crashReporter.recordError(error, error.stack ?? null),
    log: (message) => console.info(message),
  };
}

/** The outcome for a latest version and the installed one. */
export function compareVersions(installed: string, latest: string): UpdateOutcome {
  if (installed.toLowerCase().includes('beta')) return { kind: 'beta', installed, latest };
  if (latest === installed) return { kind: 'up_to_date' };
  return { kind: 'available', installed, latest };
}

async function fetchUpdateInfo(url: string, http: HttpClient): Promise<UpdateInfo> {
  let response: HttpResponse;
  try {
    response = await http.get(url);
  } catch (error) {
    if (!(error instanceof HttpRequestError)) throw error;
    const failure = error.failure === 'too_large' ? 'too_large' : error.failure === 'redirect' ? 'redirect' : 'no_response';
    throw new UpdateCheckError(failure, error.message);
  }
  if (response.status !== 200) throw new UpdateCheckError('status', `GET ${url} answered ${response.status}`);
  // The client caps bodies already; a client of another platform may not.
  if (response.bytes.length > SITE_BODY_MAX_BYTES) throw new UpdateCheckError('too_large', `GET ${url} answered ${response.bytes.length} bytes`);
  let json: unknown;
  try {
    json = JSON.parse(responseText(response));
  } catch {
    json = undefined;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new UpdateCheckError('not_json_object', `GET ${url} answered something other than a JSON object`);
  }
  const info = UpdateInfo.fromJson(json as Record<string, unknown>);
  if (info === null) throw new UpdateCheckError('missing_value', `The update information of ${url} lacks one of ${UPDATE_INFO_KEYS.join(', ')}`);
  return info;
}

async function readInstalledVersion(services: UpdateCheckServices): Promise<string> {
  let version: unknown;
  try {
    version = await services.installedVersion();
  } catch (error) {
    throw new UpdateCheckError('installed_version', `The installed version could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof version !== 'string' || isBlank(version)) throw new UpdateCheckError('installed_version', 'The installed version is empty');
  return version;
}

/**
 * Runs one check. Null when `isOpen` turned false meanwhile: the dialog has
 * gone and nothing is to be shown or recorded. Every failure is an outcome,
 * never an exception, so no caller is left with its spinner up.
 */
export async function checkForUpdate(url: string, services: UpdateCheckServices, isOpen: () => boolean): Promise<UpdateOutcome | null> {
  try {
    const info = await fetchUpdateInfo(url, services.http);
    if (!isOpen()) return null;
    const installed = await readInstalledVersion(services);
    if (!isOpen()) return null;
    return compareVersions(installed, info.latestVersion);
  } catch (caught) {
    if (!isOpen()) return null;
    const error =
      caught instanceof UpdateCheckError
        ? caught
        : new UpdateCheckError('unexpected', `The update check failed: ${caught instanceof Error ? caught.message : String(caught)}`);
    if (error.failure === 'no_response') services.log(`Update check: ${error.message}`);
    else services.record(error);
    return { kind: 'failed', failure: error.failure };
  }
}
