// Throughput of the codecs on a text of about 10 MB of UTF-8 (one-, two-,
// three- and four-byte characters mixed). MB/s = 10 / mean seconds.
import { bench, describe } from 'vitest';
import { TextCodecs } from './textCodecs';

const TEN_MB_TEXT = 'Zentrop ä€𝄞\n'.repeat(Math.ceil(10_000_000 / 18));
const TEN_MB_BASE64 = TextCodecs.base64Encode(TEN_MB_TEXT);
const options = { iterations: 5, warmupIterations: 1 };

describe('digests of 10 MB', () => {
  bench('MD5', () => void TextCodecs.md5(TEN_MB_TEXT), options);
  bench('SHA-256', () => void TextCodecs.sha256(TEN_MB_TEXT), options);
  bench('CRC-32', () => void TextCodecs.crc32(TEN_MB_TEXT), options);
});

describe('Base64 of 10 MB', () => {
  bench('encode', () => void TextCodecs.base64Encode(TEN_MB_TEXT), options);
  bench('decode', () => void TextCodecs.base64Decode(TEN_MB_BASE64), options);
});
