// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WakeOnLanChannel } from '../channels/wakeOnLan';
import { installPlatform } from '../services';
import { installFakePlatform } from '../testing/fakePlatform';
import { createWebPlatform } from './webPlatform';

const DEVICE = { ip: '127.0.0.1', mac: '00:11:22:33:44:55', port: 9 };
/**
 * The same constant goes into the page and is expected in the request header. It is 64 characters
 * long, "ab" written 32 times.
 */
const TOKEN = 'ab'.repeat(32);

/**
 * Makes the page look served by the host, so it has to run before the send. Without this tag the
 * channel answers false and makes no request.
 */
function serveWithToken(): void {
  const meta = document.createElement('meta');
  meta.name = 'zentrop-host-token';
  meta.content = TOKEN;
  document.head.append(meta);
}

/**
 * Builds a new Response for each call, because a response body can be read only once. The answer
 * always goes out as JSON, so even the bare text "Bad gateway" arrives as a valid JSON string that
 * lacks the host's fields.
 */
function hostAnswering(answer: unknown, status = 200) {
  const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response(JSON.stringify(answer), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removes the token tag, which would otherwise make a later test's page look served by the host.
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('waking a device from the browser', () => {
  beforeEach(() => installPlatform(createWebPlatform()));

  it('answers not sent, and asks nobody, on a page served without the host', async () => {
    // The stub would report success, so a false result can only come from the check made before
    // any request.
    const fetch = hostAnswering({ ok: true, result: true });
    expect(await WakeOnLanChannel.send(DEVICE)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the host with the run token and the three fields, and answers what it reports', async () => {
    serveWithToken();
    const fetch = hostAnswering({ ok: true, result: true });
    expect(await WakeOnLanChannel.send(DEVICE)).toBe(true);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('/host/channel/wakeOnLan/send');
    expect(init?.headers).toMatchObject({ 'X-Zentrop-Token': TOKEN });
    // An exact comparison: a fourth field in the body would fail here, while the headers may hold
    // more than the token.
    expect(JSON.parse(String(init?.body))).toEqual(DEVICE);
  });

  // Only the first row is a completed call, with a result of false; the other three carry no
  // result at all, and must still end as false instead of a rejection.
  it.each([
    ['a short datagram', { ok: true, result: false }, 200],
    ['a refused address', { ok: false, error: { code: 'bad_arguments', message: 'Not a numeric internet address: nas' } }, 400],
    ['a failed send', { ok: false, error: { code: 'send_failed', message: 'The magic packet could not be sent' } }, 502],
    ['an answer that is no host answer', 'Bad gateway', 502],
  ])('answers not sent for %s', async (_case, answer, status) => {
    serveWithToken();
    hostAnswering(answer, status);
    expect(await WakeOnLanChannel.send({ ...DEVICE, ip: 'nas' })).toBe(false);
  });
});

describe('waking a device through a channel that fails', () => {
  it('answers not sent for a failure of the channel, and lets a fault of the app through', async () => {
    const fake = installFakePlatform();
    fake.channel('wakeOnLan').answer('send', new Error('a programming error'));
    await expect(WakeOnLanChannel.send(DEVICE)).rejects.toThrow('a programming error');
    // With the channel gone nothing can answer, which counts as a channel failure and gives false;
    // the plain Error above had to reach the caller.
    fake.channels.delete('wakeOnLan');
    expect(await WakeOnLanChannel.send(DEVICE)).toBe(false);
  });
});
