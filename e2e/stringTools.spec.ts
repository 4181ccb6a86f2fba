import { PDFDocument } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { breadcrumbs, expect, openApp, seedPreferences, test } from './fixtures';
import { HomeModel } from './home.model';

/** Opens a tool from its tile on the home page's strings tab. */
async function openStringTool(page: Page, title: string, menuKey: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('tab', { name: /Strings/ }).click();
  await new HomeModel(page).tool(menuKey).getByText(title, { exact: true }).click();
  const route = page.locator(`[data-route="${menuKey}"]`);
  await expect(route.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  return route;
}

// The scope is a one-field page, or the tab panel shown on the binary page.
const textField = (scope: Locator) => scope.getByRole('textbox', { name: 'Enter text' });
const press = (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true }).click();
const result = (scope: Locator) => scope.getByTestId('result');

async function expectAlert(page: Page, message: string) {
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Warning');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

test.describe('string tools', () => {
  test('counts characters in code units, words and lines, with grouped digits', async ({ page }) => {
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const route = await openStringTool(page, 'Character, word and line count', 'conteggio_caratteri_parole_righe');
    expect(await breadcrumbs(page)).toContain('Page: Conta stringhe');
    await press(route, 'COUNT');
    await expect(result(route)).toHaveText('Characters: 0\nWords: 0\nLines: 0', { useInnerText: true });
    await textField(route).fill(`  a b𝄞\n\nc ${'x'.repeat(1000)}  `);
    await press(route, 'COUNT');
    await expect(result(route)).toHaveText('Characters: 1.013\nWords: 4\nLines: 3', { useInnerText: true });
  });

  test('reverses a text, and tells of a blank one', async ({ page }) => {
    const route = await openStringTool(page, 'Reverse text', 'inversione_testo');
    expect(await breadcrumbs(page)).toContain('Page: Inverti stringa');
    await textField(route).fill('ab c\nd');
    await press(route, 'REVERSE');
    await expect(result(route)).toHaveText('d\nc ba', { useInnerText: true });
    await textField(route).fill(' \n\t ');
    await press(route, 'REVERSE');
    await expectAlert(page, 'Please fill in all the fields');
    await expect(result(route)).toHaveText('');
  });

  test('changes the letter case by the radio chosen, leaving a shown result alone', async ({ page }) => {
    const route = await openStringTool(page, 'Uppercase / lowercase', 'uppercase_lowercase');
    expect(await breadcrumbs(page)).toContain('Page: Uppercase / lowercase');
    await textField(route).fill('hELLO wORLD-x\tyes');
    await press(route, 'CONVERT');
    await expect(result(route)).toHaveText('HELLO WORLD-X\tYES', { useInnerText: true });
    await route.getByRole('radio', { name: 'Proper case' }).check();
    await press(route, 'CONVERT');
    await expect(result(route)).toHaveText('Hello World-x\tyes', { useInnerText: true });
    await route.getByRole('radio', { name: 'Lowercase' }).check();
    await expect(result(route)).toHaveText('Hello World-x\tyes', { useInnerText: true });
  });

  test('removes spaces and line breaks as the boxes say', async ({ page }) => {
    const route = await openStringTool(page, 'Remove from text', 'rimozione_da_stringa');
    expect(await breadcrumbs(page)).toContain('Page: Rimozione stringa');
    await expect(route.getByRole('checkbox', { name: 'Spaces' })).toBeChecked();
    await expect(route.getByRole('checkbox', { name: 'Line breaks' })).not.toBeChecked();
    await textField(route).fill('a b\tc\nd e');
    await press(route, 'REMOVE');
    await expect(result(route)).toHaveText('ab\tc\nde', { useInnerText: true });
    await route.getByRole('checkbox', { name: 'Line breaks' }).check();
    await press(route, 'REMOVE');
    await expect(result(route)).toHaveText('ab\tcde', { useInnerText: true });
    await route.getByRole('checkbox', { name: 'Line breaks' }).uncheck();
    await textField(route).fill('   ');
    await press(route, 'REMOVE');
    await expectAlert(page, 'Please fill in all the fields');
  });

  test('cleans accents through the host channel', async ({ page }) => {
    const route = await openStringTool(page, 'Clean accented characters', 'pulizia_caratteri_accentati');
    expect(await breadcrumbs(page)).toContain('Page: Pulizia caratteri accentati');
    await press(route, 'REMOVE');
    await expectAlert(page, 'Please fill in all the fields');
    await textField(route).fill('Crème brûlée, Ñandú, Tiếng Việt');
    await press(route, 'REMOVE');
    await expect(result(route)).toHaveText('Creme brulee, Nandu, Tieng Viet');
  });

  test('replaces literally and reports the overlapping occurrences', async ({ page }) => {
    const route = await openStringTool(page, 'Find and replace', 'sostituzione');
    expect(await breadcrumbs(page)).toContain('Page: Sostituzione stringa');
    await textField(route).fill('aaaa $&');
    await route.getByRole('textbox', { name: 'Find', exact: true }).fill('aa');
    await route.getByRole('textbox', { name: 'Replace with' }).fill('$&b');
    await press(route, 'REPLACE');
    await expect(result(route)).toHaveText('$&b$&b $&');
    await expect(page.getByText('Occurrences found: 3')).toBeVisible();
    await route.getByRole('textbox', { name: 'Find', exact: true }).fill('');
    await press(route, 'REPLACE');
    await expect(result(route)).toHaveText('aaaa $&');
    await expect(page.getByText('Occurrences found: 0')).toBeVisible();
  });

  test('converts text to binary and back on two tabs, quoting unreadable digits as typed', async ({ page }) => {
    // Grouping separators in the settings, so a regrouped number would show.
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const route = await openStringTool(page, 'Text to binary', 'conversione_stringa_binario');
    expect(await breadcrumbs(page)).toContain('Page: Conversione binario');
    const shown = route.getByRole('tabpanel');
    await expect(route.getByRole('tab', { name: 'Text to binary' })).toHaveAttribute('aria-selected', 'true');
    await press(shown, 'CONVERT');
    await expectAlert(page, 'Please fill in all the fields');
    await textField(shown).fill(' Hi€ ');
    await press(shown, 'CONVERT');
    await expect(result(shown)).toHaveText('01001000 01101001 10000010101100');

    await route.getByRole('tab', { name: 'Binary to text' }).click();
    await textField(shown).fill('01001000,01101001');
    await press(shown, 'CONVERT');
    await expect(result(shown)).toHaveText('Hi');
    await textField(shown).fill('0100100001101001');
    await press(shown, 'CONVERT');
    await expectAlert(page, 'Invalid parameter: 0100100001101001');
    await expect(result(shown)).toHaveText('');

    // The first tab kept its own text and result.
    await route.getByRole('tab', { name: 'Text to binary' }).click();
    await expect(textField(shown)).toHaveValue(' Hi€ ');
    await expect(result(shown)).toHaveText('01001000 01101001 10000010101100');

    await route.getByRole('tab', { name: 'Binary to text' }).click();
    await route.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Print' }).click();
    const job = await page.waitForFunction(() => {
      const jobs = (window as unknown as { __zentrop: { platform: { printService: { jobs: { bytes: Uint8Array }[] } } } }).__zentrop.platform.printService.jobs;
      return jobs.length ? Array.from(jobs[0].bytes) : null;
    });
    const pdf = await PDFDocument.load(new Uint8Array((await job.jsonValue())!));
    expect(pdf.getTitle()).toBe('Text to binary');
  });
});
