// Backs every stored preference up into an archive the user saves, and
// restores the preferences from such an archive.
import {
  BACKUP_TOO_LARGE,
  BACKUP_UNREADABLE,
  BackupPreferencesChannel,
} from '@platform/channels/backupPreferences';
import { storagePermission } from '@platform/permissions/storagePermission';
import { platform } from '@platform/services';
import { reportUncaughtError } from '@core/errorHooks';
import { localeToTag, type AppLocale } from '@core/languageCatalog';
import type { Preferences, PreferenceValue } from '@core/preferences';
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

  /**
   * Pick, confirm, check and import; true once the restored settings are in
   * the store. Any failure on the way answers false, so the user hears that
   * the restore failed, and is recorded as an uncaught one would be.
   */
  async restore(ctx: DialogContext, locale: AppLocale | null): Promise<boolean> {
    try {
      return await this.pickAndRestore(ctx, locale);
    } catch (error) {
      reportUncaughtError(error);
      return false;
    }
  }

  private async pickAndRestore(ctx: DialogContext, locale: AppLocale | null): Promise<boolean> {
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
   * Every entry is read and checked first; only a sound archive replaces the
   * stored preferences. A damaged one changes nothing, and so does one that
   * storage cannot hold: the settings as they were come back.
   */
  async importEntries(ctx: DialogContext, entries: ReadonlyMap<string, string>): Promise<boolean> {
    const restored = readPreferenceEntries(entries, this.excludedPatterns);
    if (!restored) {
      await this.dialogsFor(ctx).damaged();
      return false;
    }
    if (!(await this.importPreferences(restored))) return false;
    // A diagnostic line only: the settings themselves are never printed.
    console.info(`Settings restored: ${restored.length} entries`);
    return true;
  }

  /**
   * The whole preference set becomes the restored values, each with its type;
   * excluded keys end absent. Memory holds them at once; true once storage
   * holds them too, false when it could not (the store is then as before).
   */
  importPreferences(restored: readonly RestoredPreference[]): Promise<boolean> {
    const values = new Map<string, PreferenceValue>();
    for (const { key, value } of restored) {
      if (!isExcluded(key, this.excludedPatterns)) values.set(key, value);
    }
    return this.preferences.replaceAll(values);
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
