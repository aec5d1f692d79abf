/* global __dirname */
// The quick check before a commit (`npm run check`), meant to take seconds:
// - the files changed since the last commit (staged, unstaged and new) go through eslint and
//   prettier, both with their caches;
// - the whole tree goes through an incremental tsc;
// - jest runs, in the Tehran zone, the changed test files and the tests that import a changed
//   module directly (a test that reaches it only through other modules waits for `npm test`).
// The four run side by side; each failing one prints its output, and the exit code is non-zero.
//
// `npm test` remains the full gate (every file, both time zones), and CI runs it without caches.

const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { testFiles } = require('./dateTests');

const root = path.join(__dirname, '..');
const cache = path.join(root, 'node_modules', '.cache');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function git(args) {
  const out = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (out.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${out.stderr}`);
  return out.stdout.split('\n').filter(Boolean);
}

const changed = [
  ...new Set([
    ...git(['diff', '--name-only', 'HEAD']),
    ...git(['ls-files', '--others', '--exclude-standard']),
  ]),
].filter((file) => fs.existsSync(path.join(root, file)));

const lintable = changed.filter((file) => /\.(ts|tsx|js|mjs|cjs)$/.test(file));
const isTest = (file) => /\.test\.(ts|tsx|js)$/.test(file);

/** The test files that import one of `files` by a path ending in its name. */
function directTests(files) {
  const names = files
    .filter((file) => /\.(ts|tsx)$/.test(file) && !isTest(file))
    .map((file) => {
      const name = path.basename(file).replace(/(\.web)?\.tsx?$/, '');
      // A folder's index.ts is imported by the folder's name.
      const named = name === 'index' ? path.basename(path.dirname(file)) : name;
      const pattern = named.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return name === 'index' ? `${pattern}(/index)?` : pattern;
    });
  if (!names.length) return [];
  const imports = new RegExp(
    `from '[^']*/(${names.join('|')})'|jest\\.mock\\('[^']*/(${names.join('|')})'`,
  );
  return testFiles(root).filter((file) => imports.test(fs.readFileSync(file, 'utf8')));
}

const tests = [
  ...new Set([
    ...lintable.filter(isTest).map((file) => path.join(root, file)),
    ...directTests(lintable),
  ]),
];

function run(name, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      resolve({ name, ok: code === 0, output, seconds });
    });
  });
}

async function main() {
  const steps = [
    run('tsc', bin('tsc'), [
      '--noEmit',
      '--incremental',
      '--tsBuildInfoFile',
      path.join(cache, 'tsc', 'tsbuildinfo'),
    ]),
  ];
  if (lintable.length) {
    steps.push(
      run('eslint', bin('eslint'), [
        '--cache',
        '--cache-location',
        path.join(cache, 'eslint') + path.sep,
        '--max-warnings',
        '0',
        '--no-warn-ignored',
        ...lintable,
      ]),
    );
  }
  if (changed.length) {
    steps.push(
      run('prettier', bin('prettier'), [
        '--check',
        '--cache',
        '--ignore-unknown',
        '--log-level',
        'warn',
        ...changed,
      ]),
    );
  }
  if (tests.length) {
    steps.push(run('jest', bin('jest'), ['--runTestsByPath', ...tests], { TZ: 'Asia/Tehran' }));
  }

  const results = await Promise.all(steps);
  for (const { name, ok, output, seconds } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
    if (!ok) console.log(output.trimEnd());
  }
  console.log(`${changed.length} changed file(s), ${tests.length} test file(s)`);
  process.exit(results.every((result) => result.ok) ? 0 : 1);
}

main();
