import { paths, routes } from '@/domain/routes';

export const LEDGERS_TAB_ROUTE = routes.ledgersTab;

/** Sign-in for a guest, coming back to this ledger; the id is encoded so it stays one segment. */
export function ledgerSignInTarget(id: string) {
  return routes.signIn(paths.ledger(id));
}
