// Serves the built app from its folder. Only files inside the folder are ever
// read: the request path is decoded segment by segment, and a segment that
// climbs up, hides a separator or holds a NUL refuses the request outright.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, isAbsolute, sep } from 'node:path';
import { HOST_TOKEN_META_NAME } from '../src/platform/host/protocol';
import { contentTypeOf } from './contentTypes';
import { sendText } from './responses';

export interface StaticSite {
  /** The real, absolute path of the folder served. */
  readonly root: string;
  /** The token handed to the page in index.html. */
  readonly token: string;
}

const INDEX_FILE = 'index.html';
/** Vite's hashed output: a changed file gets a new name, so these may be kept for good. */
const IMMUTABLE_FOLDER = 'static';
const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

type PathVerdict = { readonly segments: readonly string[] } | { readonly refused: 400 | 404 };

/** The path's segments below the root, or why the path is refused. */
export function staticPathSegments(rawPath: string): PathVerdict {
  const query = rawPath.indexOf('?');
  const pathname = query < 0 ? rawPath : rawPath.slice(0, query);
  if (!pathname.startsWith('/')) return { refused: 400 };
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { refused: 400 };
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || segment.includes('/') || segment.includes('\\') || segment.includes('\0')) {
      return { refused: 400 };
    }
    // Nothing the build writes starts with a dot; such files are someone else's.
    if (segment.startsWith('.')) return { refused: 404 };
    segments.push(segment);
  }
  return { segments };
}

function isInside(root: string, candidate: string): boolean {
  const rel = relative(root, candidate);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

/** index.html with the run's token in a meta tag right after `<head>`. */
export function withTokenMeta(html: string, token: string): string {
  const meta = `<meta name="${HOST_TOKEN_META_NAME}" content="${token}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head !== null) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + meta + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype === null ? 0 : doctype[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

export async function serveStatic(req: IncomingMessage, res: ServerResponse, site: StaticSite): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const verdict = staticPathSegments(req.url ?? '');
  if ('refused' in verdict) {
    sendText(res, verdict.refused, verdict.refused === 400 ? 'Bad path' : 'Not found');
    return;
  }
  const segments = verdict.segments.length === 0 ? [INDEX_FILE] : verdict.segments;
  const file = await existingFileInside(site.root, join(site.root, ...segments));
  if (file === null) {
    sendText(res, 404, 'Not found');
    return;
  }
  if (segments.length === 1 && segments[0] === INDEX_FILE) {
    await serveIndex(req, res, file.path, site.token);
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file.path),
    'Content-Length': String(file.size),
    'Cache-Control': segments[0] === IMMUTABLE_FOLDER ? IMMUTABLE_CACHE : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file.path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The file's real path and size when it is a regular file that really lies inside the root. */
async function existingFileInside(root: string, candidate: string): Promise<{ path: string; size: number } | null> {
  if (!isInside(root, candidate)) return null;
  try {
    // A link inside the build could point anywhere; follow it and check again.
    const real = await realpath(candidate);
    if (!isInside(root, real)) return null;
    const info = await stat(real);
    return info.isFile() ? { path: real, size: info.size } : null;
  } catch {
    return null;
  }
}

async function serveIndex(req: IncomingMessage, res: ServerResponse, path: string, token: string): Promise<void> {
  const html = withTokenMeta(await readFile(path, 'utf8'), token);
  const body = Buffer.from(html, 'utf8');
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(body.length),
    // The token changes every run; a kept copy would carry a stale one.
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
