/*
 * Pins down the encoding rows, the search over them and the layout that puts an ad slot among
 * them. Row checks go by index, so they fix the order of the table as well as its texts. Search
 * results are compared by display name, and layouts by name with "ad" standing for the slot.
 */
import { describe, expect, it } from 'vitest';
import { AD_POSITION, CharacterEncodingRow, encodingItemCount, encodingRowAt, filterEncodingRows } from './characterEncodings';

const { rows } = CharacterEncodingRow;
const shown = (found: readonly CharacterEncodingRow[]) => found.map((r) => r.displayName);

describe('the rows', () => {
  it('are the 51 encodings from UTF-8 to VSCII, each name shown with its alias', () => {
    expect(rows).toHaveLength(51);
    expect(rows[0].displayName).toBe('UTF-8');
    expect(rows[6].displayName).toBe('windows-1252 (Cp1252)');
    expect(rows[50].displayName).toBe('VSCII (ISO-IR-180)');
    expect(String(rows[3])).toBe('US-ASCII (ASCII) American Standard Code for Information Interchange');
  });

  // Index 5 has no closing bracket and that text is expected as it stands. Splitting at the line
  // break and taking part 1 gives the second line of the three descriptions that have one.
  it('keep their texts as published, the unclosed bracket of windows-1251 included', () => {
    expect(rows[5].description).toBe('Eastern European (Cyrillic-based: Bulgarian, Byelorussian, Macedonian, Russian, Serbian, Ukrainian');
    expect(rows[24].displayName).toBe('ISO-8859-12 (ISO8859_12)');
    expect(rows.filter((r) => r.description.includes('\n')).map((r) => r.description.split('\n')[1])).toEqual([
      '[Euro symbol is not supported]',
      '[Euro symbol is not supported]',
      '[ISO-8859-1 with Euro symbol support]',
    ]);
  });
});

describe('filterEncodingRows', () => {
  it('gives the whole list itself for the empty query', () => {
    expect(filterEncodingRows('')).toBe(rows);
  });

  // Matching ignores case but not blanks: "UTF" finds three rows, while " UTF" finds none because
  // nothing precedes the name in a row's text.
  it.each([
    ['UTF', ['UTF-8', 'UTF-16', 'UTF-32']],
    ['kOREAN', ['windows-949 (MS949)', 'EUC-KR (EUC_KR)']],
    ['Japanese', ['windows-31j (MS932)', 'EUC-JP (EUC_JP)', 'Shift_JIS (SJIS)', 'ISO-2022-JP (ISO2022JP)']],
    ['Cp125', [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `windows-125${i} (Cp125${i})`)],
    ['iso-ir', ['GB 2312 (iso-ir-58)', 'VSCII (ISO-IR-180)']],
    [
      'euro',
      [
        'windows-1250 (Cp1250)',
        'windows-1251 (Cp1251)',
        'windows-1252 (Cp1252)',
        'ISO-8859-1 (ISO8859_1)',
        'ISO-8859-2 (ISO8859_2)',
        'ISO-8859-3 (ISO8859_3)',
        'ISO-8859-4 (ISO8859_4)',
        'ISO-8859-5 (ISO8859_5)',
        'ISO-8859-10 (ISO8859_10)',
        'ISO-8859-15 (ISO8859_15)',
        'ISO-8859-16 (ISO8859_16)',
      ],
    ],
    // One query across name and description; brackets are plain text, not a pattern.
    ['UTF-8 8bit', ['UTF-8']],
    ['(cp1250)', ['windows-1250 (Cp1250)']],
    [' UTF', []],
    ['zzz', []],
  ])('%j finds %j', (query, expected) => {
    expect(shown(filterEncodingRows(query))).toEqual(expected);
  });
});

describe('list positions', () => {
  // Builds the list the way the page does, from the item count and a lookup per position; null
  // becomes "ad".
  const layout = (n: number) => {
    const some = rows.slice(0, n);
    return Array.from({ length: encodingItemCount(n) }, (_, p) => encodingRowAt(some, p)?.name ?? 'ad');
  };

  // The slot first appears at three rows, where it is last; a fourth row follows it.
  it.each([
    [0, []],
    [1, ['UTF-8']],
    [2, ['UTF-8', 'UTF-16']],
    [3, ['UTF-8', 'UTF-16', 'UTF-32', 'ad']],
    [4, ['UTF-8', 'UTF-16', 'UTF-32', 'ad', 'US-ASCII']],
  ])('%i rows show %j', (n, expected) => {
    expect(layout(n)).toEqual(expected);
  });

  // 51 rows and one slot make 52 positions, so the last row, index 50, stands at position 51.
  it('put the ad slot fourth in the whole list of 52 positions', () => {
    const all = layout(51);
    expect(all).toHaveLength(52);
    expect(all.indexOf('ad')).toBe(AD_POSITION);
    expect(all.slice(2, 5)).toEqual(['UTF-32', 'ad', 'US-ASCII']);
    expect(all[51]).toBe('VSCII');
  });
});
