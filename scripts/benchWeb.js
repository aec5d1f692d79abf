#!/usr/bin/env node
// The web budget: runs the shared measuring tool (web-budget.sh, kept in shared/tools beside the
// project's folder, or one level further up from a worktree) from the project's root against the
// bare Expo Router app. It prints the bundle and first-screen ratios and exits non-zero over
// budget. A benchmark, not a test. WEB_BUDGET_TOOL names the tool elsewhere; arguments
// (selector, runs) are passed on.

/* global __dirname */

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const candidates = process.env.WEB_BUDGET_TOOL
  ? [process.env.WEB_BUDGET_TOOL]
  : ['..', path.join('..', '..')].map((up) => path.join(up, 'shared', 'tools', 'web-budget.sh'));
const tool = candidates.map((file) => path.resolve(ROOT, file)).find((file) => fs.existsSync(file));

if (!tool) {
  console.error(`no web budget tool at ${candidates.join(' or ')} (set WEB_BUDGET_TOOL)`);
  process.exit(2);
}
const run = spawnSync('bash', [tool, ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(run.status ?? 2);
