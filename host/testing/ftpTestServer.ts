// FTP servers on 127.0.0.1 for tests: a real one (ftp-srv) with a temporary
// root that holds the upload folder, a throwaway certificate for explicit or
// implicit TLS, one user and no anonymous log-in; and a TCP server that
// accepts connections and never says a word.
//
//   const ftp = await startFtpTestServer({ tls: 'explicit' });
//   // host settings: ZENTROP_FTP_HOST=127.0.0.1, ZENTROP_FTP_PORT=ftp.port,
//   // ZENTROP_FTP_USER=ftp.user, ZENTROP_FTP_PASSWORD=ftp.password, ZENTROP_FTP_CA=ftp.caFile
//   ftp.uploaded('2024-03-05_10-00-00_Zentrop_Italiano.zip')  // the stored bytes, or null
//   await ftp.close();
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FtpSrv } from 'ftp-srv';
import selfsigned from 'selfsigned';
import { UPLOAD_FOLDER } from '../../src/platform/host/protocolUpload';

export type FtpTestTls = 'explicit' | 'implicit' | 'none';

export interface FtpTestServer {
  readonly port: number;
  readonly user: string;
  readonly password: string;
  /** The PEM file of the server's certificate (null without TLS): the host's ZENTROP_FTP_CA. */
  readonly caFile: string | null;
  /** The temporary folder that is the user's root. */
  readonly root: string;
  /** The upload folder inside the root. */
  readonly uploadFolder: string;
  /** The bytes stored under a name in the upload folder, or null. */
  uploaded(name: string): Buffer | null;
  close(): Promise<void>;
}

export interface FtpTestOptions {
  readonly tls?: FtpTestTls;
  /** False leaves the upload folder out, so the folder change fails. */
  readonly withUploadFolder?: boolean;
  readonly user?: string;
  readonly password?: string;
}

/** ftp-srv wants a logger and crashes on an undefined one; this one keeps quiet. */
interface QuietLog {
  trace(): void;
  debug(): void;
  info(): void;
  warn(): void;
  error(): void;
  fatal(): void;
  child(): QuietLog;
}
const quietLog: QuietLog = {
  trace() {},
  debug() {},
  info() {},
  warn() {},
  error() {},
  fatal() {},
  child: () => quietLog,
};

/** A self-signed certificate for the address 127.0.0.1, made for one test run. */
export async function loopbackCertificate(): Promise<{ key: string; cert: string }> {
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

export async function startFtpTestServer(options: FtpTestOptions = {}): Promise<FtpTestServer> {
  const tls = options.tls ?? 'explicit';
  const user = options.user ?? 'translator-upload';
  const password = options.password ?? 'pw-9f3c2a71e5';
  const root = mkdtempSync(join(tmpdir(), 'zentrop-ftp-'));
  const uploadFolder = join(root, ...UPLOAD_FOLDER.split('/'));
  if (options.withUploadFolder !== false) mkdirSync(uploadFolder, { recursive: true });

  let caFile: string | null = null;
  let certificate: { key: string; cert: string } | null = null;
  if (tls !== 'none') {
    certificate = await loopbackCertificate();
    caFile = join(root, '..', `${root.split(/[\\/]/).pop()}-ca.pem`);
    writeFileSync(caFile, certificate.cert);
  }
  // A small passive range of its own, so that parallel test files rarely meet.
  const pasvMin = 30000 + Math.floor(Math.random() * 2000) * 10;
  // ftp-srv hangs a handler that ends the process on its signals for each server; whoever
  // starts a test server closes it, so those handlers are taken off again.
  const signals = ['SIGTERM', 'SIGINT', 'SIGQUIT'] as const;
  const before = new Map(signals.map((signal) => [signal, new Set(process.listeners(signal))]));
  const server = new FtpSrv({
    url: `${tls === 'implicit' ? 'ftps' : 'ftp'}://127.0.0.1:0`,
    pasv_url: '127.0.0.1',
    pasv_min: pasvMin,
    pasv_max: pasvMin + 9,
    anonymous: false,
    tls: certificate === null ? false : { key: certificate.key, cert: certificate.cert },
    log: quietLog,
  });
  for (const signal of signals) {
    for (const listener of process.listeners(signal)) if (!before.get(signal)!.has(listener)) process.off(signal, listener);
  }
  server.on('login', ({ username, password: given }, resolve, reject) => {
    if (username === user && given === password) resolve({ root });
    else reject(new Error('Login incorrect'));
  });
  await server.listen();
  const port = ((server as unknown as { server: { address(): AddressInfo } }).server.address()).port;

  return {
    port,
    user,
    password,
    caFile,
    root,
    uploadFolder,
    uploaded(name) {
      const path = join(uploadFolder, name);
      return existsSync(path) ? readFileSync(path) : null;
    },
    async close() {
      await server.close();
      rmSync(root, { recursive: true, force: true });
      if (caFile !== null) rmSync(caFile, { force: true });
    },
  };
}

/** A server that takes connections and never answers: a stand-in for a hung FTP server. */
export async function startSilentServer(): Promise<{ port: number; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => {});
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
