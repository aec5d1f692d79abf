import fs from 'node:fs';
import path from 'node:path';

// The web entry bundle holds every route file and what they import, statically and transitively;
// the screens the first one does not draw come through features/laterScreen, whose web form
// fetches features/laterScreens.ts as one chunk. A barrel or a later screen on the static path
// would pull a whole layer (the kit, every record schema) into the first screen's download, so
// this walks the app's own static imports from the entry and names the chain that reaches one.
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

// The web build swaps the first screen's HTTP forms for deferred stand-ins (startPathForms.js).
const { startPathForm } = require('./startPathForms') as {
  startPathForm(origin: string, file: string, platform: string): string | null;
};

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
    if (target) found.push(startPathForm(file, target, 'web') ?? target);
  }
  return found;
}

const relative = (file: string) => path.relative(ROOT, file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

const ROUTE_FILES = sourceFiles('routes');

// The routes a guest's first screen passes through ("/" to "/home") and the not-found page draw
// at once; every other route renders a later screen.
const FIRST_ROUTES = [
  '_layout',
  'index',
  '+not-found',
  '(app)/_layout',
  '(app)/(tabs)/_layout',
  '(app)/(tabs)/home',
  '(app)/(tabs)/home.web',
  '(public)/_layout',
].map((route) => `routes/${route}.tsx`);

function entryGraph(): Map<string, string | null> {
  const roots = ['index.js', ...ROUTE_FILES].map((file) => path.join(ROOT, file));
  const reachedFrom = new Map<string, string | null>(roots.map((file) => [file, null]));
  const queue = [...roots];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const target of staticImports(file)) {
      if (reachedFrom.has(target)) continue;
      reachedFrom.set(target, file);
      queue.push(target);
    }
  }
  return reachedFrom;
}

function chainTo(graph: Map<string, string | null>, target: string): string | null {
  if (!graph.has(target)) return null;
  const chain: string[] = [];
  for (let at: string | null | undefined = target; at; at = graph.get(at))
    chain.unshift(relative(at));
  return chain.join(' > ');
}

const LATER_SCREENS = path.join(ROOT, 'features/laterScreens.ts');

describe('the first screen', () => {
  const graph = entryGraph();

  it.each([
    ['the component kit surface', 'ui/components/index.ts'],
    ['the domain widgets surface', 'ui/widgets/index.ts'],
    ['the domain barrel', 'domain/index.ts'],
    ['the later screens', 'features/laterScreens.ts'],
    ['the English texts', 'ui/foundation/i18n/en.ts'],
    ['the later Persian texts', 'ui/foundation/i18n/faLater.ts'],
    ['the later icons', 'ui/foundation/iconsLater.ts'],
    ['the whole icon set', 'ui/foundation/icons.ts'],
    ['the validators (zod)', 'domain/validators.ts'],
    ['the HTTP client', 'data/http.ts'],
  ])('does not import %s statically', (_what, module) => {
    expect(chainTo(graph, path.join(ROOT, module))).toBeNull();
  });

  it('reaches none of the modules the later screens come from', () => {
    const reached = staticImports(LATER_SCREENS)
      .map((module) => chainTo(graph, module))
      .filter(Boolean);
    expect(reached).toEqual([]);
  });

  it('reaches no module that imports zod', () => {
    const withZod = [...graph.keys()]
      .filter((file) => /from\s+['"]zod['"]/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => chainTo(graph, file));
    expect(withZod).toEqual([]);
  });

  // The query cache's library: phones and tests keep it in the bundle, the browser fetches it
  // with the later screens.
  it('reaches no module that imports the query library', () => {
    const withQuery = [...graph.keys()]
      .filter((file) => /from\s+['"]@tanstack\//.test(fs.readFileSync(file, 'utf8')))
      .map((file) => chainTo(graph, file));
    expect(withQuery).toEqual([]);
  });

  it('is reached by the walk, through the web forms', () => {
    const reached = [...graph.keys()].map(relative);
    expect(reached).toEqual(
      expect.arrayContaining([
        'routes/(app)/(tabs)/home.tsx',
        'features/shell/RootLayout.tsx',
        'features/laterScreen.web.ts',
        'data/deferredHttpForms.ts',
      ]),
    );
    expect(reached).not.toContain('features/laterScreen.ts');
  });
});

describe('the later screens', () => {
  it.each(ROUTE_FILES.filter((file) => !FIRST_ROUTES.includes(file)))(
    '%s renders one through laterScreen',
    (file) => {
      const targets = staticImports(path.join(ROOT, file)).map(relative);
      expect(targets).toEqual(['features/laterScreen.web.ts']);
    },
  );

  // Another lazily loaded chunk would share the kit with this one, and the bundler puts what two
  // lazy chunks share in a common chunk that the page loads at start. The English texts, the
  // browser's device details (expo-device and its user-agent parser) and the platform's font
  // loader (for a bundled font file, which the browser build does not use) are the other three:
  // they import nothing of the later screens.
  it('come through one dynamic import target in the whole app, besides three of their own', () => {
    const targets = new Set<string>();
    const folders = ['routes', 'features', 'ui', 'data', 'domain', 'platform'];
    for (const file of folders.flatMap(sourceFiles)) {
      const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
      for (const m of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
        const target = resolve(path.join(ROOT, file), m[1] ?? '');
        targets.add(target ? relative(target) : (m[1] ?? ''));
      }
    }
    expect([...targets].sort()).toEqual([
      'expo-device',
      'expo-font',
      'features/laterScreens.ts',
      'ui/foundation/i18n/en.ts',
    ]);
  });

  it('share nothing with the English texts', () => {
    const graph = entryGraph();
    const english = path.join(ROOT, 'ui/foundation/i18n/en.ts');
    expect(staticImports(english).filter((module) => !graph.has(module))).toEqual([]);
    const fromLater = new Set([LATER_SCREENS]);
    const queue = [LATER_SCREENS];
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      for (const target of staticImports(file)) {
        if (fromLater.has(target) || graph.has(target)) continue;
        fromLater.add(target);
        queue.push(target);
      }
    }
    expect(fromLater.has(english)).toBe(false);
  });
});

// The browser starts with the Persian sections of faFirst.ts; the others come with the later
// screens' chunk. A section counts as read by a module that names it before a key (`t('home',
// 'hello')`, `t('status', row.key)`) or reads it off a dictionary (`dictionary.home.hello`).
describe('the Persian texts of the first screen', () => {
  const { fa } = require('../ui/foundation/i18n/fa.ts') as {
    fa: Record<string, Record<string, string>>;
  };
  const { faFirst } = require('../ui/foundation/i18n/faFirst') as {
    faFirst: Record<string, Record<string, string>>;
  };
  const { faLater } = require('../ui/foundation/i18n/faLater') as {
    faLater: Record<string, Record<string, string>>;
  };
  const graph = entryGraph();
  const i18n = path.join(ROOT, 'ui/foundation/i18n');

  function sectionsRead(file: string): string[] {
    const text = fs.readFileSync(file, 'utf8');
    return Object.keys(fa).filter((section) => {
      const named = new RegExp(
        `['"]${section}['"]\\s*,\\s*(['"]([\\w]+)['"]|[A-Za-z_][\\w.]*\\s*[[),])`,
        'g',
      );
      const byKey = [...text.matchAll(named)].some(
        (m) => m[2] === undefined || Object.hasOwn(fa[section] ?? {}, m[2]),
      );
      return byKey || new RegExp(`\\.${section}(\\.|\\[)`).test(text);
    });
  }

  it('holds every section a module on its path reads', () => {
    const missing = [...graph.keys()]
      .filter((file) => !file.startsWith(i18n))
      .flatMap((file) =>
        sectionsRead(file)
          .filter((section) => Object.keys(faFirst[section] ?? {}).length === 0)
          .map((section) => `${section} (read in ${relative(file)}): write it out in faFirst.ts`),
      );
    expect(missing).toEqual([]);
  });

  it('keeps each section in one of the two parts, in the order of faFirst.ts', () => {
    expect(Object.keys(fa)).toEqual(Object.keys(faFirst));
    const written = (part: Record<string, object>) =>
      Object.keys(part).filter((section) => Object.keys(part[section] ?? {}).length > 0);
    const inBoth = written(faFirst).filter((section) => written(faLater).includes(section));
    expect(inBoth).toEqual([]);
    expect([...written(faFirst), ...written(faLater)].sort()).toEqual(Object.keys(fa).sort());
  });
});

// The browser starts with the icons of iconsFirst.ts; the others come with the later screens'
// chunk. An icon counts as drawn by a module that names it in a string (`name="Bell"`,
// `icon: 'Plus'`): a name reaches AppIcon as such a literal, directly or through a prop or a table.
describe('the icons of the first screen', () => {
  const { ICONS } = require('../ui/foundation/icons.ts') as { ICONS: object };
  const { iconsFirst } = require('../ui/foundation/iconsFirst') as { iconsFirst: object };
  const graph = entryGraph();

  const namedBy = new Map<string, string>();
  for (const file of graph.keys()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const name of Object.keys(ICONS)) {
      if (!namedBy.has(name) && new RegExp(`['"\`]${name}['"\`]`).test(text)) {
        namedBy.set(name, relative(file));
      }
    }
  }

  it('holds every icon a module on its path names', () => {
    const missing = [...namedBy]
      .filter(([name]) => !Object.hasOwn(iconsFirst, name))
      .map(([name, file]) => `${name} (named in ${file}): move it to iconsFirst.ts`);
    expect(missing).toEqual([]);
  });

  it('holds no icon only later screens draw', () => {
    const later = Object.keys(iconsFirst).filter((name) => !namedBy.has(name));
    expect(later.map((name) => `${name}: move it to iconsLater.ts`)).toEqual([]);
  });
});
