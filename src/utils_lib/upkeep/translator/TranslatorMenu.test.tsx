// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from '@core/preferences';
import { englishStrings } from '@platform/testing/repoAssets';
import type { DialogContext } from '@ui/dialogs';
import type { Navigator } from '@ui/navigator';
import { translationArchive } from '../../../../host/testing/fakeSite';
import { caught } from '../../../testSupport/caught';
import { TranslationSession } from './translationSession';
import {
  dispatchEditorPageMenu,
  dispatchStartPageMenu,
  EDITOR_PAGE_MENU,
  goToPositionTitle,
  parsePosition,
  showGoToPositionDialog,
  START_PAGE_MENU,
} from './TranslatorMenu';
import { dialogsGone } from '../upkeepTestKit';
import { renderAppFrame, translatorTestWorld, type TranslatorTestWorld } from './translatorPagesTestKit';
import { TRANSLATOR_SITE_CONFIG } from './translatorSiteConfig';
import { freshPreferences } from './translatorTestKit';

// The pages and dialogs are looked up in the whole document, so a tree left mounted by one test
// would give the next one double or stale matches. Testing Library cleans up by itself only where
// a global afterEach exists; here it is registered by hand.
afterEach(cleanup);

describe('the menus', () => {
  it('list their items in order', () => {
    expect([START_PAGE_MENU.map((i) => i.value), EDITOR_PAGE_MENU.map((i) => i.value)]).toEqual([
      ['vecchia_pagina_traduzione', 'cancella_tutti_dati', 'ricarica_lista_lingue'],
      ['vai_a_posizione', 'forza_download', 'vecchia_pagina_traduzione', 'cancella_tutti_dati'],
    ]);
  });

  // Each handler only writes down its own name. Comparing the whole list with one action therefore
  // fails both when the wrong handler runs and when a second one runs along with the right one.
  it.each<[string, string]>([
    ['vecchia_pagina_traduzione', 'openOldTranslationPage'],
    ['cancella_tutti_dati', 'confirmDeleteAllData'],
    ['ricarica_lista_lingue', 'loadLanguages'],
  ])('on the start page run %s as %s', (value, action) => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    dispatchStartPageMenu(value, { openOldTranslationPage: record('openOldTranslationPage'), confirmDeleteAllData: record('confirmDeleteAllData'), loadLanguages: record('loadLanguages') });
    expect(calls).toEqual([action]);
  });

  it.each<[string, string]>([
    ['vai_a_posizione', 'showGoToPositionDialog'],
    ['forza_download', 'forceDownload'],
    ['vecchia_pagina_traduzione', 'openOldTranslationPage'],
    ['cancella_tutti_dati', 'confirmDeleteAllData'],
  ])('on the editing page run %s as %s', (value, action) => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    dispatchEditorPageMenu(value, {
      openOldTranslationPage: record('openOldTranslationPage'),
      confirmDeleteAllData: record('confirmDeleteAllData'),
      showGoToPositionDialog: record('showGoToPositionDialog'),
      forceDownload: record('forceDownload'),
    });
    expect(calls).toEqual([action]);
  });

  // Each value tried here is a valid item of the other menu: "forza_download" belongs to the
  // editing page, "ricarica_lista_lingue" to the start page. The test thus also shows that the two
  // dispatchers do not accept each other's items.
  it('throw for a value that no branch handles', () => {
    const none = () => {};
    const startError = caught(() => dispatchStartPageMenu('forza_download', { openOldTranslationPage: none, confirmDeleteAllData: none, loadLanguages: none }));
    const editorError = caught(() =>
      dispatchEditorPageMenu('ricarica_lista_lingue', { openOldTranslationPage: none, confirmDeleteAllData: none, showGoToPositionDialog: none, forceDownload: none }),
    );
    expect([(startError as Error).message, (editorError as Error).message]).toEqual([
      'PopupMenuItem con valore "forza_download" non gestito',
      'PopupMenuItem con valore "ricarica_lista_lingue" non gestito',
    ]);
  });
});

describe('the go-to-position dialog', () => {
  // Only plain decimal digits with an optional minus sign count as a number, after blanks around
  // them are dropped; "1e2" and "3.0" give null although Number() would read both as whole. No
  // range is applied at this step: 0 and -1 come back as they are, even though the dialog's title
  // starts its range at 1.
  it.each<[string, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['-1', -1],
    ['', null],
    ['1e2', null],
    ['3.0', null],
    ['0x1f', null],
    ['12abc', null],
  ])('reads %j as %s', (text, position) => {
    expect(parsePosition(text)).toBe(position);
  });

  // Builds a session whose one file holds count strings, k0 to T0 and onwards. The same map serves
  // as both archives, since the dialog tests depend on the number of strings and not on their
  // texts.
  function sessionOf(count: number): TranslationSession {
    const strings = new Map(Array.from({ length: count }, (_, i): [string, string] => [`k${i}`, `T${i}`]));
    return TranslationSession.fromArchives({ strings, newStrings: null }, { strings, newStrings: null }, 'strings.json');
  }

  function context(navigator: Navigator): DialogContext {
    return { navigator, locale: { languageCode: 'en', countryCode: '' }, strings: englishStrings() };
  }

  it('is titled with the range of the current file, answers a whole number and refuses anything else', async () => {
    const ctx = context(renderAppFrame());
    const answers: Array<number | null> = [];
    // Opens a new dialog for every question, types the text and presses one button. The buttons
    // show their labels in capitals, so "Cancel" has to be looked up as "CANCEL". The answer is
    // not awaited here; the caller does that.
    const ask = async (text: string, button: 'OK' | 'Cancel') => {
      act(() => showGoToPositionDialog(ctx, sessionOf(250), (position) => answers.push(position)));
      const field = await screen.findByRole('textbox', { name: 'Go to position (1-250)' });
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: button.toUpperCase() }));
    };
    expect(goToPositionTitle('Go to position', 250)).toBe('Go to position (1-250)');
    await ask('250', 'OK');
    await waitFor(() => expect(answers).toEqual([250]));
    await ask('9', 'Cancel');
    await waitFor(() => expect(answers).toEqual([250, null]));
    // Text that is no whole number raises the alert and still calls back with null, just as Cancel
    // does. The callback thus runs once for each dialog: 250, then null for Cancel and null for
    // each of the two refused texts.
    for (const text of ['', '1e2']) {
      await ask(text, 'OK');
      const alert = await screen.findByText('There is no string at this position.');
      // The position dialog has an OK button of its own, so the button is searched only inside the
      // dialog that holds the alert's text.
      fireEvent.click(within(alert.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'OK' }));
      await dialogsGone();
    }
    expect(answers).toEqual([250, null, null, null]);
  });

  it('does not open without a session', () => {
    const ctx = context(renderAppFrame());
    // The callback fails the test if it is called at all, even with null: without a session there
    // is neither a dialog nor an answer.
    act(() => showGoToPositionDialog(ctx, null, () => expect.fail('no answer')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('deleting all data from the editing page', () => {
  // Date.UTC counts months from zero, so month 2 is March.
  const T0 = Date.UTC(2024, 2, 5, 12);
  const folder = TRANSLATOR_SITE_CONFIG.downloadFolderUrl;
  let prefs: Preferences;
  let world: TranslatorTestWorld;

  beforeEach(async () => {
    prefs = await freshPreferences();
    world = translatorTestWorld(T0);
    // The Italian archive gives "app_name" the same text as the source archive, so an untouched
    // first field shows "Zentrop" and a typed "Zentrop IT" can be told apart from it.
    world.http
      .on(`${folder}info.csv`, { body: 'Italiano,Zentrop-it.zip' })
      .on(`${folder}Zentrop-translate.zip`, { body: translationArchive([['app_name', 'Zentrop'], ['10', 'Ten']]) })
      .on(`${folder}Zentrop-it.zip`, { body: translationArchive([['app_name', 'Zentrop'], ['10', 'Dieci']]) });
    // With name, mail and country stored before the page opens, the form is prefilled and passes
    // its checks, so CONTINUE leads on without typing. These entries are also what the deletion
    // has to remove from the preferences.
    for (const [name, value] of [['nome_traduttore', 'Ada'], ['mail_traduttore', 'ada@example.org'], ['paese_traduttore', 'Italia']]) {
      prefs.setString(`translator_tool_${name}`, value);
    }
  });

  const pressOk = async (text: RegExp) => {
    const dialog = (await screen.findByText(text)).closest('[role="dialog"]') as HTMLElement;
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  };
  // The button is searched under the given page, because the start page stays in the document
  // beneath the editing page and has a "More options" button too. The items are searched on the
  // whole screen, since an open menu need not lie inside the page's element.
  const chooseFromMenu = async (root: HTMLElement, item: string) => {
    fireEvent.click(within(root).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: item }));
  };

  it('leaves no session file behind, even with typed work on the page, and ends on a fresh start page', async () => {
    const navigator = renderAppFrame();
    act(() => void navigator.push(world.routes.start(TRANSLATOR_SITE_CONFIG)));
    // A function and not a kept element: the deletion ends on a new start page, and an element
    // found before it would belong to the old one. The selector passes over a route that is hidden
    // under another.
    const start = () => document.querySelector<HTMLElement>('[data-route="translator"]:not([hidden])')!;
    // CONTINUE stays disabled until the language list has arrived, and a click on a disabled
    // button does nothing, so the wait has to come first.
    await waitFor(() => expect(within(start()).getByRole('button', { name: 'CONTINUE' })).toHaveProperty('disabled', false));
    fireEvent.click(within(start()).getByRole('button', { name: 'CONTINUE' }));
    await pressOk(/A new translation starts now/);
    const field = await screen.findByRole('textbox', { name: 'Italiano:' });
    await waitFor(() => expect(field).toHaveProperty('value', 'Zentrop'));
    fireEvent.change(field, { target: { value: 'Zentrop IT' } });
    // A save already queued must not come back after the removal either.
    fireEvent.click(screen.getByRole('button', { name: 'Next string' }));
    // No further step to another string follows this edit, so the deletion meets both a save set
    // off by "Next string" and text that is merely typed on the page.
    fireEvent.change(field, { target: { value: 'Dieci!' } });

    const editor = document.querySelector<HTMLElement>('[data-route="translator_page"]')!;
    await chooseFromMenu(editor, 'Delete all data');
    await pressOk(/every translation not sent yet/);
    await waitFor(() => expect(document.querySelector('[data-route="translator_page"]')).toBeNull());
    await waitFor(() => expect(within(start()).getByRole('button', { name: 'CONTINUE' })).toHaveProperty('disabled', false));
    // Depth 2 together with a single "translator" route shows that the fresh start page took the
    // place of the old one and was not stacked on top of it.
    expect(navigator.depth).toBe(2);
    expect(document.querySelectorAll('[data-route="translator"]').length).toBe(1);
    // The old page was prefilled with "Ada"; an empty field shows that this one read the
    // preferences after they were removed.
    expect(within(start()).getByRole('textbox', { name: 'Your name' })).toHaveProperty('value', '');
    // Gives a late write time to land. Checked at once, the lists could be empty simply because a
    // pending save had not yet put its file back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([[...world.documents.files.keys()], [...prefs.getKeys()].filter((k) => k.startsWith('translator_tool_'))]).toEqual([[], []]);
  });

  it('asks before downloading anew; cancel keeps everything', async () => {
    const navigator = renderAppFrame();
    act(() => void navigator.push(world.routes.editor(TRANSLATOR_SITE_CONFIG, { label: 'Italiano', archiveName: 'Zentrop-it.zip' })));
    await pressOk(/A new translation starts now/);
    const field = await screen.findByRole('textbox', { name: 'Italiano:' });
    await waitFor(() => expect(field).toHaveProperty('value', 'Zentrop'));
    fireEvent.change(field, { target: { value: 'Zentrop IT' } });
    const editor = document.querySelector<HTMLElement>('[data-route="translator_page"]')!;
    // Emptied in place, because the fake site goes on adding to this same array. From here on it
    // holds only requests made after the menu is used.
    world.http.requests.length = 0;
    await chooseFromMenu(editor, 'Download the files again');
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await dialogsGone();
    // A textarea has no value attribute, so getAttribute gives null and the property is read
    // instead. The typed text is still there and nothing was requested, so cancelling comes before
    // any download.
    expect([field.getAttribute('value') ?? (field as HTMLTextAreaElement).value, world.http.requests]).toEqual(['Zentrop IT', []]);
    await chooseFromMenu(editor, 'Download the files again');
    await pressOk(/work on this language that was not sent will be lost/);
    await vi.waitFor(() => expect(world.http.requests.length).toBe(2));
    // The field returns to the archive's "Zentrop": confirming replaces the typed "Zentrop IT"
    // with the downloaded text.
    await waitFor(() => expect(field).toHaveProperty('value', 'Zentrop'));
  });
});
