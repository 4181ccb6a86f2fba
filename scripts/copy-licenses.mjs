#!/usr/bin/env node
// Writes the licence texts that the about page's credits open, under
// assets/licenses/, from the credit rows in
// src/utils_lib/upkeep/about/credits.json:
//   node scripts/copy-licenses.mjs           write every licence asset
//   node scripts/copy-licenses.mjs --check   only tell which assets differ (exit 1)
//
// A library row's asset is its package's own licence file, copied as it is
// ("<name>_license.txt", the name without "@" and with "/" as "-"). Packages
// that share a row must ship the same text; a package that ships no licence
// file is named after it with the licence its package.json declares. The two
// fonts share "openfont_license.txt": their copyright notices, then the SIL
// Open Font License once. The Material icon shapes are under Apache-2.0,
// whose standard text the typescript package ships as its LICENSE.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'assets', 'licenses');
const CREDITS = join(root, 'src', 'utils_lib', 'upkeep', 'about', 'credits.json');
const FONT_ASSET = 'openfont';
const ICONS_ASSET = 'material-design-icons';
const OFL_START = 'This Font Software is licensed under the SIL Open Font License, Version 1.1.';

/** "@mui/material" → "mui-material". */
export function assetName(packageName) {
  return packageName.replace(/^@/, '').replaceAll('/', '-');
}

const packageDir = (name) => join(root, 'node_modules', ...name.split('/'));

function readPackageJson(name) {
  return JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8'));
}

/** The package's own licence file (LICENSE, LICENCE, with or without an extension), or null. */
function licenceFile(name, preferred = []) {
  const files = readdirSync(packageDir(name));
  for (const wanted of preferred) if (files.includes(wanted)) return join(packageDir(name), wanted);
  const found = files.filter((f) => /^licen[cs]e(\.(md|txt))?$/i.test(f)).sort();
  return found.length ? join(packageDir(name), found[0]) : null;
}

const read = (path) => readFileSync(path, 'utf8').replaceAll('\r\n', '\n');

function libraryLicence(row) {
  const main = row.packages.find((p) => assetName(p) === row.licence);
  if (!main) throw new Error(`${row.name}: no package of the row is named "${row.licence}"`);
  const mainFile = licenceFile(main);
  if (!mainFile) throw new Error(`${main} ships no licence file`);
  const text = read(mainFile);
  const notes = [];
  for (const other of row.packages.filter((p) => p !== main)) {
    const file = licenceFile(other);
    if (file === null) {
      const declared = readPackageJson(other).license;
      if (typeof declared !== 'string') throw new Error(`${other} ships no licence file and declares no licence`);
      notes.push(`${other} ships no licence file of its own; its package.json declares the ${declared} License.`);
    } else if (read(file).trim() !== text.trim()) {
      throw new Error(`${other} ships another licence than ${main}: give it a row of its own`);
    }
  }
  return notes.length ? `${text.trimEnd()}\n\n${notes.join('\n')}\n` : text;
}

function fontLicence(rows) {
  const notices = [];
  let body = null;
  for (const name of rows.flatMap((r) => r.packages)) {
    const file = licenceFile(name, ['LICENSE_FONT']);
    if (!file) throw new Error(`${name} ships no font licence`);
    const text = read(file);
    const at = text.indexOf(OFL_START);
    if (at < 0) throw new Error(`${name}: its font licence is not the SIL Open Font License 1.1`);
    // A notice that another one already holds is given once.
    for (const line of text.slice(0, at).split('\n').map((l) => l.trim())) {
      if (!line || notices.some((n) => n.includes(line))) continue;
      const wider = notices.findIndex((n) => line.includes(n));
      if (wider >= 0) notices[wider] = line;
      else notices.push(line);
    }
    // Copies of the licence differ only in blanks at line ends and in the scheme of its address.
    const same = (t) => t.replace(/[ \t]+$/gm, '').replaceAll('http://', 'https://').trim();
    const own = text.slice(at);
    if (body === null) body = own;
    else if (same(own) !== same(body)) throw new Error(`${name}: its font licence differs from the others`);
  }
  return `${notices.join('\n')}\n\n${body.replace(/[ \t]+$/gm, '')}`;
}

function iconsLicence() {
  const text = read(join(packageDir('typescript'), 'LICENSE'));
  if (!text.startsWith('Apache License')) throw new Error('the typescript package no longer ships the Apache License text');
  return text;
}

/** Every licence asset, by file name. */
export function licenceAssets() {
  const rows = JSON.parse(readFileSync(CREDITS, 'utf8'));
  const assets = new Map();
  const fontRows = rows.filter((r) => r.licence === FONT_ASSET);
  if (fontRows.length) assets.set(`${FONT_ASSET}_license.txt`, fontLicence(fontRows));
  for (const row of rows) {
    if (row.licence === FONT_ASSET) continue;
    const text = row.licence === ICONS_ASSET ? iconsLicence() : libraryLicence(row);
    const file = `${row.licence}_license.txt`;
    if (assets.has(file) && assets.get(file) !== text) throw new Error(`two rows write ${file} with different texts`);
    assets.set(file, text);
  }
  return assets;
}

function main() {
  const check = process.argv.includes('--check');
  const assets = licenceAssets();
  const stale = [];
  mkdirSync(OUT, { recursive: true });
  for (const [file, text] of assets) {
    const path = join(OUT, file);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    stale.push(file);
    if (!check) writeFileSync(path, text);
  }
  if (check) {
    if (stale.length) {
      console.log(`licence assets to write again: ${stale.join(', ')}`);
      process.exitCode = 1;
    } else console.log(`${assets.size} licence assets are up to date`);
  } else console.log(`${assets.size} licence assets, ${stale.length} written to assets/licenses/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
