// The app's lint config, built for a project root so eslint.config.js and the config's own test
// (which plants files in a scratch tree) share one definition.

const fs = require('fs');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'];

// Who may not be imported by whom: routes -> features -> ui -> data -> domain, and platform/
// only from data/ and ui/.
const FORBIDDEN = {
  domain: ['routes', 'features', 'ui', 'data', 'platform'],
  data: ['routes', 'features', 'ui'],
  ui: ['routes', 'features'],
  features: ['routes', 'platform'],
  routes: ['platform'],
  platform: ['routes', 'features', 'ui', 'data'],
};

// Expo modules that are no device API and may be imported anywhere above the domain.
const FREE_EXPO_MODULES = ['expo-router', 'expo-linking', 'expo-constants', 'expo-status-bar'];

const DEVICE_MODULES = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Device storage is reached through platform/plainStore.',
    },
  ],
  patterns: [
    {
      group: ['expo-*', ...FREE_EXPO_MODULES.flatMap((name) => [`!${name}`, `!${name}/**`])],
      message: 'Device modules are imported only in platform/; use its façade.',
    },
  ],
};

const UI_FRAMEWORKS = {
  group: [
    'react',
    'react/**',
    'react-*',
    'react-*/**',
    'expo',
    'expo/**',
    '@expo/**',
    '@react-native*/**',
    'lucide-*',
  ],
  message: 'The domain is plain TypeScript: no React, React Native or Expo.',
};

const LAYER_SOURCES = ['routes', 'features', 'ui', 'data', 'domain', 'platform'];

// Each kit component has one name; these were second names of the ones beside them.
const SECOND_NAMES = {
  ListDivider: 'Divider',
  OtpText: 'CodeText',
  CompactHeader: 'CompactTopBar',
  EmptyStateCompact: 'EmptyStateV2',
  ScreenScaffold: 'AppScreen',
  HeroSummary: 'SummaryHero',
  QuickAction: 'QuickActionTile',
  LedgerListRow: 'LedgerRow',
  ActivityListRow: 'ActivityRow',
  PersonListRow: 'PersonRow',
  useKolvashFonts: 'useTirvanoFonts',
};
const SECOND_NAME_PATTERN = `/^(${Object.keys(SECOND_NAMES).join('|')})$/`;
const SECOND_NAME_MESSAGE = `Use the component's one name: ${Object.entries(SECOND_NAMES)
  .map(([second, name]) => `${name}, not ${second}`)
  .join('; ')}.`;
const NO_SECOND_NAMES = [
  {
    selector: `ImportSpecifier[imported.name=${SECOND_NAME_PATTERN}]`,
    message: SECOND_NAME_MESSAGE,
  },
  {
    selector: `ExportSpecifier[exported.name=${SECOND_NAME_PATTERN}]`,
    message: SECOND_NAME_MESSAGE,
  },
];

// react-native-web drops `accessibilityState`, so a state given that way never reaches the page;
// the aria-* props say the same on the phone too.
const ACCESSIBILITY_STATE = {
  message:
    'Pass states as aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded: the web ignores accessibilityState.',
};
const NO_ACCESSIBILITY_STATE = [
  { selector: "JSXAttribute[name.name='accessibilityState']", ...ACCESSIBILITY_STATE },
  { selector: "Property[key.name='accessibilityState']", ...ACCESSIBILITY_STATE },
];

const UI_FOLDERS = ['foundation', 'components', 'widgets', 'shell'];

// Metro does not tree-shake: a barrel brings its whole surface into the bundle, and the first
// screen's path must stay light (docs/web-budget.md). Every layer imports member modules.
const DOMAIN_BARREL = ['@/domain', '@/domain/index'];
const UI_BARRELS = [
  '@/ui',
  '@/ui/index',
  ...UI_FOLDERS.flatMap((f) => [`@/ui/${f}`, `@/ui/${f}/index`]),
];
// data/ has no barrel either: code outside it names the module (`@/data/ledger/…Factory`). Its
// folders are read from disk, so a new one is covered the moment it exists.
function dataBarrels(root) {
  const dir = path.join(root, 'data');
  const folders = fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  return [
    '@/data',
    '@/data/index',
    ...folders.flatMap((f) => [`@/data/${f}`, `@/data/${f}/index`]),
  ];
}
const barrelPaths = (names) =>
  names.map((name) => ({
    name,
    message: 'Import the member module, not the barrel (docs/web-budget.md).',
  }));

// Route addresses are built in domain/routes.ts only, so a renamed route file fails its test
// there. An address is a group ("/(app)…") or a route file's first name below the groups.
function routeNames(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (/^\(.+\)$/.test(entry.name))
      return entry.isDirectory() ? routeNames(path.join(dir, entry.name)) : [];
    const name = entry.name.replace(/\.[jt]sx?$/, '');
    return /^[a-z][a-z-]*$/.test(name) && name !== 'index' ? [name] : [];
  });
}

function noRouteLiteral(root) {
  const names = [...new Set(routeNames(path.join(root, 'routes')))].sort();
  // esquery's regex may hold no "/", so it is written \x2F.
  const address = `^\\x2F(\\([a-z]+\\)|(${names.join('|')})([\\x2F?#]|$))`;
  const message = 'Build the address with domain/routes (routes.… or paths.…), not as a literal.';
  return [
    { selector: `Literal[value=/${address}/]`, message },
    { selector: `TemplateLiteral > TemplateElement:first-child[value.raw=/${address}/]`, message },
  ];
}

function featureAreas(root) {
  const dir = path.join(root, 'features');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const entryFiles = (area) => [`./${area}/index.ts`, `./${area}/index.tsx`];
const LATER_SCREEN_FILES = ['./laterScreen.ts', './laterScreen.web.ts'];

function zones(root, { tests }) {
  const result = [];
  for (const [target, sources] of Object.entries(FORBIDDEN)) {
    for (const from of sources) {
      // Tests drive the platform façades' mocks and use the test kits of any layer.
      if (tests && from === 'platform') continue;
      result.push({
        target: `./${target}`,
        from: `./${from}`,
        ...(tests && { except: ['./testing'] }),
        message: `${target}/ may not import ${from}/.`,
      });
    }
  }
  // A feature folder is reached from outside only through its index.ts. The areas are read from
  // disk, so a new folder is covered the moment it exists. Routes also take the screens the first
  // screen does not draw through features/laterScreen (the web build fetches them as one chunk).
  const areas = featureAreas(root);
  result.push({
    target: './routes',
    from: './features',
    except: [...areas.flatMap(entryFiles), ...LATER_SCREEN_FILES],
    message: 'Routes reach a feature only through its index.ts or features/laterScreen.',
  });
  for (const area of areas) {
    result.push({
      target: `./features/${area}`,
      from: './features',
      except: [`./${area}`, ...areas.filter((other) => other !== area).flatMap(entryFiles)],
      message: 'A feature reaches another only through its index.ts.',
    });
  }
  // Inside ui/, each folder builds only on the ones below it: foundation <- components <- widgets
  // <- shell. Tests may draw a lower piece beside a higher one.
  if (!tests)
    UI_FOLDERS.forEach((folder, level) => {
      for (const higher of UI_FOLDERS.slice(level + 1)) {
        result.push({
          target: `./ui/${folder}`,
          from: `./ui/${higher}`,
          message: `ui/${folder}/ may not import ui/${higher}/ (foundation <- components <- widgets <- shell).`,
        });
      }
    });
  if (!tests) {
    // The folder surfaces list names; code inside ui/ imports member modules.
    for (const folder of UI_FOLDERS) {
      result.push({
        target: `./ui/${folder}`,
        from: `./ui/${folder}/index.ts`,
        message: 'Import the member module, not the folder surface.',
      });
    }
  }
  return result;
}

/** The layer config objects for the project at `root`. */
function layerRules(root) {
  const restrictedPaths = (tests) => ['error', { basePath: root, zones: zones(root, { tests }) }];
  return [
    {
      settings: {
        // Packages never import app code, so no cycle runs through them: leaving them unparsed
        // keeps the cycle check to the app's own graph (most of lint's time otherwise).
        'import/ignore': ['node_modules'],
        'import/resolver': {
          typescript: { project: path.join(root, 'tsconfig.json') },
          node: true,
        },
      },
    },
    {
      files: LAYER_SOURCES.flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]),
      rules: {
        'import/no-restricted-paths': restrictedPaths(false),
        'no-restricted-imports': [
          'error',
          {
            ...DEVICE_MODULES,
            paths: [
              ...DEVICE_MODULES.paths,
              ...barrelPaths([...DOMAIN_BARREL, ...UI_BARRELS, ...dataBarrels(root)]),
            ],
          },
        ],
        'no-restricted-properties': [
          'error',
          {
            object: 'process',
            property: 'env',
            message: 'Build settings are read in data/config.ts only and handed down.',
          },
        ],
      },
    },
    {
      files: ['data/config.ts'],
      rules: { 'no-restricted-properties': 'off' },
    },
    {
      files: ['domain/**/*.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: DEVICE_MODULES.paths, patterns: [...DEVICE_MODULES.patterns, UI_FRAMEWORKS] },
        ],
      },
    },
    {
      files: ['platform/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: TEST_FILES,
      rules: {
        'import/no-restricted-paths': restrictedPaths(true),
        'no-restricted-imports': [
          'error',
          { paths: barrelPaths([...DOMAIN_BARREL, ...UI_BARRELS, ...dataBarrels(root)]) },
        ],
        'no-restricted-properties': 'off',
      },
    },
  ];
}

/** The whole lint config for the project at `root`. */
function lintConfig(root) {
  return [
    ...expoConfig,
    {
      ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'expo-env.d.ts'],
    },
    {
      rules: {
        'import/no-cycle': ['error', { maxDepth: 10 }],
        'no-console': 'error',
      },
    },
    {
      // A cycle needs a module that something imports, and nothing imports these; each of them
      // would only walk the graph again from a new root (the walk is most of lint's time).
      files: [...TEST_FILES, 'routes/**', 'e2e/**', 'scripts/**', '*.config.js'],
      rules: { 'import/no-cycle': 'off' },
    },
    {
      // App code; tests and their kits may hold loosely typed replies.
      files: LAYER_SOURCES.flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]),
      ignores: [...TEST_FILES, '*/testing/**'],
      rules: {
        '@typescript-eslint/no-explicit-any': 'error',
        'no-restricted-syntax': ['error', ...NO_ACCESSIBILITY_STATE, ...NO_SECOND_NAMES],
      },
    },
    {
      files: ['features/**/*.ts', 'features/**/*.tsx', 'ui/**/*.ts', 'ui/**/*.tsx'],
      ignores: [...TEST_FILES, '**/testing/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...NO_ACCESSIBILITY_STATE,
          ...NO_SECOND_NAMES,
          ...noRouteLiteral(root),
        ],
      },
    },
    ...layerRules(root),
    {
      files: ['e2e/**', 'scripts/**', '.ci/**', '*.config.js', 'jest.setup.ts'],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['jest.setup.ts', ...TEST_FILES],
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  ];
}

module.exports = { lintConfig };
