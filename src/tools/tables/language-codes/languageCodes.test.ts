/*
 * Checks the language table's contents, the code picked for a tab and the text search, all on the
 * one shared rows array. Rows are looked up by their 639-1 code, so the first block's check that
 * these codes are unique underpins the later ones. Names are compared to the letter, so rewording
 * the data means changing the expectations too.
 */
import { describe, expect, it } from 'vitest';
import { filterLanguageRows, LanguageCodeRow, shownCode } from './languageCodes';

const { rows } = LanguageCodeRow;
/**
 * An unknown code yields undefined despite the assertion, and the test then fails on its first
 * property read.
 */
const byCode = (code: string) => rows.find((r) => r.iso6391 === code)!;
/**
 * Positions in LANGUAGE_CODE_TAB_TITLES; shownCode switches on the same numbers.
 */
const [T1, T2T, T2B] = [0, 1, 2];

// The languages whose bibliographic code differs from the terminology code,
// from the ISO 639-2 registration authority's list (639-1, /T, /B).
const BIBLIOGRAPHIC_PAIRS =
  'sq sqi alb, hy hye arm, eu eus baq, my mya bur, zh zho chi, cs ces cze, nl nld dut, fr fra fre, ka kat geo, de deu ger, ' +
  'el ell gre, is isl ice, mk mkd mac, ms msa may, mi mri mao, fa fas per, ro ron rum, sk slk slo, bo bod tib, cy cym wel';

describe('the rows', () => {
  it('are the 184 languages from Abkhazian to Zulu, each 639-1 code once', () => {
    expect(rows).toHaveLength(184);
    expect([rows[0].name, rows[0].iso6391]).toEqual(['Abkhazian (also known as Abkhaz)', 'ab']);
    expect([rows[183].name, rows[183].iso6391]).toEqual(['Zulu', 'zu']);
    // A Set drops duplicates, so a repeated code would bring the size below 184.
    expect(new Set(rows.map((r) => r.iso6391)).size).toBe(184);
    for (const r of rows) expect(`${r.iso6391} ${r.iso6392T} ${r.iso6392B}`).toMatch(/^[a-z]{2} [a-z]{3} [a-z]{3}$/);
  });

  it('carry a bibliographic code of their own for exactly twenty languages', () => {
    // Filtering keeps table order, so the joined string pins the order of the rows as well as
    // their codes.
    const pairs = rows.filter((r) => r.iso6392B !== r.iso6392T).map((r) => `${r.iso6391} ${r.iso6392T} ${r.iso6392B}`);
    expect(pairs.join(', ')).toBe(BIBLIOGRAPHIC_PAIRS);
  });

  it.each([
    ['de', 'German', 'Deutsch', 'deu', 'ger'],
    ['sr', 'Serbian', 'српски језик', 'srp', 'srp'],
    ['bh', 'Bihari languages', 'भोजपुरी', 'bih', 'bih'],
    ['ie', 'Interlingue  Occidental', 'Interlingue, Occidental', 'ile', 'ile'],
    ['ng', 'Ndongav', 'Owambo', 'ndo', 'ndo'],
    ['zh', 'Chinese', '中文, 汉语, 漢語', 'zho', 'chi'],
  ])('%s is %s (%s), %s, %s', (code, name, nativeName, t, b) => {
    const row = byCode(code);
    expect([row.name, row.nativeName, row.iso6392T, row.iso6392B]).toEqual([name, nativeName, t, b]);
  });

  it.each([
    ['en', 'English'],
    ['fr', 'français'],
    ['it', 'Italiano'],
    ['es', 'Español'],
    ['sw', 'Kiswahili'],
    ['ht', 'Kreyòl ayisyen'],
    ['ru', 'русский'],
    ['el', 'ελληνικά'],
    ['ar', 'العربية'],
    ['ja', '日本語 (にほんご)'],
    ['nd', 'isiNdebele'],
    ['nr', 'isiNdebele'],
  ])('%s is called %s in itself', (code, nativeName) => {
    expect(byCode(code).nativeName).toBe(nativeName);
  });
});

describe('shownCode', () => {
  it('gives the code of each tab and fails for any other index', () => {
    expect([T1, T2T, T2B].map((tab) => shownCode(byCode('de'), tab))).toEqual(['de', 'deu', 'ger']);
    expect([T1, T2T, T2B].map((tab) => shownCode(byCode('sr'), tab))).toEqual(['sr', 'srp', 'srp']);
    expect(() => shownCode(byCode('de'), 3)).toThrow(new Error('Indice tab non gestito'));
  });
});

describe('filterLanguageRows', () => {
  it('gives the whole table itself for the empty query, on every tab', () => {
    // toBe compares identity: a copy with equal rows would fail.
    for (const tab of [T1, T2T, T2B]) expect(filterLanguageRows('', tab)).toBe(rows);
  });

  // Only the chosen tab's code is searched: "baq" finds Basque on the 639-2/B tab alone, and "sqi"
  // fails there because Albanian's code is "alb". Names match on every tab, so "fr" also finds
  // "af" and "fy", whose codes do not contain it. Two spaces find "Interlingue  Occidental", which
  // shows that the query is not trimmed.
  it.each([
    ['baq', T1, []],
    ['baq', T2T, []],
    ['baq', T2B, ['eu']],
    ['sqi', T1, []],
    ['sqi', T2T, ['sq']],
    ['sqi', T2B, []],
    ['fr', T1, ['af', 'fr', 'fy']],
    ['fre', T2B, ['fr']],
    ['Deutsch', T1, ['de']],
    ['dEUTSCH', T2B, ['de']],
    ['isiNdebele', T2T, ['nd', 'nr']],
    ['  ', T1, ['ie']],
    ['zzz', T1, []],
  ])('%j on tab %i finds %j', (query, tab, expected) => {
    expect(filterLanguageRows(query, tab).map((r) => r.iso6391)).toEqual(expected);
  });
});
