/*
 * Checks how a host call reads its token, sends its request and turns each kind of failure into a
 * HostChannelError with its own code. No network or page is needed: a fake document supplies the
 * meta tag and a mocked fetch supplies the answer. The failure tests pass the rejected call
 * through one helper and compare the code it carries. Where a call must stop early, the mock also
 * proves that no request went out.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostChannelError, callHost, hostToken, type TokenSource } from './hostClient';
import { HOST_MAX_REQUEST_BYTES } from './protocol';

const TOKEN = 'ab'.repeat(32);

/** A document holding (or not) the host's meta tag. */
function page(content: string | null): TokenSource {
  // Answers only the exact selector and the "content" attribute, so a change to the tag's name or
  // to the lookup makes the token test fail.
  return {
    querySelector: ((selector: string) =>
      selector === 'meta[name="zentrop-host-token"]' && content !== null
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null) as TokenSource['querySelector'],
  };
}

/**
 * The Response is created inside the mock because a body can be read only once; each call gets a
 * fresh one.
 */
function answering(status: number, body: string) {
  return vi.fn<typeof fetch>(async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds becomes null and
 * fails the instance check, so it cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HostChannelError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HostChannelError);
  return error as HostChannelError;
}

describe('hostToken', () => {
  // An empty tag counts the same as a missing one: both give null.
  it.each([
    [TOKEN, TOKEN],
    ['', null],
    [null, null],
  ])('reads %j from the page as %j', (content, token) => {
    expect(hostToken(page(content))).toBe(token);
  });

  it('is null where there is no document', () => {
    // Called without a source, so it relies on the tests running where no global document exists.
    expect(hostToken()).toBeNull();
  });
});

describe('callHost', () => {
  it('posts the arguments as JSON with the token and answers the result', async () => {
    const fetch = answering(200, JSON.stringify({ ok: true, result: { sent: 102 } }));
    await expect(callHost('wake', 'send', { mac: 'AA' }, { token: TOKEN, fetch })).resolves.toEqual({ sent: 102 });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('/host/channel/wake/send');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Zentrop-Token': TOKEN });
    expect(init?.body).toBe('{"mac":"AA"}');
  });

  it('fails with no_host, without a request, when the page was not served by the host', async () => {
    const fetch = answering(200, '{}');
    // No token option is given, so callHost looks for one in the page and finds none.
    const error = await failure(callHost('host', 'status', {}, { fetch }));
    expect(error.code).toBe('no_host');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('hands on the code and message of a refusal', async () => {
    const fetch = answering(403, JSON.stringify({ ok: false, error: { code: 'forbidden', message: 'wrong token' } }));
    const error = await failure(callHost('host', 'status', {}, { token: TOKEN, fetch }));
    // Both values come from the answer's body; the HTTP status 403 plays no part in them.
    expect([error.code, error.message]).toEqual(['forbidden', 'wrong token']);
  });

  // The first body is not JSON, the second lacks "ok" and the third lacks the error's code. The
  // second shows that HTTP 200 alone is not enough.
  it.each([
    ['an HTML page', 502, '<html>Bad gateway</html>'],
    ['JSON of another shape', 200, '{"result":1}'],
    ['an error without a code', 500, '{"ok":false,"error":{"message":"x"}}'],
  ])('fails with bad_answer on %s', async (_name, status, body) => {
    const error = await failure(callHost('host', 'status', {}, { token: TOKEN, fetch: answering(status, body) }));
    expect(error.code).toBe('bad_answer');
  });

  it('fails with unreachable when the request does not get through', async () => {
    const failing = vi.fn<typeof fetch>(async () => {
      throw new TypeError('Failed to fetch');
    });
    const error = await failure(callHost('host', 'status', {}, { token: TOKEN, fetch: failing }));
    expect(error.code).toBe('unreachable');
  });

  it('refuses, without a request, arguments over the size limit and malformed names', async () => {
    const fetch = answering(200, '{}');
    // The limit counts bytes, not characters. "é" takes two bytes in UTF-8, so 32,768 of them fill
    // the 65,536 bytes and the 11 of {"text":""} go over. Counted as characters, the body would be
    // 32,779 and would pass.
    const big = await failure(callHost('ftp', 'upload', { text: 'é'.repeat(HOST_MAX_REQUEST_BYTES / 2) }, { token: TOKEN, fetch }));
    expect(big.code).toBe('payload_too_large');
    // The dot and slash break the name pattern, so the name never becomes part of a request path.
    const badName = await failure(callHost('../x', 'status', {}, { token: TOKEN, fetch }));
    expect(badName.code).toBe('not_found');
    expect(fetch).not.toHaveBeenCalled();
  });
});
