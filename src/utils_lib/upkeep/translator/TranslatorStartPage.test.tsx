// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from '@core/preferences';
import type { Navigator } from '@ui/navigator';
import { translationArchive } from '../../../../host/testing/fakeSite';
import { DAY_MS } from './translationWindow';
import { dialogsGone } from '../upkeepTestKit';
import { renderAppFrame, translatorTestWorld, type TranslatorTestWorld } from './translatorPagesTestKit';
import { TRANSLATOR_SITE_CONFIG } from './translatorSiteConfig';
import { freshPreferences } from './translatorTestKit';

const folder = TRANSLATOR_SITE_CONFIG.downloadFolderUrl;
const LIST_URL = `${folder}info.csv`;
const T0 = Date.UTC(2024, 2, 5, 12);

let prefs: Preferences;
let world: TranslatorTestWorld;
let navigator: Navigator;

// Preferences and fake site are made anew for each test and before any page opens. A test can
// therefore still change a stored value or an answer of the site, as long as it does so before
// openStartPage.
beforeEach(async () => {
  prefs = await freshPreferences();
  world = translatorTestWorld(T0);
  world.http.on(LIST_URL, { body: 'Italiano,Zentrop-it.zip\nDeutsch,Zentrop-de.zip\nEspañol,Zentrop-es.zip\n', contentType: 'text/csv; charset=utf-8' });
  // No archive of a single language is served here. The one test that goes on to the editing page
  // chooses a new language, which has no archive on the site to fetch.
  world.http.on(`${folder}Zentrop-translate.zip`, { body: translationArchive([['app_name', 'Zentrop']]) });
});

afterEach(cleanup);

/**
 * Returns without waiting for the language list, so that a test can look at the page before the
 * list is there; the others call loaded() next.
 */
function openStartPage(): void {
  navigator = renderAppFrame();
  act(() => void navigator.push(world.routes.start(TRANSLATOR_SITE_CONFIG)));
}

const page = () => within(document.querySelector<HTMLElement>('[data-route="translator"]:not([hidden])')!);
const languageBox = () => page().getByRole('combobox', { name: 'Translate into:' });
const proceedButton = () => page().getByRole('button', { name: 'CONTINUE' });
const newNameField = () => page().queryByRole('textbox', { name: 'Name of the language' });

/**
 * The MUI select opens on mouse down, not on click. The wait for the list to vanish matters too:
 * while its popup is open, the rest of the page is hidden from queries by role.
 */
async function chooseLanguage(entry: string): Promise<void> {
  fireEvent.mouseDown(languageBox());
  fireEvent.click(await screen.findByRole('option', { name: entry }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function loaded(): Promise<void> {
  await waitFor(() => expect(proceedButton()).toHaveProperty('disabled', false));
}

/** The alert on top: its text, then closed with OK. */
async function closeAlert(): Promise<string> {
  const ok = await screen.findByRole('button', { name: 'OK' });
  // The text is read before the click, since closing takes the dialog out of the document.
  const text = ok.closest('[role="dialog"]')?.textContent ?? '';
  fireEvent.click(ok);
  await dialogsGone();
  return text;
}

describe('the translator start page', () => {
  it('loads the list after its first frame, then offers each language and a new one last', async () => {
    openStartPage();
    // Nothing is awaited between opening the page and this check, so it sees the state before
    // loading starts: no request made, and CONTINUE disabled.
    expect([world.http.requests, proceedButton()]).toEqual([[], expect.objectContaining({ disabled: true })]);
    await loaded();
    expect(world.http.requests).toEqual([LIST_URL]);
    fireEvent.mouseDown(languageBox());
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Italiano', 'Deutsch', 'Español', '>> New language']);
    fireEvent.click(screen.getByRole('option', { name: '>> New language' }));
    await waitFor(() => expect(newNameField()).not.toBeNull());
    await chooseLanguage('Deutsch');
    expect(newNameField()).toBeNull();
  });

  // With the four entries of the dropdown, restoredLanguageIndex gives 3 for "nuova_lingua" (the
  // last entry) and 1 for "Deutsch". "Klingon" and a missing choice both give -1, for which the
  // page shows the first entry, "Italiano".
  it.each<[string, string | null, string, boolean]>([
    ['the new language', 'nuova_lingua', '>> New language', true],
    ['a stored language', 'Deutsch', 'Deutsch', false],
    ['a language gone from the list', 'Klingon', 'Italiano', false],
    ['nothing', null, 'Italiano', false],
  ])('restores %s as the choice', async (_name, stored, shown, nameField) => {
    if (stored !== null) prefs.setString('translator_tool_ultima_lingua_impostata', stored);
    // Stored in all four cases, so the rows without a name field prove that the chosen entry, not
    // a stored name, brings the field up.
    prefs.setString('translator_tool_nome_nuova_lingua', 'Latin');
    openStartPage();
    await loaded();
    expect(languageBox().textContent).toBe(shown);
    expect(newNameField()?.getAttribute('value') ?? null).toBe(nameField ? 'Latin' : null);
  });

  // The failures are functions because the table is built before beforeEach has made a world; each
  // one runs inside its test, ahead of opening the page.
  it.each<[string, () => void]>([
    ['a 404 for the list', () => world.http.on(LIST_URL, { status: 404, body: '' })],
    ['a loader that fails', () => void vi.spyOn(world.environment.indexLoader, 'load').mockRejectedValueOnce(new Error('boom'))],
  ])('without languages (%s) says so and keeps proceeding disabled; the menu reloads the list', async (_name, breakIt) => {
    breakIt();
    openStartPage();
    expect(await closeAlert()).toContain('The list of languages could not be loaded');
    expect(proceedButton()).toHaveProperty('disabled', true);
    // Replaces the 404 answer. In the other case the loader was made to reject one call only, so
    // the reload reaches the real loader and this answer.
    world.http.on(LIST_URL, { body: 'Italiano,Zentrop-it.zip' });
    fireEvent.click(page().getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Reload the language list' }));
    await loaded();
  });

  // The limit is exclusive: three days after the sending the notice is still shown, at exactly
  // four days it is gone. The last row leaves the date unset.
  it.each<[string, boolean, number | null]>([
    ['three days ago', true, T0 - 3 * DAY_MS],
    ['exactly four days ago', false, T0 - 4 * DAY_MS],
    ['never', false, null],
  ])('tells of a new language sent %s: %s', async (_name, shown, sentAt) => {
    if (sentAt !== null) prefs.setInt('translator_tool_data_invio_nuova_lingua', sentAt);
    openStartPage();
    await loaded();
    expect(page().queryByText(/will appear in the list/) !== null).toBe(shown);
  });

  it('prefills the stored person, refuses a bad form with the first failing check, and stores it all once it passes', async () => {
    prefs.setString('translator_tool_nome_traduttore', 'Ada');
    openStartPage();
    await loaded();
    expect(page().getByRole('textbox', { name: 'Your name' })).toHaveProperty('value', 'Ada');
    await chooseLanguage('>> New language');
    fireEvent.change(newNameField()!, { target: { value: '  Latin/Roman ' } });
    fireEvent.change(page().getByRole('textbox', { name: 'Your e-mail address' }), { target: { value: 'ada@example' } });
    fireEvent.click(proceedButton());
    // The country is still empty as well, but the mail is checked before it, and "ada@example" has
    // no dot after the @, so the mail's message is the one shown.
    expect(await closeAlert()).toContain('Enter a valid e-mail address.');
    // A refused form stores nothing, not even the values that passed.
    expect(prefs.getString('translator_tool_mail_traduttore')).toBeNull();

    fireEvent.change(page().getByRole('textbox', { name: 'Your e-mail address' }), { target: { value: ' ada@example.org ' } });
    fireEvent.change(page().getByRole('textbox', { name: 'Your country' }), { target: { value: 'Italia' } });
    fireEvent.click(proceedButton());
    // The editing page of the new language opens over the start page.
    await screen.findByRole('textbox', { name: 'Latin_Roman:' });
    // The values are stored as checkStartForm returns them: blanks trimmed, and "  Latin/Roman "
    // turned into "Latin_Roman", because the name becomes a file name. The last choice is kept as
    // "nuova_lingua", not as the entry's label, which is what the next visit needs to select the
    // last entry again.
    expect(
      ['nome_traduttore', 'mail_traduttore', 'paese_traduttore', 'nome_nuova_lingua', 'ultima_lingua_impostata'].map((n) => prefs.getString(`translator_tool_${n}`)),
    ).toEqual(['Ada', 'ada@example.org', 'Italia', 'Latin_Roman', 'nuova_lingua']);
  });

  it('opens the site\'s translation page from its link and from the menu', async () => {
    openStartPage();
    await loaded();
    fireEvent.click(page().getByRole('button', { name: 'Translate on your computer' }));
    fireEvent.click(page().getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Translation web page' }));
    // One opening for the link and one for the menu item; a single entry would mean that one of
    // the two ways did nothing.
    expect(world.opened).toEqual([TRANSLATOR_SITE_CONFIG.oldPageUrl, TRANSLATOR_SITE_CONFIG.oldPageUrl]);
  });
});
