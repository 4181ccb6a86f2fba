// A stand-in for the maker's web site on 127.0.0.1, for tests: it serves the
// files it is given (the language list, translation archives made with
// fflate, update information made by updateInformationFile), records every
// request (the sending notification among them), and can be told to
// misbehave per path.
//
//   const site = await startFakeSite({ files: defaultTranslationFiles() });
//   site.url(TRANSLATION_DOWNLOAD_FOLDER_PATH + 'info.csv')  // an address on the fake site
//   site.behave(path, 'silent')                             // 404, no charset, destroyed socket, silent reply
//   await site.close();
import { strToU8, zipSync, type Zippable } from 'fflate';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { TRANSLATION_DOWNLOAD_FOLDER_PATH, TRANSLATION_NOTIFY_PATH } from '../../src/platform/host/protocolSite';

export interface FakeSiteFile {
  readonly body: string | Uint8Array;
  /** Sent as Content-Type; none at all when null. A text body is sent as UTF-8. */
  readonly contentType?: string | null;
  readonly status?: number;
  /** Further headers, such as a redirect's Location. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** How the site answers a path: as it should, 404, without a charset, by cutting the connection, or not at all. */
export type FakeSiteBehaviour = 'normal' | 'notFound' | 'noCharset' | 'destroy' | 'silent';

export interface FakeSiteRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

export interface FakeSite {
  readonly port: number;
  /** e.g. http://127.0.0.1:40123: what the host's ZENTROP_SITE_ORIGIN is set to. */
  readonly origin: string;
  /** Files by path, such as "/wp-content/uploads/translate/zentrop_mobkit/info.csv"; change it at will. */
  readonly files: Map<string, FakeSiteFile>;
  readonly requests: FakeSiteRequest[];
  /** The address of a path on this site. */
  url(path: string): string;
  behave(path: string, behaviour: FakeSiteBehaviour): void;
  close(): Promise<void>;
}

/** A JSON object of texts in the order given (a plain object would move integer-like keys first). */
export function jsonObjectText(entries: ReadonlyArray<readonly [string, string]>): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/** A translation archive: "strings.json" and, when given, "new_strings.json", plus any extra entries. */
export function translationArchive(
  strings: ReadonlyArray<readonly [string, string]>,
  newStrings?: ReadonlyArray<readonly [string, string]>,
  extra: Zippable = {},
): Uint8Array {
  const entries: Zippable = { 'strings.json': strToU8(jsonObjectText(strings)) };
  if (newStrings !== undefined) entries['new_strings.json'] = strToU8(jsonObjectText(newStrings));
  return zipSync({ ...entries, ...extra });
}

/** A small translation service: English, Italian with two new strings, German without any. */
export function defaultTranslationFiles(): Record<string, FakeSiteFile> {
  const folder = TRANSLATION_DOWNLOAD_FOLDER_PATH;
  const english: Array<[string, string]> = [
    ['app_name', 'Zentrop'],
    ['attenzione', 'Warning'],
    ['10', 'Ten'],
    ['saluto', 'Hello %s'],
  ];
  const zip = 'application/zip';
  return {
    [`${folder}info.csv`]: { body: 'Italiano,Zentrop-it.zip\r\nDeutsch,Zentrop-de.zip\r\n', contentType: 'text/csv; charset=utf-8' },
    [`${folder}Zentrop-translate.zip`]: { body: translationArchive(english), contentType: zip },
    [`${folder}Zentrop-it.zip`]: {
      body: translationArchive(
        [
          ['app_name', 'Zentrop'],
          ['attenzione', 'Attenzione'],
        ],
        [
          ['10', 'Ten'],
          ['saluto', 'Hello %s'],
        ],
      ),
      contentType: zip,
    },
    [`${folder}Zentrop-de.zip`]: {
      body: translationArchive([
        ['app_name', 'Zentrop'],
        ['attenzione', 'Achtung'],
        ['10', 'Zehn'],
        ['saluto', 'Hallo %s'],
      ]),
      contentType: zip,
    },
  };
}

/** The update information of a release: the five texts, each of which `changes` may replace (by any JSON value) or leave out (undefined). */
export function updateInformationFile(latestVersion: string, changes: Readonly<Record<string, unknown>> = {}): FakeSiteFile {
  const fields: Record<string, unknown> = {
    json_version: '1',
    data_aggiornamento: '26/12/2026',
    ultima_build: '1',
    ultima_versione: latestVersion,
    min_api: '21',
    ...changes,
  };
  // A .txt file on the maker's server, sent without a charset.
  return { body: JSON.stringify(fields), contentType: 'text/plain' };
}

const NOTIFY_ANSWER: FakeSiteFile = { body: 'OK', contentType: 'text/plain; charset=utf-8' };

export async function startFakeSite(options: { port?: number; files?: Record<string, FakeSiteFile> } = {}): Promise<FakeSite> {
  const files = new Map(Object.entries(options.files ?? {}));
  const behaviours = new Map<string, FakeSiteBehaviour>();
  const requests: FakeSiteRequest[] = [];
  const sockets = new Set<Socket>();

  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push({ method: req.method ?? '', path: url.pathname, query: url.searchParams });
    const behaviour = behaviours.get(url.pathname) ?? 'normal';
    if (behaviour === 'silent') return;
    if (behaviour === 'destroy') {
      req.socket.destroy();
      return;
    }
    const file = url.pathname === TRANSLATION_NOTIFY_PATH ? (files.get(url.pathname) ?? NOTIFY_ANSWER) : files.get(url.pathname);
    if (file === undefined || behaviour === 'notFound') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const body = typeof file.body === 'string' ? Buffer.from(file.body, 'utf8') : Buffer.from(file.body);
    const headers: Record<string, string> = { ...file.headers, 'Content-Length': String(body.length) };
    let type = file.contentType === undefined ? 'application/octet-stream' : file.contentType;
    if (type !== null && behaviour === 'noCharset') type = type.replace(/;\s*charset=[^;]*/i, '');
    if (type !== null) headers['Content-Type'] = type;
    res.writeHead(file.status ?? 200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer(answer);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;
  return {
    port,
    origin,
    files,
    requests,
    url: (path) => `${origin}${path}`,
    behave: (path, behaviour) => void behaviours.set(path, behaviour),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
