import { ConfirmationView } from './ConfirmationView';
import { useConfirmationPage } from './useConfirmationPage';

/** "/confirm/[id]": the counterparty confirms or rejects a record; a guest signs in first. */
export function ConfirmationScreen() {
  return <ConfirmationView {...useConfirmationPage()} />;
}
