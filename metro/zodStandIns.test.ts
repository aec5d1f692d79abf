import fs from 'node:fs';
import path from 'node:path';

const { zodDir, zodStandIns } = require('./zodStandIns') as {
  zodDir: string;
  zodStandIns: Record<string, string>;
};

// Every .js module of zod, and the modules each one imports or re-exports.
function zodImports() {
  const edges: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const code = fs.readFileSync(file, 'utf8');
        for (const m of code.matchAll(/(?:import|export)\s[^'"]*?from\s*["'](\.[^"']+)["']/g)) {
          edges.push([file, path.resolve(path.dirname(file), m[1] ?? '')]);
        }
      }
    }
  };
  walk(path.join(zodDir, 'v4'));
  return edges;
}

// The re-exporting index modules name the replaced modules; classic schemas name the JSON-schema
// writer only inside `toJSONSchema`, `~standard` and the derived limits, which the app never uses.
// A new importer after an upgrade needs the same look before the stand-in may stay.
test('the replaced zod modules are reached only from the places checked for them', () => {
  const importers = zodImports()
    .filter(([from, target]) => target in zodStandIns && !(from in zodStandIns))
    .map(([from, target]) => [path.relative(zodDir, from), path.relative(zodDir, target)]);
  expect(importers.sort()).toEqual([
    ['v4/classic/external.js', 'v4/classic/from-json-schema.js'],
    ['v4/classic/external.js', 'v4/core/json-schema-processors.js'],
    ['v4/classic/external.js', 'v4/locales/index.js'],
    ['v4/classic/schemas.js', 'v4/core/json-schema-processors.js'],
    ['v4/classic/schemas.js', 'v4/core/to-json-schema.js'],
    ['v4/core/index.js', 'v4/core/compile.js'],
    ['v4/core/index.js', 'v4/core/json-schema-generator.js'],
    ['v4/core/index.js', 'v4/core/json-schema-processors.js'],
    ['v4/core/index.js', 'v4/core/to-json-schema.js'],
    ['v4/core/index.js', 'v4/locales/index.js'],
    ['v4/mini/external.js', 'v4/core/json-schema-processors.js'],
    ['v4/mini/external.js', 'v4/locales/index.js'],
  ]);
});

test.each([
  'v4/core/compile',
  'v4/classic/from-json-schema',
  'v4/core/json-schema-processors',
  'v4/core/to-json-schema',
  'v4/core/json-schema-generator',
])('the stand-in for %s offers every name it exports', (name) => {
  const original = Object.keys(require(path.join(zodDir, `${name}.cjs`)));
  const standIn = require(zodStandIns[path.join(zodDir, `${name}.js`)] ?? '');
  expect(Object.keys(standIn)).toEqual(expect.arrayContaining(original));
});

// jest loads zod's CommonJS build; the bundle takes the module build the stand-in names.
jest.mock('zod/v4/locales/en.js', () => require('zod/v4/locales/en.cjs'));

test('the locale stand-in offers the English messages zod installs by default', () => {
  const { en } = require('./zodLocales');
  expect(en).toBe(require('zod').locales.en);
  expect(typeof en().localeError).toBe('function');
});
