// Channel `site.get`: the page's GET requests to the maker's web site, which
// a browser page served from 127.0.0.1 cannot make itself. Only the site's
// translation and update folders are asked for, on the one configured origin;
// a redirect is followed only when it stays there; every answer is capped and
// the whole request gives up after its time-out.
import {
  SITE_GET_METHOD,
  SITE_MAX_REDIRECTS,
  SITE_REQUEST_TIMEOUT_MS,
  MAKER_SITE_ORIGIN,
  allowedSitePath,
  siteBodyLimit,
  type SiteGetAnswer,
} from '../src/platform/host/protocolSite';
import { readArguments } from './arguments';
import { HostArgumentError } from './callErrors';
import type { ChannelMethod } from './channelRegistry';
import { hostSettings } from './hostSettings';

export interface SiteRelayOptions {
  /** Where the requests go; the host settings' site origin when absent. */
  readonly siteOrigin?: string;
  readonly timeoutMs?: number;
}

const MAX_ADDRESS_LENGTH = 2048;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

type BodyRead = { readonly bytes: Uint8Array } | { readonly tooLarge: true };

async function readCapped(response: Response, limit: number): Promise<BodyRead> {
  const declared = response.headers.get('content-length');
  if (declared !== null && /^[0-9]+$/.test(declared) && Number(declared) > limit) {
    await response.body?.cancel();
    return { tooLarge: true };
  }
  if (response.body === null) return { bytes: new Uint8Array(0) };
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel();
      return { tooLarge: true };
    }
    chunks.push(value);
  }
  return { bytes: Buffer.concat(chunks, total) };
}

/** One GET of an address on the maker's site, sent to `siteOrigin` instead. */
export async function relaySiteGet(address: string, options: Required<SiteRelayOptions>): Promise<SiteGetAnswer> {
  const path = allowedSitePath(address, MAKER_SITE_ORIGIN);
  if (path === null) throw new HostArgumentError('The address is not in a folder of the maker\'s site that the app reads');
  const limit = siteBodyLimit(new URL(address).pathname);
  const signal = AbortSignal.timeout(options.timeoutMs);
  let target = new URL(path, options.siteOrigin);
  try {
    for (let redirects = 0; ; redirects++) {
      const response = await fetch(target, { redirect: 'manual', signal });
      const location = response.headers.get('location');
      if (REDIRECT_STATUSES.has(response.status) && location !== null) {
        await response.body?.cancel();
        let next: URL | null;
        try {
          next = new URL(location, target);
        } catch {
          next = null;
        }
        const nextPath = next === null ? null : allowedSitePath(next.href, options.siteOrigin);
        if (nextPath === null || redirects >= SITE_MAX_REDIRECTS) return { failure: 'redirect' };
        target = new URL(nextPath, options.siteOrigin);
        continue;
      }
      const read = await readCapped(response, limit);
      if ('tooLarge' in read) return { failure: 'too_large' };
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: Buffer.from(read.bytes).toString('base64'),
      };
    }
  } catch {
    return { failure: signal.aborted ? 'timeout' : 'network' };
  }
}

/** The methods of channel "site". */
export function siteRelayChannel(options: SiteRelayOptions = {}): Record<string, ChannelMethod> {
  return {
    [SITE_GET_METHOD]: async (args) => {
      const reader = readArguments(args);
      const url = reader.string('url', { maxLength: MAX_ADDRESS_LENGTH });
      reader.done();
      return relaySiteGet(url, {
        siteOrigin: options.siteOrigin ?? hostSettings().siteOrigin,
        timeoutMs: options.timeoutMs ?? SITE_REQUEST_TIMEOUT_MS,
      });
    },
  };
}
