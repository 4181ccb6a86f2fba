// The translator's editing page: the current string's key, its English text
// and the translation being typed, the moves through the two string files,
// and the sending. The work is saved shortly after typing rests, and
// whenever the page is hidden or left.
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { useDialogContext } from '@ui/dialogs';
import { DropdownField } from '@ui/DropdownField';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useSnackBar } from '@ui/snackBar';
import { useStrings } from '@ui/strings';
import { dialogContextUi } from './dialogContextUi';
import { TranslationPackager } from './translationPackager';
import { appTranslatorEnvironment, type TranslatorEnvironment } from './translatorEnvironment';
import { keyLineText, TranslatorEditor } from './translatorEditor';
import {
  confirmDeleteAllData,
  confirmForceDownload,
  dispatchEditorPageMenu,
  EDITOR_PAGE_MENU,
  openOldTranslationPage,
  showGoToPositionDialog,
  TranslatorMenuButton,
} from './TranslatorMenu';
import type { TranslatorRoutes } from './translatorNavigation';
import type { TranslatorLanguage } from './translatorPrefs';
import type { TranslatorSiteConfig } from './translatorSiteConfig';

/**
 * A bordered text box with the note role. The page draws it only while the editor has a
 * placeholder hint, so it needs no empty state of its own.
 */
function NoticeBox(props: { text: string }) {
  return (
    <Box role="note" sx={{ mt: 2, p: 1.5, border: 1, borderColor: 'text.primary', borderRadius: '8px' }}>
      <Typography>{props.text}</Typography>
    </Box>
  );
}

/**
 * Keeps no editing state in React: the texts, the position and the enabled state of the move
 * buttons are read from one TranslatorEditor at each render, and the handlers call its methods. A
 * change therefore travels from a handler into the editor, from there to a new version number, and
 * back here as a redraw. The effect ties the editor's life to the page's: open after mounting,
 * pause when hidden, dispose on leaving.
 */
export default function TranslatorPage(props: {
  site: TranslatorSiteConfig;
  language: TranslatorLanguage;
  routes: TranslatorRoutes;
  environment?: TranslatorEnvironment;
}) {
  usePageBreadcrumb('Translator');
  const { site, language, routes } = props;
  // The effect below depends on this object, so the fallback has to yield the same one at every
  // render. A new object each time would run the cleanup, dispose the editor and open the session
  // again.
  const environment = props.environment ?? appTranslatorEnvironment();
  const strings = useStrings();
  const ctx = useDialogContext();
  const metrics = useScreenMetrics();
  const showSnackBar = useSnackBar();
  // The initializer runs for the first render only, so the editor keeps the site, language, dialog
  // context and snack bar function of that moment. Later props with another language would change
  // the label on the page but not the editor; a different language needs a fresh mount.
  const [editor] = useState(
    () =>
      new TranslatorEditor(site, language, {
        ui: dialogContextUi(ctx),
        now: environment.now,
        store: environment.store,
        downloader: environment.downloader,
        // The packager services are asked for when the editor requests a packager, not while the
        // page is being built.
        packager: (input) => new TranslationPackager(input, environment.packagerServices()),
        showSnack: (message) => showSnackBar({ message }),
        popToFirst: () => ctx.navigator.popToFirst(),
        recordError: environment.recordError,
      }),
  );
  // The editor is a mutable object, so React can't see its changes by comparing it; the version is
  // the snapshot compared instead. A change that leaves the version as it was doesn't redraw the
  // page. The subscribe function is handed over detached from the editor, so it must work without
  // its receiver, and it should stay the same function or React subscribes anew.
  useSyncExternalStore(editor.subscribe, () => editor.version);
  // Ties the captions to their controls: the dropdown by labelledBy, the two text fields by
  // htmlFor.
  const ids = { file: useId(), english: useId(), translation: useId() };

  useEffect(() => {
    // The session opens after the first frame, so that its dialogs stand over a drawn page.
    const timer = setTimeout(() => void editor.openSession(), 0);
    // Only the paused state matters here; other states pass without effect. The returned function
    // ends the observation and is kept for the cleanup.
    const stopObserving = environment.lifecycle().observe((state) => {
      if (state === 'paused') editor.pause();
    });
    // A closing tab or a reload: a last try, which the browser may not finish;
    // what was typed before has been saved while typing rested.
    const onPageHide = () => editor.pause();
    // This listens beside the lifecycle observer, so one departure may call pause twice, which
    // pause has to tolerate.
    window.addEventListener('pagehide', onPageHide);
    // The order counts: the timer goes first, so that a page left before its first tick never
    // opens a session, then both sources of pause calls, and the editor last, so that neither can
    // reach it once it is disposed.
    return () => {
      clearTimeout(timer);
      stopObserving();
      window.removeEventListener('pagehide', onPageHide);
      editor.dispose();
    };
  }, [editor, environment]);

  // Rebuilt at each render, with the menu value deciding which of these actions runs.
  const onMenuSelected = (value: string) =>
    dispatchEditorPageMenu(value, {
      openOldTranslationPage: () => openOldTranslationPage(site, environment),
      // This page owns an editor, so it also hands over a way to drop its session; the start page
      // has none and leaves that option out.
      confirmDeleteAllData: () => confirmDeleteAllData(ctx, site, { routes, environment, dropSession: () => editor.dropSession() }),
      // The session is read when the menu entry is chosen, not when the page was drawn, so the
      // dialog gets the one current at that moment.
      showGoToPositionDialog: () => showGoToPositionDialog(ctx, editor.session, (position) => editor.goToPosition(position)),
      forceDownload: () =>
        void confirmForceDownload(ctx).then((yes) => {
          // Only an explicit true starts the download; any other answer, such as a dialog closed
          // without a choice, leaves the work as it is. Returning the promise keeps the download
          // part of the same chain.
          if (yes === true) return editor.forceDownload();
        }),
    });

  return (
    <PageScaffold
      title={strings.get('tr_translator_tool')}
      elevation={appBarElevation()}
      actions={
        <>
          <IconButton color="inherit" aria-label={strings.get('tr_invia_traduzione')} onClick={() => void editor.send()}>
            <Send sx={{ fontSize: 24 }} />
          </IconButton>
          <TranslatorMenuButton items={EDITOR_PAGE_MENU} onSelected={onMenuSelected} />
        </>
      }
    >
      <Box onClick={hideKeyboardOnTap} sx={{ pt: 2, px: `${metrics.horizontalInset}px`, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card>
          <CardContent>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <Typography id={ids.file}>{strings.get('tr_file')}</Typography>
              <DropdownField controller={editor.fileController} width={Infinity} labelledBy={ids.file} onChanged={(value) => editor.changeFile(value)} />
              <Typography data-testid="position">{editor.positionText ?? ''}</Typography>
            </Box>
            <Typography data-testid="key-line" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
              {keyLineText(strings.get('tr_chiave_xml'), editor.currentKey)}
            </Typography>
          </CardContent>
        </Card>
        <Card>
          <CardContent>
            <Typography component="label" htmlFor={ids.english} sx={{ fontStyle: 'italic', display: 'block' }}>
              {strings.get('tr_originale')}
            </Typography>
            <TextField id={ids.english} variant="standard" fullWidth multiline disabled value={editor.englishText} />
            <Typography component="label" htmlFor={ids.translation} sx={{ fontStyle: 'italic', display: 'block', mt: 2 }}>
              {`${language.label ?? ''}:`}
            </Typography>
            <TextField
              id={ids.translation}
              variant="standard"
              fullWidth
              multiline
              placeholder={strings.get('tr_inserisci_traduzione')}
              value={editor.translationText}
              onChange={(event) => editor.type(event.target.value)}
              slotProps={{ htmlInput: { autoCapitalize: 'sentences', autoCorrect: 'off', spellCheck: false } }}
            />
            {editor.placeholderHint !== null && <NoticeBox text={editor.placeholderHint} />}
            <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
              <Button
                variant="contained"
                color="secondary"
                sx={{ flex: 1 }}
                aria-label={strings.get('tr_stringa_precedente')}
                disabled={!editor.canGoPrevious}
                onClick={() => editor.previous()}
              >
                <NavigateBefore />
              </Button>
              <Button
                variant="contained"
                color="secondary"
                sx={{ flex: 1 }}
                aria-label={strings.get('tr_stringa_successiva')}
                disabled={!editor.canGoNext}
                onClick={() => editor.next()}
              >
                <NavigateNext />
              </Button>
            </Box>
          </CardContent>
        </Card>
      </Box>
    </PageScaffold>
  );
}
