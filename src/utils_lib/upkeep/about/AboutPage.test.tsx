// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorHooks } from '@core/errorHooks';
import { Flavor, FlavorHolder } from '@core/flavor';
import { APP_GALLERY_KIT_CHANNEL } from '@platform/channels/appGalleryKit';
import { INSTALLER_INFO_CHANNEL } from '@platform/channels/installerInfo';
import { PAGE_OPENER_CHANNEL } from '@platform/channels/pageOpener';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import type { DialogContext } from '@ui/dialogs';
import { pageRoute } from '@ui/routes';
import { acting, dialogsGone, pageOpenerCalls, renderDialogHost } from '../upkeepTestKit';
import AboutPage from './AboutPage';

let fake: FakePlatform;
let reported: unknown[];
/**
 * Taken once when the module loads, before a test swaps the hook, so that afterEach has the
 * original to put back.
 */
const zone = ErrorHooks.zone;

beforeEach(() => {
  // A fresh array for each test keeps the failure count in the last test from including errors of
  // earlier ones.
  reported = [];
  ErrorHooks.zone = (error) => void reported.push(error);
  fake = installFakePlatform();
  // Each method gets an answer up front, so a button that opens a page or a mail completes its
  // call; the tests then read the recorded calls.
  for (const method of ['openPage', 'sendMail', 'openStore', 'openStoreRatePage', 'openFacebookPage']) fake.channel(PAGE_OPENER_CHANNEL).answer(method, null);
  fake.channel(INSTALLER_INFO_CHANNEL).answer('installerPackageName', 'com.android.vending').answer('firstInstallTime', null).answer('lastUpdateTime', null);
  fake.channel(APP_GALLERY_KIT_CHANNEL).answer('checkHms', false);
});

// The error hook and the flavor are module-wide state that outlives a rendered page, so both are
// put back here; otherwise one test's flavor would carry over into the next.
afterEach(() => {
  cleanup();
  ErrorHooks.zone = zone;
  FlavorHolder.flavor = null;
});

/**
 * The flavor is set before the page is pushed, because the first render already depends on it.
 * Afterwards the navigator's depth is 2, the number the tests below compare against.
 */
async function openAbout(flavor: Flavor): Promise<DialogContext> {
  FlavorHolder.flavor = flavor;
  const ctx = renderDialogHost();
  await acting(() => void ctx.navigator.push(pageRoute('about', () => <AboutPage />)));
  return ctx;
}

/** The page on screen. */
const shownPage = () => document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route');

describe('the about tab', () => {
  it.each([
    [Flavor.ANDROID_HUAWEI, ['TRANSLATE', 'RATE', 'CONTACT', 'CHANGELOG']],
    [Flavor.ANDROID_GOOGLE, ['TRANSLATE', 'RATE', 'CONTACT', 'CHANGELOG', 'CHECK']],
    [Flavor.IOS_LITE, ['TRANSLATE', 'RATE', 'CONTACT', 'CHANGELOG', 'CHECK']],
  ])('on %s shows the version once loaded and the buttons %j', async (flavor, buttons) => {
    await openAbout(flavor);
    expect(await screen.findByText('v1.0.0')).toBeTruthy();
    // The comparison covers order as well as presence, so an extra, missing or moved button fails
    // the test.
    expect(within(screen.getByTestId('about-actions')).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(fake.crashReporter.breadcrumbs).toEqual(['Page: About']);
  });

  it.each([
    [Flavor.ANDROID_GOOGLE, 'Zentrop (android)'],
    [Flavor.IOS_PRO, 'Zentrop (ios)'],
  ])('on %s mails the maker from the contact dialog with the subject "%s"', async (flavor, subject) => {
    await openAbout(flavor);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'CONTACT' })));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['FAQ', 'CONTACT', 'CANCEL']);
    // The page behind has a CONTACT button too, so the search is limited to the dialog.
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: 'CONTACT' })));
    await dialogsGone();
    // Comparing the whole list also proves that the mail was the one page-opener call made.
    expect(pageOpenerCalls(fake)).toEqual([{ method: 'sendMail', args: { mail: 'info@brenmarvostik.it', androidIntentTitle: 'Contact', subject } }]);
  });

  it('opens the FAQ from the contact dialog, closing the dialog first', async () => {
    const ctx = await openAbout(Flavor.ANDROID_HUAWEI);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'CONTACT' })));
    await acting(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'FAQ' })));
    await dialogsGone();
    // The about page stands at depth 2, so 3 means that exactly one page, the FAQ, was added.
    expect(ctx.navigator.depth).toBe(3);
    expect(await screen.findByText('How do I translate the application into another language?')).toBeTruthy();
  });

  it('opens the device information on the 7th tap of the icon and again on the 14th, never on the logo', async () => {
    const ctx = await openAbout(Flavor.ANDROID_HUAWEI);
    const icon = screen.getByRole('button', { name: 'Zentrop' });
    const logo = screen.getByRole('button', { name: 'Brenmarvostik' });
    let answer!: (name: string) => void;
    // This replaces the ready answer from beforeEach with a promise that stays pending until the
    // test calls answer, which keeps "Loading.." on screen long enough to be checked.
    fake.channel(INSTALLER_INFO_CHANNEL).answer('installerPackageName', () => new Promise((resolve) => (answer = resolve)));
    for (let tap = 1; tap <= 6; tap++) await acting(() => fireEvent.click(icon));
    // Six icon taps bring the count to 6. If the logo shared that count, this tap would be the
    // seventh and would start the opening.
    await acting(() => fireEvent.click(logo));
    expect(ctx.navigator.depth).toBe(2);

    // countTap(6) reaches HIDDEN_TAPS, so it returns open as true and sets the count back to 0.
    await acting(() => fireEvent.click(icon));
    expect(screen.getByText('Loading..')).toBeTruthy();
    await acting(() => answer('com.huawei.appmarket'));
    await waitFor(() => expect(shownPage()).toBe('device_info'));
    await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
    // Testing Library collapses runs of whitespace by default; this identity normalizer keeps the
    // two spaces after each colon significant.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('InstallerPackageName:  com.huawei.appmarket', exact)).toBeTruthy();
    expect(screen.getByText('Flavor:  Flavor.ANDROID_HUAWEI', exact)).toBeTruthy();

    await acting(() => ctx.navigator.pop());
    fake.channel(INSTALLER_INFO_CHANNEL).answer('installerPackageName', 'com.huawei.appmarket');
    // The count restarted at 0, so taps 8 to 13 only bring it to 6 and the depth stays at 2; tap
    // 14 completes the second round.
    for (let tap = 1; tap <= 6; tap++) await acting(() => fireEvent.click(icon));
    expect(ctx.navigator.depth).toBe(2);
    await acting(() => fireEvent.click(icon));
    await waitFor(() => expect(shownPage()).toBe('device_info'));
  });

  it('closes "Loading.." and opens no page when a step fails, and reports the failure', async () => {
    const ctx = await openAbout(Flavor.ANDROID_GOOGLE);
    // The failing answer replaces the one from beforeEach once the page is open, so the error
    // arises in the steps that the seventh tap starts.
    fake.channel(APP_GALLERY_KIT_CHANNEL).answer('checkHms', new Error('the kit is gone'));
    const icon = screen.getByRole('button', { name: 'Zentrop' });
    for (let tap = 1; tap <= 7; tap++) await acting(() => fireEvent.click(icon));
    await waitFor(() => expect(reported).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
    expect(ctx.navigator.depth).toBe(2);
    // Matching part of the text lets the error carry a prefix, such as the "Error: " that String
    // adds.
    expect(reported.map(String)).toEqual([expect.stringContaining('the kit is gone')]);
  });
});
