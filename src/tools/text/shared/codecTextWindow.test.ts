import { describe, expect, it } from 'vitest';
import {
  applyDisplayEdit,
  displayOffset,
  editWindow,
  ELLIPSIS,
  replaceRange,
  singleLinePaste,
  textOfRange,
  textOffset,
  WINDOW_EDGE,
  WINDOW_LIMIT,
  windowOf,
} from './codecTextWindow';

// A limit of 10 and edges of 3 keep the cases readable.
const small = (text: string) => windowOf(text, 10, 3);
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

describe('windowOf', () => {
  it('shows a text up to the limit whole, and a longer one as start, ellipsis, end', () => {
    expect(small('0123456789')).toEqual({ text: '0123456789', elided: false, head: '0123456789', tail: '', display: '0123456789' });
    expect(small(ALPHABET)).toEqual({ text: ALPHABET, elided: true, head: 'abc', tail: 'xyz', display: `abc${ELLIPSIS}xyz` });
  });

  it('keeps the app-wide sizes: whole up to the limit, then the edges', () => {
    expect(windowOf('x'.repeat(WINDOW_LIMIT)).elided).toBe(false);
    const long = windowOf('x'.repeat(WINDOW_LIMIT + 1));
    expect([long.head.length, long.tail.length]).toEqual([WINDOW_EDGE, WINDOW_EDGE]);
  });

  it('never cuts a surrogate pair in two', () => {
    // A pair straddles each cut: the head would end, the tail begin, inside it.
    const w = small('ab😀defghijklm😀yz');
    expect(w.head).toBe('ab');
    expect(w.tail).toBe('yz');
    expect(small('abc😀efghijk😀n').head).toBe('abc');
  });
});

describe('offsets between the shown and the whole text', () => {
  const w = small(ALPHABET); // abc…xyz, the ellipsis at 3, the tail from 23

  it.each([
    [0, 0],
    [3, 3], // before the ellipsis: the end of the head
    [4, 23], // after it: the start of the tail
    [7, 26],
  ])('shown %i is whole %i', (shown, whole) => {
    expect(textOffset(w, shown)).toBe(whole);
  });

  it.each([
    [2, 2],
    [3, 3],
    [10, 4], // inside the hidden middle: after the ellipsis
    [24, 5],
    [26, 7],
  ])('whole %i is shown %i', (whole, shown) => {
    expect(displayOffset(w, whole)).toBe(shown);
  });

  it('copies the hidden middle with a range over the ellipsis', () => {
    expect(textOfRange(w, 0, 7)).toBe(ALPHABET);
    expect(textOfRange(w, 2, 5)).toBe('cdefghijklmnopqrstuvwx');
    expect(textOfRange(w, 5, 2)).toBe('cdefghijklmnopqrstuvwx');
    expect(textOfRange(w, 4, 6)).toBe('xy');
  });
});

describe('edits in the shown text', () => {
  const w = small(ALPHABET);

  it.each([
    ['a key typed in the start', `abQc${ELLIPSIS}xyz`, 3, 'abQcdefghijklmnopqrstuvwxyz', 3],
    ['a key typed at the end', `abc${ELLIPSIS}xyz!`, 8, `${ALPHABET}!`, 27],
    ['a key typed right after the ellipsis', `abc${ELLIPSIS}Qxyz`, 5, 'abcdefghijklmnopqrstuvwQxyz', 24],
    ['a backspace in the end', `abc${ELLIPSIS}xz`, 5, 'abcdefghijklmnopqrstuvwxz', 24],
    ['a backspace after the ellipsis: the hidden middle goes', 'abcxyz', 3, 'abcxyz', 3],
    ['everything replaced', 'Q', 1, 'Q', 1],
    ['everything deleted', '', 0, '', 0],
    ['an unchanged text', `abc${ELLIPSIS}xyz`, 2, ALPHABET, 2],
  ])('%s', (_, edited, caret, text, textCaret) => {
    expect(applyDisplayEdit(w, edited, caret)).toEqual({ text, caret: textCaret });
  });

  it('lets the caret tell a deleted ellipsis from a deleted character equal to it', () => {
    const tricky = small(`abcdefghijklmnopqrstuvw${ELLIPSIS}yz`); // abc……yz
    const edited = `abc${ELLIPSIS}yz`;
    // Backspace after the first ellipsis (caret 3): the hidden middle goes.
    expect(applyDisplayEdit(tricky, edited, 3).text).toBe(`abc${ELLIPSIS}yz`);
    // Backspace after the second one (caret 4): only the tail's own ellipsis goes.
    expect(applyDisplayEdit(tricky, edited, 4).text).toBe('abcdefghijklmnopqrstuvwyz');
  });

  it.each([
    // An edit inside a shown part changes it in place: the window shows what the field shows.
    ['a key typed in the start', 1, 1, 'Q', `aQbc${ELLIPSIS}xyz`, 'aQbcdefghijklmnopqrstuvwxyz'],
    ['a key typed at the end', 7, 7, '!', `abc${ELLIPSIS}xyz!`, `${ALPHABET}!`],
    ['a deletion in the end', 5, 6, '', `abc${ELLIPSIS}xz`, 'abcdefghijklmnopqrstuvwxz'],
    // Across the ellipsis, or with a part grown past twice its size, the window starts afresh.
    ['a range over the ellipsis', 2, 5, 'QQQQQQQQQQ', `abQ${ELLIPSIS}Qyz`, 'abQQQQQQQQQQyz'],
    ['a start grown too long', 3, 3, '1234', `abc${ELLIPSIS}xyz`, 'abc1234defghijklmnopqrstuvwxyz'],
    ['the start deleted whole', 0, 3, '', `def${ELLIPSIS}xyz`, 'defghijklmnopqrstuvwxyz'],
  ])('%s', (_, start, end, inserted, display, text) => {
    const { window } = editWindow(w, start, end, inserted, 10, 3);
    expect([window.display, window.text]).toEqual([display, text]);
  });

  it('replaces a range with a paste, the caret after it', () => {
    expect(replaceRange(w, 2, 5, '12')).toEqual({ text: 'ab12yz', caret: 4 });
    expect(replaceRange(w, 4, 4, '12')).toEqual({ text: 'abcdefghijklmnopqrstuvw12xyz', caret: 25 });
    expect(replaceRange(small('short'), 5, 5, '!')).toEqual({ text: 'short!', caret: 6 });
  });
});

it('turns each line break of a pasted text into one space, as a one-line field does', () => {
  expect(singleLinePaste(' a\r\nb\nc\rd\r\n\r\ne\u2028f\u0085\t ')).toBe(' a b c d  e\u2028f\u0085\t ');
});
