// Page model of the navigation drawer and the settings page.
import { expect, type Page } from '@playwright/test';

export class SettingsModel {
  constructor(readonly page: Page) {}

  get home() {
    return this.page.locator('[data-route="home"]');
  }

  get settings() {
    return this.page.locator('[data-route="settings"]');
  }

  get drawer() {
    return this.page.getByTestId('nav-drawer');
  }

  /** The dialog on top. */
  get dialog() {
    return this.page.getByRole('dialog').last();
  }

  async openDrawer(): Promise<void> {
    await this.home.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(this.drawer).toBeVisible();
  }

  async openSettings(): Promise<void> {
    await this.openDrawer();
    await this.drawer.getByText('Settings', { exact: true }).click();
    await expect(this.settings.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  }

  /** A row of the settings list by its title. */
  row(title: string) {
    return this.settings.getByText(title, { exact: true });
  }

  async pressDialogButton(label: string): Promise<void> {
    await this.dialog.getByRole('button', { name: label, exact: true }).click();
  }

  /** Waits for the home page of a fresh start (after a restart). */
  async expectHome(): Promise<void> {
    await expect(this.home).toBeVisible();
  }
}
