/*
 * Reads the token from the route, waits until the stored session is known, then resolves the
 * invitation and hands the outcome to the view. A signed-in user with a valid invitation is sent
 * straight to its target; a guest sees the card and takes the target along into sign-in. A change
 * of token or sign-in state resolves again.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getInvitationRepository } from '@/data/invitations/invitationRepositoryFactory';
import { toInAppPath } from '@/domain/links';
import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { useTextParams } from '@/features/shell';

import { INVITATION_TEXTS } from './authTexts';
import { InvitationPreviewView } from './InvitationPreviewView';
import { failureText, HOME_PATH, ONBOARDING_PATH, phoneHref } from './signInRules';

/** Resolves an invitation link once the stored sign-in is known, and leads on from it. */
export function InviteScreen() {
  // An empty token falls back to the demo one as a missing token does.
  const token = useTextParams('token').token || INVITATION_TEXTS.demoToken;
  const router = useRouter();
  const { isAuthenticated, isLoading: isReadingSession, setContinueUrl } = useAuth();
  const [preview, setPreview] = useState<InvitationPreviewDto | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // Read when a resolve ends: a landing left beneath the sign-in pages must not lead away.
  const isFocused = useIsFocused();
  // A ref, so that a resolve under way reads the focus of the moment it ends. As a dependency of
  // the callback, each focus change would start another resolve.
  const focused = useRef(isFocused);
  const mounted = useRef(true);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each resolve starts on its own turn, so that an effect only ever starts it.
  const resolve = useCallback(
    () =>
      Promise.resolve()
        .then(() => {
          setLoading(true);
          setError(null);
          return getInvitationRepository().resolveInvitation(token);
        })
        .then(
          (record) => {
            if (!mounted.current) return;
            setPreview(record);
            if (isAuthenticated && record.status === 'valid' && focused.current) {
              router.replace(toInAppPath(record.targetRoute, HOME_PATH));
            }
          },
          (failure: unknown) => {
            if (mounted.current) setError(failureText(failure, INVITATION_TEXTS.errorTitle));
          },
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [token, isAuthenticated, router],
  );

  useEffect(() => {
    if (isReadingSession) return;
    void resolve();
  }, [isReadingSession, resolve]);

  const onLoginToConfirm = () => {
    const target = toInAppPath(preview?.targetRoute, HOME_PATH);
    setContinueUrl(target);
    router.push(phoneHref(target));
  };

  // Replaces the landing, so going back does not return to it.
  const onBackHome = () => router.replace(isAuthenticated ? HOME_PATH : ONBOARDING_PATH);

  return (
    <InvitationPreviewView
      preview={preview}
      isLoading={isLoading || isReadingSession}
      error={error}
      onLoginToConfirm={onLoginToConfirm}
      onBackHome={onBackHome}
      onRetry={() => void resolve()}
    />
  );
}
