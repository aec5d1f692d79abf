#!/usr/bin/env node
// Benchmark of the in-memory ledger engine: median time of a listing (unchanged since the last
// one, and right after a change to one ledger: a mirrored record or a correction request), a
// ledger read and a mirrored record at 100, 1,000 and 10,000 entries, and how each grows with
// tenfold size.
// The TypeScript sources are transpiled on the fly with the project's own Babel preset.

/* global __dirname */

const fs = require('fs');
const path = require('path');
const Module = require('module');
const babel = require('@babel/core');

const ROOT = path.resolve(__dirname, '..');
const SIZES = [100, 1000, 10000];
const ENTRIES_PER_LEDGER = 10;
const SAMPLES = 201;
const BATCH = 20;
const MAX_TENFOLD_RATIO = 12;

// ----- a tiny require hook: `@/` alias and .ts/.tsx through Babel -----

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : request;
  return originalResolve.call(this, mapped, parent, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    caller: { name: 'tirvano-bench', supportsStaticESM: false, platform: 'ios' },
    sourceMaps: false,
  });
  module._compile(code, filename);
}
require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;

// The engine only queues while offline, which the benchmark never is; keep the device
// storage chain behind the queue out of a plain Node process.
const queueFile = path.join(ROOT, 'data/sync/offlineQueue.ts');
const stub = new Module(queueFile);
stub.filename = queueFile;
stub.loaded = true;
stub.exports = {
  globalOfflineQueue: { enqueue: () => undefined, getAll: () => [] },
};
require.cache[queueFile] = stub;

globalThis.__DEV__ = false;

const { FixtureLedgerRepository } = require(
  path.join(ROOT, 'data/ledger/fixtureLedgerRepository.ts'),
);

// ----- building engines -----

function inputFor(i, ledgers) {
  const name = `طرف ${i % ledgers}`;
  const direction = i % 3 === 0 ? 'received' : 'given';
  switch (i % 4) {
    case 0:
    case 1:
      return {
        counterpartyName: name,
        direction,
        assetKind: 'money',
        money: { amountMinor: String(1000 + i * 7), currency: i % 5 === 0 ? 'TOMAN' : 'IRR' },
      };
    case 2:
      return {
        counterpartyName: name,
        direction,
        assetKind: 'commodity',
        commodity: { label: 'برنج', quantity: String(1 + (i % 9)), unit: 'kg' },
      };
    default:
      return {
        counterpartyName: name,
        direction,
        assetKind: 'object',
        object: { name: `وسیله ${i}` },
      };
  }
}

function recordFor(i, input) {
  return {
    id: `rec_${i}`,
    counterpartyName: input.counterpartyName,
    direction: input.direction,
    assetKind: input.assetKind,
    status: i % 7 === 0 ? 'pending_confirmation' : 'personal',
    reviewSentence: 'ثبت آزمایشی',
    createdAt: new Date().toISOString(),
  };
}

async function buildEngine(entries) {
  const ledgers = Math.max(1, Math.floor(entries / ENTRIES_PER_LEDGER));
  const engine = new FixtureLedgerRepository([], {});
  const ids = [];
  for (let i = 0; i < entries; i += 1) {
    const input = inputFor(i, ledgers);
    const mirrored = await engine.addEntryFromRecord(recordFor(i, input), input);
    if (i < ledgers) ids.push(mirrored.ledgerId);
    // Some repayments, so listings also walk linked rows.
    if (i % 20 === 1) {
      await engine.settleOrReturn({
        ledgerId: mirrored.ledgerId,
        entryId: mirrored.entryId,
        kind: 'money',
        settlementMode: 'partial',
        amountMinor: '100',
      });
    }
  }
  return { engine, ids, ledgers };
}

// ----- timing -----

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median microseconds per call. Calls are timed in batches. With `before` or `after`, each call
 * is timed alone: `before` runs untimed ahead of it (its answer is handed to the call), and
 * `after` runs untimed behind it, so that the engine keeps its size while it is measured.
 */
async function measure(run, { before, after } = {}) {
  const batch = before || after ? 1 : BATCH;
  const once = async (i) => {
    const prepared = before ? await before(i) : undefined;
    const start = process.hrtime.bigint();
    const result = await run(i, prepared);
    const elapsed = process.hrtime.bigint() - start;
    if (after) await after(result, prepared);
    return elapsed;
  };
  for (let i = 0; i < BATCH * 5; i += 1) await once(i);
  const samples = [];
  let counter = 0;
  for (let s = 0; s < SAMPLES; s += 1) {
    let elapsed = 0n;
    for (let b = 0; b < batch; b += 1) {
      elapsed += await once(counter);
      counter += 1;
    }
    samples.push(Number(elapsed) / batch / 1000);
  }
  return median(samples);
}

async function benchSize(entries) {
  const { engine, ids, ledgers } = await buildEngine(entries);
  // Into an existing ledger, as most new records are.
  const mirrorNext = (i) => {
    const input = inputFor(entries + i, ledgers);
    return engine.addEntryFromRecord(recordFor(entries + i, input), input);
  };
  const unmirror = (mirrored) => engine.deleteOrCancelEntry(mirrored.ledgerId, mirrored.entryId);

  await engine.getLedgers();
  // Nothing changed since the last listing: the cached lists are handed out again.
  const listing = await measure(() => engine.getLedgers());
  // One ledger changed just before: a mirrored record (which rebuilds its ledger's list item
  // itself), or a correction request (which leaves that rebuild to the listing).
  const listingAfterMirror = await measure(() => engine.getLedgers(), {
    before: mirrorNext,
    after: (_listed, mirrored) => unmirror(mirrored),
  });
  const listingAfterCorrection = await measure(() => engine.getLedgers(), {
    before: async (i) => {
      const ledgerId = ids[(i * 7919) % ids.length];
      const entryId = (await engine.getLedgerDetail(ledgerId)).timeline.at(-1).id;
      const asked = await engine.requestCorrection({
        originalEntryId: entryId,
        ledgerId,
        reason: 'x',
      });
      return { ledgerId, entryId: asked.linkedCorrectionEventId };
    },
    after: (_listed, correction) => unmirror(correction),
  });
  const detail = await measure((i) => engine.getLedgerDetail(ids[(i * 7919) % ids.length]));
  const mirror = await measure(mirrorNext, { after: unmirror });
  return {
    entries,
    ledgers,
    listing,
    listingAfterMirror,
    listingAfterCorrection,
    detail,
    mirror,
  };
}

function fmt(us) {
  return `${us.toFixed(2)} µs`.padStart(12);
}

async function main() {
  // One throw-away round so the first size is not timed while the code is still cold.
  await benchSize(SIZES[1]);
  const results = [];
  for (const size of SIZES) results.push(await benchSize(size));

  const columns = [
    ['getLedgers', 'listing'],
    ['getLedgers after mirror', 'listingAfterMirror'],
    ['getLedgers after correction', 'listingAfterCorrection'],
    ['getLedgerDetail', 'detail'],
    ['addEntryFromRecord', 'mirror'],
  ];
  const width = (title) => Math.max(title.length, 12);
  console.log(
    ['entries', 'ledgers'].map((t) => t.padStart(7)).join('  ') +
      '  ' +
      columns.map(([title]) => title.padStart(width(title))).join('  '),
  );
  for (const r of results) {
    console.log(
      [r.entries, r.ledgers].map((n) => String(n).padStart(7)).join('  ') +
        '  ' +
        columns.map(([title, key]) => fmt(r[key]).padStart(width(title))).join('  '),
    );
  }

  let failed = false;
  console.log('\ngrowth for tenfold entries (limit', MAX_TENFOLD_RATIO, ')');
  for (let i = 1; i < results.length; i += 1) {
    const a = results[i - 1];
    const b = results[i];
    const ratios = columns.map(([title, key]) => [title, b[key] / a[key]]);
    const line = ratios.map(([title, ratio]) => `${title} ×${ratio.toFixed(2)}`).join('   ');
    console.log(`${a.entries} → ${b.entries}: ${line}`);
    for (const [, ratio] of ratios) if (ratio > MAX_TENFOLD_RATIO) failed = true;
  }
  if (failed) {
    console.error('\nA cost grew faster than the number of entries.');
    process.exit(1);
  }
  benchRenderCase({
    name: 'ledger',
    file: 'ledgerRender.bench.tsx',
    title: 'ledger page',
    unit: 'rows',
    failure: 'The ledger page takes too much longer to show 1,000 rows than 10.',
  });
  benchRenderCase({
    name: 'ledgers',
    file: 'ledgersTabRender.bench.tsx',
    title: 'ledgers tab',
    unit: 'ledgers',
    failure: 'The ledgers tab takes too much longer to show 1,000 ledgers than 10.',
  });
  benchRenderCase({
    name: 'activity',
    file: 'activityRender.bench.tsx',
    title: 'events feed',
    unit: 'entries',
    failure: 'The events feed takes too much longer to show 1,000 entries than 10.',
  });
}

// ----- render cases: first screen of 10 and of 1,000 rows, run through jest -----

const MAX_RENDER_RATIO = 1.5;

function benchRenderCase({ name, file, title, unit, failure }) {
  const { spawnSync } = require('child_process');
  const os = require('os');
  const out = path.join(os.tmpdir(), `tirvano-${name}-render-${process.pid}.json`);
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--runInBand',
      '--silent',
      '--testMatch',
      `**/scripts/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: ROOT, env: { ...process.env, TIRVANO_BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.error(run.stdout, run.stderr);
    console.error(`The ${title} render case did not run.`);
    process.exit(1);
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.unlinkSync(out);
  const small = figures['10'];
  const large = figures['1000'];
  const ratio = large / small;
  console.log(`\n${title} first screen (median):`);
  console.log(`     10 ${unit} ${small.toFixed(2).padStart(9)} ms`);
  console.log(
    `  1,000 ${unit} ${large.toFixed(2).padStart(9)} ms   ×${ratio.toFixed(2)} (limit ${MAX_RENDER_RATIO})`,
  );
  if (ratio > MAX_RENDER_RATIO) {
    console.error(`\n${failure}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
