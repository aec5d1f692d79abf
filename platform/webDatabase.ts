/**
 * The browser's indexed database. On the phone there is none, so this answers null and the
 * web adapter keeps its values in memory.
 */
export function getIndexedDatabaseFactory(): IDBFactory | null {
  const scope = globalThis as { window?: { indexedDB?: IDBFactory } };
  if (typeof scope.window === 'undefined' || !scope.window) return null;
  return scope.window.indexedDB ?? null;
}
