// The bit tools as a user sees them: the operand inputs (a base selector and
// a number field, grouped as "First operand" and "Second operand" where a page
// has two) and the four-bases result, over the common tool page model.
import { expect, type Locator, type Page } from '@playwright/test';
import { ToolPageModel } from './toolPage.model';

const OPERAND_GROUPS = ['First operand', 'Second operand'];

export class BitToolModel extends ToolPageModel {
  static override async open(page: Page, menuKey: string): Promise<BitToolModel> {
    await ToolPageModel.open(page, menuKey);
    return new BitToolModel(page, menuKey);
  }

  /** The operand input: the named group of a two-operand page (bitwise operations), else the page's one. */
  private operandRow(i: number): Locator {
    if (this.menuKey !== 'bitwise_operations') return this.body;
    return this.body.getByRole('group', { name: OPERAND_GROUPS[i], exact: true });
  }

  /** The number field of the i-th operand. */
  operand(i: number): Locator {
    return this.operandRow(i).getByLabel('Enter a value', { exact: true });
  }

  /** Chooses the base of the i-th operand ("binary", "octal", "decimal", "hexadecimal"). */
  async chooseBase(i: number, base: string): Promise<void> {
    const selector = this.operandRow(i).getByRole('combobox', { name: 'Base' });
    await expect(selector).toHaveText(/binary|octal|decimal|hexadecimal/);
    await selector.click();
    await this.page.getByRole('option', { name: base, exact: true }).click();
    await expect(selector).toHaveText(base);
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
}
