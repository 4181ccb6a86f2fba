// Writing the host's answers: the headers every answer carries, short text
// refusals for page requests and JSON answers for channel calls.
import type { ServerResponse } from 'node:http';
import type { HostAnswer } from '../src/platform/host/protocol';

export function setCommonHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
  // The page holds the run's token and its buttons wake devices and send
  // files: no other page may show it in a frame and lead the user's clicks.
  // frame-ancestors counts only in a header (a <meta> policy ignores it);
  // X-Frame-Options is for browsers that know no CSP level 2.
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  const body = Buffer.from(`${text}\n`, 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

export function sendAnswer(res: ServerResponse, status: number, answer: HostAnswer, headers: Record<string, string> = {}): void {
  sendJsonText(res, status, JSON.stringify(answer), headers);
}

export function sendFailure(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): void {
  sendAnswer(res, status, { ok: false, error: { code, message } }, headers);
}

export function sendJsonText(res: ServerResponse, status: number, json: string, headers: Record<string, string> = {}): void {
  const body = Buffer.from(json, 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}
