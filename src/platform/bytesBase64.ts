// Base64 of byte arrays for the host's channel bodies, in the page and in a
// worker alike (btoa and atob exist in both); decoding is strict.
import { isStrictBase64 } from './host/protocolBase64';

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  // String.fromCharCode takes its arguments on the stack, so large arrays go in chunks.
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + CHUNK)));
  }
  return btoa(parts.join(''));
}

/** The bytes of a padded Base64 text; throws a SyntaxError for anything else. */
export function base64ToBytes(text: string): Uint8Array {
  if (!isStrictBase64(text)) throw new SyntaxError('Not Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
