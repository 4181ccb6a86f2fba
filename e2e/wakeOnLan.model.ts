// The wake-on-LAN page as a user sees it: the device cards with their menus
// and wake buttons, the add button, and the add/edit sheet at the page's foot.
import { expect, type Locator, type Page } from '@playwright/test';
import { tabTo } from './keyboard';
import { ToolPageModel } from './toolPage.model';

export interface SheetValues {
  readonly name?: string;
  readonly mac?: string;
  readonly ip?: string;
  readonly port?: string;
}

const SHEET_LABELS: Record<keyof SheetValues, string> = {
  name: 'Name',
  mac: 'MAC address',
  ip: 'IP address',
  port: 'Port',
};

export class WakeOnLanModel extends ToolPageModel {
  static async openPage(page: Page): Promise<WakeOnLanModel> {
    await ToolPageModel.open(page, 'wake_on_lan');
    return new WakeOnLanModel(page, 'wake_on_lan');
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Add device', exact: true });
  }

  /** The open add or edit sheet. */
  get sheet(): Locator {
    return this.root.getByRole('region', { name: /^(Add device|Edit device)$/ });
  }

  sheetField(field: keyof SheetValues): Locator {
    return this.sheet.getByLabel(SHEET_LABELS[field], { exact: true });
  }

  async fillSheet(values: SheetValues): Promise<void> {
    for (const [field, text] of Object.entries(values) as [keyof SheetValues, string][]) await this.sheetField(field).fill(text);
  }

  async pressSheetOk(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'OK', exact: true }).click();
  }

  /** Adds a device through the sheet and waits for the sheet to close. */
  async addDevice(values: SheetValues): Promise<void> {
    await this.addButton.click();
    await expect(this.sheet).toHaveAccessibleName('Add device');
    await this.fillSheet(values);
    await this.pressSheetOk();
    await expect(this.sheet).toBeHidden();
  }

  get rows(): Locator {
    return this.root.getByTestId('device-row');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByTestId('device-name').getByText(name, { exact: true }) });
  }

  /** The names of the cards, top to bottom. */
  async names(): Promise<string[]> {
    return this.root.getByTestId('device-name').allTextContents();
  }

  /** Chooses "Edit" or "Delete" in a card's menu. */
  async chooseInMenu(name: string, item: 'Edit' | 'Delete'): Promise<void> {
    const menuItem = this.page.getByRole('menuitem', { name: item, exact: true });
    // The drag kit takes a tap that comes in the instant after a drag ends (as on a phone): tap again.
    await expect(async () => {
      await this.row(name).getByRole('button', { name: 'Device options', exact: true }).click();
      await expect(menuItem).toBeVisible({ timeout: 1000 });
    }).toPass();
    await menuItem.click();
  }

  async wake(name: string): Promise<void> {
    await this.row(name).getByRole('button', { name: 'Wake up device', exact: true }).click();
  }

  /** Reaches the device's card with Tab, as a keyboard user does. */
  async focusRow(name: string): Promise<void> {
    await tabTo(this.page, this.row(name));
  }

  /** Long-presses a card, drags it onto the place of another and drops it. */
  async drag(name: string, ontoName: string): Promise<void> {
    const from = this.row(name);
    const fromBox = (await from.boundingBox())!;
    const ontoBox = (await this.row(ontoName).boundingBox())!;
    // Pressed on the card's text, away from its buttons.
    const x = fromBox.x + fromBox.width / 3;
    await this.page.mouse.move(x, fromBox.y + fromBox.height / 2);
    await this.page.mouse.down();
    await expect(from).toHaveAttribute('data-dragging', 'true');
    await this.page.mouse.move(x, ontoBox.y + ontoBox.height / 2, { steps: 12 });
    await this.page.mouse.up();
    await expect(this.root.locator('[data-dragging]')).toHaveCount(0);
  }
}
