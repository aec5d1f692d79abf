import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VAZIRMATN_FONT_FILES as WEB_FILES } from './fontFiles.web';

// The lint resolver takes './fontFiles' for the web file; the phone map is read by path.
const NATIVE_FILES: Record<string, unknown> = require('./fontFiles.ts').VAZIRMATN_FONT_FILES;

// The web page declares and preloads the faces itself; it must name the same files as the web
// build's font map, and those files must be the package's own.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const declared = Object.fromEntries(
  [...page.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g)].map((m) => [
    m[1],
    m[2],
  ]),
);
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (m) => m[1],
);

test('the web build names the same faces as the phone build', () => {
  expect(Object.keys(WEB_FILES).sort()).toEqual(Object.keys(NATIVE_FILES).sort());
});

test('the page declares every face under its name with the same file', () => {
  expect(declared).toEqual(WEB_FILES);
});

test('the page preloads each file once', () => {
  expect(preloaded.sort()).toEqual([...new Set(Object.values(WEB_FILES))].sort());
});

test.each([...new Set(Object.values(WEB_FILES))])('%s is the package file', (address) => {
  const name = String(address).replace('/fonts/', '');
  const copy = readFileSync(join(root, 'public/fonts', name));
  const original = readFileSync(join(root, 'node_modules/vazirmatn/fonts/webfonts', name));
  expect(copy.equals(original)).toBe(true);
});
