// The encoder and digest pages: Base64, URL, MD5, SHA and CRC-32.
import { PDFDocument } from 'pdf-lib';
import type { Locator, Page } from '@playwright/test';
import { breadcrumbs, expect, openApp, test } from './fixtures';

interface Hooks {
  __zentrop: { platform: { printService: { jobs: { name: string; bytes: Uint8Array }[] } } };
}

async function openTool(page: Page, title: string, menuKey: string): Promise<Locator> {
  await openApp(page);
  await page.locator('[data-route="home"]').getByRole('button', { name: title, exact: true }).click();
  const route = page.locator(`[data-route="${menuKey}"]`);
  await expect(route.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  return route;
}

/** The form on screen: on a two-tab page, the tab panel shown. */
function shownForm(route: Locator, tabbed: boolean): Locator {
  return tabbed ? route.locator('[role="tabpanel"]:not([hidden])') : route;
}

class CodecForm {
  constructor(
    readonly page: Page,
    readonly route: Locator,
    readonly tabbed = false,
  ) {}

  get form(): Locator {
    return shownForm(this.route, this.tabbed);
  }

  get field(): Locator {
    return this.form.getByLabel('Enter text');
  }

  get result(): Locator {
    return this.form.getByTestId('result');
  }

  tab(name: 'Encode' | 'Decode'): Locator {
    return this.route.getByRole('tab', { name });
  }

  async run(button: string, text?: string): Promise<void> {
    if (text !== undefined) await this.field.fill(text);
    await this.form.getByRole('button', { name: button, exact: true }).click();
  }

  /** Pastes a text made in the page (kept there as window.__pasted) into the field shown. */
  async pasteRepeated(unit: string, count: number): Promise<void> {
    await this.field.evaluate((input: HTMLInputElement, [unit, count]) => {
      const text = unit.repeat(count);
      (window as unknown as { __pasted: string }).__pasted = text;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      input.focus();
      input.select();
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, [unit, count] as const);
  }

  /** Selects the whole result shown, copies it, and keeps the copy in the page as window.__copied. */
  async copyResult(): Promise<number> {
    return this.result.evaluate((frame) => {
      getSelection()!.selectAllChildren(frame);
      const data = new DataTransfer();
      document.dispatchEvent(new ClipboardEvent('copy', { clipboardData: data, bubbles: true, cancelable: true }));
      const copied = data.getData('text/plain');
      (window as unknown as { __copied: string }).__copied = copied;
      return copied.length;
    });
  }
}

async function expectAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Warning');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

async function expectLoggedOnce(page: Page, breadcrumb: string): Promise<void> {
  await expect.poll(async () => (await breadcrumbs(page)).filter((b) => b === breadcrumb).length).toBe(1);
}

async function printedJob(page: Page, route: Locator): Promise<{ name: string; pdf: PDFDocument }> {
  await page.evaluate(() => void ((window as unknown as Hooks).__zentrop.platform.printService.jobs.length = 0));
  await route.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Print' }).click();
  const job = await page.waitForFunction(() => {
    const jobs = (window as unknown as Hooks).__zentrop.platform.printService.jobs;
    return jobs.length ? { name: jobs[0].name, bytes: Array.from(jobs[0].bytes) } : null;
  });
  const { name, bytes } = (await job.jsonValue())!;
  return { name, pdf: await PDFDocument.load(new Uint8Array(bytes)) };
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

const digestPages = [
  { title: 'MD5 hash generator', key: 'md5_hash_generator', breadcrumb: 'Page: MD5', text: 'abc', digest: '900150983cd24fb0d6963f7d28e17f72' },
  { title: 'CRC32 hash generator', key: 'crc_hash_generator', breadcrumb: 'Page: CRC32', text: '123456789', digest: 'cbf43926' },
  { title: 'SHA hash generator', key: 'sha_hash_generator', breadcrumb: 'Page: SHA', text: 'abc', digest: 'a9993e364706816aba3e25717850c26c9cd0d89d' },
];

test.describe('codec pages', () => {
  for (const p of tabbedPages) {
    test(`${p.title}: each tab keeps its own text and result`, async ({ page }) => {
      const codec = new CodecForm(page, await openTool(page, p.title, p.key), true);
      await expectLoggedOnce(page, p.breadcrumb);
      await expect(codec.tab('Encode')).toHaveAttribute('aria-selected', 'true');

      await codec.run('ENCODE', p.encode[0]);
      await expect(codec.result).toHaveText(p.encode[1]);

      await codec.tab('Decode').click();
      await expect(codec.field).toHaveValue('');
      await codec.run('DECODE', p.decode[0]);
      await expect(codec.result).toHaveText(p.decode[1]);

      await codec.tab('Encode').click();
      await expect(codec.field).toHaveValue(p.encode[0]);
      await expect(codec.result).toHaveText(p.encode[1]);
    });
  }

  for (const p of digestPages) {
    test(`${p.title} digests the text as typed`, async ({ page }) => {
      const codec = new CodecForm(page, await openTool(page, p.title, p.key));
      await expectLoggedOnce(page, p.breadcrumb);
      await codec.run('GENERATE', p.text);
      await expect(codec.result).toHaveText(p.digest);
    });
  }

  test('SHA uses the algorithm chosen, and a new choice waits for the button', async ({ page }) => {
    const codec = new CodecForm(page, await openTool(page, 'SHA hash generator', 'sha_hash_generator'));
    const algorithm = page.getByRole('combobox', { name: 'Algorithm' });
    await expect(algorithm).toHaveText('SHA-1');
    await algorithm.click();
    await page.getByRole('option', { name: 'SHA-256', exact: true }).click();
    await codec.run('GENERATE', 'abc');
    await expect(codec.result).toHaveText('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');

    await algorithm.click();
    await page.getByRole('option', { name: 'SHA-512', exact: true }).click();
    await expect(codec.result).toHaveText('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    await codec.run('GENERATE');
    await expect(codec.result).toHaveText(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });

  test('an empty field and a text that cannot be decoded get their alerts and hide the result', async ({ page }) => {
    const crc = new CodecForm(page, await openTool(page, 'CRC32 hash generator', 'crc_hash_generator'));
    await crc.run('GENERATE');
    await expectAlert(page, 'Please fill in all the fields');
    await expect(crc.result).toHaveText('');
    await crc.run('GENERATE', ' \u00a0\u3000');
    await expectAlert(page, 'Please fill in all the fields');

    await page.goBack();
    const base64 = new CodecForm(page, await openTool(page, 'Base64 encoder/decoder', 'base_64_encoder_decoder'), true);
    await base64.tab('Decode').click();
    await base64.run('DECODE', 'SGVsbG8=');
    await expect(base64.result).toHaveText('Hello');
    await base64.run('DECODE', 'SGVsbG8');
    await expectAlert(page, 'The text cannot be processed');
    await expect(base64.result).toHaveText('');
    await expect(base64.result).not.toBeVisible();
    await expect(base64.field).toHaveValue('SGVsbG8');
  });

  test('prints the tab shown under the tool title', async ({ page }) => {
    const codec = new CodecForm(page, await openTool(page, 'Base64 encoder/decoder', 'base_64_encoder_decoder'), true);
    await codec.tab('Decode').click();
    await codec.run('DECODE', 'SGVsbG8=');
    await expect(codec.result).toHaveText('Hello');
    const { name, pdf } = await printedJob(page, codec.route);
    expect(name).toBe('Document');
    expect(pdf.getTitle()).toBe('Base64 encoder/decoder');
    expect(pdf.getPageCount()).toBeGreaterThan(0);
  });

  test('takes ten megabytes: paste, encode, copy the whole result and decode it back', async ({ page }) => {
    test.setTimeout(60_000);
    const codec = new CodecForm(page, await openTool(page, 'Base64 encoder/decoder', 'base_64_encoder_decoder'), true);
    // 10,000,008 bytes of one- to four-byte characters; one paste, no line breaks.
    await codec.pasteRepeated('Zentrop ä€😀 ', 555_556);
    await expect(codec.field).toHaveValue(/^Zentrop ä€😀 .*….*Zentrop ä€😀 $/);
    await codec.run('ENCODE');
    await expect(codec.form.getByTestId('result-elided')).toBeVisible();
    expect(await codec.copyResult()).toBe(13_333_344);

    await codec.tab('Decode').click();
    await codec.field.evaluate((input: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', (window as unknown as { __copied: string }).__copied);
      input.focus();
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await codec.run('DECODE');
    await expect(codec.form.getByTestId('result-elided')).toBeVisible();
    await codec.copyResult();
    expect(await page.evaluate(() => {
      const w = window as unknown as { __copied: string; __pasted: string };
      return w.__copied === w.__pasted;
    })).toBe(true);

    // The field stays quick to edit: a key typed at the end lands at the end of the whole text.
    await codec.tab('Encode').click();
    await codec.field.press('End');
    await codec.field.pressSequentially('!');
    await codec.run('ENCODE');
    expect(await codec.copyResult()).toBe(13_333_348);
    expect(await page.evaluate(() => (window as unknown as { __copied: string }).__copied.slice(-12))).toBe('rPCfmIAgIQ==');
  });
});
