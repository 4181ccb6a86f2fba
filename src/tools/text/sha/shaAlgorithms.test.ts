/*
 * Checks that dropdown names and digest functions stay in the same order, and that a position
 * without a function throws.
 */
import { describe, expect, it } from 'vitest';
import { SHA_ALGORITHMS } from './shaAlgorithms';

describe('the SHA algorithm choice', () => {
  it('runs the digest named at each dropdown position', async () => {
    // Lengths tell the five apart: 20, 28, 32, 48 and 64 bytes.
    const digests = await Promise.all(SHA_ALGORITHMS.names.map((_, i) => SHA_ALGORITHMS.functionAt(i)('abc')));
    expect(SHA_ALGORITHMS.names).toEqual(['SHA-1', 'SHA-224', 'SHA-256', 'SHA-384', 'SHA-512']);
    // Hex spends two digits on each byte, so 20 bytes give 40 characters.
    expect(digests.map((hex) => hex.length)).toEqual([40, 56, 64, 96, 128]);
    expect(await SHA_ALGORITHMS.functionAt(2)('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // One before the first position, one past the last, and a fraction.
  it.each([-1, 5, 1.5])('fails plainly for position %s', (index) => {
    expect(() => SHA_ALGORITHMS.functionAt(index)).toThrow(new Error('Posizione spinner algoritmo non gestita'));
  });
});
