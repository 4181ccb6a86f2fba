// The backup channel in a browser: the archive is built here and offered as
// a download (the browser's save dialog where it has one), and a backup is
// read from a ZIP file the user picks.
import type { ChannelArguments, ChannelHandlers } from '../channel';
import { BACKUP_TOO_LARGE, backupReadError, MAX_BACKUP_BYTES } from '../channels/backupPreferences';

function text(args: ChannelArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`Argument "${key}" must be a text`);
  return value;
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
    const { buildBackupArchive } = await import('./backupArchive');
    const archive = buildBackupArchive(text(args, 'manifest'), text(args, 'prefs'));
    return offerDownload(text(args, 'fileName'), archive);
  },
  async mostraSafFileChooserLetturaBackup() {
    const file = await pickArchiveFile();
    if (!file) return null;
    if (file.size > MAX_BACKUP_BYTES) throw backupReadError(BACKUP_TOO_LARGE, 'the file is too large for a settings backup');
    const { readBackupArchive } = await import('./backupArchive');
    return readBackupArchive(new Uint8Array(await file.arrayBuffer()));
  },
};
