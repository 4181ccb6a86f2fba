/*
 * Checks that the app starts and reaches its home page under different conditions: default
 * settings, a stored or a device language, damaged preferences, and calls to its host. Whatever
 * shapes the start is put in place before openApp, because stored values are written by init
 * scripts that run ahead of the app's own code.
 */
import { breadcrumbs, expect, openApp, seedPreferences, test } from './fixtures';

test.describe('the app starts', () => {
  test('shows the four tabs and the 35 tools in English', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Main', 'Resources', 'Strings', 'Favorites']);
    const home = page.locator('[data-route="home"]');
    // The count covers the first tab's panel alone; the other two tool tabs are each checked by
    // one known entry.
    await expect(home.getByRole('tabpanel').first().getByRole('button')).toHaveCount(20);
    await expect(home.getByText('Base conversion')).toBeVisible();
    await tabs.nth(1).click();
    await expect(home.getByText('Country codes')).toBeVisible();
    await tabs.nth(2).click();
    await expect(home.getByText('Text to binary')).toBeVisible();
    expect(await breadcrumbs(page)).toEqual(expect.arrayContaining(['Page: Splash', 'Page: Home']));
  });

  test('speaks French when "lingua" is "fr"', async ({ page }) => {
    await seedPreferences(page, { lingua: { type: 'text', value: 'fr' } });
    await openApp(page);
    await expect(page.getByRole('tab').first()).toHaveText('Principal');
    await expect(page.getByText('Conversion de base')).toBeVisible();
  });

  test('follows the device language without "lingua"', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await openApp(page);
    await expect(page.getByText('Basisumrechnung')).toBeVisible();
    // A context made by hand is not the page fixture's, so the test closes it itself.
    await context.close();
  });

  test('opens a tool and comes back', async ({ page }) => {
    await openApp(page);
    await page.getByText('Subnet calculator').click();
    await expect(page.getByRole('heading', { name: 'Subnet calculator', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Base conversion')).toBeVisible();
  });

  test('a corrupt stored preference does not stop the start', async ({ page }) => {
    await page.addInitScript(() => {
      // Two kinds of damage: this value is not valid JSON, while the next parses well but holds an
      // int where the language is a text.
      localStorage.setItem('CapacitorStorage.mostra_preferiti_all_avvio', '{broken');
      localStorage.setItem('CapacitorStorage.lingua', JSON.stringify({ t: 'int', v: 3 }));
    });
    await openApp(page);
    await expect(page.getByText('Base conversion')).toBeVisible();
  });

  test('the page served by the host may call its channels', async ({ page }) => {
    await openApp(page);
    // The call is made inside the page, so it takes the same way to the host as the app's own
    // calls.
    const status = await page.evaluate(() =>
      (window as unknown as { __zentrop: { callHost: (c: string, m: string) => Promise<{ version: string }> } }).__zentrop.callHost('host', 'status'),
    );
    expect(status.version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
