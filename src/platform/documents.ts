// The app's documents directory: files that belong to the app alone (the
// translator's sessions and its working folder). Paths are relative and
// "/"-separated, each segment a safe name, so no path can leave the directory.
import { isSafeName } from './host/protocolNames';

export interface DocumentsDirectory {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /**
   * Replaces the file's content as a whole: a reader sees the old bytes or
   * the new ones, never a part. Missing folders on the way are created.
   */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Whether a file or folder is there. */
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with everything in it; nothing happens when it is not there. */
  remove(path: string): Promise<void>;
}

/** The longest segment of a documents path. */
export const DOCUMENT_SEGMENT_MAX_LENGTH = 255;

export class DocumentPathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the documents directory: ${JSON.stringify(path)}`);
    this.name = 'DocumentPathError';
  }
}

/** The segments of a documents path; throws a DocumentPathError for one that is empty, climbs or hides a separator. */
export function documentPathSegments(path: string): string[] {
  const segments = path.split('/');
  if (!segments.every((segment) => isSafeName(segment, DOCUMENT_SEGMENT_MAX_LENGTH))) throw new DocumentPathError(path);
  return segments;
}

/** The last segment of a path: a file's own name. */
export function documentFileName(path: string): string {
  const segments = documentPathSegments(path);
  return segments[segments.length - 1];
}
