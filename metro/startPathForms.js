/* global __dirname */
// In the browser the repository factories the first screen reaches take deferred stand-ins for
// their HTTP forms (data/deferredHttpForms.ts): the HTTP code and the validators then come with
// the later screens' chunk, which carries the real forms (data/startPathHttpForms.ts). Phones and
// jest keep the direct imports.
const path = require('node:path');

const dataDir = path.join(__dirname, '..', 'data');
const deferred = path.join(dataDir, 'deferredHttpForms.ts');

/** [factory file, HTTP form file] pairs whose import is swapped on the web. */
const FACTORIES = [
  ['auth/authRepositoryFactory.ts', 'auth/apiAuthRepository.ts'],
  ['home/homeRepositoryFactory.ts', 'home/apiHomeRepository.ts'],
  [
    'borrowRequests/borrowRequestRepositoryFactory.ts',
    'borrowRequests/apiBorrowRequestRepository.ts',
  ],
].map(([factory, form]) => [path.join(dataDir, factory), path.join(dataDir, form)]);

/** The file bundled for `filePath` when `origin` imports it on `platform`, or null. */
function startPathForm(origin, filePath, platform) {
  if (platform !== 'web') return null;
  return FACTORIES.some(([factory, form]) => origin === factory && filePath === form)
    ? deferred
    : null;
}

module.exports = { startPathForm, FACTORIES, deferred };
