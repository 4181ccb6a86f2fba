// The information pages as a user sees them: the about page with its tabs,
// rows and hidden device page, the FAQ and the other apps, all opened from
// the drawer; the addresses the app opened, read through the test hooks; and
// a host of the test's own that relays to a fake maker's site.
import { join } from 'node:path';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { SITE_CHANNEL } from '../src/platform/host/protocolSite';
import { createHostServer, type HostServerHandle } from '../host/server';
import { siteRelayChannel } from '../host/siteRelay';
import { startFakeSite, type FakeSite, type FakeSiteFile } from '../host/testing/fakeSite';
import { SettingsModel } from './settings.model';
import { buttonName } from './toolPage.model';

/** Every request to another address than 127.0.0.1 fails, so that no opened page leaves the machine. */
export async function keepOnLoopback(context: BrowserContext): Promise<void> {
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
}

export class InfoPagesModel {
  constructor(readonly page: Page) {}

  /** The page of a route name on screen. */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]:not([hidden])`);
  }

  get about(): Locator {
    return this.route('about');
  }

  get tabView(): Locator {
    return this.about.getByTestId('about-tab-view');
  }

  /** The buttons of the about tab's action rows. */
  get actionButtons(): Locator {
    return this.about.getByTestId('about-actions').getByRole('button');
  }

  /** The dialog on top. */
  get dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }

  /** Opens a drawer entry; the drawer's button is named in the app's language. */
  async openFromDrawer(entry: string, routeName: string, drawerButton = 'Open navigation menu'): Promise<Locator> {
    const drawer = new SettingsModel(this.page);
    await drawer.home.getByRole('button', { name: drawerButton }).click();
    await expect(drawer.drawer).toBeVisible();
    await drawer.drawer.getByText(entry, { exact: true }).click();
    const page = this.route(routeName);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    return page;
  }

  async openAbout(): Promise<void> {
    await this.openFromDrawer('About', 'about');
  }

  button(within: Locator, label: string): Locator {
    return within.getByRole('button', { name: buttonName(label) });
  }

  async press(within: Locator, label: string): Promise<void> {
    await this.button(within, label).click();
  }

  tab(name: string): Locator {
    return this.about.getByRole('tab', { name, exact: true });
  }

  /** A horizontal drag across the tab view; a negative distance moves to the next tab. */
  async swipe(distance: number): Promise<void> {
    const box = (await this.tabView.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - distance / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + distance, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Taps the app's icon in the about header. */
  async tapIcon(times: number): Promise<void> {
    const icon = this.about.getByRole('button', { name: 'Zentrop', exact: true });
    for (let i = 0; i < times; i++) await icon.click();
  }

  /** The web, mail and store addresses opened so far. */
  async openedAddresses(): Promise<string[]> {
    return this.page.evaluate(() => window.__zentrop.openedAddresses.slice());
  }

  /** Waits for the next opened address after the `before` already opened. */
  async nextOpened(before: number): Promise<string> {
    await expect.poll(async () => (await this.openedAddresses()).length).toBeGreaterThan(before);
    return (await this.openedAddresses())[before];
  }
}

/** The fake maker's site and a host that relays the page's site requests to it. */
export class SiteWithHost {
  private constructor(
    readonly site: FakeSite,
    readonly host: HostServerHandle,
  ) {}

  static async start(files: Record<string, FakeSiteFile>): Promise<SiteWithHost> {
    const site = await startFakeSite({ files });
    const root = join(import.meta.dirname, '..', process.env.E2E_ROOT ?? 'dist-test');
    const host = await createHostServer({ root, port: 0, channels: { [SITE_CHANNEL]: siteRelayChannel({ siteOrigin: site.origin }) }, logError: () => {} });
    return new SiteWithHost(site, host);
  }

  async close(): Promise<void> {
    await this.host.close();
    await this.site.close();
  }
}
