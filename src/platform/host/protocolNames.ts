// The one check for names that become part of a path, a URL or a file name:
// translation labels, archive names, and the folders and files of the app's
// documents directory. Shared by the page and the host, so types only.

/** The longest label or archive name the translator accepts. */
export const SAFE_NAME_MAX_LENGTH = 100;

/**
 * True for a name that can stand as one path segment on every system: not
 * empty, not "." or "..", no "/", "\", ":" and no NUL or other control
 * character (C0, DEL, C1), at most `maxLength` UTF-16 code units.
 */
export function isSafeName(name: string, maxLength: number = SAFE_NAME_MAX_LENGTH): boolean {
  if (name.length === 0 || name.length > maxLength || name === '.' || name === '..') return false;
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) return false;
    if (c === 0x2f || c === 0x5c || c === 0x3a) return false;
  }
  return true;
}
