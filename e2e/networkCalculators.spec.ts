/*
 * Drives the subnet, PoE and data transfer calculators through a real page and compares what they
 * show with figures that can be worked out by hand. A test opens its tool through the page model,
 * sets dropdowns and fields, presses Calculate and then reads either the result area or an alert.
 * Where separators matter, the number format is seeded before the tool opens, so that it starts
 * with it. The order of steps counts within a test: later checks rely on units, modes and results
 * left by earlier ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import { breadcrumbs, expect, seedPreferences, test } from './fixtures';
import { ToolPageModel } from './toolPage.model';

/**
 * The decimal separator comes first and the grouping separator second: ',.' shows 16777214 as
 * 16.777.214 and reads 48,5 as forty-eight and a half.
 */
const DOT_GROUPING = { number_format: { type: 'text' as const, value: ',.' } };

/** A dropdown of the page body, by its accessible name. */
const dropdown = (tool: ToolPageModel, name: string): Locator => tool.body.getByRole('combobox', { name, exact: true });

async function expectShown(tool: ToolPageModel): Promise<void> {
  await expect(tool.result).toBeVisible();
}

test.describe('subnet calculator', () => {
  test('computes a class C subnet and, after a class change, groups the host count of a /8', async ({ page }) => {
    await seedPreferences(page, DOT_GROUPING);
    const tool = await ToolPageModel.open(page, 'subnet_calculation');
    expect(await breadcrumbs(page)).toContain('Page: Subnet');
    await expect(dropdown(tool, 'Network class')).toHaveText('A');
    await expect(dropdown(tool, 'Subnet mask')).toHaveText('255.0.0.0 (/8)');
    // The result area stays hidden until a calculation has succeeded.
    await expect(tool.result).toBeHidden();

    await tool.choose('Network class', 'C');
    await expect(dropdown(tool, 'Subnet mask')).toHaveText('255.255.255.0 (/24)');
    await dropdown(tool, 'Subnet mask').click();
    // An array makes toHaveText demand exactly these seven options in this order. The pattern is
    // anchored at the end, so each option must close with its prefix, as in "(/24)".
    await expect(page.getByRole('option')).toHaveText([24, 25, 26, 27, 28, 29, 30].map((p) => new RegExp(`\\(/${p}\\)$`)));
    // Picks the mask already set, which closes the list and leaves /24 for the calculation below.
    await page.getByRole('option', { name: '255.255.255.0 (/24)' }).click();

    // Letters and blanks are dropped as they are typed.
    await tool.field('IP address').pressSequentially('192.16a8.1 .10');
    await expect(tool.field('IP address')).toHaveValue('192.168.1.10');
    await tool.press('Calculate');
    await expectShown(tool);
    // A /24 holds 256 addresses. Taking away the network address .0 and the broadcast address .255
    // leaves .1 to .254, which is 254 hosts.
    const expected = {
      Network: '192.168.1.0',
      Broadcast: '192.168.1.255',
      'Host range': '192.168.1.1 - 192.168.1.254',
      'Wildcard mask': '0.0.0.255',
      'Usable hosts': '254',
      'Address type': 'Private',
    };
    for (const [label, value] of Object.entries(expected)) await expect(tool.resultRow(label)).toHaveText(value);

    // A class change keeps the results shown.
    await tool.choose('Network class', 'A');
    await expect(tool.resultRow('Network')).toHaveText('192.168.1.0');
    await tool.fill('IP address', '8.8.8.8');
    await tool.press('Calculate');
    // The mask was not chosen by hand, so the class change must have set it back to /8: 2^24 - 2 =
    // 16,777,214 hosts, grouped with dots.
    await expect(tool.resultRow('Usable hosts')).toHaveText('16.777.214');
    await expect(tool.resultRow('Address type')).toHaveText('Public');
  });

  test('an invalid address after a good calculation clears and hides the results', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'subnet_calculation');
    // A good calculation has to come first, or there would be no rows to clear.
    await tool.fill('IP address', '127.0.0.1');
    await tool.press('Calculate');
    await expect(tool.resultRow('Address type')).toHaveText('Loopback (localhost)');
    await tool.fill('IP address', '256.1.1.1');
    await tool.press('Calculate');
    // An octet ends at 255, so 256 is refused. The \s+ accepts a line break or blanks between the
    // heading and the field.
    await tool.expectAlert(/Invalid parameter:\s+IP address = 256\.1\.1\.1/);
    await expect(tool.result).toBeHidden();
    // toHaveText also reads hidden elements, so this proves that the old value is gone and not
    // merely out of sight.
    await expect(tool.resultRow('Network')).toHaveText('');
  });
});

test.describe('PoE calculator', () => {
  test('opens with its defaults, fills the gauge from the cable type and computes a run', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'poe_calculator');
    expect(await breadcrumbs(page)).toContain('Page: POE');
    await expect(dropdown(tool, 'Powered pairs')).toHaveText('1');
    await expect(dropdown(tool, 'Cable type')).toHaveText('Cat. 5e');
    await expect(tool.field('Wire gauge')).toHaveValue('24');
    await expect(tool.field('Wire gauge')).toBeDisabled();
    await expect(dropdown(tool, 'Cable length (unit)')).toHaveText('m');
    await expect(dropdown(tool, 'Power or current per device (unit)')).toHaveText('W');
    await expect(tool.field('Number of devices')).toHaveValue('1');
    // Has to precede the first choice or fill, which would move the focus. The checks above only
    // read.
    await expect(tool.field('Supply voltage')).toBeFocused();

    // Custom unlocks the gauge and keeps the last value, 24, as a starting point.
    await tool.choose('Cable type', 'Custom');
    await expect(tool.field('Wire gauge')).toBeEnabled();
    await expect(tool.field('Wire gauge')).toHaveValue('24');
    await tool.choose('Cable type', 'Cat. 7a');
    await expect(tool.field('Wire gauge')).toHaveValue('22');
    await expect(tool.field('Wire gauge')).toBeDisabled();
    // Back to the cable with gauge 24, which the figures below depend on.
    await tool.choose('Cable type', 'Cat. 5e');

    await tool.choose('Powered pairs', '2');
    await tool.choose('Cable length (unit)', 'ft');
    await tool.fillAll({ 'Supply voltage': '48', 'Cable length': '100', 'Power or current per device': '15.4' });
    await tool.press('Calculate');
    await expectShown(tool);
    // 15.4 W / 48 V is about 0.321 A. A drop of 0.824 V is 1.7 % of 48 V, and the remaining 47.176
    // V at that current delivers 15.136 W.
    await expect(tool.resultRow('Voltage drop')).toHaveText('0.824 V (1.7 %)');
    await expect(tool.resultRow('Total power delivered')).toHaveText('15.136 W');
    await expect(tool.resultRow('Total current')).toHaveText('0.32 A');

    // 100 m, the channel limit, is accepted.
    await tool.choose('Cable length (unit)', 'm');
    // The 100 stays in the field and only its unit has changed. 100 m is about 328 ft, so the drop
    // grows 3.28 times, from 0.824 V to 2.702 V.
    await tool.press('Calculate');
    await expect(tool.resultRow('Voltage drop')).toHaveText('2.702 V (5.6 %)');
  });

  test('refuses a negative current in mA, showing it in amperes in the user\'s format', async ({ page }) => {
    await seedPreferences(page, DOT_GROUPING);
    const tool = await ToolPageModel.open(page, 'poe_calculator');
    await tool.choose('Power or current per device (unit)', 'mA');
    await tool.fillAll({ 'Supply voltage': '48,5', 'Cable length': '10', 'Power or current per device': '-5' });
    await tool.press('Calculate');
    // -5 mA is converted before it is checked, so the alert gives -0,005, in amperes and with the
    // seeded decimal comma.
    await tool.expectAlert(/Invalid parameter:\s+Power or current per device = -0,005/);
    await expect(tool.result).toBeHidden();
  });
});

test.describe('data transfer time', () => {
  test('computes a transfer time and recalculates when the result unit changes', async ({ page }) => {
    await seedPreferences(page, DOT_GROUPING);
    const tool = await ToolPageModel.open(page, 'data_transfer');
    expect(await breadcrumbs(page)).toContain('Page: Data transfer');
    await expect(dropdown(tool, 'Solve for')).toHaveText('Transfer time');
    await expect(dropdown(tool, 'Amount of data (unit)')).toHaveText('MB');
    await expect(dropdown(tool, 'Transfer rate (unit)')).toHaveText('Mbps');
    await expect(tool.result).toBeHidden();

    await tool.fillAll({ 'Amount of data': '1', 'Transfer rate': '8' });
    await tool.press('Calculate');
    await expectShown(tool);
    // 1 MB is 8 megabits, which takes 1 second at 8 Mbps.
    await expect(tool.result.getByText('1', { exact: true })).toBeVisible();
    await expect(dropdown(tool, 'Transfer time (unit)')).toHaveText('Seconds');
    // Calculate is not pressed again: the new unit alone turns 1 second into 1/60 of a minute,
    // shown to ten decimals.
    await tool.choose('Transfer time (unit)', 'Minutes');
    await expect(tool.result.getByText('0,0166666667', { exact: true })).toBeVisible();
  });

  test('a mode change empties the values and brings back the default units', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'data_transfer');
    await tool.choose('Amount of data (unit)', 'GiB');
    await tool.fill('Amount of data', '3');
    await tool.choose('Solve for', 'Amount of data');
    await expect(tool.field('Transfer rate')).toHaveValue('');
    await expect(tool.field('Transfer time')).toHaveValue('');
    await expect(dropdown(tool, 'Transfer rate (unit)')).toHaveText('Mbps');
    await expect(dropdown(tool, 'Transfer time (unit)')).toHaveText('Seconds');

    await tool.choose('Transfer time (unit)', 'Minutes');
    await tool.fillAll({ 'Transfer rate': '100', 'Transfer time': '1' });
    await tool.press('Calculate');
    // 100 Mbps for 60 seconds is 6000 megabits, or 750 MB. That the answer is in MB also shows
    // that the GiB chosen earlier is gone.
    await expect(tool.result.getByText('750', { exact: true })).toBeVisible();
    await tool.choose('Amount of data (unit)', 'MiB');
    // 750,000,000 bytes / 1,048,576 = 715.2557373046875, with no digit rounded away.
    await expect(tool.result.getByText('715.2557373046875', { exact: true })).toBeVisible();
  });

  // The longest time unit names: the French and Russian months and years, the German and Russian milliseconds.
  for (const language of ['en', 'de', 'fr', 'ru']) {
    test(`in ${language}, shows every long time unit whole on a narrow phone, with room left to type the time`, async ({ page }) => {
      const t = JSON.parse(readFileSync(join('lang', `${language}.json`), 'utf8')) as Record<string, string>;
      // Drops ASCII and full-width colons, so that a label from the language file matches the name
      // or text on the page.
      const plain = (key: string) => t[key].replace(/[:\uFF1A]/g, '');
      await seedPreferences(page, { lingua: { type: 'text', value: language } });
      await page.setViewportSize({ width: 360, height: 800 });
      const tool = await ToolPageModel.open(page, 'data_transfer');
      // Solving for the amount makes the transfer time an input, with a field beside its unit
      // dropdown.
      await tool.choose(t.da_calcolare, plain('amount_of_data'));
      // The template names the quantity at %s. Splitting and joining fills it in without giving a
      // $ in the text a special meaning, as replace would.
      const unitName = t.unita_di_misura_di.split('%s').join(plain('transfer_time'));
      const unit = dropdown(tool, unitName);
      for (const key of ['millis', 'mesi', 'anni']) {
        await tool.choose(unitName, plain(key));
        for (const width of [360, 412]) {
          await page.setViewportSize({ width, height: 800 });
          // Text wider than its box makes scrollWidth exceed clientWidth. Both are read in one
          // call with the text, so they describe the same moment.
          const shown = await unit.evaluate((box) => ({ cut: box.scrollWidth > box.clientWidth, text: box.textContent }));
          expect(shown, `${key} at ${width} px`).toEqual({ cut: false, text: plain(key) });
          // Room for about eight digits.
          expect((await tool.field(plain('transfer_time')).boundingBox())!.width, `${key} at ${width} px`).toBeGreaterThanOrEqual(72);
        }
      }
    });
  }

  test('refuses a time of zero when the rate is computed', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'data_transfer');
    await tool.choose('Solve for', 'Transfer rate');
    // The rate is the amount divided by the time, so a time of zero has no answer. The alert
    // repeats the text as typed, 0.00, rather than a parsed 0.
    await tool.fillAll({ 'Amount of data': '1', 'Transfer time': '0.00' });
    await tool.press('Calculate');
    await tool.expectAlert('Invalid parameter: 0.00');
    await expect(tool.result).toBeHidden();
  });
});
