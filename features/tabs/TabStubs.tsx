/*
 * Draws the activity route as a stub that receives its `tab` parameter.
 */
import { ScreenStub, useTextParams } from '@/features/shell';

export function ActivityScreen() {
  const params = useTextParams('tab');
  return <ScreenStub testID="activity-screen" maxWidth={840} params={params} />;
}
