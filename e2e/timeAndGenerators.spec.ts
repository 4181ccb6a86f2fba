/*
 * Checks the timestamp converter and the password and random number generators through their
 * pages. Conversions have fixed answers and are compared exactly, while drawn values are checked
 * by pattern, bounds or cases with a single possible outcome. The running clock is tested with a
 * simulated time that the test moves forward itself. Refused input is followed by its alert, and
 * later steps reuse the values left in the fields.
 */
import { breadcrumbs, expect, seedPreferences, test } from './fixtures';
import { TimeAndGeneratorsModel } from './timeAndGenerators.model';

// The browser runs in UTC (playwright.config.ts), so local values read as UTC.

test.describe('timestamp converter', () => {
  test('turns Unix seconds into a date and a date into Unix seconds', async ({ page }) => {
    const tool = await TimeAndGeneratorsModel.openTool(page, 'timestamp_converter');
    await tool.fill('Timestamp', '0');
    await tool.body.getByRole('radio', { name: 'GMT (UTC)' }).check();
    await tool.press('Convert');
    const expected = { Day: '1', Month: '1', Year: '1970', Hours: '0', Minutes: '0', Seconds: '0' };
    // The rows show plain numbers without leading zeros, while the time in the text below them is
    // padded to two digits.
    for (const [label, value] of Object.entries(expected)) await expect(tool.resultRow(label)).toHaveText(value);
    await expect(tool.result).toContainText('Thursday, January 1, 1970');
    await expect(tool.result).toContainText('00:00:00 UTC');

    // The entry is refused as a whole; reading just the leading 12 would give a wrong date without
    // a word. The earlier result is hidden as well.
    await tool.fill('Timestamp', '12abc');
    await tool.press('Convert');
    await tool.expectAlert('Invalid parameter: 12abc');
    await expect(tool.result).toBeHidden();

    await tool.showTab('Date to timestamp');
    // 2024 is a leap year, so the day exists, and midnight UTC gives 1709164800.
    await tool.fillAll({ Day: '29', Month: '2', Year: '2024', Hours: '0', Minutes: '0', Seconds: '0' });
    await tool.press('Convert');
    expect(await tool.resultLines()).toEqual(['1709164800', '', 'Thursday, February 29, 2024', '00:00:00 UTC']);

    // The same day and month do not exist in 2023, and the alert names the day as the wrong value.
    await tool.fill('Year', '2023');
    await tool.press('Convert');
    await tool.expectAlert(/Invalid parameter:\s+Day = 29/);
    // Both the day and the seconds are out of range now; this step checks that the seconds are
    // named, since 60 is one past the last valid value.
    await tool.fillAll({ Year: '2024', Seconds: '60', Day: '40' });
    await tool.press('Convert');
    await tool.expectAlert(/Seconds = 60/);
    // Seconds still holds 60, yet the alert speaks of the empty field: missing values are reported
    // before wrong ones.
    await tool.fill('Day', '');
    await tool.press('Convert');
    await tool.expectAlert('Please fill in all the fields');

    const { pdf } = await tool.print();
    expect(pdf.getTitle()).toBe('Timestamp converter');
    expect(await breadcrumbs(page)).toEqual(expect.arrayContaining(['Page: Timestamp', 'Page: Timestamp to date', 'Page: Date to timestamp']));
    // A tab is logged when it is shown, and this test does not open "Now".
    expect(await breadcrumbs(page)).not.toContain('Page: Now');
  });

  test('shows the time now every second while the app is in the foreground', async ({ page }) => {
    // The simulated clock must be installed before the page loads, so that the app's timers and
    // dates use it. It starts an hour early because `pauseAt` can only move time forward.
    await page.clock.install({ time: new Date('2024-05-06T07:00:00Z') });
    const tool = await TimeAndGeneratorsModel.openTool(page, 'timestamp_converter');
    await page.clock.pauseAt(new Date('2024-05-06T08:00:00Z'));
    await tool.showTab('Now');
    // Lets timers that are due at once run, while staying well within the same second.
    await page.clock.runFor(10);
    const [seconds, local, utc] = [0, 1, 2].map((i) => tool.currentTimes().nth(i));
    await expect(seconds).toHaveText('1714982400');
    await expect(local).toHaveText(/^Monday, May 6, 2024\s+08:00:00 UTC$/);
    await expect(utc).toHaveText(/^Monday, May 6, 2024\s+08:00:00 UTC$/);

    await page.clock.runFor(1000);
    await expect(seconds).toHaveText('1714982401');
    await expect(utc).toHaveText(/08:00:01 UTC$/);

    // The clock runs on for 3 seconds while the app is hidden, but the text stays at …401. The
    // first tick after the return shows …405, so the time is read from the clock and not counted
    // up tick by tick.
    await tool.setAppVisible(false);
    await page.clock.runFor(3000);
    // Back in the foreground, nothing changes before the next tick.
    await tool.setAppVisible(true);
    await expect(seconds).toHaveText('1714982401');
    await page.clock.runFor(1000);
    await expect(seconds).toHaveText('1714982405');
    expect(await breadcrumbs(page)).toContain('Page: Now');
  });
});

test.describe('password generator', () => {
  test('draws a password of the chosen classes with its count of combinations, and never logs it', async ({ page }) => {
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const tool = await TimeAndGeneratorsModel.openTool(page, 'password_generator');
    await expect(tool.field('Length')).toHaveValue('16');
    await tool.press('Generate');
    const [title, password] = await tool.resultLines(0);
    expect(title).toBe('Password');
    // The default classes offer 26 + 26 letters, 10 digits and 14 symbols, 76 characters in all.
    // Spaces are off at the start.
    expect(password).toMatch(/^[a-zA-Z0-9?!@#$%^&\-_=|+*]{16}$/);
    // 76^16
    expect(await tool.resultLines(1)).toEqual(['Possible combinations', '1.238.846.438.084.943.599.707.227.160.576']);

    // JSON escapes none of the characters allowed above, so a logged password would appear in this
    // text exactly as drawn.
    const reports = await page.evaluate(() => JSON.stringify(window.__zentrop.crashReporter));
    expect(reports).not.toContain(password);

    // Digits remain as the only class, so a length of 1 gives 10 combinations.
    for (const box of ['Lowercase', 'Uppercase', 'Symbols']) await tool.classBox(box).uncheck();
    await tool.fill('Length', '1');
    await tool.press('Generate');
    expect((await tool.resultLines(0))[1]).toMatch(/^[0-9]$/);
    expect(await tool.resultLines(1)).toEqual(['Possible combinations', '10']);

    // Spaces alone do not make a password: the page treats this as if no class were chosen.
    await tool.classBox('Numbers').uncheck();
    await tool.classBox('Spaces').check();
    await tool.press('Generate');
    await tool.expectAlert('Please fill in all the fields');

    await tool.classBox('Numbers').check();
    await tool.fill('Length', '2049');
    await tool.press('Generate');
    // The refused length is quoted with the grouping from the settings.
    await tool.expectAlert(/Length = 2\.049/);
    expect(await breadcrumbs(page)).toContain('Page: Generazione password');
  });
});

test.describe('random number generator', () => {
  test('draws a number within its bounds and refuses bounds that do not make a range', async ({ page }) => {
    const tool = await TimeAndGeneratorsModel.openTool(page, 'random_number_generator');
    await expect(tool.field('Minimum')).toHaveValue('0');
    await expect(tool.field('Maximum')).toHaveValue('100');
    await tool.press('Generate');
    await expect(tool.result).toHaveText(/^\d+$/);
    const drawn = Number(await tool.result.innerText());
    expect(drawn).toBeGreaterThanOrEqual(0);
    expect(drawn).toBeLessThanOrEqual(100);

    await tool.field('Minimum').fill('');
    // Typed key by key so that the field can reject single characters: "x" and "." are dropped and
    // 7 remains.
    await tool.field('Minimum').pressSequentially('7x.');
    await expect(tool.field('Minimum')).toHaveValue('7');
    // Equal bounds are a valid range with one number in it, which makes the draw predictable.
    await tool.fill('Maximum', '7');
    await tool.press('Generate');
    await expect(tool.result).toHaveText('7');

    // Negative bounds are accepted as such; the fault is that the maximum lies below the minimum,
    // and the alert names the maximum.
    await tool.fillAll({ Minimum: '-10', Maximum: '-20' });
    await tool.press('Generate');
    await tool.expectAlert(/Maximum = -20/);
    await expect(tool.result).toBeHidden();
    await tool.fill('Maximum', '');
    await tool.press('Generate');
    await tool.expectAlert('Please fill in all the fields');
    expect(await breadcrumbs(page)).toContain('Page: Generazione numeri');
  });
});
