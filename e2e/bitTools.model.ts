// The bit tools as a user sees them: the negative-number tabs, the operand
// inputs with their base selectors, and the four-bases result.
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './fixtures';

export class BitToolModel {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly menuKey: string,
  ) {
    this.root = page.locator(`[data-route="${menuKey}"]`);
  }

  /** Opens the tool from its tile on the home page. */
  static async open(page: Page, menuKey: string, title: string): Promise<BitToolModel> {
    await openApp(page);
    await page.locator('[data-route="home"]').getByText(title, { exact: true }).click();
    const tool = new BitToolModel(page, menuKey);
    await expect(tool.root.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    return tool;
  }

  /** The body shown now: the visible tab of a tabbed tool, else the whole page. */
  get body(): Locator {
    return this.root.locator('[role="tabpanel"]:not([hidden])').or(this.root.locator('main:not(:has([role="tabpanel"]))'));
  }

  async showTab(name: string): Promise<void> {
    await this.root.getByRole('tab', { name }).click();
    await expect(this.root.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }

  /** The field of a labelled row (the label box and the field beside it). */
  rowField(label: string): Locator {
    return this.body.locator('label', { hasText: label }).locator('xpath=following-sibling::div[1]//input');
  }

  async calculate(): Promise<void> {
    await this.body.getByRole('button', { name: 'CALCULATE' }).click();
  }

  get result(): Locator {
    return this.body.getByTestId('result');
  }

  /** The value of a row of the result's labelled rows. */
  resultRow(label: string): Locator {
    return this.result.getByText(label, { exact: true }).locator('xpath=following-sibling::div[1]');
  }

  /** The four-bases result row of a base key: binario, ottale, decimale, esadecimale. */
  baseValue(key: 'binario' | 'ottale' | 'decimale' | 'esadecimale'): Locator {
    return this.result.locator(`[data-base="${key}"]`);
  }

  async expectFourBases(binary: string, octal: string, decimal: string, hex: string): Promise<void> {
    await expect(this.baseValue('binario')).toHaveText(binary);
    await expect(this.baseValue('ottale')).toHaveText(octal);
    await expect(this.baseValue('decimale')).toHaveText(decimal);
    await expect(this.baseValue('esadecimale')).toHaveText(hex);
  }

  /** The number field of the i-th operand input shown. */
  operand(i: number): Locator {
    return this.body.getByLabel('Enter a value').nth(i);
  }

  /** Chooses the base of the i-th operand input ("binary", "octal", "decimal", "hexadecimal"). */
  async chooseBase(i: number, base: string): Promise<void> {
    const selector = this.operand(i).locator('xpath=ancestor::div[.//*[@role="combobox"]][1]').getByRole('combobox');
    await expect(selector).toHaveText(/binary|octal|decimal|hexadecimal/);
    await selector.click();
    await this.page.getByRole('option', { name: base, exact: true }).click();
    await expect(selector).toHaveText(base);
  }

  async choose(comboboxName: string, option: string): Promise<void> {
    const combobox = this.body.getByRole('combobox', { name: comboboxName });
    await combobox.click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    await expect(combobox).toHaveText(option);
  }

  /** Expects the alert "Warning" with the message, and closes it. */
  async expectAlert(message: string | RegExp): Promise<void> {
    const alert = this.page.getByRole('dialog');
    await expect(alert).toContainText('Warning');
    await expect(alert).toContainText(message);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  }
}
