/*
 * Exercises the reading of the language list, of string files inside ZIP archives, and the
 * downloader that joins both with the stored archive sizes. The archives are built in memory with
 * fflate and served by a fake HTTP client, so the tests compare exact byte lengths. In the
 * downloader tests a fresh client, dialog recorder and preferences are set up before each case,
 * and what one download stores decides whether the next one counts as changed.
 */
import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Preferences } from '@core/preferences';
import { FakeHttpClient } from '@platform/testing/fakeHttpClient';
import { caught } from '../../../testSupport/caught';
import { parseLanguageList, readJsonEntry, StringFileError, TranslationDownloader, TranslationIndexLoader, MAX_STRING_FILE_BYTES } from './translationDownloads';
import { TRANSLATOR_SITE_CONFIG } from './translatorSiteConfig';
import { freshPreferences, RecordingUi } from './translatorTestKit';

const folder = TRANSLATOR_SITE_CONFIG.downloadFolderUrl;
const zip = (entries: Record<string, string>) => zipSync(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, strToU8(v)])));

describe('the language list', () => {
  it.each<[string, string, string[], string[]]>([
    ['three lines of the site', 'Italiano,Zentrop-it.zip\r\n\r\nDeutsch,Zentrop-de.zip,ignored', ['Italiano', 'Deutsch'], ['Zentrop-it.zip', 'Zentrop-de.zip']],
    ['CR-only line ends', 'a,a.zip\rb,b.zip\r', ['a', 'b'], ['a.zip', 'b.zip']],
    ['LF line ends, a header without commas and a lone label', 'Languages\nFrançais, fr.zip\nEspañol', ['Français'], [' fr.zip']],
    ['unsafe or empty fields', '../x,x.zip\na,../../etc.zip\nb,c/d.zip\n,e.zip\nf,\nC:,g.zip\nh\u0007,h.zip\nok,ok.zip', ['ok'], ['ok.zip']],
  ])('%s', (_name, text, labels, archiveNames) => {
    // A bad field drops its whole line, so the two lists stay aligned by index: "a,../../etc.zip"
    // adds neither "a" nor the name. Fields are not trimmed, hence " fr.zip" with its space.
    expect(parseLanguageList(text)).toEqual({ labels, archiveNames });
  });

  it('is loaded under its progress dialog; a failed or refused load gives empty lists', async () => {
    const http = new FakeHttpClient().on(`${folder}info.csv`, { body: 'Türkçe,tr.zip', contentType: 'text/csv' });
    const lines: string[] = [];
    const loader = new TranslationIndexLoader({ http: () => http, log: (l) => lines.push(l) });
    const ui = new RecordingUi();
    // No charset declared: UTF-8 bytes are read as UTF-8, so the label is shown, stored and sent as it stands.
    expect(await loader.load(ui, folder)).toEqual({ labels: ['Türkçe'], archiveNames: ['tr.zip'] });
    // The count of open progress dialogs is back at 0, so the dialog was closed by the time the
    // load resolved.
    expect([ui.shown[0].message, ui.openProgress]).toEqual(['tr_ricerca_lingue', 0]);

    // Answering the same address anew changes what the same loader gets next.
    http.on(`${folder}info.csv`, { status: 500, body: 'down' });
    expect(await loader.load(ui, folder)).toEqual({ labels: [], archiveNames: [] });
    http.on(`${folder}info.csv`, { failure: 'network' });
    expect(await loader.load(ui, folder)).toEqual({ labels: [], archiveNames: [] });
    // The successful load logs nothing, so the first line belongs to the 500 answer.
    expect(lines[0]).toBe('Request failed with status: 500.');
    expect(ui.openProgress).toBe(0);
  });
});

describe('readJsonEntry', () => {
  it('reads the texts in file order, integer-like keys included', () => {
    // A plain JavaScript object would list the integer-like key "10" before "b"; the order b, 10,
    // a survives only because members are kept in a map.
    const texts = readJsonEntry(zip({ 'strings.json': '{"b":"B","10":"Ten","a":"A\\u00e8"}' }), 'strings.json');
    expect([...texts!.entries()]).toEqual([['b', 'B'], ['10', 'Ten'], ['a', 'Aè']]);
  });

  it('drops one leading byte-order mark, as editors save it, and keeps a mark in a text', () => {
    // The decoder strips a mark only at the very start of the bytes; the second one lies inside a
    // value and must stay.
    expect(readJsonEntry(zip({ 'strings.json': '\ufeff{"a":"\ufeffA"}' }), 'strings.json')).toEqual(new Map([['a', '\ufeffA']]));
  });

  it('takes only a root entry of exactly that name, the first of them', () => {
    // Neither a subfolder nor another letter case matches, and the answer is null rather than an
    // error.
    expect(readJsonEntry(zip({ 'lang/strings.json': '{}', 'Strings.json': '{}' }), 'strings.json')).toBeNull();
    // fflate keeps one entry per name in an object, so two same-named entries are joined by hand.
    const first = zipSync({ 'strings.json': strToU8('{"k":"first"}') });
    const second = zipSync({ 'strings.json': strToU8('{"k":"second"}') });
    expect(readJsonEntry(joinZips(first, second), 'strings.json')).toEqual(new Map([['k', 'first']]));
  });

  it.each<[string, Uint8Array]>([
    ['not UTF-8', zipSync({ 'strings.json': new Uint8Array([0x7b, 0x22, 0xe8, 0x22, 0x3a, 0x22, 0x22, 0x7d]) })],
    ['not UTF-8 after a byte-order mark', zipSync({ 'strings.json': new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x22, 0xe8, 0x22, 0x3a, 0x22, 0x22, 0x7d]) })],
    ['not an object', zip({ 'strings.json': '["a"]' })],
    ['a number among the texts', zip({ 'strings.json': '{"a":1}' })],
    ['declared larger than the limit', zipSync({ 'strings.json': new Uint8Array(MAX_STRING_FILE_BYTES + 1) })],
  ])('refuses a string file that is %s', (_name, archive) => {
    // The byte 0xe8 opens a multi-byte UTF-8 sequence, but a quote follows it, so strict decoding
    // throws. The oversized entry is refused on its declared size, one byte over the limit, before
    // it is unpacked.
    expect(caught(() => readJsonEntry(archive, 'strings.json'))).toBeInstanceOf(StringFileError);
  });
});

/** Two single-entry archives as one archive of two entries, in that order. */
function joinZips(a: Uint8Array, b: Uint8Array): Uint8Array {
  const parts = [a, b].map((z) => {
    const view = new DataView(z.buffer, z.byteOffset, z.byteLength);
    // The end-of-central-directory record is 22 bytes when the archive has no comment, as is the
    // case here, so it starts that far from the end.
    const eocd = z.length - 22;
    const cdSize = view.getUint32(eocd + 12, true);
    const cdOffset = view.getUint32(eocd + 16, true);
    // The central directory is copied with slice, so its own buffer starts at its first byte and
    // can be patched without touching the source archive.
    return { local: z.subarray(0, cdOffset), central: z.slice(cdOffset, cdOffset + cdSize) };
  });
  const secondCentral = parts[1].central;
  // Offset 42 of a central header holds the position of the entry's local header. It was 0 in the
  // second archive; with a first local part of, say, 60 bytes it must become 60.
  new DataView(secondCentral.buffer).setUint32(42, parts[0].local.length, true);
  const central = new Uint8Array([...parts[0].central, ...secondCentral]);
  const eocd = new Uint8Array(22);
  const view = new DataView(eocd.buffer);
  view.setUint32(0, 0x06054b50, true);
  // Both entry counts, on this disk and in total, are 2.
  view.setUint16(8, 2, true);
  view.setUint16(10, 2, true);
  view.setUint32(12, central.length, true);
  // The central directory now begins after both local parts.
  view.setUint32(16, parts[0].local.length + parts[1].local.length, true);
  return new Uint8Array([...parts[0].local, ...parts[1].local, ...central, ...eocd]);
}

describe('TranslationDownloader', () => {
  let prefs: Preferences;
  let http: FakeHttpClient;
  let ui: RecordingUi;
  let lines: string[];
  const englishZip = zip({ 'strings.json': '{"a":"A","b":"B"}' });
  const italianZip = zip({ 'strings.json': '{"a":"Ä"}', 'new_strings.json': '{"b":"B"}' });
  const italiano = { label: 'Italiano', archiveName: 'it zip.zip' };
  // Each call makes a new downloader, so only the preferences carry anything from one download to
  // the next.
  const download = (force = false) => new TranslationDownloader({ http: () => http, log: (l) => lines.push(l) }).download(ui, TRANSLATOR_SITE_CONFIG, italiano, force);
  // Spells out the stored keys: the English size is tool-wide, the other one carries the
  // language's label.
  const sizes = () => [prefs.getInt('translator_tool_dimensioni_file_inglese'), prefs.getInt('translator_tool_Italiano_dimensioni_file_localizzato')];

  beforeEach(async () => {
    prefs = await freshPreferences();
    http = new FakeHttpClient()
      .on(`${folder}Zentrop-translate.zip`, { body: englishZip })
      .on(`${folder}it%20zip.zip`, { body: italianZip });
    ui = new RecordingUi();
    lines = [];
  });

  it('brings both archives, English first, and tells whether their sizes changed', async () => {
    const first = await download();
    // The space in the archive name is sent as %20.
    expect(http.requests).toEqual([`${folder}Zentrop-translate.zip`, `${folder}it%20zip.zip`]);
    // Nothing is stored yet, so the sizes are compared with 0 and differ.
    expect(first.changed).toBe(true);
    expect(first.language?.newStrings).toEqual(new Map([['b', 'B']]));
    expect(first.english?.newStrings).toBeNull();
    expect(sizes()).toEqual([englishZip.length, italianZip.length]);
    expect((await download()).changed).toBe(false);
    // The sizes still match here; the force flag alone makes the result changed.
    expect((await download(true)).changed).toBe(true);
    expect([ui.shown.every((d) => d.message === 'tr_caricamento'), ui.openProgress]).toEqual([true, 0]);
  });

  it.each<[string, () => void]>([
    ['a 404 for the language', () => http.on(`${folder}it%20zip.zip`, { status: 404, body: 'Not here' })],
    ['an archive without strings.json', () => http.on(`${folder}it%20zip.zip`, { body: zip({ 'lang/strings.json': '{}' }) })],
    ['a body that is no ZIP', () => http.on(`${folder}it%20zip.zip`, { body: 'PK but not' })],
    ['a network failure', () => http.on(`${folder}it%20zip.zip`, { failure: 'network' })],
  ])('answers a missing archive, unchanged and no size stored, for %s', async (_name, breakIt) => {
    // Runs after the common setup, so it replaces the good answer for the language archive.
    breakIt();
    const result = await download(true);
    expect([result.english !== null, result.language, result.changed]).toEqual([true, null, false]);
    // The English archive did arrive, yet its size is not stored either: sizes are written only
    // once both archives are there. Otherwise a later complete download could pass for unchanged.
    expect(sizes()).toEqual([null, null]);
    expect(ui.openProgress).toBe(0);
  });

  it('makes a new language of the English archive alone: its size alone decides and is stored', async () => {
    // A null archive name marks a new language, so a null language archive is no failure here.
    const klingon = { label: 'Klingon', archiveName: null };
    const downloadNew = (force = false) =>
      new TranslationDownloader({ http: () => http, log: (l) => lines.push(l) }).download(ui, TRANSLATOR_SITE_CONFIG, klingon, force);
    const first = await downloadNew();
    expect([first.english?.strings.size, first.language, first.changed]).toEqual([2, null, true]);
    expect(http.requests).toEqual([`${folder}Zentrop-translate.zip`]);
    expect([prefs.getInt('translator_tool_dimensioni_file_inglese'), prefs.getInt('translator_tool_Klingon_dimensioni_file_localizzato')]).toEqual([englishZip.length, null]);
    // The unforced download runs first, against the size stored just before.
    expect([(await downloadNew()).changed, (await downloadNew(true)).changed]).toEqual([false, true]);
    // One text fewer gives an archive of another length, which counts as changed without force.
    http.on(`${folder}Zentrop-translate.zip`, { body: zip({ 'strings.json': '{"a":"A"}' }) });
    expect((await downloadNew()).changed).toBe(true);
    http.on(`${folder}Zentrop-translate.zip`, { status: 404, body: '' });
    // Without the English archive there is nothing to start from, and force does not alter that.
    expect(await downloadNew(true)).toEqual({ english: null, language: null, changed: false });
  });

  it('asks for no archive of a new language or of a name that would leave the folder', async () => {
    const downloader = new TranslationDownloader({ http: () => http, log: (l) => lines.push(l) });
    expect(await downloader.fetchArchive(folder, null)).toBeNull();
    expect(await downloader.fetchArchive(folder, '../secret.zip')).toBeNull();
    // Both calls return before the client is used.
    expect(http.requests).toEqual([]);
  });
});
