/**
 * One process-wide repository: created by `create` on first use, replaced by `set`; setting
 * nothing (null or undefined) lets the next `get` create one again.
 */
export type RepositorySlot<T> = {
  get(): T;
  set(repository?: T | null): void;
};

export function createRepositorySlot<T>(create: () => T): RepositorySlot<T> {
  let instance: T | null = null;
  return {
    get() {
      if (!instance) instance = create();
      return instance;
    },
    set(repository) {
      instance = repository ?? null;
    },
  };
}
