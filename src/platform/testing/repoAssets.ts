// Test helper: the app's assets read straight from the repository.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const repo = join(import.meta.dirname, '..', '..', '..');

export async function repoAsset(path: string): Promise<string> {
  return readFile(join(repo, path), 'utf8');
}

export const REPO_ROOT = repo;
