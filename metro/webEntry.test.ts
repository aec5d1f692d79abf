import fs from 'node:fs';
import path from 'node:path';

// The web entry bundle holds what the routes listed in index.web.js import, statically and
// transitively; everything else loads on demand. A barrel on that path would pull a whole layer
// (the kit, every record schema) into the first screen's download, so this walks the app's own
// static imports from the entry and names the chain that reaches one.
const ROOT = path.resolve(__dirname, '..');
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(ROOT, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null; // a package
  const tries = [
    base,
    ...SUFFIXES.map((s) => base + s),
    ...SUFFIXES.map((s) => `${base}/index${s}`),
  ];
  return tries.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

// Static imports, re-exports and requires; `import()` is a split point and left out, and so is an
// import that names types only.
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function staticImports(file: string): string[] {
  if (!/\.(tsx?|jsx?)$/.test(file)) return [];
  const found: string[] = [];
  for (const m of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const names = m[2] ?? '';
    const typesOnly =
      m[1] !== undefined ||
      (/^\{[^}]*\}$/.test(names) &&
        names
          .slice(1, -1)
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .every((name) => name.startsWith('type ')));
    const spec = m[3] ?? m[4] ?? m[5];
    if (!spec || typesOnly) continue;
    const target = resolve(file, spec);
    if (target) found.push(target);
  }
  return found;
}

function entryGraph(): Map<string, string | null> {
  const entry = path.join(ROOT, 'index.web.js');
  const reachedFrom = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const target of staticImports(file)) {
      if (reachedFrom.has(target)) continue;
      reachedFrom.set(target, file);
      queue.push(target);
    }
  }
  return reachedFrom;
}

const relative = (file: string) => path.relative(ROOT, file);

test.each([
  ['the design-system entry point', 'ui/index.ts'],
  ['the component kit surface', 'ui/components/index.ts'],
  ['the domain widgets surface', 'ui/widgets/index.ts'],
  ['the domain barrel', 'domain/index.ts'],
  ['the developer screens', 'features/shell/DevScreens.tsx'],
  ['the profile tab', 'features/tabs/profile/ProfileScreen.tsx'],
])('the first screen does not import %s statically', (_what, module) => {
  const graph = entryGraph();
  const target = path.join(ROOT, module);
  const chain: string[] = [];
  for (let at: string | null | undefined = target; at; at = graph.get(at))
    chain.unshift(relative(at));
  expect(graph.has(target) ? chain.join(' > ') : null).toBeNull();
});

test('the walk follows the entry into the first screen', () => {
  const reached = [...entryGraph().keys()].map(relative);
  expect(reached).toEqual(
    expect.arrayContaining([
      'routes/(app)/(tabs)/home.tsx',
      'features/shell/RootLayout.tsx',
      'features/shell/devScreensLoad.web.ts',
      'domain/phone.ts',
    ]),
  );
  expect(reached).not.toContain('features/shell/devScreensLoad.ts');
});
