// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceValue } from '@core/preferences';
import { AppStrings } from '@core/appStrings';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import { PAGE_OPENER_CHANNEL } from '@platform/channels/pageOpener';
import { NavigatorStore } from '@ui/navigatorStore';
import { acting, MemoryStore, pageOpenerCalls, renderDialogHost } from '../upkeepTestKit';
import { RatePrompt } from './RatePrompt';

/**
 * Checks when the rate prompt opens at a start, what it leaves in the preferences, and what its
 * dialog's buttons do. The first group seeds a store, calls start and reads the navigator's depth;
 * the second calls showDialog directly, so no start is counted there. Both compare the whole store
 * afterwards, so a stray or missing key fails a case. The clock is frozen at NOW, noon UTC on 1
 * June 2024 (Date.UTC counts months from 0), which makes the stored dates exact to the
 * millisecond.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Values carry their type, so the comparisons also fail when the right value is stored under the
 * wrong type.
 */
const int = (value: number): PreferenceValue => ({ type: 'int', value });
const bool = (value: boolean): PreferenceValue => ({ type: 'bool', value });

/**
 * The limits the cases probe: 30 days since the first start, 20 starts, 20 events, and 3 days
 * after "later".
 */
const prompt = () => new RatePrompt(30, 20, 20, 3, 'Zentrop', 'store-id', () => NOW);

let fake: FakePlatform;

// A fresh platform for each case, so the calls one case records are not seen by the next.
beforeEach(() => {
  fake = installFakePlatform();
  fake.channel(PAGE_OPENER_CHANNEL).answer('openStoreRatePage', null);
});

afterEach(cleanup);

describe('when the rate prompt opens', () => {
  // Columns: case, stored preferences, whether the dialog opens, and keys written besides the
  // launch count. The current start counts: 19 stored makes 20 and may open, 18 makes 19 and may
  // not. Starts alone are not enough; either the days or the events must be reached too, so 25
  // events open it after 2 days. Limits are inclusive: exactly 30 days opens, one millisecond less
  // does not.
  it.each([
    ['on the very first start', {}, false, { appirater_launch_count: int(1), appirater_date_firstlaunch: int(NOW) }],
    ['on the 20th start 10 days after the first', { appirater_launch_count: int(19), appirater_date_firstlaunch: int(NOW - 10 * DAY) }, false],
    ['on the 20th start 30 days after the first', { appirater_launch_count: int(19), appirater_date_firstlaunch: int(NOW - 30 * DAY) }, true],
    ['again on a later start', { appirater_launch_count: int(25), appirater_date_firstlaunch: int(NOW - 31 * DAY) }, true],
    ['a millisecond short of 30 days', { appirater_launch_count: int(40), appirater_date_firstlaunch: int(NOW - 30 * DAY + 1) }, false],
    ['on the 19th start after 40 days', { appirater_launch_count: int(18), appirater_date_firstlaunch: int(NOW - 40 * DAY) }, false],
    ['with 25 events 2 days after the first start', { appirater_launch_count: int(19), appirater_event_count: int(25), appirater_date_firstlaunch: int(NOW - 2 * DAY) }, true],
    ['with 19 events 2 days after the first start', { appirater_launch_count: int(19), appirater_event_count: int(19), appirater_date_firstlaunch: int(NOW - 2 * DAY) }, false],
    ['2 days 23 hours after "later"', { appirater_launch_count: int(30), appirater_date_firstlaunch: int(NOW - 60 * DAY), appirater_date_reminder_pressed: int(NOW - 3 * DAY + HOUR) }, false],
    ['3 days after "later"', { appirater_launch_count: int(30), appirater_date_firstlaunch: int(NOW - 60 * DAY), appirater_date_reminder_pressed: int(NOW - 3 * DAY) }, true],
    // 0 stands for no date at all.
    ['with the first start stored as 0', { appirater_launch_count: int(4), appirater_date_firstlaunch: int(0) }, false, { appirater_launch_count: int(5), appirater_date_firstlaunch: int(NOW) }],
  ])('%s', async (_case, stored: Record<string, PreferenceValue>, shown, written?: Record<string, PreferenceValue>) => {
    const store = await MemoryStore.start(stored);
    const navigator = new NavigatorStore({ name: 'home', render: () => null });
    const strings = new AppStrings({ languageCode: 'en' }, async () => '{}');
    prompt().start({ navigator, locale: strings.locale, strings });
    // Read straight after start, with nothing awaited: the dialog has to be pushed synchronously.
    // Depth 1 is the home route alone, 2 has the dialog above it.
    expect(navigator.depth).toBe(shown ? 2 : 1);
    const count = (stored.appirater_launch_count?.value as number | undefined) ?? 0;
    // Opening the dialog writes nothing of its own: a stored count of 19 becomes 20 and the dates
    // stay as they were.
    expect(await store.stored()).toEqual({ ...stored, appirater_launch_count: int(count + 1), ...written });
  });

  it.each([
    ['the user said never', { appirater_dontshow: bool(true) }],
    ['the user rated', { appirater_rateclicked: bool(true) }],
  ])('never, and counts nothing, once %s', async (_case, flag) => {
    // 41 starts and 60 days would open the prompt, so the flag alone keeps it shut.
    const stored = { ...flag, appirater_launch_count: int(40), appirater_date_firstlaunch: int(NOW - 60 * DAY) };
    const store = await MemoryStore.start(stored);
    const navigator = new NavigatorStore({ name: 'home', render: () => null });
    const strings = new AppStrings({ languageCode: 'en' }, async () => '{}');
    prompt().start({ navigator, locale: strings.locale, strings });
    expect(navigator.depth).toBe(1);
    expect(await store.stored()).toEqual(stored);
  });
});

describe('the rate dialog', () => {
  it('opens the rating page from its rate button and stays open; "later" then still stores its time', async () => {
    const store = await MemoryStore.start();
    const ctx = renderDialogHost();
    await acting(() => prompt().showDialog(ctx));
    expect(screen.getByRole('dialog', { name: 'Rate Zentrop' }).textContent).toContain('If you enjoy using Zentrop,');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'RATE NOW' })));
    expect(pageOpenerCalls(fake)).toEqual([{ method: 'openStoreRatePage', args: { url: 'store-id' } }]);
    // Still open, not merely still leaving.
    expect(ctx.navigator.depth).toBe(2);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'REMIND ME LATER' })));
    // Both keys remain: "later" does not undo the flag set by the rate button, which silences
    // later starts.
    expect(await store.stored()).toEqual({ appirater_rateclicked: bool(true), appirater_date_reminder_pressed: int(NOW) });
    expect(ctx.navigator.depth).toBe(1);
  });

  it.each([
    ['"later"', () => fireEvent.click(screen.getByRole('button', { name: 'REMIND ME LATER' })), { appirater_date_reminder_pressed: int(NOW) }],
    ['"never"', () => fireEvent.click(screen.getByRole('button', { name: 'NO, THANKS' })), { appirater_dontshow: bool(true) }],
    [
      'a tap on the barrier',
      () => {
        // Material UI closes on a backdrop click only if the mouse button also went down there, so
        // both events are needed.
        const barrier = document.querySelector('.MuiDialog-container') as HTMLElement;
        fireEvent.mouseDown(barrier);
        fireEvent.click(barrier);
      },
      {},
    ],
  ])('closes on %s, storing only what that choice says', async (_case, press, written) => {
    const store = await MemoryStore.start();
    const ctx = renderDialogHost();
    await acting(() => prompt().showDialog(ctx));
    await acting(press);
    expect(ctx.navigator.depth).toBe(1);
    // The barrier stores nothing, so unlike "later" it starts no 3-day wait.
    expect(await store.stored()).toEqual(written);
    expect(pageOpenerCalls(fake)).toEqual([]);
  });
});
