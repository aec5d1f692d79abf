const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro bundles every module a namespace re-export names, used or not. zod's entry re-exports
// the messages of some forty languages and a schema compiler and JSON-schema reader that the app
// never calls; point those modules at small stand-ins so only the English default messages ship.
const zodDir = path.dirname(require.resolve('zod/package.json'));
const zodStandIns = {
  [path.join(zodDir, 'v4/locales/index.js')]: path.join(__dirname, 'metro/zodLocales.js'),
  [path.join(zodDir, 'v4/core/compile.js')]: path.join(__dirname, 'metro/zodUnused.js'),
  [path.join(zodDir, 'v4/classic/from-json-schema.js')]: path.join(__dirname, 'metro/zodUnused.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' && zodStandIns[resolved.filePath];
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

module.exports = config;
