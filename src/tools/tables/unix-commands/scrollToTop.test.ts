/*
 * Compares the bisected easing curve with reference points.
 */
import { describe, expect, it } from 'vitest';
import { easeOut } from './scrollToTop';

describe('easeOut', () => {
  // cubic-bezier(0, 0, 0.58, 1) solved by Newton's method elsewhere.
  it.each([
    [0, 0],
    [0.1, 0.160572],
    [0.25, 0.378138],
    [0.5, 0.684643],
    [0.75, 0.906535],
    [0.9, 0.982973],
    [1, 1],
  ])('at %f is %f', (t, y) => {
    // Six digits allow a difference below 0.0000005, matching the table's rounding.
    expect(easeOut(t)).toBeCloseTo(y, 6);
  });
});
