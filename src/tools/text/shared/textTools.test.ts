/*
 * Checks the string tools on inputs picked for their edges: blank texts, white space that one step
 * honours and another ignores, surrogate pairs, case mappings that grow, and misaligned binary
 * groups. Rows of input and expected result are mostly run straight against TextTools, without a
 * platform. Accent cleaning receives its normaliser as an argument, so stubs stand in for the
 * host. The list of blank texts and the check for invalid-text errors are shared between the
 * groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingInputError, ToolError } from '@core/errors';
import { WHITE_SPACE_CHARACTERS } from '@core/whitespace';
import { InvalidTextError, TextTools, removeCombiningMarks, type TextNormalizer } from './textTools';
import { caught } from '@test/caught';

/** The ECMAScript \s class, which lacks U+0085 of the app's white space. */
const ECMASCRIPT_SPACES = WHITE_SPACE_CHARACTERS.filter((c) => c !== '\u0085');
/**
 * Holds each white space character alone as well as all of them joined, so a character missing
 * from the blank check shows up by itself.
 */
const blankTexts: (string | null | undefined)[] = [undefined, null, '', WHITE_SPACE_CHARACTERS.join(''), ...WHITE_SPACE_CHARACTERS];
const hex = (c: string) => `U+${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * Expects the text as typed, not the trimmed one the tools work on, both in the error's own field
 * and in the detail handed to its base class.
 */
function expectInvalidText(error: unknown, typed: string): void {
  expect(error).toBeInstanceOf(InvalidTextError);
  expect(error).toBeInstanceOf(ToolError);
  expect((error as InvalidTextError).messageKey).toBe('parametro_non_valido');
  expect((error as InvalidTextError).text).toBe(typed);
  expect((error as InvalidTextError).detail).toBe(typed);
}

describe('blank input', () => {
  it.each([
    ['reverse', TextTools.reverse],
    ['toUpper', TextTools.toUpper],
    ['toLower', TextTools.toLower],
    ['properCase', TextTools.properCase],
    ['removeSpaces', TextTools.removeSpaces],
    ['removeLineBreaks', TextTools.removeLineBreaks],
    ['replaceAll', (t: string | null | undefined) => TextTools.replaceAll(t, 'a', 'b')],
    ['textToBinary', TextTools.textToBinary],
    ['binaryToText', TextTools.binaryToText],
  ])('%s raises MissingInputError for every blank text', (_, operation) => {
    // The operations are called detached from TextTools, which works only while none of them uses
    // "this".
    for (const text of blankTexts) expect(() => operation(text)).toThrow(MissingInputError);
  });

  it('gives zero counts for every blank text', () => {
    for (const text of blankTexts) {
      expect(TextTools.wordCount(text)).toBe(0);
      expect(TextTools.lineCount(text)).toBe(0);
      // A blank text may well contain the space searched for; the blank check comes before the
      // search, so the count stays 0.
      expect(TextTools.countOccurrences(text, ' ')).toBe(0);
    }
  });
});

describe('word count', () => {
  it.each([
    ['  one   two\tthree  ', 3],
    ['a', 1],
    ['  a b  ', 2],
    ['a , b', 3],
    ['one\r\ntwo\n\nthree', 3],
    // U+0085 is trimmed at the ends like all the app's white space, but
    // inside the text only the ECMAScript class separates words.
    ['\u0085a\u0085b\u0085', 1],
    ['\u0085a b\u0085', 2],
  ])('of %j is %i', (text, count) => {
    // Words are gaps plus one, so punctuation standing alone counts: "a , b" has two gaps and
    // gives 3.
    expect(TextTools.wordCount(text)).toBe(count);
  });

  it.each(ECMASCRIPT_SPACES.map((c) => [hex(c), c]))('%s separates words', (_, c) => {
    // The doubled character is one gap: 1 + 1 + 1 = 3.
    expect(TextTools.wordCount(`a${c}b${c}${c}c`)).toBe(3);
  });
});

describe('line count', () => {
  it.each([
    ['a\r\nb\rc\nd', 4],
    ['a\n\nb', 3],
    ['a\n', 1],
    ['\n\na\r\n', 1],
    ['a\r\n\r\nb', 3],
    ['a\n\rb', 3],
    ['a\u2028b\u2029c\u0085d\u000bе\u000cf', 1],
    ['a b', 1],
  ])('of %j is %i', (text, count) => {
    // CR LF is one break, but LF CR is two: in "a\n\rb" the CR has no LF after it, giving 3.
    // Breaks at the ends go with the trim, so "\n\na\r\n" is 1.
    expect(TextTools.lineCount(text)).toBe(count);
  });
});

describe('reverse and letter case', () => {
  it('reverses by code units, swapping a surrogate pair', () => {
    // The two halves of the pair come out low before high, and the outer white space changes ends
    // because nothing is trimmed.
    expect(TextTools.reverse(' ab𝄞\n')).toBe('\n\udd1e\ud834ba ');
  });

  it('maps case without a locale', () => {
    // Under Turkish rules "i" would become "İ"; the plain mapping gives "I" whatever the machine's
    // language.
    expect(TextTools.toUpper('straße ǆ ı i')).toBe('STRASSE Ǆ I I');
    expect(TextTools.toLower('İSTANBUL I')).toBe('i\u0307stanbul i');
    // Whole-string mapping sees the pair as one character, unlike properCase, which maps unit by
    // unit and leaves it alone.
    expect(TextTools.toUpper('𐐨')).toBe('𐐀');
  });

  it.each([
    ['hELLO wORLD', 'Hello World'],
    [' hello', ' Hello'],
    ['hello-world', 'Hello-world'],
    ['one\ntwo', 'One\ntwo'],
    ['1st place', '1st Place'],
    ['\nhello', '\nhello'],
    ['a\tb\u00a0c', 'A\tb\u00a0c'],
    ['a  b', 'A  B'],
    ['ßa', 'SSa'],
    ['aİ', 'Ai\u0307'],
    // A character outside the Basic Multilingual Plane is two units, neither
    // of which has a case of its own.
    ['𐐨x', '𐐨x'],
  ])('proper case of %j is %j', (text, proper) => {
    // Whatever follows a space uses up the capital, even a unit without case: "1" in "1st" and the
    // line feed in "\nhello" leave the next letter small. "ß" and "İ" check that the output
    // position advances by the mapped length.
    expect(TextTools.properCase(text)).toBe(proper);
  });
});

describe('removal', () => {
  it.each([
    ['removeSpaces', 'a b\tc', 'ab\tc'],
    ['removeSpaces', ' a\u00a0b\n c ', 'a\u00a0b\nc'],
    ['removeLineBreaks', 'a\r\nb', 'ab'],
    ['removeLineBreaks', ' a\rb\nc\u2028d\u0085e ', ' abc\u2028d\u0085e '],
  ] as const)('%s of %j is %j', (operation, text, result) => {
    expect(TextTools[operation](text)).toBe(result);
  });
});

describe('replacement and occurrences', () => {
  it.each([
    ['aaaa', 'aa', 'b', 'bb', 3],
    ['a.b.c', '.', '$&$&', 'a$&$&b$&$&c', 2],
    ['x$&y', '$&', "$'", "x$'y", 1],
    ['Abc abc', 'abc', 'x', 'Abc x', 1],
    ['aaa', 'a', 'aa', 'aaaaaa', 3],
    [' a ', ' ', '_', '_a_', 2],
    ['abc', 'z', 'y', 'abc', 0],
  ])('in %j, %j by %j gives %j with %i occurrences', (text, find, replacement, result, count) => {
    // Replacing consumes its matches while counting overlaps: "aaaa" holds two separate "aa",
    // giving "bb", but matches start at 0, 1 and 2, giving 3. Inserted text is not searched again,
    // so "aaa" with "a" by "aa" ends at six letters.
    expect(TextTools.replaceAll(text, find, replacement)).toBe(result);
    expect(TextTools.countOccurrences(text, find)).toBe(count);
  });

  it('leaves the text unchanged for an empty find or replacement', () => {
    for (const find of ['', null, undefined]) {
      expect(TextTools.replaceAll('abc', find, 'x')).toBe('abc');
      // Without the guard for an empty find the counting loop would not end, as indexOf finds an
      // empty string from any position.
      expect(TextTools.countOccurrences('abc', find)).toBe(0);
    }
    // An empty replacement does not delete the match; "b" stays.
    expect(TextTools.replaceAll('abc', 'b', '')).toBe('abc');
    expect(TextTools.replaceAll('abc', 'b', null)).toBe('abc');
  });
});

describe('text to binary and back', () => {
  beforeEach(() => {
    // binaryToText logs an unreadable group before it throws; the mock keeps these expected
    // messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['Hi', '01001000 01101001'],
    ['a b', '01100001 00100000 01100010'],
    ['  Hi\n', '01001000 01101001'],
    ['a\nb', '01100001 00001010 01100010'],
    ['\u0000', '00000000'],
    ['é', '11101001'],
    ['€', '10000010101100'],
    ['\u0100', '100000000'],
    ['𝄞', '1101100000110100 1101110100011110'],
  ])('%j gives %s', (text, binary) => {
    expect(TextTools.textToBinary(text)).toBe(binary);
  });

  it.each([
    ['01001000 01101001', 'Hi'],
    ['01001000,01101001', 'Hi'],
    ['01001000x01101001', 'Hi'],
    [' 01001000 ', 'H'],
    ['+1001000', 'H'],
    ['01001000  1001000', 'HH'],
    // The one character after the last group is skipped unseen as well.
    ['01001000é', 'H'],
    ['010010001', 'H'],
    ['-0000000', '\u0000'],
    ['11111111 11101001', 'ÿé'],
  ])('%j gives %j', (binary, text) => {
    // Groups start at 0, 9, 18 and so on. In "01001000  1001000" the second one is " 1001000",
    // which trims to seven digits and still reads as 72, "H". A minus sign passes only before
    // zero.
    expect(TextTools.binaryToText(binary)).toBe(text);
  });

  it.each([
    ['groups not nine apart', '0100100001101001'],
    ['a short last group', '01001000 0110100'],
    ['a negative group', '-1001000'],
    ['a letter in a group', '0100100a'],
    ['a digit other than 0 and 1', '01001002'],
    ['a full-width digit', '0100100０'],
    ['a sign alone', '01001000        +'],
    ['white space only', `01001000 ${' '.repeat(8)} 01001000`],
    ['white space inside a group', '0100 1000'],
    ['a sign after white space inside', '01001000  +  1000'],
    ['two signs', '++100100'],
    ['a group cut short by the end', '01001000 1001000 '],
  ])('rejects %s, quoting the text as typed', (_, binary) => {
    // Sixteen digits without a separator fail at position 9, where only seven are left. The row
    // ending in a blank fails likewise, because the trim takes that blank away before the groups
    // are cut.
    expectInvalidText(caught(() => TextTools.binaryToText(binary)), binary);
  });

  it('quotes a number-like text exactly, white space at the ends included', () => {
    const typed = ' 0100100001101001\n';
    expectInvalidText(caught(() => TextTools.binaryToText(typed)), typed);
  });

  it('cannot read back a code unit above 255', () => {
    // The fourteen digits read as 10000010 (130), one skipped digit, then five left over, too few
    // for a group.
    expect(() => TextTools.binaryToText(TextTools.textToBinary('€'))).toThrow(InvalidTextError);
  });

  it('round-trips a text of a million units', () => {
    let text = '';
    for (let i = 0; i < 256; i++) text += String.fromCharCode(i);
    // 256 * 4096 + 2 = 1,048,578 units; the letters at the ends leave the trim nothing to remove.
    text = `x${text.repeat(4096)}x`;
    const binary = TextTools.textToBinary(text);
    // All units are below 256, so each takes eight digits, with a space between neighbours: 9n -
    // 1.
    expect(binary.length).toBe(text.length * 9 - 1);
    // Compared outside the matcher, so a failure reports a boolean and not two huge strings.
    expect(TextTools.binaryToText(binary) === text).toBe(true);
  });
});

describe('accent cleaning', () => {
  it('asks the host with the text as typed and answers its text', async () => {
    const normalize = vi.fn<TextNormalizer>(async (t) => removeCombiningMarks(t));
    await expect(TextTools.removeAccents(' Crème brûlée\n', normalize)).resolves.toBe(' Creme brulee\n');
    expect(normalize).toHaveBeenCalledWith(' Crème brûlée\n');
  });

  it.each(blankTexts.map((t) => [JSON.stringify(t), t]))('rejects blank %s without asking the host', async (_, text) => {
    const normalize = vi.fn<TextNormalizer>(async (t) => t);
    // removeAccents is async, so the throw for a missing text arrives as a rejection.
    await expect(TextTools.removeAccents(text, normalize)).rejects.toBeInstanceOf(MissingInputError);
    expect(normalize).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty', ''],
    ['a null', null],
    ['an absent', undefined],
  ])('turns %s answer into an invalid text quoted as typed', async (_, answer) => {
    const typed = ' 12345 ';
    const error = await TextTools.removeAccents(typed, async () => answer).catch((e: unknown) => e);
    expectInvalidText(error, typed);
  });

  it('passes a failing channel call on with its own error', async () => {
    const failure = new Error('No implementation found for method normalize');
    await expect(
      TextTools.removeAccents('à', async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it.each([
    ['Crème brûlée à la café', 'Creme brulee a la cafe'],
    ['Ångström Ñandú', 'Angstrom Nandu'],
    ['Tiếng Việt', 'Tieng Viet'],
    ['άλφα Ωμέγα', 'αλφα Ωμεγα'],
    ['Йогурт', 'Иогурт'],
    ['e\u0301a\u0308', 'ea'],
    ['z\u1dc4\u20d7\ufe20', 'z'],
    ['ø ł đ ß ﬁ', 'ø ł đ ß ﬁ'],
    ['हिन्दी', 'हिन्दी'],
    ['한국어', '한국어'],
    ['𝄞 plain', '𝄞 plain'],
  ])('removeCombiningMarks of %j is %j', (text, result) => {
    // Only marks go: "ø", "ł" and the ligature "ﬁ" are letters of their own and stay, as do Hindi
    // vowel signs and Hangul syllables, while "Й" loses its breve.
    expect(removeCombiningMarks(text)).toBe(result);
  });
});
