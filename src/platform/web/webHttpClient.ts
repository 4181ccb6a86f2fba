// The HTTP client in a browser. A page served by the Node host asks it to
// relay the request (channel site.get), since the maker's site does not let
// a page of another origin read it; any other page uses plain fetch, with the
// same time-out and size caps.
import { callHost, HostChannelError, hostToken } from '../host/hostClient';
import {
  SITE_CHANNEL,
  SITE_GET_METHOD,
  SITE_REQUEST_TIMEOUT_MS,
  siteBodyLimit,
  type SiteGetAnswer,
} from '../host/protocolSite';
import { base64ToBytes } from '../bytesBase64';
import { HttpRequestError, type HttpClient, type HttpResponse } from '../http/httpClient';

export interface WebHttpClientOptions {
  /** The host's token; read from the page when absent, null for no host. */
  readonly token?: () => string | null;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

async function readCapped(response: Response, limit: number, url: string): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel();
      throw new HttpRequestError('too_large', url);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export class WebHttpClient implements HttpClient {
  constructor(private readonly options: WebHttpClientOptions = {}) {}

  async get(url: string): Promise<HttpResponse> {
    const token = this.options.token === undefined ? hostToken() : this.options.token();
    return token === null ? this.fetchDirectly(url) : this.relay(url, token);
  }

  private async relay(url: string, token: string): Promise<HttpResponse> {
    let answer: SiteGetAnswer;
    try {
      answer = await callHost<SiteGetAnswer>(SITE_CHANNEL, SITE_GET_METHOD, { url }, { token, fetch: this.options.fetch });
    } catch (error) {
      const detail = error instanceof HostChannelError ? error.message : String(error);
      throw new HttpRequestError('network', url, detail);
    }
    if ('failure' in answer) throw new HttpRequestError(answer.failure, url);
    return { status: answer.status, contentType: answer.contentType, bytes: base64ToBytes(answer.body) };
  }

  private async fetchDirectly(url: string): Promise<HttpResponse> {
    const send = this.options.fetch ?? fetch;
    const signal = AbortSignal.timeout(this.options.timeoutMs ?? SITE_REQUEST_TIMEOUT_MS);
    try {
      const response = await send(url, { method: 'GET', signal, credentials: 'omit' });
      const bytes = await readCapped(response, siteBodyLimit(new URL(url).pathname), url);
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (error) {
      if (error instanceof HttpRequestError) throw error;
      throw new HttpRequestError(signal.aborted ? 'timeout' : 'network', url, error instanceof Error ? error.message : String(error));
    }
  }
}
