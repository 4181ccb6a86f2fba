/*
 * Pins down which texts count as strict Base64: whole groups of four, padding only at the end, and
 * no whitespace or URL-style characters.
 */
import { describe, expect, it } from 'vitest';
import { isStrictBase64 } from './protocolBase64';

describe('strict Base64', () => {
  it.each([
    ['', true],
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['+/+/AZaz09==', true],
    ['QQ', false],
    ['QQ=', false],
    ['Q===', false],
    ['====', false],
    ['QQ==QUJD', false],
    ['QU=D', false],
    ['QU JD', false],
    ['QUJD\n', false],
    ['QUJ-', false],
    ['QUJ_', false],
    ['QUJé', false],
    ['%%%=', false],
  ])('%j is Base64: %s', (text, expected) => {
    expect(isStrictBase64(text)).toBe(expected);
  });

  it('reads a text of many megabytes, and finds a stray character at its very end', () => {
    // 6,000,000 bytes divide by three, giving 8,000,000 characters without padding; swapping the
    // last four keeps the length valid, leaving "*" as the only fault.
    const text = Buffer.alloc(6_000_000, 0xa5).toString('base64');
    expect(isStrictBase64(text)).toBe(true);
    expect(isStrictBase64(`${text.slice(0, -4)}QUJ*`)).toBe(false);
  });
});
