/*
 * Checks the start form's validation, the language entry restored in the dropdown, and the day
 * counts of the translation window. The functions under test take their input as arguments, so
 * most cases are table rows. Form rows override a few fields of one passing form, and the message
 * key they expect shows which check answered first. Time is passed in as a fixed moment, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { checkStartForm, newLanguageEntry, restoredLanguageIndex, type StartForm } from './startPageForm';
import { daysLeft, DAY_MS, recentlySentNewLanguage, remainingWindow, TRANSLATION_WINDOW_MS } from './translationWindow';

/**
 * Must pass every check by itself, otherwise a row below could be refused for a field it does not
 * change.
 */
const valid: StartForm = { newLanguageSelected: false, newLanguageName: '', name: 'Ada', mail: 'ada@example.org', country: 'Italia' };

describe('the start form', () => {
  // Two rows break two fields at once to pin the order: the language name is checked before the
  // name, and the name before the mail.
  it.each<[string, Partial<StartForm>, string]>([
    ['a blank new name', { newLanguageSelected: true, newLanguageName: ' \u0085\u3000 ' }, 'tr_nome_lingua_non_valido'],
    ['a new name that cannot name a file', { newLanguageSelected: true, newLanguageName: '..' }, 'tr_nome_lingua_non_valido'],
    ['a new name with a colon', { newLanguageSelected: true, newLanguageName: 'C:lang' }, 'tr_nome_lingua_non_valido'],
    ['a new name of 101 characters', { newLanguageSelected: true, newLanguageName: 'x'.repeat(101) }, 'tr_nome_lingua_non_valido'],
    ['a blank name', { name: '  ' }, 'tr_nome_non_valido'],
    ['a blank name, checked before a bad mail', { name: '', mail: 'nomail' }, 'tr_nome_non_valido'],
    ['a bad new name, checked before the name', { newLanguageSelected: true, newLanguageName: '', name: '' }, 'tr_nome_lingua_non_valido'],
    ['a mail without "@"', { mail: 'ada.example.org' }, 'tr_mail_non_valida'],
    ['a mail without a dot after "@"', { mail: 'ada.x@example' }, 'tr_mail_non_valida'],
    ['an empty mail', { mail: ' ' }, 'tr_mail_non_valida'],
    ['a blank country', { country: '\t' }, 'tr_paese_non_valido'],
  ])('refuses %s', (_name, change, messageKey) => {
    expect(checkStartForm({ ...valid, ...change })).toEqual({ ok: false, messageKey });
  });

  // An empty new name passes here because its check is skipped while newLanguageSelected is false.
  // "/" is replaced before the name is checked, so "Latin/Roman" is accepted as "Latin_Roman".
  it.each<[string, Partial<StartForm>, Record<string, string>]>([
    ['the trimmed values', { name: ' Ada ', mail: ' ada@example.org\u00a0', country: ' Italia ' }, { name: 'Ada', mail: 'ada@example.org', country: 'Italia' }],
    ['an empty new name while a listed language is chosen', { newLanguageName: '' }, { newLanguageName: '' }],
    ['a new name trimmed, its "/" made "_"', { newLanguageSelected: true, newLanguageName: '  Latin/Roman ' }, { newLanguageName: 'Latin_Roman' }],
    ['a mail with its dot anywhere after "@"', { mail: 'a@b.c' }, { mail: 'a@b.c' }],
  ])('passes %s', (_name, change, expected) => {
    expect(checkStartForm({ ...valid, ...change })).toMatchObject({ ok: true, ...expected });
  });
});

describe('the language dropdown', () => {
  // The repeated label shows that the first place wins (0, not 2). The new-language entry has to
  // stay last, since its stored choice is restored as entries.length - 1, here 3.
  const entries = ['Italiano', 'Deutsch', 'Italiano', newLanguageEntry('New language')];

  it.each<[string | null, number]>([
    [null, -1],
    ['nuova_lingua', 3],
    ['Italiano', 0],
    ['Deutsch', 1],
    ['Klingon', -1],
  ])('restores the stored choice %s at %i', (stored, index) => {
    expect(restoredLanguageIndex(entries, stored)).toBe(index);
  });

  it('ends with ">> " and the new-language text', () => {
    expect(newLanguageEntry('New language')).toBe('>> New language');
  });
});

describe('the translation window', () => {
  const now = Date.UTC(2024, 2, 5, 12);

  // The expected number is the whole days left plus one: 3 days and 2 hours give 4, and 0 ms still
  // gives 1.
  it.each<[string, number, number]>([
    ['a full window', TRANSLATION_WINDOW_MS, 8],
    ['6 days and 23 hours', 6 * DAY_MS + 23 * 3_600_000, 7],
    ['3 days and 2 hours', 3 * DAY_MS + 2 * 3_600_000, 4],
    ['1 ms', 1, 1],
    ['0 ms', 0, 1],
  ])('reads %s left as %i days', (_name, remaining, days) => {
    expect(daysLeft(remaining)).toBe(days);
  });

  it('ends seven days after its start', () => {
    // A start at time 0 must give a negative rest, so the result is not held at zero once the
    // window is over.
    expect([remainingWindow(now, now), remainingWindow(now - TRANSLATION_WINDOW_MS, now), remainingWindow(0, now) < 0]).toEqual([TRANSLATION_WINDOW_MS, 0, true]);
  });

  // The four-day limit is exclusive: 1 ms less still counts as recent, exactly four days does not.
  it.each<[string, number | null, boolean]>([
    ['three days ago', now - 3 * DAY_MS, true],
    ['a moment short of four days ago', now - 4 * DAY_MS + 1, true],
    ['exactly four days ago', now - 4 * DAY_MS, false],
    ['long ago', now - 30 * DAY_MS, false],
    ['never', null, false],
  ])('tells of a new language sent %s: %s', (_name, sentAt, shown) => {
    expect(recentlySentNewLanguage(sentAt, now)).toBe(shown);
  });
});
