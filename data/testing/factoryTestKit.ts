/**
 * Test-only helpers for the repository factories: load a factory module afresh under a given
 * configuration, and the cases every factory shares. Only test files import this module.
 */

type Raw = Record<string, unknown>;

/**
 * Loads `modulePath` (an `@/` path) in its own module registry, with the configuration built
 * from `raw`. `prepare` runs in the same registry once the module is loaded.
 */
export function loadFactoryWith<F>(modulePath: string, raw: Raw, prepare?: () => void): F {
  let loaded: F | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/data/config', () => {
      const actual = jest.requireActual('@/data/config');
      const config = actual.createAppConfig(raw);
      return {
        ...actual,
        currentConfig: config,
        usesHttpRepositories: (given = config) => actual.usesHttpRepositories(given),
      };
    });
    loaded = jest.requireActual(modulePath) as F;
    prepare?.();
  });
  return loaded as F;
}

type Key<F> = keyof F & string;

export type RepositoryFactoryCases<F> = {
  modulePath: string;
  get: Key<F>;
  set: Key<F>;
  /** The form created with an empty configuration. */
  fixture: Key<F>;
  /** Each configuration with the exported class whose instance it should give. */
  forms: readonly (readonly [Raw, Key<F>])[];
  /** [title, configured base, `baseUrl` the HTTP form ends up with]. */
  baseUrl?: readonly [string, string, string];
  /** An instance to hand to the setter. */
  replacement: (factory: F) => unknown;
  /** Empties the slot again; calling the setter with null unless given. */
  empty?: (factory: F) => void;
  /** See `loadFactoryWith`. */
  prepare?: () => void;
};

/** The cases every repository factory shares: the form per configuration, one instance, the setter. */
export function describeRepositoryFactory<F>(cases: RepositoryFactoryCases<F>): void {
  const { modulePath, get, set, fixture, prepare } = cases;
  const load = (raw: Raw) => {
    const factory = loadFactoryWith<F>(modulePath, raw, prepare);
    const member = (name: Key<F>) => factory[name] as unknown as (...args: unknown[]) => unknown;
    return { factory, get: member(get), set: member(set), form: member };
  };

  describe(get, () => {
    it.each(cases.forms)('with %j creates one %s', (raw, form) => {
      const loaded = load(raw);
      const repo = loaded.get();
      expect(repo).toBeInstanceOf(loaded.form(form));
      expect(loaded.get()).toBe(repo);
    });

    if (cases.baseUrl) {
      const [title, given, expected] = cases.baseUrl;
      it(title, () => {
        const loaded = load({ APP_ENV: 'preview', API_BASE_URL: given });
        expect((loaded.get() as { baseUrl: string }).baseUrl).toBe(expected);
      });
    }

    it(`${set} replaces the instance; emptying it lets the next call create one`, () => {
      const loaded = load({});
      const replacement = cases.replacement(loaded.factory);
      loaded.set(replacement);
      expect(loaded.get()).toBe(replacement);
      if (cases.empty) cases.empty(loaded.factory);
      else loaded.set(null);
      const fresh = loaded.get();
      expect(fresh).not.toBe(replacement);
      expect(fresh).toBeInstanceOf(loaded.form(fixture));
    });
  });
}
