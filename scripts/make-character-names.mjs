#!/usr/bin/env node
// Writes src/tools/tables/shared/upperHalfCharacters.ts: for each byte 128 to
// 255, the character the character tables show (Windows-1252, which is
// ISO 8859-1 from 160 up) and its Unicode name in sentence case. The byte
// mapping comes from the glibc charmap of Debian's package "locales", the
// names from Debian's "unicode-data"; both are installed here when missing.
// The app and its tests read only the committed module. (Node's own
// TextDecoder decodes "windows-1252" as ISO 8859-1, so it cannot serve.)
//   node scripts/make-character-names.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');
const UNICODE_DATA = '/usr/share/unicode/UnicodeData.txt';
const CP1252_CHARMAP = '/usr/share/i18n/charmaps/CP1252.gz';
const OUT = join(root, 'src/tools/tables/shared/upperHalfCharacters.ts');

function ensurePackage(file, name) {
  if (existsSync(file)) return;
  if (process.getuid?.() !== 0) {
    console.error(`This script needs Debian's package "${name}" (sudo apt-get install ${name}).`);
    process.exit(1);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () => spawnSync('apt-get', ['install', '-y', '--no-install-recommends', name], { stdio: 'inherit', env }).status;
  if (install() !== 0) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    if (install() !== 0) process.exit(1);
  }
}

/** Byte to code point of Windows-1252; unassigned bytes are missing. */
function windows1252() {
  const map = new Map();
  const text = gunzipSync(readFileSync(CP1252_CHARMAP)).toString('utf8');
  for (const m of text.matchAll(/^<U([0-9A-F]{4,6})>\s+\/x([0-9a-f]{2})\s/gm)) map.set(parseInt(m[2], 16), parseInt(m[1], 16));
  return map;
}

function unicodeNames() {
  const names = new Map();
  for (const line of readFileSync(UNICODE_DATA, 'utf8').split('\n')) {
    const [hex, name] = line.split(';');
    if (hex && name && !name.startsWith('<')) names.set(parseInt(hex, 16), name);
  }
  return names;
}

/**
 * "LATIN CAPITAL LETTER A WITH GRAVE" -> "Latin capital letter A with grave":
 * lower case with a capital first letter, and the letter named after
 * "capital letter" or "capital ligature" upper case when it is one or two
 * letters long ("Latin capital ligature OE", but "Latin capital letter eth").
 */
export function sentenceCase(name) {
  const words = name.toLowerCase().split(' ');
  for (let i = 2; i < words.length; i++) {
    const named = words[i - 2] === 'capital' && (words[i - 1] === 'letter' || words[i - 1] === 'ligature');
    if (named && words[i].length <= 2) words[i] = words[i].toUpperCase();
  }
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A quoted text in which blanks and invisible characters are written as escapes. */
function literal(text) {
  return JSON.stringify(text).replace(/[\p{Z}\p{Cf}]/gu, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

ensurePackage(UNICODE_DATA, 'unicode-data');
ensurePackage(CP1252_CHARMAP, 'locales');
const names = unicodeNames();
const bytes = windows1252();
const lines = [];
for (let byte = 128; byte <= 255; byte++) {
  const codePoint = bytes.get(byte);
  if (codePoint === undefined) {
    lines.push(`  [null, null], // ${byte}`);
    continue;
  }
  const symbol = String.fromCodePoint(codePoint);
  const name = names.get(codePoint);
  if (!name) throw new Error(`No Unicode name for U+${codePoint.toString(16)}`);
  lines.push(`  [${literal(symbol)}, ${JSON.stringify(sentenceCase(name))}], // ${byte}`);
}

const source = `// Written by scripts/make-character-names.mjs from Unicode's character names:
// do not edit by hand. For each byte 128 to 255 in order, the character it
// stands for (Windows-1252 for 128-159, ISO 8859-1 above) and that
// character's Unicode name in sentence case; [null, null] for the five bytes
// that Windows-1252 leaves unassigned.
export const UPPER_HALF_CHARACTERS: readonly (readonly [symbol: string | null, name: string | null])[] = [
${lines.join('\n')}
];
`;
writeFileSync(OUT, source);
console.log(`Wrote ${OUT}`);
