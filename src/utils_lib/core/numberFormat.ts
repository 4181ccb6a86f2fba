// Number texts with the separators chosen in the settings. Everything here
// works on digit texts and never goes through a floating-point number, so
// big integers and exact decimals keep every digit up to the fraction limit.
import type Fraction from 'fraction.js';
import { localeToTag, type AppLocale } from './languageCatalog';
import { isRealGrammar } from './numberGrammar';
import { trimWhiteSpace } from './whitespace';

/** The decimal separator of each locale asked for: building a number format costs more than a calculation. */
const systemDecimals = new Map<string, string>();

function systemDecimalOf(tag: string): string {
  let decimal = systemDecimals.get(tag);
  if (decimal === undefined) {
    decimal = '.';
    try {
      const part = new Intl.NumberFormat(tag).formatToParts(1.5).find((p) => p.type === 'decimal');
      if (part) decimal = part.value;
    } catch {
      // An unknown locale keeps the point.
    }
    systemDecimals.set(tag, decimal);
  }
  return decimal;
}

export class NumberSeparators {
  constructor(
    readonly decimalSeparator: string,
    readonly groupingSeparator: string,
    /** Set only for the system style. */
    readonly locale?: AppLocale,
  ) {}

  /** The system style of a locale: its decimal separator, never any grouping. */
  static system(locale?: AppLocale | null): NumberSeparators {
    const used = locale ?? { languageCode: 'en', countryCode: '' };
    return new NumberSeparators(systemDecimalOf(localeToTag(used)), '', used);
  }

  get isSystem(): boolean {
    return this.locale !== undefined;
  }

  /** The stored key: "" for the system style, else decimal then grouping separator. */
  get key(): string {
    return this.isSystem ? '' : this.decimalSeparator + this.groupingSeparator;
  }
}

/** Point as decimal separator, no grouping: the plain form of number texts. */
export const PLAIN_SEPARATORS = new NumberSeparators('.', '');

const FIXED_STYLES: readonly NumberSeparators[] = [
  new NumberSeparators('.', ''),
  new NumberSeparators('.', ','),
  new NumberSeparators('.', ' '),
  new NumberSeparators('.', '_'),
  new NumberSeparators(',', ''),
  new NumberSeparators(',', '.'),
  new NumberSeparators(',', ' '),
  new NumberSeparators(',', '_'),
];

export const NumberSeparatorCatalog = {
  styles(locale?: AppLocale | null): NumberSeparators[] {
    return [NumberSeparators.system(locale), ...FIXED_STYLES];
  },

  keys(locale?: AppLocale | null): string[] {
    return this.styles(locale).map((s) => s.key);
  },

  labels(_locale: AppLocale | null | undefined, systemLabel: string): string[] {
    return [
      systemLabel,
      ...FIXED_STYLES.map((s) => `1${s.groupingSeparator}234${s.groupingSeparator}567${s.decimalSeparator}89`),
    ];
  },

  byKey(text: string | null | undefined): NumberSeparators | null {
    if (text == null) return null;
    return this.styles().find((s) => s.key === text) ?? null;
  },
};

/** A number text split at its decimal point. */
export class NumberString {
  constructor(
    readonly integerPart: string,
    readonly fractionPart: string,
  ) {}

  /** Reads "1,5", "1 234.5" or "1_000"; a text that is no real number is a FormatError. */
  static parse(text: string): NumberString {
    const cleaned = trimWhiteSpace(text).replaceAll(',', '.').replaceAll(' ', '').replaceAll('_', '');
    // Written as a real number; its size does not matter, since only its digits are used.
    if (!isRealGrammar(cleaned)) throw new NumberFormatError(text);
    const point = cleaned.indexOf('.');
    return point < 0
      ? new NumberString(cleaned, '')
      : new NumberString(cleaned.slice(0, point), cleaned.slice(point + 1));
  }

  static tryParse(text: string | null | undefined): NumberString | null {
    if (text == null) return null;
    try {
      return NumberString.parse(text);
    } catch (e) {
      if (e instanceof NumberFormatError) return null;
      throw e;
    }
  }

  /** The shortest text of the number, written in plain decimal notation. */
  static fromNum(value: number | bigint): NumberString {
    return NumberString.parse(plainDecimalText(value));
  }

  get isNegative(): boolean {
    return this.integerPart.startsWith('-');
  }

  get hasFraction(): boolean {
    return this.fractionPart.length > 0;
  }

  get absIntegerPart(): string {
    return this.isNegative ? this.integerPart.slice(1) : this.integerPart;
  }
}

export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a number: ${source}`);
    this.name = 'NumberFormatError';
  }
}

/**
 * Plain decimal notation of a number: no exponent, no trailing fraction zeros,
 * no point for a whole number. A float is written from its shortest text, so
 * 0.1 + 0.2 gives "0.30000000000000004" and 1e-7 gives "0.0000001".
 */
export function plainDecimalText(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  let plain: string;
  if (pointAt <= 0) plain = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) plain = digits + '0'.repeat(pointAt - digits.length);
  else plain = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return (negative ? '-' : '') + plain;
}

/**
 * The exact decimal text of a rational, truncated after maxFractionDigits
 * fraction digits, without trailing zeros.
 */
export function exactDecimalText(value: Fraction, maxFractionDigits: number): string {
  const negative = value.s < 0n && value.n !== 0n;
  const n = value.n;
  const d = value.d;
  const whole = n / d;
  let rest = n % d;
  let fraction = '';
  for (let i = 0; i < maxFractionDigits && rest !== 0n; i++) {
    rest *= 10n;
    fraction += (rest / d).toString();
    rest %= d;
  }
  fraction = fraction.replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole.toString();
  return negative ? `-${text}` : text;
}

export const NumberFormatter = {
  /** A number with the user's separators and at most maxFractionDigits fraction digits. */
  formatNumber(
    value: number | bigint | null | undefined,
    separators: NumberSeparators,
    maxFractionDigits = 16,
  ): string | null {
    if (value == null) return null;
    if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
    return this.formatNumberString(NumberString.fromNum(value), separators, maxFractionDigits);
  },

  /** An exact decimal (its plain text with up to 25 fraction digits) with the user's separators. */
  formatDecimalValue(value: Fraction | string | null | undefined, separators: NumberSeparators): string | null {
    if (value == null) return null;
    const text = typeof value === 'string' ? value : exactDecimalText(value, 26);
    return this.formatNumberString(NumberString.tryParse(text), separators, 25);
  },

  formatBigInt(value: bigint, separators: NumberSeparators): string {
    return this.groupDigits(value.toString(), separators) ?? value.toString();
  },

  formatNumberString(n: NumberString | null | undefined, separators: NumberSeparators, maxFractionDigits: number): string | null {
    if (n == null) return null;
    const fraction = n.fractionPart;
    const k = Math.min(maxFractionDigits, fraction.length);
    let kept = fraction.slice(0, k).replace(/0+$/, '');
    if (kept.length > 0 && kept.length < fraction.length) {
      const next = fraction.charCodeAt(kept.length) - 48;
      const last = kept.charCodeAt(kept.length - 1) - 48;
      // The last kept digit is raised by one, but never carried: a 9 stays 9.
      if (next >= 5 && last !== 9) kept = kept.slice(0, -1) + String(last + 1);
    }
    const text = kept ? `${n.integerPart}.${kept}` : n.integerPart;
    return this.groupDigits(text, separators, 3);
  },

  /** Groups the integer digits by groupSize; a text that is no number comes back unchanged. */
  groupDigits(text: string | null | undefined, separators: NumberSeparators, groupSize = 3): string | null {
    if (text == null) return null;
    const n = NumberString.tryParse(text);
    if (n === null) return text;
    const digits = n.absIntegerPart;
    // A number written with an exponent ("12345e99") has no digits to group: it is shown as written.
    if (!/^[0-9]*$/.test(digits) || !/^[0-9]*$/.test(n.fractionPart)) return text;
    // Front to back, so that a number of a million digits is grouped in one pass.
    const groups: string[] = [];
    let start = 0;
    let end = digits.length % groupSize || groupSize;
    while (start < digits.length) {
      groups.push(digits.slice(start, end));
      start = end;
      end += groupSize;
    }
    let result = groups.join(separators.groupingSeparator);
    if (n.isNegative) result = `-${result}`;
    if (n.hasFraction) result += separators.decimalSeparator + n.fractionPart;
    return result;
  },
};
