// The enciphered form in which the upload log-in may be kept in the host's
// settings: Base64 of AES-256 in counter mode with a zero counter block and
// PKCS #7 padding, keyed by the UTF-8 bytes of a 32-character upload key.
// Only the host deciphers it, and only into memory.
import { createDecipheriv } from 'node:crypto';
import { isStrictBase64 } from '../src/platform/host/protocolBase64';

const BLOCK_BYTES = 16;
const KEY_BYTES = 32;

export class UploadCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadCipherError';
  }
}

/** The key's bytes; fails unless they are exactly 32. */
export function uploadKeyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== KEY_BYTES) throw new UploadCipherError(`The upload key must be ${KEY_BYTES} bytes long in UTF-8`);
  return bytes;
}

/** Deciphers one setting; the plain text's malformed UTF-8 is replaced, not refused. */
export function decipherUploadSetting(enciphered: string, key: string): string {
  if (enciphered === '' || !isStrictBase64(enciphered)) throw new UploadCipherError('not Base64 text');
  const data = Buffer.from(enciphered, 'base64');
  if (data.length % BLOCK_BYTES !== 0) throw new UploadCipherError('not whole cipher blocks');
  const decipher = createDecipheriv('aes-256-ctr', uploadKeyBytes(key), Buffer.alloc(BLOCK_BYTES));
  const plain = Buffer.concat([decipher.update(data), decipher.final()]);
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > BLOCK_BYTES || plain.subarray(plain.length - pad).some((byte) => byte !== pad)) {
    throw new UploadCipherError('bad padding (wrong key?)');
  }
  return new TextDecoder('utf-8').decode(plain.subarray(0, plain.length - pad));
}
