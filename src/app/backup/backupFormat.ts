// What a settings backup holds: its file name, the manifest and the
// preferences JSON, and how an archive's texts are read back, checked in full
// before anything is changed. Every preference keeps its type: an int is
// written 2, a real 2.0, a text list as an array of texts.
import type { AppPackageInfo } from '@platform/services';
import type { Preferences, PreferenceValue } from '@core/preferences';
import { doubleJsonText, parseTypedJson, type JsonValue } from '@core/typedJson';

export const MANIFEST_ENTRY = 'manifest.json';
export const MANIFEST_VERSION = 1001;
/** Backups of a manifest version up to this one were written by an app whose backups cannot be read. */
export const LAST_INCOMPATIBLE_MANIFEST_VERSION = 999;

/** A pattern ending in "*" excludes every key that begins with the rest; any other pattern excludes that key. */
export function isExcluded(key: string, patterns: readonly string[]): boolean {
  return patterns.some((p) => (p.endsWith('*') ? key.startsWith(p.slice(0, -1)) : key === p));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "<app name> - Settings - yyyyMMdd.zip", with the local date. */
export function backupFileName(appName: string, now: Date): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${appName} - Settings - ${year}${two(now.getMonth() + 1)}${two(now.getDate())}.zip`;
}

export function manifestJson(info: AppPackageInfo, dateMs: number): string {
  return `{${[
    `${JSON.stringify('Package')}:${JSON.stringify(info.packageName)}`,
    `${JSON.stringify('Manifest version')}:${MANIFEST_VERSION}`,
    `${JSON.stringify('App version')}:${JSON.stringify(info.version)}`,
    `${JSON.stringify('App build')}:${JSON.stringify(info.buildNumber)}`,
    `${JSON.stringify('Date')}:${Math.trunc(dateMs)}`,
  ].join(',')}}`;
}

function valueJson(value: PreferenceValue): string {
  switch (value.type) {
    case 'bool':
      return value.value ? 'true' : 'false';
    case 'int':
      return String(value.value);
    case 'double':
      return doubleJsonText(value.value);
    case 'text':
      return JSON.stringify(value.value);
    case 'textList':
      return `[${value.value.map((t) => JSON.stringify(t)).join(',')}]`;
  }
}

/** Every stored preference that is not excluded, in the store's order of keys. */
export function preferencesJson(prefs: Preferences, patterns: readonly string[]): string {
  const members: string[] = [];
  for (const key of prefs.getKeys()) {
    if (isExcluded(key, patterns)) continue;
    const value = prefs.getEntry(key);
    // A stored value that could not be read has nothing to back up.
    if (value) members.push(`${JSON.stringify(key)}:${valueJson(value)}`);
  }
  return `{${members.join(',')}}`;
}

/** The manifest of an archive as the confirmation shows it. */
export interface BackupManifest {
  readonly manifestVersion: number;
  readonly dateMs: number;
  /** Each field's text; "null" for a field the manifest lacks. */
  readonly fields: { readonly package: string; readonly manifestVersion: string; readonly appVersion: string; readonly appBuild: string };
}

function safeInteger(value: JsonValue | undefined): number | null {
  if (value?.kind !== 'number' || !value.isInteger) return null;
  const n = Number(value.text);
  return Number.isSafeInteger(n) ? n : null;
}

function displayText(value: JsonValue | undefined): string {
  if (value === undefined) return 'null';
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return String(value.value);
    case 'number':
      return value.text;
    case 'string':
      return value.value;
    case 'array':
      return `[${value.items.map(displayText).join(', ')}]`;
    case 'object':
      return `{${[...value.members].map(([k, v]) => `${k}: ${displayText(v)}`).join(', ')}}`;
  }
}

/** The last instants a date can hold, in milliseconds either side of the epoch. */
const LAST_DATE_MS = 8_640_000_000_000_000;

/**
 * The manifest, or null when it is no JSON object, its version or date is
 * not a whole number, or its date lies beyond the instants a date can hold.
 */
export function parseManifest(text: string): BackupManifest | null {
  let json: JsonValue;
  try {
    json = parseTypedJson(text);
  } catch {
    return null;
  }
  if (json.kind !== 'object') return null;
  const m = json.members;
  const manifestVersion = safeInteger(m.get('Manifest version'));
  const dateMs = safeInteger(m.get('Date'));
  if (manifestVersion === null || dateMs === null || Math.abs(dateMs) > LAST_DATE_MS) return null;
  return {
    manifestVersion,
    dateMs,
    fields: {
      package: displayText(m.get('Package')),
      manifestVersion: displayText(m.get('Manifest version')),
      appVersion: displayText(m.get('App version')),
      appBuild: displayText(m.get('App build')),
    },
  };
}

/** The text of the restore confirmation. */
export function confirmRestoreText(manifest: BackupManifest, dateText: string): string {
  const f = manifest.fields;
  return [
    `Package:  ${f.package}`,
    `Manifest version:  ${f.manifestVersion}`,
    `App version:  ${f.appVersion}`,
    `App build:  ${f.appBuild}`,
    `Date: ${dateText}`,
  ].join('\n').concat('\n            ');
}

/** One preference read from a backup, ready to be written. */
export interface RestoredPreference {
  readonly key: string;
  readonly value: PreferenceValue;
}

/** The typed value of a backup value; null for what is skipped (null, object), undefined for what cannot be stored (a number beyond its type's range). */
function restoredValue(value: JsonValue): PreferenceValue | null | undefined {
  switch (value.kind) {
    case 'null':
    case 'object':
      return null;
    case 'bool':
      return { type: 'bool', value: value.value };
    case 'string':
      return { type: 'text', value: value.value };
    case 'number': {
      const n = Number(value.text);
      if (value.isInteger) return Number.isSafeInteger(n) ? { type: 'int', value: n } : undefined;
      return Number.isFinite(n) ? { type: 'double', value: n } : undefined;
    }
    case 'array':
      // A hand-edited or foreign file may hold other items: each becomes its text.
      return { type: 'textList', value: value.items.map(itemText) };
  }
}

/** The text of one item of a backup's list: a string as it is, anything else as written in JSON. */
function itemText(item: JsonValue): string {
  switch (item.kind) {
    case 'string':
      return item.value;
    case 'number':
      return item.text;
    case 'bool':
      return String(item.value);
    case 'null':
      return 'null';
    case 'array':
      return `[${item.items.map((i) => (i.kind === 'string' ? JSON.stringify(i.value) : itemText(i))).join(',')}]`;
    case 'object':
      return `{${[...item.members].map(([k, v]) => `${JSON.stringify(k)}:${v.kind === 'string' ? JSON.stringify(v.value) : itemText(v)}`).join(',')}}`;
  }
}

/**
 * The preferences of every entry (the manifest left out), in entry order and
 * each object's order; excluded keys, nulls and objects are skipped. Null
 * when any entry is not a JSON object or holds a value that cannot be stored,
 * so that a damaged archive is refused as a whole.
 */
export function readPreferenceEntries(entries: ReadonlyMap<string, string>, patterns: readonly string[]): RestoredPreference[] | null {
  const restored: RestoredPreference[] = [];
  for (const [name, text] of entries) {
    if (name === MANIFEST_ENTRY) continue;
    let json: JsonValue;
    try {
      json = parseTypedJson(text);
    } catch {
      return null;
    }
    if (json.kind !== 'object') return null;
    for (const [key, raw] of json.members) {
      if (isExcluded(key, patterns)) continue;
      const value = restoredValue(raw);
      if (value === undefined) return null;
      if (value !== null) restored.push({ key, value });
    }
  }
  return restored;
}
