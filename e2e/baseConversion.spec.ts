/*
 * Drives the base conversion page as a user would and checks its results, the characters its field
 * refuses, its alerts, its place among the favourites and its printed PDF, then the height of the
 * ad slot on the same page. Every test starts through openBaseConversion, and preferences have to
 * be seeded before that call. Steps within a test build on each other: a base or value chosen
 * earlier stays in its field until it is changed.
 */
import { expect, seedPreferences, storedPreference, test } from './fixtures';
import type { Page } from '@playwright/test';
import { ToolPageModel } from './toolPage.model';

async function openBaseConversion(page: Page, query = ''): Promise<ToolPageModel> {
  const tool = await ToolPageModel.open(page, 'conversione_base', query);
  // Waits for the target base to show its default. The tests rely on it: those that leave "To"
  // alone convert to decimal.
  await expect(tool.field('To')).toHaveText('Base 10 - decimal');
  return tool;
}

test.describe('base conversion', () => {
  test('converts 255 from base 10 to 16, and groups binary digits by four', async ({ page }) => {
    // With this format the comma marks decimals and the point groups digits, hence 1111.1111 and
    // 0,1 below.
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const tool = await openBaseConversion(page);
    await expect(tool.field('From')).toHaveText('Base 2 - binary');
    await tool.choose('From', 'Base 10 - decimal');
    await tool.fill('Enter a value', '255');
    await tool.choose('To', 'Base 16 - hexadecimal');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('FF');
    await tool.choose('To', 'Base 2 - binary');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('1111.1111');
    // The bases are still 10 and 2 from the step before: 0,5 is one half, which is 0,1 in binary.
    await tool.fill('Enter a value', '0,5');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('0,1');
  });

  test('lets only the digits of the source base through', async ({ page }) => {
    const tool = await openBaseConversion(page);
    const field = tool.field('Enter a value');
    // Typed key by key, so that each character meets the filter: 2 and a are dropped from 12a0-1,
    // which leaves 10-1.
    await field.pressSequentially('12a0-1');
    await expect(field).toHaveValue('10-1');
    // A refused character typed in the middle leaves the caret where it was.
    await field.press('Home');
    await field.press('ArrowRight');
    // The caret stands after the first 1. 9 and x are refused and the 1 goes in there, giving
    // 110-1; a caret thrown to the end would give 10-11.
    await field.pressSequentially('9x1');
    await expect(field).toHaveValue('110-1');
  });

  test('tells of an empty field and of a digit that is not in the base', async ({ page }) => {
    const tool = await openBaseConversion(page);
    await tool.press('Convert');
    await tool.expectAlert('Please fill in all the fields');
    await tool.choose('From', 'Base 10 - decimal');
    await tool.fill('Enter a value', '12');
    // Changing the base leaves the 12 in the field, so a digit that could not be typed in base 2
    // reaches the conversion.
    await tool.choose('From', 'Base 2 - binary');
    await tool.press('Convert');
    await tool.expectAlert('Invalid parameter: 12');
  });

  test('adds the tool to the favourites, undoes a removal, and the favourites tab follows', async ({ page }) => {
    const tool = await openBaseConversion(page);
    await tool.toggleFavourite();
    await expect(page.getByText('Added to favorites')).toBeVisible();
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['conversione_base'] });
    await tool.toggleFavourite();
    // Takes back the removal just made, so both the menu entry and the stored list must still have
    // the tool.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await tool.openMenu();
    await expect(page.getByRole('menuitem', { name: 'Remove from favorites' })).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['conversione_base'] });

    await page.goBack();
    const home = page.locator('[data-route="home"]');
    await page.getByRole('tab', { name: /Favorites/ }).click();
    await home.getByRole('tabpanel').getByText('Base conversion').click();
    await tool.toggleFavourite();
    await page.goBack();
    await expect(home.getByRole('tabpanel').getByText('Base conversion')).toHaveCount(0);
  });

  test('prints a PDF whose pages follow the band rule', async ({ page }) => {
    const tool = await openBaseConversion(page);
    await tool.choose('From', 'Base 10 - decimal');
    await tool.fill('Enter a value', '255');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('255');
    // Measured before printing, since the page count follows from this height: 700 px, for
    // example, fills one band of 620 and part of a second, so two pages.
    const body = await tool.root.locator('main > div > div').first().boundingBox();
    const { name, pdf } = await tool.print();
    expect(name).toBe('Document');
    // A phone-wide page keeps its width (it fits the A4 content area) and is cut into 620-px bands.
    expect(pdf.getPageCount()).toBe(Math.ceil(Math.floor(body!.height) / 620));
    expect(pdf.getTitle()).toBe('Base conversion');
  });
});

test.describe('the ad slot', () => {
  for (const [query, height] of [
    ['', 0],
    ['ads=load', 250],
    ['ads=fail', 0],
  ] as const) {
    test(`takes ${height} px with "${query || 'no ad'}"`, async ({ page }) => {
      const tool = await openBaseConversion(page, `flavor=ANDROID_GOOGLE${query ? `&${query}` : ''}`);
      const slot = tool.root.getByTestId('ad-slot');
      if (height > 0) await expect(slot.getByTestId('ad-placeholder')).toBeVisible();
      else await expect(slot).toHaveAttribute('data-ad-height', '0');
      // A loaded ad of 250 px makes the slot 290 px high, while an empty slot takes no room at
      // all. The height is polled because it may settle after the placeholder appears.
      await expect.poll(async () => Math.round((await slot.boundingBox())!.height)).toBe(height === 0 ? 0 : height + 40);
    });
  }
});
