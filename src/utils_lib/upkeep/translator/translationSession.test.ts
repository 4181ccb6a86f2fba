/*
 * Pins down how a translation session behaves in memory, how its JSON text round-trips, and how
 * the store keeps that text in a documents directory. The session tests build from two small
 * fixtures and edit only through the session, while the store tests run against an in-memory
 * directory that is replaced before each test. The two halves meet in toJsonText, whose exact
 * output is both checked literally and compared with what the store writes. Key order matters
 * throughout, because positions and the written file both follow it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseTypedJson } from '@core/typedJson';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { caught } from '../../../testSupport/caught';
import { PLACEHOLDER_NOTICE, SessionFormatError, TranslationSession, type SessionSource } from './translationSession';
import { TranslationSessionStoreImpl, UnsafeLabelError } from './translationSessionStore';

const map = (...entries: Array<[string, string]>) => new Map(entries);
const english: SessionSource = {
  strings: map(['10', 'Ten'], ['app_name', 'Zentrop'], ['saluto', 'Hello %s'], ['nuovo', 'New']),
  newStrings: null,
};
/**
 * "nuovo" is a new string with no entry in strings, so the session has a key with English text but
 * no current text to fall back on.
 */
const italian: SessionSource = {
  // "10" after "app_name": a plain object would move it to the front.
  strings: map(['app_name', 'Zentrop'], ['10', 'Dieci'], ['saluto', 'Ciao %s']),
  newStrings: map(['saluto', 'Hello %s'], ['nuovo', 'New']),
};
/**
 * Each call shares the fixture maps with earlier sessions. That works because setText writes only
 * to the session's own translations map; a session method that changed the source maps would leak
 * edits between tests.
 */
const fresh = (file = 'new_strings.json') => TranslationSession.fromArchives(english, italian, file);

describe('TranslationSession', () => {
  it('starts from two archives on the first string of the chosen file, unmodified, sharing their maps', () => {
    const session = fresh();
    expect(session.localizedKeys).toEqual(['app_name', '10', 'saluto']);
    expect(session.newStringKeys).toEqual(['saluto', 'nuovo']);
    // Compares identity, not content, so a copied map would fail here.
    expect(session.englishStrings).toBe(english.strings);
    expect([session.positionText, session.currentKey, session.modified, session.hasNewStrings]).toEqual(['1/2', 'saluto', false, true]);
    expect(TranslationSession.fromArchives(english, { strings: italian.strings, newStrings: null }, 'strings.json').hasNewStrings).toBe(false);
  });

  it('shows the English text, the edit else the current text else "", and the placeholder notice', () => {
    const session = fresh();
    expect([session.englishText, session.currentTranslation, session.placeholderHint]).toEqual(['Hello %s', 'Ciao %s', PLACEHOLDER_NOTICE]);
    session.next();
    // A new key that the language's strings.json lacks.
    expect([session.englishText, session.currentTranslation, session.placeholderHint]).toEqual(['New', '', null]);
  });

  it('moves within the file and refuses positions outside it', () => {
    const session = fresh('strings.json');
    session.previous();
    expect(session.cursor).toBe(0);
    // goTo counts from 1 while cursor counts from 0. With three keys, 0 and 4 lie just outside the
    // range, and the refused moves must leave the cursor at 0.
    expect([session.goTo(0), session.goTo(4), session.cursor]).toEqual([false, false, 0]);
    expect([session.goTo(3), session.isLast, session.positionText]).toEqual([true, true, '3/3']);
    session.next();
    expect(session.cursor).toBe(2);
    // Moves off the first new string before switching back, so the 0 expected below can only come
    // from selectFile resetting the cursor.
    session.selectFile('new_strings.json');
    session.next();
    session.selectFile('strings.json');
    expect([session.cursor, session.currentKey]).toEqual([0, 'app_name']);
  });

  it('keeps an edit only for a new, non-empty text', () => {
    const session = fresh();
    // This is the text already shown for "saluto", taken from the language's strings, so it must
    // not count as an edit.
    session.setText('Ciao %s');
    session.setText('');
    session.setText(null);
    expect([session.modified, session.translations.size]).toEqual([false, 0]);
    session.setText('Salve %s');
    // An empty text does not clear an earlier edit: setText returns before touching the map, and
    // "Salve %s" stays.
    session.setText('');
    expect([session.modified, session.currentTranslation]).toEqual([true, 'Salve %s']);
  });

  it('answers "0/0", no key, empty texts and isLast for a file without strings', () => {
    const session = TranslationSession.fromArchives(english, { strings: new Map(), newStrings: null }, 'strings.json');
    expect([session.positionText, session.currentKey, session.englishText, session.currentTranslation, session.isLast]).toEqual([
      '0/0',
      null,
      '',
      '',
      true,
    ]);
    // With no strings, isLast holds because 0 + 1 >= 0, so next stays put; setText stops at the
    // null key, and goTo(1) fails because 1 exceeds the count of 0.
    session.next();
    session.setText('x');
    expect([session.cursor, session.modified, session.goTo(1)]).toEqual([0, false, false]);
  });

  it('refuses a file name it does not know', () => {
    const session = fresh();
    // selectFile accepts any name without checking it. The error comes only when the keys are next
    // read.
    session.selectFile('other.json');
    expect(() => session.currentKeys).toThrow('Nome del file json non valido: other.json');
  });
});

describe('the session file', () => {
  it('is one compact JSON object with the six values in their order, byte for byte', () => {
    const session = fresh();
    session.setText('Salve "%s"\n\t\uD800');
    expect(session.toJsonText()).toBe(
      '{"english_map":{"10":"Ten","app_name":"Zentrop","saluto":"Hello %s","nuovo":"New"},' +
        '"localized_strings_map":{"app_name":"Zentrop","10":"Dieci","saluto":"Ciao %s"},' +
        '"localized_strings_keylist":["app_name","10","saluto"],' +
        '"localized_newstrings_keylist":["saluto","nuovo"],' +
        '"translations":{"saluto":"Salve \\"%s\\"\\n\\t\\ud800"},' +
        '"string_file_name":"new_strings.json"}',
    );
  });

  it('reads back as the same session, on its first string and modified', () => {
    const session = fresh();
    // Leaves the cursor on the second string. The position is not part of the JSON, so the
    // restored session must report "1/2" again.
    session.next();
    session.setText('Nuovo');
    const restored = TranslationSession.fromJson(parseTypedJson(session.toJsonText()));
    expect(restored.toJsonText()).toBe(session.toJsonText());
    // "10" must still follow "app_name" after reading. Plain JSON.parse objects would list the
    // integer-like key first, which is why the typed parser is used.
    expect([restored.positionText, restored.modified, [...restored.localizedStrings.keys()]]).toEqual(['1/2', true, ['app_name', '10', 'saluto']]);
  });

  it.each([
    ['a list in place of a map', '{"english_map":[],"localized_strings_map":{},"localized_strings_keylist":[],"localized_newstrings_keylist":[],"translations":{},"string_file_name":"strings.json"}'],
    ['a number among the texts', '{"english_map":{"a":1},"localized_strings_map":{},"localized_strings_keylist":[],"localized_newstrings_keylist":[],"translations":{},"string_file_name":"strings.json"}'],
    ['a missing value', '{"english_map":{},"localized_strings_map":{},"localized_strings_keylist":[],"translations":{},"string_file_name":"strings.json"}'],
  ])('refuses %s', (_name, text) => {
    // fromJson checks string_file_name first, and it is valid in all three texts, so each refusal
    // comes from the fault its case names.
    expect(caught(() => TranslationSession.fromJson(parseTypedJson(text)))).toBeInstanceOf(SessionFormatError);
  });
});

describe('TranslationSessionStore', () => {
  let documents: MemoryDocuments;
  let faults: unknown[];
  let store: TranslationSessionStoreImpl;
  const italiano = { label: 'Italiano', archiveName: 'Zentrop-it.zip' };

  beforeEach(() => {
    documents = new MemoryDocuments();
    faults = [];
    // The closures read the variables at call time, so the store sees the directory and fault list
    // created for the current test.
    store = new TranslationSessionStoreImpl({ documents: () => documents, recordFault: (e) => faults.push(e) });
  });

  it('saves only a modified session with a label, and loads it back', async () => {
    const session = fresh();
    await store.save(session, italiano);
    await store.save(null, italiano);
    // Neither the unmodified session nor the null one may create a file.
    expect(documents.files.size).toBe(0);
    session.setText('Salve %s');
    await store.save(session, { label: null, archiveName: null });
    await store.save(session, italiano);
    expect(documents.text('TranslatorTool/Italiano.json')).toBe(session.toJsonText());
    expect((await store.load(italiano))?.toJsonText()).toBe(session.toJsonText());
    expect(await store.load({ label: 'Deutsch', archiveName: null })).toBeNull();
  });

  it('never lets a save overtake a delete started after it', async () => {
    // A disk on which writing takes longer than removing.
    const slow = Object.assign(Object.create(documents) as MemoryDocuments, {
      // Only write is replaced; everything else is inherited from documents through the prototype,
      // so both objects work on the same files.
      write: async (path: string, bytes: Uint8Array) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await documents.write(path, bytes);
      },
    });
    store = new TranslationSessionStoreImpl({ documents: () => slow, recordFault: (e) => faults.push(e) });
    const session = fresh();
    session.setText('Salve %s');
    // Both calls start without waiting for each other. If the store did not run them in order, the
    // removal would finish during the 20 ms delay and the late write would bring the file back.
    const save = store.save(session, italiano);
    const remove = store.delete(italiano);
    await Promise.all([save, remove]);
    expect(documents.files.size).toBe(0);
  });

  it('deleteAll removes every session and the working folder, and nothing outside', async () => {
    const session = fresh();
    session.setText('Salve %s');
    await store.save(session, italiano);
    // The working folder lies inside the sessions' folder, so it has to go along with them.
    await documents.write('TranslatorTool/Upload/meta.txt', new Uint8Array([1]));
    await documents.write('Other/keep.txt', new Uint8Array([2]));
    await store.deleteAll();
    expect([...documents.files.keys()]).toEqual(['Other/keep.txt']);
  });

  it.each([
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['not JSON', new TextEncoder().encode('{"english_map":')],
    ['of the wrong shape', new TextEncoder().encode('{"english_map":{}}')],
  ])('sets aside a file that is %s, records it and reads it as no session', async (_name, bytes) => {
    // Writes straight to the directory, since save could not produce such a file.
    await documents.write('TranslatorTool/Italiano.json', bytes);
    expect(await store.load(italiano)).toBeNull();
    // The original bytes survive unchanged under the ".bad" name, so the contents are not lost
    // when the session is dropped.
    expect(documents.files.get('TranslatorTool/Italiano.json.bad')).toEqual(bytes);
    expect(documents.files.has('TranslatorTool/Italiano.json')).toBe(false);
    expect(faults).toHaveLength(1);
  });

  it('reads a file holding null as no session and leaves it', async () => {
    // The text null is valid JSON, so it is treated as an absent session rather than a damaged
    // one, and no fault is recorded.
    await documents.write('TranslatorTool/Italiano.json', new TextEncoder().encode('null'));
    expect(await store.load(italiano)).toBeNull();
    expect(faults).toEqual([]);
  });

  // The label becomes part of a file path, so separators, ".." and similar values must reject with
  // an error instead of reading as "no session".
  it.each(['', '..', 'a/b', 'a\\b', 'C:', 'x\u0000', 'x'.repeat(101)])('refuses the label %j', async (label) => {
    await expect(store.load({ label, archiveName: null })).rejects.toBeInstanceOf(UnsafeLabelError);
  });
});
