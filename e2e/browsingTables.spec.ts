// The browsing tables of the resources tab on a 360-pixel phone: Material
// colours, logic gates and Unix commands, from their tiles to their printouts.
import { breadcrumbs, expect, test } from './fixtures';
import { closeColors, columnRuns, pageTexts, printedPicture } from './browsingTables.model';
import { ToolPageModel } from './toolPage.model';

// The tests below expect tab strips wider than the screen and a command line that wraps, both of
// which depend on this width.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The bands of one hue from top to bottom: ten shades from 50 to 900, then the four accents from
 * A100 to A700. The printout is compared with them by position, so the order matters.
 */
const TEAL = ['#E0F2F1', '#B2DFDB', '#80CBC4', '#4DB6AC', '#26A69A', '#009688', '#00897B', '#00796B', '#00695C', '#004D40', '#A7FFEB', '#64FFDA', '#1DE9B6', '#00BFA5'];

test.describe('tables open from their tiles', () => {
  // The breadcrumb is listed apart from the title because it cannot be derived from it: two of the
  // three differ from the English title.
  for (const [menuKey, title, breadcrumb] of [
    ['colori_material', 'Material colors', 'Page: Material colors'],
    ['porte_logiche', 'Logic gates', 'Page: Porte logiche'],
    ['comandi_unix', 'Unix commands', 'Page: Comandi unix'],
  ]) {
    test(`${title} logs its breadcrumb once`, async ({ page }) => {
      const tool = await ToolPageModel.open(page, menuKey);
      await expect(tool.title).toHaveText(title);
      // Whole texts are compared and counted, so both a missing breadcrumb and one logged twice
      // fail.
      expect((await breadcrumbs(page)).filter((b) => b === breadcrumb)).toHaveLength(1);
    });
  }
});

test.describe('Material colours', () => {
  const band = (tool: ToolPageModel, index: number) => tool.body.getByRole('listitem').nth(index);

  test('shows each hue as bands with the code in black or white, the tabs scrolling sideways', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'colori_material');
    await expect(tool.tab('Red')).toHaveAttribute('aria-selected', 'true');
    const tabList = tool.root.getByRole('tablist');
    expect(await tabList.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

    const bands = tool.body.getByRole('listitem');
    await expect(bands).toHaveCount(14);
    for (const [index, text, color] of [
      [0, '50#FFEBEE', 'rgb(0, 0, 0)'],
      [13, 'A700#D50000', 'rgb(255, 255, 255)'],
    ] as const) {
      await expect(band(tool, index)).toHaveText(text);
      // The last seven characters are the code, a # and six digits. In the band's text it follows
      // the shade name without a space, so 50#FFEBEE gives #FFEBEE.
      await expect(band(tool, index).getByText(text.slice(-7))).toHaveCSS('color', color);
    }

    // These two hues have a single band and no shade name, so the band's whole text is the code.
    for (const [hue, text, color] of [
      ['Black', '#000000', 'rgb(255, 255, 255)'],
      ['White', '#FFFFFF', 'rgb(0, 0, 0)'],
    ]) {
      await tool.showTab(hue);
      // Waiting for one band makes sure that the bands of the hue shown before are gone.
      await expect(bands).toHaveCount(1);
      await expect(band(tool, 0)).toHaveText(text);
      await expect(band(tool, 0).getByText(text)).toHaveCSS('color', color);
    }

    await tool.showTab('Deep orange');
    // Bands 5 and 6 are shades 500 and 600, neighbours on either side of the change from black to
    // white text.
    await expect(band(tool, 5).getByText('#FF5722')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(band(tool, 6).getByText('#F4511E')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('prints the hue last tapped, all its bands, under its name', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'colori_material');
    await tool.showTab('Teal');
    await expect(tool.body.getByRole('listitem')).toHaveCount(14);
    // Scrolled to the end, the list may have its first bands out of view; the printout must have
    // them all the same.
    await tool.body.evaluate((el) => el.scrollTo(0, el.scrollHeight));

    const { pdf } = await tool.print();
    expect(pdf.getTitle()).toBe('Material colors');
    expect(pageTexts(pdf)).toEqual(['Material colors', 'Teal']);
    // The pages' pictures are stacked first, so a band cut by a page break still counts as one
    // run.
    const image = printedPicture(pdf);
    // Down the middle, clear of the texts: one run of colour per band.
    const bands = columnRuns(image, 0.5, (a, b) => closeColors(a, b, 2), 10);
    // Neighbouring shades here differ by at least 13 in some channel, #009688 and #00897B being
    // the closest, so a tolerance of 2 does not merge two bands.
    expect(bands).toHaveLength(14);
    bands.forEach((run, i) => expect(closeColors(run.color, TEAL[i]), `band ${i}: ${run.color} for ${TEAL[i]}`).toBe(true));
  });

  test('says so when the page cannot be captured', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'colori_material');
    await page.evaluate(() => {
      // Without a canvas context the capture cannot succeed. The replacement is made once the page
      // is open and ends with this test's page.
      HTMLCanvasElement.prototype.getContext = () => null;
    });
    await tool.openMenu();
    await page.getByRole('menuitem', { name: 'Print' }).click();
    await tool.expectAlert('The page could not be printed.');
    // The failed capture must not leave a job with the print service.
    expect(await page.evaluate(() => window.__zentrop.printService.jobs.length)).toBe(0);
  });
});

test.describe('Logic gates', () => {
  test('lists seven gate cards with the ad slot second, each card in two halves', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'porte_logiche');
    // Direct children of the list, so that items nested inside a card would not be counted.
    const items = tool.body.getByRole('list').first().locator('> [role="listitem"]');
    // Seven cards and the ad slot, which is an item of the list too.
    await expect(items).toHaveCount(8);
    await expect(items.nth(1).getByTestId('ad-slot')).toHaveCount(1);
    await expect(items.nth(1).getByTestId('gate-card')).toHaveCount(0);
    await expect(items.getByRole('heading', { level: 2 })).toHaveText(['AND', 'OR', 'NAND', 'NOR', 'XOR', 'XNOR', 'NOT']);

    // Reads a truth table by its roles as rows of texts, the header row first.
    const rowsOf = (name: string) =>
      tool.body.getByRole('table', { name }).getByRole('row').evaluateAll((rows) =>
        rows.map((r) => [...r.querySelectorAll('[role="columnheader"], [role="cell"]')].map((c) => c.textContent)),
      );
    expect(await rowsOf('NOT')).toEqual([['A', 'NOT A'], ['0', '1'], ['1', '0']]);
    // The result is 1 in the two rows where A and B differ.
    expect(await rowsOf('XOR')).toEqual([['A', 'B', 'A XOR B'], ['0', '0', '0'], ['0', '1', '1'], ['1', '0', '1'], ['1', '1', '0']]);

    const notCard = items.last().getByTestId('gate-card');
    // Widths are taken from the layout and may be fractions of a pixel, so the halves need only
    // agree to within one.
    const halves = await notCard.evaluate((card) => [...card.children].map((c) => c.getBoundingClientRect().width));
    expect(halves).toHaveLength(2);
    expect(Math.abs(halves[0] - halves[1])).toBeLessThan(1);
    // The symbol, drawn at three times its size, shows at a third and in the accent colour.
    const symbol = notCard.locator('[data-image="images/gate_not.png"]');
    await expect(symbol).toHaveCSS('width', '100px');
    await expect(symbol).toHaveCSS('height', '60px');
    // The same colour as #80CBC4, the third entry of TEAL. It is read from the element's
    // background, not from the pixels of the picture.
    await expect(symbol).toHaveCSS('background-color', 'rgb(128, 203, 196)');
  });

  test('prints the whole list under its title alone', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'porte_logiche');
    const { pdf } = await tool.print();
    expect(pdf.getTitle()).toBe('Logic gates');
    // The comparison covers the whole list of texts, so a subtitle under the title would fail it.
    expect(pageTexts(pdf)).toEqual(['Logic gates']);
    // Seven cards are far taller than one printed band of the screen.
    expect(pdf.getPageCount()).toBeGreaterThan(1);
  });
});

test.describe('Unix commands', () => {
  const cards = (tool: ToolPageModel) => tool.body.getByTestId('command-card');

  test('shows the files first, command lines in monospace that wrap, arguments in italics', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'comandi_unix');
    await expect(tool.tab('Files and folders')).toHaveAttribute('aria-selected', 'true');
    expect(await tool.root.getByRole('tablist').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(cards(tool)).toHaveCount(19);

    const cdUp = cards(tool).nth(4);
    await expect(cdUp.getByTestId('command-line')).toHaveText('cd ..');
    await expect(cdUp.getByTestId('command-arguments')).toHaveCSS('font-style', 'italic');
    await expect(cdUp.getByTestId('command-line')).toHaveCSS('font-family', 'monospace');
    await expect(cdUp).toContainText('Moves up to the parent folder.');
    const pwd = cards(tool).nth(14).getByTestId('command-line');
    // toHaveText would tidy white space before comparing. The raw text shows that a command
    // without arguments has no stray space after its name.
    expect(await pwd.evaluate((el) => el.textContent)).toBe('pwd');

    await tool.showTab('Permissions');
    const lines = tool.body.getByTestId('command-line');
    await expect(lines).toHaveCount(8);
    // A line whose content is wider than its box would be cut off or scroll sideways; none may be.
    const overflowing = await lines.evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).length);
    expect(overflowing).toBe(0);
    // The second command is a long one, and a height above 30 px is taken as the sign that it
    // wrapped.
    expect((await lines.nth(1).boundingBox())!.height).toBeGreaterThan(30);
  });

  test('a tab tap after scrolling brings the list back to its top, also on the tab shown', async ({ page }) => {
    // Animations are switched on here, so the way back to the top may take time; the position is
    // therefore polled, not read once.
    const tool = await ToolPageModel.open(page, 'comandi_unix', 'animations=on');
    const list = tool.root.getByTestId('command-list');
    const scrollTop = () => list.evaluate((el) => el.scrollTop);

    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Proves that the list did scroll. Had it stayed at 0, the check after the tap would pass
    // without showing anything.
    expect(await scrollTop()).toBeGreaterThan(0);
    // This tab is already selected, so nothing changes but the scroll position.
    await tool.tab('Files and folders').click();
    await expect.poll(scrollTop).toBe(0);

    await tool.showTab('System');
    // "System" has 19 cards, as many as "Files and folders", so this count alone does not tell the
    // two tabs apart.
    await expect(cards(tool)).toHaveCount(19);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await scrollTop()).toBeGreaterThan(0);
    await tool.tab('Archives').click();
    await expect(cards(tool)).toHaveCount(11);
    // The first card is checked as well, so the list has really changed to the archives before its
    // position is read.
    await expect(cards(tool).first()).toContainText('tar -cf archivename file1 [file2 ...]');
    await expect.poll(scrollTop).toBe(0);
  });

  test('prints the five cards of the users under their title', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'comandi_unix');
    await tool.showTab('Users');
    await expect(cards(tool)).toHaveCount(5);
    const { pdf } = await tool.print();
    expect(pdf.getTitle()).toBe('Unix commands');
    expect(pageTexts(pdf)).toEqual(['Unix commands', 'Users']);
    // Near the right edge, inside the cards' padding: a lighter run per card.
    const image = printedPicture(pdf);
    // Looks at the red channel alone and splits the pixels in two at 0x39: #424242 counts as
    // lighter, #303030 does not.
    const lighter = (color: string) => parseInt(color.slice(1, 3), 16) > 0x39;
    // Pixels are grouped by that split, not by exact colour. A picture 360 px wide is read down
    // column 345. Runs under 3 px are dropped, then the darker stretches, which leaves one run per
    // card.
    const runs = columnRuns(image, 0.96, (a, b) => lighter(a) === lighter(b), 3).filter((r) => lighter(r.color));
    expect(runs).toHaveLength(5);
  });
});
