/*
 * Checks how a response body becomes text and how the web client fetches one, without touching the
 * network. The first suite passes raw bytes and a content type straight to responseText. The
 * second builds a WebHttpClient with an injected token and fetch: a token sends the request
 * through the host's relay channel, while null makes it fetch the address directly. Failures on
 * both routes must surface as an HttpRequestError failure value.
 */
import { describe, expect, it } from 'vitest';
import { SITE_BODY_MAX_BYTES } from '../host/protocolSite';
import { WebHttpClient } from '../web/webHttpClient';
import { HttpRequestError, responseText } from './httpClient';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('responseText', () => {
  // Each row is content type, body bytes, expected text. In the undeclared row with 0xe7, the next
  // byte 0x61 cannot continue a UTF-8 sequence, so strict decoding fails and the whole body is
  // read byte by byte, giving "ç" for 0xe7.
  it.each<[string | null, Uint8Array, string]>([
    ['text/csv; charset=utf-8', bytes(0xc3, 0xa8), 'è'],
    ['text/csv; Charset="UTF-8"', bytes(0xef, 0xbb, 0xbf, 0x61), 'a'],
    // ISO-8859-1 proper: 0x80 is U+0080, not the euro sign of windows-1252.
    ['text/plain; charset=ISO-8859-1', bytes(0x80, 0xe8), '\u0080è'],
    // No charset declared: valid UTF-8 is UTF-8, a leading BOM dropped as declared UTF-8 drops it; anything else byte by byte.
    ['text/csv', new TextEncoder().encode('Français,fr.zip'), 'Français,fr.zip'],
    [null, bytes(0xef, 0xbb, 0xbf, 0x61), 'a'],
    ['text/csv', new TextEncoder().encode('\ufeffEspañol,es.zip'), 'Español,es.zip'],
    ['application/json', new TextEncoder().encode('\ufeff{"v":1}'), '{"v":1}'],
    [null, new TextEncoder().encode('a\ufeff'), 'a\ufeff'],
    ['text/csv', bytes(0xef, 0xbb, 0xbf, 0xe8), 'ï»¿è'],
    ['text/csv', bytes(0x46, 0x72, 0x61, 0x6e, 0xe7, 0x61, 0x69, 0x73), 'Français'],
    [null, bytes(0x80), '\u0080'],
    // A declared charset wins over bytes that happen to be UTF-8.
    ['text/csv; charset=iso-8859-1', new TextEncoder().encode('ç'), 'Ã§'],
    ['text/plain; charset=utf-16le', bytes(0x41, 0x00), 'A'],
    ['text/plain; charset=no-such-charset', bytes(0xe8), 'è'],
  ])('reads %j', (contentType, body, text) => {
    expect(responseText({ status: 200, contentType, bytes: body })).toBe(text);
  });
});

/**
 * Takes a function rather than a Response because a body can be read just once. The call is
 * recorded before answering, so it is kept even when the answer rejects.
 */
function fakeFetch(answer: () => Response | Promise<Response>, seen: Array<{ url: string; init?: RequestInit }> = []): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    seen.push({ url: String(input), init });
    return answer();
  }) as typeof fetch;
}

describe('WebHttpClient', () => {
  const url = 'https://www.brenmarvostik.it/wp-content/uploads/translate/zentrop_mobkit/info.csv';

  it('asks the host to relay when the page was served by it', async () => {
    const seen: Array<{ url: string; init?: RequestInit }> = [];
    // The relay carries the body in Base64 inside JSON; the client must decode it back to bytes.
    const body = Buffer.from('Italiano,it.zip').toString('base64');
    const client = new WebHttpClient({
      token: () => 'a'.repeat(64),
      fetch: fakeFetch(() => Response.json({ ok: true, result: { status: 200, contentType: 'text/csv', body } }), seen),
    });
    const response = await client.get(url);
    expect([response.status, response.contentType, new TextDecoder().decode(response.bytes)]).toEqual([200, 'text/csv', 'Italiano,it.zip']);
    expect(seen[0].url).toBe('/host/channel/site/get');
    expect(JSON.parse(String(seen[0].init?.body))).toEqual({ url });
  });

  // The relay's own failure passes through unchanged, while a refused call and an unreachable host
  // both become "network".
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a relay that got no answer', () => Response.json({ ok: true, result: { failure: 'timeout' } }), 'timeout'],
    ['a host that refused the call', () => Response.json({ ok: false, error: { code: 'bad_arguments', message: 'no' } }, { status: 400 }), 'network'],
    ['a host that is gone', () => Promise.reject(new TypeError('fetch failed')), 'network'],
  ])('fails with HttpRequestError for %s', async (_name, answer, failure) => {
    const client = new WebHttpClient({ token: () => 'a'.repeat(64), fetch: fakeFetch(answer) });
    // Turns the rejection into a value; if get resolved instead, the response would fail the
    // instance check below.
    const error = await client.get(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).failure).toBe(failure);
  });

  it('fetches directly without a host, with the same cap', async () => {
    const direct = new WebHttpClient({ token: () => null, fetch: fakeFetch(() => new Response('x', { status: 404, headers: { 'Content-Type': 'text/plain' } })) });
    expect((await direct.get(url)).status).toBe(404);
    // The address ends in .csv, so siteBodyLimit gives 65536 bytes; this body of 65537 one-byte
    // characters is one too many.
    const large = new WebHttpClient({ token: () => null, fetch: fakeFetch(() => new Response('x'.repeat(SITE_BODY_MAX_BYTES + 1))) });
    const error = await large.get(url).catch((e: unknown) => e);
    expect((error as HttpRequestError).failure).toBe('too_large');
  });
});
