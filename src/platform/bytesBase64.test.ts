import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './bytesBase64';

describe('the Base64 of host bodies', () => {
  it('carries a body of several megabytes both ways', () => {
    const bytes = new Uint8Array(6_000_000).map((_, i) => i * 7);
    // Compared as buffers: an element-by-element comparison of megabytes takes the test runner minutes.
    expect(Buffer.from(base64ToBytes(bytesToBase64(bytes))).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each(['QQ', 'QU JD', 'QUJD\n', 'QUJ-'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });
});
