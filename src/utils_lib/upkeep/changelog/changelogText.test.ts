/*
 * Pins down the changelog grammar, from whole texts to single lines and dates. One history with
 * Windows line ends goes through parseChangelog for each platform, in the short and the full form;
 * smaller tables then test line splitting, flags and strict dates on their own. The functions are
 * pure, so the tests share nothing but that constant text and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TargetPlatform } from '@core/flavor';
import { ChangelogLine, parseChangelog, parseDayMonthYear, splitLines } from './changelogText';

// Every rule of the grammar in one small history, newest first.
const HISTORY = [
  '$version 2.0.0',
  '* carried over', // no $date: the block closes nothing and its item carries on
  '',
  '$version   1.5.0  ',
  '$date 01/02/2024',
  '(100)* android only',
  '(001)* ios only',
  '(010)* neither phone',
  'Fixed (101)* words before the group',
  '    * indented',
  'words $version 9',
  'words * not an item',
  '(110)',
  '',
  '$version 1.0.0',
  '$date soon',
  '* first',
  '$EOF',
  '$version 0.9.0',
  '$date 31/02/2024',
  '* old',
  '',
  '$version 0.1.0',
  '$date 01/01/2020',
  '* never closed',
].join('\r\n');

const en = (platform: TargetPlatform | null, full: boolean) => parseChangelog(HISTORY, { platform, full, localeTag: 'en' });

describe('the changelog text', () => {
  it.each([
    ['android', ['carried over', 'android only', 'words before the group', 'indented']],
    ['ios', ['carried over', 'ios only', 'words before the group', 'indented']],
    [null, ['carried over', 'android only', 'ios only', 'neither phone', 'words before the group', 'indented']],
  ] as const)('keeps the lines of %s in the first release', (platform, items) => {
    // The short form gives the first release that is closed, which is 1.5.0: block 2.0.0 has no
    // date, so its item moves on to the next one. The first flag stands for Android and the third
    // for iOS; "(010)" is therefore hidden on both and appears when no platform is given. Words
    // ahead of the flags are dropped with them.
    expect(en(platform, false)).toEqual([{ version: '1.5.0', date: 'February 1, 2024', items }]);
  });

  // 31 February does not exist, so that date stays as typed, just like "soon". Release 0.1.0 has a
  // date and an item but no blank line after them, and is left out.
  it('reads on past "$EOF" in the full form, shows dates it cannot read as written and drops an unclosed last block', () => {
    expect(en('android', true).map((e) => [e.version, e.date, e.items])).toEqual([
      ['1.5.0', 'February 1, 2024', ['carried over', 'android only', 'words before the group', 'indented']],
      ['1.0.0', 'soon', ['first']],
      ['0.9.0', '31/02/2024', ['old']],
    ]);
  });

  it('writes the date in the language of the table', () => {
    expect(parseChangelog(HISTORY, { platform: 'android', full: false, localeTag: 'it' })[0].date).toBe('1 febbraio 2024');
  });

  it('gives no release for an empty asset', () => {
    expect(parseChangelog('', { platform: null, full: true, localeTag: 'en' })).toEqual([]);
  });

  // A line end closes a line and does not open another: "a\n" is one line, "a\n\n" is two, and an
  // empty text has none.
  it.each([
    ['a\r\nb\nc\rd', ['a', 'b', 'c', 'd']],
    ['a\n', ['a']],
    ['a\n\n', ['a', '']],
    ['\n', ['']],
    ['', []],
  ])('splits %j into lines', (text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });

  // Flags count when three digits of 0 or 1 stand right before an asterisk; otherwise the line
  // keeps its text and shows everywhere. The last case needs more than JavaScript's trim, which
  // removes U+00A0 but not U+0085.
  it.each([
    ['(100)* x', [true, false, false], '* x'],
    ['Fixed (101)* y', [true, false, true], '* y'],
    ['(010)', [true, true, true], '(010)'],
    ['(102)* z', [true, true, true], '(102)* z'],
    ['\u0085 * nel \u00a0', [true, true, true], '* nel'],
  ] as const)('takes the flags off %j', (raw, flags, text) => {
    const line = new ChangelogLine(raw);
    expect([line.flags, line.text]).toEqual([flags, text]);
  });

  // The leap-year cases cover the century rule: 2000 divides by 400 and has a 29 February, 1900
  // does not. Day and month need two digits, the year four, and digits of other scripts are
  // refused.
  it.each([
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['29/02/2000', { year: 2000, month: 2, day: 29 }],
    ['31/12/0099', { year: 99, month: 12, day: 31 }],
    ['29/02/2023', null],
    ['29/02/1900', null],
    ['31/04/2024', null],
    ['00/01/2024', null],
    ['01/13/2024', null],
    ['01/01/0000', null],
    ['1/02/2024', null],
    ['01/2/2024', null],
    ['01/02/24', null],
    ['01/02/02024', null],
    ['01-02-2024', null],
    ['٠١/٠٢/٢٠٢٤', null],
  ])('reads %j strictly as day/month/year', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });

  // JavaScript's Date constructor turns the years 0 to 99 into 1900 to 1999, so a date built the
  // plain way would read 1999 here.
  it('writes a year below 100 as that year', () => {
    expect(new ChangelogLine('$date 31/12/0099').formattedDate('en')).toBe('December 31, 99');
  });
});
