/** The browser's indexed database; some private windows offer none, read when asked. */
export const webDatabase: { readonly factory: IDBFactory | null } = {
  get factory() {
    return globalThis.indexedDB ?? null;
  },
};
