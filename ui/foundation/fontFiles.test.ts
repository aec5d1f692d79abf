import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  VAZIRMATN_FONT_FILES as WEB_FILES,
  VAZIRMATN_LATIN_FILE,
  VAZIRMATN_WEIGHTS,
} from './fontFiles.web';

// The lint resolver takes './fontFiles' for the web file; the phone map is read by path.
const NATIVE_FILES: Record<string, unknown> = require('./fontFiles.ts').VAZIRMATN_FONT_FILES;

// The web page declares and preloads the faces itself; it must name the same files, weights and
// ranges as the web build's font map and the script that cuts the files, and the files must be
// there.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const cutter = readFileSync(join(root, 'scripts/webFont.sh'), 'utf8');
const faces = [
  ...page.matchAll(
    /font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)[^;]*;\s*font-weight:\s*(\d+);\s*unicode-range:\s*([^;]+);/g,
  ),
].map((m) => ({ family: m[1], file: m[2], weight: Number(m[3]), range: m[4]?.replace(/\s/g, '') }));
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (m) => m[1],
);
const ranges = Object.fromEntries(
  [...cutter.matchAll(/^cut (\S+) '([^']+)'$/gm)].map((m) => [`/fonts/${m[1]}`, m[2]]),
);

test('the web build names the same faces as the phone build', () => {
  expect(Object.keys(WEB_FILES).sort()).toEqual(Object.keys(NATIVE_FILES).sort());
});

test('the page declares every name with the Arabic file first, then the Latin one, at its weight', () => {
  expect(faces).toEqual(
    Object.entries(WEB_FILES).flatMap(([family, file]) =>
      [file, VAZIRMATN_LATIN_FILE].map((face) => ({
        family,
        file: face,
        weight: VAZIRMATN_WEIGHTS[family],
        range: ranges[String(face)],
      })),
    ),
  );
});

test('each name draws at the weight its phone file has', () => {
  const named: Record<string, number> = { Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 };
  for (const family of Object.keys(WEB_FILES)) {
    expect([family, VAZIRMATN_WEIGHTS[family]]).toEqual([
      family,
      named[family.replace('Vazirmatn-', '')] ?? 400,
    ]);
  }
});

test('the page preloads the file the first screen waits for, once', () => {
  expect(preloaded).toEqual([...new Set(Object.values(WEB_FILES))]);
});

test.each([...new Set([...Object.values(WEB_FILES), VAZIRMATN_LATIN_FILE])])(
  '%s is a woff2 file in public/',
  (address) => {
    const file = readFileSync(join(root, 'public', String(address)));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  },
);
