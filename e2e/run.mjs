// Browser tests: export the web build, serve it on a free local port and drive
// it with playwright-core in the system chromium. Prints "N passed, N failed".
//
//   npm run e2e                      every test
//   npm run e2e -- <pattern> ...     the tests whose file or name contains a pattern
//   npm run e2e -- --no-build ...    reuse the last export in dist/
//
// Each test gets { page, baseUrl, artifacts, consoleErrors, setViewport }: the page starts at the
// narrow (phone) viewport, setViewport('wide') switches to the wide one. A test fails when it
// throws, when the page logs a console error or warning or raises, or when it runs past its
// time (E2E_TEST_TIMEOUT_MS, default 90 s); the others still run. Up to E2E_CONTEXTS tests (default
// 3) run at once, each in a context of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';
import { VIEWPORTS } from './steps.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');

const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 90_000;
// One step (a click, a wait) that hangs gives up well before the test's own limit.
const STEP_TIMEOUT_MS = Math.min(30_000, TEST_TIMEOUT_MS);
// Browser contexts open at once (E2E_CONTEXTS, 1 to 4; default 3).
const CONTEXTS = Math.min(4, Math.max(1, Number(process.env.E2E_CONTEXTS) || 3));

/** Runs `work`, failing with a clear message when it outlives `ms`. */
async function withinTime(work, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} ran past ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser'].filter(Boolean);
  for (const name of candidates) {
    if (name.includes('/')) {
      if (existsSync(name)) return name;
      continue;
    }
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
mkdirSync(artifacts, { recursive: true });

const server = await serve(join(root, 'dist'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const patterns = process.argv
  .slice(2)
  .filter((a) => !a.startsWith('--'))
  .map((a) => a.toLowerCase());
const wanted = (file, name) =>
  patterns.length === 0 ||
  patterns.some((p) => file.toLowerCase().includes(p) || name.toLowerCase().includes(p));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();

const chosen = [];
for (const file of files) {
  const { tests } = await import(pathToFileURL(join(here, file)).href);
  for (const [name, run] of Object.entries(tests)) {
    if (wanted(file, name)) chosen.push({ file, name, run });
  }
}

let passed = 0;
let failed = 0;

/** Runs one test in a context of its own and prints its line. */
async function runOne({ file, name, run }) {
  const context = await browser.newContext({ viewport: VIEWPORTS.narrow });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      consoleErrors.push(`${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  const setViewport = (which) => page.setViewportSize(VIEWPORTS[which] ?? which);
  try {
    await withinTime(
      run({ page, baseUrl: server.url, artifacts, consoleErrors, setViewport }),
      TEST_TIMEOUT_MS,
      'the test',
    );
    if (consoleErrors.length) throw new Error(`console errors:\n${consoleErrors.join('\n')}`);
    passed += 1;
    console.log(`ok   ${file} › ${name}`);
  } catch (err) {
    failed += 1;
    console.log(`FAIL ${file} › ${name}\n${err?.stack ?? err}`);
    await withinTime(
      page.screenshot({ path: join(artifacts, `failed-${name.replace(/\W+/g, '-')}.png`) }),
      10_000,
      'the screenshot',
    ).catch(() => {});
  } finally {
    // Closing the context also ends whatever a timed-out test left running in it.
    await withinTime(context.close(), 10_000, 'closing the page').catch(() => {});
  }
}

// The tests share nothing but the served build, so a few run at once, each in its own context.
let next = 0;
const worker = async () => {
  while (next < chosen.length) await runOne(chosen[next++]);
};
await Promise.all(Array.from({ length: Math.min(CONTEXTS, chosen.length) }, worker));

await browser.close();
await server.close();
console.log(`${passed} passed, ${failed} failed`);
if (passed + failed === 0) console.log(`no test matches ${patterns.join(', ')}`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
