/*
 * Drives the translator's editing page from opening a language to sending it, with the real
 * session store and downloader over a fake site, in-memory documents, recorded dialogs and a clock
 * the tests set. The variables shared by the tests are rebuilt before each one, and a test changes
 * them to move time or to choose the outcome of a sending. A second editor built on the same
 * preferences and documents plays the page being opened again. Saves run through the store's
 * queue, so a test lets that queue run before it looks at the stored file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from '@core/preferences';
import { FakeHttpClient } from '@platform/testing/fakeHttpClient';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { translationArchive } from '../../../../host/testing/fakeSite';
import { TranslationDownloader } from './translationDownloads';
import { UploadResult, type PackagerInput } from './translationPackager';
import { TranslationSessionStoreImpl } from './translationSessionStore';
import { DAY_MS, TRANSLATION_WINDOW_MS } from './translationWindow';
import { keyLineText, TranslatorEditor, TYPING_SAVE_DELAY_MS } from './translatorEditor';
import type { TranslatorLanguage } from './translatorPrefs';
import { TRANSLATOR_SITE_CONFIG } from './translatorSiteConfig';
import { freshPreferences, RecordingUi } from './translatorTestKit';

const folder = TRANSLATOR_SITE_CONFIG.downloadFolderUrl;
const ENGLISH_URL = `${folder}Zentrop-translate.zip`;
const ITALIAN_URL = `${folder}Zentrop-it.zip`;
const italiano: TranslatorLanguage = { label: 'Italiano', archiveName: 'Zentrop-it.zip' };
const SESSION_FILE = 'TranslatorTool/Italiano.json';
const T0 = Date.UTC(2024, 2, 5, 12);

/**
 * The key "10" is there for order: a plain JavaScript object lists integer-like keys before all
 * others, while the tests expect it third, as in this archive.
 */
const englishZip = translationArchive([
  ['app_name', 'Zentrop'],
  ['attenzione', 'Warning'],
  ['10', 'Ten'],
  ['saluto', 'Hello %s'],
]);
/**
 * The first list is what is already translated, the second what is still new. The second one makes
 * "new_strings.json" appear with two strings, which is why positions read "1/2" and the first key
 * is "10".
 */
const italianZip = translationArchive(
  [
    ['app_name', 'Zentrop'],
    ['attenzione', 'Attenzione'],
  ],
  [
    ['10', 'Ten'],
    ['saluto', 'Hello %s'],
  ],
);

/** A screen whose alerts stay open until the test closes them, when asked to. */
class HeldUi extends RecordingUi {
  hold = false;
  /**
   * The resolvers of the alerts still open, oldest first.
   */
  private readonly open: Array<() => void> = [];

  override async alert(title: string | null, message: string): Promise<void> {
    // Recorded before the wait, so a test can see the alert in `messages` while the page is still
    // held by it.
    await super.alert(title, message);
    if (this.hold) await new Promise<void>((resolve) => this.open.push(resolve));
  }

  /**
   * Releases the oldest open alert and does nothing when none is open. Wait for the alert to show
   * before calling it: a call that comes too early is lost, and the alert then stays open.
   */
  closeAlert(): void {
    this.open.shift()?.();
  }

  get messages(): string[] {
    return this.shown.filter((d) => d.kind === 'alert').map((d) => d.message);
  }
}

let prefs: Preferences;
let http: FakeHttpClient;
let documents: MemoryDocuments;
let store: TranslationSessionStoreImpl;
let ui: HeldUi;
let now: number;
let snacks: string[];
let homes: number;
let errors: string[];
let sendResult: () => Promise<UploadResult>;
let sent: PackagerInput[];

/**
 * Clock, site and sending outcome are read through closures, so a test may change `now` or
 * `sendResult` after the editor exists. The store and the screen are taken as they are at this
 * call.
 */
function editorOf(language: TranslatorLanguage = italiano): TranslatorEditor {
  return new TranslatorEditor(TRANSLATOR_SITE_CONFIG, language, {
    ui,
    now: () => now,
    store,
    downloader: new TranslationDownloader({ http: () => http, log: () => {} }),
    packager: (input) => ({
      run: () => {
        // Noted before the outcome is asked for, so the input is known for sendings that fail or
        // are canceled too.
        sent.push(input);
        return sendResult();
      },
    }),
    showSnack: (text) => snacks.push(text),
    popToFirst: () => homes++,
    recordError: (_error, reason) => errors.push(reason),
  });
}

/**
 * Null stands both for an entry that was removed and for one that was never written.
 */
const pref = (name: string) => prefs.getEntry(`translator_tool_Italiano_${name}`)?.value ?? null;
/**
 * Null means that there is no file, which the tests keep apart from a file without translations.
 */
const storedSession = () => (documents.text(SESSION_FILE) === null ? null : JSON.parse(documents.text(SESSION_FILE)!));
/** Lets the store's queue run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An editing page that opened a new session of Italiano and typed "Dieci" for its first new string. */
async function editedSession(): Promise<TranslatorEditor> {
  // Typing alone writes no file: the text is in the editor's hands until a move, a pause, leaving
  // the page or a rest in typing saves it.
  const editor = editorOf();
  await editor.openSession();
  editor.type('Dieci');
  return editor;
}

beforeEach(async () => {
  prefs = await freshPreferences();
  http = new FakeHttpClient().on(ENGLISH_URL, { body: englishZip }).on(ITALIAN_URL, { body: italianZip });
  documents = new MemoryDocuments();
  store = new TranslationSessionStoreImpl({ documents: () => documents, recordFault: () => {} });
  // Only these texts are spelled out, because the tests check the number or word put into them.
  // The other texts come back as their own key, so an expected message such as
  // "tr_errore_download_zip" is the key itself.
  ui = new HeldUi({ tr_nuova_sessione: 'You have %s days', tr_giorni_rimanenti: '%s days left', tr_chiave_xml: 'XML key (xml, Xml):' });
  now = T0;
  snacks = [];
  homes = 0;
  errors = [];
  sendResult = async () => UploadResult.success;
  sent = [];
});

describe('opening a language for the first time', () => {
  it('asks nothing of the site before the new-session alert is closed, then starts on the new strings', async () => {
    ui.hold = true;
    const editor = editorOf();
    const opening = editor.openSession();
    // The opening is not awaited yet: it stands still at the held alert, which proves that the
    // empty request list below is no matter of timing.
    await vi.waitFor(() => expect(ui.messages).toEqual(['You have 7 days']));
    expect(http.requests).toEqual([]);
    ui.closeAlert();
    await opening;
    expect(http.requests).toEqual([ENGLISH_URL, ITALIAN_URL]);
    expect(editor.fileController.items).toEqual(['new_strings.json', 'strings.json']);
    expect([editor.fileController.value, editor.positionText, editor.currentKey, editor.englishText, editor.translationText]).toEqual([
      'new_strings.json',
      '1/2',
      '10',
      'Ten',
      '',
    ]);
    // A fresh session counts as unmodified, and the store skips such a session when asked to save
    // it.
    expect([editor.canGoPrevious, editor.canGoNext, editor.session?.modified]).toEqual([false, true, false]);
    expect(snacks).toEqual(['tr_aggiornamento_file_completato']);
    expect([pref('data_inizio_traduzione'), pref('in_attesa_aggiornamento')]).toEqual([T0, false]);
    // No progress display may stay open after the download.
    expect(ui.openProgress).toBe(0);
  });

  it('offers "strings.json" alone for an archive without new strings', async () => {
    // A later answer for the same address replaces the one set up before each test.
    http.on(ITALIAN_URL, { body: translationArchive([['app_name', 'Zentrop']]) });
    const editor = editorOf();
    await editor.openSession();
    expect([editor.fileController.items, editor.positionText, editor.canGoNext, editor.canGoPrevious]).toEqual([['strings.json'], '1/1', false, false]);
  });

  it('for a language still waiting: no new-session alert, the waiting alert, and the session opens all the same', async () => {
    prefs.setBool('translator_tool_Italiano_in_attesa_aggiornamento', true);
    // With both stored sizes equal to those of the archives served, the files count as unchanged:
    // the waiting mark has a reason to stay, and no snack tells of an update.
    prefs.setInt('translator_tool_dimensioni_file_inglese', englishZip.length);
    prefs.setInt('translator_tool_Italiano_dimensioni_file_localizzato', italianZip.length);
    const editor = editorOf();
    await editor.openSession();
    expect(ui.shown.filter((d) => d.kind === 'alert')).toEqual([{ kind: 'alert', title: 'tr_in_attesa_titolo', message: 'tr_in_attesa_msg\ntr_attendi_qualche_giorno' }]);
    expect([editor.positionText, snacks]).toEqual(['1/2', []]);
  });

  it('clears the waiting mark when the site\'s files have changed', async () => {
    prefs.setBool('translator_tool_Italiano_in_attesa_aggiornamento', true);
    // No sizes are stored here, so the same archives count as changed.
    await editorOf().openSession();
    expect([ui.messages, pref('in_attesa_aggiornamento')]).toEqual([[], false]);
  });

  it.each<[string, () => void]>([
    ['a 404 for the language', () => http.on(ITALIAN_URL, { status: 404, body: '' })],
    ['no English archive', () => http.on(ENGLISH_URL, { failure: 'network' })],
  ])('without both archives (%s) says so and shows no session', async (_name, breakIt) => {
    breakIt();
    const editor = editorOf();
    await editor.openSession();
    // The new-session alert comes before the download, so it has been shown by the time the
    // failure is known.
    expect(ui.messages).toEqual(['You have 7 days', 'tr_errore_download_zip']);
    expect([editor.session, editor.fileController.items, editor.positionText, editor.currentKey, editor.canGoNext]).toEqual([null, null, null, null, false]);
  });
});

describe('a stored session', () => {
  // Leaves a session file holding "Dieci" and a window start of the test's choosing. The page is
  // disposed to save its work, and the queue must run before the caller opens the next editor.
  // Requests and dialogs are emptied at the end, so that the tests count only what the second
  // opening does.
  async function storedWithStart(start: number | null): Promise<void> {
    const editor = await editedSession();
    editor.dispose();
    await settle();
    if (start === null) prefs.remove('translator_tool_Italiano_data_inizio_traduzione');
    else prefs.setInt('translator_tool_Italiano_data_inizio_traduzione', start);
    http.requests.length = 0;
    ui.shown.length = 0;
  }

  it.each<[string, number, string]>([
    ['3 days and 2 hours', 3 * DAY_MS + 2 * 3_600_000, '4 days left'],
    ['0 ms', 0, '1 days left'],
  ])('is restored with %s left, on its stored file at the first string', async (_name, left, message) => {
    await storedWithStart(T0);
    // Solves remainingWindow for the clock: start + window - now gives exactly `left`. For 3 days
    // and 2 hours, daysLeft truncates 3.083 + 1 to 4; for 0 ms it gives 1, and the session is
    // still alive.
    now = T0 + TRANSLATION_WINDOW_MS - left;
    const editor = editorOf();
    await editor.openSession();
    expect([ui.messages, http.requests]).toEqual([[message], []]);
    // The restored session still counts as modified, so a later save writes it again.
    expect([editor.fileController.value, editor.positionText, editor.translationText, editor.session?.modified]).toEqual(['new_strings.json', '1/2', 'Dieci', true]);
  });

  it('shows "strings.json" selected when that was its current file', async () => {
    const editor = await editedSession();
    editor.changeFile('strings.json');
    // Changing the file saves the session together with the name of its current file, which the
    // second editor reads back.
    await settle();
    const restored = editorOf();
    await restored.openSession();
    expect([restored.fileController.items, restored.fileController.value, restored.currentKey]).toEqual([['new_strings.json', 'strings.json'], 'strings.json', 'app_name']);
  });

  it('is discarded one ms after its window and downloaded anew', async () => {
    await storedWithStart(T0);
    // The remaining time is now -1 ms, the first value that counts as expired.
    now = T0 + TRANSLATION_WINDOW_MS + 1;
    const editor = editorOf();
    await editor.openSession();
    await settle();
    expect(http.requests).toEqual([ENGLISH_URL, ITALIAN_URL]);
    // No file is left: the old one was deleted, and the new session is unmodified and so not
    // written.
    expect([editor.translationText, editor.session?.modified, storedSession()]).toEqual(['', false, null]);
  });

  it('without a stored window start counts as started at time 0: expired', async () => {
    await storedWithStart(null);
    const editor = editorOf();
    await editor.openSession();
    expect([http.requests.length, editor.translationText]).toEqual([2, '']);
  });

  // Both cases lead to a download whose files match the stored sizes. The second start leaves -1
  // ms, just past the window.
  it.each<[string, number | null]>([
    ['none is stored', null],
    ['the stored one has expired', T0 - TRANSLATION_WINDOW_MS - 1],
  ])('from unchanged files gets a window of its own when %s, so its work survives the next opening', async (_name, start) => {
    // The sizes of the last download are those of today's files: nothing changed.
    prefs.setInt('translator_tool_dimensioni_file_inglese', englishZip.length);
    prefs.setInt('translator_tool_Italiano_dimensioni_file_localizzato', italianZip.length);
    prefs.setBool('translator_tool_Italiano_in_attesa_aggiornamento', true);
    if (start !== null) prefs.setInt('translator_tool_Italiano_data_inizio_traduzione', start);
    const editor = editorOf();
    await editor.openSession();
    // No snack, since nothing changed on the site, yet the window starts now. Without that new
    // start the reopening below would find an expired session and throw "Dieci" away.
    expect([snacks, pref('data_inizio_traduzione')]).toEqual([[], T0]);
    editor.type('Dieci');
    editor.dispose();
    await settle();
    // One day into the new window, with six days left.
    now = T0 + DAY_MS;
    const reopened = editorOf();
    await reopened.openSession();
    expect(reopened.translationText).toBe('Dieci');
  });

  it('that cannot be read leaves the page empty, downloads nothing over it and says why', async () => {
    // The store reads the bytes outside its try block, so this rejection reaches the editor. Bytes
    // that arrive but cannot be parsed take the other path: they are set aside and the session
    // reads as none.
    documents.read = async () => Promise.reject(new Error('disk gone'));
    const editor = editorOf();
    await editor.openSession();
    expect([ui.messages, http.requests, editor.session, errors]).toEqual([['tr_errore_file_traduzione'], [], null, ['translation session not loaded']]);
  });
});

describe('a new language', () => {
  // A null archive name marks a language the site has no archive for, so only the English one is
  // requested.
  const klingon: TranslatorLanguage = { label: 'Klingon', archiveName: null };

  it('is translated from the English strings: every key new, both files offered, nothing translated yet', async () => {
    const editor = editorOf(klingon);
    await editor.openSession();
    expect(http.requests).toEqual([ENGLISH_URL]);
    expect([editor.fileController.items, editor.positionText, editor.englishText, editor.translationText]).toEqual([['new_strings.json', 'strings.json'], '1/4', 'Zentrop', '']);
    expect(editor.session?.localizedKeys).toEqual(['app_name', 'attenzione', '10', 'saluto']);
    expect(prefs.getInt('translator_tool_Klingon_data_inizio_traduzione')).toBe(T0);
  });

  it('once sent, is remembered for the start page', async () => {
    const editor = editorOf(klingon);
    await editor.openSession();
    editor.type('Zentrop tlhIngan');
    // Moved on by a second so that the time of sending cannot be mistaken for the window start,
    // which is T0.
    now = T0 + 1000;
    await editor.send();
    expect([
      prefs.getString('translator_tool_ultima_lingua_impostata'),
      prefs.getInt('translator_tool_data_invio_nuova_lingua'),
      prefs.getBool('translator_tool_Klingon_in_attesa_aggiornamento'),
    ]).toEqual(['Klingon', T0 + 1000, true]);
  });
});

describe('moving and keeping the work', () => {
  it('moves within the file, keeps each typed text and saves after every move', async () => {
    const editor = await editedSession();
    editor.next();
    await settle();
    expect(storedSession().translations).toEqual({ '10': 'Dieci' });
    expect([editor.positionText, editor.canGoPrevious, editor.canGoNext, editor.placeholderHint]).toEqual(['2/2', true, false, expect.stringContaining('"%s"')]);
    editor.type('Ciao %s');
    editor.previous();
    expect([editor.positionText, editor.translationText]).toEqual(['1/2', 'Dieci']);
    // Emptying the field does not remove the kept translation: "Dieci" is still in the file
    // checked below.
    editor.type('');
    editor.changeFile('strings.json');
    await settle();
    expect([editor.positionText, editor.currentKey, storedSession().translations, storedSession().string_file_name]).toEqual([
      '1/2',
      'app_name',
      { '10': 'Dieci', saluto: 'Ciao %s' },
      'strings.json',
    ]);
  });

  it.each<[string, (editor: TranslatorEditor) => void]>([
    ['the app is paused', (editor) => editor.pause()],
    ['the page is left', (editor) => editor.dispose()],
    ['it goes to a position', (editor) => editor.goToPosition(2)],
  ])('saves the typed text when %s', async (_name, act) => {
    const editor = await editedSession();
    // Makes sure that the action under test causes the save, not the typing before it.
    expect(storedSession()).toBeNull();
    act(editor);
    await settle();
    expect(storedSession().translations).toEqual({ '10': 'Dieci' });
  });

  it.each<[number]>([[0], [-1], [3]])('refuses position %i with an alert and stays put', async (position) => {
    const editor = await editedSession();
    // Starts from position 2, so that staying put differs from falling back to the first string.
    // Positions run from 1, and 3 is one past the end of this file.
    editor.next();
    ui.shown.length = 0;
    editor.goToPosition(position);
    expect([ui.messages, editor.positionText]).toEqual([['tr_posizione_non_valida'], '2/2']);
  });

  it('writes nothing for an unmodified session, nor once the session was dropped', async () => {
    const editor = editorOf();
    await editor.openSession();
    editor.pause();
    await settle();
    expect(storedSession()).toBeNull();
    editor.type('Dieci');
    editor.dropSession();
    editor.dispose();
    await settle();
    // Counts every file, so a session set aside under another name would fail the test too.
    expect(documents.files.size).toBe(0);
  });

  it('tells of a failed save once, and keeps the work in hand', async () => {
    const editor = await editedSession();
    documents.failWrites = true;
    // Both moves try to save and both writes fail, yet one alert is expected. The text is then
    // read back from the editor, not from the documents.
    editor.next();
    editor.previous();
    await settle();
    expect([ui.messages.filter((m) => m === 'tr_errore_file_traduzione').length, editor.translationText]).toEqual([1, 'Dieci']);
  });
});

describe('a rest in typing', () => {
  let writes: string[];

  beforeEach(() => {
    writes = [];
    // Bound before it is replaced, so the wrapper can hand each write on to the real one and the
    // file still comes into being. The outer setup has run by now, so this is the test's own fresh
    // instance.
    const write = documents.write.bind(documents);
    documents.write = async (path, bytes) => {
      writes.push(new TextDecoder().decode(bytes));
      return write(path, bytes);
    };
  });

  afterEach(() => {
    // Left in place, the fake clock would hang the later tests, whose settle() needs a real
    // timeout.
    vi.useRealTimers();
  });

  /** A session of Italiano opened before the clock is faked, so that its download runs as usual. */
  async function openedWithFakeClock(): Promise<TranslatorEditor> {
    const editor = editorOf();
    await editor.openSession();
    vi.useFakeTimers();
    return editor;
  }

  /** Types the text one keystroke at a time, the given milliseconds apart. */
  async function typeKeys(editor: TranslatorEditor, text: string, gap: number): Promise<void> {
    for (let i = 1; i <= text.length; i++) {
      // The editor gets the whole text of the field each time, not the new letter: "D", "Di",
      // "Die" and so on.
      editor.type(text.slice(0, i));
      await vi.advanceTimersByTimeAsync(gap);
    }
  }

  it('keeps and saves what was typed once, after the last keystroke of a burst; a cleared field keeps it', async () => {
    const editor = await openedWithFakeClock();
    await typeKeys(editor, 'Dieci', 120);
    // The last keystroke is already 120 ms old when typeKeys returns, so this stops 1 ms short of
    // the delay. The next millisecond completes it and brings the single write; a delay counted
    // from the first keystroke would have written earlier.
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS - 120 - 1);
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([writes.length, storedSession().translations, editor.session?.translations.get('10')]).toEqual([1, { '10': 'Dieci' }, 'Dieci']);

    editor.type('');
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect([storedSession().translations, editor.translationText]).toEqual([{ '10': 'Dieci' }, '']);

    // Leaving flushes a rest that has not come yet, and leaves no timer behind.
    editor.type('Dieci!');
    editor.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Advancing by zero runs no delay, but it lets the store's queued write finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(storedSession().translations).toEqual({ '10': 'Dieci!' });
  });

  it('keeps typing after a failed sending, so the text survives the page', async () => {
    const editor = await openedWithFakeClock();
    editor.type('Dieci');
    sendResult = async () => UploadResult.error;
    await editor.send();
    // The move keeps "Dieci"; only the second text depends on the typing delay still working after
    // the failure.
    editor.next();
    editor.type('Ciao %s');
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect(storedSession().translations).toEqual({ '10': 'Dieci', saluto: 'Ciao %s' });
  });

  it.each<[string, (editor: TranslatorEditor) => Promise<unknown>]>([
    ['all data is deleted', async (editor) => editor.dropSession()],
    ['the download is forced', (editor) => editor.forceDownload()],
    ['the translation was sent', (editor) => editor.send()],
  ])('brings no dropped session back when %s', async (_name, act) => {
    const editor = await openedWithFakeClock();
    // Leaves a delayed save pending. After the action the full delay passes, and a timer that
    // still held the old session would show up as a write.
    editor.type('Dieci');
    await act(editor);
    await vi.advanceTimersByTimeAsync(TYPING_SAVE_DELAY_MS);
    expect([writes, storedSession()]).toEqual([[], null]);
  });
});

describe('sending', () => {
  it('on success marks the language waiting, drops the session and its window, and goes home once the alert is closed', async () => {
    const editor = await editedSession();
    // Puts a session file in place, so that its absence at the end proves a deletion.
    editor.pause();
    ui.hold = true;
    const sending = editor.send();
    await vi.waitFor(() => expect(ui.messages.at(-1)).toBe('tr_traduzione_inviata_msg\ntr_attendi_qualche_giorno'));
    expect(sent[0].session?.translations.get('10')).toBe('Dieci');
    // The alert is still open here, so going home has to wait for the user.
    expect(homes).toBe(0);
    ui.closeAlert();
    await sending;
    await settle();
    expect([homes, pref('in_attesa_aggiornamento'), pref('data_inizio_traduzione'), storedSession(), editor.session]).toEqual([1, true, null, null, null]);
    // Only a language without an archive on the site is remembered as the new one; Italiano has
    // one.
    expect(prefs.getString('translator_tool_ultima_lingua_impostata')).toBeNull();
  });

  it.each<[string, () => Promise<UploadResult>, string[]]>([
    ['an error', async () => UploadResult.error, ['tr_upload_errore']],
    ['a packager that fails', async () => Promise.reject(new Error('boom')), ['tr_upload_errore']],
    ['a cancel', async () => UploadResult.canceled, []],
  ])('after %s keeps the work and stays', async (_name, result, messages) => {
    const editor = await editedSession();
    // Drops the new-session alert from the record, so that an empty list after a cancel means no
    // alert at all.
    ui.shown.length = 0;
    sendResult = result;
    await editor.send();
    editor.pause();
    await settle();
    expect([ui.messages, homes, storedSession().translations, pref('in_attesa_aggiornamento')]).toEqual([messages, 0, { '10': 'Dieci' }, false]);
  });
});

it('downloads anew when forced: the stored work goes, and the files count as changed', async () => {
  const editor = await editedSession();
  editor.pause();
  await settle();
  // The site will serve the same archives again, so an ordinary comparison would find nothing new.
  // The cleared mark and the snack below show that a forced download does not depend on it.
  prefs.setBool('translator_tool_Italiano_in_attesa_aggiornamento', true);
  snacks.length = 0;
  const forcing = editor.forceDownload();
  // A pause while downloading has nothing to bring back.
  editor.pause();
  await forcing;
  await settle();
  expect([storedSession(), editor.translationText, snacks, pref('in_attesa_aggiornamento'), pref('data_inizio_traduzione')]).toEqual([
    null,
    '',
    ['tr_aggiornamento_file_completato'],
    false,
    T0,
  ]);
});

it('speaks of Json in the key line, with the key after two blanks', () => {
  // All three spellings, "XML", "xml" and "Xml", become "Json". A null key adds nothing, not even
  // the two blanks.
  expect([keyLineText('XML key (xml, Xml):', 'app_name'), keyLineText('Chiave XML:', null)]).toEqual(['Json key (Json, Json):  app_name', 'Chiave Json:']);
});
