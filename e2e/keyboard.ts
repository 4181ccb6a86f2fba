// Moving through a page as a keyboard user does.
import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab until the target has the focus; fails when it never gets it. */
export async function tabTo(page: Page, target: Locator, maxPresses = 60): Promise<void> {
  for (let i = 0; i < maxPresses; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/**
 * Picks the focused row of a reorderable list up with Space. The list starts
 * listening for the arrow keys in a task queued at the pickup; a test types
 * faster than any hand, so it waits for that task before the next key.
 */
export async function pickUpWithSpace(page: Page, row: Locator): Promise<void> {
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('data-dragging', 'true');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
