/*
 * Checks the page arithmetic on plain numbers, without a canvas or a PDF. Sizes pass through
 * narrowing, band counting and band cutting in the exporter's order, then single bands are placed
 * under headers of given heights.
 */
import { describe, expect, it } from 'vitest';
import { A4, bandCount, bandRows, pageLayout, shrunkSize } from './pdfLayout';

describe('printed pages', () => {
  it.each([
    [{ width: 180, height: 1300 }, { width: 180, height: 1300 }, 3, [620, 620, 60]],
    // A phone page keeps its width.
    [{ width: 412, height: 2501 }, { width: 412, height: 2501 }, 5, [620, 620, 620, 620, 21]],
    // The 842-px wide table is narrowed to the content area's 481 points.
    [{ width: 842, height: 1000 }, { width: 481, height: 571 }, 1, [571]],
    [{ width: 481, height: 1240 }, { width: 481, height: 1240 }, 2, [620, 620]],
    [{ width: 900, height: 0 }, { width: 481, height: 0 }, 0, []],
  ])('%j narrows to %j and prints %i bands', (size, narrowed, pages, heights) => {
    expect(shrunkSize(size)).toEqual(narrowed);
    expect(bandCount(narrowed.height)).toBe(pages);
    // The last band holds only the remaining rows: 2501 - 4 × 620 = 21. An exact multiple such as
    // 1240 must not add an empty band.
    expect(Array.from({ length: pages }, (_, n) => bandRows(n, narrowed.height).height)).toEqual(heights);
  });

  it.each([412, 481])('prints a %i-px band as wide as it is on screen, or all but a hair of it for a full band', (width) => {
    expect(pageLayout({ width, height: 300 }, 26.4, null).image.width).toBe(width);
    // A full band with the title is scaled only as much as the page's height asks.
    expect(pageLayout({ width, height: 620 }, 26.4, null).image.width / width).toBeGreaterThan(0.97);
  });

  it.each([
    [26.4, null],
    [26.4, 16.8],
  ])('keeps a full band and its header (title %d, subtitle %s) inside the margins', (title, subtitle) => {
    const { image, titleTop } = pageLayout({ width: 481, height: 620 }, title, subtitle);
    // Height limits the scale here: under the title alone about 612.1 points remain for 620 rows,
    // so the image ends exactly 30 points above the margin and the tolerance absorbs rounding.
    expect(image.y).toBeGreaterThanOrEqual(A4.margin + 30 - 1e-9);
    expect(titleTop).toBeLessThanOrEqual(A4.height - A4.margin);
    expect(image.width / image.height).toBeCloseTo(481 / 620, 10);
    expect(image.x).toBeGreaterThanOrEqual(A4.margin);
    expect(image.x + image.width).toBeLessThanOrEqual(A4.width - A4.margin + 1e-9);
  });

  it('prints a short band at one point per pixel', () => {
    // Only the size is compared; x and y are left out.
    expect(pageLayout({ width: 180, height: 60 }, 26.4, null).image).toMatchObject({ width: 180, height: 60 });
  });
});
