/*
 * Drives two tools in a real browser: the byte converter, and the page that ties three colour
 * channels to a hexadecimal text. The converter tests go through ByteConversionModel, which picks
 * the units, types the value and hands back a live locator of the result. The colour tests use
 * small locator functions that find their element anew at each use. Stored preferences are seeded
 * before the page is opened. Expected numbers are worked out by hand from the unit factors or the
 * hexadecimal digits, so a changed default unit, number format or slider step shows up here.
 */
import type { Locator, Page } from '@playwright/test';
import { breadcrumbs, expect, seedPreferences, test } from './fixtures';
import { ToolPageModel } from './toolPage.model';

// ---- byte conversion ----

class ByteConversionModel extends ToolPageModel {
  /**
   * The base class does the navigation and its answer is dropped; the key is passed a second time
   * so that the returned model, which has the unit methods, points at the same page.
   */
  static async openIt(page: Page): Promise<ByteConversionModel> {
    await ToolPageModel.open(page, 'byte_conversion');
    return new ByteConversionModel(page, 'byte_conversion');
  }

  /**
   * Picks a unit by its full text. The anchors keep "Bit  (b)" from also matching an option that
   * merely contains it, and the parentheses are escaped to count as characters. Other regular
   * expression signs are not escaped, so the text must not hold any.
   */
  async chooseUnit(which: 'From' | 'To', text: string): Promise<void> {
    await this.field(which).click();
    // The unit texts carry two blanks before the parenthesis.
    await this.page.getByRole('listbox').getByRole('option').filter({ hasText: new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) }).click();
    // Waits for the list to go, since the next choice looks for a listbox by role alone and must
    // not meet this one while it closes.
    await expect(this.page.getByRole('listbox')).toBeHidden();
  }

  /**
   * Answers the locator and not its text, so that a caller's toHaveText keeps looking until the
   * new result is there. Both units are set on each call; nothing relies on what an earlier call
   * left chosen.
   */
  async convert(value: string, from: string, to: string): Promise<Locator> {
    await this.chooseUnit('From', from);
    await this.fill('Enter a value', value);
    await this.chooseUnit('To', to);
    await this.press('Convert');
    return this.result;
  }
}

test.describe('byte conversion', () => {
  test('converts on each of the three tabs, each tab keeping its own result', async ({ page }) => {
    // With ",." the comma marks decimals and the dot groups thousands, which is why the value
    // below is typed as "1,5" and 1536 is expected as "1.536".
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const tool = await ByteConversionModel.openIt(page);
    await expect(tool.tab('Multiples of 1024')).toHaveAttribute('aria-selected', 'true');
    // Read as raw text because toHaveText folds runs of blanks into one, and the two blanks of the
    // unit text would go unchecked.
    expect(await tool.field('From').textContent()).toBe('Bit  (b)');
    expect(await tool.field('To').textContent()).toBe('Kibibit  (Kib)');
    // 1.5 GiB × 1024 = 1536 MiB.
    await expect(await tool.convert('1,5', 'Gibibyte  (GiB)', 'Mebibyte  (MiB)')).toHaveText('1.536');

    await tool.showTab('Multiples of 1000');
    expect(await tool.field('To').textContent()).toBe('Kilobit  (Kb)');
    await expect(await tool.convert('1', 'Gigabyte  (GB)', 'Byte  (B)')).toHaveText('1.000.000.000');

    await tool.showTab('All');
    // The tab before was left at Byte; finding Kilobit here shows that a unit chosen on one tab
    // does not carry over to another.
    expect(await tool.field('To').textContent()).toBe('Kilobit  (Kb)');
    // 1000 bytes / 1024 = 0.9765625 KiB, a fraction that ends and is therefore shown in full.
    await expect(await tool.convert('1', 'Kilobyte  (KB)', 'Kibibyte  (KiB)')).toHaveText('0,9765625');

    // Two conversions have run on other tabs since; the first tab must still hold its own 1536
    // without a new press of Convert.
    await tool.showTab('Multiples of 1024');
    await expect(tool.result).toHaveText('1.536');
    expect(await breadcrumbs(page)).toEqual(
      expect.arrayContaining([
        'Page: Conversione byte',
        'Page: Conversione byte (1024)',
        'Page: Conversione byte (1000)',
        'Page: Conversione byte (all)',
      ]),
    );
  });

  test('shows the scientific form outside 0.00001 to 1000000000 when the setting is on', async ({ page }) => {
    await seedPreferences(page, { usa_notazione_scientifica: { type: 'bool', value: true } });
    const tool = await ByteConversionModel.openIt(page);
    await tool.showTab('Multiples of 1000');
    // 2 GB are 2000000000 bytes, above the upper limit, so the scientific form is used. No number
    // format is seeded in this test, and the decimal sign is a point.
    await expect(await tool.convert('2', 'Gigabyte  (GB)', 'Byte  (B)')).toHaveText('2.0000000000000e+9');
    // Exactly 1000000000 still prints plainly: the upper limit itself belongs to the plain range.
    await expect(await tool.convert('1', 'Gigabyte  (GB)', 'Byte  (B)')).toHaveText('1000000000');
    // 1 bit is 0.000001 Mb, below the lower limit of 0.00001.
    await expect(await tool.convert('1', 'Bit  (b)', 'Megabit  (Mb)')).toHaveText('1.0000000000000e-6');
    // Far beyond the range of a 64-bit float, still from the exact value.
    await expect(await tool.convert('1e400', 'Yottabyte  (YB)', 'Bit  (b)')).toHaveText('8.0000000000000e+424');
  });

  test('tells of an empty value and of one it cannot compute with', async ({ page }) => {
    const tool = await ByteConversionModel.openIt(page);
    await tool.press('Convert');
    await tool.expectAlert('Please fill in all the fields');
    // An exponent of 400 is still computed in the test above; this one is refused, and the message
    // repeats the text as typed.
    await tool.fill('Enter a value', '1e10001');
    await tool.press('Convert');
    await tool.expectAlert('Invalid parameter: 1e10001');
  });

  test('prints the tab shown', async ({ page }) => {
    const tool = await ByteConversionModel.openIt(page);
    await tool.showTab('Multiples of 1000');
    await expect(await tool.convert('8', 'Bit  (b)', 'Byte  (B)')).toHaveText('1');
    // The name of the printout and the title stored inside the PDF are two separate values, hence
    // the two checks.
    const { name, pdf } = await tool.print();
    expect(name).toBe('Document');
    expect(pdf.getTitle()).toBe('Byte conversion');
  });
});

// ---- RGB / hex colour ----

const colourPage = (page: Page) => new ToolPageModel(page, 'conversione_rgb_esadecimale').root;
/**
 * Without exact, a name would match any label that contains it, in upper or lower case.
 */
const channelField = (page: Page, name: 'Red' | 'Green' | 'Blue') => colourPage(page).getByRole('textbox', { name, exact: true });
const slider = (page: Page, name: 'Red' | 'Green' | 'Blue') => colourPage(page).getByRole('slider', { name, exact: true });
const hexField = (page: Page) => colourPage(page).getByRole('textbox', { name: 'hexadecimal', exact: true });
/**
 * Reads the computed colour once, with no retry. Call it after an awaited check on a field or on
 * the hexadecimal text, so that the page has already taken over the change.
 */
const swatchColour = (page: Page) => colourPage(page).getByTestId('swatch').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Waiting for black makes sure the page is up before a test types, and fixes the start that the
 * expected values build on: all channels at 0.
 */
async function openColour(page: Page) {
  await ToolPageModel.open(page, 'conversione_rgb_esadecimale');
  await expect(hexField(page)).toHaveValue('#000000');
}

test.describe('RGB / hex colour', () => {
  test('a typed hexadecimal colour sets the fields, the sliders and the swatch', async ({ page }) => {
    await openColour(page);
    // The field starts with "#000000"; it is emptied first because pressSequentially adds keys to
    // what is there.
    await hexField(page).fill('');
    await hexField(page).pressSequentially('FF80');
    // Checked before more keys are sent, as pressSequentially focuses the field itself and would
    // hide a focus lost after four digits.
    await expect(hexField(page)).toBeFocused();
    await expect(colourPage(page).getByText('Invalid parameter', { exact: true })).toBeVisible();
    await hexField(page).pressSequentially('00');
    // The sixth digit closes the keyboard; the text stays as typed.
    await expect(hexField(page)).not.toBeFocused();
    await expect(hexField(page)).toHaveValue('FF8000');
    // FF8000 splits into FF = 255, 80 = 8 × 16 = 128 and 00 = 0.
    await expect(channelField(page, 'Red')).toHaveValue('255');
    await expect(channelField(page, 'Green')).toHaveValue('128');
    await expect(channelField(page, 'Blue')).toHaveValue('0');
    await expect(slider(page, 'Red')).toHaveAttribute('aria-valuenow', '255');
    await expect(slider(page, 'Green')).toHaveAttribute('aria-valuenow', '128');
    expect(await swatchColour(page)).toBe('rgb(255, 128, 0)');
    await expect(colourPage(page).getByText('Invalid parameter', { exact: true })).toHaveCount(0);
  });

  test('a moved slider writes its field and the hexadecimal text', async ({ page }) => {
    await openColour(page);
    await slider(page, 'Blue').focus();
    await page.keyboard.press('End');
    await expect(channelField(page, 'Blue')).toHaveValue('255');
    await expect(hexField(page)).toHaveValue('#0000FF');
    // One step down from 255 is 254, or FE. The slider must also keep the focus while its field
    // and the hexadecimal text are rewritten.
    await page.keyboard.press('ArrowLeft');
    await expect(hexField(page)).toHaveValue('#0000FE');
    await expect(slider(page, 'Blue')).toBeFocused();

    // A drag lands anywhere between the steps; the field holds the position cut to an integer.
    const rail = await colourPage(page).locator('.MuiSlider-root').nth(1).boundingBox();
    // Clicks at 30 % of the second slider's rail, which is Green. Blue keeps its 254 from above
    // and has to survive this change.
    await page.mouse.click(rail!.x + rail!.width * 0.3, rail!.y + rail!.height / 2);
    const position = Number(await slider(page, 'Green').getAttribute('aria-valuenow'));
    // Number(null) is 0, so a missing attribute fails here as well as a click that moved nothing.
    expect(position).toBeGreaterThan(0);
    const green = Math.trunc(position);
    await expect(channelField(page, 'Green')).toHaveValue(String(green));
    // A position of 76.5, for instance, is cut to 76, which is 4C, giving "#004CFE". The padding
    // keeps two digits for values below 16: 5 becomes "05".
    await expect(hexField(page)).toHaveValue(`#00${green.toString(16).toUpperCase().padStart(2, '0')}FE`);
    expect(await swatchColour(page)).toBe(`rgb(0, ${green}, 254)`);
  });

  test('an invalid channel shows its text and, once another channel moves, empties the colour', async ({ page }) => {
    await openColour(page);
    await channelField(page, 'Red').fill('300');
    await expect(colourPage(page).getByText('Invalid parameter', { exact: true })).toBeVisible();
    // 300 lies outside 0 to 255: the field reports it, while the text and the swatch stay at the
    // last valid colour.
    await expect(hexField(page)).toHaveValue('#000000');
    expect(await swatchColour(page)).toBe('rgb(0, 0, 0)');
    await channelField(page, 'Red').fill('200');
    // 200 = 12 × 16 + 8, which is C8.
    await expect(hexField(page)).toHaveValue('#C80000');
    await expect(slider(page, 'Red')).toHaveAttribute('aria-valuenow', '200');

    await channelField(page, 'Red').fill('');
    // Moving Green makes the page build the colour from all three channels again. With Red empty
    // there is none, so the hexadecimal text is cleared.
    await slider(page, 'Green').focus();
    await page.keyboard.press('ArrowRight');
    await expect(channelField(page, 'Green')).toHaveValue('1');
    await expect(hexField(page)).toHaveValue('');
    // The computed value of a transparent background: no colour at all, as opposed to the black
    // "rgb(0, 0, 0)" seen earlier.
    expect(await swatchColour(page)).toBe('rgba(0, 0, 0, 0)');
    // Both the red field and the emptied hexadecimal field say why.
    await expect(colourPage(page).getByText('Invalid parameter', { exact: true })).toHaveCount(2);
  });
});
