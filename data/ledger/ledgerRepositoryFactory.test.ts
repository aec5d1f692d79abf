/*
 * Checks which repository form the factory builds for each configuration, and that it holds one
 * instance until the slot is emptied. The tests change a shared mock configuration and then ask
 * the factory for a repository; emptying the slot after each test makes the next one build from
 * its own settings.
 */
import { ApiLedgerRepository } from './apiLedgerRepository';
import { FixtureLedgerRepository } from './fixtureLedgerRepository';
import type { LedgerRepository } from './ledgerRepository';
import { getLedgerRepository, setLedgerRepository } from './ledgerRepositoryFactory';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so keep that prefix.
 */
const mockConfig = {
  APP_ENV: 'development',
  USE_FIXTURES: true,
  API_BASE_URL: 'https://api.tirvano.example/v1',
};

// A live view of the configuration, so each test can choose the form it expects.
jest.mock('@/data/config', () => {
  const actual = jest.requireActual('@/data/config');
  const mocked = { ...actual };
  // A getter merges the values at each read; a plain property would fix them when the module is
  // first loaded.
  Object.defineProperty(mocked, 'currentConfig', {
    get: () => ({ ...actual.currentConfig, ...mockConfig }),
  });
  return mocked;
});

// Only the held instance is cleared. Changes to mockConfig carry over, so a test that depends on a
// setting must assign it.
afterEach(() => setLedgerRepository(null));

describe('getLedgerRepository', () => {
  it('returns one instance across calls', () => {
    expect(getLedgerRepository()).toBe(getLedgerRepository());
  });

  // With fixtures off, only preview and production give the API form.
  it.each([
    ['preview', false, ApiLedgerRepository],
    ['production', false, ApiLedgerRepository],
    ['production', true, FixtureLedgerRepository],
    ['preview', true, FixtureLedgerRepository],
    ['development', false, FixtureLedgerRepository],
    ['test', false, FixtureLedgerRepository],
    ['development', true, FixtureLedgerRepository],
  ])('APP_ENV %s with USE_FIXTURES %s gives %p', (env, fixtures, form) => {
    Object.assign(mockConfig, { APP_ENV: env, USE_FIXTURES: fixtures });
    expect(getLedgerRepository()).toBeInstanceOf(form);
  });

  it('keeps the form of a held instance when the configuration changes', () => {
    // Fixtures must be off here: with them on, production would give the fixture form too, and the
    // change would prove nothing.
    Object.assign(mockConfig, { APP_ENV: 'development', USE_FIXTURES: false });
    const held = getLedgerRepository();
    Object.assign(mockConfig, { APP_ENV: 'production' });
    expect(getLedgerRepository()).toBe(held);
  });

  it.each([
    ['nothing', () => setLedgerRepository()],
    ['undefined', () => setLedgerRepository(undefined)],
    ['null', () => setLedgerRepository(null)],
  ])('hands out a set instance until the slot is emptied with %s', (_label, empty) => {
    const custom = { getLedgers: jest.fn() } as unknown as LedgerRepository;
    setLedgerRepository(custom);
    expect(getLedgerRepository()).toBe(custom);
    empty();
    Object.assign(mockConfig, { APP_ENV: 'test' });
    const next = getLedgerRepository();
    expect(next).not.toBe(custom);
    expect(next).toBeInstanceOf(FixtureLedgerRepository);
  });
});
