// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CharacterRow, zeroFill } from './characterRow';

/**
 * Both lists are read at module level because the `it.each` tables below index them while tests
 * are collected, before any test body runs.
 */
const ascii = CharacterRow.values;
const html = CharacterRow.htmlRows;
/**
 * Searches by code, since a row's position in the HTML list is not its code. The first match wins,
 * which matters for 60, listed twice. A missing code throws here instead of passing undefined on
 * to an assertion.
 */
const htmlRow = (code: number) => {
  const row = html.find((r) => r.code === code);
  if (!row) throw new Error(`no HTML row ${code}`);
  return row;
};

/** What an HTML parser makes of a character reference (jsdom's parser, not ours). */
function decodeHtml(reference: string): string {
  const box = document.createElement('div');
  // Assigning `innerHTML` runs the parser even though the box is never attached to the document.
  // An empty reference gives an empty string.
  box.innerHTML = reference;
  return box.textContent ?? '';
}

describe('derived forms', () => {
  // The expected forms are written out, not computed. For code 10, octal 12 is filled to 012, hex
  // A to 0A and binary 1010 to 00001010.
  it.each([
    [ascii[0], '000', '00', '00000000', 'U+0000', '&#000;'],
    [ascii[10], '012', '0A', '00001010', 'U+000A', '&#010;'],
    [ascii[32], '040', '20', '00100000', 'U+0020', '&#32;'],
    [ascii[65], '101', '41', '01000001', 'U+0041', '&#65;'],
    // The euro sign is byte 128 but U+20AC; its reference keeps the byte.
    [ascii[128], '200', '80', '10000000', 'U+20AC', '&#128;'],
    [ascii[129], '201', '81', '10000001', 'U+0081', '&#129;'],
    [ascii[141], '215', '8D', '10001101', 'U+008D', null],
    [ascii[255], '377', 'FF', '11111111', 'U+00FF', '&#255;'],
    // Wider than the widths: never cut.
    [htmlRow(945), '1661', '3B1', '1110110001', 'U+03B1', '&#945;'],
    [htmlRow(8592), '20620', '2190', '10000110010000', 'U+2190', '&#8592;'],
  ])('code %s', (row, octal, hex, binary, unicode, numeric) => {
    expect([row.octal, row.hex, row.binary, row.unicode, row.numericEntity]).toEqual([octal, hex, binary, unicode, numeric]);
  });

  it('fills with zeros up to the width and never cuts', () => {
    expect([zeroFill('7', 3), zeroFill('', 2), zeroFill('1661', 3), zeroFill('FF', 2)]).toEqual(['007', '00', '1661', 'FF']);
  });

  it('gives the five empty bytes only their code forms, and only 129 a numeric reference', () => {
    const empty = [129, 141, 143, 144, 157].map((code) => ascii[code]);
    expect(empty.map((r) => [r.symbol, r.namedEntity, r.description])).toEqual(Array(5).fill([null, null, null]));
    expect(empty.map((r) => r.numericEntity)).toEqual(['&#129;', null, null, null, null]);
    // With a null symbol, `codePoint` falls back to the byte, so 129 gives U+0081.
    expect(empty.map((r) => r.unicode)).toEqual(['U+0081', 'U+008D', 'U+008F', 'U+0090', 'U+009D']);
  });
});

describe('search text', () => {
  // Each form brings its own trailing blank and a null form adds nothing, so row 141 ends in a
  // blank after U+008D. Row 32 shows three blanks in a run: the one closing the binary form, the
  // symbol itself and the one after it.
  it.each([
    [65, '65 101 41 01000001 A U+0041 &#65; Uppercase A'],
    [38, '38 046 26 00100110 & U+0026 &#38; &amp; Ampersand'],
    [32, '32 040 20 00100000   U+0020 &#32; Space'],
    [141, '141 215 8D 10001101 U+008D '],
    [129, '129 201 81 10000001 U+0081 &#129; '],
    [128, '128 200 80 10000000 € U+20AC &#128; &euro; Euro sign'],
  ])('of row %i', (code, text) => {
    expect(ascii[code].toString()).toBe(text);
  });
});

describe('the ASCII list', () => {
  it('holds 256 rows in code order, 151 of them with a named entity', () => {
    // Position must equal code, because `ascii[code]` is used as a lookup here and when the HTML
    // list copies its rows.
    expect(ascii.map((r) => r.code)).toEqual(Array.from({ length: 256 }, (_, i) => i));
    expect(ascii.filter((r) => r.namedEntity !== null)).toHaveLength(151);
    // A second read must return the same array, not a rebuilt one with new row objects.
    expect(CharacterRow.values).toBe(ascii);
  });

  it('names no reference for the hyphen-minus and keeps X-On and X-Off on DC1 and DC3', () => {
    expect(ascii[45].namedEntity).toBeNull();
    expect([14, 15, 17, 19].map((c) => ascii[c].description)).toEqual([
      'Shift Out',
      'Shift In',
      'Device Control 1 (oft. XON)',
      'Device Control 3 (oft. XOFF)',
    ]);
  });

  it('shows no symbol on 127 and 173, and the no-break space itself on 160', () => {
    expect([ascii[127].symbol, ascii[173].symbol, ascii[173].namedEntity, ascii[160].symbol]).toEqual([null, null, '&shy;', '\u00A0']);
  });

  it('shows the characters an HTML parser gives the numeric references of 32 to 255', () => {
    const shown = ascii.filter((r) => r.code >= 32 && r.symbol !== null);
    // 217 rows: 256 less the 32 control codes, 127, 173 and the five empty bytes. The count keeps
    // the loop below from passing on a list that is too short.
    expect(shown).toHaveLength(256 - 32 - 1 - 1 - 5);
    for (const row of shown) {
      expect(decodeHtml(row.numericEntity ?? ''), `row ${row.code}`).toBe(row.symbol);
      // Derived from the symbol, not the code, so row 128 expects U+20AC.
      expect(row.unicode, `row ${row.code}`).toBe(`U+${(row.symbol ?? '').codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`);
    }
  });

  it.each([
    [140, 'Œ', 'U+0152', 'Latin capital ligature OE'],
    [138, 'Š', 'U+0160', 'Latin capital letter S with caron'],
    [153, '™', 'U+2122', 'Trade mark sign'],
    [191, '¿', 'U+00BF', 'Inverted question mark'],
    [192, 'À', 'U+00C0', 'Latin capital letter A with grave'],
    [198, 'Æ', 'U+00C6', 'Latin capital letter AE'],
    [208, 'Ð', 'U+00D0', 'Latin capital letter eth'],
    [216, 'Ø', 'U+00D8', 'Latin capital letter O with slash'],
    [233, 'é', 'U+00E9', 'Latin small letter e with acute'],
    [139, '‹', 'U+2039', 'Single left-pointing angle quotation'],
  ])('row %i reads %s %s "%s"', (code, symbol, unicode, description) => {
    const row = ascii[code];
    expect([row.symbol, row.unicode, row.description]).toEqual([symbol, unicode, description]);
  });
});

describe('the HTML list', () => {
  // The gaps between positions fix the section sizes: 83, 74, 52, 11 and 47 rows, which with the
  // five headings make 272.
  const headings = [0, 84, 159, 212, 224];

  it('holds 272 rows with the five headings at their positions', () => {
    expect(html).toHaveLength(272);
    expect(headings.map((i) => html[i].code)).toEqual([-1, -2, -3, -4, -5]);
    expect(html.filter((r) => r.code < 0)).toHaveLength(5);
    expect(headings.map((i) => CharacterRow.sectionTitleKeys.get(html[i].code))).toEqual([
      'caratteri_speciali',
      'caratteri_latini',
      'caratteri_greci',
      'caratteri_frecce',
      'caratteri_matematici',
    ]);
    expect(headings.map((i) => [html[i].symbol, html[i].namedEntity, html[i].description])).toEqual([
      [null, null, 'Special characters'],
      [null, null, 'Latin'],
      [null, null, 'Greek'],
      [null, null, 'Arrows'],
      [null, null, 'Mathematical'],
    ]);
  });

  it('gives every named entity the character an HTML parser reads for it', () => {
    const characters = html.filter((r) => r.code > 0);
    for (const row of characters) {
      // The hyphen-minus has no named reference to decode; the check after the loop makes sure it
      // is the only row without one.
      if (row.code === 45) continue;
      expect(decodeHtml(row.namedEntity ?? ''), `${row.namedEntity}`).toBe(row.symbol);
      // Limited to codes above 255 because a lower code can differ from its character's code
      // point, as 128 does for the euro sign.
      if (row.code > 255) expect(row.symbol).toBe(String.fromCodePoint(row.code));
    }
    expect(characters.filter((r) => r.namedEntity === null).map((r) => r.code)).toEqual([45]);
  });

  it('copies the ASCII rows into new rows with the same texts', () => {
    const copies = html.filter((r) => r.code > 0 && r.code <= 255);
    for (const copy of copies) {
      const original = ascii[copy.code];
      // Row keys and the search's set go by identity, so a shared object would make two list
      // entries count as one.
      expect(copy).not.toBe(original);
      expect([copy.symbol, copy.namedEntity, copy.description]).toEqual([original.symbol, original.namedEntity, original.description]);
    }
    const lessThan = html.filter((r) => r.code === 60);
    // The code 60 is listed twice, and each entry needs its own object to survive a search as a
    // separate row.
    expect(lessThan).toHaveLength(2);
    expect(lessThan[0]).not.toBe(lessThan[1]);
  });

  // 931 and 969 pin the Greek arithmetic: capital index 17 gives 913 + 17 + 1, stepping over 930,
  // and small index 24 gives 945 + 24.
  it.each([
    [962, 'ς', 'Greek small letter Final Sigma'],
    [931, 'Σ', 'Greek capital letter Sigma'],
    [969, 'ω', 'Greek small letter Omega'],
    [978, 'ϒ', 'Greek Upsilon with hook symbol'],
    [8721, '∑', 'Sumation'],
    [8741, '∥', 'Parallel'],
  ])('row %i reads %s "%s"', (code, symbol, description) => {
    expect([htmlRow(code).symbol, htmlRow(code).description]).toEqual([symbol, description]);
  });
});

it('tells apart two rows built with equal fields', () => {
  const a = new CharacterRow(65, { symbol: 'A' });
  const b = new CharacterRow(65, { symbol: 'A' });
  expect(a).not.toBe(b);
  // A `Set` compares objects by reference, so equal fields do not merge the two.
  expect(new Set([a, b]).size).toBe(2);
});
