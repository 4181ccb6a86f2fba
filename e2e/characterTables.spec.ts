// The ASCII and HTML entity tables on a 360-pixel phone: opened from their
// tiles, searched, scrolled under a header that stays, and printed.
import { MAX_IMAGE_WIDTH } from '../src/app/kit/printing/pdfLayout';
import { breadcrumbs, expect, test } from './fixtures';
import { printedImageSizes, TablePageModel } from './characterTables.model';

// The measurements below depend on this width: 360 is the table's visible width, and the row
// heights follow from how the texts wrap.
test.use({ viewport: { width: 360, height: 740 } });

/** The height the printout's image has when it holds exactly these rows, each with its 1-pixel separator, at the table's full width. */
async function expectedPrintHeight(table: TablePageModel, tableWidth: number): Promise<number> {
  // Measures only the rows drawn at this moment, once and without waiting. Callers first make sure
  // that all the rows found are drawn, otherwise the sum comes out too small.
  const heights = await table.rows.evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
  const total = heights.reduce((sum, h) => sum + h + 1, 0);
  // The printout scales the table to a fixed image width, and the height grows by the same factor.
  // Two rows of 40 pixels make 82 with their separators; an image twice as wide as the table would
  // then be 164 high.
  return Math.floor((MAX_IMAGE_WIDTH * total) / tableWidth);
}

test.describe('ASCII table', () => {
  test('shows every form of the 256 codes under its header', async ({ page }) => {
    const table = await TablePageModel.openTable(page, 'caratteri_ascii');
    await expect(table.title).toHaveText('ASCII characters');
    expect(await breadcrumbs(page)).toContain('Page: Caratteri ascii');
    await expect(table.header.getByRole('columnheader')).toHaveText([
      'Dec', 'Oct', 'Hex', 'Bin', 'Symbol', 'Unicode', 'HTML number', 'HTML name', 'Description',
    ]);
    // Read from aria-rowcount, which counts the header too and so stands at 257. Counting elements
    // would not do, since only the rows near the view are drawn.
    await table.expectRowCount(256);
    expect(await table.cellTexts(table.rows.first())).toEqual(['0', '000', '00', '00000000', 'NUL', 'U+0000', '&#000;', '', 'Null char']);
    // The explanation wraps to the phone's width while the table scrolls sideways.
    const explanation = table.body.getByText(/Codes 0 to 127 are ASCII/);
    expect((await explanation.boundingBox())!.width).toBeLessThanOrEqual(360);
    // 842 pixels of columns in a 360-pixel view leave 482 to scroll sideways, more than the 300
    // used in the next test. The print test takes 842 as the table's full width.
    expect(await table.table.evaluate((el) => [el.clientWidth, el.scrollWidth])).toEqual([360, 842]);
  });

  test('searches, keeps the header in view while scrolling both ways, and closes the search', async ({ page }) => {
    const table = await TablePageModel.openTable(page, 'caratteri_ascii');
    await table.search('é');
    await expect(table.rows).toHaveCount(2);
    // 233 is the code of the small é.
    expect((await table.cellTexts(table.rows.first()))[0]).toBe('233');
    await table.search('€');
    await table.expectRowCount(1);
    // The euro sign sits at code 128 (octal 200, hexadecimal 80), while its Unicode column gives
    // the character's real code point, U+20AC.
    expect(await table.cellTexts(table.rows.first())).toEqual(['128', '200', '80', '10000000', '€', 'U+20AC', '&#128;', '&euro;', 'Euro sign']);
    // Typed in lower case to show that case does not matter, and that the Unicode column is
    // searched. 8D is 141, a code whose symbol, HTML forms and description are empty.
    await table.search('u+008d');
    await table.expectRowCount(1);
    expect(await table.cellTexts(table.rows.first())).toEqual(['141', '215', '8D', '10001101', '', 'U+008D', '', '', '']);

    await table.search('A');
    // 97 is the small "a", listed first although a capital was typed. Waiting for it also makes
    // sure the new rows are there before positions are measured.
    await expect(table.rows.first().getByRole('cell').first()).toHaveText('97');
    const description = table.header.getByRole('columnheader', { name: 'Description' });
    const before = (await description.boundingBox())!.x;
    // The browser limits a scroll offset to what exists, so 1e6 simply means the very bottom,
    // while 300 sideways is reached in full.
    await table.scrollTable(300, 1e6);
    await expect(table.header).toBeInViewport();
    await expect(table.rows.first()).not.toBeInViewport();
    // A locator looks up its element at each use, so this is the last row drawn after the scroll
    // and not the one from before it.
    const lastRow = table.rows.last();
    await expect(lastRow).toBeInViewport();
    // The header moved sideways with its columns.
    const after = (await description.boundingBox())!.x;
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(after).toBeCloseTo(before - 300, 0);
    // The last cell must start at the same x as its heading: header and rows have moved together.
    expect((await lastRow.getByRole('cell').last().boundingBox())!.x).toBeCloseTo(after, 0);

    await table.closeSearch();
    await table.expectRowCount(256);
  });

  test('prints only the found rows, every column, at the table\'s full width', async ({ page }) => {
    const table = await TablePageModel.openTable(page, 'caratteri_ascii');
    await table.search('nul');
    await table.expectRowCount(1);
    // The line above checks how many rows exist, this one how many are drawn. The height is summed
    // from the drawn ones, so the two must agree.
    await expect(table.rows).toHaveCount(1);
    // Measured before printing, while the rows are on screen, and with the full 842 pixels instead
    // of the visible 360, because the printout holds every column.
    const height = await expectedPrintHeight(table, 842);
    const printed = await table.print();
    const images = printedImageSizes(printed.pdf);
    expect(images).toHaveLength(1);
    expect(images[0].width).toBe(MAX_IMAGE_WIDTH);
    // Leaves one pixel for rounding.
    expect(Math.abs(images[0].height - height)).toBeLessThanOrEqual(1);
  });
});

test.describe('HTML entity table', () => {
  test('shows its sections under headings and drops them while searching', async ({ page }) => {
    const table = await TablePageModel.openTable(page, 'caratteri_speciali_html');
    await expect(table.title).toHaveText('HTML special characters');
    expect(await breadcrumbs(page)).toContain('Page: Caratteri html');
    await expect(table.header.getByRole('columnheader')).toHaveText(['Symbol', 'HTML number', 'HTML name', 'Description']);
    await table.expectRowCount(272);
    await expect(table.rows.first()).toHaveText('Special characters');
    // Row 0 is a section heading, so the first entry is row 1.
    expect(await table.cellTexts(table.rows.nth(1))).toEqual(['!', '&#33;', '&excl;', 'Exclamation mark']);
    // Further down, the other sections stand under their headings.
    for (const heading of ['Latin characters', 'Greek characters', 'Arrows', 'Mathematical symbols']) {
      // scrollUntilShown only moves down, so the headings have to be named in the order in which
      // they stand in the table.
      await table.scrollUntilShown(table.table.getByRole('rowheader', { name: heading }));
    }
    await expect(table.header).toBeInViewport();
    // The full width that the print test below uses for scaling.
    expect(await table.table.evaluate((el) => el.scrollWidth)).toBe(547);

    await table.search('arrow');
    await table.expectRowCount(11);
    // All 11 rows fit near the view and are drawn, so the check for headings that follows covers
    // the whole result and not just a part of it.
    await expect(table.rows).toHaveCount(11);
    await expect(table.table.getByRole('rowheader')).toHaveCount(0);
    expect(await table.cellTexts(table.rows.first())).toEqual(['←', '&#8592;', '&larr;', 'Leftwards arrow']);

    await table.closeSearch();
    await table.expectRowCount(272);
  });

  test('prints the two less-than rows found, without headings', async ({ page }) => {
    const table = await TablePageModel.openTable(page, 'caratteri_speciali_html');
    await table.search('<');
    await table.expectRowCount(2);
    await expect(table.rows).toHaveCount(2);
    // A heading is a row too and would add its height to the sum below.
    await expect(table.table.getByRole('rowheader')).toHaveCount(0);
    const height = await expectedPrintHeight(table, 547);
    const images = printedImageSizes((await table.print()).pdf);
    expect(images).toHaveLength(1);
    expect(Math.abs(images[0].height - height)).toBeLessThanOrEqual(1);
  });
});
