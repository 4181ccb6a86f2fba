// Test helper: the app's assets read straight from the repository.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AppStrings } from '@core/appStrings';

const repo = join(import.meta.dirname, '..', '..', '..');

export async function repoAsset(path: string): Promise<string> {
  return readFile(join(repo, path), 'utf8');
}

export const REPO_ROOT = repo;

/** The English string table as the app loads it, for component tests. */
export function englishStrings(): AppStrings {
  const strings = new AppStrings({ languageCode: 'en', countryCode: '' }, async () => '{}');
  const table = JSON.parse(readFileSync(join(REPO_ROOT, 'lang', 'en.json'), 'utf8')) as Record<string, string>;
  strings.englishStrings = new Map(Object.entries(table));
  strings.localizedStrings = strings.englishStrings;
  return strings;
}
