// Typed reading of a channel call's arguments. Each read checks type and range
// and throws a HostArgumentError naming the argument, so a handler never works
// on a value the page did not mean.
import type { HostArguments } from '../src/platform/host/protocol';
import { HostArgumentError } from './callErrors';

export interface StringRule {
  /** Longest accepted text, in UTF-16 code units. */
  readonly maxLength?: number;
  /** A pattern the whole text must match (anchor it). */
  readonly pattern?: RegExp;
}

export interface IntegerRange {
  readonly min: number;
  readonly max: number;
}

export class ArgumentReader {
  private readonly read = new Set<string>();

  constructor(private readonly args: HostArguments) {}

  string(name: string, rule: StringRule = {}): string {
    const value = this.required(name);
    if (typeof value !== 'string') throw new HostArgumentError(`Argument "${name}" must be a text`);
    if (rule.maxLength !== undefined && value.length > rule.maxLength) {
      throw new HostArgumentError(`Argument "${name}" is longer than ${rule.maxLength} characters`);
    }
    if (rule.pattern !== undefined) {
      rule.pattern.lastIndex = 0;
      if (!rule.pattern.test(value)) throw new HostArgumentError(`Argument "${name}" is not in the expected form`);
    }
    return value;
  }

  optionalString(name: string, rule: StringRule = {}): string | undefined {
    return this.isAbsent(name) ? undefined : this.string(name, rule);
  }

  integer(name: string, range: IntegerRange): number {
    const value = this.required(name);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new HostArgumentError(`Argument "${name}" must be a whole number`);
    }
    if (value < range.min || value > range.max) {
      throw new HostArgumentError(`Argument "${name}" must lie between ${range.min} and ${range.max}`);
    }
    return value;
  }

  optionalInteger(name: string, range: IntegerRange): number | undefined {
    return this.isAbsent(name) ? undefined : this.integer(name, range);
  }

  boolean(name: string): boolean {
    const value = this.required(name);
    if (typeof value !== 'boolean') throw new HostArgumentError(`Argument "${name}" must be true or false`);
    return value;
  }

  optionalBoolean(name: string): boolean | undefined {
    return this.isAbsent(name) ? undefined : this.boolean(name);
  }

  /** Refuses every argument that was not read: a misspelt name is an error, not a default. */
  done(): void {
    for (const name of Object.keys(this.args)) {
      if (!this.read.has(name)) throw new HostArgumentError(`Unknown argument "${name}"`);
    }
  }

  private isAbsent(name: string): boolean {
    this.read.add(name);
    return !Object.hasOwn(this.args, name) || this.args[name] === null || this.args[name] === undefined;
  }

  private required(name: string): unknown {
    if (this.isAbsent(name)) throw new HostArgumentError(`Argument "${name}" is missing`);
    return this.args[name];
  }
}

export function readArguments(args: HostArguments): ArgumentReader {
  return new ArgumentReader(args);
}
