import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/data/auth';
import { ScreenStub, useTextParams } from '@/features/shell';

/** Sign-in for a guest, coming back to this entry; the id is encoded so it stays one segment. */
export function confirmationSignInTarget(id: string) {
  return {
    pathname: '/(public)/auth/phone',
    params: { continue: `/confirm/${encodeURIComponent(id)}` },
  } as const;
}

export function ConfirmationScreen() {
  const { id = '' } = useTextParams('id');
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const sendToSignIn = !isLoading && !isAuthenticated && id !== '';

  useEffect(() => {
    if (sendToSignIn) router.replace(confirmationSignInTarget(id));
  }, [sendToSignIn, id, router]);

  return (
    <ScreenStub
      testID="confirmation-screen"
      maxWidth={640}
      params={isAuthenticated ? { id } : undefined}
    />
  );
}
