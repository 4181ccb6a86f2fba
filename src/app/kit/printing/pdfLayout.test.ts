import { describe, expect, it } from 'vitest';
import { A4, bandCount, bandRows, pageLayout, shrunkSize } from './pdfLayout';

describe('printed pages', () => {
  it.each([
    [{ width: 180, height: 1300 }, { width: 180, height: 1300 }, 3, [620, 620, 60]],
    [{ width: 400, height: 1000 }, { width: 200, height: 500 }, 1, [500]],
    [{ width: 200, height: 1240 }, { width: 200, height: 1240 }, 2, [620, 620]],
    [{ width: 300, height: 0 }, { width: 200, height: 0 }, 0, []],
    [{ width: 412, height: 2501 }, { width: 200, height: 1214 }, 2, [620, 594]],
  ])('%j narrows to %j and prints %i bands', (size, narrowed, pages, heights) => {
    expect(shrunkSize(size)).toEqual(narrowed);
    expect(bandCount(narrowed.height)).toBe(pages);
    expect(Array.from({ length: pages }, (_, n) => bandRows(n, narrowed.height).height)).toEqual(heights);
  });

  it.each([
    [26.4, null],
    [26.4, 16.8],
  ])('keeps a full band and its header (title %d, subtitle %s) inside the margins', (title, subtitle) => {
    const { image, titleTop } = pageLayout({ width: 200, height: 620 }, title, subtitle);
    expect(image.y).toBeGreaterThanOrEqual(A4.margin + 30 - 1e-9);
    expect(titleTop).toBeLessThanOrEqual(A4.height - A4.margin);
    expect(image.width / image.height).toBeCloseTo(200 / 620, 10);
    expect(image.x).toBeGreaterThanOrEqual(A4.margin);
    expect(image.x + image.width).toBeLessThanOrEqual(A4.width - A4.margin + 1e-9);
  });

  it('prints a short band at one point per pixel', () => {
    expect(pageLayout({ width: 180, height: 60 }, 26.4, null).image).toMatchObject({ width: 180, height: 60 });
  });
});
