// A disabled button as drawn: a dimmed label or icon that still stands out
// from its box, read from the pixels of the translator's previous and next
// buttons on the first string.
import type { Locator } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { TranslatorModel, TranslatorServers } from './translator.model';

type Rgb = readonly [number, number, number];

/**
 * Relative luminance as WCAG defines it: each 0 to 255 channel is made linear, then weighted by
 * how bright the eye sees it. Black gives 0 and white 1.
 */
function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting makes the order of the arguments irrelevant. The ratio runs from 1 for equal colours
  // to 1.05 / 0.05 = 21 for black on white.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A button's box (its commonest colour) and its icon (the colour that stands out most from the box), as drawn. */
async function drawnColours(button: Locator): Promise<{ box: Rgb; icon: Rgb }> {
  const { data, info } = await sharp(await button.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels: Rgb[] = [];
  for (let i = 0; i < data.length; i += info.channels) pixels.push([data[i], data[i + 1], data[i + 2]]);
  const counts = new Map<string, number>();
  // Pixels are counted under a joined "r,g,b" key, because a Map compares arrays by identity and
  // would count equal colours apart.
  for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  const box = [...counts].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number) as unknown as Rgb;
  // The search starts from the box itself, so a button of a single colour yields a contrast of 1.
  const icon = pixels.reduce((best, p) => (contrast(p, box) > contrast(best, box) ? p : best), box);
  return { box, icon };
}

let servers: TranslatorServers;

test.beforeAll(async () => {
  servers = await TranslatorServers.start();
});

test.afterAll(async () => {
  await servers.close();
});

test('a disabled button shows its icon dimmed, 3:1 or more from its box', async ({ page }) => {
  const translator = await TranslatorModel.open(page, servers.host);
  await translator.openFromDrawer();
  await expect(translator.continueButton).toBeEnabled();
  await translator.fillTranslator({ name: 'Ada', mail: 'ada@example.org', country: 'Italia' });
  await translator.continueButton.click();
  await translator.answerDialog('You have 7 days');
  // On the first of two strings one button is disabled and the other enabled, so both states are
  // drawn on the same screen.
  await expect(translator.position).toHaveText('1/2');
  const previous = translator.editor.getByRole('button', { name: 'Previous string' });
  const next = translator.editor.getByRole('button', { name: 'Next string' });
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  // The pointer is moved away so that no hover effect gets into the screenshots.
  await page.mouse.move(0, 0);

  const disabled = await drawnColours(previous);
  const enabled = await drawnColours(next);
  expect(contrast(disabled.icon, disabled.box)).toBeGreaterThanOrEqual(3);
  expect(contrast(disabled.icon, disabled.box)).toBeLessThan(contrast(enabled.icon, enabled.box));
  // Dimmed means darker here, which holds for light icons on a darker box.
  expect(luminance(disabled.icon)).toBeLessThan(luminance(enabled.icon));
});
