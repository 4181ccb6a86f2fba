// What the timestamp and generator pages add to a tool page: the three
// texts of the "now" tab, the character-class boxes of the password page,
// and sending the app to the background and back as the phone would.
import type { Locator, Page } from '@playwright/test';
import { ToolPageModel } from './toolPage.model';

export class TimeAndGeneratorsModel extends ToolPageModel {
  static async openTool(page: Page, menuKey: string): Promise<TimeAndGeneratorsModel> {
    await ToolPageModel.open(page, menuKey);
    return new TimeAndGeneratorsModel(page, menuKey);
  }

  /** The Unix seconds, local and UTC texts of the "now" tab, in order. */
  currentTimes(): Locator {
    return this.body.getByTestId('current-times').locator(':scope > *');
  }

  /** A character-class box by the start of its title ("Lowercase", "Spaces"). */
  classBox(title: string): Locator {
    return this.body.getByRole('checkbox', { name: new RegExp(`^${title}(:|$)`) });
  }

  /** The lines of the n-th result text of the body. */
  async resultLines(index = 0): Promise<string[]> {
    return (await this.result.nth(index).innerText()).split(/\r?\n/);
  }

  /** The page's visibility as the browser reports it when the app leaves the screen or comes back. */
  async setAppVisible(visible: boolean): Promise<void> {
    await this.page.evaluate((shown) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  }
}
