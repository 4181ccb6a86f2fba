// The dialogs of the settings backup: the storage permission, the restore
// confirmation, the incompatible and the damaged archive, and the success.
import Typography from '@mui/material/Typography';
import { storagePermission } from '@platform/permissions/storagePermission';
import type { StringKey } from '@core/appStrings';
import { AlertLayout, DialogButton, DialogHelpers, type DialogContext } from '@ui/dialogs';
import { MaterialLabels } from '@ui/materialLabels';

/** The dialogs of backup and restore. */
export interface BackupDialogs {
  /** Offers the app's system settings; shown without waiting for it. */
  permission(): void;
  /**
   * Answers true only for the restore button; importing starts after that answer.
   */
  confirmRestore(text: string): Promise<boolean>;
  incompatible(): Promise<void>;
  /**
   * Shown once the import has succeeded; its answer becomes the result of the manager's
   * confirmRestore.
   */
  restored(): Promise<boolean>;
  /** The archive cannot be read as a settings backup; nothing was changed. */
  damaged(): Promise<void>;
  /** The archive is too large to be a settings backup; nothing was changed. */
  tooLarge(): Promise<void>;
}

/**
 * Ties a set of dialogs to one context. SettingsBackupManager takes the factory as a constructor
 * parameter, so another set of dialogs can be put in its place.
 */
export type BackupDialogFactory = (ctx: DialogContext) => BackupDialogs;

/**
 * A fixed text, not looked up in the strings, so it reads the same in every language.
 */
export const INCOMPATIBLE_BACKUP_MESSAGE = 'Unable to restore. The backup file was created with an incompatible app version.';

/**
 * The pre-wrap style keeps the line breaks of texts such as the manifest fields, which are joined
 * with "\n". Breaking anywhere keeps a long unbroken value from the archive, such as a package
 * name, within the dialog.
 */
function Message(props: { text: string }) {
  return <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{props.text}</Typography>;
}

/**
 * The two button labels are read once, for the locale the context has at this call; the other
 * texts are looked up when a dialog is asked for.
 */
export function backupDialogs(ctx: DialogContext): BackupDialogs {
  const ok = MaterialLabels.ok(ctx.locale);
  const cancel = MaterialLabels.cancel(ctx.locale);

  // Resolves when the dialog has closed, so a caller that awaits it returns its false only after
  // the user has seen the message.
  const notice = async (text: string): Promise<void> => {
    await DialogHelpers.showAppDialog<void>(
      ctx,
      (handle) => (
        <AlertLayout actions={<DialogButton label={ok} onPressed={() => handle.close()} />}>
          <Message text={text} />
        </AlertLayout>
      ),
      false,
    );
  };
  const noticeOf = (key: StringKey) => notice(ctx.strings.get(key));

  return {
    permission() {
      // Not awaited: the backup that asked for this dialog answers false while it is still open.
      void DialogHelpers.showAppDialog<void>(ctx, (handle) => (
        <AlertLayout
          actions={
            <>
              <DialogButton label={cancel} onPressed={() => handle.close()} />
              <DialogButton
                label={ok}
                onPressed={() => {
                  // The dialog is closed before the system settings open. Nothing waits for the
                  // outcome there, so the user has to start the backup again after granting the
                  // permission.
                  handle.close();
                  void storagePermission().openAppSettings();
                }}
              />
            </>
          }
        >
          <Message text={`${ctx.strings.get('permesso_lettura_scrittura')}\n${ctx.strings.get('permessi_scheda_autorizzazioni')}`} />
        </AlertLayout>
      ));
    },

    async confirmRestore(text) {
      const answer = await DialogHelpers.showAppDialog<boolean>(
        ctx,
        (handle) => (
          <AlertLayout
            title={ctx.strings.get('ripristina_backup_impostazioni')}
            actions={
              <>
                <DialogButton label={cancel} onPressed={() => handle.close(false)} />
                <DialogButton label={ctx.strings.get('ripristina_backup')} onPressed={() => handle.close(true)} />
              </>
            }
          >
            <Message text={text} />
          </AlertLayout>
        ),
        false,
      );
      // Cancel closes with false, and any answer other than true counts as a refusal too.
      return answer === true;
    },

    incompatible: () => notice(INCOMPATIBLE_BACKUP_MESSAGE),

    async restored() {
      const answer = await DialogHelpers.showAppDialog<boolean>(
        ctx,
        (handle) => (
          <AlertLayout actions={<DialogButton label={ok} onPressed={() => handle.close(true)} />}>
            <Message text={ctx.strings.get('ripristino_effettuato_con_successo')} />
          </AlertLayout>
        ),
        false,
      );
      // Only OK closes with true; a dialog that ends with any other answer gives false.
      return answer === true;
    },

    damaged: () => noticeOf('backup_non_valido'),
    tooLarge: () => noticeOf('backup_troppo_grande'),
  };
}
