// Passwords drawn from the ticked character classes with a cryptographically
// secure source. Digits, symbols and specials weigh twice as much as letters,
// blanks come in a batch of 20, and no password starts or ends with a blank.
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { secureRandomWords, uniformBelow, type RandomWords } from '../shared/uniformDraw';

const chars = (text: string): readonly string[] => text.split('');

export const LOWERCASE = chars('abcdefghijklmnopqrstuvwxyz');
export const UPPERCASE = chars('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
export const DIGITS = chars('0123456789');
export const SYMBOLS = chars('?!@#$%^&-_=|+*');
export const SPECIALS = chars('()[]{}<>\'"~,.;:');
const BLANK = ' ';
const BLANKS_IN_POOL = 20;

export const MIN_LENGTH = 1;
export const MAX_LENGTH = 2048;

export interface CharacterClasses {
  lowercase: boolean;
  uppercase: boolean;
  digits: boolean;
  symbols: boolean;
  specials: boolean;
  spaces: boolean;
}

export const DEFAULT_CLASSES: Readonly<CharacterClasses> = {
  lowercase: true,
  uppercase: true,
  digits: true,
  symbols: true,
  specials: false,
  spaces: false,
};

export class PasswordGenerator {
  readonly classes: CharacterClasses;
  private length: number | null = null;

  constructor(
    classes: Partial<CharacterClasses> = {},
    private readonly random: RandomWords = secureRandomWords,
  ) {
    this.classes = { ...DEFAULT_CLASSES, ...classes };
  }

  setLength(length: number): void {
    if (!Number.isInteger(length) || length < MIN_LENGTH || length > MAX_LENGTH) throw new InvalidParameterError(length, 'lunghezza');
    this.length = length;
  }

  buildPool(): string[] {
    const { lowercase, uppercase, digits, symbols, specials, spaces } = this.classes;
    const pool: string[] = [];
    if (lowercase) pool.push(...LOWERCASE);
    if (uppercase) pool.push(...UPPERCASE);
    if (digits) pool.push(...DIGITS, ...DIGITS);
    if (symbols) pool.push(...SYMBOLS, ...SYMBOLS);
    if (specials) pool.push(...SPECIALS, ...SPECIALS);
    if (spaces) for (let i = 0; i < BLANKS_IN_POOL; i++) pool.push(BLANK);
    return pool;
  }

  static isAllBlanks(pool: readonly string[]): boolean {
    return pool.every((entry) => entry === BLANK);
  }

  /** One entry drawn uniformly; with `noBlank`, blanks are drawn again. The pool holds something else. */
  pick(pool: readonly string[], noBlank: boolean): string {
    for (;;) {
      const entry = pool[uniformBelow(pool.length, this.random)];
      if (!noBlank || entry !== BLANK) return entry;
    }
  }

  /** The password; no class but blanks (or none) is missing input. */
  generate(): string {
    const length = this.requireLength();
    const pool = this.buildPool();
    if (pool.length === 0 || PasswordGenerator.isAllBlanks(pool)) throw new MissingInputError();
    let password = '';
    for (let i = 0; i < length; i++) password += this.pick(pool, i === 0 || i === length - 1);
    return password;
  }

  /** The distinct characters of the pool raised to the length, exactly. */
  combinations(): bigint {
    const distinct = new Set(this.buildPool()).size;
    return BigInt(distinct) ** BigInt(this.requireLength());
  }

  private requireLength(): number {
    if (this.length === null) throw new Error('The password length is not set');
    return this.length;
  }
}
