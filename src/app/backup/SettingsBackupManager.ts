// Backs every stored preference up into an archive the user saves, and
// restores the preferences from such an archive.
import {
  BACKUP_TOO_LARGE,
  BACKUP_UNREADABLE,
  BackupPreferencesChannel,
} from '@platform/channels/backupPreferences';
import { storagePermission } from '@platform/permissions/storagePermission';
import { platform } from '@platform/services';
import { localeToTag, type AppLocale } from '@core/languageCatalog';
import type { Preferences } from '@core/preferences';
import type { DialogContext } from '@ui/dialogs';
import {
  backupFileName,
  confirmRestoreText,
  isExcluded,
  LAST_INCOMPATIBLE_MANIFEST_VERSION,
  MANIFEST_ENTRY,
  manifestJson,
  parseManifest,
  preferencesJson,
  readPreferenceEntries,
  type RestoredPreference,
} from './backupFormat';
import { backupDialogs, type BackupDialogFactory } from './backupDialogs';

const codeOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

export class SettingsBackupManager {
  constructor(
    readonly preferences: Preferences,
    readonly excludedPatterns: readonly string[],
    private readonly dialogsFor: BackupDialogFactory = backupDialogs,
    private readonly clock: () => number = Date.now,
  ) {}

  static isExcluded(key: string, patterns: readonly string[]): boolean {
    return isExcluded(key, patterns);
  }

  /** The permission flow, then the save; true when the archive was saved. */
  async backup(ctx: DialogContext, appName: string): Promise<boolean> {
    const permission = storagePermission();
    switch (await permission.request()) {
      case 'granted':
        return this.saveBackup(appName);
      case 'denied':
        if ((await permission.shouldShowRequestRationale()) && (await permission.status()) === 'granted') {
          return this.saveBackup(appName);
        }
        return false;
      case 'permanentlyDenied':
        this.dialogsFor(ctx).permission();
        return false;
      default:
        return false;
    }
  }

  async saveBackup(appName: string): Promise<boolean> {
    const fileName = await this.backupFileName(appName);
    const manifest = await this.manifestJson();
    const prefs = this.preferencesJson();
    return BackupPreferencesChannel.save({ fileName, manifest, prefs });
  }

  async backupFileName(appName: string): Promise<string> {
    return backupFileName(appName, new Date(this.clock()));
  }

  async manifestJson(): Promise<string> {
    const info = await platform().packageInfo();
    return manifestJson(info, this.clock());
  }

  preferencesJson(): string {
    return preferencesJson(this.preferences, this.excludedPatterns);
  }

  /** Pick, confirm, check and import; true once the restored settings are in the store. */
  async restore(ctx: DialogContext, locale: AppLocale | null): Promise<boolean> {
    let entries: Map<string, string> | null;
    try {
      entries = await BackupPreferencesChannel.read();
    } catch (e) {
      const code = codeOf(e);
      if (code === BACKUP_TOO_LARGE) {
        await this.dialogsFor(ctx).tooLarge();
        return false;
      }
      if (code === BACKUP_UNREADABLE) {
        await this.dialogsFor(ctx).damaged();
        return false;
      }
      throw e;
    }
    if (entries === null || !entries.has(MANIFEST_ENTRY)) return false;
    return this.confirmRestore(ctx, entries, locale);
  }

  async confirmRestore(ctx: DialogContext, entries: ReadonlyMap<string, string>, locale: AppLocale | null): Promise<boolean> {
    const dialogs = this.dialogsFor(ctx);
    const manifest = parseManifest(entries.get(MANIFEST_ENTRY) ?? '');
    if (!manifest) {
      await dialogs.damaged();
      return false;
    }
    const dateText = await this.backupDateText(manifest.dateMs, locale);
    if (!(await dialogs.confirmRestore(confirmRestoreText(manifest, dateText)))) return false;
    if (!(await this.restoreIfCompatible(ctx, entries, manifest.manifestVersion))) return false;
    return dialogs.restored();
  }

  async restoreIfCompatible(ctx: DialogContext, entries: ReadonlyMap<string, string>, manifestVersion: number): Promise<boolean> {
    const copy = new Map(entries);
    copy.delete(MANIFEST_ENTRY);
    if (manifestVersion > LAST_INCOMPATIBLE_MANIFEST_VERSION) return this.importEntries(ctx, copy);
    await this.showIncompatibleDialog(ctx);
    return false;
  }

  /**
   * Every entry is read and checked first; only a sound archive clears the
   * store and writes its preferences. A damaged one changes nothing.
   */
  async importEntries(ctx: DialogContext, entries: ReadonlyMap<string, string>): Promise<boolean> {
    const restored = readPreferenceEntries(entries, this.excludedPatterns);
    if (!restored) {
      await this.dialogsFor(ctx).damaged();
      return false;
    }
    await this.preferences.clear();
    this.importPreferences(restored);
    // A diagnostic line only: the settings themselves are never printed.
    console.info(`Settings restored: ${restored.length} entries`);
    return true;
  }

  /** Each value with the write of its type; the writes reach memory at once and storage behind. */
  importPreferences(restored: readonly RestoredPreference[]): void {
    for (const { key, value } of restored) {
      if (isExcluded(key, this.excludedPatterns)) continue;
      void this.preferences.setEntry(key, value);
    }
  }

  /** The date in the locale's numeric day, month and year, in local time. */
  async backupDateText(ms: number, locale: AppLocale | null): Promise<string> {
    const tag = localeToTag(locale ?? { languageCode: 'en', countryCode: 'US' });
    return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(ms);
  }

  showIncompatibleDialog(ctx: DialogContext): Promise<void> {
    return this.dialogsFor(ctx).incompatible();
  }

  showRestoredDialog(ctx: DialogContext): Promise<boolean> {
    return this.dialogsFor(ctx).restored();
  }
}
