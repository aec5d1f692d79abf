/* global __dirname */
const { defineConfig } = require('eslint/config');

const { lintConfig } = require('./scripts/lintConfig');

// __dirname is this file's folder, whatever directory the linter starts from.
module.exports = defineConfig(lintConfig(__dirname));
