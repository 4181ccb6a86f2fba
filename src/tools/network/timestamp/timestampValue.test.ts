/*
 * Checks TimestampValue in both directions between Unix seconds and calendar fields, then the text
 * it writes. Where the device zone affects an expected result, the test names it, so the outcome
 * does not depend on the machine's own zone. Refused input is caught as an error, whose value and
 * parameterNameKey tell which field was blamed. The flavor is shared global state: it is set
 * before each test and put back after it, and the Android test changes it in its own body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvalidParameterError } from '@core/errors';
import { Flavor, FlavorHolder } from '@core/flavor';
import { caught } from '../../../testSupport/caught';
import { TimeZone, TimestampValue, type HostDateTextRequest } from './timestampValue';

// Reference seconds from Python's datetime and zoneinfo.
const fields = (v: TimestampValue) => [v.year, v.month, v.day, v.hour, v.minute, v.second];
/**
 * Stands in for the host where it must not be called: if format took the Android branch, the
 * rejection would fail the test.
 */
const noHost = async () => {
  throw new Error('the host is not asked off Android');
};

let savedFlavor: Flavor | null;
beforeEach(() => {
  savedFlavor = FlavorHolder.flavor;
  // A flavor that is not Android, so format uses the date formatter instead of the host.
  FlavorHolder.flavor = Flavor.IOS_PRO;
});
// Runs after a failed test too, so the Android flavor set below cannot leak into later tests.
afterEach(() => {
  FlavorHolder.flavor = savedFlavor;
});

describe('Unix seconds to fields', () => {
  // The largest inputs, 8,640,000,000,000 either way, are 100,000,000 days of 86,400 seconds and
  // must still be accepted. In the New York row the zone uses its old local mean time, 4:56:02
  // behind UTC, so midnight on 20 April reads 19:03:58 on the 19th.
  it.each([
    [0, 'UTC', [1970, 1, 1, 0, 0, 0]],
    [-1, 'UTC', [1969, 12, 31, 23, 59, 59]],
    [86400, 'UTC', [1970, 1, 2, 0, 0, 0]],
    [2147483647, 'UTC', [2038, 1, 19, 3, 14, 7]],
    [2147483648, 'UTC', [2038, 1, 19, 3, 14, 8]],
    [8_640_000_000_000, 'UTC', [275760, 9, 13, 0, 0, 0]],
    [-8_640_000_000_000, 'UTC', [-271821, 4, 20, 0, 0, 0]],
    [0, 'Asia/Kolkata', [1970, 1, 1, 5, 30, 0]],
    [-8_640_000_000_000, 'America/New_York', [-271821, 4, 19, 19, 3, 58]],
  ])('%d seconds read in %s', (seconds, deviceZone, expected) => {
    // The zone name doubles as the switch: UTC rows test gmt, while the others test local time in
    // the named zone.
    const zone = deviceZone === 'UTC' ? TimeZone.gmt : TimeZone.local;
    const value = TimestampValue.fromUnixSeconds(seconds, zone, deviceZone);
    expect(fields(value)).toEqual(expected);
    // The zone changes the fields only; the instant must come back as it went in.
    expect(value.unixSeconds).toBe(seconds);
    expect(value.millisSinceEpoch).toBe(seconds * 1000);
  });

  // The same instant and device zone are read twice: gmt ignores Tokyo and gives midnight, local
  // gives 09:00.
  it('reads gmt values in UTC whatever the device zone', () => {
    expect(fields(TimestampValue.fromUnixSeconds(0, TimeZone.gmt, 'Asia/Tokyo'))).toEqual([1970, 1, 1, 0, 0, 0]);
    expect(fields(TimestampValue.fromUnixSeconds(0, TimeZone.local, 'Asia/Tokyo'))).toEqual([1970, 1, 1, 9, 0, 0]);
  });

  // The first two lie one second past the limit on either side. The last is still a safe integer,
  // so it is the range test, not the integer test, that refuses it.
  it.each([8_640_000_000_001, -8_640_000_000_001, Number.MAX_SAFE_INTEGER])('refuses %d seconds as the timestamp input', (seconds) => {
    const error = caught(() => TimestampValue.fromUnixSeconds(seconds, TimeZone.gmt));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value: seconds, parameterNameKey: 'timestamp' });
  });
});

describe('fields to Unix seconds', () => {
  // In the first Rome row, midnight at UTC+1 is 23:00 UTC the day before, hence -3600. For the
  // skipped New York time, 02:30 with the earlier offset of -5 hours is 07:30 UTC; for the
  // repeated one, 01:30 at -4 hours is 05:30 UTC.
  it.each([
    [[1970, 1, 1, 0, 0, 0], 'UTC', 0],
    [[1970, 1, 2, 0, 0, 0], 'UTC', 86400],
    [[2024, 2, 29, 0, 0, 0], 'UTC', 1709164800],
    [[2000, 2, 29, 0, 0, 0], 'UTC', 951782400],
    [[1, 1, 1, 0, 0, 0], 'UTC', -62135596800],
    // A year below 100 is that year, not one of the 1900s.
    [[99, 1, 1, 0, 0, 0], 'UTC', -59042995200],
    [[275760, 9, 13, 0, 0, 0], 'UTC', 8_640_000_000_000],
    [[1970, 1, 1, 0, 0, 0], 'Europe/Rome', -3600],
    [[275760, 9, 13, 2, 0, 0], 'Europe/Rome', 8_640_000_000_000],
    // 02:30 does not exist that night: read with the offset before the change.
    [[2024, 3, 10, 2, 30, 0], 'America/New_York', 1710055800],
    // 01:30 happens twice: the first one.
    [[2024, 11, 3, 1, 30, 0], 'America/New_York', 1730611800],
  ])('%j in %s', (six, deviceZone, seconds) => {
    // The tables list the year first, in the parameter order of fromFields.
    const [year, month, day, hour, minute, second] = six;
    const zone = deviceZone === 'UTC' ? TimeZone.gmt : TimeZone.local;
    const value = TimestampValue.fromFields(year, month, day, hour, minute, second, zone, deviceZone);
    expect(value.unixSeconds).toBe(seconds);
    expect(value.isUtc).toBe(zone === TimeZone.gmt);
  });

  // These years pass the field checks, which cap them only at the largest safe integer. The
  // refusal comes later, from Temporal's RangeError, which fromFields turns into an error about
  // the year. One second past the end is still a valid wall-clock date and fails only when it is
  // converted to an instant.
  it.each([
    [275760, 9, 13, 0, 0, 1, TimeZone.gmt],
    [275761, 1, 1, 0, 0, 0, TimeZone.gmt],
    [9_000_000_000_000_000, 1, 1, 0, 0, 0, TimeZone.gmt],
    // Rome keeps summer time then: 02:00:01 there is one second past the last instant.
    [275760, 9, 13, 2, 0, 1, TimeZone.local],
  ])('refuses a date beyond the last instant as a bad year: %d-%d-%d %d:%d:%d', (year, month, day, hour, minute, second, zone) => {
    // Rome matters to the local row alone; the gmt rows ignore the device zone.
    const error = caught(() => TimestampValue.fromFields(year, month, day, hour, minute, second, zone, 'Europe/Rome'));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value: year, parameterNameKey: 'anno' });
  });

  // The checks run second, minute, hour, year, month, day. The day comes last because its limit
  // needs a valid year and month: 29 February fails for 1900, which divides by 100 but not by 400.
  // Rows with several bad fields pin this order.
  it.each([
    // [year, month, day, hour, minute, second], the key and value of the first failing check
    [[2023, 2, 29, 0, 0, 0], 'giorno', 29],
    [[1900, 2, 29, 0, 0, 0], 'giorno', 29],
    [[2024, 4, 31, 0, 0, 0], 'giorno', 31],
    [[2024, 1, 0, 0, 0, 0], 'giorno', 0],
    [[2024, 13, 1, 0, 0, 0], 'mese', 13],
    [[2024, 0, 1, 0, 0, 0], 'mese', 0],
    [[0, 1, 1, 0, 0, 0], 'anno', 0],
    [[2024, 1, 1, 24, 0, 0], 'ore', 24],
    [[2024, 1, 1, 0, 60, 0], 'minuti', 60],
    [[2024, 1, 1, 0, 0, -1], 'secondi', -1],
    // The seconds are tested first, the day last.
    [[2024, 1, 40, 0, 0, 60], 'secondi', 60],
    [[0, 13, 40, 24, 60, 0], 'minuti', 60],
    [[0, 13, 40, 24, 0, 0], 'ore', 24],
    [[0, 13, 40, 0, 0, 0], 'anno', 0],
    [[2024, 13, 40, 0, 0, 0], 'mese', 13],
  ])('refuses %j with %s = %d', (six, key, value) => {
    const [year, month, day, hour, minute, second] = six;
    const error = caught(() => TimestampValue.fromFields(year, month, day, hour, minute, second, TimeZone.gmt));
    expect(error).toBeInstanceOf(InvalidParameterError);
    expect(error).toMatchObject({ value, parameterNameKey: key });
  });
});

describe('the readable text', () => {
  const en = { languageCode: 'en', countryCode: 'US' };

  // Rows with a local zone also pin the offset and its abbreviation: 12:00 UTC is 13:00 CET in
  // Rome in January and 14:00 MESZ in Berlin in July.
  it.each([
    [1577880000, TimeZone.gmt, en, 'UTC', 'Wednesday, January 1, 2020\r\n12:00:00 UTC'],
    [0, TimeZone.gmt, en, 'UTC', 'Thursday, January 1, 1970\r\n00:00:00 UTC'],
    [1577880000, TimeZone.local, { languageCode: 'it' }, 'Europe/Rome', 'mercoledì 1 gennaio 2020\r\n13:00:00 CET'],
    [1593604800, TimeZone.local, { languageCode: 'de', countryCode: 'DE' }, 'Europe/Berlin', 'Mittwoch, 1. Juli 2020\r\n14:00:00 MESZ'],
    // The day before 1 January of the year 1, a Monday: the era is written.
    [-62135596801, TimeZone.gmt, en, 'UTC', 'Sunday, December 31, 1 BC\r\n23:59:59 UTC'],
  ])('%d seconds (%s) in %j, zone %s', async (seconds, zone, locale, deviceZone, text) => {
    const value = TimestampValue.fromUnixSeconds(seconds, zone, deviceZone);
    // The whole text is compared, including the CR LF between date and time.
    expect(await value.format(locale, noHost)).toBe(text);
  });

  // With null for the locale, format falls back to the tag en-US.
  it('writes American English when no locale is given', async () => {
    expect(await TimestampValue.fromUnixSeconds(0, TimeZone.gmt).format(null, noHost)).toBe('Thursday, January 1, 1970\r\n00:00:00 UTC');
  });

  it('asks the host on Android, with the millisecond text and the current language code', async () => {
    // Switches format to the host branch; afterEach restores the flavor.
    FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
    // Collects what the host is sent, so that both calls can be compared together at the end.
    const requests: HostDateTextRequest[] = [];
    const host = async (request: HostDateTextRequest) => {
      requests.push(request);
      return 'host text';
    };
    // The old code "in" for Indonesian must reach the host as "id", and -1 second as the text
    // -1000.
    expect(await TimestampValue.fromUnixSeconds(-1, TimeZone.gmt).format({ languageCode: 'in', countryCode: 'ID' }, host)).toBe('host text');
    // Only the request matters here. It holds isUtc but no zone name, so the machine's own zone
    // cannot change the outcome.
    await TimestampValue.fromUnixSeconds(86400, TimeZone.local).format({ languageCode: 'it' }, host);
    // Comparing the full list also proves that each format call asks the host exactly once.
    expect(requests).toEqual([
      { millisecondsSinceEpochString: '-1000', isUtc: true, languageCode: 'id' },
      { millisecondsSinceEpochString: '86400000', isUtc: false, languageCode: 'it' },
    ]);
  });
});
