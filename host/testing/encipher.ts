// The enciphered form of an upload setting, made independently of the
// host's decipher for tests: AES-256-CTR over the PKCS #7-padded text with a
// zero counter block, in Base64.
import { createCipheriv } from 'node:crypto';

export function encipherSetting(plain: string, key: string): string {
  const bytes = Buffer.from(plain, 'utf8');
  const pad = 16 - (bytes.length % 16);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(Buffer.concat([bytes, Buffer.alloc(pad, pad)])), cipher.final()]).toString('base64');
}
