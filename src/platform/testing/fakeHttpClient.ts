// An HTTP client for tests: answers from a table by address and records
// every request; an address without an entry answers 404.
import { HttpRequestError, type HttpClient, type HttpFailure, type HttpResponse } from '../http/httpClient';

export type FakeHttpAnswer =
  | { readonly status?: number; readonly contentType?: string | null; readonly body: string | Uint8Array }
  | { readonly failure: HttpFailure };

export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, FakeHttpAnswer>();

  /** Sets the answer for an address; a text body is sent as UTF-8. */
  on(url: string, answer: FakeHttpAnswer): this {
    this.answers.set(url, answer);
    return this;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.answers.get(url);
    if (answer === undefined) return { status: 404, contentType: 'text/plain; charset=utf-8', bytes: new TextEncoder().encode('Not found') };
    if ('failure' in answer) throw new HttpRequestError(answer.failure, url);
    const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return { status: answer.status ?? 200, contentType: answer.contentType === undefined ? 'application/octet-stream' : answer.contentType, bytes };
  }
}
