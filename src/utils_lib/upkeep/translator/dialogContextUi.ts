// The translator's screen needs, met by the app's dialogs of a page.
import { DialogHelpers, type DialogContext } from '@ui/dialogs';
import type { TranslatorUi } from './translatorUi';

export function dialogContextUi(ctx: DialogContext): TranslatorUi {
  return {
    text: (key) => ctx.strings.get(key),
    alert: (title, message) => DialogHelpers.showAlert(ctx, title, message),
    confirm: (title, message) => DialogHelpers.showConfirm(ctx, title, message),
    progress: (message) => DialogHelpers.showProgressDialog(ctx, message),
  };
}
