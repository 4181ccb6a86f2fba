// Content types of the files the app's build holds.
import { extname } from 'node:path';

/**
 * Keys are lower case and start with a dot, the form contentTypeOf looks up; a key written
 * otherwise would never match.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(filePath: string): string {
  // Only the last suffix counts: 'index.js.map' looks up '.map', and 'LOGO.PNG' looks up '.png'.
  const type = CONTENT_TYPES[extname(filePath).toLowerCase()];
  return type ?? 'application/octet-stream';
}
