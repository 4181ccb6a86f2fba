// The readable text of an instant: its long date with the weekday in the
// app's language, a line break, the time on the 24-hour clock and the name
// of the zone. Dates before the year 1 carry the era, so that they do not
// read as years of our era.

export interface ReadableDateTimeRequest {
  readonly epochMillis: number;
  /** Written in UTC, named "UTC"; else in `timeZone` (the device's zone when absent). */
  readonly utc: boolean;
  /** A BCP 47 language tag such as "en-US" or "it". */
  readonly localeTag: string;
  /** An IANA zone name for local values; the device's zone when absent. */
  readonly timeZone?: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per kind, language and zone: the "now" tab formats twice a second. */
function formatter(kind: string, tag: string, zone: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${kind}|${tag}|${zone ?? ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(tag, { ...options, timeZone: zone });
    formatters.set(key, found);
  }
  return found;
}

function part(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

/** A tag that Intl knows; an unknown one falls back to American English. */
function usableTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

export function readableDateTime(request: ReadableDateTimeRequest): string {
  const date = new Date(request.epochMillis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`No date at ${request.epochMillis} ms`);
  const zone = request.utc ? 'UTC' : request.timeZone;
  const tag = usableTag(request.localeTag);
  const beforeOurEra = part(formatter('era', 'en-US', zone, { year: 'numeric', era: 'short' }), date, 'era') === 'BC';
  const dateText = formatter(beforeOurEra ? 'date-era' : 'date', tag, zone, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    ...(beforeOurEra ? { era: 'short' } : {}),
  }).format(date);
  // The time is written the same in every language: two digits each, 00 to 23 hours.
  const timeText = formatter('time', 'en-US', zone, {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  const zoneName = request.utc ? 'UTC' : part(formatter('zone', tag, zone, { timeZoneName: 'short' }), date, 'timeZoneName');
  return `${dateText}\r\n${timeText} ${zoneName}`;
}
