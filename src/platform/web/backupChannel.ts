// The backup channel in a browser: the archive is built here and offered as
// a download (the browser's save dialog where it has one), and a backup is
// read from a ZIP file the user picks.
import { strToU8, unzipSync, zipSync } from 'fflate';
import { ChannelError, type ChannelArguments, type ChannelHandlers } from '../channel';
import {
  BACKUP_PREFERENCES_CHANNEL,
  BACKUP_TOO_LARGE,
  BACKUP_UNREADABLE,
  MAX_BACKUP_BYTES,
  READ_BACKUP_METHOD,
} from '../channels/backupPreferences';

export const MANIFEST_ENTRY = 'manifest.json';
export const PREFERENCES_ENTRY = 'preferences.json';

function text(args: ChannelArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`Argument "${key}" must be a text`);
  return value;
}

function readError(code: string, message: string): ChannelError {
  return new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, code, message);
}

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

interface SaveFilePicker {
  showSaveFilePicker?: (options: unknown) => Promise<{ createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }>;
}

/** Saves the archive; false when the user cancelled the save dialog. */
async function offerDownload(fileName: string, archive: Uint8Array): Promise<boolean> {
  const blob = new Blob([archive as Uint8Array<ArrayBuffer>], { type: 'application/zip' });
  const picker = (window as unknown as SaveFilePicker).showSaveFilePicker;
  // Test builds take the plain download, which the test browser can catch without a dialog.
  if (picker && import.meta.env.VITE_TEST_HOOKS !== '1') {
    try {
      const handle = await picker.call(window, {
        suggestedName: fileName,
        types: [{ description: 'ZIP', accept: { 'application/zip': ['.zip'] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
      return true;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return false;
      // Without a user gesture left, or with the dialog refused by policy, the plain download still works.
    }
  }
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

/** Lets the user pick a file; null when the picker was closed without one. */
function pickArchiveFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.zip,application/zip';
    input.style.display = 'none';
    input.dataset.testid = 'backup-file-input';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const backupChannel: ChannelHandlers = {
  async mostraSafFileChooserSalvaBackup(args) {
    const archive = buildBackupArchive(text(args, 'manifest'), text(args, 'prefs'));
    return offerDownload(text(args, 'fileName'), archive);
  },
  async mostraSafFileChooserLetturaBackup() {
    const file = await pickArchiveFile();
    if (!file) return null;
    if (file.size > MAX_BACKUP_BYTES) throw readError(BACKUP_TOO_LARGE, 'the file is too large for a settings backup');
    return readBackupArchive(new Uint8Array(await file.arrayBuffer()));
  },
};
