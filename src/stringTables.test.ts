/*
 * Checks the JSON string tables in `lang` for shape and for agreement with the source code. The
 * English table is the reference: a key in another table must exist there, and so must the keys
 * that two regular expressions find in the non-test sources under `src`. The tests read the real
 * files from disk, so they depend on the repository layout below `REPO_ROOT`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '@platform/testing/repoAssets';

const LANG = join(REPO_ROOT, 'lang');
const read = (file: string) => JSON.parse(readFileSync(join(LANG, file), 'utf8')) as unknown;
const english = read('en.json') as Record<string, unknown>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a key that appears only in a test need not exist in the English
    // table.
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

describe('string tables', () => {
  it('has the eleven tables', () => {
    expect(readdirSync(LANG).filter((f) => f.endsWith('.json')).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ru', 'tr', 'vi', 'zh'].map((c) => `${c}.json`),
    );
  });

  // The directory is listed while tests are being collected, which gives each table its own named
  // test. The check runs one way: a key unknown to English fails, while a key that a translation
  // lacks passes.
  it.each(readdirSync(LANG).filter((f) => f.endsWith('.json')))('%s is a flat object of texts under English keys', (file) => {
    const table = read(file);
    expect(table).toBeTypeOf('object');
    expect(Array.isArray(table)).toBe(false);
    for (const [key, value] of Object.entries(table as object)) {
      expect(typeof value, `${file}: ${key}`).toBe('string');
      expect(english, `${file}: ${key} is not in en.json`).toHaveProperty(key);
    }
  });

  it('holds every key the code asks for', () => {
    // The app's string table is called `strings` wherever it is read; keys
    // handed around travel in fields and arguments named ...Key.
    const patterns = [
      /\bstrings\.get\(\s*'([a-z][a-z0-9_]*)'\s*\)/g,
      /\b[a-z][A-Za-z]*Key\s*[:=]\s*'([a-z][a-z0-9_]*)'/g,
    ];
    // Misses are gathered as "path: key" and compared once at the end, so a single failure lists
    // them all.
    const missing: string[] = [];
    for (const file of sourceFiles(join(REPO_ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        for (const m of text.matchAll(pattern)) {
          if (!(m[1] in english)) missing.push(`${relative(REPO_ROOT, file)}: ${m[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
