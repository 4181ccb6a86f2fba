/*
 * Checks the password generator's weighted pool, its exact combination counts, the rule that keeps
 * blanks off both ends, and its refusals. A helper builds a generator with its length already set.
 * Most tests that draw use the default random source, so they assert properties of the password,
 * while one feeds scripted words and can expect an exact result.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { caught } from '../../../testSupport/caught';
import { scriptedWords } from '../shared/scriptedWords';
import { DIGITS, LOWERCASE, PasswordGenerator, SPECIALS, SYMBOLS, UPPERCASE, type CharacterClasses } from './passwordGenerator';

/**
 * The classes are laid over the defaults, so `{}` means letters, digits and symbols. Leaving out
 * `random` passes undefined, which selects the constructor's default source.
 */
function generator(classes: Partial<CharacterClasses>, length: number, random?: ConstructorParameters<typeof PasswordGenerator>[1]) {
  const made = new PasswordGenerator(classes, random);
  made.setLength(length);
  return made;
}

/**
 * Needed as a base wherever a test wants only certain classes: `{ digits: true }` alone would
 * still leave the default letters and symbols on.
 */
const ALL_OFF: CharacterClasses = { lowercase: false, uppercase: false, digits: false, symbols: false, specials: false, spaces: false };

describe('PasswordGenerator', () => {
  it('draws 16 characters from the 76 of the default classes, each class showing over a long password', () => {
    const defaults = generator({}, 16);
    // The pool holds 26 + 26 + 2 × 10 + 2 × 14 = 100 entries, but only 26 + 26 + 10 + 14 = 76
    // different characters. The combinations count the different ones.
    expect(defaults.buildPool()).toHaveLength(100);
    expect(defaults.combinations()).toBe(1238846438084943599707227160576n); // 76^16
    const allowed = new Set([...LOWERCASE, ...UPPERCASE, ...DIGITS, ...SYMBOLS]);
    expect(allowed.size).toBe(76);
    const password = defaults.generate();
    expect(password).toHaveLength(16);
    expect([...password].every((c) => allowed.has(c))).toBe(true);

    // Each default class fills at least 20 of the 100 pool entries, so the chance that one is
    // absent from 2048 draws is at most about 0.8^2048 and can be ignored.
    const long = generator({}, 2048).generate();
    for (const list of [LOWERCASE, UPPERCASE, DIGITS, SYMBOLS]) expect(list.some((c) => long.includes(c))).toBe(true);
    expect(SPECIALS.some((c) => long.includes(c)) || long.includes(' ')).toBe(false);
  });

  it('weighs digits, symbols and specials twice and adds 20 blanks', () => {
    const pool = generator({ specials: true, spaces: true }, 1).buildPool();
    const count = (c: string) => pool.filter((p) => p === c).length;
    expect(pool).toHaveLength(26 + 26 + 20 + 28 + 30 + 20);
    expect([count('a'), count('Z'), count('7'), count('#'), count('~'), count(' ')]).toEqual([1, 1, 2, 2, 2, 20]);
  });

  it.each([
    [{ digits: true }, 1, 10n],
    [{ lowercase: true, spaces: true }, 3, 27n ** 3n],
    [{ specials: true }, 2, 225n],
    [{ lowercase: true, uppercase: true, digits: true, symbols: true, specials: true, spaces: true }, 4, 92n ** 4n],
  ])('counts %j at length %d as %d combinations', (classes, length, combinations) => {
    // Repeats in the pool must not count: the specials fill 30 entries but are 15 characters, so
    // length 2 gives 15² = 225. The blank counts once despite its 20 entries, hence 27 with the
    // lowercase letters.
    expect(generator({ ...ALL_OFF, ...classes }, length).combinations()).toBe(combinations);
  });

  it('gives one digit at length 1 with only digits', () => {
    expect(generator({ ...ALL_OFF, digits: true }, 1).generate()).toMatch(/^[0-9]$/);
  });

  it('never starts or ends with a blank, while blanks occur inside', () => {
    let blanksInside = 0;
    // The middle character is a blank in 20 of 46 cases, so about 130 of the 300 passwords should
    // have one, and a run with none is practically impossible.
    for (let i = 0; i < 300; i++) {
      const password = generator({ ...ALL_OFF, lowercase: true, spaces: true }, 3).generate();
      expect(password).toMatch(/^[a-z][a-z ][a-z]$/);
      if (password[1] === ' ') blanksInside++;
    }
    expect(blanksInside).toBeGreaterThan(0);
    // At length 1 the single character is both first and last, so it may not be a blank either.
    expect(generator({ ...ALL_OFF, digits: true, spaces: true }, 1).generate()).toMatch(/^[0-9]$/);
  });

  it('draws again when an end would be a blank', () => {
    // Pool: 26 letters, then 20 blanks (indices 26 to 45).
    const random = scriptedWords(30, 0, 40, 45, 1);
    // Index 30 is a blank at the start and is drawn again, 0 gives 'a', 40 is a blank and stays
    // inside, 45 is a blank at the end and is drawn again, 1 gives 'b'. Five words make three
    // characters.
    expect(generator({ ...ALL_OFF, lowercase: true, spaces: true }, 3, random).generate()).toBe('a b');
    expect(random.drawn).toBe(5);
  });

  it.each([1, 2048])('accepts the length %d', (length) => {
    expect(generator({}, length).generate()).toHaveLength(length);
  });

  it.each([0, 2049, -5])('refuses the length %d', (length) => {
    const error = caught(() => new PasswordGenerator().setLength(length));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value: length, parameterNameKey: 'lunghezza' });
  });

  // With blanks alone the pool is not empty, yet a draw for the first position would repeat
  // forever. The check before the first draw is what ends both cases with an error.
  it.each([[ALL_OFF], [{ ...ALL_OFF, spaces: true }]])('has nothing to draw from %j', (classes) => {
    expect(caught(() => generator(classes, 8).generate())).toBeInstanceOf(MissingInputError);
  });
});
