// The Node host: serves the built app on 127.0.0.1 and answers the page's
// channel calls, which do what a browser cannot (UDP broadcast, FTP upload).
// It is a door into the user's machine, so every request must name this host,
// and every channel call must come from the page it served in this run.
import { randomBytes } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import {
  HOST_STATUS_CHANNEL,
  HOST_STATUS_METHOD,
  HostErrorCode,
  type HostStatus,
} from '../src/platform/host/protocol';
import { answerChannelCall } from './channelCalls';
import { ChannelRegistry, type ChannelTable } from './channelRegistry';
import { hostHeaderCount, isOwnHost } from './requestGuards';
import { sendFailure, sendText, setCommonHeaders } from './responses';
import { serveStatic } from './staticFiles';

export type { ChannelHandler, ChannelMethod, ChannelTable, LargeBodyMethod } from './channelRegistry';
export { HostArgumentError, HostCallError } from './callErrors';
export { ArgumentReader, readArguments } from './arguments';

export const LOOPBACK_ADDRESS = '127.0.0.1';

export interface HostServerOptions {
  /** The folder of the built app. */
  readonly root: string;
  /** 0 lets the system choose a free port. */
  readonly port: number;
  /** The only address the host listens on. */
  readonly host?: typeof LOOPBACK_ADDRESS;
  /** The run's token; a new random one when absent. */
  readonly token?: string;
  readonly channels: ChannelTable;
  /** Where failures are told in full; the console's error stream when absent. */
  readonly logError?: (message: string, error: unknown) => void;
}

export interface HostServerHandle {
  readonly address: typeof LOOPBACK_ADDRESS;
  readonly port: number;
  /** The address the app is served at, e.g. http://127.0.0.1:5173. */
  readonly url: string;
  readonly token: string;
  /** Stops listening and closes every open connection. */
  close(): Promise<void>;
}

/** A given token goes into a header and an HTML attribute, so it keeps to a safe alphabet. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{32,256}$/;
const HOST_PATH_PREFIX = '/host/';

function newToken(): string {
  return randomBytes(32).toString('hex');
}

async function appVersion(): Promise<string> {
  const text = await readFile(new URL('../package.json', import.meta.url), 'utf8');
  const version: unknown = (JSON.parse(text) as Record<string, unknown>).version;
  if (typeof version !== 'string') throw new Error('package.json has no version');
  return version;
}

async function servedFolder(root: string): Promise<string> {
  const real = await realpath(resolve(root)).catch(() => null);
  if (real === null || !(await stat(real)).isDirectory()) throw new Error(`The app's folder does not exist: ${root}`);
  return real;
}

function buildRegistry(channels: ChannelTable, version: string): ChannelRegistry {
  const registry = new ChannelRegistry();
  if (Object.hasOwn(channels, HOST_STATUS_CHANNEL)) throw new Error(`Channel "${HOST_STATUS_CHANNEL}" is the host's own`);
  registry.add(HOST_STATUS_CHANNEL, {
    [HOST_STATUS_METHOD]: async (): Promise<HostStatus> => ({ version, channels: registry.names() }),
  });
  for (const [name, methods] of Object.entries(channels)) registry.add(name, methods);
  return registry;
}

export async function createHostServer(options: HostServerOptions): Promise<HostServerHandle> {
  const address = options.host ?? LOOPBACK_ADDRESS;
  if (address !== LOOPBACK_ADDRESS) throw new Error(`The host listens on ${LOOPBACK_ADDRESS} only`);
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`Bad port: ${options.port}`);
  }
  if (options.token !== undefined && !TOKEN_PATTERN.test(options.token)) {
    throw new Error('A given token must be 32 to 256 letters, digits, "_" or "-"');
  }
  const token = options.token ?? newToken();
  const root = await servedFolder(options.root);
  const registry = buildRegistry(options.channels, await appVersion());
  const logError = options.logError ?? ((message: string, error: unknown) => console.error(message, error));

  let port = 0;
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCommonHeaders(res);
    const isHostPath = (req.url ?? '').startsWith(HOST_PATH_PREFIX);
    const refuse = (status: number, code: string, message: string): void => {
      if (isHostPath) sendFailure(res, status, code, message, { Connection: 'close' });
      else sendText(res, status, message, { Connection: 'close' });
    };
    // Host is a single-valued header: a second copy makes the request's target unclear.
    if (hostHeaderCount(req.rawHeaders) > 1) {
      refuse(400, HostErrorCode.badRequest, 'A request may name its host only once');
      return;
    }
    // Against DNS rebinding: a page of another site that got its name pointed
    // here still sends its own name as Host.
    if (!isOwnHost(req.headers.host, port)) {
      refuse(421, HostErrorCode.forbidden, 'This host answers only requests addressed to it');
      return;
    }
    if (isHostPath) await answerChannelCall(req, res, { port, token, registry, logError });
    else await serveStatic(req, res, { root, token });
  };

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      logError(`Host request ${req.method ?? '?'} failed:`, error);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port, address, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | null = null;
  return {
    address,
    port,
    url: `http://${address}:${port}`,
    token,
    close() {
      closing ??= new Promise<void>((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
