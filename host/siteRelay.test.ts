/*
 * Runs the site relay end to end: a real host on a free port with the relay as its "site" channel,
 * and a fake site in place of the maker's. Calls name addresses on MAKER_SITE_ORIGIN, the relay
 * keeps only the checked path and sends it to the fake site's origin, and the tests compare the
 * channel answer with the requests the fake site recorded. One site and one host serve all the
 * tests, so the request log grows from test to test and a changed file behaviour has to be put
 * back.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAKER_SITE_ORIGIN, SITE_ARCHIVE_MAX_BYTES, SITE_BODY_MAX_BYTES, TRANSLATION_DOWNLOAD_FOLDER_PATH as FOLDER } from '../src/platform/host/protocolSite';
import { createHostServer, type HostServerHandle } from './server';
import { siteRelayChannel } from './siteRelay';
import { callChannel } from './testing/hostCalls';
import { startFakeSite, type FakeSite } from './testing/fakeSite';

let site: FakeSite;
let host: HostServerHandle;
let root: string;

beforeAll(async () => {
  // The two zip sizes sit on either side of the archive limit: the relay rejects only a total
  // greater than the limit, so exactly the maximum passes and one byte more fails.
  site = await startFakeSite({
    files: {
      [`${FOLDER}info.csv`]: { body: 'Italiano,it.zip\r\n', contentType: 'text/csv; charset=utf-8' },
      [`${FOLDER}big.zip`]: { body: new Uint8Array(SITE_ARCHIVE_MAX_BYTES), contentType: 'application/zip' },
      [`${FOLDER}too-big.zip`]: { body: new Uint8Array(SITE_ARCHIVE_MAX_BYTES + 1) },
      [`${FOLDER}too-big.csv`]: { body: 'x'.repeat(SITE_BODY_MAX_BYTES + 1) },
      [`${FOLDER}moved.csv`]: { body: '', status: 302, contentType: null, headers: { Location: `${FOLDER}info.csv` } },
      [`${FOLDER}away.csv`]: { body: '', status: 301, contentType: null, headers: { Location: 'https://evil.example/wp-content/uploads/translate/x.csv' } },
      [`${FOLDER}loop.csv`]: { body: '', status: 307, contentType: null, headers: { Location: `${FOLDER}loop.csv` } },
      '/_dataserver/update.txt': { body: '{"ultima_versione":"2.0"}', contentType: null },
    },
  });
  // The folder has to exist before the host is created, because createHostServer rejects a root
  // that is not a directory.
  root = await mkdtemp(join(tmpdir(), 'zentrop-relay-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head></head></html>');
  // The site starts first because its origin is an option here. The 500 ms time-out keeps the
  // silent-site case short.
  host = await createHostServer({ root, port: 0, channels: { site: siteRelayChannel({ siteOrigin: site.origin, timeoutMs: 500 }) } });
});

afterAll(async () => {
  await host.close();
  await site.close();
  await rm(root, { recursive: true, force: true });
});

const get = (url: string) => callChannel(host, 'site', 'get', { url });
/**
 * Undoes the relay's base64. A failure result has no body, so Buffer.from throws and the test
 * fails.
 */
const bodyText = (answer: unknown) => Buffer.from((answer as { result: { body: string } }).result.body, 'base64').toString('utf8');

describe('site.get', () => {
  it('relays a GET of the maker\'s site to the configured origin, with status, type and bytes', async () => {
    const { status, answer } = await get(`${MAKER_SITE_ORIGIN}${FOLDER}info.csv`);
    expect(status).toBe(200);
    expect(answer).toMatchObject({ ok: true, result: { status: 200, contentType: 'text/csv; charset=utf-8' } });
    expect(bodyText(answer)).toBe('Italiano,it.zip\r\n');
    expect(site.requests.at(-1)).toMatchObject({ method: 'GET', path: `${FOLDER}info.csv` });
  });

  it('keeps the query and answers other statuses as they come', async () => {
    const { answer } = await get(`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/notify_upload.php?file=a%20b.zip&mail=x%40y`);
    expect(answer).toMatchObject({ result: { status: 200 } });
    expect(site.requests.at(-1)?.query.get('file')).toBe('a b.zip');
    // A 404 is still a relayed answer with its status; a failure result is kept for redirects,
    // size, network and time-out.
    expect((await get(`${MAKER_SITE_ORIGIN}${FOLDER}missing.zip`)).answer).toMatchObject({ result: { status: 404 } });
    expect((await get(`${MAKER_SITE_ORIGIN}/_dataserver/update.txt`)).answer).toMatchObject({ result: { status: 200, contentType: null } });
  });

  it.each([
    ['another site', 'https://evil.example/wp-content/uploads/translate/info.csv'],
    ['another folder of the site', `${MAKER_SITE_ORIGIN}/wp-admin/index.php`],
    ['a climb out of the folder', `${MAKER_SITE_ORIGIN}${FOLDER}..%2f..%2f..%2fwp-config.php`],
    ['an encoded dot segment', `${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/%2e%2e/x`],
    ['a user in the address', `https://user:pw@www.brenmarvostik.it${FOLDER}info.csv`],
    ['plain http', `http://www.brenmarvostik.it${FOLDER}info.csv`],
    ['no address', 'info.csv'],
  ])('refuses %s without a request', async (_name, url) => {
    // Counted before the call, since earlier tests have already left requests in the shared log.
    const before = site.requests.length;
    const { status, answer } = await get(url);
    // The address check throws before any fetch, so a refusal is a 400 channel error, unlike site
    // trouble, which comes back as ok with a failure.
    expect([status, answer]).toMatchObject([400, { ok: false, error: { code: 'bad_arguments' } }]);
    expect(site.requests.length).toBe(before);
  });

  it('caps archives at 5 MB and other bodies at 64 KB', async () => {
    expect((await get(`${MAKER_SITE_ORIGIN}${FOLDER}big.zip`)).answer).toMatchObject({ result: { status: 200 } });
    expect((await get(`${MAKER_SITE_ORIGIN}${FOLDER}too-big.zip`)).answer).toEqual({ ok: true, result: { failure: 'too_large' } });
    expect((await get(`${MAKER_SITE_ORIGIN}${FOLDER}too-big.csv`)).answer).toEqual({ ok: true, result: { failure: 'too_large' } });
  });

  // The relay tells the two apart by its abort signal: a fetch that fails before the signal fires
  // is "network", after it "timeout".
  it.each<[string, 'destroy' | 'silent', string]>([
    ['a cut connection', 'destroy', 'network'],
    ['a site that never answers', 'silent', 'timeout'],
  ])('answers %s as a failure', async (_name, behaviour, failure) => {
    site.behave(`${FOLDER}info.csv`, behaviour);
    try {
      expect((await get(`${MAKER_SITE_ORIGIN}${FOLDER}info.csv`)).answer).toEqual({ ok: true, result: { failure } });
    } finally {
      // Restored even when the expectation fails, because the redirect test for moved.csv ends at
      // this same file.
      site.behave(`${FOLDER}info.csv`, 'normal');
    }
  });
});

describe('redirects', () => {
  // A relative Location resolves against the fake site's origin, and the next path is checked
  // against that origin too. The loop ends once the redirect count reaches SITE_MAX_REDIRECTS.
  it.each<[string, string, unknown]>([
    ['follows one within the allowed folders', 'moved.csv', { status: 200 }],
    ['refuses one to another site', 'away.csv', { failure: 'redirect' }],
    ['gives up on a loop', 'loop.csv', { failure: 'redirect' }],
  ])('%s', async (_name, file, result) => {
    const { answer } = await get(`${MAKER_SITE_ORIGIN}${FOLDER}${file}`);
    expect(answer).toMatchObject({ ok: true, result });
    // The redirect itself has an empty body, so this text can only come from the second request,
    // to info.csv.
    if (file === 'moved.csv') expect(bodyText(answer)).toBe('Italiano,it.zip\r\n');
  });
});
