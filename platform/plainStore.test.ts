const MODULE = '@react-native-async-storage/async-storage';

afterEach(() => {
  // Back to the shared official mock.
  jest.doMock(MODULE, () =>
    jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  );
  jest.resetModules();
});

it.each([
  [
    'cannot be loaded',
    () => {
      throw new Error('native module missing');
    },
  ],
  ['offers no read operation', () => ({ default: { setItem: jest.fn() } })],
])('answers no store when the module %s', (_label, factory) => {
  jest.resetModules();
  jest.doMock(MODULE, factory);
  const { logger } = require('@/domain');
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  expect(require('./plainStore').getPlainStore()).toBeNull();
});

it('reads and writes through the platform store', async () => {
  const { getPlainStore } = require('./plainStore');
  const store = getPlainStore();
  await store.setItem('tirvano_locale_pref', '{}');
  expect(await store.getItem('tirvano_locale_pref')).toBe('{}');
  expect(await store.getAllKeys()).toEqual(['tirvano_locale_pref']);
  await store.clear();
  expect(await store.getItem('tirvano_locale_pref')).toBeNull();
});
