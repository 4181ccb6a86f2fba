// The translator tool end to end: a translation started from the drawer,
// kept over a reload, sent to the loopback FTPS server and announced to the
// fake site; delete all; a sending that cannot be delivered; and typed text
// that outlives a reload with no move or pause before it.
import { strFromU8, unzipSync } from 'fflate';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { TRANSLATION_NOTIFY_PATH } from '../src/platform/host/protocolSite';
import { expect, test } from './fixtures';
import { TranslatorModel, TranslatorServers, type Translator } from './translator.model';

const ADA: Translator = { name: 'Ada', mail: 'ada@example.org', country: 'Italia' };
const ARCHIVE_PATHS = /\.zip$/;

/**
 * One set of servers serves the whole run of tests, so their request log and upload folder keep
 * growing. Tests therefore compare with a count or list taken beforehand.
 */
let servers: TranslatorServers;

test.beforeAll(async () => {
  servers = await TranslatorServers.start();
});

test.afterAll(async () => {
  await servers.close();
});

/** From home to the editing page of the first language, past the new-session alert. */
async function startTranslating(translator: TranslatorModel): Promise<void> {
  await translator.openFromDrawer();
  // Continue has to be enabled before the form is filled in; the expectation retries until the
  // start page has got that far.
  await expect(translator.continueButton).toBeEnabled();
  await translator.fillTranslator(ADA);
  await translator.continueButton.click();
  await translator.answerDialog('You have 7 days');
  // Returning only once the counter shows the first of two strings means callers can type at once.
  await expect(translator.position).toHaveText('1/2');
}

test('a translation is started, kept over a reload, sent over FTPS and announced', async ({ page }) => {
  const translator = await TranslatorModel.open(page, servers.host);
  await translator.openFromDrawer();
  await expect(translator.continueButton).toBeEnabled();
  await expect(translator.startPage.getByRole('combobox', { name: 'Translate into:' })).toHaveText('Italiano');
  await translator.fillTranslator(ADA);
  // Marks where this test's own requests begin: with 5 logged so far, `requestedPaths(5)` starts
  // at the sixth and leaves out those made while opening the page.
  const before = servers.site.requests.length;
  await translator.continueButton.click();

  // Nothing is downloaded while the new-session alert is open.
  await expect(translator.dialog).toContainText('You have 7 days to finish and send it');
  // Read once, without retrying, so the alert must be seen first: it shows that the press of
  // Continue has already taken effect.
  expect(servers.requestedPaths(before).filter((p) => ARCHIVE_PATHS.test(p))).toEqual([]);
  await translator.answerDialog('You have 7 days');
  await expect(translator.position).toHaveText('1/2');
  // The counter awaited above appears after the downloads, so both archives are in the log by now.
  expect(servers.requestedPaths(before).filter((p) => ARCHIVE_PATHS.test(p))).toHaveLength(2);

  await expect(translator.englishField).toHaveValue('Ten');
  await translator.translationField('Italiano').fill('Dieci');
  await translator.chooseFile('strings.json');
  // Moves from `app_name` to `attenzione`, the second string of the file, which already has a
  // translation to edit.
  await translator.pressNext();
  await expect(translator.translationField('Italiano')).toHaveValue('Attenzione');
  await translator.translationField('Italiano').fill('Attenzione!');

  // The app goes to the background: the typed text is saved before the app is ended.
  await translator.hidePage();
  // Saving runs asynchronously after the visibility event, so the stored file is polled before the
  // reload; reloading sooner could lose the text. The exclamation mark tells the edit from the
  // translation that was there before.
  await expect.poll(() => translator.sessionFileText('Italiano')).toContain('"Attenzione!"');
  await translator.reload();

  await translator.openFromDrawer();
  await expect(translator.field('Your name')).toHaveValue('Ada');
  await translator.continueButton.click();
  await translator.answerDialog('Days left to send this translation: 7');
  // The file chosen before the reload is part of what the session restores.
  await expect(translator.editor.getByRole('combobox', { name: 'File:' })).toHaveText('strings.json');
  await translator.pressNext();
  await expect(translator.translationField('Italiano')).toHaveValue('Attenzione!');

  const uploadedBefore = servers.uploadedNames();
  await translator.send();
  // Of the two new strings only "Ten" was translated, so 2 - 1 = 1 is reported missing. OK goes on
  // with the sending all the same.
  await translator.answerDialog('1 new strings are not translated yet');
  await translator.answerDialog('Your translation has been sent');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // `startPage` matches only a route element that is not hidden, so a count of zero means that no
  // start page is showing.
  await expect(translator.startPage).toHaveCount(0);

  // The name that was not in the folder before the sending is this test's archive. Were nothing
  // uploaded, `name` would be undefined and the match below would fail.
  const [name] = servers.uploadedNames().filter((n) => !uploadedBefore.includes(n));
  expect(name).toMatch(/^\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d_Zentrop_Italiano_incomplete\.zip$/);
  const entries = unzipSync(new Uint8Array(readFileSync(join(servers.ftp.uploadFolder, name))));
  // The edited file is sent whole, with the untouched `app_name`, CRLF line ends and none after
  // the closing brace.
  expect(strFromU8(entries['strings.json'])).toBe('{\r\n"app_name": "Zentrop",\r\n"attenzione": "Attenzione!"\r\n}');
  // Only the translated new string is included; the one still missing is left out rather than sent
  // empty.
  expect(strFromU8(entries['new_strings.json'])).toBe('{\r\n"10": "Dieci"\r\n}');
  // Filtering by this archive's name keeps other tests' notifications out, and comparing the whole
  // list also rejects a repeated one.
  await expect
    .poll(() => servers.site.requests.filter((r) => r.path === TRANSLATION_NOTIFY_PATH && r.query.get('file') === name).map((r) => r.query.get('mail')))
    .toEqual([ADA.mail]);
  // A delivered translation leaves no stored session, unlike the failed sendings tested below.
  expect(await translator.sessionFileText('Italiano')).toBeNull();
});

test('delete all, with a modified session open, ends on a fresh start page and leaves no files', async ({ page }) => {
  const translator = await TranslatorModel.open(page, servers.host);
  await startTranslating(translator);
  await translator.translationField('Italiano').fill('Dieci');
  await translator.pressNext();
  await translator.translationField('Italiano').fill('Ciao %s');
  // The folder must be seen to exist first, or its absence after the deletion would prove nothing.
  await expect.poll(() => translator.privateFolderExists('TranslatorTool')).toBe(true);

  await translator.chooseMenuItem(translator.editor, 'Delete all data');
  await translator.answerDialog('every translation not sent yet');
  await expect(translator.editor).toHaveCount(0);
  await expect(translator.continueButton).toBeEnabled();
  // The details typed in `startTranslating` are wiped too, not just the translations.
  for (const label of ['Your name', 'Your e-mail address', 'Your country']) await expect(translator.field(label)).toHaveValue('');
  expect(await translator.privateFolderExists('TranslatorTool')).toBe(false);
  // Back leads from the fresh start page straight home.
  await page.goBack();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

test('a sending through a host without the upload log-in fails and keeps the work', async ({ page }) => {
  const translator = await TranslatorModel.open(page, servers.hostWithoutFtp);
  await startTranslating(translator);
  await translator.translationField('Italiano').fill('Dieci');
  await translator.pressNext();
  await translator.translationField('Italiano').fill('Ciao %s');
  // Both hosts share the fake site and the upload folder, so "nothing sent" is shown by an
  // unchanged list and an unchanged count.
  const uploadedBefore = servers.uploadedNames();
  const notifications = () => servers.requestedPaths().filter((p) => p === TRANSLATION_NOTIFY_PATH).length;
  const notifiedBefore = notifications();
  await translator.send();
  // Both strings are filled in, so the plain question appears instead of the count of missing
  // ones.
  await translator.answerDialog('Send the translation?');
  await translator.answerDialog('The translation could not be sent');
  await expect(translator.translationField('Italiano')).toHaveValue('Ciao %s');
  expect(servers.uploadedNames()).toEqual(uploadedBefore);
  expect(notifications()).toBe(notifiedBefore);
});

/** After a reload, back to the editing page of the stored session. */
async function reopenAfterReload(translator: TranslatorModel): Promise<void> {
  await translator.reload();
  await translator.openFromDrawer();
  // The form is not filled in again: the stored session has to bring back the translator's
  // details.
  await translator.continueButton.click();
  await translator.answerDialog('Days left to send this translation');
}

test('text typed and left alone outlives a reload, before and after a failed sending', async ({ page }) => {
  const translator = await TranslatorModel.open(page, servers.hostWithoutFtp);
  await startTranslating(translator);
  // A locator looks its element up at each use, so this one still works after the page has been
  // reloaded twice.
  const field = translator.translationField('Italiano');
  await field.fill('Dieci');
  // No move, no hiding of the page: typing that rests is saved on its own.
  await expect.poll(() => translator.sessionFileText('Italiano')).toContain('"Dieci"');
  await reopenAfterReload(translator);
  await expect(field).toHaveValue('Dieci');

  await translator.send();
  await translator.answerDialog('1 new strings are not translated yet');
  await translator.answerDialog('The translation could not be sent');
  await translator.pressNext();
  await field.fill('Ciao %s');
  // Saving at rest must go on working after the failed sending.
  await expect.poll(() => translator.sessionFileText('Italiano')).toContain('"Ciao %s"');
  await reopenAfterReload(translator);
  // The session reopens at the first string although the second was edited last, hence the press
  // of Next before checking the other.
  await expect(field).toHaveValue('Dieci');
  await translator.pressNext();
  await expect(field).toHaveValue('Ciao %s');
});
