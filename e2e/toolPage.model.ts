// A tool page as a user sees it: opened from its tile on the home page, its
// fields found by their labels, its buttons by their text, its result and
// result rows, its alerts, its tabs and its page menu (print, favourite).
import { PDFDocument } from 'pdf-lib';
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './fixtures';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button's text as shown: the action and dialog buttons show their labels upper-cased. */
export const buttonName = (label: string) => new RegExp(`^${escapeRegExp(label)}$`, 'i');

export interface PrintedDocument {
  readonly name: string;
  readonly pdf: PDFDocument;
}

export class ToolPageModel {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly menuKey: string,
  ) {
    this.root = page.locator(`[data-route="${menuKey}"]`);
  }

  /**
   * Opens the app (with optional page-address settings, such as "flavor=IOS_LITE")
   * and the tool from its tile, on whichever home tab holds it.
   */
  static async open(page: Page, menuKey: string, query = ''): Promise<ToolPageModel> {
    await openApp(page, query);
    const home = page.locator('[data-route="home"]');
    const tile = home.locator(`[role="tabpanel"]:not([inert]) [data-tool="${menuKey}"]`);
    for (const tab of await home.getByRole('tab').all()) {
      if (await tile.isVisible()) break;
      await tab.click();
    }
    await tile.click();
    const tool = new ToolPageModel(page, menuKey);
    await expect(tool.root.getByRole('heading', { level: 1 })).toBeVisible();
    return tool;
  }

  /** The page's title in its app bar. */
  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The body shown now: the visible tab of a tabbed page, else the whole page. */
  get body(): Locator {
    return this.root.locator('[role="tabpanel"]:not([hidden])').or(this.root.locator('main:not(:has([role="tabpanel"]))'));
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  async showTab(name: string): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  /** A field, dropdown, box or slider of the body, by its label. */
  field(label: string): Locator {
    return this.body.getByLabel(label, { exact: true });
  }

  async fill(label: string, text: string): Promise<void> {
    await this.field(label).fill(text);
  }

  /** Fills several fields, by label, in order. */
  async fillAll(values: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(values)) await this.fill(label, text);
  }

  button(label: string): Locator {
    return this.body.getByRole('button', { name: buttonName(label) });
  }

  async press(label: string): Promise<void> {
    await this.button(label).click();
  }

  /** Chooses an option of a dropdown found by its label. */
  async choose(label: string, option: string): Promise<void> {
    const dropdown = this.body.getByRole('combobox', { name: label });
    await dropdown.click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    await expect(dropdown).toHaveText(option);
  }

  /** The framed result of the body shown. */
  get result(): Locator {
    return this.body.getByTestId('result');
  }

  /** The value of a labelled row of the result. */
  resultRow(label: string): Locator {
    return this.result
      .getByTestId('result-row')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .getByTestId('result-value');
  }

  /** Expects the alert "Warning" (or the title given) with the message, and closes it with OK. */
  async expectAlert(message: string | RegExp, title = 'Warning'): Promise<void> {
    const alert = this.page.getByRole('dialog');
    await expect(alert).toContainText(title);
    await expect(alert).toContainText(message);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  }

  async openMenu(): Promise<void> {
    await this.root.getByRole('button', { name: 'More options' }).click();
  }

  /** Prints from the page menu and answers the document the print service received. */
  async print(): Promise<PrintedDocument> {
    const before = await this.page.evaluate(() => window.__zentrop.printService.jobs.length);
    await this.openMenu();
    await this.page.getByRole('menuitem', { name: 'Print' }).click();
    const job = await this.page.waitForFunction((count) => {
      const jobs = window.__zentrop.printService.jobs;
      return jobs.length > count ? { name: jobs[count].name, bytes: Array.from(jobs[count].bytes) } : null;
    }, before);
    const { name, bytes } = (await job.jsonValue())!;
    return { name, pdf: await PDFDocument.load(new Uint8Array(bytes)) };
  }

  /** Adds the tool to the favourites, or removes it, from the page menu. */
  async toggleFavourite(): Promise<void> {
    await this.openMenu();
    await this.page.getByRole('menuitem', { name: /favorites/ }).click();
  }

  /** Leaves the page with its back arrow. */
  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
