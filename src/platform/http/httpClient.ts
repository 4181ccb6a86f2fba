// The app's HTTP client: GET requests to the maker's web site. The answer is
// the status, the declared content type and the body's bytes; a request that
// gets no HTTP answer at all fails with an HttpRequestError.

export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** Why a request got no HTTP answer. */
export type HttpFailure = 'network' | 'timeout' | 'too_large' | 'redirect';

export class HttpRequestError extends Error {
  constructor(
    readonly failure: HttpFailure,
    readonly url: string,
    detail?: string,
  ) {
    super(`GET ${url} got no answer (${failure})${detail === undefined ? '' : `: ${detail}`}`);
    this.name = 'HttpRequestError';
  }
}

export interface HttpClient {
  /** Fails with HttpRequestError when no HTTP answer came; any status is an answer. */
  get(url: string): Promise<HttpResponse>;
}

const LATIN_1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'iso-ir-100', 'cp819', 'ibm819', 'csisolatin1']);

/** The charset parameter of a content type, lower-cased, or null. */
export function declaredCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const charset = (match?.[1] ?? match?.[2] ?? '').trim().toLowerCase();
  return charset === '' ? null : charset;
}

/** Each byte as the code point of the same number: ISO-8859-1 proper, not windows-1252. */
export function latin1Text(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000) parts.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  return parts.join('');
}

/**
 * The bytes as strict UTF-8, or null when they are not UTF-8. A leading BOM
 * is dropped, as it is from a body that declares UTF-8: kept, it would break
 * JSON and end up in file names.
 */
function utf8TextOrNull(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The body as text in the charset the response declares. With none declared,
 * bytes that are valid UTF-8 are read as UTF-8 (without a leading BOM): a Latin-1 text with letters
 * beyond ASCII is almost never valid UTF-8, and pure ASCII reads the same
 * either way. Other bytes, and a charset no decoder knows, are read byte by
 * byte as ISO-8859-1.
 */
export function responseText(response: HttpResponse): string {
  const charset = declaredCharset(response.contentType);
  if (charset === null) return utf8TextOrNull(response.bytes) ?? latin1Text(response.bytes);
  if (LATIN_1_LABELS.has(charset)) return latin1Text(response.bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return latin1Text(response.bytes);
  }
  return decoder.decode(response.bytes);
}
