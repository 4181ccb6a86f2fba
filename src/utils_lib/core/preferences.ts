// The app's one preferences store. Every value keeps its type (bool, int,
// double, text, text list) through storage, so 2 and 2.0 stay apart. Reads are
// synchronous from memory; writes change memory at once and persist behind.

export type PreferenceType = 'bool' | 'int' | 'double' | 'text' | 'textList';

export type PreferenceValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'textList'; readonly value: readonly string[] };

/** The persistent side of the store: raw texts by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Told of faults the store survives: a corrupt stored value, a read of the wrong type, a failed write. */
export type PreferenceFaultListener = (error: Error) => void;

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: PreferenceType, found: string) {
    super(`Preference "${key}" holds a ${found} value, read as ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

export class CorruptPreferenceError extends Error {
  constructor(key: string, raw: string) {
    super(`Preference "${key}" could not be read: ${raw.length > 80 ? `${raw.slice(0, 80)}…` : raw}`);
    this.name = 'CorruptPreferenceError';
  }
}

/** Encodes a value with its type, e.g. {"t":"double","v":2}. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify({ t: value.type, v: value.value });
}

/** Decodes a stored text; null when it is not a well-formed typed value. */
export function decodePreference(raw: string): PreferenceValue | null {
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object') return null;
  const { t, v } = json as { t?: unknown; v?: unknown };
  return checkedValue(t, v);
}

/** A typed value from a type name and a value, or null when they do not agree. */
export function checkedValue(type: unknown, value: unknown): PreferenceValue | null {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { type, value } : null;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : null;
    case 'text':
      return typeof value === 'string' ? { type, value } : null;
    case 'textList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string') ? { type, value: [...value] } : null;
    default:
      return null;
  }
}

type Slot = PreferenceValue | { readonly type: 'corrupt'; readonly raw: string };

const rawOf = (slot: Slot) => (slot.type === 'corrupt' ? slot.raw : encodePreference(slot));

/** The keys written or removed while a replacement is on its way to storage. */
interface ChangesDuringReplace {
  readonly keys: Set<string>;
  /** Every key was cleared or replaced since. */
  all: boolean;
}

export class ReplacePreferencesError extends Error {
  constructor(readonly storeError: unknown, readonly rollbackError?: unknown) {
    super(
      rollbackError === undefined
        ? `The preferences could not be replaced, the previous ones were put back: ${String(storeError)}`
        : `The preferences could not be replaced, nor the previous ones put back: ${String(storeError)}; ${String(rollbackError)}`,
    );
    this.name = 'ReplacePreferencesError';
  }
}

export class Preferences {
  private readonly values = new Map<string, Slot>();
  private pending: Promise<unknown> = Promise.resolve();
  private readonly replacements = new Set<ChangesDuringReplace>();

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly onFault: PreferenceFaultListener,
    stored: Map<string, string>,
  ) {
    for (const [key, raw] of stored) {
      const value = decodePreference(raw);
      if (value) this.values.set(key, value);
      else {
        this.values.set(key, { type: 'corrupt', raw });
        onFault(new CorruptPreferenceError(key, raw));
      }
    }
  }

  private read(key: string, type: PreferenceType): unknown {
    const slot = this.values.get(key);
    if (slot === undefined) return null;
    if (slot.type === type) return slot.value;
    // A value of another type reads as absent for this reader; the fault is recorded, nothing else is harmed.
    this.onFault(slot.type === 'corrupt' ? new CorruptPreferenceError(key, slot.raw) : new PreferenceTypeError(key, type, slot.type));
    return null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getString(key: string): string | null {
    return this.read(key, 'text') as string | null;
  }
  getStringList(key: string): string[] | null {
    const list = this.read(key, 'textList') as readonly string[] | null;
    return list === null ? null : [...list];
  }

  /** The typed value under a key; corrupt values are left out. */
  getEntry(key: string): PreferenceValue | null {
    const slot = this.values.get(key);
    return slot === undefined || slot.type === 'corrupt' ? null : slot;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }
  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) throw new TypeError(`Preference "${key}": ${value} is not a finite number`);
    return this.write(key, { type: 'double', value });
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'text', value });
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'textList', value: [...value] });
  }

  /** Writes a typed value as it is. */
  setEntry(key: string, value: PreferenceValue): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.changed(key);
    return this.persist(() => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    this.changedAll();
    return this.persist(() => this.backend.clear());
  }

  /**
   * Replaces every stored value with the given ones, all or nothing (the
   * restore of a backup). Memory holds the new set at once; when storage
   * cannot take all of it, the previous set is put back in memory and in
   * storage, one fault is recorded and the answer is false. Writes made
   * meanwhile are kept: they come after the replacement in memory and in
   * storage alike.
   */
  replaceAll(entries: ReadonlyMap<string, PreferenceValue>): Promise<boolean> {
    const previous = new Map(this.values);
    const replacement = new Map(entries);
    this.values.clear();
    for (const [key, value] of replacement) this.values.set(key, value);
    this.changedAll();
    const changes: ChangesDuringReplace = { keys: new Set(), all: false };
    this.replacements.add(changes);

    const result = this.pending.then(async () => {
      try {
        await this.backend.clear();
        for (const [key, value] of replacement) await this.backend.set(key, encodePreference(value));
        return true;
      } catch (storeError) {
        let rollbackError: unknown;
        try {
          await this.backend.clear();
          for (const [key, slot] of previous) await this.backend.set(key, rawOf(slot));
        } catch (e) {
          rollbackError = e;
        }
        this.putBack(previous, changes);
        this.onFault(new ReplacePreferencesError(storeError, rollbackError));
        return false;
      } finally {
        this.replacements.delete(changes);
      }
    });
    this.pending = result;
    return result;
  }

  /** Resolves once every write started so far has reached storage (or failed). */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    this.changed(key);
    const raw = encodePreference(value);
    return this.persist(() => this.backend.set(key, raw));
  }

  private changed(key: string): void {
    for (const changes of this.replacements) changes.keys.add(key);
  }

  private changedAll(): void {
    for (const changes of this.replacements) changes.all = true;
  }

  /** Memory as it was before a failed replacement, in its order of keys, with what was written since. */
  private putBack(previous: ReadonlyMap<string, Slot>, changes: ChangesDuringReplace): void {
    if (changes.all) return;
    const now = new Map(this.values);
    this.values.clear();
    for (const [key, slot] of previous) {
      const kept = changes.keys.has(key) ? now.get(key) : slot;
      if (kept !== undefined) this.values.set(key, kept);
    }
    for (const [key, slot] of now) if (changes.keys.has(key) && !previous.has(key)) this.values.set(key, slot);
  }

  // Writes reach storage in the order they were made; a failed write keeps
  // the value in memory for the rest of the run and is recorded.
  private persist(step: () => Promise<void>): Promise<boolean> {
    const result = this.pending.then(step).then(
      () => true,
      (error: unknown) => {
        this.onFault(error instanceof Error ? error : new Error(String(error)));
        return false;
      },
    );
    this.pending = result;
    return result;
  }
}

/** The process-wide holder of the one loaded store. */
export class PreferencesStore {
  private static loaded: Preferences | null = null;
  private static loading: Promise<Preferences> | null = null;

  /** Loads the store once; true for the call that loaded it, false afterwards. */
  static async init(backend: PreferencesBackend, onFault: PreferenceFaultListener): Promise<boolean> {
    if (this.loaded || this.loading) {
      await this.loading;
      return false;
    }
    this.loading = backend.loadAll().then((stored) => new Preferences(backend, onFault, stored));
    try {
      this.loaded = await this.loading;
    } catch (e) {
      this.loading = null;
      throw e;
    }
    return true;
  }

  /** True once init has completed. */
  static get isLoaded(): boolean {
    return this.loaded !== null;
  }

  static get instance(): Preferences {
    if (!this.loaded) throw new Error('PreferencesStore.init has not completed');
    return this.loaded;
  }

  /** The same store, for callers that await it. */
  static async getInstance(): Promise<Preferences> {
    if (this.loaded) return this.loaded;
    if (this.loading) return this.loading;
    throw new Error('PreferencesStore.init has not been called');
  }

  /** Tests only: forget the loaded store. */
  static resetForTests(): void {
    this.loaded = null;
    this.loading = null;
  }
}

/** A backend in memory, for tests and for a browser without storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly raw = new Map<string, string>();
  failWrites = false;
  /** Characters of keys and values it holds; a write past them fails as a full browser storage does. */
  quota = Infinity;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.raw.set(k, v);
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.raw);
  }
  async set(key: string, raw: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    if (this.quota !== Infinity) {
      const old = this.raw.get(key);
      const after = this.size() - (old === undefined ? 0 : key.length + old.length) + key.length + raw.length;
      if (after > this.quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.raw.set(key, raw);
  }

  private size(): number {
    let chars = 0;
    for (const [key, raw] of this.raw) chars += key.length + raw.length;
    return chars;
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.raw.delete(key);
  }
  async clear(): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.raw.clear();
  }
}
