// The information pages end to end: the about page's tabs, rows and links per
// flavour, its credits and translators, the hidden device page, the update
// check against a fake site, the FAQ and the other apps. No request leaves
// 127.0.0.1; what the app opens is read from the test hooks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_SERVER_PATH } from '../src/platform/host/protocolSite';
import { updateInformationFile } from '../host/testing/fakeSite';
import { expect, openApp, seedPreferences, test } from './fixtures';
import { InfoPagesModel, keepOnLoopback, SiteWithHost } from './infoPages.model';

/**
 * Both files are read relative to the working directory, so the tests have to be started from the
 * project root.
 */
const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const CREDITS = JSON.parse(readFileSync(join('src', 'utils_lib', 'upkeep', 'about', 'credits.json'), 'utf8')) as Array<{ name: string; licence: string }>;

/** The query of a mail address the app opened. */
function mailParts(address: string): { to: string; subject: string | null; body: string | null } {
  // In a mailto address the path is the recipient, and searchParams decodes the rest:
  // "mailto:a?subject=b%20c" gives to "a", subject "b c" and body null.
  const url = new URL(address);
  return { to: url.pathname, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
}

test.beforeEach(async ({ context }) => {
  // The rule is set on the context rather than on a page, so it is in force before the first
  // navigation and also covers pages opened later.
  await keepOnLoopback(context);
});

test.describe('about page', () => {
  test('on the Huawei build: the version, four rows, the rights line, the maker\'s pages and the contact mail', async ({ page }) => {
    // The clock is fixed before the app loads, because the rights line ends with the current year:
    // 2027 here.
    await page.clock.setFixedTime(new Date('2027-03-01T10:00:00Z'));
    await openApp(page, 'flavor=ANDROID_HUAWEI');
    const info = new InfoPagesModel(page);
    await info.openAbout();
    await expect(info.about.getByTestId('about-version')).toHaveText(`v${VERSION}`);
    // The flavour decides the rows: this build has no CHECK row, while the iOS one further down
    // does.
    await expect(info.actionButtons).toHaveText(['TRANSLATE', 'RATE', 'CONTACT', 'CHANGELOG']);
    await expect(info.about.getByText('Created by Brenmarvostik', { exact: true })).toBeVisible();
    await expect(info.about.getByText('© 2019-2027 Brenmarvostik. All rights reserved.', { exact: true })).toBeVisible();

    // The count is taken before the first press. Each nextOpened call gets the count so far, waits
    // for the list to grow and returns the entry at that index, and opened++ then moves on by one.
    // This works as long as each press opens exactly one address.
    let opened = (await info.openedAddresses()).length;
    await info.press(info.about, 'Rate');
    expect(await info.nextOpened(opened++)).toBe('https://appgallery.huawei.com/search/it.brenmarvostik.zentrop.huawei');
    await info.press(info.about, 'Twitter');
    expect(await info.nextOpened(opened++)).toBe('https://twitter.com/brenmarvostik');
    await info.press(info.about, 'Privacy Policy');
    expect(await info.nextOpened(opened++)).toBe('https://www.brenmarvostik.it/privacy-policy/');
    await info.about.getByText('https://www.brenmarvostik.it', { exact: true }).click();
    expect(await info.nextOpened(opened++)).toBe('https://www.brenmarvostik.it/');

    // The row does not write the mail at once: a dialog points to the FAQ first. Its button has
    // the same label as the row, so the next press is limited to the dialog.
    await info.press(info.about, 'Contact');
    await expect(info.dialog).toContainText('Before writing to us, have a look at the FAQ');
    await expect(info.dialog.getByRole('button')).toHaveText(['FAQ', 'CONTACT', 'CANCEL']);
    await info.press(info.dialog, 'Contact');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(mailParts(await info.nextOpened(opened++))).toEqual({ to: 'info@brenmarvostik.it', subject: 'Zentrop (android)', body: null });

    await info.press(info.about, 'Terms of use');
    await expect(info.dialog).toContainText('ZENTROP - TERMS OF USE');
    // The terms are closed again so that the Changelog row behind them can be pressed.
    await info.press(info.dialog, 'OK');
    await info.press(info.about, 'Changelog');
    await expect(page.getByRole('dialog', { name: 'Changelog' })).toContainText(`v${VERSION}`);
  });

  test('changes tabs by tap and by swipe, lists the translators in order and opens each licence', async ({ page }) => {
    await openApp(page, 'flavor=IOS_LITE');
    const info = new InfoPagesModel(page);
    await info.openAbout();
    await expect(info.tab('About')).toHaveAttribute('aria-selected', 'true');
    // A negative distance drags to the left: the pointer goes down 100 pixels right of the centre
    // and comes up 100 pixels left of it.
    await info.swipe(-200);
    await expect(info.tab('Credits')).toHaveAttribute('aria-selected', 'true');
    await info.swipe(-200);
    await expect(info.tab('Translations')).toHaveAttribute('aria-selected', 'true');
    // allTextContents reads once without retrying, so the tab has to be known as selected before
    // this line. toEqual then checks the order as well as the names.
    const labels = await info.tabView.locator('p:first-child').allTextContents();
    expect(labels).toEqual(['Chinese (Simplified)', 'English', 'French', 'German', 'Indonesian', 'Italian', 'Portuguese (Brasil)', 'Russian', 'Spanish', 'Turkish', 'Vietnamese']);
    // A shorter drag of 60 pixels the other way is enough to go back one tab.
    await info.swipe(60);
    await expect(info.tab('Credits')).toHaveAttribute('aria-selected', 'true');

    const rows = info.tabView.getByRole('region');
    // The expected number comes from the credits file, so an entry added there is covered without
    // a change here.
    await expect(rows).toHaveCount(CREDITS.length);
    for (const credit of CREDITS) {
      const text = readFileSync(join('assets', 'licenses', `${credit.licence}_license.txt`), 'utf8');
      // The colon marks the end of the name, so that "foo" does not also match the row of
      // "foobar".
      await info.press(rows.filter({ hasText: `${credit.name}:` }).first(), 'License');
      const lines = text.split('\n').map((l) => l.trim()).filter(Boolean);
      await expect(info.dialog, credit.name).toContainText(lines.find((l) => l.startsWith('Copyright')) ?? lines[0]);
      await info.press(info.dialog, 'OK');
      // The dialog must be gone before the next round, or that round could read the previous
      // licence.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    const opened = (await info.openedAddresses()).length;
    await rows.filter({ hasText: 'fflate:' }).getByRole('button', { name: 'https://github.com/101arrowz/fflate' }).click();
    expect(await info.nextOpened(opened)).toBe('https://github.com/101arrowz/fflate');

    await info.tab('About').click();
    await expect(info.actionButtons).toHaveText(['TRANSLATE', 'RATE', 'CONTACT', 'CHANGELOG', 'CHECK']);
  });

  test('keeps a scroll position of its own in each tab; a tab opened for the first time starts at its top', async ({ page }) => {
    // A small screen makes the lists longer than their view; without an overflow there would be no
    // scroll position to keep.
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page);
    const info = new InfoPagesModel(page);
    await info.openAbout();
    // Waiting for the selected state matters because scrollTop is read once, with no retry.
    const showTab = async (name: string) => {
      await info.tab(name).click();
      await expect(info.tab(name)).toHaveAttribute('aria-selected', 'true');
    };
    const scrollTop = () => info.tabView.evaluate((list) => list.scrollTop);
    const scrollTo = (top: number) => info.tabView.evaluate((list, to) => list.scrollTo(0, to), top);

    // A target far past the end is cut to the largest possible position, which is then read back
    // as aboutEnd.
    await scrollTo(1e6);
    const aboutEnd = await scrollTop();
    expect(aboutEnd).toBeGreaterThan(200);
    await showTab('Credits');
    expect(await scrollTop()).toBe(0);
    await expect(info.tabView.getByRole('region').first()).toBeInViewport({ ratio: 1 });
    // 120 differs from aboutEnd, which was found to be above 200, so a position carried over from
    // the wrong tab would show.
    await scrollTo(120);
    expect(await scrollTop()).toBe(120);

    await showTab('About');
    expect(await scrollTop()).toBe(aboutEnd);
    await expect(info.button(info.tabView, 'Terms of use')).toBeInViewport();
    await showTab('Translations');
    expect(await scrollTop()).toBe(0);
    await showTab('Credits');
    expect(await scrollTop()).toBe(120);
  });

  test('seven taps on the icon open the device information, which mails itself to the maker', async ({ page }) => {
    await openApp(page, 'flavor=IOS_LITE');
    const info = new InfoPagesModel(page);
    await info.openAbout();
    // Six taps are not enough, and a press on another button neither counts as the seventh nor
    // resets the count: the single tap that follows opens the page.
    await info.tapIcon(6);
    await info.about.getByRole('button', { name: 'Brenmarvostik', exact: true }).click();
    await expect(info.route('device_info')).toHaveCount(0);
    await info.tapIcon(1);
    const device = info.route('device_info');
    await expect(device.getByRole('heading', { level: 1, name: 'Device info' })).toBeVisible();
    // The values are loaded after the page appears, so the placeholder has to go before the lines
    // are checked.
    await expect(page.getByText('Loading..')).toHaveCount(0);
    for (const line of ['Platform:  ios', 'PlayServices:  no', 'BuildMode:  release', 'HMS:  no', `Version:  ${VERSION}`, 'Flavor:  Flavor.IOS_LITE']) {
      await expect(device.getByText(line, { exact: true })).toBeVisible();
    }
    // A browser knows no install times: their entries are left out, and nothing is reported.
    await expect(device.getByText(/InstallTime|UpdateTime/)).toHaveCount(0);
    expect(await page.evaluate(() => window.__zentrop.crashReporter.records.length)).toBe(0);

    const opened = (await info.openedAddresses()).length;
    await info.press(device, 'Send to developer');
    const mail = mailParts(await info.nextOpened(opened));
    expect(mail.to).toBe('info@brenmarvostik.it');
    expect(mail.subject).toBe('Device info');
    // Three checks pin the beginning, the middle and the end of the mail, including the two spaces
    // after each colon. The device name is left open, as it depends on the browser.
    expect(mail.body).toMatch(/^Device info\nPlatform: {2}ios\nName: {2}/);
    expect(mail.body).toContain(`\nHMS:  no\n\nApplication info\nPackage:  it.brenmarvostik.zentrop\nVersion:  ${VERSION}\n`);
    expect(mail.body).toMatch(/\nFlavor: {2}Flavor\.IOS_LITE\n\n$/);

    await page.goBack();
    // After going back, a full seven taps open the page again.
    await info.tapIcon(7);
    await expect(info.route('device_info').getByRole('heading', { level: 1, name: 'Device info' })).toBeVisible();
  });

  test.describe('update check', () => {
    let services: SiteWithHost;

    test.beforeAll(async () => {
      // The Android file is the one path put on the fake site. Its version 9.9.9 counts as an
      // update as long as the app's own version is lower.
      services = await SiteWithHost.start({ [`${DATA_SERVER_PATH}update_zentrop_android.txt`]: updateInformationFile('9.9.9') });
    });

    test.afterAll(async () => {
      await services.close();
    });

    test('reads the Android file through the host and opens the store page of the build', async ({ page }) => {
      // openApp would load the app from the usual test server, so the page is opened from this
      // group's host, which relays to the fake site. The wait for the home page is therefore
      // repeated here.
      await page.goto(`${services.host.url}/?flavor=ANDROID_GOOGLE`);
      await expect(page.locator('[data-route="home"]')).toBeVisible();
      const info = new InfoPagesModel(page);
      await info.openAbout();
      await info.press(info.about, 'Check');
      const dialog = page.getByRole('dialog', { name: 'Check for updates' });
      await expect(dialog).toContainText(`You are using version ${VERSION}`);
      await expect(dialog).toContainText('9.9.9');
      // The whole list is compared: one check makes exactly one request, and for this build it
      // asks for the Android file.
      expect(services.site.requests.map((r) => r.path)).toEqual([`${DATA_SERVER_PATH}update_zentrop_android.txt`]);
      const opened = (await info.openedAddresses()).length;
      await info.press(dialog, 'OK');
      expect(await info.nextOpened(opened)).toBe('https://play.google.com/store/apps/details?id=it.brenmarvostik.zentrop');
    });
  });

  test('opens the translator start page', async ({ page }) => {
    await openApp(page);
    const info = new InfoPagesModel(page);
    await info.openAbout();
    await info.press(info.about, 'Translate');
    await expect(info.route('translator').getByRole('heading', { level: 1, name: 'Translator tool' })).toBeVisible();
  });
});

test.describe('FAQ', () => {
  test('shows the Italian entry in Italian and opens the translation page', async ({ page }) => {
    // The language is stored before openApp, since the init script that writes it takes effect
    // with the next page load.
    await seedPreferences(page, { lingua: { type: 'text', value: 'it' } });
    await openApp(page, 'flavor=IOS_PRO');
    const info = new InfoPagesModel(page);
    // The drawer's labels come from the app's own Italian texts, because openFromDrawer looks for
    // the English button name unless told otherwise.
    const italian = JSON.parse(readFileSync(join('lang', 'it.json'), 'utf8')) as Record<string, string>;
    const faq = await info.openFromDrawer(italian.faq, 'faq', italian.apri_menu_navigazione);
    await expect(faq.getByRole('heading', { level: 2 })).toHaveText(["Come posso tradurre l'applicazione in un'altra lingua?"]);
    await expect(faq).toContainText('invialo a info@brenmarvostik.it.');
    const opened = (await info.openedAddresses()).length;
    await info.press(faq, 'Pagina di traduzione');
    expect(await info.nextOpened(opened)).toBe('https://www.brenmarvostik.it/android_apps/zentrop/translate/');
  });
});

test.describe('other apps', () => {
  test('on the Huawei build lists six apps and opens their AppGallery pages', async ({ page }) => {
    await openApp(page, 'flavor=ANDROID_HUAWEI');
    const info = new InfoPagesModel(page);
    const apps = await info.openFromDrawer('Other apps', 'other-apps');
    const tiles = apps.locator('[data-layout="list"]').getByRole('button');
    await expect(tiles).toHaveCount(6);
    // nth counts from zero, so the app itself is expected as the fourth of the six.
    await expect(tiles.nth(3)).toContainText('Zentrop');
    const opened = (await info.openedAddresses()).length;
    await apps.getByRole('button', { name: /Wavelyn/ }).click();
    expect(await info.nextOpened(opened)).toBe('https://appgallery.huawei.com/search/it.brenmarvostik.wavelyn.huawei');

    // A tablet in landscape shows two columns.
    await page.setViewportSize({ width: 1280, height: 800 });
    // The page is not reloaded: the open list has to turn into a grid with the same six entries
    // when the window changes size.
    await expect(apps.locator('[data-layout="grid"]').getByRole('button')).toHaveCount(6);
  });

  test('on iOS lists the four apps of the App Store and opens their pages there', async ({ page }) => {
    await openApp(page, 'flavor=IOS_LITE');
    const info = new InfoPagesModel(page);
    const apps = await info.openFromDrawer('Other apps', 'other-apps');
    const tiles = apps.locator('[data-layout="list"]').getByRole('button');
    await expect(tiles).toHaveCount(4);
    // The count is read right before the tap, so that nextOpened returns the address this tap
    // adds.
    const opened = (await info.openedAddresses()).length;
    await tiles.first().click();
    expect(await info.nextOpened(opened)).toBe('https://apps.apple.com/app/ohmix/id1500000001');
  });
});
