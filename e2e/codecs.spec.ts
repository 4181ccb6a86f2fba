// The encoder and digest pages: Base64, URL, MD5, SHA and CRC-32.
import type { Page } from '@playwright/test';
import { breadcrumbs, expect, test } from './fixtures';
import { ToolPageModel } from './toolPage.model';

/**
 * One model serves the tabbed encoders and the digest pages alike: run works the form as a user
 * would, while pasteRepeated and copyResult move long texts through scripted clipboard events.
 * Those two leave their text on window, so a test can compare megabytes inside the page instead of
 * carrying them over to Node. A reload of the page loses both.
 */
class CodecForm extends ToolPageModel {
  static async openTool(page: Page, menuKey: string): Promise<CodecForm> {
    await ToolPageModel.open(page, menuKey);
    return new CodecForm(page, menuKey);
  }

  get input() {
    return this.field('Enter text');
  }

  async run(button: string, text?: string): Promise<void> {
    // Without a text the button acts on what the field already holds, as the tests need for an
    // untouched field, a pasted text or a newly chosen algorithm. An empty string is not the same
    // as none: it clears the field first.
    if (text !== undefined) await this.input.fill(text);
    await this.press(button);
  }

  /** Pastes a text made in the page (kept there as window.__pasted) into the field shown. */
  async pasteRepeated(unit: string, count: number): Promise<void> {
    // Just the unit and the count cross from Node to the browser; the long text is built in the
    // page.
    await this.input.evaluate((input: HTMLInputElement, [unit, count]) => {
      const text = unit.repeat(count);
      (window as unknown as { __pasted: string }).__pasted = text;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      input.focus();
      // Text already in the field is selected, so that the paste replaces it instead of adding to
      // it.
      input.select();
      // A scripted paste event inserts nothing by itself: the text arrives through the page's own
      // paste handler, which reads clipboardData.
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, [unit, count] as const);
  }

  /** Selects the whole result shown, copies it, and keeps the copy in the page as window.__copied. */
  async copyResult(): Promise<number> {
    return this.result.evaluate((frame) => {
      getSelection()!.selectAllChildren(frame);
      const data = new DataTransfer();
      // The browser copies nothing for a scripted event, so a listener of the page has to fill the
      // DataTransfer. If none does, the copy is an empty string and the returned length is 0.
      document.dispatchEvent(new ClipboardEvent('copy', { clipboardData: data, bubbles: true, cancelable: true }));
      const copied = data.getData('text/plain');
      (window as unknown as { __copied: string }).__copied = copied;
      return copied.length;
    });
  }
}

async function expectLoggedOnce(page: Page, breadcrumb: string): Promise<void> {
  // A count of 0 is retried, since the entry may come after the page shows; a count that stays at
  // 2 fails the test.
  await expect.poll(async () => (await breadcrumbs(page)).filter((b) => b === breadcrumb).length).toBe(1);
}

// Reference values from Python's base64, urllib, hashlib and zlib.
const tabbedPages = [
  {
    title: 'Base64 encoder/decoder',
    key: 'base_64_encoder_decoder',
    breadcrumb: 'Page: Base 64',
    encode: ['Hello, Zentrop ä€', 'SGVsbG8sIFplbnRyb3Agw6Tigqw='],
    decode: ['IGEg', ' a '],
  },
  {
    title: 'URL encoder/decoder',
    key: 'url_encoder_decoder',
    breadcrumb: 'Page: Url',
    encode: ['a/b?c=d e&f ä', 'a/b?c=d%20e&f%20%C3%A4'],
    decode: ['a+b%20caf%C3%A9', 'a+b café'],
  },
];

/**
 * These pages have one form and no tabs. The SHA entry expects the SHA-1 digest, because SHA-1 is
 * the algorithm selected when the page opens.
 */
const digestPages = [
  { title: 'MD5 hash generator', key: 'md5_hash_generator', breadcrumb: 'Page: MD5', text: 'abc', digest: '900150983cd24fb0d6963f7d28e17f72' },
  { title: 'CRC32 hash generator', key: 'crc_hash_generator', breadcrumb: 'Page: CRC32', text: '123456789', digest: 'cbf43926' },
  { title: 'SHA hash generator', key: 'sha_hash_generator', breadcrumb: 'Page: SHA', text: 'abc', digest: 'a9993e364706816aba3e25717850c26c9cd0d89d' },
];

test.describe('codec pages', () => {
  for (const p of tabbedPages) {
    test(`${p.title}: each tab keeps its own text and result`, async ({ page }) => {
      const codec = await CodecForm.openTool(page, p.key);
      await expectLoggedOnce(page, p.breadcrumb);
      await expect(codec.tab('Encode')).toHaveAttribute('aria-selected', 'true');

      // The samples go beyond ASCII to pin UTF-8. In the Base64 one, ä takes two bytes and €
      // three, which makes 20 bytes: seven groups of four characters, the last padded with one
      // "=".
      await codec.run('ENCODE', p.encode[0]);
      await expect(codec.result).toHaveText(p.encode[1]);

      await codec.showTab('Decode');
      await expect(codec.input).toHaveValue('');
      await codec.run('DECODE', p.decode[0]);
      await expect(codec.result).toHaveText(p.decode[1]);

      // Back on the first tab no button is pressed: its text and result must have outlived the
      // decoding.
      await codec.showTab('Encode');
      await expect(codec.input).toHaveValue(p.encode[0]);
      await expect(codec.result).toHaveText(p.encode[1]);
    });
  }

  for (const p of digestPages) {
    test(`${p.title} digests the text as typed`, async ({ page }) => {
      const codec = await CodecForm.openTool(page, p.key);
      await expectLoggedOnce(page, p.breadcrumb);
      await codec.run('GENERATE', p.text);
      await expect(codec.result).toHaveText(p.digest);
    });
  }

  test('SHA uses the algorithm chosen, and a new choice waits for the button', async ({ page }) => {
    const codec = await CodecForm.openTool(page, 'sha_hash_generator');
    await expect(codec.field('Algorithm')).toHaveText('SHA-1');
    await codec.choose('Algorithm', 'SHA-256');
    await codec.run('GENERATE', 'abc');
    await expect(codec.result).toHaveText('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');

    // The SHA-256 digest has to stay on screen after this choice; the next press, with the text
    // untouched, replaces it.
    await codec.choose('Algorithm', 'SHA-512');
    await expect(codec.result).toHaveText('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    await codec.run('GENERATE');
    await expect(codec.result).toHaveText(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });

  test('an empty field and a text that cannot be decoded get their alerts and hide the result', async ({ page }) => {
    const crc = await CodecForm.openTool(page, 'crc_hash_generator');
    await crc.run('GENERATE');
    await crc.expectAlert('Please fill in all the fields');
    await expect(crc.result).toHaveText('');
    // A space, a no-break space and an ideographic space together count as an empty field.
    await crc.run('GENERATE', ' \u00a0\u3000');
    await crc.expectAlert('Please fill in all the fields');

    await page.goBack();
    const base64 = await CodecForm.openTool(page, 'base_64_encoder_decoder');
    await base64.showTab('Decode');
    // A successful decoding comes first, so that there is a result for the failure to hide.
    await base64.run('DECODE', 'SGVsbG8=');
    await expect(base64.result).toHaveText('Hello');
    // The same text without its "=" has 7 characters, not a multiple of four, and is refused. The
    // field keeps it for the user to correct.
    await base64.run('DECODE', 'SGVsbG8');
    await base64.expectAlert('The text cannot be processed');
    await expect(base64.result).toHaveText('');
    await expect(base64.result).not.toBeVisible();
    await expect(base64.input).toHaveValue('SGVsbG8');
  });

  test('prints the tab shown under the tool title', async ({ page }) => {
    const codec = await CodecForm.openTool(page, 'base_64_encoder_decoder');
    await codec.showTab('Decode');
    await codec.run('DECODE', 'SGVsbG8=');
    await expect(codec.result).toHaveText('Hello');
    const { name, pdf } = await codec.print();
    expect(name).toBe('Document');
    expect(pdf.getTitle()).toBe('Base64 encoder/decoder');
    expect(pdf.getPageCount()).toBeGreaterThan(0);
  });

  test('takes ten megabytes: paste, encode, copy the whole result and decode it back', async ({ page }) => {
    test.setTimeout(60_000);
    const codec = await CodecForm.openTool(page, 'base_64_encoder_decoder');
    // 10,000,008 bytes of one- to four-byte characters; one paste, no line breaks.
    await codec.pasteRepeated('Zentrop ä€😀 ', 555_556);
    // The field shows the beginning and the end of the long text with an ellipsis between them.
    // The length checked below proves that the whole text is encoded, not this shortened form.
    await expect(codec.input).toHaveValue(/^Zentrop ä€😀 .*….*Zentrop ä€😀 $/);
    await codec.run('ENCODE');
    await expect(codec.body.getByTestId('result-elided')).toBeVisible();
    // 10,000,008 bytes make 3,333,336 groups of three, and four characters for each give
    // 13,333,344.
    expect(await codec.copyResult()).toBe(13_333_344);

    await codec.showTab('Decode');
    await codec.input.evaluate((input: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', (window as unknown as { __copied: string }).__copied);
      input.focus();
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await codec.run('DECODE');
    await expect(codec.body.getByTestId('result-elided')).toBeVisible();
    // This overwrites __copied with the decoded text, so it has to come after the paste that reads
    // the Base64 from there.
    await codec.copyResult();
    expect(await page.evaluate(() => {
      const w = window as unknown as { __copied: string; __pasted: string };
      return w.__copied === w.__pasted;
    })).toBe(true);

    // The field stays quick to edit: a key typed at the end lands at the end of the whole text.
    await codec.showTab('Encode');
    await codec.input.press('End');
    await codec.input.pressSequentially('!');
    await codec.run('ENCODE');
    // The added "!" makes 10,000,009 bytes, one more than a multiple of three. It opens a new
    // group of four characters, "IQ==", hence 13,333,348.
    expect(await codec.copyResult()).toBe(13_333_348);
    expect(await page.evaluate(() => (window as unknown as { __copied: string }).__copied.slice(-12))).toBe('rPCfmIAgIQ==');
  });
});
