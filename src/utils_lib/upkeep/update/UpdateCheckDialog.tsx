// The update check's dialog, opened from the about page: a spinner while the
// update information is read (with a cancel button from the first frame on),
// then what the check found. A check that ends after the dialog was closed
// changes nothing.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { PageOpener } from '@platform/channels/pageOpener';
import { AlertLayout, DialogButton, DialogHelpers, closeDialog, type DialogContext } from '@ui/dialogs';
import { MaterialLabels } from '@ui/materialLabels';
import type { RouteHandle } from '@ui/navigator';
import { appUpdateCheckServices, checkForUpdate, type UpdateCheckServices, type UpdateOutcome } from './updateCheck';

export class UpdateChecker {
  constructor(
    /** The update-information file of this platform and flavour. */
    readonly updateInfoUrl: string,
    /** What the store page is opened with: the package identifier on Android, the page address on iOS. */
    readonly storeId: string,
    readonly services: () => UpdateCheckServices = appUpdateCheckServices,
  ) {}

  /** Opens the dialog, which runs the check; not awaited. */
  show(ctx: DialogContext): RouteHandle<void> {
    return DialogHelpers.openAppDialog<void>(ctx, (handle) => <UpdateCheckDialog checker={this} ctx={ctx} handle={handle} />);
  }
}

interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface DialogState {
  readonly loading: boolean;
  readonly message: string;
  readonly actions: readonly DialogAction[];
}

/** The message and buttons of a finished check. */
export function presentOutcome(outcome: UpdateOutcome, ctx: DialogContext, checker: UpdateChecker, handle: RouteHandle<void>): DialogState {
  const text = ctx.strings.get.bind(ctx.strings);
  const ok: DialogAction = { label: MaterialLabels.ok(ctx.locale), onPress: () => closeDialog(handle) };
  const versions = (installed: string, latest: string) =>
    `${text('stai_usando_versione')} ${installed}\n${text('versione_disponibile')} ${latest}`;
  switch (outcome.kind) {
    case 'failed':
      return { loading: false, message: text('impossibile_verificare'), actions: [ok] };
    case 'up_to_date':
      return { loading: false, message: text('versione_gia_aggiornata'), actions: [ok] };
    case 'beta':
      return { loading: false, message: versions(outcome.installed, outcome.latest), actions: [ok] };
    case 'available':
      return {
        loading: false,
        message: `${versions(outcome.installed, outcome.latest)}\n${text('vuoi_aggiornarla')}`,
        actions: [
          { label: MaterialLabels.cancel(ctx.locale), onPress: () => closeDialog(handle) },
          // The store page opens above the app; the dialog stays.
          { label: MaterialLabels.ok(ctx.locale), onPress: () => void PageOpener.openStorePage(checker.storeId).catch(reportUncaughtError) },
        ],
      };
  }
}

export function UpdateCheckDialog(props: { checker: UpdateChecker; ctx: DialogContext; handle: RouteHandle<void> }) {
  const { checker, ctx, handle } = props;
  const [state, setState] = useState<DialogState>({ loading: true, message: '', actions: [] });

  useEffect(() => {
    const isOpen = () => handle.isOpen;
    void checkForUpdate(checker.updateInfoUrl, checker.services(), isOpen).then((outcome) => {
      if (outcome !== null && isOpen()) setState(presentOutcome(outcome, ctx, checker, handle));
    });
    // From the first frame on the user may give up waiting; an outcome already shown keeps its own buttons.
    const timer = setTimeout(() => {
      const cancel: DialogAction = { label: MaterialLabels.cancel(ctx.locale), onPress: () => closeDialog(handle) };
      setState((current) => (current.loading ? { ...current, actions: [cancel] } : current));
    }, 0);
    return () => clearTimeout(timer);
  }, [checker, ctx, handle]);

  return (
    <AlertLayout
      title={ctx.strings.get('verifica_aggiornamento')}
      actions={state.actions.map((action, i) => (
        <DialogButton key={i} label={action.label} onPressed={action.onPress} />
      ))}
    >
      {state.loading ? (
        <Box sx={{ height: 32, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <CircularProgress color="secondary" size={32} thickness={4} />
        </Box>
      ) : (
        <Typography component="div" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {state.message}
        </Typography>
      )}
    </AlertLayout>
  );
}
