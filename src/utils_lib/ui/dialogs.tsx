// The app's modal dialogs. Every dialog is a route with a handle, and the
// code that opened it closes it by that handle, never by popping whatever
// happens to be on top: start-up tasks can put a dialog over any page. The
// dialog itself (its barrier, focus trap and transitions) is a module of
// its own, loaded with the first dialog or while home is idle.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppStrings } from '@core/appStrings';
import { reportUncaughtError } from '@core/errorHooks';
import type { AppLocale } from '@core/languageCatalog';
import { platform } from '@platform/services';
import { useAppLocale } from './appLocale';
import { useDeferredModule } from './deferredModule';
import { DIALOG_VIEWS, type DialogViews } from './dialogViews';
import { MaterialLabels } from './materialLabels';
import { useNavigator, type DialogRouteView, type Navigator, type RouteHandle } from './navigator';
import type { DialogRouteViewProps } from './navigatorStore';
import { useStrings } from './strings';

export { DIALOG_VIEWS } from './dialogViews';

/**
 * A dialog route view that draws once the dialog's module is there. A dialog
 * closed before it was ever drawn has no closing transition to wait for.
 */
function deferredRouteView(pick: (views: DialogViews) => DialogRouteView): DialogRouteView {
  return function DeferredDialogRoute(props: DialogRouteViewProps) {
    const views = useDeferredModule(DIALOG_VIEWS, reportUncaughtError);
    const { open, onExited } = props;
    const [drawn, setDrawn] = useState(false);
    if (views && open && !drawn) setDrawn(true);
    useEffect(() => {
      if (!open && !drawn) onExited();
    }, [open, drawn, onExited]);
    if (!views || !drawn) return null;
    const View = pick(views);
    return <View {...props} />;
  };
}

/** How the navigator draws a dialog route: the dialog grows and fades in over a dimmed barrier. */
export const AppDialogRoute = deferredRouteView((views) => views.DialogRoute);

/** The toolkit's plain dialog: a short fade over a darker barrier. */
export const AppPlainDialogRoute = deferredRouteView((views) => views.PlainDialogRoute);

/** What a page hands the dialog functions: its navigator, the app's locale and its string table. */
export interface DialogContext {
  readonly navigator: Navigator;
  readonly locale: AppLocale;
  readonly strings: AppStrings;
}

export function useDialogContext(): DialogContext {
  const navigator = useNavigator();
  const locale = useAppLocale();
  const strings = useStrings();
  return useMemo(() => ({ navigator, locale, strings }), [navigator, locale, strings]);
}

/** Closes the route of the handle without a result; another route on top is left alone. */
export function closeCurrentRoute<T>(handle: RouteHandle<T>): void {
  handle.close();
}

/** The same as closeCurrentRoute, under the name the settings page and the changelog use. */
export const closeDialog = closeCurrentRoute;

export function closeDialogWithTrue(handle: RouteHandle<boolean>): void {
  handle.close(true);
}

export function closeDialogWithFalse(handle: RouteHandle<boolean>): void {
  handle.close(false);
}

/** A flat button with its label upper-cased and bold, in the accent colour. */
export function DialogButton(props: { label?: string | null; onPressed: () => void }) {
  return (
    <Button variant="text" color="secondary" onClick={props.onPressed} sx={{ fontWeight: 700 }}>
      {(props.label ?? '').toUpperCase()}
    </Button>
  );
}

/** The alert layout: an optional title, the content, the buttons in a row. */
export function AlertLayout(props: { title?: string | null; children: ReactNode; actions: ReactNode }) {
  return (
    <>
      {props.title != null && <DialogTitle>{props.title}</DialogTitle>}
      <DialogContent sx={props.title == null ? { pt: 3 } : undefined}>{props.children}</DialogContent>
      <DialogActions>{props.actions}</DialogActions>
    </>
  );
}

function MessageText(props: { text: string }) {
  return (
    <Typography component="div" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {props.text}
    </Typography>
  );
}

export const DialogHelpers = {
  /** Opens a dialog route and answers its handle; the dialog's result ends `handle.result`. */
  openAppDialog<T>(ctx: DialogContext, render: (handle: RouteHandle<T>) => ReactNode, barrierDismissible = true): RouteHandle<T> {
    return ctx.navigator.open<T>({ kind: 'dialog', name: 'dialog', barrierDismissible, render });
  },

  showAppDialog<T>(ctx: DialogContext, render: (handle: RouteHandle<T>) => ReactNode, barrierDismissible = true): Promise<T | undefined> {
    return DialogHelpers.openAppDialog(ctx, render, barrierDismissible).result;
  },

  /** An alert with one OK button; ends when the dialog closes. */
  async showAlert(ctx: DialogContext, title: string | null | undefined, message: string): Promise<void> {
    await DialogHelpers.showAppDialog<void>(ctx, (handle) => (
      <AlertLayout title={title} actions={<DialogButton label={MaterialLabels.ok(ctx.locale)} onPressed={() => closeCurrentRoute(handle)} />}>
        <MessageText text={message} />
      </AlertLayout>
    ));
  },

  /** Cancel and OK; only a button closes it. */
  async showConfirm(ctx: DialogContext, title: string | null | undefined, message: string): Promise<boolean> {
    const answer = await DialogHelpers.showAppDialog<boolean>(
      ctx,
      (handle) => (
        <AlertLayout
          title={title}
          actions={
            <>
              <DialogButton label={MaterialLabels.cancel(ctx.locale)} onPressed={() => closeDialogWithFalse(handle)} />
              <DialogButton label={MaterialLabels.ok(ctx.locale)} onPressed={() => closeDialogWithTrue(handle)} />
            </>
          }
        >
          <MessageText text={message} />
        </AlertLayout>
      ),
      false,
    );
    return answer === true;
  },

  /** A text asset of the app in a scrolling alert; a text that cannot be read shows no dialog. */
  async showTextAssetDialog(ctx: DialogContext, assetPath: string): Promise<void> {
    const text = await platform().loadAsset(assetPath);
    await DialogHelpers.showAppDialog<void>(ctx, (handle) => (
      <AlertLayout actions={<DialogButton label={MaterialLabels.ok(ctx.locale)} onPressed={() => closeCurrentRoute(handle)} />}>
        <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
          <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{text}</Typography>
        </Box>
      </AlertLayout>
    ));
  },

  /**
   * A spinner above a text, in a plain dialog that neither the barrier nor Back
   * can close; the caller closes it by its handle when its work ends (see
   * withProgressDialog, which does so however the work ends).
   */
  showProgressDialog(ctx: DialogContext, text: string): RouteHandle<void> {
    return ctx.navigator.open<void>({
      kind: 'dialog',
      name: 'progress',
      barrierDismissible: false,
      view: AppPlainDialogRoute,
      render: () => (
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 1 }}>
            <CircularProgress color="secondary" thickness={4} />
            <Typography>{text}</Typography>
          </Box>
        </DialogContent>
      ),
    });
  },

  /** Runs work under a progress dialog, which closes however the work ends. */
  async withProgressDialog<T>(ctx: DialogContext, text: string, work: () => Promise<T>): Promise<T> {
    const handle = DialogHelpers.showProgressDialog(ctx, text);
    try {
      return await work();
    } finally {
      handle.close();
    }
  },
};
