import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VAZIRMATN_FONT_FILES as WEB_FILES, VAZIRMATN_WEIGHTS } from './fontFiles.web';

// The lint resolver takes './fontFiles' for the web file; the phone map is read by path.
const NATIVE_FILES: Record<string, unknown> = require('./fontFiles.ts').VAZIRMATN_FONT_FILES;

// The web page declares and preloads the faces itself; it must name the same file and weights as
// the web build's font map, and that file must be there.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const declared = Object.fromEntries(
  [
    ...page.matchAll(
      /font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)[^;]*;\s*font-weight:\s*(\d+);/g,
    ),
  ].map((m) => [m[1], { file: m[2], weight: Number(m[3]) }]),
);
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (m) => m[1],
);

test('the web build names the same faces as the phone build', () => {
  expect(Object.keys(WEB_FILES).sort()).toEqual(Object.keys(NATIVE_FILES).sort());
});

test('the page declares every face under its name with the same file and weight', () => {
  expect(declared).toEqual(
    Object.fromEntries(
      Object.entries(WEB_FILES).map(([family, file]) => [
        family,
        { file, weight: VAZIRMATN_WEIGHTS[family] },
      ]),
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

test('the page preloads each file once', () => {
  expect(preloaded.sort()).toEqual([...new Set(Object.values(WEB_FILES))].sort());
});

test.each([...new Set(Object.values(WEB_FILES))])('%s is a woff2 file in public/', (address) => {
  const file = readFileSync(join(root, 'public', String(address)));
  expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
});
