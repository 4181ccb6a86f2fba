// The changelog asset's line grammar. Each release is a block of lines:
//   $version 1.2.0
//   $date 26/12/2026
//   * an item
//   (100)* an item for Android only
// closed by an empty line (or "$EOF"). A flag group "(abc)" anywhere in a line
// limits it to Android (a = 1) or iOS (c = 1); b is read but no rule uses it.
import { trimWhiteSpace } from '@core/whitespace';
import type { TargetPlatform } from '@core/flavor';

/** One line of the asset with its platform flags taken off. */
export class ChangelogLine {
  readonly flags: readonly [boolean, boolean, boolean];
  readonly text: string;

  constructor(raw: string) {
    const match = FLAG_GROUP.exec(raw);
    if (match) {
      this.flags = [match[1] === '1', match[2] === '1', match[3] === '1'];
      this.text = trimWhiteSpace(match[4]);
    } else {
      this.flags = [true, true, true];
      this.text = trimWhiteSpace(raw);
    }
  }

  /** Whether the line applies on the platform; on none (a plain browser) every line does. */
  appliesTo(platform: TargetPlatform | null): boolean {
    if (platform === 'android') return this.flags[0];
    if (platform === 'ios') return this.flags[2];
    return true;
  }

  /** The date of a "$date" line for display: a real day/month/year date in the locale's long form, else the text as written. */
  formattedDate(localeTag: string): string {
    const raw = trimWhiteSpace(this.text.split('$date').join(''));
    const date = parseDayMonthYear(raw);
    return date === null ? raw : longDate(date, localeTag);
  }
}

/** One release: its version, its date for display and its items (never empty). */
export interface ChangelogEntryData {
  readonly version: string;
  readonly date: string;
  readonly items: readonly string[];
}

// Not anchored: the group may stand anywhere, and what precedes it is dropped.
const FLAG_GROUP = /\(([01])([01])([01])\)(.+)/;

/** The lines of a text split at CR LF, LF or CR; a last piece after the final break counts only when not empty. */
export function splitLines(text: string): string[] {
  const lines = text.split(/\r\n|\n|\r/);
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

/**
 * The releases of the asset that apply on the platform, in file order. The
 * short form stops at the first complete release. A block lacking its
 * version, date or items closes nothing: what it holds carries on into the
 * lines after it, and an unclosed last block is dropped.
 */
export function parseChangelog(text: string, options: { platform: TargetPlatform | null; full: boolean; localeTag: string }): ChangelogEntryData[] {
  const entries: ChangelogEntryData[] = [];
  let version: string | null = null;
  let date: string | null = null;
  let items: string[] = [];
  for (const raw of splitLines(text)) {
    const line = new ChangelogLine(raw);
    if (!line.appliesTo(options.platform)) continue;
    const { text: body } = line;
    if (body.startsWith('$version')) {
      version = trimWhiteSpace(body.split('$version').join(''));
    } else if (body.startsWith('$date')) {
      date = line.formattedDate(options.localeTag);
    } else if (body.startsWith('*')) {
      items.push(trimWhiteSpace(body.slice(1)));
    } else if (body === '' || body === '$EOF') {
      if (version === null || date === null || items.length === 0) continue;
      entries.push({ version, date, items });
      items = [];
      date = null;
      if (!options.full) break;
      version = null;
    }
  }
  return entries;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** "dd/MM/yyyy" read strictly: two-digit day and month, four-digit year, a date the calendar has. */
export function parseDayMonthYear(text: string): CalendarDate | null {
  const match = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Year, full month name and day in the locale's own order, such as "December 26, 2026". */
function longDate(date: CalendarDate, localeTag: string): string {
  const instant = new Date(0);
  // Date.UTC would read years below 100 as 19xx.
  instant.setUTCFullYear(date.year, date.month - 1, date.day);
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
  }
  return format.format(instant);
}
