/*
 * Runs the translation upload channel end to end: `upload` starts a host with the channel under
 * test and calls it over HTTP, and the channel then talks to an FTP or silent server on 127.0.0.1.
 * Settings come either plain from `settingsOf` or through `readHostSettings` from enciphered
 * values. A test then checks the call's answer, the bytes that reached the server's folder, or the
 * log lines. Servers and hosts gather in shared arrays that `afterAll` closes, and the log lines
 * gathered along the way feed the last test, so that one depends on the tests before it.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync, strToU8 } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readHostSettings, type FtpUploadSettings } from './hostSettings';
import { createHostServer, type HostServerHandle } from './server';
import { encipherSetting } from './testing/encipher';
import { callChannel } from './testing/hostCalls';
import { startFtpTestServer, startSilentServer, type FtpTestServer } from './testing/ftpTestServer';
import { translationUploadChannel, type TranslationUploadOptions } from './translationUpload';

/**
 * 16 + 16 characters make 32 bytes, the key length AES-256 demands; `createCipheriv` throws on any
 * other.
 */
const UPLOAD_KEY = 'k'.repeat(16) + 'Zentrop-test-key';

const encipher = (plain: string) => encipherSetting(plain, UPLOAD_KEY);

const archive = zipSync({ 'strings.json': strToU8('{\r\n"a": "b"\r\n}'), 'meta.txt': strToU8('Translator: Ada\n') });
const NAME = '2024-03-05_14-07-09_Zentrop_Italiano.zip';

let root: string;
const servers: FtpTestServer[] = [];
const hosts: HostServerHandle[] = [];
/**
 * Filled by uploads that pass no `log` of their own.
 */
const logLines: string[] = [];

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'zentrop-upload-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head></head></html>');
});

afterAll(async () => {
  // Hosts and servers are closed before the folder the hosts serve is removed.
  await Promise.all([...hosts.map((h) => h.close()), ...servers.map((s) => s.close())]);
  await rm(root, { recursive: true, force: true });
});

async function ftp(options: Parameters<typeof startFtpTestServer>[0]): Promise<FtpTestServer> {
  const server = await startFtpTestServer(options);
  servers.push(server);
  return server;
}

/**
 * A server without a log-in, such as the silent one, gets placeholder names. The defaults ask for
 * explicit TLS with no extra certificate, so a self-signed server is refused unless `change`,
 * spread last, supplies its certificate.
 */
function settingsOf(server: { port: number } & Partial<FtpTestServer>, change: Partial<FtpUploadSettings> = {}): FtpUploadSettings {
  return {
    host: '127.0.0.1',
    port: server.port,
    user: server.user ?? 'nobody',
    password: server.password ?? 'nothing',
    tls: 'explicit',
    extraCa: null,
    ...change,
  };
}

/**
 * `options` is spread last, so a test can replace the 1500 ms step time-out or the shared log.
 * Port 0 lets the system pick a free port for each host.
 */
async function upload(options: TranslationUploadOptions, args: unknown = { name: NAME, archive: Buffer.from(archive).toString('base64') }) {
  const host = await createHostServer({
    root,
    port: 0,
    channels: { translation: translationUploadChannel({ stepTimeoutMs: 1500, log: (line) => logLines.push(line), ...options }) },
  });
  // Registered before the call, so the host is closed even when the call rejects.
  hosts.push(host);
  return callChannel(host, 'translation', 'upload', args);
}

describe('translation.upload', () => {
  it('stores the archive over explicit FTPS with the enciphered log-in of the host settings', async () => {
    const server = await ftp({ tls: 'explicit' });
    // ZENTROP_FTP_TLS is left out here; the expectation below holds that explicit TLS is then the
    // default.
    const settings = readHostSettings({
      ZENTROP_FTP_HOST: encipher('127.0.0.1'),
      ZENTROP_FTP_PORT: String(server.port),
      ZENTROP_FTP_USER: encipher(server.user),
      ZENTROP_FTP_PASSWORD: encipher(server.password),
      ZENTROP_UPLOAD_KEY: UPLOAD_KEY,
      ZENTROP_FTP_CA: server.caFile!,
    });
    expect(settings.upload).toMatchObject({ host: '127.0.0.1', user: server.user, password: server.password, tls: 'explicit' });
    expect((await upload({ settings: settings.upload })).answer).toEqual({ ok: true, result: true });
    expect(server.uploaded(NAME)).toEqual(Buffer.from(archive));
  });

  it.each<['implicit' | 'none']>([['implicit'], ['none']])('stores it with TLS %s when the settings ask for it', async (tls) => {
    const server = await ftp({ tls });
    // The self-signed certificate serves as its own authority once it is in `extraCa`. Without TLS
    // `caFile` is null, so nothing may be read from it.
    const settings = settingsOf(server, { tls, extraCa: tls === 'none' ? null : (await import('node:fs')).readFileSync(server.caFile!, 'utf8') });
    expect((await upload({ settings })).answer).toEqual({ ok: true, result: true });
    expect(server.uploaded(NAME)).toEqual(Buffer.from(archive));
  });

  // Each case is a function, so its server starts when the test runs and not while the tests are
  // being collected. The failures differ, yet the call itself succeeds each time: `ok` is true and
  // only `result` is false.
  it.each<[string, () => Promise<FtpUploadSettings>]>([
    ['a wrong password', async () => settingsOf(await ftp({ tls: 'none' }), { tls: 'none', password: 'wrong-9f3c2a71e5' })],
    ['a missing upload folder', async () => settingsOf(await ftp({ tls: 'none', withUploadFolder: false }), { tls: 'none' })],
    ['a server that refuses TLS', async () => settingsOf(await ftp({ tls: 'none' }))],
    ['a certificate nobody vouches for', async () => settingsOf(await ftp({ tls: 'explicit' }))],
    ['a server that never answers', async () => settingsOf(await silent())],
    ['nobody listening', async () => settingsOf({ port: 1 }, { tls: 'none' })],
  ])('answers false for %s', async (_name, settings) => {
    expect((await upload({ settings: await settings() })).answer).toEqual({ ok: true, result: false });
  });

  it('answers false within the sending time-out even when every step is slow', async () => {
    const started = Date.now();
    const server = await silent();
    // With steps allowed 60 s, only the 300 ms sending time-out can end this upload in time; the
    // 10 s bound below leaves room for a slow machine but stays well under one step.
    expect((await upload({ settings: settingsOf(server), stepTimeoutMs: 60_000, sendingTimeoutMs: 300 })).answer).toEqual({ ok: true, result: false });
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  it('answers false at once without FTP settings', async () => {
    // Null means no log-in; undefined would make the channel fall back to the settings of the host
    // process.
    expect((await upload({ settings: null })).answer).toEqual({ ok: true, result: false });
  });

  it.each([
    ['a path', { name: `../${NAME}` }],
    ['a line break', { name: '2024-03-05_14-07-09_Zentrop_It\r\nDELE x.zip' }],
    ['another shape', { name: 'archive.zip' }],
    ['bytes that are no ZIP', { archive: Buffer.from('not a zip').toString('base64') }],
    ['no Base64', { archive: '%%%' }],
  ])('refuses %s without connecting', async (_name, change) => {
    const server = await ftp({ tls: 'none' });
    // `change` replaces one argument and leaves the other valid, so the 400 can only come from the
    // replaced one.
    const { status } = await upload({ settings: settingsOf(server, { tls: 'none' }) }, { name: NAME, archive: Buffer.from(archive).toString('base64'), ...change });
    expect(status).toBe(400);
    expect(server.uploaded(NAME)).toBeNull();
  });

  // 6 MB in Base64 is 8 000 000 characters, just inside the channel's own body limit.
  it.each([[3 * 1024 * 1024], [6_000_000]])('takes an archive of %i bytes, above the usual 64 KB body limit', async (size) => {
    const server = await ftp({ tls: 'none' });
    // Level 0 stores the data uncompressed, so the archive stays close to `size`. The 200 bytes
    // held back cover the ZIP headers: 6 000 000 becomes 5 999 800 of data plus about 122 of
    // headers, still within 8 000 000 Base64 characters.
    const large = zipSync({ 'strings.json': new Uint8Array(size - 200).map((_, i) => (i * 7919) % 251) }, { level: 0 });
    const { answer } = await upload({ settings: settingsOf(server, { tls: 'none' }) }, { name: NAME, archive: Buffer.from(large).toString('base64') });
    expect(answer).toEqual({ ok: true, result: true });
    expect(server.uploaded(NAME)?.length).toBe(large.length);
  });

  // The port is returned beside the settings because the test searches the log line for it.
  it.each<[string, () => Promise<{ settings: FtpUploadSettings; port: number }>]>([
    [
      'a refused connection',
      async () => {
        const port = await freePort();
        return { port, settings: enciphered({ host: '127.0.0.1', port, tls: 'none' }) };
      },
    ],
    [
      // The certificate is for 127.0.0.1, which is what localhost resolves to: Node's refusal names both.
      'a certificate for the address but not the name',
      async () => {
        const server = await ftp({ tls: 'explicit' });
        // The server's own certificate is accepted as authority here, so the refusal is about the
        // name `localhost` alone.
        return { port: server.port, settings: enciphered({ host: 'localhost', port: server.port, tls: 'explicit', user: server.user, password: server.password, caFile: server.caFile! }) };
      },
    ],
  ])('logs %s without the FTP server\'s name, address or port', async (_name, prepare) => {
    // A separate list, so the single line expected below cannot be mixed with those of other
    // uploads.
    const lines: string[] = [];
    const { settings, port } = await prepare();
    expect((await upload({ settings, log: (line) => lines.push(line) })).answer).toEqual({ ok: true, result: false });
    expect(lines).toHaveLength(1);
    for (const form of ['127.0.0.1', 'localhost', String(port), settings.user, settings.password]) expect(lines[0]).not.toContain(form);
    // The reason must survive the removal: some text still has to follow "failed: ".
    expect(lines[0]).toMatch(/failed: \S/);
  });

  // Must stay after the failing uploads: run alone it finds no lines and fails, since an empty log
  // would prove nothing. The two texts are the test server's default password and the one from the
  // wrong-password case.
  it('never logs a password', () => {
    expect(logLines.length).toBeGreaterThan(0);
    for (const line of logLines) {
      expect(line).not.toContain('pw-9f3c2a71e5');
      expect(line).not.toContain('wrong-9f3c2a71e5');
    }
  });
});

/** Upload settings as the host reads them from their enciphered form. */
function enciphered(values: { host: string; port: number; tls: 'explicit' | 'none'; user?: string; password?: string; caFile?: string }): FtpUploadSettings {
  const settings = readHostSettings({
    ZENTROP_FTP_HOST: encipher(values.host),
    ZENTROP_FTP_PORT: String(values.port),
    ZENTROP_FTP_USER: encipher(values.user ?? 'translator-upload'),
    ZENTROP_FTP_PASSWORD: encipher(values.password ?? 'pw-9f3c2a71e5'),
    ZENTROP_UPLOAD_KEY: UPLOAD_KEY,
    ZENTROP_FTP_TLS: values.tls,
    ...(values.caFile === undefined ? {} : { ZENTROP_FTP_CA: values.caFile }),
  }).upload;
  // `upload` may be null, which `uploadArchive` does not take; throwing stops a test from passing
  // on the answer false that null also gives.
  if (settings === null) throw new Error('no upload settings');
  return settings;
}

/** A port on 127.0.0.1 that nothing listens on (it was free a moment ago). */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  // The port is handed out only after the close has finished; until then a connection could still
  // be accepted.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function silent(): Promise<{ port: number }> {
  const server = await startSilentServer();
  // Only `close` exists on this entry; that is enough because `afterAll` calls nothing else on it.
  servers.push({ close: () => server.close() } as FtpTestServer);
  return server;
}
