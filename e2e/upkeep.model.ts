// The upkeep dialogs that the home page's start-up tasks open: found by their
// titles, their buttons by their labels.
import { expect, type Locator, type Page } from '@playwright/test';
import { buttonName } from './toolPage.model';

export class UpkeepModel {
  constructor(readonly page: Page) {}

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title, exact: true });
  }

  get anyDialog(): Locator {
    return this.page.getByRole('dialog');
  }

  async press(dialogTitle: string, label: string): Promise<void> {
    await this.dialog(dialogTitle).getByRole('button', { name: buttonName(label) }).click();
  }

  /** Waits until the dialog has gone from the screen. */
  async expectClosed(title: string): Promise<void> {
    await expect(this.dialog(title)).toHaveCount(0);
  }
}
