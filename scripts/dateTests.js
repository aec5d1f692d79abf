// The tests the second time-zone pass runs: those whose source touches dates or times. The list
// is read from the test files each run, so a new date test joins the pass by what it contains.

const fs = require('fs');
const path = require('path');

// A date object or clock, a written date, a calendar, or a locale-dependent date format.
const DATE_MARKERS =
  /\bDate\b|setSystemTime|\d{4}-\d{2}-\d{2}|[Cc]alendar|[Jj]alali|[Gg]regorian|\bIntl\.|toLocale|[Tt]imestamp|[Dd]ue[A-Z]|\w+At\b/;

const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'e2e', '.git', '.expo']);

function testFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) testFiles(full, found);
    else if (/\.test\.(ts|tsx|js)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The test files under `root` that touch dates, as absolute paths. */
function dateTests(root) {
  return testFiles(root).filter((file) => DATE_MARKERS.test(fs.readFileSync(file, 'utf8')));
}

module.exports = { DATE_MARKERS, dateTests, testFiles };
