/*
 * Shows a stub screen carrying the route's id, or '' without one.
 */
import { ScreenStub, useTextParams } from '@/features/shell';

export function LedgerDetailScreen() {
  const { id = '' } = useTextParams('id');
  return <ScreenStub testID="ledger-detail-screen" maxWidth={840} params={{ id }} />;
}
