import { ScreenStub, useTextParams } from '@/features/shell';

// The screens for one entry, each reading the parameters its route carries.

const ENTRY_WIDTH = 640;

export function EntryScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="entry-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}
