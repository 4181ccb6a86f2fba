/*
 * Drives each text tool through its page: a test opens the tool by its menu key, fills the fields,
 * presses the action button and compares the result text or the alert. The breadcrumb is checked
 * too, because the name logged for a page differs from its menu key. Tests that depend on number
 * formatting seed the preference before they open the tool. Steps within a test build on each
 * other, since fields, boxes and radios keep their state between presses.
 */
import { breadcrumbs, expect, seedPreferences, test } from './fixtures';
import { ToolPageModel } from './toolPage.model';

test.describe('string tools', () => {
  test('counts characters in code units, words and lines, with grouped digits', async ({ page }) => {
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const tool = await ToolPageModel.open(page, 'conteggio_caratteri_parole_righe');
    expect(await breadcrumbs(page)).toContain('Page: Conta stringhe');
    // An empty field is valid input here and gives three zeros, while other tools in these tests
    // answer a blank text with an alert.
    await tool.press('Count');
    await expect(tool.result).toHaveText('Characters: 0\nWords: 0\nLines: 0', { useInnerText: true });
    // The text has 1013 code units: 7 in the first line, where the clef sign takes two, 2 line
    // breaks, and 1004 in the last line. The words are "a", "b𝄞", "c" and the run of x. The empty
    // line in the middle counts, which makes 3 lines.
    await tool.field('Enter text').fill(`  a b𝄞\n\nc ${'x'.repeat(1000)}  `);
    await tool.press('Count');
    await expect(tool.result).toHaveText('Characters: 1.013\nWords: 4\nLines: 3', { useInnerText: true });
  });

  test('reverses a text, and tells of a blank one', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'inversione_testo');
    expect(await breadcrumbs(page)).toContain('Page: Inverti stringa');
    // The line break is reversed like any other character, so "d" from the last line comes first.
    await tool.field('Enter text').fill('ab c\nd');
    await tool.press('Reverse');
    await expect(tool.result).toHaveText('d\nc ba', { useInnerText: true });
    // Spaces, a line break and a tab alone count as blank. The alert also empties the earlier
    // result, so no outdated text stays beside it.
    await tool.field('Enter text').fill(' \n\t ');
    await tool.press('Reverse');
    await tool.expectAlert('Please fill in all the fields');
    await expect(tool.result).toHaveText('');
  });

  test('changes the letter case by the radio chosen, leaving a shown result alone', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'uppercase_lowercase');
    expect(await breadcrumbs(page)).toContain('Page: Uppercase / lowercase');
    await tool.field('Enter text').fill('hELLO wORLD-x\tyes');
    // No radio has been touched yet, so this shows that uppercase is the default.
    await tool.press('Convert');
    await expect(tool.result).toHaveText('HELLO WORLD-X\tYES', { useInnerText: true });
    await tool.body.getByRole('radio', { name: 'Proper case' }).check();
    await tool.press('Convert');
    // A capital follows the start of the text and a space, but not a hyphen or a tab: "World-x"
    // and "yes" keep their small letters.
    await expect(tool.result).toHaveText('Hello World-x\tyes', { useInnerText: true });
    // Choosing a radio does nothing to the shown result; the conversion waits for the button.
    await tool.body.getByRole('radio', { name: 'Lowercase' }).check();
    await expect(tool.result).toHaveText('Hello World-x\tyes', { useInnerText: true });
  });

  test('removes spaces and line breaks as the boxes say', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'rimozione_da_stringa');
    expect(await breadcrumbs(page)).toContain('Page: Rimozione stringa');
    await expect(tool.body.getByRole('checkbox', { name: 'Spaces' })).toBeChecked();
    await expect(tool.body.getByRole('checkbox', { name: 'Line breaks' })).not.toBeChecked();
    // "Spaces" means the space character alone: the tab survives both runs, and the line break
    // goes only after its own box is checked.
    await tool.field('Enter text').fill('a b\tc\nd e');
    await tool.press('Remove');
    await expect(tool.result).toHaveText('ab\tc\nde', { useInnerText: true });
    await tool.body.getByRole('checkbox', { name: 'Line breaks' }).check();
    await tool.press('Remove');
    await expect(tool.result).toHaveText('ab\tcde', { useInnerText: true });
    await tool.body.getByRole('checkbox', { name: 'Line breaks' }).uncheck();
    await tool.field('Enter text').fill('   ');
    await tool.press('Remove');
    await tool.expectAlert('Please fill in all the fields');
  });

  test('cleans accents through the host channel', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'pulizia_caratteri_accentati');
    expect(await breadcrumbs(page)).toContain('Page: Pulizia caratteri accentati');
    await tool.press('Remove');
    await tool.expectAlert('Please fill in all the fields');
    // The Vietnamese words have letters with two marks, such as "ế", and both marks must go.
    await tool.field('Enter text').fill('Crème brûlée, Ñandú, Tiếng Việt');
    await tool.press('Remove');
    await expect(tool.result).toHaveText('Creme brulee, Nandu, Tieng Viet');
  });

  test('replaces literally and reports the overlapping occurrences', async ({ page }) => {
    const tool = await ToolPageModel.open(page, 'sostituzione');
    expect(await breadcrumbs(page)).toContain('Page: Sostituzione stringa');
    // "aa" stands in "aaaa" at indexes 0, 1 and 2, so 3 occurrences are reported, but only two can
    // be replaced without overlapping. In a JavaScript replacement string `$&` would insert the
    // match; here it must appear as typed.
    await tool.field('Enter text').fill('aaaa $&');
    await tool.field('Find').fill('aa');
    await tool.field('Replace with').fill('$&b');
    await tool.press('Replace');
    await expect(tool.result).toHaveText('$&b$&b $&');
    await expect(page.getByText('Occurrences found: 3')).toBeVisible();
    // Nothing to find is not an error: the text comes back unchanged with a count of 0.
    await tool.field('Find').fill('');
    await tool.press('Replace');
    await expect(tool.result).toHaveText('aaaa $&');
    await expect(page.getByText('Occurrences found: 0')).toBeVisible();
  });

  test('converts text to binary and back on two tabs, quoting unreadable digits as typed', async ({ page }) => {
    // Grouping separators in the settings, so a regrouped number would show.
    await seedPreferences(page, { number_format: { type: 'text', value: ',.' } });
    const tool = await ToolPageModel.open(page, 'conversione_stringa_binario');
    expect(await breadcrumbs(page)).toContain('Page: Conversione binario');
    await expect(tool.tab('Text to binary')).toHaveAttribute('aria-selected', 'true');
    await tool.press('Convert');
    await tool.expectAlert('Please fill in all the fields');
    // The outer spaces are dropped before converting. Each character becomes its code in binary,
    // padded to at least 8 digits: "H" is 72, or 01001000, and "€" is 8364, which needs 14 digits.
    await tool.field('Enter text').fill(' Hi€ ');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('01001000 01101001 10000010101100');

    await tool.showTab('Binary to text');
    // A comma separates the groups as well as a space does.
    await tool.field('Enter text').fill('01001000,01101001');
    await tool.press('Convert');
    await expect(tool.result).toHaveText('Hi');
    // Without a separator the 16 digits form a single group, which is refused. The message must
    // keep the leading zero and show no grouping, which a number formatted by the settings would
    // not.
    await tool.field('Enter text').fill('0100100001101001');
    await tool.press('Convert');
    await tool.expectAlert('Invalid parameter: 0100100001101001');
    await expect(tool.result).toHaveText('');

    // The first tab kept its own text and result.
    await tool.showTab('Text to binary');
    await expect(tool.field('Enter text')).toHaveValue(' Hi€ ');
    await expect(tool.result).toHaveText('01001000 01101001 10000010101100');

    await tool.showTab('Binary to text');
    // Printed from the second tab, the document still carries the title "Text to binary".
    const { pdf } = await tool.print();
    expect(pdf.getTitle()).toBe('Text to binary');
  });
});
