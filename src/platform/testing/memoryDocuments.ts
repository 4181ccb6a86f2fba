// The documents directory in memory, for tests: files by path, folders
// implied by the files in them.
import { documentPathSegments, type DocumentsDirectory } from '../documents';

export class MemoryDocuments implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write fails (a full disk). */
  failWrites = false;

  async read(path: string): Promise<Uint8Array | null> {
    documentPathSegments(path);
    const bytes = this.files.get(path);
    return bytes === undefined ? null : bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    documentPathSegments(path);
    if (this.failWrites) throw new Error('The documents directory is full');
    if ([...this.files.keys()].some((file) => file.startsWith(`${path}/`))) throw new Error(`${path} is a folder`);
    this.files.set(path, bytes.slice());
  }

  async exists(path: string): Promise<boolean> {
    documentPathSegments(path);
    return this.files.has(path) || [...this.files.keys()].some((file) => file.startsWith(`${path}/`));
  }

  async remove(path: string): Promise<void> {
    documentPathSegments(path);
    for (const file of [...this.files.keys()]) {
      if (file === path || file.startsWith(`${path}/`)) this.files.delete(file);
    }
  }

  /** A file's content as UTF-8 text, or null. */
  text(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes === undefined ? null : new TextDecoder().decode(bytes);
  }
}
