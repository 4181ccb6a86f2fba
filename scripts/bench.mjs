#!/usr/bin/env node
// npm run bench: the speed figures of the app, each beside a reference
// measured in the same run, and whether it meets its goal.
//  1. the built app in Chromium (fresh context per run, 412×860): home after
//     the splash at 1× and 4× CPU slow-down, the first chunk and the script
//     loaded before home, first against second open of four tools, a
//     keystroke with 1 MB in a string tool's field and in the Base64 field,
//     and the string tools' answer to their button on 1 MB;
//  2. the codecs on 10 MB in Chromium beside crypto.subtle and toBase64, and
//     a keystroke in the ASCII table's search (lib/benchTableFilter.mjs);
//  3. the logic benchmarks (*.bench.ts, vitest bench) in Node, where the
//     codecs stand beside node:crypto and Buffer, and the upload log's
//     blotting of hostile replies beside a short one.
// The host it starts is stopped however the run ends, and the bench exits.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { actionTimes, firstAndSecondOpen, homeAfterSplash, keystrokeTimes, median, sampleText, scriptBeforeHome } from './lib/benchApp.mjs';
import { bundleCodecs, codecTimesInChromium } from './lib/benchCodecs.mjs';
import { startHost } from './lib/hostProcess.mjs';
import { ensureChromium, ensureDependencies, mustRun, root } from './lib/setup.mjs';
import { benchTableFilter } from './lib/benchTableFilter.mjs';

const RUNS = 5;
// Start-up at a 4× slow-down spreads widely on a shared machine: more runs for its median.
const START_RUNS = 9;
// A free port unless BENCH_PORT names one, so runs on one machine do not collide.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const OUT = '.bench/dist';
const ONE_MB = 1_000_000;

const TOOLS = {
  baseConversion: { key: 'conversione_base', tab: 0 },
  subnet: { key: 'subnet_calculation', tab: 0 },
  base64: { key: 'base_64_encoder_decoder', tab: 0 },
  reverse: { key: 'inversione_testo', tab: 2 },
  count: { key: 'conteggio_caratteri_parole_righe', tab: 2 },
  letterCase: { key: 'uppercase_lowercase', tab: 2 },
  remove: { key: 'rimozione_da_stringa', tab: 2 },
  clean: { key: 'pulizia_caratteri_accentati', tab: 2 },
  replace: { key: 'sostituzione', tab: 2 },
  binary: { key: 'conversione_stringa_binario', tab: 2 },
};

const gzipSize = (bytes) => gzipSync(bytes).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const row = (label, value, reference, verdict) => console.log(`  ${label.padEnd(44)} ${value.padStart(12)}   ${reference.padEnd(34)} ${verdict}`);
/** The verdict on a goal; a miss says by how much and why. */
const goal = (ok, target, missedBy, why) => (ok ? `meets ${target}` : `MISSES ${target} by ${missedBy}: ${why}`);

// What the runs so far have shown to be behind a miss.
const WHY = {
  startUp:
    'at 4× the evaluation of the first chunk and the drawing of home (under the splash) take most of the 800 ms; the spread follows the load of the machine',
  firstOpen:
    'the module is loaded ahead; what is left is the first drawing of the page itself (its own styles made, its code run for the first time)',
  keystroke: 'the browser lays out the shown part of the text again at each key',
  action: 'the operation itself and the first drawing of its result',
  codec: 'the two are the same platform call; the difference is the machine (they run in turns)',
};
const section = (title) => console.log(`\n${title}`);

/** The entry chunk that index.html loads first. */
function firstChunk() {
  const html = readFileSync(join(root, OUT, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html names no module script');
  return readFileSync(join(root, OUT, src));
}

function binaryOf(text) {
  const groups = new Array(text.length);
  for (let i = 0; i < text.length; i++) groups[i] = text.charCodeAt(i).toString(2).padStart(8, '0');
  return groups.join(' ');
}

ensureDependencies();
const executablePath = ensureChromium();
mustRun('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ZENTROP_OUT_DIR: OUT } });
const codecBundle = await bundleCodecs();

const host = await startHost(OUT, PORT);
let browser;
try {
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const url = `${host.url}/`;

  section(`Start-up (median of ${START_RUNS} runs; home = its tiles painted, counted from the end of the splash's 800 ms)`);
  for (const [slowdown, limit] of [
    [1, 100],
    [4, 400],
  ]) {
    const late = [];
    for (let i = 0; i < START_RUNS; i++) late.push(await homeAfterSplash(browser, url, slowdown));
    const m = median(late);
    row(`home after the splash's end, ${slowdown}× CPU`, ms(m), 'splash end = 0', goal(m <= limit, `≤ ${limit} ms`, ms(m - limit), WHY.startUp));
  }
  const chunk = firstChunk();
  row('first chunk (gzip)', kib(gzipSize(chunk)), `${kib(chunk.length)} unpacked`, '');
  const beforeHome = [];
  for (let i = 0; i < 3; i++) beforeHome.push(await scriptBeforeHome(browser, url, gzipSize));
  row('JavaScript fetched before home (gzip)', kib(median(beforeHome)), '', '');

  section(`Opening a tool (tap to the first paint of its first field; median of ${RUNS} fresh starts, tapped ${1.5} s after home)`);
  for (const tool of [TOOLS.baseConversion, TOOLS.subnet, TOOLS.base64, TOOLS.reverse]) {
    const firsts = [];
    const seconds = [];
    for (let i = 0; i < RUNS; i++) {
      const { first, second } = await firstAndSecondOpen(browser, url, tool);
      firsts.push(first);
      seconds.push(second);
    }
    const first = median(firsts);
    const second = median(seconds);
    row(`first open, ${tool.key}`, ms(first), `second open ${ms(second)}`, goal(first <= 1.2 * second && first < 100, `≤ 1.2× second and < 100 ms (${(first / second).toFixed(2)}×)`, `${(first / second - 1.2).toFixed(2)}× of the second`, WHY.firstOpen));
  }

  section('A keystroke at the end of a field, once home\'s idle work is over (key down to the next paint; median of 9)');
  const text = sampleText(ONE_MB);
  for (const [name, tool] of [
    ['string tool (reverse)', TOOLS.reverse],
    ['Base64 encode field', TOOLS.base64],
  ]) {
    const { empty, full } = await keystrokeTimes(browser, url, tool, text);
    row(`1 MB in the ${name}`, ms(full), `empty field ${ms(empty)}`, goal(full <= 2 * Math.max(empty, 1) && full < 16, `≤ 2× empty and < 16 ms (${(full / empty).toFixed(2)}×)`, ms(full - Math.min(16, 2 * empty)), WHY.keystroke));
  }

  section('String tools on 1 MB, once home\'s idle work is over (button press to the first paint of the result)');
  const actions = [
    { name: 'count', tool: TOOLS.count, button: 'Count' },
    { name: 'reverse', tool: TOOLS.reverse, button: 'Reverse' },
    { name: 'upper case', tool: TOOLS.letterCase, button: 'Convert' },
    { name: 'remove spaces', tool: TOOLS.remove, button: 'Remove' },
    { name: 'clean accents', tool: TOOLS.clean, button: 'Remove' },
    { name: 'replace', tool: TOOLS.replace, button: 'Replace', fields: [['Find', 'word'], ['Replace with', 'term']] },
    { name: 'text to binary', tool: TOOLS.binary, button: 'Convert' },
    { name: 'binary to text', tool: TOOLS.binary, button: 'Convert', tab: 'Binary to text', input: binaryOf(text.slice(0, Math.floor(ONE_MB / 9))) },
  ];
  for (const { name, ms: took } of await actionTimes(browser, url, actions, text)) row(name, ms(took), '', goal(took < 100, '< 100 ms', ms(took - 100), WHY.action));

  section(`Codecs on 10 MB in Chromium (median of ${RUNS})`);
  for (const r of await codecTimesInChromium(browser, host.url, codecBundle, RUNS)) {
    const limit = r.name.startsWith('SHA') ? 1.3 : 1.5;
    if (r.app === null) {
      row(r.name, '—', `${r.reference} ${ms(r.native)}`, 'no app function');
    } else if (r.native === null) {
      row(r.name, ms(r.app), r.reference, '');
    } else {
      const ratio = r.app / r.native;
      row(r.name, ms(r.app), `${r.reference} ${ms(r.native)}`, goal(ratio <= limit, `≤ ${limit}× (${ratio.toFixed(2)}×)`, `${(ratio - limit).toFixed(2)}×`, WHY.codec));
    }
  }

  console.log((await benchTableFilter(browser, host.url)).join('\n'));
} finally {
  await browser?.close();
  await host.stop();
}

console.log('\nLogic benchmarks in Node (the codecs beside node:crypto and Buffer, the upload log beside a short reply):');
mustRun('npx', ['vitest', 'bench', '--run']);
