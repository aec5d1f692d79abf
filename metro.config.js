const { getDefaultConfig } = require('expo/metro-config');

const { zodStandIns } = require('./metro/zodStandIns');

const config = getDefaultConfig(__dirname);

// Unused parts of zod are swapped for small stand-ins (why: metro/zodStandIns.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' && zodStandIns[resolved.filePath];
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

module.exports = config;
