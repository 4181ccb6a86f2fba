/*
 * Tests how an edited session becomes a ZIP that is confirmed, uploaded and announced, along with
 * the text and date formats that go into it. The packager runs against in-memory documents, a fake
 * HTTP client, a recording screen and a fixed time, so whole file contents and names can be
 * compared. The fake uploader unpacks the archive at the moment of the upload, because the working
 * folder is expected to be empty once the run ends. Runs that stop early are checked for their
 * result, their dialogs and for leaving no files behind.
 */
import { strFromU8, unzipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient } from '@platform/testing/fakeHttpClient';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { closeJson, escapeValue, JSON_FILE_START, jsonLine } from './stringFileWriter';
import { newLanguageSource, TranslationSession } from './translationSession';
import { archiveTimestamp, formatMetaDate, TranslationPackager, UploadResult, type PackagerServices } from './translationPackager';
import { TranslatorPrefs, type TranslatorLanguage } from './translatorPrefs';
import { TRANSLATION_NOTIFY_URL } from './translatorSiteConfig';
import { freshPreferences, RecordingUi } from './translatorTestKit';

// Dates in the archive name and meta.txt are local time; the expected texts are UTC.
process.env.TZ = 'UTC';

describe('the string files', () => {
  // An already escaped quote is first reduced to a plain one and then escaped, so it does not gain
  // a second backslash. Each of the four line ends in the last row becomes a single backslash and
  // n, the two-character pairs included.
  it.each<[string, string, string]>([
    ['a plain value', 'Ciao', '"k": "Ciao",\r\n'],
    ['a quote', 'Say "hi"', '"k": "Say \\"hi\\"",\r\n'],
    ['a backslash-quote, written once', 'Say \\"hi\\"', '"k": "Say \\"hi\\"",\r\n'],
    ['CR LF, LF CR, lone CR and LF', 'a\r\nb\n\rc\rd\ne', '"k": "a\\nb\\nc\\nd\\ne",\r\n'],
  ])('write %s as the site has it', (_name, value, line) => {
    expect(jsonLine('k', value)).toBe(line);
  });

  it.each<[string, string]>([
    ['C:\\dir', 'C:\\dir'],
    ['ends in a backslash\\', 'ends in a backslash\\'],
    ['a\tb', 'a\tb'],
    ['bell \u0007 and NUL \u0000', 'bell \u0007 and NUL \u0000'],
    ['lone \uD800 surrogate, pair \uD83D\uDE00', 'lone \uD800 surrogate, pair \uD83D\uDE00'],
    ['\\u12 is no escape', '\\u12 is no escape'],
    ['\\u00e8 stays an escape', 'è stays an escape'],
  ])('keep %j valid JSON that reads back as %j', (value, parsed) => {
    // The key carries a quote, a backslash and a tab as well, since keys pass through
    // jsonStringBody just like values.
    const file = closeJson(JSON_FILE_START + jsonLine('k"\\ey\t', value));
    expect(JSON.parse(file)).toEqual({ 'k"\\ey\t': parsed });
  });

  it('close at the last comma, and an empty file is "{" CR LF "}"', () => {
    expect(closeJson(JSON_FILE_START)).toBe('{\r\n}');
    // Each entry line ends in a comma, so the last comma of the text is always the one after the
    // final entry; the comma inside "x, y" is untouched.
    expect(closeJson(JSON_FILE_START + jsonLine('a', 'x, y') + jsonLine('b', 'z'))).toBe('{\r\n"a": "x, y",\r\n"b": "z"\r\n}');
    expect(escapeValue('no change')).toBe('no change');
  });
});

describe('dates', () => {
  // The archive name pads month and day to two digits, while the date in meta.txt does not:
  // "03-05" against "March 5".
  it.each<[string, string, string]>([
    ['2024-03-05T14:07:09Z', 'Tuesday, March 5, 2024', '2024-03-05_14-07-09'],
    ['1970-01-01T00:00:00Z', 'Thursday, January 1, 1970', '1970-01-01_00-00-00'],
  ])('%s is "%s" in meta.txt and %s in the archive name', (iso, meta, stamp) => {
    expect([formatMetaDate(new Date(iso)), archiveTimestamp(new Date(iso))]).toEqual([meta, stamp]);
  });
});

const map = (...entries: Array<[string, string]>) => new Map(entries);

/** A session of `newCount` new strings (n0, n1, …) of which the first `edited` are translated. */
function sessionWith(newCount: number, edited: number, extraEdits: Array<[string, string]> = []): TranslationSession {
  const newKeys = Array.from({ length: newCount }, (_, i) => `n${i}`);
  const english = { strings: map(['app_name', 'Zentrop'], ...newKeys.map((k): [string, string] => [k, `E ${k}`])), newStrings: null };
  const language = { strings: map(['app_name', 'Zentrop'], ['10', 'Dieci']), newStrings: new Map(newKeys.map((k) => [k, `E ${k}`])) };
  const session = TranslationSession.fromArchives(english, language, 'new_strings.json');
  // Positions are counted from 1 while the keys start at n0, so position 1 edits n0.
  for (let i = 0; i < edited; i++) {
    session.goTo(i + 1);
    session.setText(`T ${newKeys[i]}`);
  }
  // These edits go straight into the map and can reach keys outside the new strings, such as "10".
  // That way the modified flag has to be set by hand, or the packager would see a session without
  // edits.
  for (const [key, text] of extraEdits) session.translations.set(key, text);
  if (extraEdits.length > 0) session.modified = true;
  return session;
}

describe('TranslationPackager', () => {
  const now = new Date('2024-03-05T14:07:09Z');
  const italiano = { label: 'Italiano', archiveName: 'Zentrop-it.zip' };
  let documents: MemoryDocuments;
  let http: FakeHttpClient;
  let ui: RecordingUi;
  let lines: string[];
  let uploads: Array<{ path: string; entries: Record<string, string> | null }>;
  let uploadAnswer: () => Promise<boolean>;

  // Most of these are functions that read the variables when called, so a test can still change
  // uploadAnswer or the documents after the setup.
  const services = (): PackagerServices => ({
    documents: () => documents,
    http: () => http,
    appVersion: async () => '2.3.0',
    now: () => now,
    uploader: () => ({
      async upload(path) {
        // The file has to be read here, during the upload, as it is gone after a successful run.
        // An unreadable path is recorded as null entries.
        const bytes = await documents.read(path);
        const files = bytes === null ? null : unzipSync(bytes);
        uploads.push({ path, entries: files === null ? null : Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strFromU8(v)])) });
        return uploadAnswer();
      },
    }),
    log: (line) => lines.push(line),
  });
  const packager = (session: TranslationSession | null, language: TranslatorLanguage = italiano) =>
    new TranslationPackager({ ui, session, language, prefs: new TranslatorPrefs() }, services());

  beforeEach(async () => {
    await freshPreferences();
    const tool = new TranslatorPrefs();
    tool.setString('nome_traduttore', 'Ada');
    tool.setString('mail_traduttore', 'ada+it@example.org');
    tool.setString('paese_traduttore', 'Italia');
    // The start date is stored under the language's own preferences, whereas the translator's
    // name, mail and country are shared by all languages.
    new TranslatorPrefs('Italiano').setInt('data_inizio_traduzione', Date.parse('2024-02-28T09:00:00Z'));
    documents = new MemoryDocuments();
    http = new FakeHttpClient();
    ui = new RecordingUi({ app_name: 'Zentrop', tr_traduzione_incompleta_msg: '%s left (%s)' });
    lines = [];
    uploads = [];
    uploadAnswer = async () => true;
  });

  it('packs, confirms, uploads and announces a complete translation, then removes the working folder', async () => {
    // With no new strings nothing can be untranslated, so the plain question is expected and
    // meta.txt reads 100%.
    const session = sessionWith(0, 0, [['10', 'Dieci!']]);
    expect(await packager(session).run()).toBe(UploadResult.success);
    expect(ui.shown.map((d) => [d.kind, d.title, d.message])).toEqual([
      ['confirm', 'tr_translator_tool', 'tr_inviare_traduzione'],
      ['progress', null, 'tr_caricamento'],
    ]);
    expect(ui.openProgress).toBe(0);
    const [upload] = uploads;
    expect(upload.path).toBe('TranslatorTool/Upload/2024-03-05_14-07-09_Zentrop_Italiano.zip');
    expect(Object.keys(upload.entries!)).toEqual(['new_strings.json', 'strings.json', 'meta.txt']);
    // "new_strings.json" is written even without entries. In "strings.json" the edited "10" keeps
    // its place after "app_name".
    expect(upload.entries).toEqual({
      'new_strings.json': '{\r\n}',
      'strings.json': '{\r\n"app_name": "Zentrop",\r\n"10": "Dieci!"\r\n}',
      'meta.txt':
        'Translator: Ada\nE-mail: ada+it@example.org\nCountry: Italia\nApp version: 2.3.0\n' +
        'Start date: Wednesday, February 28, 2024\nEnd date: Tuesday, March 5, 2024\n\nTranslated: 100%\nUntranslated strings: 0\n',
    });
    // Gives pending promise steps a turn before the announcement's request is looked at.
    await Promise.resolve();
    // The "+" of the address must be sent as "%2B", since a bare plus in a query is commonly read
    // as a space.
    expect(http.requests).toEqual([`${TRANSLATION_NOTIFY_URL}?file=2024-03-05_14-07-09_Zentrop_Italiano.zip&mail=ada%2Bit%40example.org`]);
    expect(documents.files.size).toBe(0);
  });

  it('asks about untranslated new strings and marks the archive incomplete (3 new, 1 edited: 33 %)', async () => {
    // Of n0, n1 and n2 only n0 is translated: 1 of 3 is 33%, with 2 left. The edit of "app_name"
    // does not raise the share, because it is not a new string.
    const session = sessionWith(3, 1, [['app_name', 'Zentrop IT'], ['n0', 'T n0']]);
    expect(await packager(session).run()).toBe(UploadResult.success);
    expect(ui.shown[0]).toEqual({ kind: 'confirm', title: 'attenzione', message: '2 left (2)' });
    expect(uploads[0].path).toMatch(/_Zentrop_Italiano_incomplete\.zip$/);
    // The two untranslated keys are left out of this file altogether.
    expect(uploads[0].entries?.['new_strings.json']).toBe('{\r\n"n0": "T n0"\r\n}');
    expect(uploads[0].entries?.['meta.txt']).toContain('Translated: 33%\nUntranslated strings: 2\n');
  });

  it('sends a new language made of the English strings, with "" for what is not translated and "_incomplete"', async () => {
    const english = { strings: map(['app_name', 'Zentrop'], ['10', 'Ten'], ['saluto', 'Hello %s']), newStrings: null };
    // The English archive serves as the source of the language too, so all three of its keys count
    // as new strings and start with an empty translation.
    const session = TranslationSession.fromArchives(english, newLanguageSource(english), 'new_strings.json');
    expect([session.positionText, session.englishText, session.currentTranslation, session.localizedKeys]).toEqual(['1/3', 'Zentrop', '', ['app_name', '10', 'saluto']]);
    // A text equal to the English one still counts as translated. With "10" edited next, 2 of 3
    // are done, and 66% shows that the share is rounded down.
    session.setText('Zentrop');
    session.next();
    session.setText('Tlha');
    expect(await packager(session, { label: 'Klingon', archiveName: null }).run()).toBe(UploadResult.success);
    expect(ui.shown[0]).toEqual({ kind: 'confirm', title: 'attenzione', message: '1 left (1)' });
    expect(uploads[0].path).toBe('TranslatorTool/Upload/2024-03-05_14-07-09_Zentrop_Klingon_incomplete.zip');
    expect(uploads[0].entries?.['new_strings.json']).toBe('{\r\n"app_name": "Zentrop",\r\n"10": "Tlha"\r\n}');
    // Unlike "new_strings.json", this file lists every key and writes "" for the missing "saluto".
    expect(uploads[0].entries?.['strings.json']).toBe('{\r\n"app_name": "Zentrop",\r\n"10": "Tlha",\r\n"saluto": ""\r\n}');
    expect(uploads[0].entries?.['meta.txt']).toContain('Translated: 66%\nUntranslated strings: 1\n');
  });

  it('writes an edit of a key that is in both files into both', async () => {
    const english = { strings: map(['10', 'Ten']), newStrings: null };
    // "10" stands in both maps, so a single edit has to replace the old text in each file.
    const session = TranslationSession.fromArchives(english, { strings: map(['10', 'Dieci']), newStrings: map(['10', 'Ten']) }, 'new_strings.json');
    session.setText('Dieci!');
    expect(await packager(session).run()).toBe(UploadResult.success);
    expect([uploads[0].entries?.['new_strings.json'], uploads[0].entries?.['strings.json']]).toEqual([
      '{\r\n"10": "Dieci!"\r\n}',
      '{\r\n"10": "Dieci!"\r\n}',
    ]);
  });

  // A missing session ends without a dialog, while the other two show one alert and no question.
  // In each case nothing is written or uploaded.
  it.each<[string, () => TranslationSession | null, UploadResult, string | null]>([
    ['no session', () => null, UploadResult.canceled, null],
    ['a session without edits', () => sessionWith(2, 0), UploadResult.canceled, 'tr_nessuna_traduzione'],
    ['10 new strings, 2 edited (20 %)', () => sessionWith(10, 2), UploadResult.canceled, 'tr_traduzione_inferiore_a_percentuale'],
  ])('answers canceled for %s, with its alert', async (_name, session, result, alert) => {
    expect(await packager(session()).run()).toBe(result);
    expect(ui.shown.map((d) => d.message)).toEqual(alert === null ? [] : [alert]);
    expect([uploads, documents.files.size]).toEqual([[], 0]);
  });

  it('lets 10 new strings with 3 edited (30 %) through to the question, and a no cancels', async () => {
    // At 30% the share is high enough for the question to appear, where 20% above was refused with
    // an alert.
    ui.confirmAnswer = false;
    expect(await packager(sessionWith(10, 3)).run()).toBe(UploadResult.canceled);
    expect(ui.shown.map((d) => d.message)).toEqual(['7 left (7)']);
    expect([uploads, documents.files.size]).toEqual([[], 0]);
  });

  it('sends a restored session although nothing was edited since', async () => {
    const restored = sessionWith(0, 0);
    // The flag alone decides whether there is something to send; here no text was changed at all.
    restored.modified = true;
    expect(await packager(restored).run()).toBe(UploadResult.success);
  });

  it.each<[string, () => void]>([
    ['the worker answers false', () => (uploadAnswer = async () => false)],
    ['the worker fails', () => (uploadAnswer = async () => Promise.reject(new Error('worker crashed')))],
    ['the documents directory is full', () => (documents.failWrites = true)],
    ['the label cannot be part of a file name', () => void 0],
  ])('answers error when %s, closes its dialog and announces nothing', async (name, breakIt) => {
    breakIt();
    // The last row breaks nothing itself: its label with a "/" is chosen by the start of the row's
    // title, so rewording that title would silently change the case.
    const language = name.startsWith('the label') ? { label: 'It/aliano', archiveName: null } : italiano;
    expect(await packager(sessionWith(0, 0, [['10', 'X']]), language).run()).toBe(UploadResult.error);
    expect(ui.openProgress).toBe(0);
    // The working folder has to be empty after a failure too, and the site must not hear of an
    // archive it did not get.
    expect([http.requests, documents.files.size]).toEqual([[], 0]);
  });

  it('keeps the result when the announcement fails', async () => {
    // The URL must match the announced one exactly, file name and encoded mail included, or the
    // failure is never triggered.
    http.on(`${TRANSLATION_NOTIFY_URL}?file=2024-03-05_14-07-09_Zentrop_Italiano.zip&mail=ada%2Bit%40example.org`, { failure: 'network' });
    expect(await packager(sessionWith(0, 0, [['10', 'X']])).run()).toBe(UploadResult.success);
    // A timer runs after the pending promise steps, which gives the failed announcement time to
    // reach the log. The result was already returned as success.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.some((l) => l.includes('not told'))).toBe(true);
  });
});
