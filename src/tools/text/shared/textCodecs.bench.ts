// Throughput of the codecs on a text of about 10 MB of UTF-8 (one-, two-,
// three- and four-byte characters mixed). MB/s = 10 / mean seconds. The last
// group runs the digest library on ready bytes, to set the figures beside
// its own published speeds; the difference is mostly the UTF-8 encoding.
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bench, describe } from 'vitest';
import { TextCodecs } from './textCodecs';

const TEN_MB_TEXT = 'Zentrop ä€𝄞\n'.repeat(Math.ceil(10_000_000 / 18));
const TEN_MB_BYTES = new TextEncoder().encode(TEN_MB_TEXT);
const TEN_MB_BASE64 = TextCodecs.base64Encode(TEN_MB_TEXT);
const TEN_MB_PERCENT = TextCodecs.urlEncode(TEN_MB_TEXT);
const options = { iterations: 5, warmupIterations: 1 };

describe('digests of 10 MB', () => {
  bench('MD5', () => void TextCodecs.md5(TEN_MB_TEXT), options);
  bench('SHA-1', () => void TextCodecs.sha1(TEN_MB_TEXT), options);
  bench('SHA-256', () => void TextCodecs.sha256(TEN_MB_TEXT), options);
  bench('SHA-512', () => void TextCodecs.sha512(TEN_MB_TEXT), options);
  bench('CRC-32', () => void TextCodecs.crc32(TEN_MB_TEXT), options);
});

describe('Base64 of 10 MB', () => {
  bench('encode', () => void TextCodecs.base64Encode(TEN_MB_TEXT), options);
  bench('decode', () => void TextCodecs.base64Decode(TEN_MB_BASE64), options);
});

describe('URL encoding of 10 MB', () => {
  bench('encode', () => void TextCodecs.urlEncode(TEN_MB_TEXT), options);
  bench('decode', () => void TextCodecs.urlDecode(TEN_MB_PERCENT), options);
});

describe('the library and the encoder alone, on 10 MB', () => {
  bench('UTF-8 encoding', () => void new TextEncoder().encode(TEN_MB_TEXT), options);
  bench('MD5 of bytes', () => void md5(TEN_MB_BYTES), options);
  bench('SHA-256 of bytes', () => void sha256(TEN_MB_BYTES), options);
});
