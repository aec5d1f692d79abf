/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Lints small planted files in a scratch project with the config that lintConfig builds for that
 * folder, and checks which rules report. The tree is written first and one ESLint instance is made
 * from it; most cases then plant a file, lint it through that instance and compare rule ids.
 * Planted files stay on disk until the whole suite ends, so cases share one tree and a later case
 * can overwrite an earlier file.
 */
const { ESLint } = require('eslint');
const { lintConfig } = require('./lintConfig');

// A scratch project with one module per layer and two feature folders; each case plants one
// importing file and lints it with the app's own config built for that tree.
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] }, jsx: 'react-jsx' },
  }),
  'platform/splashScreen.ts': 'export const splash = 1;\n',
  'data/config.ts': 'export const setting = 1;\n',
  'domain/money.ts': 'export const money = 1;\n',
  'ui/components/Button.tsx': 'export const Button = 1;\n',
  'ui/widgets/LedgerRow.tsx': 'export const LedgerRow = 1;\n',
  'ui/shell/TabBar.tsx': 'export const TabBar = 1;\n',
  'ui/components/index.ts': "export { Button } from './Button';\n",
  'features/auth/index.ts': "export { PhoneView } from './PhoneView';\n",
  'features/auth/PhoneView.tsx': 'export const PhoneView = 1;\n',
  'features/ledger/index.ts': "export { LedgerView } from './LedgerView';\n",
  'features/ledger/LedgerView.tsx': 'export const LedgerView = 1;\n',
  'features/laterScreens.ts': "export { LedgerView } from './ledger/LedgerView';\n",
  'features/laterScreen.ts': 'export const laterScreen = (name: string) => name;\n',
  'routes/(app)/(tabs)/home.tsx': 'export default function Home() {}\n',
  'routes/(app)/ledgers/[id].tsx': 'export default function Ledger() {}\n',
  'data/cycleA.ts': "import { b } from './cycleB';\nexport const a = b;\n",
  'data/cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;\n",
};

/**
 * Set in beforeAll, while the it.each tables are evaluated before any hook runs. The tables
 * therefore hold paths relative to the root, and the helpers join them when a case runs.
 */
let root: string;

// React is not installed in the scratch tree, so its version is named rather than detected.
const configFor = (dir: string) =>
  new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: [...lintConfig(dir), { settings: { react: { version: '19.2' } } }],
  });
let eslint: InstanceType<typeof ESLint>;

// The order matters: lintConfig reads feature folders, data folders and route names from disk when
// it is called, so the tree has to be complete before the instance is built. Here it finds the
// areas auth and ledger and the route names home and ledgers. Files planted later do not change
// those lists.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-layers-'));
  for (const [file, text] of Object.entries(TREE)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  eslint = configFor(root);
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

// The packages are not installed in the scratch tree, so only the layer rules count here.
const LAYER_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-properties',
  'import/no-cycle',
  'no-restricted-syntax',
]);

/**
 * Creates the folder first because some cases use one that the tree lacks, such as ui/foundation.
 * An existing file is overwritten. The relative path is returned as it came, since ESLint resolves
 * it against its cwd, which is the scratch root.
 */
function plant(file: string, text: string): string {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
  return file;
}

/**
 * One file is linted, so the first result is the whole answer. A rule id appears once per message,
 * which lets callers compare exact lists. Messages without a rule, such as a parse error, become
 * '' and are filtered out, so the text planted for an allowed case must parse for its empty list
 * to mean anything.
 */
async function rulesBroken(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([plant(file, text)]);
  return result.messages
    .map((message: { ruleId: string | null }) => message.ruleId ?? '')
    .filter((rule: string) => LAYER_RULES.has(rule));
}

const RESTRICTED = 'import/no-restricted-paths';

// The rule judges the resolved file, not the written path, so every import target here has to
// exist in the tree; an unresolved import would give no report. For example, '@/data/config' and
// '../data/config' both resolve to data/config.ts and fall in the same zone for domain/. The
// laterScreens cases rest on one letter: the exceptions for routes name laterScreen, without the
// final s.
it.each([
  [
    'routes/ to platform/',
    'routes/splash.tsx',
    "export { splash } from '@/platform/splashScreen';",
  ],
  ['domain/ to data/', 'domain/links.ts', "export { setting } from '@/data/config';"],
  ['domain/ to data/, relative', 'domain/rel.ts', "export { setting } from '../data/config';"],
  ['ui/ to features/', 'ui/Shell.tsx', "export { PhoneView } from '@/features/auth';"],
  [
    'features/ to platform/',
    'features/ledger/splash.ts',
    "export * from '@/platform/splashScreen';",
  ],
  [
    'a feature into another one’s inner file',
    'features/ledger/Entry.tsx',
    "export { PhoneView } from '@/features/auth/PhoneView';",
  ],
  [
    'a feature into another one’s inner file, relative',
    'features/ledger/Entry2.tsx',
    "export { PhoneView } from '../auth/PhoneView';",
  ],
  [
    'a route into a feature’s inner file',
    'routes/ledger.tsx',
    "export { LedgerView } from '@/features/ledger/LedgerView';",
  ],
  [
    'a route into the later screens’ list itself',
    'routes/later.tsx',
    "export { LedgerView } from '@/features/laterScreens';",
  ],
  [
    'a feature into the later screens’ list',
    'features/auth/Later.tsx',
    "export { LedgerView } from '../laterScreens';",
  ],
  [
    'a component into a widget',
    'ui/components/Card.tsx',
    "export { LedgerRow } from '../widgets/LedgerRow';",
  ],
  [
    'the foundation into the chrome',
    'ui/foundation/Text.tsx',
    "export * from '@/ui/shell/TabBar';",
  ],
  ['a widget into the chrome', 'ui/widgets/Row.tsx', "export { TabBar } from '../shell/TabBar';"],
  [
    'a component into its own folder’s surface',
    'ui/components/Card.tsx',
    "export { Button } from './index';",
  ],
])('refuses an import from %s', async (_label, file, text) => {
  expect(await rulesBroken(file, `${text}\n`)).toContain(RESTRICTED);
});

it('covers a feature folder that is new, as the areas are read from disk', async () => {
  fs.mkdirSync(path.join(root, 'features/entry'), { recursive: true });
  fs.writeFileSync(path.join(root, 'features/entry/index.ts'), 'export const x = 1;\n');
  // The shared instance was built when only auth and ledger existed, so it has no zone for
  // features/entry. A new config has to be built after the folder is on disk.
  const fresh = configFor(root);
  const file = 'features/entry/Archive.tsx';
  fs.writeFileSync(
    path.join(root, file),
    "export { LedgerView } from '@/features/ledger/LedgerView';\n",
  );
  const [result] = await fresh.lintFiles([file]);
  expect(result.messages.map((m: { ruleId: string | null }) => m.ruleId)).toContain(RESTRICTED);
});

// The empty list covers all the layer rules, so an allowed import must also avoid barrels, cycles
// and device modules. That is why the ui/ and domain/ case names member modules. The test file may
// reach platform/ because the zones built for tests skip it, and platform/plainStore.ts may name a
// device module because that rule is off for platform/.
it.each([
  [
    'routes/ to a feature surface',
    'routes/home.tsx',
    "export { LedgerView } from '@/features/ledger';",
  ],
  [
    'routes/ to the later screen loader',
    'routes/ledgers.tsx',
    "import { laterScreen } from '@/features/laterScreen';\nexport default laterScreen('LedgerView');",
  ],
  [
    'the later screens’ list to a feature’s inner file',
    'features/laterList.ts',
    "export { LedgerView } from './ledger/LedgerView';",
  ],
  [
    'a feature to another one’s surface',
    'features/ledger/Link.tsx',
    "export { PhoneView } from '@/features/auth';",
  ],
  [
    'a feature to its own files',
    'features/auth/Verify.tsx',
    "export { PhoneView } from './PhoneView';",
  ],
  ['ui/ to data/', 'ui/Money.tsx', "export { setting } from '@/data/config';"],
  [
    'the chrome to a widget',
    'ui/shell/Bar.tsx',
    "export { LedgerRow } from '../widgets/LedgerRow';",
  ],
  [
    'a widget to a component',
    'ui/widgets/Row2.tsx',
    "export { Button } from '@/ui/components/Button';",
  ],
  [
    'a feature to a member module of ui/ and domain/',
    'features/ledger/Members.tsx',
    "export { Button } from '@/ui/components/Button';\nexport { money } from '@/domain/money';",
  ],
  ['data/ to platform/', 'data/splash.ts', "export { splash } from '@/platform/splashScreen';"],
  [
    'a test to a platform façade',
    'features/ledger/Entry.test.tsx',
    "export { splash } from '@/platform/splashScreen';",
  ],
  [
    'platform/ to a device module',
    'platform/plainStore.ts',
    "export { default } from '@react-native-async-storage/async-storage';",
  ],
])('allows an import from %s', async (_label, file, text) => {
  expect(await rulesBroken(file, `${text}\n`)).toEqual([]);
});

// This rule matches the import text itself, so the packages need not be installed nor the barrels
// exist. The domain and the test files have blocks of their own, and a later block's options
// replace the earlier ones instead of adding to them; the cases for those files show that each
// block carries the entries it needs.
it.each([
  ['a device module outside platform/', 'ui/Store.ts', "export * from 'expo-secure-store';"],
  [
    'AsyncStorage outside platform/',
    'data/store.ts',
    "export { default } from '@react-native-async-storage/async-storage';",
  ],
  ['React in the domain', 'domain/view.ts', "export { useState } from 'react';"],
  ['React Native in the domain', 'domain/native.ts', "export { View } from 'react-native';"],
  ['a feature to the ui barrel', 'features/ledger/Kit.tsx', "export { Button } from '@/ui';"],
  ['a route to the domain barrel', 'routes/money.tsx', "export { money } from '@/domain';"],
  ['a feature to the data barrel', 'features/ledger/Repo.tsx', "export { useAuth } from '@/data';"],
  [
    'a feature to a ui folder surface',
    'features/auth/Kit.tsx',
    "export { Button } from '@/ui/components';",
  ],
  ['data/ to the domain barrel', 'data/money.ts', "export { money } from '@/domain';"],
  [
    'a test to the domain barrel',
    'features/ledger/Kit.test.tsx',
    "export { money } from '@/domain';",
  ],
])('refuses %s', async (_label, file, text) => {
  expect(await rulesBroken(file, `${text}\n`)).toContain('no-restricted-imports');
});

// The selectors read the imported name and the exported name, so an alias does not hide a second
// name: `HeroSummary as Hero` is caught on import and `SummaryHero as HeroSummary` on export. They
// look at syntax alone, so it does not matter that Divider and SummaryHero are absent from the
// tree.
it.each([
  [
    'a second name of a kit component',
    'features/ledger/Rows.tsx',
    "export { ListDivider } from '@/ui/components/Divider';",
  ],
  [
    'a renamed import of a second name',
    'ui/widgets/Rows.tsx',
    "import { HeroSummary as Hero } from './SummaryHero';\nexport const hero = Hero;",
  ],
  [
    'a second name passed on by a surface',
    'ui/widgets/index.ts',
    "export { SummaryHero as HeroSummary } from './SummaryHero';",
  ],
])('refuses %s', async (_label, file, text) => {
  expect(await rulesBroken(file, `${text}\n`)).toContain('no-restricted-syntax');
});

// The setting is read through a single `process.env` access, hence exactly one report. The
// data/config.ts case replaces the tree's copy, and its text still exports `setting`, the name
// other cases import.
it.each([
  ['features/ledger/env.ts', 'refuses', ['no-restricted-properties']],
  ['data/config.ts', 'allows', []],
])('%s: %s reading a build setting', async (file, _verb, expected) => {
  expect(await rulesBroken(file, 'export const setting = process.env.EXPO_PUBLIC_X;\n')).toEqual(
    expected,
  );
});

it('still finds an import cycle', async () => {
  const [result] = await eslint.lintFiles(['data/cycleA.ts']);
  expect(result.messages.map((m: { ruleId: string | null }) => m.ruleId)).toContain(
    'import/no-cycle',
  );
});

it('finds a cycle through six modules, as long as a chain of surfaces makes one', async () => {
  const ring = ['ringA', 'ringB', 'ringC', 'ringD', 'ringE', 'ringF'];
  const moduleText = (at: number) => {
    // The remainder closes the ring: for ringF, at 5, (5 + 1) % 6 is 0, so it imports ringA.
    const next = ring[(at + 1) % ring.length];
    return `import { ${next} } from './${next}';\nexport const ${ring[at]} = () => ${next};\n`;
  };
  // The other five modules must be on disk before ringA is linted, or the walk could not get back
  // to it. slice(1) shifts the indexes by one, so ringB arrives with at 0 and needs moduleText(1).
  ring.slice(1).forEach((name, at) => {
    fs.writeFileSync(path.join(root, `ui/components/${name}.ts`), moduleText(at + 1));
  });
  expect(await rulesBroken('ui/components/ringA.ts', moduleText(0))).toEqual(['import/no-cycle']);
});

// The web drops `accessibilityState`; app code hands states over as aria-* props.
it.each([
  [
    'as a prop',
    'ui/components/Tab.tsx',
    'export const Tab = () => <View accessibilityState={{ selected: true }} />;',
    ['no-restricted-syntax'],
  ],
  [
    'in spread props',
    'features/ledger/Row.tsx',
    'const state = { accessibilityState: { checked: true } };\nexport const Row = () => <View {...state} />;',
    ['no-restricted-syntax'],
  ],
  [
    'as aria-* props',
    'ui/components/Toggle.tsx',
    'export const Toggle = () => <View aria-checked aria-disabled={false} />;',
    [],
  ],
])('a component state %s', async (_label, file, text, expected) => {
  // The spread case is reported where the object is written, by the Property selector, not where
  // it is spread. Both ui/ and features/ take this rule from the later block that adds the route
  // literals, so these cases fail if that block stops repeating the accessibility selectors.
  const [result] = await eslint.lintFiles([
    plant(file, `import { View } from 'react-native';\n${text}\n`),
  ]);
  expect(
    result.messages
      .map((message: { ruleId: string | null }) => message.ruleId)
      .filter((rule: string | null) => rule === 'no-restricted-syntax'),
  ).toEqual(expected);
});

// Addresses come from domain/routes; the route file names are read from routes/.
it.each([
  ['a grouped route', 'features/ledger/go.ts', "export const to = '/(app)/ledgers/[id]';", 1],
  ['a tab address', 'ui/shell/tab.ts', "export const to = '/home';", 1],
  ['an address with a query', 'features/ledger/q.ts', "export const to = '/home?tab=x';", 1],
  [
    'an address built on an id',
    'features/ledger/id.ts',
    'export const to = (id: string) => `/ledgers/${id}`;',
    1,
  ],
  [
    'a text that only begins alike',
    'features/ledger/text.ts',
    "export const to = '/homes and / ledgers';",
    0,
  ],
  [
    'a link with an address inside',
    'ui/shell/link.ts',
    'export const to = (o: string) => `${o}/home`;',
    0,
  ],
  ['the root', 'features/ledger/root.ts', "export const to = '/';", 0],
  ['an address in data/', 'data/api.ts', "export const to = '/home';", 0],
  ['an address in a test', 'features/ledger/go.test.ts', "export const to = '/home';", 0],
])('route literals: %s', async (_label, file, text, count) => {
  const [result] = await eslint.lintFiles([plant(file, `${text}\n`)]);
  // The same rule also reports second names and accessibilityState, so the message text picks out
  // the route reports. In `/ledgers/${id}` the first template piece is '/ledgers/', which matches;
  // in `${o}/home` the first piece is empty, so nothing is found. '/homes and / ledgers' fails
  // because home must be followed by a slash, ?, # or the end.
  const found = result.messages.filter(
    (message: { ruleId: string | null; message: string }) =>
      message.ruleId === 'no-restricted-syntax' && message.message.includes('domain/routes'),
  );
  expect(found).toHaveLength(count);
});
