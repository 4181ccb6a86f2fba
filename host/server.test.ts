import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HOST_MAX_REQUEST_BYTES, HOST_TOKEN_META_NAME } from '../src/platform/host/protocol';
import { HostCallError, createHostServer, readArguments, type ChannelTable, type HostServerHandle } from './server';

interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  readonly text: string;
  /**
   * The parsed body, or undefined when the body is not JSON, as with files and plain text
   * refusals.
   */
  readonly json: unknown;
}

interface Sent {
  readonly method?: string;
  /**
   * Goes out as written. A URL-based client would resolve '..' first, and the path tests would
   * then check nothing.
   */
  readonly path: string;
  /** As an object, or as a flat list of names and values where a header is sent twice. */
  readonly headers?: Record<string, string> | readonly string[];
  readonly body?: string | Buffer;
}

/**
 * Both are set in beforeAll, so they may be read inside tests and hooks but not while describe
 * blocks are being collected.
 */
let host: HostServerHandle;
let base: string;
/**
 * Passed to the host as its error log, so that a test can check what was logged. Its calls add up
 * across tests until cleared.
 */
const logError = vi.fn();

/** A raw request to the host on 127.0.0.1, with exactly the headers given (Host included). */
function send(sent: Sent): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: host.port, method: sent.method ?? 'GET', path: sent.path, headers: sent.headers, setHost: false },
      (res) => {
        // The pieces are joined as bytes before decoding, since a character of several bytes may
        // be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            // Not a failure of the request: a test that expects JSON fails on its own comparison
            // instead.
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json });
        });
      },
    );
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on('error', reject);
    req.end(sent.body);
  });
}

function ownHost(): string {
  // Worked out at each call, because the host starts on port 0 and the system picks the real
  // number.
  return `127.0.0.1:${host.port}`;
}

/** The headers the page's own fetch sends. */
function pageHeaders(token: string): Record<string, string> {
  return {
    Host: ownHost(),
    Origin: `http://127.0.0.1:${host.port}`,
    'Content-Type': 'application/json',
    'X-Zentrop-Token': token,
  };
}

function call(path: string, args: unknown, headers: Record<string, string> = pageHeaders(host.token)): Promise<Reply> {
  // A string is sent unchanged, which lets a test send broken JSON such as '{a:1}'; anything else
  // is turned into JSON first.
  return send({ method: 'POST', path, headers, body: typeof args === 'string' ? args : JSON.stringify(args) });
}

/**
 * The channels the shared host offers. echo shows what reaches a handler and what comes back;
 * faulty holds an unplanned error, a deliberate refusal and checked arguments.
 */
const channels: ChannelTable = {
  echo: {
    async back(args) {
      return args;
    },
    async nothing() {
      // JSON has no undefined, so the host must answer this with result null, which the localhost
      // test expects.
      return undefined;
    },
  },
  faulty: {
    async boom() {
      // The text holds a made-up password so that a test can prove it does not leak into the
      // answer.
      throw new Error('ftp password hunter2 rejected');
    },
    async refused() {
      // The code, message and status given here must reach the caller unchanged, unlike those of a
      // plain Error.
      throw new HostCallError('upload_refused', 'The server refused the upload', 502);
    },
    async strict(args) {
      const reader = readArguments(args);
      const name = reader.string('name', { maxLength: 8 });
      const count = reader.integer('count', { min: 1, max: 10 });
      // A flag that is left out becomes false here, which is why the first row of the argument
      // test expects loud: false.
      const loud = reader.optionalBoolean('loud') ?? false;
      // Comes after the three reads, since an argument that no read has asked for, such as 'lodu',
      // is refused as unknown.
      reader.done();
      return { name, count, loud };
    },
  },
};

beforeAll(async () => {
  // The parent of the served folder, so that files can be placed just outside what the host may
  // serve.
  base = await mkdtemp(join(tmpdir(), 'zentrop-host-'));
  const root = join(base, 'dist');
  await mkdir(join(root, 'static'), { recursive: true });
  // The target of the '..' paths and of the symbolic link. It has to exist, or a 404 would prove
  // nothing.
  await writeFile(join(base, 'secret.txt'), 'TOP SECRET');
  // The line break and indent after <head> matter: the page test expects the token's meta tag
  // between <head> and that line break.
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html>\n<html lang="en">\n  <head>\n    <meta charset="UTF-8" />\n  </head>\n  <body></body>\n</html>\n',
  );
  // One file for each content type under test, plus '.env', which exists so that its 404 shows a
  // refusal and not just an absent file.
  const files: Record<string, string> = {
    'static/index-a1b2.js': 'export {};',
    'static/index-a1b2.js.map': '{}',
    'static/index-a1b2.css': 'body{}',
    'static/nunito.woff2': 'w',
    'static/font.ttf': 't',
    'static/logo.png': 'p',
    'static/photo.webp': 'w',
    'static/icon.svg': '<svg/>',
    'static/lib.wasm': 'm',
    'manual.pdf': '%PDF',
    'strings.json': '{}',
    'notes.txt': 'hello',
    'blob.bin': 'b',
    '.env': 'SECRET=1',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
  // The link lies inside the served folder but leads out of it; a host that simply followed it
  // would send the secret text.
  await symlink(join(base, 'secret.txt'), join(root, 'leak.txt'));
  // Started last, because the host refuses a root folder that does not exist. Port 0 lets the
  // system choose a free port.
  host = await createHostServer({ root, port: 0, channels, logError });
});

afterAll(async () => {
  // host is still undefined if beforeAll failed before the start; the optional call then lets the
  // folder be removed all the same.
  await host?.close();
  await rm(base, { recursive: true, force: true });
});

describe('the page served by the host', () => {
  it('carries the run token in a meta tag right after <head>, never cached', async () => {
    expect(host.token).toMatch(/^[0-9a-f]{64}$/);
    // Both paths lead to the same page, and neither may deliver it without the token.
    for (const path of ['/', '/index.html']) {
      const reply = await send({ path, headers: { Host: ownHost() } });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.text).toContain(`<head><meta name="${HOST_TOKEN_META_NAME}" content="${host.token}">\n    <meta charset`);
      // The inserted tag makes the page longer than the file on disk, so the length must be that
      // of the changed body; the file's size would cut the page short.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
  });

  it('can make its own call with the token it was given', async () => {
    const page = await send({ path: '/', headers: { Host: ownHost() } });
    // Finds the token as a script in the page would, with the meta name written out, so a changed
    // name shows up here.
    const token = /<meta name="zentrop-host-token" content="([0-9a-f]+)">/.exec(page.text)?.[1];
    expect(token).toBe(host.token);
    // Uses the token found in the page and not host.token. If none was found, the empty string
    // leads to a 403 and the test fails.
    const reply = await call('/host/channel/echo/back', { mac: 'AA:BB', n: 2.5 }, pageHeaders(token ?? ''));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.json).toEqual({ ok: true, result: { mac: 'AA:BB', n: 2.5 } });
  });

  it('works the same under the name localhost', async () => {
    // Host and Origin change together, as they would in a browser that opened the page under this
    // name.
    const headers = { ...pageHeaders(host.token), Host: `localhost:${host.port}`, Origin: `http://localhost:${host.port}` };
    const reply = await call('/host/channel/echo/nothing', {}, headers);
    expect(reply.json).toEqual({ ok: true, result: null });
  });

  it('gets a new token in every run', async () => {
    // Runs beside the shared host on the same folder; port 0 keeps the two from clashing.
    const other = await createHostServer({ root: join(base, 'dist'), port: 0, channels: {} });
    try {
      expect(other.token).toMatch(/^[0-9a-f]{64}$/);
      expect(other.token).not.toBe(host.token);
      expect(other.address).toBe('127.0.0.1');
      expect(other.url).toBe(`http://127.0.0.1:${other.port}`);
    } finally {
      // In finally, so that a failed expectation does not leave a second server listening.
      await other.close();
    }
  });
});

describe('refused channel calls', () => {
  const port = (): number => host.port;
  // Each row spoils one header of an otherwise valid call, so the status belongs to that header:
  // 421 for Host, 403 for Origin or token, 415 for the content type. The wrong token of equal
  // length swaps the last character for '0', or for '1' if it was '0', so it differs in every run.
  it.each<[string, () => Record<string, string | undefined>, number, string]>([
    ['no token', () => ({ 'X-Zentrop-Token': undefined }), 403, 'forbidden'],
    ['a wrong token of the same length', () => ({ 'X-Zentrop-Token': host.token.replace(/.$/, (c) => (c === '0' ? '1' : '0')) }), 403, 'forbidden'],
    ['a shorter token', () => ({ 'X-Zentrop-Token': host.token.slice(0, 63) }), 403, 'forbidden'],
    ['an empty token', () => ({ 'X-Zentrop-Token': '' }), 403, 'forbidden'],
    ['another Origin', () => ({ Origin: 'http://evil.example' }), 403, 'forbidden'],
    ['its own address on another port', () => ({ Origin: `http://127.0.0.1:${port() + 1}` }), 403, 'forbidden'],
    ['https Origin', () => ({ Origin: `https://127.0.0.1:${port()}` }), 403, 'forbidden'],
    ['Origin "null"', () => ({ Origin: 'null' }), 403, 'forbidden'],
    ['no Origin', () => ({ Origin: undefined }), 403, 'forbidden'],
    ['another Host (DNS rebinding)', () => ({ Host: `evil.example:${port()}` }), 421, 'forbidden'],
    ['Host without the port', () => ({ Host: '127.0.0.1' }), 421, 'forbidden'],
    ['text/plain body', () => ({ 'Content-Type': 'text/plain' }), 415, 'unsupported_media_type'],
    ['no content type', () => ({ 'Content-Type': undefined }), 415, 'unsupported_media_type'],
    ['JSON in another charset', () => ({ 'Content-Type': 'application/json; charset=utf-16' }), 415, 'unsupported_media_type'],
  ])('with %s', async (_name, change, status, code) => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries({ ...pageHeaders(host.token), ...change() })) {
      // An undefined value means the header is left out; Node's request would throw if it were
      // passed on.
      if (value !== undefined) headers[key] = value;
    }
    const reply = await call('/host/channel/echo/back', { a: 1 }, headers);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ ok: false, error: { code } });
  });

  it('refuses any method but POST', async () => {
    // The channel exists and the headers are valid, so the method alone is at fault.
    const reply = await send({ method: 'GET', path: '/host/channel/host/status', headers: pageHeaders(host.token) });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('POST');
    expect(reply.json).toMatchObject({ ok: false, error: { code: 'method_not_allowed' } });
  });

  // All but the first and last of these are valid JSON, so parsing is not enough: the body must be
  // an object.
  it.each([
    ['not JSON', '{a:1}'],
    ['an array', '[1]'],
    ['null', 'null'],
    ['a text', '"x"'],
    ['empty', ''],
  ])('refuses a body that is %s', async (_name, body) => {
    const reply = await call('/host/channel/echo/back', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ ok: false, error: { code: 'bad_request' } });
  });

  it('refuses a body that is not UTF-8', async () => {
    const body = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]);
    // Uses send directly, because call would turn a Buffer into JSON text and the 0xff byte, which
    // UTF-8 never contains, would not be sent.
    const reply = await send({ method: 'POST', path: '/host/channel/echo/back', headers: pageHeaders(host.token), body });
    expect(reply.status).toBe(400);
  });

  // Plain objects inherit constructor, toString and __proto__, so a lookup must accept only a
  // table's own names. '%65cho' is 'echo' with one letter escaped and still finds nothing.
  it.each([
    '/host/channel/nosuch/status',
    '/host/channel/host/nosuch',
    '/host/channel/echo/constructor',
    '/host/channel/echo/toString',
    '/host/channel/echo/__proto__',
    '/host/channel/echo',
    '/host/channel/echo/back/more',
    '/host/channel/%65cho/back',
    '/host/other',
  ])('answers 404 for %s', async (path) => {
    const reply = await call(path, {});
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({ ok: false, error: { code: 'not_found' } });
  });

  it('checks the token before telling which channels exist', async () => {
    // The channel does not exist, yet the answer is 403 and not 404: a caller without the token
    // cannot find out channel names by trying them.
    const reply = await call('/host/channel/nosuch/x', {}, { ...pageHeaders(host.token), 'X-Zentrop-Token': 'x' });
    expect(reply.status).toBe(403);
  });
});

describe('request size', () => {
  /** A JSON object of exactly the given size in bytes. */
  function objectOfSize(bytes: number): string {
    // The frame is 10 bytes, so a size of 100 gets 90 letters. Each 'x' is one byte in UTF-8,
    // which keeps the total exact.
    const frame = '{"pad":""}'.length;
    return JSON.stringify({ pad: 'x'.repeat(bytes - frame) });
  }

  it('accepts a body of exactly the limit', async () => {
    const body = objectOfSize(HOST_MAX_REQUEST_BYTES);
    // Checks the helper itself, since a size that is off by one would make both limit tests
    // meaningless.
    expect(Buffer.byteLength(body)).toBe(HOST_MAX_REQUEST_BYTES);
    const reply = await call('/host/channel/echo/nothing', body);
    expect(reply.status).toBe(200);
  });

  it('refuses a declared length one byte over the limit', async () => {
    // Node knows the whole body when the request ends and sends its Content-Length, so the host
    // can refuse on the declared number.
    const reply = await call('/host/channel/echo/nothing', objectOfSize(HOST_MAX_REQUEST_BYTES + 1));
    expect(reply.status).toBe(413);
    expect(reply.json).toMatchObject({ ok: false, error: { code: 'payload_too_large' } });
  });

  it('refuses a chunked body as soon as it passes the limit, without waiting for its end', async () => {
    const reply = await new Promise<number>((resolve, reject) => {
      // Built by hand because send ends its request, and this one must stay open.
      const req = request(
        {
          host: '127.0.0.1',
          port: host.port,
          method: 'POST',
          path: '/host/channel/echo/nothing',
          headers: { ...pageHeaders(host.token), 'Transfer-Encoding': 'chunked' },
          setHost: false,
        },
        (res) => {
          resolve(res.statusCode ?? 0);
          res.resume();
          // The request is never ended, so it has to be dropped here or its connection would stay
          // open.
          req.destroy();
        },
      );
      // Errors on a request that is already destroyed are ignored; an error on one still alive
      // fails the test.
      req.on('error', (error) => (req.destroyed ? undefined : reject(error)));
      // Far over the limit, and never ended: only an early answer can settle this.
      req.write(`{"pad":"${'x'.repeat(HOST_MAX_REQUEST_BYTES + 4096)}`);
    });
    expect(reply).toBe(413);
  });
});

describe('handlers', () => {
  it('answer a generic failure for a fault and keep the details on the console', async () => {
    // The mock is shared by the whole file, so earlier calls must be cleared before counting
    // exactly one.
    logError.mockClear();
    const reply = await call('/host/channel/faulty/boom', {});
    expect(reply.status).toBe(500);
    expect(reply.json).toEqual({ ok: false, error: { code: 'handler_failed', message: expect.any(String) } });
    expect(reply.text).not.toContain('hunter2');
    // The name of this test file would appear in a stack trace, so its absence shows that no trace
    // was sent.
    expect(reply.text).not.toContain('server.test');
    expect(logError).toHaveBeenCalledTimes(1);
    // The second argument is the error itself, which keeps its message and stack for the console.
    expect(logError.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  it('pass on a failure they report on purpose', async () => {
    const reply = await call('/host/channel/faulty/refused', {});
    expect(reply.status).toBe(502);
    expect(reply.json).toEqual({ ok: false, error: { code: 'upload_refused', message: 'The server refused the upload' } });
  });

  // The values sit just past the limits that strict sets: nine characters against 8, and 11
  // against 10. The text '3' is refused as well, so numbers are not converted from text.
  it.each([
    [{ name: 'abc', count: 3 }, 200, { ok: true, result: { name: 'abc', count: 3, loud: false } }],
    [{ name: 'abc', count: 3, loud: true }, 200, { ok: true, result: { name: 'abc', count: 3, loud: true } }],
    [{ count: 3 }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "name" is missing' } }],
    [{ name: 5, count: 3 }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "name" must be a text' } }],
    [{ name: 'abcdefghi', count: 3 }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "name" is longer than 8 characters' } }],
    [{ name: 'a', count: 2.5 }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "count" must be a whole number' } }],
    [{ name: 'a', count: '3' }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "count" must be a whole number' } }],
    [{ name: 'a', count: 11 }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "count" must lie between 1 and 10' } }],
    [{ name: 'a', count: 1, loud: 'yes' }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Argument "loud" must be true or false' } }],
    [{ name: 'a', count: 1, lodu: true }, 400, { ok: false, error: { code: 'bad_arguments', message: 'Unknown argument "lodu"' } }],
  ])('read typed arguments: %j', async (args, status, answer) => {
    const reply = await call('/host/channel/faulty/strict', args);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(answer);
  });

  it('include the host status channel', async () => {
    // Read from package.json so that a new version number does not break the test.
    const packageJson = JSON.parse(await readFile(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
    const reply = await call('/host/channel/host/status', {});
    // 'host' is not in the table above; the host adds it itself. The order of the names counts in
    // this comparison.
    expect(reply.json).toEqual({ ok: true, result: { version: packageJson.version, channels: ['echo', 'faulty', 'host'] } });
  });
});

describe('static files', () => {
  it.each([
    ['/static/index-a1b2.js', 'text/javascript; charset=utf-8'],
    ['/static/index-a1b2.js.map', 'application/json; charset=utf-8'],
    ['/static/index-a1b2.css', 'text/css; charset=utf-8'],
    ['/static/nunito.woff2', 'font/woff2'],
    ['/static/font.ttf', 'font/ttf'],
    ['/static/logo.png', 'image/png'],
    ['/static/photo.webp', 'image/webp'],
    ['/static/icon.svg', 'image/svg+xml'],
    ['/static/lib.wasm', 'application/wasm'],
    ['/manual.pdf', 'application/pdf'],
    ['/strings.json', 'application/json; charset=utf-8'],
    ['/notes.txt', 'text/plain; charset=utf-8'],
    ['/blob.bin', 'application/octet-stream'],
  ])('%s is %s', async (path, type) => {
    const reply = await send({ path, headers: { Host: ownHost() } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    // Files under /static/ may be kept for a year (31536000 seconds) without asking again, so
    // changed content there needs a new file name. Files elsewhere must be checked with the host
    // before each reuse.
    expect(reply.headers['cache-control']).toBe(path.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await send({ method: 'HEAD', path: '/notes.txt', headers: { Host: ownHost() } });
    expect(reply.status).toBe(200);
    // notes.txt holds 'hello', so HEAD must state the 5 bytes that GET would send, although no
    // body follows.
    expect(reply.headers['content-length']).toBe('5');
    expect(reply.body.length).toBe(0);
  });

  it('refuses every other method', async () => {
    const reply = await send({ method: 'PUT', path: '/notes.txt', headers: { Host: ownHost() }, body: 'x' });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  // Paths that climb out, hide a separator or a zero byte, or hold a broken escape get 400.
  // Well-formed paths that lead to nothing servable get 404, among them the folder '/static', the
  // link and the dot file.
  it.each([
    ['/../secret.txt', 400],
    ['/static/../../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2E%2E/secret.txt', 400],
    ['/static/%2e%2e/%2e%2e/secret.txt', 400],
    ['/..%2fsecret.txt', 400],
    ['/static%2f..%2f..%2fsecret.txt', 400],
    ['/..%5csecret.txt', 400],
    ['/..\\secret.txt', 400],
    ['/notes.txt%00.png', 400],
    ['/%00', 400],
    ['/%zz', 400],
    ['/%E0%A4%A', 400],
    ['//etc/passwd', 404],
    ['/leak.txt', 404],
    ['/.env', 404],
    ['/static', 404],
    ['/nosuch.js', 404],
    ['http://127.0.0.1/secret.txt', 400],
  ])('keeps %s inside the folder (%i)', async (path, status) => {
    const reply = await send({ path, headers: { Host: ownHost() } });
    expect(reply.status).toBe(status);
    // Matches both 'TOP SECRET' in the outer file and 'SECRET=1' in '.env'.
    expect(reply.text).not.toContain('SECRET');
  });

  it.each(['evil.example', `evil.example:0`, `127.0.0.2:0`, `127.0.0.1:1`])('refuses the Host %s for files too', async (name) => {
    const hostHeader = name.endsWith(':0') ? name.replace(/:0$/, `:${host.port}`) : name;
    const reply = await send({ path: '/', headers: { Host: hostHeader } });
    expect(reply.status).toBe(421);
    expect(reply.text).not.toContain(host.token);
  });
});

describe('answers in a frame', () => {
  // Covers each way an answer can arise, refusals and failures included, because the frame headers
  // have to be set before the host decides what to answer.
  it.each<[string, () => Sent]>([
    ['the page', () => ({ path: '/', headers: { Host: ownHost() } })],
    ['a file', () => ({ path: '/notes.txt', headers: { Host: ownHost() } })],
    ['a missing file', () => ({ path: '/nosuch.js', headers: { Host: ownHost() } })],
    ['a refused Host', () => ({ path: '/', headers: { Host: 'evil.example' } })],
    ['a channel answer', () => ({ method: 'POST', path: '/host/channel/echo/nothing', headers: pageHeaders(host.token), body: '{}' })],
    ['a refused channel call', () => ({ method: 'POST', path: '/host/channel/echo/nothing', headers: pageHeaders('x'), body: '{}' })],
    ['a failed handler', () => ({ method: 'POST', path: '/host/channel/faulty/boom', headers: pageHeaders(host.token), body: '{}' })],
  ])('are refused for %s', async (_name, sent) => {
    const reply = await send(sent());
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});

describe('a repeated Host header', () => {
  // Flat lists keep both copies of the header, where an object would end up with one. Two copies
  // that agree are refused too, so the rule is exactly one Host and not merely matching ones.
  it.each<[string, () => string[]]>([
    ['its own name, then another', () => ['Host', ownHost(), 'Host', `attacker.example:${host.port}`]],
    ['another name, then its own', () => ['host', `attacker.example:${host.port}`, 'Host', ownHost()]],
    ['its own name twice', () => ['Host', ownHost(), 'HOST', ownHost()]],
  ])('refuses a page request with %s', async (_name, headers) => {
    const reply = await send({ path: '/', headers: headers() });
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain(host.token);
  });

  it('refuses a channel call that names another host besides its own', async () => {
    // Turns { Host: 'a', Origin: 'b' } into ['Host', 'a', 'Origin', 'b'], to which the second Host
    // is added below.
    const headers = Object.entries(pageHeaders(host.token)).flat();
    const reply = await send({
      method: 'POST',
      path: '/host/channel/echo/back',
      headers: [...headers, 'Host', `attacker.example:${host.port}`],
      body: '{"a":1}',
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ ok: false, error: { code: 'bad_request' } });
  });
});

describe('start-up checks', () => {
  it.each<[string, Partial<Parameters<typeof createHostServer>[0]>]>([
    ['a channel named like the built-in one', { channels: { host: {} } }],
    ['a bad channel name', { channels: { 'a/b': {} } }],
    ['a bad method name', { channels: { a: { 'x y': async () => null } } }],
    ['another address', { host: '0.0.0.0' as '127.0.0.1' }],
    ['a missing folder', { root: '/nonexistent/zentrop' }],
    ['a token with characters unfit for a header', { token: `${'a'.repeat(40)}"` }],
    ['a port out of range', { port: 70000 }],
  ])('refuse %s', async (_name, change) => {
    // change is spread last so that it wins over the valid defaults. The call must reject, so
    // there is no handle to close.
    await expect(createHostServer({ root: join(base, 'dist'), port: 0, channels: {}, ...change })).rejects.toThrow(Error);
  });
});
