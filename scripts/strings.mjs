#!/usr/bin/env node
// Maintains the eleven string tables under lang/.
//   node scripts/strings.mjs add <fragment.json>   merge new keys into every table
//   node scripts/strings.mjs check                 list the keys each table lacks
// A fragment maps each key to its texts by language:
//   { "some_key": { "en": "Text", "it": "Testo", "zh": "…", … } }
// Tables are written with their keys sorted, so concurrent additions merge cleanly.
import { readFileSync, writeFileSync, mkdirSync, rmdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * English must stay first: check() compares the tables from slice(1) on with the English one.
 */
export const LANGUAGES = ['en', 'it', 'zh', 'fr', 'de', 'id', 'pt', 'ru', 'es', 'tr', 'vi'];
const tablePath = (code) => join(root, 'lang', `${code}.json`);

/**
 * A table whose file does not exist reads as empty, so add() can create it. Any other failure,
 * such as malformed JSON, is thrown on, because treating it as empty would let add() overwrite the
 * table with the fragment's keys alone.
 */
function readTable(code) {
  try {
    return JSON.parse(readFileSync(tablePath(code), 'utf8'));
  } catch (e) {
    if (e.code === 'ENOENT') return {};
    throw e;
  }
}

function writeTable(code, table) {
  const sorted = Object.fromEntries(Object.keys(table).sort().map((k) => [k, table[k]]));
  writeFileSync(tablePath(code), `${JSON.stringify(sorted, null, 2)}\n`);
}

/**
 * Creating a directory fails when it already exists, so one process at a time holds the lock. The
 * function passed in must be synchronous, since the lock is removed as soon as it returns or
 * throws.
 */
function withLock(fn) {
  const lock = join(root, 'lang', '.lock');
  for (let i = 0; ; i++) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (i > 200) throw new Error('lang/.lock is held; remove it if no other merge runs');
      // Nothing wakes this wait, so it is a blocking 50 ms sleep; 201 of them give up after about
      // 10 seconds.
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
  try {
    return fn();
  } finally {
    rmdirSync(lock);
  }
}

function add(fragmentFile) {
  const fragment = JSON.parse(readFileSync(fragmentFile, 'utf8'));
  const problems = [];
  // Reading, merging and writing share one lock, so two merges cannot drop each other's keys.
  withLock(() => {
    for (const code of LANGUAGES) {
      const table = readTable(code);
      for (const [key, texts] of Object.entries(fragment)) {
        // The first language's pass meets every entry before its table is written, so a malformed
        // entry stops the merge with all tables untouched.
        if (typeof texts !== 'object' || texts === null) throw new Error(`${key}: expected an object of texts by language`);
        const text = texts[code];
        if (typeof text !== 'string') {
          // A missing text is reported but not fatal: the table keeps any text it already had for
          // the key.
          problems.push(`${key}: no ${code} text`);
          continue;
        }
        table[key] = text;
      }
      writeTable(code, table);
    }
  });
  console.log(`merged ${Object.keys(fragment).length} keys`);
  if (problems.length) console.log(`missing:\n  ${problems.join('\n  ')}`);
}

function check() {
  const en = readTable('en');
  let missing = 0;
  for (const code of LANGUAGES.slice(1)) {
    const table = readTable(code);
    const lacks = Object.keys(en).filter((k) => !(k in table));
    const extra = Object.keys(table).filter((k) => !(k in en));
    if (lacks.length) console.log(`${code} lacks ${lacks.length}: ${lacks.join(', ')}`);
    if (extra.length) console.log(`${code} has keys English lacks: ${extra.join(', ')}`);
    // Both directions count: a table lacking 2 keys and holding 1 extra adds 3 problems, and any
    // problem makes the exit code 1.
    missing += lacks.length + extra.length;
  }
  console.log(missing ? `${missing} problems` : 'all tables hold every English key');
  process.exitCode = missing ? 1 : 0;
}

const [command, arg] = process.argv.slice(2);
if (command === 'add' && arg) add(arg);
else if (command === 'check') check();
else {
  console.error('usage: node scripts/strings.mjs add <fragment.json> | check');
  process.exitCode = 2;
}
