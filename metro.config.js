const { getDefaultConfig } = require('expo/metro-config');

const { startPathForm } = require('./metro/startPathForms');
const { webIconFile } = require('./metro/webIcons');
const { zodStandIns } = require('./metro/zodStandIns');

const config = getDefaultConfig(__dirname);

// Unused parts of zod are swapped for small stand-ins (why: metro/zodStandIns.js), and so are the
// HTTP forms of the first screen's repositories in the browser (metro/startPathForms.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, webIconFile(moduleName, platform), platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const standIn =
    zodStandIns[resolved.filePath] ??
    startPathForm(context.originModulePath, resolved.filePath, platform);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

// The web build requires a module where its import is first used rather than at the top of the
// importer, so start-up evaluates only what the first screen runs. Phones keep their own order:
// the lock screen reads the native right-to-left flag at load, before the shell switches it off.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
