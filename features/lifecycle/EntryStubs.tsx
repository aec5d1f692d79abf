import { ScreenStub, useTextParams } from '@/features/shell';

// The screens for one entry, each reading the parameters its route carries.

const ENTRY_WIDTH = 640;

export function CorrectionScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="correction-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}

export function DisputeScreen() {
  const params = useTextParams('id', 'ledgerId');
  return <ScreenStub testID="dispute-screen" maxWidth={ENTRY_WIDTH} params={params} />;
}
