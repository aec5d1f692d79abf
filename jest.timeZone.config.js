/* global __dirname */
// The second time-zone pass (America/New_York, behind UTC where Tehran is ahead): only the tests
// that touch dates, picked by scripts/dateTests.js.
const base = require('./jest.config');
const { dateTests } = require('./scripts/dateTests');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  ...base,
  rootDir: __dirname,
  testRegex: dateTests(__dirname).map((file) => `^${escape(file)}$`),
};
