// The documents directory in the browser's origin private file system. A
// write goes through createWritable, which the browser commits as a whole
// when the stream closes. It works in the page and in a worker alike.
import { documentPathSegments, type DocumentsDirectory } from '../documents';

function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** How often a read is tried when a write replaced the file while it was read. */
const READ_ATTEMPTS = 3;

export class OpfsDocuments implements DocumentsDirectory {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  /** The folder of the segments, or null when it is not there (and `create` is false). */
  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let folder = await this.root();
    for (const segment of segments) {
      try {
        folder = await folder.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (isMissing(error) && !create) return null;
        throw error;
      }
    }
    return folder;
  }

  async read(path: string): Promise<Uint8Array | null> {
    const segments = documentPathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), false);
    if (folder === null) return null;
    // A write that commits while the bytes are read (another tab of the app,
    // or a save of this one) makes the snapshot unreadable: read it again.
    for (let attempt = 1; ; attempt++) {
      try {
        const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        if (isMissing(error)) return null;
        if (!(error instanceof DOMException && error.name === 'NotReadableError') || attempt >= READ_ATTEMPTS) throw error;
      }
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = documentPathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), true);
    const handle = await folder!.getFileHandle(segments[segments.length - 1], { create: true });
    const stream = await handle.createWritable();
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      // Nothing is committed: the file keeps its earlier content.
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    const segments = documentPathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), false);
    if (folder === null) return false;
    const name = segments[segments.length - 1];
    for (const look of [() => folder.getFileHandle(name), () => folder.getDirectoryHandle(name)]) {
      try {
        await look();
        return true;
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    }
    return false;
  }

  async remove(path: string): Promise<void> {
    const segments = documentPathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), false);
    if (folder === null) return;
    try {
      await folder.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}
