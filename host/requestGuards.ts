// Checks that a request comes from the page this host served, on this machine.
// A web site the user visits can make the browser send requests to 127.0.0.1;
// the Host check stops DNS rebinding, the Origin check other sites' pages, and
// the token anything that did not load the page from this host in this run.
import { timingSafeEqual } from 'node:crypto';

/** The host names under which the page is served. */
const OWN_HOST_NAMES = ['127.0.0.1', 'localhost'] as const;

export function isOwnHost(hostHeader: string | undefined, port: number): boolean {
  if (hostHeader === undefined) return false;
  const host = hostHeader.toLowerCase();
  return OWN_HOST_NAMES.some((name) => host === `${name}:${port}`);
}

/**
 * How many Host headers a request carries. Node keeps the first copy alone in
 * `headers`, so a request naming this host and another one would pass the
 * check on its first copy; the raw list shows every copy.
 */
export function hostHeaderCount(rawHeaders: readonly string[]): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === 'host') count++;
  }
  return count;
}

export function isOwnOrigin(originHeader: string | undefined, port: number): boolean {
  if (originHeader === undefined) return false;
  const origin = originHeader.toLowerCase();
  return OWN_HOST_NAMES.some((name) => origin === `http://${name}:${port}`);
}

/** Compares in constant time, so the answer's timing does not reveal how much of a guess was right. */
export function tokenMatches(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(token, 'utf8');
  const actual = Buffer.from(given, 'utf8');
  if (actual.length !== expected.length) {
    timingSafeEqual(expected, expected);
    return false;
  }
  return timingSafeEqual(actual, expected);
}
