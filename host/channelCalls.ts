// Answers `POST /host/channel/<channel>/<method>`. A call is read only after
// Origin, token, content type and the declared size (against the method's own
// limit) have passed; the body is read with a running count and dropped as
// soon as it passes the limit.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  HOST_CHANNEL_PATH_PREFIX,
  HOST_TOKEN_HEADER,
  HostErrorCode,
  isHostName,
  type HostArguments,
} from '../src/platform/host/protocol';
import { HostCallError } from './callErrors';
import type { ChannelRegistry } from './channelRegistry';
import { isOwnOrigin, tokenMatches } from './requestGuards';
import { sendFailure, sendJsonText } from './responses';

export interface ChannelCallContext {
  readonly port: number;
  readonly token: string;
  readonly registry: ChannelRegistry;
  /** Where a handler's failure is told in full: the host's console, never the page. */
  readonly logError: (message: string, error: unknown) => void;
}

const HANDLER_FAILED_MESSAGE = 'The host could not complete the call';
/** How long a refused upload may keep sending before its connection is cut. */
const DRAIN_GRACE_MS = 2000;

/**
 * Accepts exactly two segments after the prefix and drops the query: "a/b?x=1" splits into a and
 * b, while "a/b/c" gives three parts and null. Nothing is percent-decoded, so an encoded slash
 * stays inside its segment and meets the name check as it is.
 */
function channelAndMethod(rawPath: string): { channel: string; method: string } | null {
  const query = rawPath.indexOf('?');
  const pathname = query < 0 ? rawPath : rawPath.slice(0, query);
  if (!pathname.startsWith(HOST_CHANNEL_PATH_PREFIX)) return null;
  const parts = pathname.slice(HOST_CHANNEL_PATH_PREFIX.length).split('/');
  if (parts.length !== 2 || !isHostName(parts[0]) || !isHostName(parts[1])) return null;
  return { channel: parts[0], method: parts[1] };
}

/**
 * Compares in lower case, so "application/json; charset=UTF-8" passes. A charset other than UTF-8
 * is refused because the body is decoded strictly as UTF-8; other parameters are ignored.
 */
function isJsonContentType(header: string | undefined): boolean {
  if (header === undefined) return false;
  const [type, ...params] = header.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  return params.every((param) => !param.startsWith('charset=') || param === 'charset=utf-8' || param === 'charset="utf-8"');
}

/** The declared length: a number, absent, or not a plain decimal (refused). */
function declaredLength(header: string | undefined): number | undefined | 'bad' {
  if (header === undefined) return undefined;
  // Fifteen digits stay below 2^53, so the conversion to a number is exact. Signs, "1e3" and an
  // empty value are refused here.
  if (!/^[0-9]{1,15}$/.test(header)) return 'bad';
  return Number(header);
}

/**
 * Refuses a call whose body is left unread. The connection is closed after
 * the answer, and cut if the caller keeps sending past a short grace.
 */
function refuseUnread(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): void {
  sendFailure(res, status, code, message, { ...headers, Connection: 'close' });
  if (!req.complete) {
    // The rest of the upload is read and thrown away, because closing a socket with unread data
    // can reset the connection and lose the answer before the caller sees it. The timer bounds
    // that patience, and unref keeps it from holding the process open.
    req.resume();
    const timer = setTimeout(() => req.socket.destroy(), DRAIN_GRACE_MS);
    timer.unref();
    req.once('end', () => clearTimeout(timer));
    req.once('close', () => clearTimeout(timer));
  }
}

type BodyRead = { readonly body: Buffer } | { readonly tooLarge: true } | { readonly failed: true };

/**
 * The promise never rejects: overflow and stream errors are results that the caller must tell
 * apart. A body of exactly the limit is accepted.
 */
function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    const finish = (result: BodyRead): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      resolve(result);
    };
    const onData = (chunk: Buffer): void => {
      // Counting comes before storing, so the kept chunks never exceed the limit. With a limit of
      // 10, two chunks of 6 bytes make 12, and the first is released as well.
      total += chunk.length;
      if (total > limit) {
        chunks.length = 0;
        finish({ tooLarge: true });
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => finish({ body: Buffer.concat(chunks, total) });
    const onError = (): void => finish({ failed: true });
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

function parseArguments(body: Buffer): HostArguments | null {
  let value: unknown;
  try {
    // A fatal decoder throws on malformed UTF-8 instead of putting in replacement characters, so
    // bad bytes end in the same null as bad JSON. An empty body also ends there, since an empty
    // text is not valid JSON.
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch {
    return null;
  }
  // Both null and arrays have the type "object" in JavaScript, so they need tests of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as HostArguments;
}

export async function answerChannelCall(req: IncomingMessage, res: ServerResponse, context: ChannelCallContext): Promise<void> {
  const url = req.url ?? '';
  if (req.method !== 'POST') {
    refuseUnread(req, res, 405, HostErrorCode.methodNotAllowed, 'Channel calls are POST requests', { Allow: 'POST' });
    return;
  }
  if (!isOwnOrigin(req.headers.origin, context.port)) {
    refuseUnread(req, res, 403, HostErrorCode.forbidden, 'The request does not come from the page this host serves');
    return;
  }
  // Node stores incoming header names in lower case, so the lookup must use that form.
  if (!tokenMatches(req.headers[HOST_TOKEN_HEADER.toLowerCase()], context.token)) {
    refuseUnread(req, res, 403, HostErrorCode.forbidden, 'The request does not carry this run\'s token');
    return;
  }
  if (!isJsonContentType(req.headers['content-type'])) {
    refuseUnread(req, res, 415, HostErrorCode.unsupportedMediaType, 'Channel calls send application/json');
    return;
  }
  const length = declaredLength(req.headers['content-length']);
  if (length === 'bad') {
    refuseUnread(req, res, 400, HostErrorCode.badRequest, 'Bad Content-Length');
    return;
  }
  const target = channelAndMethod(url);
  const registered = target === null ? undefined : context.registry.method(target.channel, target.method);
  if (target === null || registered === undefined) {
    refuseUnread(req, res, 404, HostErrorCode.notFound, 'No such channel or method');
    return;
  }
  // Each method has its own limit: the usual one, or more for an upload.
  const limit = registered.maxRequestBytes;
  // A chunked request declares no length and passes this check; the running count in readBody is
  // what limits it.
  if (length !== undefined && length > limit) {
    refuseUnread(req, res, 413, HostErrorCode.payloadTooLarge, `The request is larger than ${limit} bytes`);
    return;
  }

  const read = await readBody(req, limit);
  if ('tooLarge' in read) {
    refuseUnread(req, res, 413, HostErrorCode.payloadTooLarge, `The request is larger than ${limit} bytes`);
    return;
  }
  if ('failed' in read) {
    // The request stream broke off, so there is no complete call to answer and the response is
    // dropped.
    res.destroy();
    return;
  }
  const args = parseArguments(read.body);
  if (args === null) {
    sendFailure(res, 400, HostErrorCode.badRequest, 'The request body is not a JSON object');
    return;
  }

  const name = `${target.channel}.${target.method}`;
  let json: string;
  try {
    const result = await registered.handler(args);
    // JSON.stringify leaves out undefined properties, so null is put in to keep "result" in every
    // successful answer. Doing this inside the try means a result that cannot be serialised, such
    // as one with a cycle, is reported as a failed handler.
    json = JSON.stringify({ ok: true, result: result === undefined ? null : result });
  } catch (error) {
    if (error instanceof HostCallError) {
      // Only error statuses go out with a failure: a handler's error carrying 200 or 700 is sent
      // as 500, with its code and message kept.
      const status = Number.isInteger(error.status) && error.status >= 400 && error.status <= 599 ? error.status : 500;
      sendFailure(res, status, error.code, error.message);
      return;
    }
    context.logError(`Host channel call ${name} failed:`, error);
    sendFailure(res, 500, HostErrorCode.handlerFailed, HANDLER_FAILED_MESSAGE);
    return;
  }
  // Sent outside the try, so an error while sending is not taken for a handler failure and
  // answered a second time.
  sendJsonText(res, 200, json);
}
