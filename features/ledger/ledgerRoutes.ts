export const LEDGERS_TAB_ROUTE = '/(app)/(tabs)/ledgers';

/** Sign-in for a guest, coming back to this ledger; the id is encoded so it stays one segment. */
export function ledgerSignInTarget(id: string) {
  return {
    pathname: '/(public)/auth/phone',
    params: { continue: `/ledgers/${encodeURIComponent(id)}` },
  } as const;
}
