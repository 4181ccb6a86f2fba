// A JSON reader that keeps each number's text, so that 2 and 2.0 stay apart
// (an integer and a real), and an object's members in the order of the text
// (a plain object would move integer-like keys such as "10" to the front);
// and the writing of reals that keeps the point. Numbers and strings follow
// the JSON grammar strictly.

export type JsonValue =
  | { readonly kind: 'null' }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'number'; readonly text: string; readonly isInteger: boolean }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'array'; readonly items: readonly JsonValue[] }
  | { readonly kind: 'object'; readonly members: ReadonlyMap<string, JsonValue> };

/**
 * `position` is an offset in UTF-16 code units into the text given to the reader, so the input
 * "tru" reports "JSON: unknown word at 0".
 */
export class JsonSyntaxError extends Error {
  constructor(
    readonly position: number,
    detail: string,
  ) {
    super(`JSON: ${detail} at ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** Deeper nesting than any backup holds is refused rather than risk the stack. */
const MAX_DEPTH = 200;

/**
 * Reading past the end gives NaN from charCodeAt, which fails both comparisons, so digit loops
 * stop at the end of the text without a length check.
 */
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/**
 * Recursive descent over one shared cursor `i`. Each parsing method expects the cursor on the
 * first character of its construct and leaves it just after the last one; white space around
 * values is skipped by the callers.
 */
class Reader {
  private i = 0;

  constructor(private readonly s: string) {}

  /**
   * Exactly one value may fill the text. An empty or blank text fails in `value` with "a value was
   * expected".
   */
  parseDocument(): JsonValue {
    this.space();
    const value = this.value(0);
    this.space();
    if (this.i < this.s.length) this.fail('text after the value');
    return value;
  }

  /**
   * The error carries the cursor as it stands, so callers that have already stepped past the
   * offending character must move back first.
   */
  private fail(detail: string): never {
    throw new JsonSyntaxError(this.i, detail);
  }

  /**
   * Only the four characters JSON allows are skipped; a no-break space, for example, ends the run
   * and is then refused by whatever reads next.
   */
  private space(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      this.i++;
    }
  }

  /**
   * Checks the prefix only. "truex" passes here and fails afterwards, when the caller finds "x"
   * where a separator or the end should be.
   */
  private literal(word: string): void {
    if (this.s.startsWith(word, this.i)) this.i += word.length;
    else this.fail('unknown word');
  }

  private value(depth: number): JsonValue {
    // The outermost value has depth 0, so 201 nested brackets are accepted when the innermost pair
    // is empty; a value inside that pair has depth 201 and fails.
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 0x7b: // {
        return this.object(depth);
      case 0x5b: // [
        return this.array(depth);
      case 0x22: // "
        return { kind: 'string', value: this.string() };
      case 0x74: // t
        this.literal('true');
        return { kind: 'bool', value: true };
      case 0x66: // f
        this.literal('false');
        return { kind: 'bool', value: false };
      case 0x6e: // n
        this.literal('null');
        return { kind: 'null' };
      default:
        if (c === 0x2d || isDigit(c)) return this.number();
        return this.fail('a value was expected');
    }
  }

  private object(depth: number): JsonValue {
    const members = new Map<string, JsonValue>();
    this.i++;
    this.space();
    // The empty object is settled before the loop, because the loop demands a name after each
    // comma. That is also what refuses {"a":1,}.
    if (this.s.charCodeAt(this.i) === 0x7d) {
      this.i++;
      return { kind: 'object', members };
    }
    for (;;) {
      this.space();
      if (this.s.charCodeAt(this.i) !== 0x22) this.fail('a member name was expected');
      const name = this.string();
      this.space();
      if (this.s.charCodeAt(this.i) !== 0x3a) this.fail('":" was expected');
      this.i++;
      this.space();
      // A repeated name keeps its first place but takes the last value: {"a":1,"b":2,"a":3} yields
      // a=3, then b=2.
      members.set(name, this.value(depth + 1));
      this.space();
      const c = this.s.charCodeAt(this.i++);
      if (c === 0x7d) return { kind: 'object', members };
      if (c !== 0x2c) {
        // Undoes the step taken while reading the separator, so the error points at the wrong
        // character itself.
        this.i--;
        this.fail('"," or "}" was expected');
      }
    }
  }

  private array(depth: number): JsonValue {
    const items: JsonValue[] = [];
    this.i++;
    this.space();
    // As with objects, "[]" is handled apart; in "[1,]" the "]" reaches `value`, which refuses it.
    if (this.s.charCodeAt(this.i) === 0x5d) {
      this.i++;
      return { kind: 'array', items };
    }
    for (;;) {
      this.space();
      items.push(this.value(depth + 1));
      this.space();
      const c = this.s.charCodeAt(this.i++);
      if (c === 0x5d) return { kind: 'array', items };
      if (c !== 0x2c) {
        this.i--;
        this.fail('"," or "]" was expected');
      }
    }
  }

  private string(): string {
    const s = this.s;
    this.i++;
    let out = '';
    // `start` marks the first character not yet copied to `out`. Plain runs are copied in one
    // slice, at an escape or at the closing quote.
    let start = this.i;
    for (;;) {
      if (this.i >= s.length) this.fail('unterminated string');
      const c = s.charCodeAt(this.i);
      if (c === 0x22) {
        out += s.slice(start, this.i);
        this.i++;
        return out;
      }
      if (c < 0x20) this.fail('control character in a string');
      if (c !== 0x5c) {
        this.i++;
        continue;
      }
      out += s.slice(start, this.i);
      // A backslash at the very end gives NaN here and lands in the default case, which moves back
      // to the backslash before failing.
      const e = s.charCodeAt(this.i + 1);
      this.i += 2;
      switch (e) {
        case 0x22:
          out += '"';
          break;
        case 0x5c:
          out += '\\';
          break;
        case 0x2f:
          out += '/';
          break;
        case 0x62:
          out += '\b';
          break;
        case 0x66:
          out += '\f';
          break;
        case 0x6e:
          out += '\n';
          break;
        case 0x72:
          out += '\r';
          break;
        case 0x74:
          out += '\t';
          break;
        case 0x75: {
          const hex = s.slice(this.i, this.i + 4);
          // The length in the pattern also catches an escape cut short by the end of the text.
          if (!/^[0-9A-Fa-f]{4}$/.test(hex)) this.fail('bad \\u escape');
          // One escape adds one code unit, so a surrogate pair written as two escapes joins up in
          // `out`; a lone surrogate is kept as it is.
          out += String.fromCharCode(Number.parseInt(hex, 16));
          this.i += 4;
          break;
        }
        default:
          this.i -= 2;
          this.fail('bad escape');
      }
      start = this.i;
    }
  }

  /**
   * The digits are never converted, so long integers lose no precision. A point or an exponent
   * makes the number a real: 1e2 has `isInteger` false.
   */
  private number(): JsonValue {
    const s = this.s;
    const start = this.i;
    let integer = true;
    if (s.charCodeAt(this.i) === 0x2d) this.i++;
    const first = s.charCodeAt(this.i);
    // A leading zero stands alone: in "01" the number ends after "0", and the caller then refuses
    // the "1".
    if (first === 0x30) this.i++;
    else if (isDigit(first)) while (isDigit(s.charCodeAt(this.i))) this.i++;
    else this.fail('a digit was expected');
    if (s.charCodeAt(this.i) === 0x2e) {
      integer = false;
      this.i++;
      if (!isDigit(s.charCodeAt(this.i))) this.fail('a digit was expected after the point');
      while (isDigit(s.charCodeAt(this.i))) this.i++;
    }
    const e = s.charCodeAt(this.i);
    if (e === 0x65 || e === 0x45) {
      integer = false;
      this.i++;
      const sign = s.charCodeAt(this.i);
      if (sign === 0x2b || sign === 0x2d) this.i++;
      if (!isDigit(s.charCodeAt(this.i))) this.fail('a digit was expected in the exponent');
      while (isDigit(s.charCodeAt(this.i))) this.i++;
    }
    return { kind: 'number', text: s.slice(start, this.i), isInteger: integer };
  }
}

/** Reads a whole JSON text; fails with JsonSyntaxError. */
export function parseTypedJson(text: string): JsonValue {
  return new Reader(text).parseDocument();
}

/** A real as JSON text that reads back as a real: 2 is written "2.0". */
export function doubleJsonText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
  // String(-0) is "0", which would lose the sign.
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // An exponent already marks a real, so 1e21 stays "1e+21", while 2 becomes "2.0".
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
