// The codecs of the encoder and digest pages on 10 MB in Chromium, beside
// the browser's own crypto.subtle digests and Uint8Array Base64, doing the
// same job (the UTF-8 encoding and the hexadecimal digest text included).
// The app's module is bundled on its own and put into a blank page.
import { join } from 'node:path';
import { build } from 'vite';
import { root } from './setup.mjs';

const aliases = Object.fromEntries(['kit:src/app/kit', 'core:src/utils_lib/core', 'ui:src/utils_lib/ui', 'platform:src/platform', 'config:src/config'].map((pair) => {
  const [name, folder] = pair.split(':');
  return [`@${name}`, join(root, folder)];
}));

/** The codec module as one script that defines the global ZentropCodecs. */
export async function bundleCodecs() {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: aliases },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'src/tools/text/shared/textCodecs.ts'), formats: ['iife'], name: 'ZentropCodecs', fileName: 'codecs' },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  return outputs[0].output.find((chunk) => chunk.type === 'chunk').code;
}

/** Runs in the page: medians in ms of the app's codecs and of the browser's own, on 10 MB. */
async function runInPage(runs) {
  const { TextCodecs } = window.ZentropCodecs;
  const text = 'Zentrop ä€𝄞\n'.repeat(Math.ceil(10_000_000 / 18));
  const base64 = TextCodecs.base64Encode(text);
  const hex = (buffer) => Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
  // The two jobs of a row run in turns, so that a busy moment of the machine weighs on both alike.
  const median = (times) => times.slice().sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const timeOnce = async (job) => {
    const start = performance.now();
    await job();
    return performance.now() - start;
  };
  const compare = async (app, native) => {
    if (app) await app();
    if (native) await native();
    const appTimes = [];
    const nativeTimes = [];
    for (let i = 0; i < runs; i++) {
      if (app) appTimes.push(await timeOnce(app));
      if (native) nativeTimes.push(await timeOnce(native));
    }
    return { app: app ? median(appTimes) : null, native: native ? median(nativeTimes) : null };
  };
  const subtle = (name) => async () => hex(await crypto.subtle.digest(name, new TextEncoder().encode(text)));
  const rows = [];
  for (const [name, app] of [
    ['SHA-1', TextCodecs.sha1Async],
    ['SHA-256', TextCodecs.sha256Async],
    ['SHA-384', TextCodecs.sha384Async],
    ['SHA-512', TextCodecs.sha512Async],
  ]) {
    if (app && (await app(text)) !== (await subtle(name)())) throw new Error(`${name} differs from crypto.subtle`);
    rows.push({ name, ...(await compare(app && (() => app(text)), subtle(name))), reference: 'crypto.subtle' });
  }
  const native = typeof Uint8Array.prototype.toBase64 === 'function';
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  rows.push({
    name: 'Base64 encode',
    ...(await compare(
      () => TextCodecs.base64Encode(text),
      native && (() => new TextEncoder().encode(text).toBase64()),
    )),
    reference: 'TextEncoder + toBase64',
  });
  rows.push({
    name: 'Base64 decode',
    ...(await compare(
      () => TextCodecs.base64Decode(base64),
      native && (() => decoder.decode(Uint8Array.fromBase64(base64))),
    )),
    reference: 'fromBase64 + TextDecoder',
  });
  for (const [name, app] of [
    ['MD5', TextCodecs.md5],
    ['SHA-224', TextCodecs.sha224],
    ['CRC-32', TextCodecs.crc32],
  ]) {
    rows.push({ name, ...(await compare(() => app(text), null)), reference: 'none in the browser' });
  }
  return rows;
}

export async function codecTimesInChromium(browser, origin, code, runs) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // A blank page of the host's origin: a secure context, as the app's own page on 127.0.0.1 is.
  const blank = `${origin}/codec-bench`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Codecs</title>' }));
  await page.goto(blank);
  await page.addScriptTag({ content: code });
  const rows = await page.evaluate(runInPage, runs);
  await context.close();
  return rows;
}
