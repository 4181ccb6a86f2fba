// The popup menus of the two translator pages, their dispatchers, and the
// dialogs of their items: go to a position, delete all translator data and
// start over, and download the files anew.
import MoreVert from '@mui/icons-material/MoreVert';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { StringKey } from '@core/appStrings';
import { parseIntText } from '@core/numberGrammar';
import { closeCurrentRoute, closeDialogWithFalse, closeDialogWithTrue, DialogButton, DialogHelpers, type DialogContext } from '@ui/dialogs';
import { MaterialLabels } from '@ui/materialLabels';
import type { RouteHandle } from '@ui/navigator';
import { useStrings } from '@ui/strings';
import type { TranslationSession } from './translationSession';
import type { TranslatorEnvironment } from './translatorEnvironment';
import type { TranslatorRoutes } from './translatorNavigation';
import { TranslatorPrefs } from './translatorPrefs';
import type { TranslatorSiteConfig } from './translatorSiteConfig';

/**
 * These strings tie a menu item to its branch in the dispatchers: the item carries one as its
 * value, the menu button hands it back on a tap, and the switch compares against the same
 * constant.
 */
export const TranslatorMenuValue = {
  oldPage: 'vecchia_pagina_traduzione',
  deleteAllData: 'cancella_tutti_dati',
  reloadLanguages: 'ricarica_lista_lingue',
  forceDownload: 'forza_download',
  goToPosition: 'vai_a_posizione',
} as const;
/**
 * The union of the five strings above, under the same name as the constant, so that one import
 * serves as value and as type.
 */
export type TranslatorMenuValue = (typeof TranslatorMenuValue)[keyof typeof TranslatorMenuValue];

export interface TranslatorMenuItem {
  readonly value: TranslatorMenuValue;
  readonly labelKey: StringKey;
}

/**
 * The satisfies clause checks each entry against TranslatorMenuItem, label key included, while as
 * const keeps the exact literals. An item shared by both pages, such as oldPageItem, is defined
 * once here.
 */
export const TranslatorMenu = {
  oldPageItem: { value: TranslatorMenuValue.oldPage, labelKey: 'tr_vecchia_pagina_traduzione' },
  deleteAllDataItem: { value: TranslatorMenuValue.deleteAllData, labelKey: 'tr_cancella_tutti_dati' },
  reloadLanguagesItem: { value: TranslatorMenuValue.reloadLanguages, labelKey: 'tr_ricarica_lista_lingue' },
  forceDownloadItem: { value: TranslatorMenuValue.forceDownload, labelKey: 'tr_forza_download' },
  goToPositionItem: { value: TranslatorMenuValue.goToPosition, labelKey: 'tr_vai_a_posizione' },
} as const satisfies Record<string, TranslatorMenuItem>;

/**
 * An item added to a menu needs a branch in that page's dispatcher too, or choosing it throws. The
 * array order is the order on screen.
 */
export const START_PAGE_MENU: readonly TranslatorMenuItem[] = [TranslatorMenu.oldPageItem, TranslatorMenu.deleteAllDataItem, TranslatorMenu.reloadLanguagesItem];
export const EDITOR_PAGE_MENU: readonly TranslatorMenuItem[] = [
  TranslatorMenu.goToPositionItem,
  TranslatorMenu.forceDownloadItem,
  TranslatorMenu.oldPageItem,
  TranslatorMenu.deleteAllDataItem,
];

/** What a dispatcher does for a value that none of its branches handles. */
export function unhandledMenuValue(value: string): Error {
  // The error is returned and not thrown, so that the dispatchers write the throw themselves and
  // the failing branch is visible in their switch.
  return new Error(`PopupMenuItem con valore "${value}" non gestito`);
}

/**
 * What the start page must supply; the dispatcher knows nothing of the page beyond these calls.
 */
export interface StartPageMenuActions {
  openOldTranslationPage(): void;
  confirmDeleteAllData(): void;
  loadLanguages(): void;
}

/**
 * The value is a plain string, so the compiler does not catch one that this page does not offer.
 * "forza_download", for instance, belongs to the editor's menu and ends in the default branch with
 * an error.
 */
export function dispatchStartPageMenu(value: string, actions: StartPageMenuActions): void {
  switch (value) {
    case TranslatorMenuValue.oldPage:
      return actions.openOldTranslationPage();
    case TranslatorMenuValue.deleteAllData:
      return actions.confirmDeleteAllData();
    case TranslatorMenuValue.reloadLanguages:
      return actions.loadLanguages();
    default:
      throw unhandledMenuValue(value);
  }
}

export interface EditorPageMenuActions {
  openOldTranslationPage(): void;
  confirmDeleteAllData(): void;
  showGoToPositionDialog(): void;
  forceDownload(): void;
}

/**
 * Works as the start page's dispatcher does, with the editor's own four values;
 * "ricarica_lista_lingue" has no branch here and throws.
 */
export function dispatchEditorPageMenu(value: string, actions: EditorPageMenuActions): void {
  switch (value) {
    case TranslatorMenuValue.oldPage:
      return actions.openOldTranslationPage();
    case TranslatorMenuValue.deleteAllData:
      return actions.confirmDeleteAllData();
    case TranslatorMenuValue.goToPosition:
      return actions.showGoToPositionDialog();
    case TranslatorMenuValue.forceDownload:
      return actions.forceDownload();
    default:
      throw unhandledMenuValue(value);
  }
}

/** The overflow button of a translator page's app bar and its menu. */
export function TranslatorMenuButton(props: { items: readonly TranslatorMenuItem[]; onSelected: (value: TranslatorMenuValue) => void }) {
  const strings = useStrings();
  // The anchor doubles as the open state: the button's element while the menu is open, null while
  // it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="inherit" edge="end" aria-label={strings.get('altre_opzioni')} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {props.items.map((item) => (
          <MenuItem
            key={item.value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes before the choice is handed on, because the action may open a
              // dialog or change the page, and it should not do so with the menu still open.
              setAnchor(null);
              props.onSelected(item.value);
            }}
          >
            {strings.get(item.labelKey)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Opens the site's own translation page in the browser. */
export function openOldTranslationPage(site: TranslatorSiteConfig, environment: TranslatorEnvironment): void {
  // A browser that does not open is recorded and otherwise ignored; the page stays as it is and
  // the user sees no alert from here.
  environment.openUrl(site.oldPageUrl).catch((error: unknown) => environment.recordError(error, 'translation web page not opened'));
}

/** The title of the go-to dialog: "tr_vai_a_posizione" and the range of the current file. */
export function goToPositionTitle(label: string, count: number): string {
  // Positions are counted from 1, so a file of 250 strings gives "Go to position (1-250)".
  return `${label} (1-${count})`;
}

/** A typed position: a whole number in plain digits, or null ("", "1e2", "3.0" and the like). */
export function parsePosition(text: string): number | null {
  // The range is not looked at here: "0" gives 0 and "-1" gives -1, so whoever receives the number
  // has to compare it with the string count.
  return parseIntText(text);
}

/**
 * The body of the go-to dialog. It reports through onAnswer and not through the route's result,
 * which is why the handle carries no value. The typed text lives in its own state and starts empty
 * on each opening.
 */
function GoToPositionContent(props: { ctx: DialogContext; title: string; handle: RouteHandle<void>; onAnswer: (position: number | null) => void }) {
  const { ctx, handle, onAnswer } = props;
  const [text, setText] = useState('');
  // Links the field to the title for screen readers, as the field has no label of its own.
  const titleId = useId();
  return (
    <>
      <DialogTitle id={titleId}>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          variant="standard"
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: {
              'aria-labelledby': titleId,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              autoCapitalize: 'none',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <DialogButton
          label={MaterialLabels.cancel(ctx.locale)}
          onPressed={() => {
            // The dialog is closed before the answer is given, so the receiver can act on the page
            // or open another dialog without this one in the way.
            closeCurrentRoute(handle);
            onAnswer(null);
          }}
        />
        <DialogButton
          label={MaterialLabels.ok(ctx.locale)}
          onPressed={() => {
            closeCurrentRoute(handle);
            const position = parsePosition(text);
            // A text that is no whole number raises the alert and still answers null, as cancel
            // does, so a caller needs no case of its own for it. The dialog has been closed by
            // then, so the user has to open it again for a new try.
            if (position === null) showInvalidPosition(ctx);
            onAnswer(position);
          }}
        />
      </DialogActions>
    </>
  );
}

/** Asks for a position in the session's current file; nothing without a session. A tap outside answers nothing. */
export function showGoToPositionDialog(ctx: DialogContext, session: TranslationSession | null, onAnswer: (position: number | null) => void): void {
  if (session === null) return;
  // The count is read once, on opening, so the title shows the file that is current at that
  // moment.
  const title = goToPositionTitle(ctx.strings.get('tr_vai_a_posizione'), session.stringCount);
  // The promise is dropped on purpose: answers travel through onAnswer, and a dismissal by a tap
  // outside calls nothing.
  void DialogHelpers.showAppDialog<void>(ctx, (handle) => <GoToPositionContent ctx={ctx} title={title} handle={handle} onAnswer={onAnswer} />);
}

export function showInvalidPosition(ctx: DialogContext): void {
  void DialogHelpers.showAlert(ctx, ctx.strings.get('attenzione'), ctx.strings.get('tr_posizione_non_valida'));
}

/**
 * A yes-or-no dialog body shared by the two confirmations below. It does not close itself, so both
 * callbacks must do that, either plainly or with a boolean result.
 */
function Question(props: { ctx: DialogContext; titleKey: StringKey; messageKey: StringKey; onCancel: () => void; onOk: () => void }) {
  const { ctx } = props;
  return (
    <>
      <DialogTitle>{ctx.strings.get(props.titleKey)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{ctx.strings.get(props.messageKey)}</Typography>
      </DialogContent>
      <DialogActions>
        <DialogButton label={MaterialLabels.cancel(ctx.locale)} onPressed={props.onCancel} />
        <DialogButton label={MaterialLabels.ok(ctx.locale)} onPressed={props.onOk} />
      </DialogActions>
    </>
  );
}

export interface DeleteAllDataDeps {
  readonly routes: TranslatorRoutes;
  readonly environment: TranslatorEnvironment;
  /** The editing page lets go of its session, so that leaving it saves nothing. */
  readonly dropSession?: () => void;
}

/** Removes every translator preference, then every stored session; the removals wait for any save queued before. */
export function clearAllData(environment: TranslatorEnvironment): Promise<void> {
  // The preferences go first, and the returned promise covers the stored sessions alone: its
  // rejection is left to the caller.
  new TranslatorPrefs().removeAll();
  return environment.store.deleteAll();
}

/** The yes of the delete-all question: everything goes, and a fresh start page stands above the home page. */
export async function deleteAllDataAndRestart(handle: RouteHandle<void>, ctx: DialogContext, site: TranslatorSiteConfig, deps: DeleteAllDataDeps): Promise<void> {
  // The question closes first, and the session is dropped before the first await and before the
  // pages are popped. In the other order the editor would still hold its session on being left and
  // could save it again after the deletion.
  closeCurrentRoute(handle);
  // Optional because a page without a session has nothing to let go of.
  deps.dropSession?.();
  try {
    // Waiting here keeps the new start page from being built while old data is still being
    // removed.
    await clearAllData(deps.environment);
  } catch (error) {
    deps.environment.recordError(error, 'translator data not deleted');
    void DialogHelpers.showAlert(ctx, ctx.strings.get('attenzione'), ctx.strings.get('tr_errore_file_traduzione'));
  }
  // Popping to the first route takes away the editor and the old start page alike, whichever page
  // the question was asked from. With the push that follows, the stack is home and one new start
  // page, a depth of 2.
  ctx.navigator.popToFirst();
  void ctx.navigator.push(deps.routes.start(site));
}

/**
 * Nothing is deleted until OK is pressed; cancel closes the question and leaves preferences,
 * sessions and the page untouched.
 */
export function confirmDeleteAllData(ctx: DialogContext, site: TranslatorSiteConfig, deps: DeleteAllDataDeps): void {
  void DialogHelpers.showAppDialog<void>(ctx, (handle) => (
    <Question
      ctx={ctx}
      titleKey="tr_cancella_tutti_dati"
      messageKey="tr_cancella_tutti_dati_msg"
      onCancel={() => closeCurrentRoute(handle)}
      onOk={() => void deleteAllDataAndRestart(handle, ctx, site, deps)}
    />
  ));
}

/** True for OK, false for cancel, undefined when a tap outside dismissed it. */
export function confirmForceDownload(ctx: DialogContext): Promise<boolean | undefined> {
  // Nothing is downloaded here; the caller acts on the result. Since a dismissal gives undefined,
  // just a result of true may count as consent.
  return DialogHelpers.showAppDialog<boolean>(ctx, (handle) => (
    <Question
      ctx={ctx}
      titleKey="tr_forza_download"
      messageKey="tr_forza_download_msg"
      onCancel={() => closeDialogWithFalse(handle)}
      onOk={() => closeDialogWithTrue(handle)}
    />
  ));
}
