import { ScreenStub, useTextParams } from '@/features/shell';

// The screens for one entry, each reading the parameters its route carries.

const ENTRY_WIDTH = 640;

export function EntryScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="entry-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}

export function SettleIndexScreen() {
  return <ScreenStub testID="settle-index-screen" maxWidth={ENTRY_WIDTH} />;
}

export function SettleScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="settle-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}

export function ReturnScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="return-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}

export function ReminderScreen() {
  const params = useTextParams('id');
  return <ScreenStub testID="reminder-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}
