// Reference values were computed with Python 3 (base64, hashlib, zlib.crc32,
// urllib.parse.quote with the kept marks as its safe set).
import { describe, expect, it } from 'vitest';
import { MissingInputError, ToolError } from '@core/errors';
import { WHITE_SPACE_CHARACTERS } from '@core/whitespace';
import { StringProcessingError, TextCodecs } from './textCodecs';
import { caught } from '@test/caught';

/**
 * Null and undefined are part of the signature so that the blank-input cases can pass them without
 * a cast.
 */
type Operation = (text: string | null | undefined) => string;

/**
 * The functions are taken off TextCodecs and called without it, which works only as long as none
 * of them reads `this`. The Promise-returning variants do not fit Operation.
 */
const operations: [string, Operation][] = [
  ['base64Encode', TextCodecs.base64Encode],
  ['base64Decode', TextCodecs.base64Decode],
  ['urlEncode', TextCodecs.urlEncode],
  ['urlDecode', TextCodecs.urlDecode],
  ['md5', TextCodecs.md5],
  ['sha1', TextCodecs.sha1],
  ['sha224', TextCodecs.sha224],
  ['sha256', TextCodecs.sha256],
  ['sha384', TextCodecs.sha384],
  ['sha512', TextCodecs.sha512],
  ['crc32', TextCodecs.crc32],
];

/**
 * The conversion's own error is dropped on the way out, so a case can show that a text is refused
 * but not at which step. The message key is checked as well as the class because it selects what
 * the user reads.
 */
function expectProcessingFailure(run: () => unknown): void {
  const error = caught(run);
  expect(error).toBeInstanceOf(StringProcessingError);
  expect(error).toBeInstanceOf(ToolError);
  expect((error as ToolError).messageKey).toBe('impossibile_processare_la_stringa');
}

describe('blank input', () => {
  // Each white-space character stands alone as well as in the joined string. The label pads the
  // code to four hexadecimal digits, so a tab, code 9, reads U+0009.
  const blanks: [string, string | null | undefined][] = [
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['spaces', '   '],
    ['line breaks', '\r\n\n\r'],
    ['every white-space character', WHITE_SPACE_CHARACTERS.join('')],
    ...WHITE_SPACE_CHARACTERS.map((c): [string, string] => [`U+${c.charCodeAt(0).toString(16).padStart(4, '0')}`, c]),
  ];

  it.each(operations)('%s raises MissingInputError for every blank text', (_, operation) => {
    for (const [, text] of blanks) {
      // The blank check stands outside the try block of `run`; inside it, this error would be
      // caught and turned into StringProcessingError.
      expect(() => operation(text)).toThrow(MissingInputError);
    }
  });

  // Invisible, but outside the white-space set: these texts are data.
  it.each([
    ['U+200B', '\u200b', 'd04a07d89cd16239114920813d6c673b'],
    ['U+180E', '\u180e', 'b7c8d9f90669bc84b2c07a93d73584f9'],
    ['U+0000', '\u0000', '93b885adfe0da089cdf634904fd59f71'],
  ])('treats %s as a character, not as white space', (_, text, md5) => {
    // The digest proves that the character itself reached the hash: U+200B as its three UTF-8
    // bytes, U+0000 as one zero byte.
    expect(TextCodecs.md5(text)).toBe(md5);
  });

  it('comes before any conversion: invalid Base64 made of white space is still missing input', () => {
    // Three characters are no multiple of four, so the decoder would refuse this text with
    // StringProcessingError if the blank check did not run first.
    expect(() => TextCodecs.base64Decode(' \t ')).toThrow(MissingInputError);
  });
});

// The expected values hold for both implementations: Uint8Array's own methods where the platform
// has them, the script loops elsewhere.
describe('Base64', () => {
  it.each([
    ['Hello', 'SGVsbG8='],
    ['a', 'YQ=='],
    [' a ', 'IGEg'],
    ['Hello, Zentrop!', 'SGVsbG8sIFplbnRyb3Ah'],
    ['ä€𝄞', 'w6TigqzwnYSe'],
    ['\n\tx\n', 'Cgl4Cg=='],
    ['\ufeffBOM', '77u/Qk9N'],
  ])('encodes %j as %s and decodes it back', (text, base64) => {
    // For "a", the single byte 0x61 is padded with zero bits to 0x610000; its first two six-bit
    // groups are 24 and 16, "Y" and "Q", and two "=" fill the group.
    expect(TextCodecs.base64Encode(text)).toBe(base64);
    expect(TextCodecs.base64Decode(base64)).toBe(text);
  });

  it('encodes a lone surrogate as the bytes of U+FFFD', () => {
    // The five bytes are 61 EF BF BD 62. Decoding them gives U+FFFD and not the surrogate, so this
    // text cannot stand in the round-trip table above.
    expect(TextCodecs.base64Encode('a\ud800b')).toBe('Ye+/vWI=');
  });

  it('keeps a leading byte-order mark through decoding', () => {
    const decoded = TextCodecs.base64Decode('77u/aGk=');
    // The bytes EF BB BF 68 69 make three code units: the mark, "h" and "i". A decoder without
    // `ignoreBOM: true` would drop the mark and give two.
    expect(decoded.length).toBe(3);
    expect(decoded.charCodeAt(0)).toBe(0xfeff);
    expect(decoded.slice(1)).toBe('hi');
  });

  it.each([
    ['missing padding', 'SGVsbG8'],
    ['one padding character short', 'YQ='],
    ['a character after the padding', 'SGVsbG8=A'],
    ['a group after the padding', 'YQ==YQ=='],
    ['a leading space', ' SGVsbG8='],
    ['a trailing line break', 'SGVsbG8=\n'],
    ['a line break inside', 'SGVs\nbG8='],
    ['padding inside a group', 'SG=sbG8='],
    ['three padding characters', 'Y==='],
    ['padding only', '===='],
    ['the URL-safe alphabet', 'a-_a'],
    ['a non-ASCII character', 'SGVsbGé='],
    ['a full-width letter', 'ＳGVs'],
    ['a lone surrogate', 'YWJ\ud800'],
    ['a lone byte 0xFF', '/w=='],
    ['an overlong encoding', 'wIA='],
    ['an encoded surrogate', '7aCA'],
    ['a cut-off sequence', '4oI='],
  ])('rejects %s', (_, text) => {
    // The cases fail at different steps. "SGVsbG8" has seven characters, no multiple of four;
    // "YQ==YQ==" has a valid length but "=" before its last group; the last four are well-formed
    // Base64 whose bytes the strict UTF-8 decoder refuses, such as 0xFF from "/w==".
    expectProcessingFailure(() => TextCodecs.base64Decode(text));
  });
});

describe('URL encoding', () => {
  it.each([
    ['a/b?c=d e&f', 'a/b?c=d%20e&f'],
    ['ä', '%C3%A4'],
    ['%41', '%2541'],
    ['ä€𝄞 %41', '%C3%A4%E2%82%AC%F0%9D%84%9E%20%2541'],
    ['a\ud800b', 'a%EF%BF%BDb'],
    [
      Array.from({ length: 127 }, (_, i) => String.fromCharCode(i + 1)).join(''),
      "%01%02%03%04%05%06%07%08%09%0A%0B%0C%0D%0E%0F%10%11%12%13%14%15%16%17%18%19%1A%1B%1C%1D%1E%1F%20!%22#$%25&'()*+,-./0123456789:;%3C=%3E?@ABCDEFGHIJKLMNOPQRSTUVWXYZ%5B%5C%5D%5E_%60abcdefghijklmnopqrstuvwxyz%7B%7C%7D~%7F",
    ],
  ])('encodes %j as %s', (text, encoded) => {
    // "%" is not in the kept set, so "%41" becomes "%2541" and decoding gives back the typed text
    // instead of "A". The long case pins the kept set for each code from 1 to 127.
    expect(TextCodecs.urlEncode(text)).toBe(encoded);
  });

  it.each([
    ['a+b%20c', 'a+b c'],
    ['caf%C3%A9', 'café'],
    ['caf%c3%a9', 'café'],
    ['abc', 'abc'],
    ['%EF%BB%BFx', '\ufeffx'],
    ['%F0%9D%84%9E', '𝄞'],
  ])('decodes %j as %j', (text, decoded) => {
    // Hexadecimal digits count in either case, and the bytes are joined before UTF-8 decoding, so
    // %C3 and %A9 together make one "é".
    expect(TextCodecs.urlDecode(text)).toBe(decoded);
  });

  it('returns a text without escapes unchanged, white space included', () => {
    // Without a "%" the input string is returned as it is.
    expect(TextCodecs.urlDecode(' a+b \n')).toBe(' a+b \n');
  });

  it.each([
    ['a character above U+007F', 'città'],
    ['a character above U+007F next to an escape', 'é%20'],
    ['a lone "%"', '%'],
    ['a cut-off escape at the end', '100%'],
    ['an escape with one digit', '%4'],
    ['a non-hexadecimal escape', '%zz'],
    ['a half-hexadecimal escape', '%4g'],
    ['a byte that is not UTF-8', '%FF'],
    ['a cut-off UTF-8 sequence', '%C3'],
  ])('rejects %s', (_, text) => {
    // In "100%" the escape starts at index 3 of 4, so its two digits would lie past the end. In
    // "%4g" the "g" has the value -1, which makes the combined value negative. "%FF" and "%C3" are
    // proper escapes and fail only in the strict UTF-8 decoder.
    expectProcessingFailure(() => TextCodecs.urlDecode(text));
  });
});

describe('digests', () => {
  it('lists the SHA algorithms in dropdown order', () => {
    expect(TextCodecs.shaAlgorithmNames).toEqual(['SHA-1', 'SHA-224', 'SHA-256', 'SHA-384', 'SHA-512']);
    // `toBe` compares identity: the getter builds the frozen array once and hands out the same one
    // on every read.
    expect(TextCodecs.shaAlgorithmNames).toBe(TextCodecs.shaAlgorithmNames);
  });

  // The keys are the texts to digest. The numeric ones, such as "168", were picked because their
  // digests begin with a zero byte, which shows whether leading zeros survive.
  const digests: [string, Operation, Record<string, string>][] = [
    [
      'md5',
      TextCodecs.md5,
      {
        abc: '900150983cd24fb0d6963f7d28e17f72',
        a: '0cc175b9c0f1b6a831c399e269772661',
        ' a ': 'e49736f09a17efd3daec360132426f43',
        'ä€𝄞': '4fb5dcc928ac1ba1f26e2788f6ccd8ba',
        '168': '006f52e9102a8d3be2fe5614f42ba989',
        'a\ud800b': 'ff6405018d5ab2642e35fdba389b7c51',
      },
    ],
    [
      'sha1',
      TextCodecs.sha1,
      {
        abc: 'a9993e364706816aba3e25717850c26c9cd0d89d',
        a: '86f7e437faa5a7fce15d1ddcb9eaeaea377667b8',
        ' a ': '745f6778338b484cd6f0664e833b61773bbd18d1',
        'ä€𝄞': '2b923a1bfdbe2e7833791f5e5c2a5648181e8b98',
        '127': '008451a05e1e7aa32c75119df950d405265e0904',
      },
    ],
    [
      'sha224',
      TextCodecs.sha224,
      {
        abc: '23097d223405d8228642a477bda255b32aadbce4bda0b3f7e36c9da7',
        ' a ': '0caaa44b88499aad029e1841e997b4f5f690c42f32cf0fa197d5f34e',
        'ä€𝄞': 'afdc5973e62d97885001000f2f846027f17d01a73c9b2e6e39935621',
        '652': '0015055d10f617455cccb090d81b64595e22190af3c763048fe5e53d',
      },
    ],
    [
      'sha256',
      TextCodecs.sha256,
      {
        abc: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
        ' a ': 'cbf7f30004f3667cb093b3c7b55169a90e3f0044f6ea3ff93d3f75427a72e377',
        'ä€𝄞': '8119dd09487f1de241b90065fcb5b9f07e04d877b9593da1a9eff9688d9093aa',
        '286': '00328ce57bbc14b33bd6695bc8eb32cdf2fb5f3a7d89ec14a42825e15d39df60',
      },
    ],
    [
      'sha384',
      TextCodecs.sha384,
      {
        abc: 'cb00753f45a35e8bb5a03d699ac65007272c32ab0eded1631a8b605a43ff5bed8086072ba1e7cc2358baeca134c825a7',
        ' a ': '481a7552b70f03cbe64b3026c254fdbe17bb0fbf0587546da68409dff2f27ef8787cff1168388ded8fc46020ad43ae3d',
        '359': '00f3fbd8c288205e0ecd637d7e66c229a6d9874fa5d8a2afe81d02a3fa8edb2aaf090e958d1610179e98912262800c94',
      },
    ],
    [
      'sha512',
      TextCodecs.sha512,
      {
        abc: 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
        'ä€𝄞': 'ffe67f3eff6f2aa8b76da0d0d817881c27288fb94840375cafd7bddb1843e06bf971365c12bb48e519e595d420dc27d664121577b94bc6e6e19c12e13f5024c6',
        '61': '00819bedf0933e1d682112566d00541fa0ebcdbfda053ee2399bb9d51da4ea809b9ca4252ed318b0046fc43ef66853ff2872e2fd894bf371f6683a15bdaaee74',
      },
    ],
  ];

  it.each(digests)('%s matches its reference values, leading zeros kept', (_, digest, cases) => {
    // Object.entries yields keys as strings, so 168 is digested as three characters. It lists such
    // integer-like keys first, which does not matter here.
    for (const [text, hex] of Object.entries(cases)) expect(digest(text)).toBe(hex);
  });

  it('gives each digest its full length in lower case', () => {
    const lengths = digests.map(([, digest]) => digest('Zentrop'));
    // Two digits per byte: MD5's 16 bytes give 32 characters, SHA-512's 64 bytes give 128.
    expect(lengths.map((hex) => hex.length)).toEqual([32, 40, 56, 64, 96, 128]);
    for (const hex of lengths) expect(hex).toMatch(/^[0-9a-f]+$/);
  });

  it('runs any digest through digestHex', () => {
    expect(TextCodecs.digestHex('abc', () => new Uint8Array([0x00, 0x0f, 0xa0, 0xff]))).toBe('000fa0ff');
  });

  it('turns a failing digest into StringProcessingError', () => {
    // The text must not be blank, or MissingInputError would come before the algorithm is ever
    // called.
    expectProcessingFailure(() =>
      TextCodecs.digestHex('abc', () => {
        throw new RangeError('boom');
      }),
    );
  });
});

describe('CRC-32', () => {
  // The short texts with small checksums were made by appending four
  // printable bytes that force the checksum; zlib confirms each value.
  it.each([
    ['123456789', 'cbf43926'],
    ['a', 'e8b7be43'],
    ['c', '6b9df6f'],
    ['ae', 'e7ddce'],
    ['vag', 'd63ed'],
    ['ob', '65e3'],
    ['zentrop25a`1c', 'abcd'],
    ['zentrop280200L', 'abc'],
    ['zentrop143C]Sb', 'ab'],
    ['zentrop93@v08', 'a'],
    ['zentrop14eN#n', '0'],
    [' a ', '8084e5dc'],
    ['ä€𝄞', '216c27'],
    ['a\ud800b', 'd0b99122'],
  ])('of %j is %s, without leading zeros', (text, hex) => {
    // The checksum is printed as a plain number, so 0x06b9df6f of "c" loses its zero and has seven
    // digits. It must be unsigned first: "cbf43926" has its top bit set and would otherwise print
    // as a negative number.
    expect(TextCodecs.crc32(text)).toBe(hex);
  });
});

describe('large texts', () => {
  // 7,200,000 UTF-8 bytes mixing one-, two-, three- and four-byte characters.
  const big = 'Zentrop ä€𝄞\n'.repeat(400_000);

  it('encodes and decodes several megabytes of Base64', () => {
    const encoded = TextCodecs.base64Encode(big);
    // 7,200,000 bytes are 2,400,000 full groups of three, each giving four characters, so there is
    // no padding.
    expect(encoded.length).toBe(9_600_000);
    // A digest stands for the 9.6 million expected characters.
    expect(TextCodecs.md5(encoded)).toBe('95cafb66fb7216c5a1445f1d9228c008');
    // Comparing with `===` first means that a failure reports a boolean rather than a diff of two
    // huge strings.
    expect(TextCodecs.base64Decode(encoded) === big).toBe(true);
  });

  it('percent-encodes and decodes several megabytes', () => {
    // Each 18-byte line grows to 40 characters, 16,000,000 in all, less than the three per byte
    // that the encoder reserves, so its unused end must be cut off.
    expect(TextCodecs.urlDecode(TextCodecs.urlEncode(big)) === big).toBe(true);
  });

  it('digests several megabytes', () => {
    expect(TextCodecs.md5(big)).toBe('35f0e3b4c31cbd4bfb1d9ecf0760bc6e');
    expect(TextCodecs.sha256(big)).toBe('a508aef0ad0fb820a1b5722b3d12e13b3f5d915dc298d1eee5a82a295d9de39b');
    expect(TextCodecs.crc32(big)).toBe('4e446df8');
  });
});
