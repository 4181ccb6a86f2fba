// The host's document chooser for settings backups: it saves the archive the
// app describes, and reads a picked archive back as its entries' texts.
import { ChannelError } from '../channel';
import { platform } from '../services';

export const BACKUP_PREFERENCES_CHANNEL = 'it.brenmarvostik.mobkit/backup_preferences';
export const SAVE_BACKUP_METHOD = 'mostraSafFileChooserSalvaBackup';
export const READ_BACKUP_METHOD = 'mostraSafFileChooserLetturaBackup';

/** A settings backup is a few kilobytes; an archive (or its content) above this is refused. */
export const MAX_BACKUP_BYTES = 4 * 1024 * 1024;

/** Error codes of the read: the archive is too large, or it cannot be read as an archive of texts. */
export const BACKUP_TOO_LARGE = 'too_large';
export const BACKUP_UNREADABLE = 'unreadable';

/** A backup that cannot be read, as the read method reports it. */
export function backupReadError(code: string, message: string): ChannelError {
  return new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, code, message);
}

export interface BackupFiles {
  readonly fileName: string;
  readonly manifest: string;
  readonly prefs: string;
}

const channel = () => platform().channel(BACKUP_PREFERENCES_CHANNEL);

export const BackupPreferencesChannel = {
  /** True when the user saved the archive. */
  async save(files: BackupFiles): Promise<boolean> {
    const saved = await channel().invokeMethod<boolean>(SAVE_BACKUP_METHOD, {
      fileName: files.fileName,
      manifest: files.manifest,
      prefs: files.prefs,
    });
    return saved === true;
  },

  /**
   * The entries of the archive the user picked, by name; null when nothing was
   * picked. An answer that is not a map of texts, or holds more text than a
   * backup can, fails with a ChannelError of the codes above.
   */
  async read(): Promise<Map<string, string> | null> {
    const answer = await channel().invokeMethod<unknown>(READ_BACKUP_METHOD);
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, BACKUP_UNREADABLE, 'the answer is not a map of entries');
    }
    const entries = new Map<string, string>();
    let size = 0;
    const source = answer instanceof Map ? [...answer.entries()] : Object.entries(answer as Record<string, unknown>);
    for (const [name, text] of source) {
      if (typeof name !== 'string' || typeof text !== 'string') {
        throw new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, BACKUP_UNREADABLE, 'an entry is not a text');
      }
      size += text.length;
      if (size > MAX_BACKUP_BYTES) {
        throw new ChannelError(BACKUP_PREFERENCES_CHANNEL, READ_BACKUP_METHOD, BACKUP_TOO_LARGE, 'the archive holds too much text');
      }
      entries.set(name, text);
    }
    return entries;
  },
};
