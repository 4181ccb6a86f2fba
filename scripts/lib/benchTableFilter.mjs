// Keystroke to paint on the ASCII table, the table with the most cells: one
// key typed into the search field of an empty search, timed from the key
// event to the end of the frame that shows the filtered rows. Also timed:
// the part spent in the filter, React's render and the layout.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const QUERIES = ['a', '+'];
const FRAME_BUDGET_MS = 16;

const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs the measurement in a browser of its own context and answers the lines to print. */
export async function benchTableFilter(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    const home = page.locator('[data-route="home"]');
    await home.waitFor({ state: 'visible', timeout: 20_000 });
    const tile = home.locator('[role="tabpanel"]:not([inert]) [data-tool="caratteri_ascii"]');
    for (const tab of await home.getByRole('tab').all()) {
      if (await tile.isVisible()) break;
      await tab.click();
    }
    await tile.click();
    const tablePage = page.locator('[data-route="caratteri_ascii"]');
    // The header line and the 256 rows.
    const wholeTable = tablePage.locator('[role="table"][aria-rowcount="257"]');
    await wholeTable.waitFor();
    await tablePage.getByRole('button', { name: 'Search' }).click();
    const field = tablePage.getByRole('textbox', { name: 'Search' });

    await page.evaluate(() => {
      const state = { expected: null, keyAt: 0, times: [] };
      window.__tableFilterBench = state;
      document.addEventListener('keydown', (e) => (state.keyAt = e.timeStamp), true);
      // Runs after React's own listener has rendered the new rows.
      document.addEventListener('input', (e) => {
        if (state.expected === null || e.target.value !== state.expected) return;
        const keyAt = state.keyAt;
        document.querySelector('[data-testid="table-rows"]').getBoundingClientRect();
        const handled = performance.now() - keyAt;
        requestAnimationFrame(() => {
          // A task posted from the frame callback runs once that frame is drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => state.times.push({ handled, painted: performance.now() - keyAt });
          channel.port2.postMessage(null);
        });
      });
    });

    const lines = [`\nKeystroke to paint on the ASCII table (Chromium, 360 px, median of ${RUNS}; one frame is ${FRAME_BUDGET_MS} ms):`];
    for (const query of QUERIES) {
      const times = [];
      for (let run = 0; run < WARM_UP + RUNS; run++) {
        await field.fill('');
        await wholeTable.waitFor();
        await page.evaluate((q) => {
          window.__tableFilterBench.expected = q;
          window.__tableFilterBench.times = [];
        }, query);
        await page.keyboard.type(query);
        const time = await page.waitForFunction(() => window.__tableFilterBench.times[0] ?? null);
        if (run >= WARM_UP) times.push(await time.jsonValue());
      }
      await page.evaluate(() => (window.__tableFilterBench.expected = null));
      const painted = median(times.map((t) => t.painted));
      const handled = median(times.map((t) => t.handled));
      const verdict = painted <= FRAME_BUDGET_MS ? 'within' : 'over';
      lines.push(`  "${query}": ${painted.toFixed(1)} ms to paint (filter, render and layout ${handled.toFixed(1)} ms), ${verdict} the ${FRAME_BUDGET_MS} ms budget`);
    }
    return lines;
  } finally {
    await context.close();
  }
}
