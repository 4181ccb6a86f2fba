// The dialog routes' views (the dialog with its barrier, focus trap and
// transitions) as a module the first screen does without: loaded with the
// first dialog, or while home is idle. When DialogRoute is loaded anyway
// (a page or a test that imports it), it makes itself known at once.
import { deferredModule } from './deferredModule';
import type { DialogRouteView } from './navigatorStore';

export interface DialogViews {
  readonly DialogRoute: DialogRouteView;
  readonly PlainDialogRoute: DialogRouteView;
}

export const DIALOG_VIEWS = deferredModule<DialogViews>(async () => {
  const { DialogRoute, PlainDialogRoute } = await import('./DialogRoute');
  return { DialogRoute, PlainDialogRoute };
});
