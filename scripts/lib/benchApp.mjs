// The bench's runs of the built app in Chromium, each a fresh browser
// context (an empty cache, as on a first start): home after the splash, the
// first and second open of a tool, a keystroke with a large text in a field,
// and the string tools' answer to their button on a large text.
import { installProbes } from './benchProbes.mjs';

const VIEWPORT = { width: 412, height: 860 };
/** How long a user looks at home before tapping a tool. */
const USER_LOOKS_MS = 1500;

export const median = (values) => {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openPage(browser, url, { cpuSlowdown = 1, onResponse } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  if (onResponse) page.on('response', onResponse);
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.homeAt !== null, null, { timeout: 30_000 });
  return { context, page };
}

/** Home's first paint with its tiles, counted from the end of the splash's 800 ms. */
export async function homeAfterSplash(browser, url, cpuSlowdown) {
  const { context, page } = await openPage(browser, url, { cpuSlowdown });
  const { splashAt, homeAt } = await page.evaluate(() => ({ splashAt: window.__bench.splashAt, homeAt: window.__bench.homeAt }));
  await context.close();
  return homeAt - (splashAt + 800);
}

/** The JavaScript (gzip) the page fetched before home was painted. */
export async function scriptBeforeHome(browser, url, gzipSize) {
  let bytes = 0;
  let homeShown = false;
  const pending = [];
  const onResponse = (response) => {
    if (homeShown || !/\.m?js(\?|$)/.test(response.url())) return;
    pending.push(
      response.body().then(
        (body) => (bytes += gzipSize(body)),
        () => {},
      ),
    );
  };
  const { context } = await openPage(browser, url, { onResponse });
  homeShown = true;
  await Promise.all(pending);
  await context.close();
  return bytes;
}

const shownRoute = (key) => `[data-route="${key}"]:not([hidden])`;

async function tapAndTime(page, tile, key) {
  await page.evaluate((route) => {
    window.__opened = window.__bench.when(() => document.querySelector(`${route} input:not([type="hidden"]), ${route} textarea`));
  }, shownRoute(key));
  await tile.click();
  return page.evaluate(async () => (await window.__opened) - window.__bench.pointerDownAt);
}

/** Tap to the first paint of the tool's first field: the first open after start, and the second. */
export async function firstAndSecondOpen(browser, url, tool) {
  const { context, page } = await openPage(browser, url);
  await page.waitForTimeout(USER_LOOKS_MS);
  const home = page.locator('[data-route="home"]');
  if (tool.tab > 0) await home.getByRole('tab').nth(tool.tab).click();
  const tile = home.locator(`[role="tabpanel"]:not([inert]) [data-tool="${tool.key}"]`);
  const first = await tapAndTime(page, tile, tool.key);
  await page.goBack();
  await tile.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  const second = await tapAndTime(page, tile, tool.key);
  await context.close();
  return { first, second };
}

/** A text of about `size` code units, of words, accented letters and lines. */
export function sampleText(size) {
  const line = 'Zentrop à è ì ò ù word Word WORD 123\n';
  return line.repeat(Math.ceil(size / line.length)).slice(0, size);
}

async function openTool(page, tool) {
  const home = page.locator('[data-route="home"]');
  if (tool.tab > 0) await home.getByRole('tab').nth(tool.tab).click();
  await home.locator(`[role="tabpanel"]:not([inert]) [data-tool="${tool.key}"]`).click();
  const body = page.locator(`${shownRoute(tool.key)} [role="tabpanel"]:not([hidden])`).or(page.locator(`${shownRoute(tool.key)} main:not(:has([role="tabpanel"]))`));
  const field = body.getByLabel('Enter text', { exact: true });
  await field.waitFor();
  return { body, field };
}

async function putText(page, field, text) {
  await field.evaluate((el, t) => window.__bench.setFieldText(el, t), text);
  await page.evaluate(() => window.__bench.painted());
}

async function keystrokes(page, field, count) {
  await field.focus();
  await field.evaluate((el) => el.setSelectionRange(el.value.length, el.value.length));
  // Two keys first, untimed: the first ones run the field's code for the first time.
  await page.keyboard.press('x');
  await page.keyboard.press('x');
  const times = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => void (window.__keystroke = window.__bench.nextKeystroke()));
    await page.keyboard.press('x');
    times.push(await page.evaluate(() => window.__keystroke));
  }
  return median(times);
}

/** A keystroke at the end of the field's text: with the field empty, then holding the large text. */
export async function keystrokeTimes(browser, url, tool, text) {
  const { context, page } = await openPage(browser, url);
  // Home's idle work is over before anything is timed.
  await page.waitForTimeout(USER_LOOKS_MS);
  const { field } = await openTool(page, tool);
  const empty = await keystrokes(page, field, 9);
  await putText(page, field, text);
  const full = await keystrokes(page, field, 9);
  await context.close();
  return { empty, full };
}

/** Button press to the first paint of the result, for each action on a large text. */
export async function actionTimes(browser, url, actions, text) {
  const results = [];
  for (const action of actions) {
    const { context, page } = await openPage(browser, url);
    await page.waitForTimeout(USER_LOOKS_MS);
    const { body, field } = await openTool(page, action.tool);
    if (action.tab) {
      await page.locator(shownRoute(action.tool.key)).getByRole('tab', { name: action.tab, exact: true }).click();
    }
    const shownField = action.tab ? body.getByLabel('Enter text', { exact: true }) : field;
    await putText(page, shownField, action.input ?? text);
    for (const [label, value] of action.fields ?? []) await body.getByLabel(label, { exact: true }).fill(value);
    const result = body.getByTestId('result');
    const before = await result.evaluate((el) => el.textContent);
    await page.evaluate(
      ([route, previous]) => {
        window.__answered = window.__bench.when(() => {
          const frame = [...document.querySelectorAll(`${route} [data-testid="result"]`)].find((el) => el.closest('[hidden]') === null);
          return frame !== undefined && frame.textContent !== previous && frame.textContent !== '';
        });
      },
      [shownRoute(action.tool.key), before],
    );
    await body.getByRole('button', { name: new RegExp(`^${action.button}$`, 'i') }).click();
    const ms = await page.evaluate(async () => (await window.__answered) - window.__bench.pointerDownAt);
    results.push({ name: action.name, ms });
    await context.close();
  }
  return results;
}
