/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Checks the marker-based choice from two sides: small scratch files show which kinds of line make
 * a test a date test, and a scan of the real project shows that tests importing a local-day module
 * are picked too.
 */
const { dateTests, testFiles } = require('./dateTests');

const root = path.join(__dirname, '..');

it.each([
  ['a date object', "const now = new Date('2026-03-20T10:00:00Z');"],
  ['a frozen clock', 'jest.useFakeTimers().setSystemTime(Date.now());'],
  ['a written date', "const row = entry({ dueDate: '1405-01-01' });"],
  ['a calendar setting', "renderWithProviders(<Screen />, { calendar: 'gregorian' });"],
  ['a time stamp field', 'const row = entry({ createdAt });'],
])('a test with %s runs in the second time zone', (_what, line) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'date-tests-'));
  try {
    fs.writeFileSync(path.join(dir, 'dated.test.ts'), `${line}\n`);
    // This file holds no marker, so the exact comparison below also proves that plain tests are
    // left out.
    fs.writeFileSync(path.join(dir, 'plain.test.ts'), "expect(add('1', '2')).toBe('3');\n");
    expect(dateTests(dir)).toEqual([path.join(dir, 'dated.test.ts')]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// The modules that read the device's local day; a test that drives one of them must be in the pass.
const LOCAL_TIME_MODULES =
  /from '[^']*\/(calendar|calendarMath|activityFeed|JalaliDatePickerModal)'/;

it('every test of a module that reads the local day is in the second pass', () => {
  // Both functions build absolute paths from the same root, so the lookup compares equal strings;
  // a failure lists the test files lacking a marker.
  const picked = new Set(dateTests(root));
  const missing = testFiles(root).filter(
    (file: string) => LOCAL_TIME_MODULES.test(fs.readFileSync(file, 'utf8')) && !picked.has(file),
  );
  expect(missing).toEqual([]);
});
