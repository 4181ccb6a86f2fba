// One instant of the timestamp tool: made from the clock, from Unix seconds
// or from calendar fields, read back as Unix seconds and calendar fields in
// the device's zone or in UTC, and written as a readable text.
import { Temporal } from 'temporal-polyfill';
import type { StringKey } from '@core/appStrings';
import { InvalidParameterError } from '@core/errors';
import { FlavorHolder } from '@core/flavor';
import { canonicalLanguage, localeToTag, type AppLocale } from '@core/languageCatalog';
import { readableDateTime } from '@core/readableDateTime';

export enum TimeZone {
  local = 0,
  gmt = 1,
}

/** The zone of a tab's zone index: 0 is local, any other is gmt. */
export function timeZoneOfIndex(index: number): TimeZone {
  return index === 0 ? TimeZone.local : TimeZone.gmt;
}

/** What the Android host is sent for a readable text; it answers the text. */
export interface HostDateTextRequest {
  readonly millisecondsSinceEpochString: string;
  readonly isUtc: boolean;
  readonly languageCode: string;
}
export type HostDateText = (request: HostDateTextRequest) => Promise<string>;

/** The farthest instant from the epoch a date can hold, either way: 100,000,000 days. */
export const MAX_EPOCH_MILLIS = 8_640_000_000_000_000;
export const MAX_UNIX_SECONDS = MAX_EPOCH_MILLIS / 1000;

const UTC_ZONE = 'UTC';

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function check(value: number, min: number, max: number, key: StringKey): void {
  if (!(value >= min && value <= max)) throw new InvalidParameterError(value, key);
}

export class TimestampValue {
  private readonly zoned: Temporal.ZonedDateTime;

  private constructor(
    /** Milliseconds since 1970-01-01 00:00:00 UTC. */
    readonly epochMillis: number,
    /** Set for values of the zone gmt: their fields are those of UTC. */
    readonly isUtc: boolean,
    /** The device's zone, in which a local value's fields are read. */
    readonly deviceZone: string,
  ) {
    this.zoned = Temporal.Instant.fromEpochMilliseconds(epochMillis).toZonedDateTimeISO(isUtc ? UTC_ZONE : deviceZone);
  }

  /** The device's zone; tests name another. */
  static deviceZone(): string {
    return Temporal.Now.timeZoneId();
  }

  static now(zone: TimeZone, deviceZone = TimestampValue.deviceZone()): TimestampValue {
    return new TimestampValue(Date.now(), zone === TimeZone.gmt, deviceZone);
  }

  /** Whole Unix seconds; beyond the range of a date they are refused as the "timestamp" input. */
  static fromUnixSeconds(seconds: number, zone: TimeZone, deviceZone = TimestampValue.deviceZone()): TimestampValue {
    if (!Number.isSafeInteger(seconds) || Math.abs(seconds) > MAX_UNIX_SECONDS) {
      throw new InvalidParameterError(seconds, 'timestamp');
    }
    return new TimestampValue(seconds * 1000, zone === TimeZone.gmt, deviceZone);
  }

  /**
   * The instant whose wall-clock fields in the zone are these. A local time
   * that the zone skips (a clock moved forward) is read with the offset
   * before the change, and a repeated one as its first occurrence, as the
   * device's own calendar does. A date beyond the range of a date is refused
   * as a bad year.
   */
  static fromFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    zone: TimeZone,
    deviceZone = TimestampValue.deviceZone(),
  ): TimestampValue {
    TimestampValue.validateFields(year, month, day, hour, minute, second);
    let epochMillis: number;
    try {
      const wallClock = Temporal.PlainDateTime.from({ year, month, day, hour, minute, second }, { overflow: 'reject' });
      epochMillis = wallClock.toZonedDateTime(zone === TimeZone.gmt ? UTC_ZONE : deviceZone, { disambiguation: 'compatible' }).epochMilliseconds;
    } catch (error) {
      if (error instanceof RangeError) throw new InvalidParameterError(year, 'anno');
      throw error;
    }
    return new TimestampValue(epochMillis, zone === TimeZone.gmt, deviceZone);
  }

  /** The checks of the six fields, seconds first; the first that fails throws with its field's key. */
  static validateFields(year: number, month: number, day: number, hour: number, minute: number, second: number): void {
    check(second, 0, 59, 'secondi');
    check(minute, 0, 59, 'minuti');
    check(hour, 0, 23, 'ore');
    check(year, 1, Number.MAX_SAFE_INTEGER, 'anno');
    check(month, 1, 12, 'mese');
    check(day, 1, monthLength(year, month), 'giorno');
  }

  get millisSinceEpoch(): number {
    return this.epochMillis;
  }

  /** Whole seconds since the epoch, cut toward zero. */
  get unixSeconds(): number {
    return Math.trunc(this.epochMillis / 1000) + 0;
  }

  get year(): number {
    return this.zoned.year;
  }

  get month(): number {
    return this.zoned.month;
  }

  get day(): number {
    return this.zoned.day;
  }

  get hour(): number {
    return this.zoned.hour;
  }

  get minute(): number {
    return this.zoned.minute;
  }

  get second(): number {
    return this.zoned.second;
  }

  /**
   * The readable date and time in the locale's language. On Android the host
   * writes it; elsewhere the browser's date formatter does.
   */
  async format(locale: AppLocale | null | undefined, host: HostDateText): Promise<string> {
    if (FlavorHolder.isAndroid) {
      return host({
        millisecondsSinceEpochString: String(this.epochMillis),
        isUtc: this.isUtc,
        languageCode: canonicalLanguage(locale?.languageCode ?? 'en'),
      });
    }
    return readableDateTime({
      epochMillis: this.epochMillis,
      utc: this.isUtc,
      localeTag: locale ? localeToTag(locale) : 'en-US',
      timeZone: this.deviceZone,
    });
  }
}
