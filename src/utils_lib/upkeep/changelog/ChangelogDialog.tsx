// The changelog dialog: the latest release at start-up after an update (with
// a button to the whole history), or every release from the about page. The
// preference "changelog_last_version" remembers the version last shown.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { canonicalLanguage, localeToTag } from '@core/languageCatalog';
import { PreferencesStore } from '@core/preferences';
import { platform } from '@platform/services';
import { AlertLayout, DialogButton, DialogHelpers, closeDialog, type DialogContext } from '@ui/dialogs';
import { MaterialLabels } from '@ui/materialLabels';
import type { RouteHandle } from '@ui/navigator';
import { parseChangelog, type ChangelogEntryData } from './changelogText';

export const CHANGELOG_LAST_VERSION_KEY = 'changelog_last_version';

/** The asset of a language: the Italian text for Italian, the English one for every other language. */
export function changelogAssetPath(languageCode: string): string {
  return canonicalLanguage(languageCode) === 'it' ? 'assets/changelog/changelog-it.txt' : 'assets/changelog/changelog-en.txt';
}

/** A stateless service; its one lasting state is the preference "changelog_last_version". */
export class ChangelogDialog {
  /** Whether the changelog is due: the installed version differs from the one last shown. A first run stores it silently. */
  async shouldShow(): Promise<boolean> {
    const installed = await this.installedVersion();
    const last = this.lastShownVersion();
    if (last === null) {
      void PreferencesStore.instance.setString(CHANGELOG_LAST_VERSION_KEY, installed);
      return false;
    }
    return installed !== last;
  }

  /**
   * Puts the dialog on screen without waiting for it to close, then records
   * the installed version as seen. A missing asset fails before anything
   * opens or is written.
   */
  async show(ctx: DialogContext, full: boolean): Promise<void> {
    const render = await this.buildDialog(ctx, full);
    DialogHelpers.openAppDialog<void>(ctx, render);
    this.rememberInstalledVersion().catch(reportUncaughtError);
  }

  /** The releases of the asset for the language of the string table, on this platform. */
  async loadEntries(ctx: DialogContext, full: boolean): Promise<ChangelogEntryData[]> {
    const locale = ctx.strings.locale;
    const text = await platform().loadAsset(changelogAssetPath(locale.languageCode));
    return parseChangelog(text, { platform: FlavorHolder.targetPlatform, full, localeTag: localeToTag(locale) });
  }

  async buildDialog(ctx: DialogContext, full: boolean): Promise<(handle: RouteHandle<void>) => ReactNode> {
    const entries = await this.loadEntries(ctx, full);
    const title = ctx.strings.get(full ? 'changelog_full_title' : 'changelog_title');
    return (handle) => (
      <AlertLayout title={title} actions={this.buildActions(ctx, full, handle)}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {entries.map((entry, i) => (
            <ChangelogEntry key={i} entry={entry} />
          ))}
        </Box>
      </AlertLayout>
    );
  }

  buildActions(ctx: DialogContext, full: boolean, handle: RouteHandle<void>): ReactNode[] {
    const ok = <DialogButton key="ok" label={MaterialLabels.ok(ctx.locale)} onPressed={() => closeDialog(handle)} />;
    if (full) return [ok];
    const showFull = (
      <DialogButton
        key="full"
        label={ctx.strings.get('changelog_show_full')}
        onPressed={() => {
          closeDialog(handle);
          this.show(ctx, true).catch(reportUncaughtError);
        }}
      />
    );
    return [showFull, ok];
  }

  async installedVersion(): Promise<string> {
    return (await platform().packageInfo()).version;
  }

  lastShownVersion(): string | null {
    return PreferencesStore.instance.getString(CHANGELOG_LAST_VERSION_KEY);
  }

  async rememberInstalledVersion(): Promise<void> {
    const version = await this.installedVersion();
    void PreferencesStore.instance.setString(CHANGELOG_LAST_VERSION_KEY, version);
  }
}

/** One release: its version and date in the accent colour, then its items. */
export function ChangelogEntry(props: { entry: ChangelogEntryData }) {
  const { entry } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15, color: 'secondary.main' }}>v{entry.version}</Typography>
      <Typography sx={{ fontSize: 13, color: 'secondary.main', mb: '6px' }}>{entry.date}</Typography>
      {entry.items.map((item, i) => (
        <Typography key={i} sx={{ fontSize: 14, width: '100%' }}>
          • {item}
        </Typography>
      ))}
    </Box>
  );
}
