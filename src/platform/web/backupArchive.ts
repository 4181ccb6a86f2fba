// The settings backup archive: a ZIP of the manifest and the preferences.
// Kept apart from the channel so that the ZIP code loads only when a backup
// is made or read.
import { strToU8, unzipSync, zipSync } from 'fflate';
import { ChannelError } from '../channel';
import { BACKUP_TOO_LARGE, BACKUP_UNREADABLE, backupReadError as readError, MAX_BACKUP_BYTES } from '../channels/backupPreferences';

export const MANIFEST_ENTRY = 'manifest.json';
export const PREFERENCES_ENTRY = 'preferences.json';

export function buildBackupArchive(manifest: string, prefs: string): Uint8Array {
  return zipSync({ [MANIFEST_ENTRY]: strToU8(manifest), [PREFERENCES_ENTRY]: strToU8(prefs) }, { level: 6 });
}

/** The entries of a ZIP archive as texts; refuses archives too large for a backup and entries that are not UTF-8. */
export function readBackupArchive(bytes: Uint8Array): Record<string, string> {
  if (bytes.length > MAX_BACKUP_BYTES) throw readError(BACKUP_TOO_LARGE, 'the file is too large for a settings backup');
  let declared = 0;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter(file) {
        if (file.name.endsWith('/')) return false;
        // Sizes are checked before anything is inflated, so a small archive cannot unpack into a huge one.
        declared += file.originalSize;
        if (declared > MAX_BACKUP_BYTES) throw readError(BACKUP_TOO_LARGE, 'the archive unpacks to too much data');
        return true;
      },
    });
  } catch (e) {
    if (e instanceof ChannelError) throw e;
    throw readError(BACKUP_UNREADABLE, 'the file is not a ZIP archive');
  }
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const entries: Record<string, string> = {};
  for (const [name, data] of Object.entries(files)) {
    try {
      entries[name] = decoder.decode(data);
    } catch {
      throw readError(BACKUP_UNREADABLE, `the entry ${name} is not a text`);
    }
  }
  return entries;
}
