// The translator's first page: the language to translate into (one the site
// offers, or a new one typed by name), who translates, and on to the editing
// page. What is typed here is remembered for the next visit.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import type { DropdownController } from '@core/dropdownController';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { DialogHelpers, useDialogContext } from '@ui/dialogs';
import { DropdownField, useDropdownController } from '@ui/DropdownField';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { useNavigator } from '@ui/navigator';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useStrings } from '@ui/strings';
import { useLatest } from '@ui/useLatest';
import { dialogContextUi } from './dialogContextUi';
import { checkStartForm, newLanguageEntry, restoredLanguageIndex } from './startPageForm';
import { recentlySentNewLanguage } from './translationWindow';
import { appTranslatorEnvironment, type TranslatorEnvironment } from './translatorEnvironment';
import { confirmDeleteAllData, dispatchStartPageMenu, openOldTranslationPage, START_PAGE_MENU, TranslatorMenuButton } from './TranslatorMenu';
import type { TranslatorRoutes } from './translatorNavigation';
import { NEW_LANGUAGE_CHOICE, TranslatorPrefs, type TranslatorLanguage, type TranslatorLanguageList } from './translatorPrefs';
import type { TranslatorSiteConfig } from './translatorSiteConfig';

/**
 * Kept outside the component, so leaving the page and coming back uses the same object.
 */
let sharedPrefs: TranslatorPrefs | null = null;

/** The tool-wide translator values the start page reads and writes, kept for the process. */
function startPagePrefs(): TranslatorPrefs {
  // Made at the first render that needs it, not while the module is being imported.
  sharedPrefs ??= new TranslatorPrefs();
  return sharedPrefs;
}

/** The new-language entry is chosen: the last of a non-empty list. */
function isNewLanguageSelected(controller: DropdownController): boolean {
  // With Italiano, Deutsch and the new-language entry the count is 3, so index 2 is the new
  // language and index 1 is not. The check for a count above zero matters: with no entries, an
  // index of -1 would also satisfy the comparison.
  const count = controller.items?.length ?? 0;
  return count > 0 && controller.index + 1 === count;
}

/**
 * A labelled field controlled by its parent. It stores nothing itself: the text lives in the
 * page's state and reaches the preferences only when the form passes. The mail flag switches off
 * capitals and asks for the e-mail keyboard.
 */
function StoredTextField(props: { label: string; value: string; onChange: (text: string) => void; mail?: boolean }) {
  const id = useId();
  return (
    <Box sx={{ mt: 2 }}>
      <Typography component="label" htmlFor={id} sx={{ display: 'block' }}>
        {props.label}
      </Typography>
      <TextField
        id={id}
        variant="standard"
        fullWidth
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        slotProps={{
          htmlInput: {
            autoCorrect: 'off',
            spellCheck: false,
            autoComplete: 'off',
            autoCapitalize: props.mail ? 'none' : 'words',
            inputMode: props.mail ? 'email' : 'text',
          },
        }}
      />
    </Box>
  );
}

/**
 * The form starts from the stored values, and the list arrives after the first frame. The dropdown
 * controller owns the entries and the selection, while React state holds the archive names and the
 * typed texts. Proceeding checks the form, stores it and pushes the editing page with the chosen
 * language.
 */
export default function TranslatorStartPage(props: { site: TranslatorSiteConfig; routes: TranslatorRoutes; environment?: TranslatorEnvironment }) {
  usePageBreadcrumb('Translator start');
  const { site, routes } = props;
  const environment = props.environment ?? appTranslatorEnvironment();
  const strings = useStrings();
  const ctx = useDialogContext();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const prefs = startPagePrefs();
  const languageController = useDropdownController();
  // Runs parallel to the site's labels, without an element for the new-language entry. It is null
  // before the first load and whenever a load brings no names.
  const [archiveNames, setArchiveNames] = useState<readonly string[] | null>(null);
  // The four texts read their preference on the first render only; after that, what is typed stays
  // in state until the form passes.
  const [newLanguageName, setNewLanguageName] = useState(() => prefs.getString('nome_nuova_lingua') ?? '');
  const [name, setName] = useState(() => prefs.getString('nome_traduttore') ?? '');
  const [mail, setMail] = useState(() => prefs.getString('mail_traduttore') ?? '');
  const [country, setCountry] = useState(() => prefs.getString('paese_traduttore') ?? '');
  // A copy of what the controller says, kept as state so that the name field appears and goes with
  // the selection. It has to be refreshed after each change of entries or index.
  const [newLanguageSelected, setNewLanguageSelected] = useState(false);
  const languageLabelId = useId();

  const onLanguageChanged = () => setNewLanguageSelected(isNewLanguageSelected(languageController));

  // Runs after mounting and again from the menu. A rejected load and an empty list take the same
  // path: the entries are cleared, which disables proceeding, and an alert tells why.
  const loadLanguages = async () => {
    let list: TranslatorLanguageList;
    try {
      list = await environment.indexLoader.load(dialogContextUi(ctx), site.downloadFolderUrl);
    } catch (error) {
      // Told as a list without languages: the form stays, and the menu can load it again.
      environment.recordError(error, 'language list not loaded');
      list = { labels: [], archiveNames: [] };
    }
    setArchiveNames(list.archiveNames.length === 0 ? null : list.archiveNames);
    if (list.labels.length === 0) {
      // Drops the entries of an earlier successful load too, so a failed reload doesn't leave a
      // list without its archive names.
      languageController.setItems(null);
      onLanguageChanged();
      void DialogHelpers.showAlert(ctx, strings.get('attenzione'), strings.get('tr_impossibile_trovare_le_lingue'));
      return;
    }
    // The new-language entry must come last: that position is how it is recognized, and it keeps
    // the labels' indexes equal to those of the archive names.
    const entries = [...list.labels, newLanguageEntry(strings.get('tr_nuova_lingua'))];
    // Turns the stored choice into a position. With Italiano, Deutsch, Español and the new entry,
    // a stored Deutsch gives 1, the new-language marker gives 3, and a label no longer offered
    // gives 0.
    const initialIndex = restoredLanguageIndex(entries, prefs.getString('ultima_lingua_impostata'));
    languageController.setItems(entries);
    // Selecting comes after the entries are set, because the index counts in the new list.
    if (initialIndex !== -1) languageController.selectIndex(initialIndex);
    // Called by hand, since this selection doesn't come from the user; the name field must also
    // appear for a restored new language.
    onLanguageChanged();
  };

  // Nothing is stored or opened until the whole form passes, and a refusal shows the one message
  // the check returns.
  const proceed = () => {
    const newSelected = isNewLanguageSelected(languageController);
    const check = checkStartForm({ newLanguageSelected: newSelected, newLanguageName, name, mail, country });
    if (!check.ok) {
      void DialogHelpers.showAlert(ctx, strings.get('attenzione'), strings.get(check.messageKey));
      return;
    }
    // The checked values are stored, not the typed ones: an address typed with spaces around it is
    // saved without them.
    prefs.setString('nome_traduttore', check.name);
    prefs.setString('mail_traduttore', check.mail);
    prefs.setString('paese_traduttore', check.country);
    if (newSelected) {
      prefs.setString('nome_nuova_lingua', check.newLanguageName);
      // The fixed marker is stored instead of the entry's label, which comes from the interface
      // strings and so may read differently on a later visit.
      prefs.setString('ultima_lingua_impostata', NEW_LANGUAGE_CHOICE);
    } else if (languageController.value !== null) {
      prefs.setString('ultima_lingua_impostata', languageController.value);
    }
    // Without archive names the page stays open, though the form has already been stored.
    if (archiveNames === null) return;
    // A new language takes its checked name and has no archive. A listed one pairs its label with
    // the archive name at the same index, so Deutsch at 1 gets the second name; an index without a
    // name gives null.
    const language: TranslatorLanguage = newSelected
      ? { label: check.newLanguageName, archiveName: null }
      : { label: languageController.value, archiveName: archiveNames[languageController.index] ?? null };
    void navigator.push(routes.editor(site, language));
  };

  // loadLanguages is a new function at every render. As a dependency of the effect it would load
  // the list again after each redraw, and each load redraws. The ref stays the same, so the load
  // runs once per mount and still calls the newest function.
  const latest = useLatest({ loadLanguages });
  useEffect(() => {
    // After the first frame, so that the loader's progress dialog opens over a drawn page.
    const timer = setTimeout(() => void latest.current.loadLanguages(), 0);
    // Cancels a load that has not begun; one already running goes on after the page is left.
    return () => clearTimeout(timer);
  }, [latest]);

  const onMenuSelected = (value: string) =>
    dispatchStartPageMenu(value, {
      // The menu entry and the link at the foot of the page share this action.
      openOldTranslationPage: () => openOldTranslationPage(site, environment),
      // No session callback is passed, as this page has no editor.
      confirmDeleteAllData: () => confirmDeleteAllData(ctx, site, { routes, environment }),
      loadLanguages: () => void loadLanguages(),
    });

  // False before the first load and after a failed one, when the controller has no entries; the
  // proceed button follows it.
  const hasLanguages = (languageController.items?.length ?? 0) > 0;
  // Worked out at each render against the environment's clock, so tests can fix the time. A
  // missing date, when no new language was ever sent, shows no note.
  const sentRecently = recentlySentNewLanguage(prefs.getInt('data_invio_nuova_lingua'), environment.now());

  return (
    <PageScaffold
      title={strings.get('tr_translator_tool')}
      elevation={appBarElevation()}
      actions={<TranslatorMenuButton items={START_PAGE_MENU} onSelected={onMenuSelected} />}
    >
      <Box onClick={hideKeyboardOnTap} sx={{ pt: 2, px: `${metrics.horizontalInset}px`, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center', alignSelf: 'stretch' }}>{strings.get('tr_messaggio_iniziale')}</Typography>
        <Typography id={languageLabelId} sx={{ mt: 3 }}>
          {strings.get('tr_traduci_in')}
        </Typography>
        <Box sx={{ display: 'flex', alignSelf: 'stretch' }}>
          <DropdownField controller={languageController} width={Infinity} labelledBy={languageLabelId} onChanged={onLanguageChanged} />
        </Box>
        {newLanguageSelected && (
          <TextField
            variant="standard"
            fullWidth
            sx={{ mt: 1 }}
            placeholder={strings.get('tr_inserisci_nome_lingua')}
            value={newLanguageName}
            onChange={(event) => setNewLanguageName(event.target.value)}
            slotProps={{
              htmlInput: {
                'aria-label': strings.get('tr_inserisci_nome_lingua'),
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                autoComplete: 'off',
              },
            }}
          />
        )}
        {sentRecently && (
          <Box role="note" sx={{ mt: 2, p: 1.5, alignSelf: 'stretch', border: 1, borderColor: 'text.primary', borderRadius: '8px' }}>
            <Typography>{strings.get('tr_nuova_lingua_nella_lista')}</Typography>
          </Box>
        )}
        <Box sx={{ alignSelf: 'stretch' }}>
          <StoredTextField label={strings.get('tr_tuo_nome')} value={name} onChange={setName} />
          <StoredTextField label={strings.get('tr_tua_mail')} value={mail} onChange={setMail} mail />
          <StoredTextField label={strings.get('tr_country')} value={country} onChange={setCountry} />
        </Box>
        <Button
          variant="contained"
          color="secondary"
          fullWidth
          disabled={!hasLanguages}
          onClick={proceed}
          sx={{ mt: 3, fontWeight: 700, fontSize: 15, px: '6px', py: '14px' }}
        >
          {strings.get('tr_avanti').toUpperCase()}
        </Button>
        <Button variant="text" color="inherit" onClick={() => openOldTranslationPage(site, environment)} sx={{ mt: 2, alignSelf: 'center', fontWeight: 700, textDecoration: 'underline', textTransform: 'none' }}>
          {strings.get('tr_traduci_pc')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
