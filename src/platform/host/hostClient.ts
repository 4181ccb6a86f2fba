// The page's side of the host channels. The Node host hands its per-run token
// to the page in a meta tag; without it the app was not served by the host,
// and no call is attempted.
import {
  HOST_MAX_REQUEST_BYTES,
  HOST_TOKEN_HEADER,
  HOST_TOKEN_META_NAME,
  HostClientErrorCode,
  HostErrorCode,
  hostChannelPath,
  isHostAnswer,
  isHostName,
  type HostArguments,
} from './protocol';

/** A channel call that failed: refused or failed by the host, or never answered. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostChannelError';
  }
}

/** Where the meta tag is looked for; the page's document by default. */
export type TokenSource = Pick<ParentNode, 'querySelector'>;

/** The host's token, or null when the page was not served by the host. */
export function hostToken(source?: TokenSource): string | null {
  const root = source ?? (typeof document === 'undefined' ? undefined : document);
  if (root === undefined) return null;
  const meta = root.querySelector(`meta[name="${HOST_TOKEN_META_NAME}"]`);
  const token = meta?.getAttribute('content') ?? null;
  return token === null || token === '' ? null : token;
}

export interface CallHostOptions {
  /** The token to send; read from the page when absent. */
  readonly token?: string | null;
  /** The fetch to use; the page's own when absent. */
  readonly fetch?: typeof fetch;
  /** The largest body this call may send: the host's usual limit unless the method takes more. */
  readonly maxRequestBytes?: number;
}

/** Calls `channel.method` on the host and answers its result, or throws a HostChannelError. */
export async function callHost<T = unknown>(
  channel: string,
  method: string,
  args: HostArguments = {},
  options: CallHostOptions = {},
): Promise<T> {
  const token = options.token === undefined ? hostToken() : options.token;
  if (token === null) {
    throw new HostChannelError(HostClientErrorCode.noHost, 'The app was not served by the Zentrop host');
  }
  if (!isHostName(channel) || !isHostName(method)) {
    throw new HostChannelError(HostErrorCode.notFound, `No such channel or method: ${channel}.${method}`);
  }
  const body = JSON.stringify(args);
  const limit = options.maxRequestBytes ?? HOST_MAX_REQUEST_BYTES;
  if (new TextEncoder().encode(body).length > limit) {
    throw new HostChannelError(HostErrorCode.payloadTooLarge, `The request is larger than ${limit} bytes`);
  }

  const send = options.fetch ?? fetch;
  let response: Response;
  try {
    response = await send(hostChannelPath(channel, method), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [HOST_TOKEN_HEADER]: token },
      body,
      credentials: 'omit',
      cache: 'no-store',
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new HostChannelError(HostClientErrorCode.unreachable, `The host could not be reached: ${reason}`);
  }

  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    answer = undefined;
  }
  if (!isHostAnswer(answer)) {
    throw new HostChannelError(
      HostClientErrorCode.badAnswer,
      `The host answered HTTP ${response.status} without a channel answer`,
    );
  }
  if (!answer.ok) throw new HostChannelError(answer.error.code, answer.error.message);
  return answer.result as T;
}
