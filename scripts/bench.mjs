#!/usr/bin/env node
// npm run bench: the speed figures of the app.
//  1. the built app in Chromium: time from navigation to the home screen and
//     the JavaScript bytes (gzip) loaded before it;
//  2. the logic benchmarks (*.bench.ts): base conversion of 100,000-digit
//     integers beside V8's own BigInt, digests and Base64 of 10 MB.
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium, ensureDependencies, mustRun, root } from './lib/setup.mjs';
import { benchTableFilter } from './lib/benchTableFilter.mjs';

ensureDependencies();
const executablePath = ensureChromium();
mustRun('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ZENTROP_OUT_DIR: '.bench/dist' } });

const port = 5288;
const host = spawn('npx', ['tsx', 'host/main.ts', '--root', '.bench/dist'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve, reject) => {
  host.stdout.on('data', (d) => String(d).includes('served at') && resolve());
  host.on('exit', (code) => reject(new Error(`host exited with ${code}`)));
});

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
const runs = [];
let tableFilterLines = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    let jsGzip = 0;
    let homeShown = false;
    page.on('response', async (response) => {
      if (homeShown || !/\.m?js(\?|$)/.test(response.url())) return;
      try {
        jsGzip += gzipSync(await response.body()).length;
      } catch {
        // A response without a body counts nothing.
      }
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[data-route="home"]').waitFor({ state: 'visible', timeout: 20_000 });
    homeShown = true;
    const toHome = Date.now() - started;
    runs.push({ toHome, jsGzip });
    await context.close();
  }
  tableFilterLines = await benchTableFilter(browser, `http://127.0.0.1:${port}`);
} finally {
  await browser.close();
  host.kill('SIGTERM');
}
const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log('\nStart-up in Chromium (5 runs, median):');
console.log(`  navigation to home screen: ${median(runs.map((r) => r.toHome))} ms (the splash keeps the app at least 800 ms)`);
console.log(`  JavaScript before the home screen: ${(median(runs.map((r) => r.jsGzip)) / 1024).toFixed(1)} KiB gzip`);
console.log(tableFilterLines.join('\n'));

mustRun('npx', ['vitest', 'bench', '--run']);
