// The conversions behind the encoder and digest pages: Base64, URL
// percent-encoding, the MD5 and SHA digests and CRC-32 of a text. Every
// function takes the text exactly as typed (leading and trailing white space
// is data) and works on its UTF-8 bytes. A blank text fails with
// MissingInputError before anything else; any failure of the conversion
// itself becomes a StringProcessingError, whose cause is dropped on
// purpose: the page only tells the user the text cannot be processed.
// Where the platform has them, Base64 uses Uint8Array's own toBase64 and
// fromBase64 and the SHA digests the browser's crypto.subtle (which pages
// have in a secure context), several times faster than script; the code
// here serves where they are missing.
import { md5 as md5Hash, sha1 as sha1Hash } from '@noble/hashes/legacy.js';
import {
  sha224 as sha224Hash,
  sha256 as sha256Hash,
  sha384 as sha384Hash,
  sha512 as sha512Hash,
} from '@noble/hashes/sha2.js';
import { MissingInputError, ToolError } from '@core/errors';
import { isBlank } from '@core/whitespace';

/** The text cannot be encoded, decoded or digested. */
export class StringProcessingError extends ToolError {
  constructor() {
    super('impossibile_processare_la_stringa');
  }
}

/** A digest over bytes, such as MD5 or SHA-256. */
export type DigestAlgorithm = (bytes: Uint8Array) => Uint8Array;

export type TextInput = string | null | undefined;

// An unpaired surrogate becomes the three bytes of U+FFFD, as TextEncoder does.
const utf8Encoder = new TextEncoder();
// Strict: a malformed sequence throws instead of turning into U+FFFD, and a
// leading byte-order mark is part of the text, not dropped.
const strictUtf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
// Only ever given ASCII bytes, for which UTF-8 and ASCII agree; this is the
// fast way to turn a large byte buffer into a string.
const asciiDecoder = new TextDecoder('utf-8');

function run(text: TextInput, convert: (text: string) => string): string {
  if (text == null || isBlank(text)) throw new MissingInputError();
  try {
    return convert(text);
  } catch {
    throw new StringProcessingError();
  }
}

// ---- Base64 (RFC 4648, standard alphabet, padded) ----

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_CODES = Uint8Array.from(BASE64_ALPHABET, (c) => c.charCodeAt(0));
const PAD = 0x3d; // '='
/** Six-bit value of each byte, -1 for bytes outside the alphabet. */
const BASE64_VALUES = (() => {
  const values = new Int8Array(256).fill(-1);
  for (let i = 0; i < BASE64_ALPHABET.length; i++) values[BASE64_ALPHABET.charCodeAt(i)] = i;
  return values;
})();

/** Uint8Array's own Base64, where the platform has it. */
interface NativeBase64 {
  toBase64(this: Uint8Array): string;
  fromBase64(text: string): Uint8Array;
}

function nativeBase64(): NativeBase64 | null {
  const prototype = Uint8Array.prototype as Partial<Pick<NativeBase64, 'toBase64'>>;
  const constructor = Uint8Array as unknown as Partial<Pick<NativeBase64, 'fromBase64'>>;
  if (typeof prototype.toBase64 !== 'function' || typeof constructor.fromBase64 !== 'function') return null;
  return { toBase64: prototype.toBase64, fromBase64: constructor.fromBase64.bind(Uint8Array) };
}

const NATIVE_BASE64 = nativeBase64();

function encodeBase64(bytes: Uint8Array, native: NativeBase64 | null = NATIVE_BASE64): string {
  if (native) return native.toBase64.call(bytes);
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64_CODES[v >>> 18];
    out[o++] = BASE64_CODES[(v >>> 12) & 63];
    out[o++] = BASE64_CODES[(v >>> 6) & 63];
    out[o++] = BASE64_CODES[v & 63];
  }
  const rest = n - i;
  if (rest > 0) {
    const v = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = BASE64_CODES[v >>> 18];
    out[o++] = BASE64_CODES[(v >>> 12) & 63];
    out[o++] = rest === 2 ? BASE64_CODES[(v >>> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return asciiDecoder.decode(out);
}

function notBase64(): never {
  throw new SyntaxError('Not a Base64 text');
}

/** The ASCII white space that fromBase64 would skip. */
const BASE64_SKIPPED = /[\t\n\f\r ]/;

/**
 * Strict Base64: the length is a multiple of four, "=" appears only as the one
 * or two last characters, and everything else is in the alphabet (no white
 * space, no URL-safe alphabet). Unused bits of the last group are ignored.
 */
function decodeBase64(text: string, native: NativeBase64 | null = NATIVE_BASE64): Uint8Array {
  if (native) {
    // fromBase64 checks the alphabet and the place of "=" itself, but skips
    // white space and takes a last group without padding, which are errors here.
    if (text.length % 4 !== 0 || BASE64_SKIPPED.test(text)) notBase64();
    return native.fromBase64(text);
  }
  // Every valid character is ASCII, so working on the UTF-8 bytes is the
  // same as working on the code units, and much faster for large texts. A
  // non-ASCII character takes more than one byte and shows in the length.
  const codes = utf8Encoder.encode(text);
  const n = codes.length;
  if (n !== text.length || n % 4 !== 0) notBase64();
  let padding = 0;
  if (n > 0 && codes[n - 1] === PAD) padding = codes[n - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((n / 4) * 3 - padding);
  const fullEnd = padding === 0 ? n : n - 4;
  const values = BASE64_VALUES;
  let o = 0;
  for (let i = 0; i < fullEnd; i += 4) {
    const a = values[codes[i]];
    const b = values[codes[i + 1]];
    const c = values[codes[i + 2]];
    const d = values[codes[i + 3]];
    if ((a | b | c | d) < 0) notBase64();
    out[o++] = (a << 2) | (b >>> 4);
    out[o++] = ((b & 15) << 4) | (c >>> 2);
    out[o++] = ((c & 3) << 6) | d;
  }
  if (padding > 0) {
    const a = values[codes[n - 4]];
    const b = values[codes[n - 3]];
    // With one "=" the third character carries data; with two it is the pad.
    const c = padding === 1 ? values[codes[n - 2]] : 0;
    if ((a | b | c) < 0) notBase64();
    out[o++] = (a << 2) | (b >>> 4);
    if (padding === 1) out[o++] = ((b & 15) << 4) | (c >>> 2);
  }
  return out;
}

// ---- URL percent-encoding ----

const HEX_UPPER = '0123456789ABCDEF';
const HEX_UPPER_CODES = Uint8Array.from(HEX_UPPER, (c) => c.charCodeAt(0));
/**
 * ASCII codes written as themselves: letters, digits and the marks that
 * encodeURI leaves alone, so the separators of a whole address survive.
 */
const URL_KEEP = (() => {
  const keep = new Uint8Array(128);
  const marks = "!#$&'()*+,-./:;=?@_~";
  for (let c = 0x30; c <= 0x39; c++) keep[c] = 1;
  for (let c = 0x41; c <= 0x5a; c++) keep[c] = 1;
  for (let c = 0x61; c <= 0x7a; c++) keep[c] = 1;
  for (let i = 0; i < marks.length; i++) keep[marks.charCodeAt(i)] = 1;
  return keep;
})();

function percentEncode(bytes: Uint8Array): string {
  const out = new Uint8Array(bytes.length * 3);
  let o = 0;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (b < 0x80 && URL_KEEP[b] === 1) {
      out[o++] = b;
    } else {
      out[o++] = 0x25; // '%'
      out[o++] = HEX_UPPER_CODES[b >>> 4];
      out[o++] = HEX_UPPER_CODES[b & 15];
    }
  }
  return asciiDecoder.decode(out.subarray(0, o));
}

/** Value of each byte as a hexadecimal digit of either case, -1 for other bytes. */
const HEX_VALUES = (() => {
  const values = new Int8Array(256).fill(-1);
  for (let i = 0; i < 16; i++) {
    values['0123456789abcdef'.charCodeAt(i)] = i;
    values['0123456789ABCDEF'.charCodeAt(i)] = i;
  }
  return values;
})();

/** "+" stays "+": only "%" escapes are decoded. */
function percentDecode(text: string): string {
  // Each code unit above U+007F takes two or more UTF-8 bytes, so the byte
  // count equals the length exactly when the text is ASCII; working on the
  // bytes is then the same as working on the code units, and much faster.
  const codes = utf8Encoder.encode(text);
  const ascii = codes.length === text.length;
  if (ascii && codes.indexOf(0x25) < 0) return text;
  if (!ascii) throw new SyntaxError('A character above U+007F');

  // Decoded in place: an escape of three characters gives one byte.
  const n = codes.length;
  const values = HEX_VALUES;
  let o = 0;
  for (let i = 0; i < n; i++) {
    const c = codes[i];
    if (c !== 0x25) {
      codes[o++] = c;
      continue;
    }
    if (i + 2 >= n) throw new SyntaxError(`Cut-off escape at ${i}`);
    const high = values[codes[i + 1]];
    const low = values[codes[i + 2]];
    if ((high | low) < 0) throw new SyntaxError(`Bad escape at ${i}`);
    codes[o++] = (high << 4) | low;
    i += 2;
  }
  return strictUtf8Decoder.decode(codes.subarray(0, o));
}

// ---- Digests ----

const HEX_LOWER = '0123456789abcdef';

function toLowerHex(bytes: Uint8Array): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += HEX_LOWER[bytes[i] >>> 4] + HEX_LOWER[bytes[i] & 15];
  return hex;
}

/** Table of the reflected CRC-32 of ISO-HDLC (zlib, PNG), polynomial 0xEDB88320. */
const CRC32_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32OfBytes(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = CRC32_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

let shaNames: readonly string[] | undefined;

function digestHex(text: TextInput, algorithm: DigestAlgorithm): string {
  return run(text, (t) => toLowerHex(algorithm(utf8Encoder.encode(t))));
}

/** The digests that crypto.subtle computes, by their Web Crypto names. */
export type SubtleDigestName = 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';

/** The platform's crypto.subtle; absent outside a secure context. */
export function platformSubtle(): Pick<SubtleCrypto, 'digest'> | null {
  const subtle = globalThis.crypto?.subtle;
  return subtle && typeof subtle.digest === 'function' ? subtle : null;
}

/**
 * digestHex through crypto.subtle where there is one; where there is none,
 * or it fails, the library's algorithm gives the same digest.
 */
async function digestHexAsync(
  text: TextInput,
  algorithm: DigestAlgorithm,
  name: SubtleDigestName,
  subtle: Pick<SubtleCrypto, 'digest'> | null = platformSubtle(),
): Promise<string> {
  if (text == null || isBlank(text)) throw new MissingInputError();
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = utf8Encoder.encode(text);
  } catch {
    throw new StringProcessingError();
  }
  if (subtle) {
    try {
      return toLowerHex(new Uint8Array(await subtle.digest(name, bytes)));
    } catch {
      // The library below gives the same digest.
    }
  }
  try {
    return toLowerHex(algorithm(bytes));
  } catch {
    throw new StringProcessingError();
  }
}

export const TextCodecs = {
  /** The SHA page's choices; a label's index is the dropdown position. */
  get shaAlgorithmNames(): readonly string[] {
    shaNames ??= Object.freeze(['SHA-1', 'SHA-224', 'SHA-256', 'SHA-384', 'SHA-512']);
    return shaNames;
  },

  /** Base64 of the UTF-8 bytes, padded, on one line. */
  base64Encode(text: TextInput): string {
    return run(text, (t) => encodeBase64(utf8Encoder.encode(t)));
  },

  /** The text whose UTF-8 bytes the strict Base64 input carries. */
  base64Decode(text: TextInput): string {
    return run(text, (t) => strictUtf8Decoder.decode(decodeBase64(t)));
  },

  /** Percent-encodes every UTF-8 byte outside the kept set; a space is "%20". */
  urlEncode(text: TextInput): string {
    return run(text, (t) => percentEncode(utf8Encoder.encode(t)));
  },

  /** Decodes "%XX" escapes as strict UTF-8; a non-ASCII character is an error. */
  urlDecode(text: TextInput): string {
    return run(text, percentDecode);
  },

  /** Lower-case hexadecimal digest of the UTF-8 bytes, two digits per byte. */
  digestHex,

  md5(text: TextInput): string {
    return digestHex(text, md5Hash);
  },
  sha1(text: TextInput): string {
    return digestHex(text, sha1Hash);
  },
  sha224(text: TextInput): string {
    return digestHex(text, sha224Hash);
  },
  sha256(text: TextInput): string {
    return digestHex(text, sha256Hash);
  },
  sha384(text: TextInput): string {
    return digestHex(text, sha384Hash);
  },
  sha512(text: TextInput): string {
    return digestHex(text, sha512Hash);
  },

  /** digestHex by crypto.subtle where the platform has it, else by the library's algorithm. */
  digestHexAsync,

  /** The SHA digests as above, computed by the platform where it can. */
  sha1Async(text: TextInput): Promise<string> {
    return digestHexAsync(text, sha1Hash, 'SHA-1');
  },
  sha256Async(text: TextInput): Promise<string> {
    return digestHexAsync(text, sha256Hash, 'SHA-256');
  },
  sha384Async(text: TextInput): Promise<string> {
    return digestHexAsync(text, sha384Hash, 'SHA-384');
  },
  sha512Async(text: TextInput): Promise<string> {
    return digestHexAsync(text, sha512Hash, 'SHA-512');
  },

  /** CRC-32 in lower-case hexadecimal without leading zeros (zero is "0"). */
  crc32(text: TextInput): string {
    return run(text, (t) => crc32OfBytes(utf8Encoder.encode(t)).toString(16));
  },
} as const;
