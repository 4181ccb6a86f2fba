/*
 * Drives the app in a browser through the two prompts that can appear at start-up, the changelog
 * and the rate prompt. Each test seeds stored preferences and sets the page's clock before opening
 * the app, since the start-up checks read both. It then works the dialogs through the model and
 * polls the preferences to see what was written back. The tests meet in those preferences: the
 * stored version decides whether the changelog opens, and the launch count shows whether the rate
 * prompt counted the start.
 */
import { readFileSync } from 'node:fs';
import { expect, openApp, seedPreferences, storedPreference, test } from './fixtures';
import { UpkeepModel } from './upkeep.model';

const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const NOW = new Date('2027-01-15T09:00:00Z');
const DAY = 86_400_000;

test.describe('start-up after an update', () => {
  for (const [flavor, shown, hidden] of [
    ['ANDROID_HUAWEI', 'Settings backup and restore', 'Settings page in the style of iOS'],
    ['IOS_PRO', 'Settings page in the style of iOS', 'Settings backup and restore'],
  ] as const) {
    test(`on ${flavor} shows the latest release a second after the home page, the full changelog on demand, and nothing after a reload`, async ({ page }) => {
      await page.clock.install({ time: NOW });
      await seedPreferences(page, { changelog_last_version: { type: 'text', value: '0.9.0' } });
      const upkeep = new UpkeepModel(page);
      await openApp(page, `flavor=${flavor}`);
      // This must come before the clock is moved: the dialog is due one second after the home
      // page, so a later check could not show the delay.
      await expect(upkeep.anyDialog).toHaveCount(0);
      await page.clock.runFor(1000);

      const short = upkeep.dialog("What's new");
      await expect(short).toBeVisible();
      await expect(short.getByText(`v${VERSION}`, { exact: true })).toBeVisible();
      await expect(short.getByText('December 26, 2026', { exact: true })).toBeVisible();
      await expect(short.getByText(`• ${shown}`)).toBeVisible();
      await expect(short.getByText(hidden)).toHaveCount(0);
      await expect.poll(() => storedPreference(page, 'changelog_last_version')).toEqual({ type: 'text', value: VERSION });
      // A start that shows the changelog is not counted by the rate prompt.
      expect(await storedPreference(page, 'appirater_launch_count')).toBeNull();

      await upkeep.press("What's new", 'Full changelog');
      const full = upkeep.dialog('Changelog');
      await expect(full).toBeVisible();
      await upkeep.expectClosed("What's new");
      await expect(full.getByText(`v${VERSION}`, { exact: true })).toBeVisible();
      // An array makes the match cover the whole list, so the full changelog has exactly one
      // button and no second way to itself.
      await expect(full.getByRole('button')).toHaveText(['OK']);
      await upkeep.press('Changelog', 'OK');
      await upkeep.expectClosed('Changelog');

      await page.reload();
      await expect(page.locator('[data-route="home"]')).toBeVisible();
      await page.clock.runFor(1000);
      // The start-up tasks ran (the rate prompt counted this start) and opened nothing.
      await expect.poll(() => storedPreference(page, 'appirater_launch_count')).toEqual({ type: 'int', value: 1 });
      await expect(upkeep.anyDialog).toHaveCount(0);
    });
  }
});

test.describe('rate prompt', () => {
  test('opens on the 20th start 31 days after the first, and "later" stores its time', async ({ page }) => {
    // A fixed clock keeps the time standing still, so the stored reminder time can be compared to
    // the exact millisecond.
    await page.clock.setFixedTime(NOW);
    // The current version counts as seen, which keeps the changelog shut. This start raises 19 to
    // 20, and 31 * 86,400,000 puts the first launch 2,678,400,000 ms back.
    await seedPreferences(page, {
      changelog_last_version: { type: 'text', value: VERSION },
      appirater_launch_count: { type: 'int', value: 19 },
      appirater_date_firstlaunch: { type: 'int', value: NOW.getTime() - 31 * DAY },
    });
    const upkeep = new UpkeepModel(page);
    await openApp(page);

    const rate = upkeep.dialog('Rate Zentrop');
    await expect(rate).toBeVisible();
    await expect(rate).toContainText('If you enjoy using Zentrop,');
    await expect.poll(() => storedPreference(page, 'appirater_launch_count')).toEqual({ type: 'int', value: 20 });
    await upkeep.press('Rate Zentrop', 'Remind me later');
    await upkeep.expectClosed('Rate Zentrop');
    await expect.poll(() => storedPreference(page, 'appirater_date_reminder_pressed')).toEqual({ type: 'int', value: NOW.getTime() });
  });
});
