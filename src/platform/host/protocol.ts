// The messages between the page and the Node host that serves it. This file is
// shared by both sides, so it holds types and constants only: no DOM, no Node.

/** Every channel call is `POST /host/channel/<channel>/<method>`. */
export const HOST_CHANNEL_PATH_PREFIX = '/host/channel/';

/** The header that carries the per-run token on every channel call. */
export const HOST_TOKEN_HEADER = 'X-Zentrop-Token';

/** The meta tag through which the host hands its token to the page it serves. */
export const HOST_TOKEN_META_NAME = 'zentrop-host-token';

/** The largest request body the host reads, in bytes, unless a method takes more (the translation upload). */
export const HOST_MAX_REQUEST_BYTES = 64 * 1024;

/** The longest channel or method name. */
export const HOST_MAX_NAME_LENGTH = 64;

/** What a channel or method name looks like: a letter, then letters, digits, "_" or "-". */
export const HOST_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

/** The channel every host answers, whatever else it offers. */
export const HOST_STATUS_CHANNEL = 'host';
export const HOST_STATUS_METHOD = 'status';

/** The arguments of a call: the request body, always a JSON object. */
export type HostArguments = Record<string, unknown>;

export interface HostError {
  readonly code: string;
  readonly message: string;
}

export type HostAnswer =
  | { readonly ok: true; readonly result: unknown }
  | { readonly ok: false; readonly error: HostError };

/** What `host.status` answers. */
export interface HostStatus {
  readonly version: string;
  readonly channels: readonly string[];
}

/** The error codes the host itself answers; a channel may add its own. */
export const HostErrorCode = {
  /** Malformed request: bad path, body not JSON, body not an object. */
  badRequest: 'bad_request',
  /** A handler found its arguments missing or of the wrong type or range. */
  badArguments: 'bad_arguments',
  /** Host, Origin or token is not the host's own. */
  forbidden: 'forbidden',
  notFound: 'not_found',
  methodNotAllowed: 'method_not_allowed',
  payloadTooLarge: 'payload_too_large',
  unsupportedMediaType: 'unsupported_media_type',
  /** A handler failed; the details stay on the host's console. */
  handlerFailed: 'handler_failed',
} as const;

/** Error codes the page's client raises on its own, without an answer from the host. */
export const HostClientErrorCode = {
  /** The page was not served by the host, so there is no token and nobody to ask. */
  noHost: 'no_host',
  /** The request did not reach the host (it stopped, or the network failed). */
  unreachable: 'unreachable',
  /** Something answered, but not with a host answer. */
  badAnswer: 'bad_answer',
} as const;

/** The path of one channel call. Names are checked by whoever builds or reads the path. */
export function hostChannelPath(channel: string, method: string): string {
  return `${HOST_CHANNEL_PATH_PREFIX}${channel}/${method}`;
}

export function isHostName(name: string): boolean {
  return HOST_NAME_PATTERN.test(name);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a parsed JSON value has the shape of a host answer. */
export function isHostAnswer(value: unknown): value is HostAnswer {
  if (!isRecord(value)) return false;
  if (value.ok === true) return Object.hasOwn(value, 'result');
  if (value.ok !== false || !isRecord(value.error)) return false;
  return typeof value.error.code === 'string' && typeof value.error.message === 'string';
}

/**
 * The host's wake-on-LAN channel. `send` takes the device's address (an IP
 * literal), MAC address and port, builds the magic packet itself and answers
 * true exactly when the whole packet left in one datagram.
 */
export const WAKE_ON_LAN_HOST_CHANNEL = 'wakeOnLan';
export const WAKE_ON_LAN_SEND_METHOD = 'send';

export type WakeOnLanSendArguments = {
  readonly ip: string;
  readonly mac: string;
  readonly port: number;
};
