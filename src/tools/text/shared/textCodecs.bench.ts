// Throughput of the codecs on a text of about 10 MB of UTF-8 (one-, two-,
// three- and four-byte characters mixed), each group with Node's own
// node:crypto, Buffer or zlib doing the same job beside it (the UTF-8
// encoding and the hexadecimal text included). The SHA digests by the
// platform (sha256Async and the like) use crypto.subtle, which Node has too.
import { createHash } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { bench, describe } from 'vitest';
import { TextCodecs } from './textCodecs';

const TEN_MB_TEXT = 'Zentrop ä€𝄞\n'.repeat(Math.ceil(10_000_000 / 18));
const TEN_MB_BASE64 = TextCodecs.base64Encode(TEN_MB_TEXT);
const TEN_MB_PERCENT = TextCodecs.urlEncode(TEN_MB_TEXT);
const options = { iterations: 5, warmupIterations: 1 };
const nodeDigest = (algorithm: string) => () => void createHash(algorithm).update(TEN_MB_TEXT, 'utf8').digest('hex');

describe('MD5 of 10 MB', () => {
  bench('TextCodecs.md5', () => void TextCodecs.md5(TEN_MB_TEXT), options);
  bench('node:crypto md5', nodeDigest('md5'), options);
});

describe('SHA-1 of 10 MB', () => {
  bench('TextCodecs.sha1Async', async () => void (await TextCodecs.sha1Async(TEN_MB_TEXT)), options);
  bench('TextCodecs.sha1 (library)', () => void TextCodecs.sha1(TEN_MB_TEXT), options);
  bench('node:crypto sha1', nodeDigest('sha1'), options);
});

describe('SHA-256 of 10 MB', () => {
  bench('TextCodecs.sha256Async', async () => void (await TextCodecs.sha256Async(TEN_MB_TEXT)), options);
  bench('TextCodecs.sha256 (library)', () => void TextCodecs.sha256(TEN_MB_TEXT), options);
  bench('node:crypto sha256', nodeDigest('sha256'), options);
});

describe('SHA-512 of 10 MB', () => {
  bench('TextCodecs.sha512Async', async () => void (await TextCodecs.sha512Async(TEN_MB_TEXT)), options);
  bench('TextCodecs.sha512 (library)', () => void TextCodecs.sha512(TEN_MB_TEXT), options);
  bench('node:crypto sha512', nodeDigest('sha512'), options);
});

describe('CRC-32 of 10 MB', () => {
  bench('TextCodecs.crc32', () => void TextCodecs.crc32(TEN_MB_TEXT), options);
  bench('node:zlib crc32', () => void (zlibCrc32(TEN_MB_TEXT) >>> 0).toString(16), options);
});

describe('Base64 encoding of 10 MB', () => {
  bench('TextCodecs.base64Encode', () => void TextCodecs.base64Encode(TEN_MB_TEXT), options);
  bench('Buffer base64', () => void Buffer.from(TEN_MB_TEXT, 'utf8').toString('base64'), options);
});

describe('Base64 decoding of 10 MB', () => {
  const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  bench('TextCodecs.base64Decode', () => void TextCodecs.base64Decode(TEN_MB_BASE64), options);
  bench('Buffer base64 (lenient, no checks)', () => void strict.decode(Buffer.from(TEN_MB_BASE64, 'base64')), options);
});

describe('URL encoding of 10 MB', () => {
  bench('encode', () => void TextCodecs.urlEncode(TEN_MB_TEXT), options);
  bench('decode', () => void TextCodecs.urlDecode(TEN_MB_PERCENT), options);
});
