// The crash-report service. No such service exists here, so the stand-in
// keeps breadcrumbs, custom keys and error records in memory (where tests can
// inspect them) and prints them to the console.
import type { ToolkitErrorDetails } from '@core/errorHooks';

export interface ErrorRecord {
  readonly error: unknown;
  /**
   * Holds a component stack instead of a call stack when fromToolkit is true.
   */
  readonly stack: string | null;
  readonly reason: string | null;
  readonly fatal: boolean;
  /** True for errors the view toolkit reported (render errors). */
  readonly fromToolkit: boolean;
}

export interface CrashReporter {
  /** Initialises the service core. */
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string | boolean): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, stack?: string | null, options?: { reason?: string; fatal?: boolean }): Promise<void>;
  recordToolkitError(details: ToolkitErrorDetails): Promise<void>;
}

/**
 * No method awaits anything, so an entry is already stored when the call returns, even if the
 * caller ignores the promise. Entries are kept whatever the initialized and collectionEnabled
 * flags say; those two only record the calls made.
 */
export class MemoryCrashReporter implements CrashReporter {
  initialized = false;
  collectionEnabled = false;
  readonly breadcrumbs: string[] = [];
  /**
   * Setting a key again replaces its value, whereas breadcrumbs and records keep every entry in
   * call order.
   */
  readonly customKeys = new Map<string, string | boolean>();
  readonly records: ErrorRecord[] = [];

  /**
   * False silences the console only; everything is still stored in memory.
   */
  constructor(private readonly printToConsole = true) {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setCustomKey(key: string, value: string | boolean): Promise<void> {
    this.customKeys.set(key, value);
    if (this.printToConsole) console.info(`[crash-report] key ${key} = ${String(value)}`);
  }

  async log(message: string): Promise<void> {
    this.breadcrumbs.push(message);
    if (this.printToConsole) console.info(`[crash-report] ${message}`);
  }

  async recordError(error: unknown, stack?: string | null, options?: { reason?: string; fatal?: boolean }): Promise<void> {
    // A stack passed by the caller wins; without one the error's own stack is used. A thrown value
    // that is not an Error, such as a text, has none to offer and is stored with null.
    this.records.push({
      error,
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      reason: options?.reason ?? null,
      fatal: options?.fatal ?? false,
      fromToolkit: false,
    });
    if (this.printToConsole) console.error('[crash-report] error recorded:', error);
  }

  async recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    // The component stack tells where in the view tree the error arose. The error's own call stack
    // is not copied, but stays reachable through the error. These records are never marked fatal.
    this.records.push({
      error: details.error,
      stack: details.componentStack ?? null,
      reason: null,
      fatal: false,
      fromToolkit: true,
    });
    if (this.printToConsole) console.error('[crash-report] toolkit error recorded:', details.error);
  }
}
