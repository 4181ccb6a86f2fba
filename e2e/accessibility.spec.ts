// Every control on every page has a name a screen reader can say: the walk
// reads Chromium's accessibility tree of each page (and each tab of a page) as
// a screen reader gets it, in English and in Italian.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, test } from './fixtures';
import { SettingsModel } from './settings.model';
import { ToolPageModel } from './toolPage.model';

/**
 * Roles whose nodes count as controls in the walk. A node with another role is passed over, so a
 * new kind of control is checked once its role is listed here.
 */
const INTERACTIVE = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/**
 * The part of a DevTools accessibility node that the walk reads. Role and name may be absent: an
 * absent role is read as an empty string, which is not in INTERACTIVE, and an absent name counts
 * as no name.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** The controls of the page, as the accessibility tree gives them, that have no name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // A DevTools session exists for Chromium alone, so this walk cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // The name is trimmed first, so a button named with a single space is reported just like one
    // with no name at all.
    const unnamed = nodes.filter((n) => !n.ignored && INTERACTIVE.has(n.role?.value ?? '') && !(n.name?.value ?? '').trim());
    const described: string[] = [];
    for (const node of unnamed) {
      // A tree node carries no markup. Its backend id is resolved to a remote object, and a
      // function run on that object returns the start of its HTML, so that a failure shows which
      // element lacks a name.
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId: string } };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
        returnByValue: true,
      })) as { result: { value: string } };
      described.push(`${node.role?.value}: ${result.value}`);
    }
    return described;
  } finally {
    // Runs also when a protocol call throws. Each call of the walk opens a session of its own, and
    // they would pile up over the tabs of a page.
    await cdp.detach();
  }
}

async function expectAllNamed(page: Page, where: string): Promise<void> {
  // Comparing with an empty list, not a length of 0, makes the failure print the unnamed controls,
  // with `where` telling which view was being read.
  expect(await unnamedControls(page), where).toEqual([]);
}

/** The menu key of every tool, read from the tools' own declarations. */
function toolKeys(): string[] {
  // Tools lie two levels down, as src/tools/<group>/<folder>/entry.ts. Apart from `shared`, a
  // folder without that file, or a file without a single-quoted key, throws here while the tests
  // are being collected, so a tool cannot drop out of the walk silently.
  const root = join(import.meta.dirname, '..', 'src', 'tools');
  const keys: string[] = [];
  for (const group of readdirSync(root)) {
    for (const folder of readdirSync(join(root, group))) {
      if (folder === 'shared') continue;
      const entry = readFileSync(join(root, group, folder, 'entry.ts'), 'utf8');
      keys.push(/key: '([^']+)'/.exec(entry)![1]);
    }
  }
  // Sorted over all groups, so the order of the tests does not depend on how the directories are
  // listed.
  return keys.sort();
}

/**
 * The first item goes into the test titles. The second is both the name of the file under lang/
 * and the value stored as the `lingua` preference.
 */
const LANGUAGES = [
  ['English', 'en'],
  ['Italian', 'it'],
] as const;

const stringTable = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', 'lang', `${code}.json`), 'utf8'));

for (const [language, code] of LANGUAGES) {
  test.describe(`every control is named (${language})`, () => {
    const t = stringTable(code);
    test.beforeEach(async ({ page }) => {
      // Seeded before the test opens the app, so that the app starts in the language whose texts
      // the locators use.
      await seedPreferences(page, { lingua: { type: 'text', value: code } });
    });

    test('on the home page, its search, the drawer, the favourites editor and the settings', async ({ page }) => {
      await openApp(page);
      const home = page.locator('[data-route="home"]');
      // all() takes the tabs present at that moment and does not wait for more, so the home page
      // must be drawn by the time openApp returns.
      for (const tab of await home.getByRole('tab').all()) {
        await tab.click();
        await expectAllNamed(page, `home, tab ${await tab.textContent()}`);
      }
      const settings = new SettingsModel(page);
      const drawerButton = home.getByRole('button', { name: t.apri_menu_navigazione });
      await drawerButton.click();
      // The accessibility tree is read once, without retries, so each view is awaited before the
      // walk looks at it.
      await expect(settings.drawer).toBeVisible();
      await expectAllNamed(page, 'drawer');
      await page.keyboard.press('Escape');
      await expect(settings.drawer).toBeHidden();
      // Names match as substrings by default. The exact match keeps this from also finding buttons
      // whose longer name contains the search word.
      await home.getByRole('button', { name: t.cerca, exact: true }).click();
      await expect(home.getByRole('textbox')).toBeVisible();
      await expectAllNamed(page, 'home search');
      await home.getByRole('button', { name: t.chiudi_ricerca }).click();
      // The favourites tab carries the button of the favourites editor.
      await home.getByRole('tab', { name: new RegExp(t.preferiti) }).click();
      await home.getByRole('button', { name: t.preferiti_modifica }).click();
      await expect(page.locator('[data-route="edit_favourites"]')).toBeVisible();
      await expectAllNamed(page, 'edit favourites');
      await page.goBack();
      await drawerButton.click();
      await settings.drawer.getByText(t.impostazioni, { exact: true }).click();
      await expect(settings.settings).toBeVisible();
      await expectAllNamed(page, 'settings');
    });

    test('on the about page and its tabs, the device information, the FAQ, the other apps and the translator start page', async ({ page }) => {
      await openApp(page);
      const home = page.locator('[data-route="home"]');
      const drawer = new SettingsModel(page).drawer;
      // Opens a page from the drawer of the home page, so home must be showing when it is called.
      // That is why the steps below go back before each new call.
      const open = async (entry: string, route: string) => {
        await home.getByRole('button', { name: t.apri_menu_navigazione }).click();
        await drawer.getByText(entry, { exact: true }).click();
        // Leaves out a page of the same route that is in the document but hidden.
        const shown = page.locator(`[data-route="${route}"]:not([hidden])`);
        await expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
        return shown;
      };
      const about = await open(t.about, 'about');
      for (const tab of await about.getByRole('tab').all()) {
        await tab.click();
        await expectAllNamed(page, `about, tab ${await tab.textContent()}`);
      }
      await about.getByRole('tab').first().click();
      const icon = about.getByRole('button', { name: t.app_name, exact: true });
      // Seven clicks on the app's icon, which sits on the first tab, bring up the device
      // information.
      for (let i = 0; i < 7; i++) await icon.click();
      await expect(page.locator('[data-route="device_info"]:not([hidden])')).toBeVisible();
      await expectAllNamed(page, 'device information');
      // The first step back leaves the device information for the about page, the second reaches
      // home, where the next entry is opened.
      await page.goBack();
      await page.goBack();
      await open(t.faq, 'faq');
      await expectAllNamed(page, 'faq');
      await page.goBack();
      await open(t.altre_app, 'other-apps');
      await expectAllNamed(page, 'other apps');
      await page.goBack();
      const translator = await open(t.traduci, 'translator');
      // Its language list comes from the site after the first frame.
      await expect(translator.getByRole('combobox')).toBeEnabled();
      await expectAllNamed(page, 'translator start page');
    });

    for (const key of toolKeys()) {
      test(`on the page of ${key}, each of its tabs and its page menu`, async ({ page }) => {
        const tool = await ToolPageModel.open(page, key);
        const tabs = await tool.root.getByRole('tab').all();
        // With tabs, the loop below covers the page one tab at a time; without them it would check
        // nothing, so the page is read once here.
        if (tabs.length === 0) await expectAllNamed(page, key);
        for (const tab of tabs) {
          await tab.click();
          await expectAllNamed(page, `${key}, tab ${await tab.textContent()}`);
        }
        await tool.root.getByRole('button', { name: t.altre_opzioni }).click();
        await expect(page.getByRole('menu')).toBeVisible();
        await expectAllNamed(page, `${key}, page menu`);
      });
    }
  });
}
