// The translator tool as a user sees it (start page, editing page, their
// menus and dialogs), and the loopback stand-ins of the maker's services
// behind a host of the test's own: the fake site, an FTPS server, and hosts
// with and without the upload log-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { SITE_CHANNEL } from '../src/platform/host/protocolSite';
import { TRANSLATION_CHANNEL } from '../src/platform/host/protocolUpload';
import { createHostServer, type HostServerHandle } from '../host/server';
import { siteRelayChannel } from '../host/siteRelay';
import { defaultTranslationFiles, startFakeSite, type FakeSite } from '../host/testing/fakeSite';
import { startFtpTestServer, type FtpTestServer } from '../host/testing/ftpTestServer';
import { translationUploadChannel } from '../host/translationUpload';
import { SettingsModel } from './settings.model';
import { buttonName } from './toolPage.model';

export class TranslatorServers {
  private constructor(
    readonly site: FakeSite,
    readonly ftp: FtpTestServer,
    /** Relays to the fake site and uploads to the FTPS server. */
    readonly host: HostServerHandle,
    /** Relays to the fake site but has no upload log-in. */
    readonly hostWithoutFtp: HostServerHandle,
  ) {}

  static async start(): Promise<TranslatorServers> {
    const site = await startFakeSite({ files: defaultTranslationFiles() });
    const ftp = await startFtpTestServer({ tls: 'explicit' });
    const root = join(import.meta.dirname, '..', process.env.E2E_ROOT ?? 'dist-test');
    const channels = (withFtp: boolean) => ({
      [SITE_CHANNEL]: siteRelayChannel({ siteOrigin: site.origin }),
      [TRANSLATION_CHANNEL]: translationUploadChannel({
        settings: withFtp
          ? { host: '127.0.0.1', port: ftp.port, user: ftp.user, password: ftp.password, tls: 'explicit', extraCa: readFileSync(ftp.caFile!, 'utf8') }
          : null,
        log: () => {},
      }),
    });
    const host = await createHostServer({ root, port: 0, channels: channels(true), logError: () => {} });
    const hostWithoutFtp = await createHostServer({ root, port: 0, channels: channels(false), logError: () => {} });
    return new TranslatorServers(site, ftp, host, hostWithoutFtp);
  }

  /** The archives the FTP server holds in its upload folder. */
  uploadedNames(): string[] {
    return readdirSync(this.ftp.uploadFolder);
  }

  /** The paths the fake site was asked for, from request number `from` on. */
  requestedPaths(from = 0): string[] {
    return this.site.requests.slice(from).map((r) => r.path);
  }

  async close(): Promise<void> {
    await Promise.all([this.host.close(), this.hostWithoutFtp.close()]);
    await Promise.all([this.site.close(), this.ftp.close()]);
  }
}

export interface Translator {
  readonly name: string;
  readonly mail: string;
  readonly country: string;
}

export class TranslatorModel {
  readonly startPage: Locator;
  readonly editor: Locator;

  constructor(readonly page: Page) {
    this.startPage = page.locator('[data-route="translator"]:not([hidden])');
    this.editor = page.locator('[data-route="translator_page"]:not([hidden])');
  }

  /** Opens the app served by `host` on its home page. */
  static async open(page: Page, host: HostServerHandle): Promise<TranslatorModel> {
    await page.goto(host.url);
    await expect(page.locator('[data-route="home"]')).toBeVisible();
    return new TranslatorModel(page);
  }

  /** Reloads the app, as after the phone ended it. */
  async reload(): Promise<void> {
    await this.page.reload();
    await expect(this.page.locator('[data-route="home"]')).toBeVisible();
  }

  async openFromDrawer(): Promise<void> {
    const drawer = new SettingsModel(this.page);
    await drawer.openDrawer();
    await drawer.drawer.getByText('Translate', { exact: true }).click();
    await expect(this.startPage.getByRole('heading', { level: 1, name: 'Translator tool' })).toBeVisible();
  }

  get continueButton(): Locator {
    return this.startPage.getByRole('button', { name: buttonName('Continue') });
  }

  field(label: string): Locator {
    return this.startPage.getByRole('textbox', { name: label, exact: true });
  }

  async fillTranslator(who: Translator): Promise<void> {
    await this.field('Your name').fill(who.name);
    await this.field('Your e-mail address').fill(who.mail);
    await this.field('Your country').fill(who.country);
  }

  /** The dialog on top. */
  get dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }

  /** Waits for a dialog holding the text and presses one of its buttons. */
  async answerDialog(text: string | RegExp, button = 'OK'): Promise<void> {
    const dialog = this.page.getByRole('dialog').filter({ hasText: text });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: buttonName(button) }).click();
    await expect(dialog).toBeHidden();
  }

  translationField(label: string): Locator {
    return this.editor.getByRole('textbox', { name: `${label}:`, exact: true });
  }

  get englishField(): Locator {
    return this.editor.getByRole('textbox', { name: 'Original text', exact: true });
  }

  get position(): Locator {
    return this.editor.getByTestId('position');
  }

  async chooseFile(name: string): Promise<void> {
    await this.editor.getByRole('combobox', { name: 'File:' }).click();
    await this.page.getByRole('option', { name, exact: true }).click();
    await expect(this.editor.getByRole('combobox', { name: 'File:' })).toHaveText(name);
  }

  async pressNext(): Promise<void> {
    await this.editor.getByRole('button', { name: 'Next string' }).click();
  }

  async send(): Promise<void> {
    await this.editor.getByRole('button', { name: 'Send the translation' }).click();
  }

  async chooseMenuItem(root: Locator, item: string): Promise<void> {
    await root.getByRole('button', { name: 'More options' }).click();
    await this.page.getByRole('menuitem', { name: item }).click();
  }

  /** The page goes to the background, as the phone or a switch of browser tab would tell it. */
  async hidePage(): Promise<void> {
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  /** The stored session file of a language, as text, or null. */
  sessionFileText(label: string): Promise<string | null> {
    return this.page.evaluate(async (name) => {
      const bytes = await window.__zentrop.platform.documents.read(`TranslatorTool/${name}.json`);
      return bytes === null ? null : new TextDecoder().decode(bytes);
    }, label);
  }

  /** Whether the origin's private file system holds a folder of that name at its top. */
  privateFolderExists(name: string): Promise<boolean> {
    return this.page.evaluate(async (folder) => {
      const root = await navigator.storage.getDirectory();
      try {
        await root.getDirectoryHandle(folder);
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotFoundError') return false;
        throw error;
      }
    }, name);
  }
}
