import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/data/auth';
import { ScreenStub, useTextParams } from '@/features/shell';

/** Where a guest is sent: sign-in, coming back to the create screen without its parameters. */
export const CREATE_SIGN_IN_TARGET = {
  pathname: '/(public)/auth/phone',
  params: { continue: '/create' },
} as const;

export function CreateEntryModal() {
  const params = useTextParams(
    'intent',
    'flow',
    'assetKind',
    'counterpartyName',
    'counterpartyPhone',
  );
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const guest = !isLoading && !isAuthenticated;

  useEffect(() => {
    if (guest) router.replace(CREATE_SIGN_IN_TARGET);
  }, [guest, router]);

  return <ScreenStub testID="create-screen" maxWidth={640} params={params} />;
}
