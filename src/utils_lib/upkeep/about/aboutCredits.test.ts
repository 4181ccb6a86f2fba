/*
 * Checks the pure helpers behind the about page by comparing their results with literal values.
 * Dates, languages, platforms and flavours are passed in as arguments, so no platform has to be
 * installed first. The one piece of shared state is the process time zone, set before the tests
 * run because the rights line takes its year from local time.
 */
import { describe, expect, it } from 'vitest';
import { Flavor, platformOfFlavor } from '@core/flavor';
import { LanguageInfo } from '@core/languageCatalog';
import { countTap, rightsLine, translatorRows, updateInformationUrl } from './aboutCredits';

// The local date decides the year: at 20:00 UTC on New Year's Eve it is already the next year in Tokyo.
process.env.TZ = 'Asia/Tokyo';

describe('rightsLine', () => {
  // The second case has a clock set before the first year, and the line still reads 2019 without a
  // range. The third is the first instant of 2020 in Tokyo, which is still 15:00 on 31 December
  // 2019 in UTC, so a UTC year would fail it.
  it.each([
    ['2019-06-01T12:00:00Z', '© 2019 Maker. Rights.'],
    ['2018-03-01T12:00:00Z', '© 2019 Maker. Rights.'],
    ['2020-01-01T00:00:00+09:00', '© 2019-2020 Maker. Rights.'],
    ['2026-12-31T20:00:00Z', '© 2019-2027 Maker. Rights.'],
  ])('on %s reads %s', (now, line) => {
    expect(rightsLine(2019, new Date(now), 'Maker. Rights.')).toBe(line);
  });
});

describe('translatorRows', () => {
  it('sorts the eleven languages by code unit and lists their translators', () => {
    expect(translatorRows().map((r) => r.label)).toEqual([
      'Chinese (Simplified)',
      'English',
      'French',
      'German',
      'Indonesian',
      'Italian',
      'Portuguese (Brasil)',
      'Russian',
      'Spanish',
      'Turkish',
      'Vietnamese',
    ]);
    // A language added to the catalogue without a translator fails here.
    expect(translatorRows().every((r) => r.value.length > 0)).toBe(true);
  });

  it('puts a prefix first, capitals before small letters, and one credit per line', () => {
    // "B" is code unit 66 and "a" is 97, so the capital leads; "a" is a prefix of "ab" and comes
    // before it. An empty list of translators joins to an empty string.
    const langs = [
      new LanguageInfo('ab', { languageCode: 'x' }, ['one']),
      new LanguageInfo('B', { languageCode: 'y' }, []),
      new LanguageInfo('a', { languageCode: 'z' }, ['first', 'second']),
    ];
    expect(translatorRows(langs)).toEqual([
      { label: 'B', value: '' },
      { label: 'a', value: 'first\nsecond' },
      { label: 'ab', value: 'one' },
    ]);
  });
});

describe('updateInformationUrl', () => {
  const site = 'https://www.brenmarvostik.it/_dataserver/';
  // Both iOS flavours read the same file, while the Huawei flavour has one apart from Google's.
  it.each([
    [Flavor.ANDROID_GOOGLE, 'update_zentrop_android.txt'],
    [Flavor.ANDROID_HUAWEI, 'update_zentrop_android_huawei.txt'],
    [Flavor.IOS_LITE, 'update_zentrop_ios_lite.txt'],
    [Flavor.IOS_PRO, 'update_zentrop_ios_lite.txt'],
  ])('on %s is %s', (flavor, file) => {
    expect(updateInformationUrl(platformOfFlavor(flavor), flavor)).toBe(site + file);
  });

  it('throws on a platform other than Android and iOS', () => {
    // The platform is tested before the flavour, so a Huawei flavour does not rescue a null
    // platform.
    expect(() => updateInformationUrl(null, Flavor.ANDROID_HUAWEI)).toThrow(new Error('Piattaforma non gestita'));
  });
});

describe('countTap', () => {
  it('opens on the 7th and the 14th tap only', () => {
    let count = 0;
    const opened: number[] = [];
    // The count goes back to 0 on the 7th tap, so the next opening needs seven more. Twenty taps
    // end with a count of 6, one short of a third opening.
    for (let tap = 1; tap <= 20; tap++) {
      const next = countTap(count);
      count = next.count;
      if (next.open) opened.push(tap);
    }
    expect(opened).toEqual([7, 14]);
  });
});
