// The character encodings, country codes and language codes tables on a
// 360-pixel phone: opened from their tiles, searched, scrolled under a header
// that stays, switched between code tabs, and printed during a search.
import { breadcrumbs, expect, test } from './fixtures';
import { CodeTableModel, printedTextLines } from './codeTables.model';

// Whether names wrap, and whether a table has to scroll sideways, is judged at this width.
test.use({ viewport: { width: 360, height: 740 } });

test.describe('character encodings', () => {
  test('lists the encodings with the ad slot after the third, and searches them', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codifiche_caratteri');
    await expect(table.title).toHaveText('Character encodings');
    expect(await breadcrumbs(page)).toContain('Page: Codifica caratteri');
    // The ad slot is a list item as well and is part of the 52. The titles are read once without a
    // retry, so the full count is awaited first.
    await expect(table.listItems).toHaveCount(52);
    const all = await table.listTitles();
    expect(all.slice(0, 5)).toEqual(['UTF-8', 'UTF-16', 'UTF-32', 'ad', 'US-ASCII (ASCII)']);
    expect(all[51]).toBe('VSCII (ISO-IR-180)');
    // A description with a line break shows its second part on a line of its own.
    await expect(table.listItems.filter({ hasText: 'ISO-8859-15 (ISO8859_15)' }).locator('p').nth(1)).toHaveJSProperty(
      'innerText',
      'Latin-9: Western European (Albanian, Basque, Breton, Catalan, Danish, Dutch, English, Faeroese, Finnish, French, German, Greenlandic, Icelandic, Irish Gaelic, Italian, Luxemburgish, Norwegian, Portuguese, Rhaeto-Romanic, Scottish Gaelic, Spanish, Swedish)\n[ISO-8859-1 with Euro symbol support]',
    );

    await table.search('Japanese');
    await expect(table.listItems).toHaveCount(5);
    // Four encodings match; the ad slot keeps its place after the third item found, not after the
    // third of the full list.
    expect(await table.listTitles()).toEqual(['windows-31j (MS932)', 'EUC-JP (EUC_JP)', 'Shift_JIS (SJIS)', 'ad', 'ISO-2022-JP (ISO2022JP)']);
    await table.search('kOREAN');
    // Upper and lower case are ignored. With two encodings found there is no third to follow, and
    // the ad slot is absent.
    expect(await table.listTitles()).toEqual(['windows-949 (MS949)', 'EUC-KR (EUC_KR)']);
    await table.closeSearch();
    await expect(table.listItems).toHaveCount(52);
  });

  test('prints the positions on screen during a search', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codifiche_caratteri');
    await table.search('UTF');
    // Three encodings and the ad slot, which here comes last.
    await expect(table.listItems).toHaveCount(4);
    // printTable starts watching the page before it prints and keeps the last layout seen on the
    // print page, as that page may be gone by the time the document is ready.
    const printout = await table.printTable();
    expect(printout.positions).toEqual([
      ['UTF-8', '8bit Universal character set'],
      ['UTF-16', '16bit Universal character set'],
      ['UTF-32', '32bit Universal character set'],
      ['ad'],
    ]);
    // Only the title is written as text on the page; the rows add no text line of their own.
    expect(printedTextLines(printout.pdf)).toEqual(['Character encodings']);
  });
});

test.describe('country codes', () => {
  test('shows every country under a header that stays while the rows scroll', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codici_paesi');
    await expect(table.title).toHaveText('Country codes');
    expect(await breadcrumbs(page)).toContain('Page: Country codes');
    await expect(table.header.getByRole('columnheader')).toHaveText(['Country', 'Alpha-2', 'Alpha-3', 'Numeric']);
    await table.expectRowCount(249);
    expect(await table.cellTexts(table.rows.first())).toEqual(['Afghanistan', 'AF', 'AFG', '004']);

    // Rows are drawn as they come into view: scroll on until the last one is there.
    const last = table.rows.filter({ hasText: 'Zimbabwe' });
    await table.scrollUntilShown(last);
    await expect(table.header).toBeInViewport();
    // This also holds once the row has been dropped from the page for being too far from the view.
    await expect(table.rows.filter({ hasText: 'Afghanistan' })).not.toBeInViewport();
    expect(await table.cellTexts(last)).toEqual(['Zimbabwe', 'ZW', 'ZWE', '716']);
    // Long names wrap inside their column: nothing spills out, nothing scrolls sideways.
    expect(await table.overflowingCells()).toEqual([]);
    expect(await table.table.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const uk = table.rows.filter({ hasText: 'United Kingdom' });
    // Back to the top first: scrollUntilShown goes down only, and this country stands above
    // Zimbabwe, where the view is now.
    await table.scrollTable(0, 0);
    await table.scrollUntilShown(uk);
    // Ukraine, a short name close by in the list, serves as the measure; the other row is higher
    // only if its text takes more lines.
    expect((await uk.boundingBox())!.height).toBeGreaterThan((await table.rows.filter({ hasText: 'Ukraine' }).boundingBox())!.height);
  });

  test('searches names and codes and prints only the rows found', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codici_paesi');
    await table.search('gb');
    await expect(table.rows).toHaveCount(2);
    // "gb" appears in this row only inside VGB, so a part of a code is enough for a match,
    // whatever its case.
    expect(await table.cellTexts(table.rows.nth(1))).toEqual(['Virgin Islands (British)', 'VG', 'VGB', '092']);
    await table.search('cONGO');
    await expect(table.rows).toHaveCount(2);

    const printout = await table.printTable();
    // Both rows carry the same name; the codes tell them apart and show that neither was dropped
    // as a duplicate.
    expect(printout.positions).toEqual([
      ['Congo', 'CG', 'COG', '178'],
      ['Congo', 'CD', 'COD', '180'],
    ]);
    expect(printedTextLines(printout.pdf)).toEqual(['Country codes']);
  });
});

test.describe('language codes', () => {
  test('shows the languages with the code of the tab, names in the system font', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codici_lingue');
    await expect(table.title).toHaveText('Language codes');
    expect(await breadcrumbs(page)).toContain('Page: Language codes');
    await expect(table.tab('ISO 639-1')).toHaveAttribute('aria-selected', 'true');
    await expect(table.header.getByRole('columnheader')).toHaveText(['Language', 'Native name', 'Code']);
    await table.expectRowCount(184);
    const german = table.rows.filter({ hasText: 'German' });
    await table.scrollUntilShown(german);
    expect(await table.cellTexts(german)).toEqual(['German', 'Deutsch', 'de']);
    await table.showTab('ISO 639-2/T');
    // No scrolling in between: cellTexts answers an empty list for a row that is not drawn, so
    // this also shows that the row stays in place when the tab changes. The three tabs give de,
    // deu and ger.
    expect(await table.cellTexts(german)).toEqual(['German', 'Deutsch', 'deu']);
    await table.showTab('ISO 639-2/B');
    expect(await table.cellTexts(german)).toEqual(['German', 'Deutsch', 'ger']);
    // Cell 1 is the native name, whose font list must begin with the system font.
    expect(await german.getByRole('cell').nth(1).evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^system-ui/);

    // Found by its native name. It lies below German, so scrolling on downwards reaches it, and
    // the tab is still ISO 639-2/B.
    const zulu = table.rows.filter({ hasText: 'isiZulu' });
    await table.scrollUntilShown(zulu);
    await expect(table.header).toBeInViewport();
    expect(await table.cellTexts(zulu)).toEqual(['Zulu', 'isiZulu', 'zul']);
    expect(await table.overflowingCells()).toEqual([]);
    expect(await table.table.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('keeps the rows found when the tab changes, and searches the new tab\'s code', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codici_lingue');
    await table.showTab('ISO 639-2/B');
    // "baq" is the ISO 639-2/B code of Basque, so the tab has to be chosen before the search.
    await table.search('baq');
    await expect(table.rows).toHaveCount(1);
    expect(await table.cellTexts(table.rows.first())).toEqual(['Basque', 'euskara, euskera', 'baq']);

    await table.showTab('ISO 639-1');
    // The search text is still "baq", yet the row stays and now shows "eu": changing the tab swaps
    // the codes without searching again.
    await expect(table.rows).toHaveCount(1);
    expect(await table.cellTexts(table.rows.first())).toEqual(['Basque', 'euskara, euskera', 'eu']);
    // The next change of the text searches with the 639-1 codes, where "baq" is none.
    const field = table.root.getByRole('textbox', { name: 'Search' });
    // Goes through "ba" because the text has to change for a new search to run. Albanian matches
    // by its name, and seeing it first proves that this search is done.
    await field.fill('ba');
    await expect(table.rows.first()).toHaveText(/^Albanian/);
    // Adds to the "ba" already there. The text is "baq" once more, as at the start, but now finds
    // nothing.
    await field.pressSequentially('q');
    await expect(table.rows).toHaveCount(0);
  });

  test('prints the rows found with the tab\'s codes, subtitled with the tab', async ({ page }) => {
    const table = await CodeTableModel.openCodeTable(page, 'codici_lingue');
    await table.search('fr');
    await expect(table.rows).toHaveCount(3);
    // Switched after the search, so the rows found with the ISO 639-1 codes are printed with those
    // of the new tab: French was found with "fr" and is printed as "fre".
    await table.showTab('ISO 639-2/B');

    const printout = await table.printTable();
    expect(printout.positions).toEqual([
      ['Afrikaans', 'Afrikaans', 'afr'],
      ['French', 'français', 'fre'],
      ['Western Frisian (also known as Frisian)', 'Frysk', 'fry'],
    ]);
    // The label of the chosen tab becomes the second text line, under the title; the two tables
    // printed above have a title only.
    expect(printedTextLines(printout.pdf)).toEqual(['Language codes', 'ISO 639-2/B']);
  });
});
