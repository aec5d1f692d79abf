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

// react-native-web drops `accessibilityState`, so a state given that way never reaches the page;
// the aria-* props say the same on the phone too.
const ACCESSIBILITY_STATE = {
  message:
    'Pass states as aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded: the web ignores accessibilityState.',
};
const NO_ACCESSIBILITY_STATE = [
  'error',
  { selector: "JSXAttribute[name.name='accessibilityState']", ...ACCESSIBILITY_STATE },
  { selector: "Property[key.name='accessibilityState']", ...ACCESSIBILITY_STATE },
];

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
  if (!tests) {
    // Barrels are for consumers: code inside ui/ imports member modules, never ui/index.ts or its
    // own folder's surface.
    result.push({
      target: './ui',
      from: './ui/index.ts',
      message: 'Inside ui/, import the member module.',
    });
    for (const folder of ['components', 'widgets', 'shell', 'foundation']) {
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
        'no-restricted-imports': ['error', DEVICE_MODULES],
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
        'no-restricted-imports': 'off',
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
        'no-restricted-syntax': NO_ACCESSIBILITY_STATE,
      },
    },
    {
      files: ['features/**/*.ts', 'features/**/*.tsx', 'ui/**/*.ts', 'ui/**/*.tsx'],
      ignores: [...TEST_FILES, '**/testing/**'],
      rules: { 'no-restricted-syntax': [...NO_ACCESSIBILITY_STATE, ...noRouteLiteral(root)] },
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
