import { PDFDocument } from 'pdf-lib';
import { expect, openApp, seedPreferences, storedPreference, test } from './fixtures';
import type { Page } from '@playwright/test';

async function openBaseConversion(page: Page) {
  await openApp(page);
  await page.locator('[data-route="home"]').getByText('Base conversion', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Base conversion', level: 1 })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'To' })).toHaveText('Base 10 - decimal');
}

async function chooseBase(page: Page, which: 'From' | 'To', label: string) {
  await page.getByRole('combobox', { name: which }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

const field = (page: Page) => page.getByLabel('Enter a value');
const convert = (page: Page) => page.getByRole('button', { name: 'CONVERT' }).click();
const result = (page: Page) => page.locator('[data-route="conversione_base"]').getByTestId('result');

test.describe('base conversion', () => {
  test('converts 255 from base 10 to 16, and groups binary digits by four', async ({ page }) => {
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    await openBaseConversion(page);
    await expect(page.getByRole('combobox', { name: 'From' })).toHaveText('Base 2 - binary');
    await chooseBase(page, 'From', 'Base 10 - decimal');
    await field(page).fill('255');
    await chooseBase(page, 'To', 'Base 16 - hexadecimal');
    await convert(page);
    await expect(result(page)).toHaveText('FF');
    await chooseBase(page, 'To', 'Base 2 - binary');
    await convert(page);
    await expect(result(page)).toHaveText('1111.1111');
    await field(page).fill('0,5');
    await convert(page);
    await expect(result(page)).toHaveText('0,1');
  });

  test('lets only the digits of the source base through', async ({ page }) => {
    await openBaseConversion(page);
    await field(page).pressSequentially('12a0-1');
    await expect(field(page)).toHaveValue('10-1');
    // A refused character typed in the middle leaves the caret where it was.
    await field(page).press('Home');
    await field(page).press('ArrowRight');
    await field(page).pressSequentially('9x1');
    await expect(field(page)).toHaveValue('110-1');
  });

  test('tells of an empty field and of a digit that is not in the base', async ({ page }) => {
    await openBaseConversion(page);
    await convert(page);
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('Warning');
    await expect(alert).toContainText('Please fill in all the fields');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    await chooseBase(page, 'From', 'Base 10 - decimal');
    await field(page).fill('12');
    await chooseBase(page, 'From', 'Base 2 - binary');
    await convert(page);
    await expect(page.getByRole('dialog')).toContainText('Invalid parameter: 12');
  });

  test('adds the tool to the favourites, undoes a removal, and the favourites tab follows', async ({ page }) => {
    await openBaseConversion(page);
    const menu = page.locator('[data-route="conversione_base"]').getByRole('button', { name: 'More options' });
    await menu.click();
    await page.getByRole('menuitem', { name: 'Add to favorites' }).click();
    await expect(page.getByText('Added to favorites')).toBeVisible();
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['conversione_base'] });
    await menu.click();
    await page.getByRole('menuitem', { name: 'Remove from favorites' }).click();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await menu.click();
    await expect(page.getByRole('menuitem', { name: 'Remove from favorites' })).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await storedPreference(page, 'ordine_elementi_schede_preferiti')).toEqual({ type: 'textList', value: ['conversione_base'] });

    await page.goBack();
    await page.getByRole('tab', { name: /Favorites/ }).click();
    await page.locator('[data-route="home"]').getByRole('tabpanel').getByText('Base conversion').click();
    await page.locator('[data-route="conversione_base"]').getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Remove from favorites' }).click();
    await page.goBack();
    await expect(page.locator('[data-route="home"]').getByRole('tabpanel').getByText('Base conversion')).toHaveCount(0);
  });

  test('prints a PDF whose pages follow the band rule', async ({ page }) => {
    await openBaseConversion(page);
    await chooseBase(page, 'From', 'Base 10 - decimal');
    await field(page).fill('255');
    await convert(page);
    await expect(result(page)).toHaveText('255');
    const bodyHeight = await page.evaluate(() => {
      const hooks = (window as unknown as { __zentrop: { platform: { printService: { jobs: unknown[] } } } }).__zentrop;
      hooks.platform.printService.jobs.length = 0;
      return document.querySelector('[data-route="conversione_base"] main > div > div')!.getBoundingClientRect();
    });
    await page.locator('[data-route="conversione_base"]').getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Print' }).click();
    const job = await page.waitForFunction(() => {
      const jobs = (window as unknown as { __zentrop: { platform: { printService: { jobs: { name: string; bytes: Uint8Array }[] } } } }).__zentrop.platform.printService.jobs;
      return jobs.length ? { name: jobs[0].name, bytes: Array.from(jobs[0].bytes) } : null;
    });
    const { name, bytes } = (await job.jsonValue())!;
    expect(name).toBe('Document');
    const pdf = await PDFDocument.load(new Uint8Array(bytes));
    const narrowedHeight = Math.floor((200 * bodyHeight.height) / bodyHeight.width);
    expect(pdf.getPageCount()).toBe(Math.ceil(narrowedHeight / 620));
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
      await openApp(page, `flavor=ANDROID_GOOGLE${query ? `&${query}` : ''}`);
      await page.locator('[data-route="home"]').getByText('Base conversion', { exact: true }).click();
      const slot = page.locator('[data-route="conversione_base"]').getByTestId('ad-slot');
      if (height > 0) await expect(slot.getByTestId('ad-placeholder')).toBeVisible();
      else await expect(slot).toHaveAttribute('data-ad-height', '0');
      await expect.poll(async () => Math.round((await slot.boundingBox())!.height)).toBe(height === 0 ? 0 : height + 40);
    });
  }
});
