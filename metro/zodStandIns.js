/* global __dirname */
// Metro bundles every module a namespace re-export names, used or not. zod's entry re-exports the
// messages of some forty languages, a schema compiler and a JSON-schema reader and writer that the
// app never calls, which would make up over half of zod in the web bundle. These modules stand in
// for them: the locale index keeps only the English messages zod installs by default (the app
// shows its own Persian messages), and the compiler, reader and writer fail loudly if ever called.
const path = require('node:path');

const zodDir = path.dirname(require.resolve('zod/package.json'));

const unused = path.join(__dirname, 'zodUnused.js');
const jsonSchemaUnused = path.join(__dirname, 'zodJsonSchemaUnused.js');

/** zod's module file -> the file bundled in its place. */
const zodStandIns = {
  [path.join(zodDir, 'v4/locales/index.js')]: path.join(__dirname, 'zodLocales.js'),
  [path.join(zodDir, 'v4/core/compile.js')]: unused,
  [path.join(zodDir, 'v4/classic/from-json-schema.js')]: unused,
  [path.join(zodDir, 'v4/core/json-schema-processors.js')]: jsonSchemaUnused,
  [path.join(zodDir, 'v4/core/to-json-schema.js')]: jsonSchemaUnused,
  [path.join(zodDir, 'v4/core/json-schema-generator.js')]: jsonSchemaUnused,
};

module.exports = { zodDir, zodStandIns };
