#!/usr/bin/env node
// Later screens' first opens after sign-in in the browser: exports the web build (or reuses dist/
// with --no-build), signs in with the demo code in a fresh page, then times three opens, each
// the first one of its screen (cold) and again after going back (warm): the create button to its
// first field, a ledger row to its balance card, and an in-app address to the settle screen.
// Each time runs in the page from the press to the first frame that shows the target. Medians
// of 7 fresh pages (BENCH_RUNS). A benchmark, not a test: it prints figures and fails only when
// it cannot measure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serve } from '../e2e/serve.mjs';
import { signIn, VIEWPORTS } from '../e2e/steps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS) || 7;
const WAIT = { timeout: 20000 };

let dist = join(root, 'dist');
if (!process.argv.includes('--no-build')) {
  dist = join(mkdtempSync(join(tmpdir(), 'bench-screens-')), 'dist');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 2);
}

/**
 * Runs `start` in the page and resolves with the milliseconds until the first animation frame in
 * which the `target` testID is in the page and has a size.
 */
async function timeOpen(page, start, target) {
  return page.evaluate(
    ([how, arg, testId]) =>
      new Promise((resolve, reject) => {
        const shown = () => {
          const node = document.querySelector(`[data-testid="${testId}"]`);
          const box = node?.getBoundingClientRect();
          return box != null && box.width > 0 && box.height > 0;
        };
        const begun = performance.now();
        const giveUp = setTimeout(() => reject(new Error(`${testId} did not show`)), 15000);
        const frame = () => {
          if (!shown()) return requestAnimationFrame(frame);
          clearTimeout(giveUp);
          resolve(performance.now() - begun);
        };
        if (how === 'press') document.querySelector(`[data-testid="${arg}"]`).click();
        else {
          // An address opened inside the app, as the browser's back and forward buttons do.
          history.pushState(null, '', arg);
          dispatchEvent(new PopStateEvent('popstate'));
        }
        requestAnimationFrame(frame);
      }),
    start.concat(target),
  );
}

const opens = [
  {
    name: 'create button → first field',
    from: 'tab-create',
    start: ['press', 'tab-create'],
    target: 'create-person-name',
  },
  {
    name: 'ledger row → balance card',
    from: 'ledger-row-ledger_nila',
    before: async (page) => {
      await page.getByTestId('tab-ledgers').click();
      await page.getByTestId('ledger-row-ledger_nila').waitFor(WAIT);
    },
    start: ['press', 'ledger-row-ledger_nila'],
    target: 'grouped-balances-card-amount',
  },
  {
    name: 'address → settle screen',
    from: 'ledger-row-ledger_nila',
    start: ['address', '/settle/ledger_bahram'],
    target: 'settle-outstanding',
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await serve(dist);
const baseUrl = server.url;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const times = opens.map(() => ({ cold: [], warm: [] }));
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: VIEWPORTS.narrow });
    const page = await context.newPage();
    await signIn(page, baseUrl, { continueTo: '/home', readyTestId: 'app-ready' });
    for (const [i, open] of opens.entries()) {
      await open.before?.(page);
      for (const kind of ['cold', 'warm']) {
        await page.getByTestId(open.from).waitFor(WAIT);
        await page.waitForTimeout(300);
        times[i][kind].push(await timeOpen(page, open.start, open.target));
        // The session lives in memory: go back inside the app rather than loading a page.
        await page.evaluate(() => history.back());
      }
      await page.getByTestId(open.from).waitFor(WAIT);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
for (const [i, open] of opens.entries()) {
  const { cold, warm } = times[i];
  console.log(
    `${open.name}: first open ${median(cold).toFixed(0)} ms, second ${median(warm).toFixed(0)} ms (median of ${runs})`,
  );
}
