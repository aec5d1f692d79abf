/** The browser's indexed database; the phone has none, and the web adapter keeps values in memory. */
export const webDatabase: { readonly factory: IDBFactory | null } = { factory: null };
