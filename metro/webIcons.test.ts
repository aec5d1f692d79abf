import fs from 'node:fs';
import path from 'node:path';

const { webIconFile } = require('./webIcons') as {
  webIconFile: (moduleName: string, platform: string | null) => string;
};

test.each([
  ['lucide-react-native/icons/globe', 'web', 'lucide-react/icons/globe'],
  ['lucide-react-native/icons/globe', 'android', 'lucide-react-native/icons/globe'],
  ['lucide-react-native/icons/globe', null, 'lucide-react-native/icons/globe'],
  ['lucide-react-native', 'web', 'lucide-react-native'],
  ['react-native-svg', 'web', 'react-native-svg'],
])('%s on %s is taken from %s', (moduleName, platform, expected) => {
  expect(webIconFile(moduleName, platform)).toBe(expected);
});

// The two builds move together only if both releases are the same: the browser would otherwise
// draw other shapes, or the export would fail on an icon the DOM build lacks.
test('the DOM build is the same release and has every icon the app names', () => {
  const root = path.resolve(__dirname, '..');
  const version = (name: string) =>
    JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
      .version as string;
  expect(version('lucide-react')).toBe(version('lucide-react-native'));

  const source = ['iconsFirst.ts', 'iconsLater.ts']
    .map((file) => fs.readFileSync(path.join(root, 'ui/foundation', file), 'utf8'))
    .join('\n');
  const names = [...source.matchAll(/require\('lucide-react-native\/icons\/([^']+)'\)/g)].map(
    (m) => m[1] ?? '',
  );
  expect(names.length).toBeGreaterThan(0);
  const missing = names.filter(
    (name) =>
      !fs.existsSync(path.join(root, `node_modules/lucide-react/dist/esm/icons/${name}.mjs`)),
  );
  expect(missing).toEqual([]);
});
