import { clipboard, shareSheet } from '@/ui/components/deviceServices';

/** How a share ended: "unsupported" carries the failure's message. */
export type ShareInvitationResult =
  | { completed: true; action: 'shared' }
  | { completed: false; action: 'dismissed' }
  | { completed: false; action: 'unsupported'; error: string };

export type ShareInvitationInput = { title: string; message: string; url: string };

const SHARE_FAILED = 'Share failed';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'name' in error &&
  (error as { name: unknown }).name === 'AbortError';

/** Hands the message, a line break and the link to the system share sheet; never rejects. */
export async function shareInvitation({
  title,
  message,
  url,
}: ShareInvitationInput): Promise<ShareInvitationResult> {
  try {
    const outcome = await shareSheet.open({ title, message: `${message}\n${url}`, url });
    return outcome === 'shared'
      ? { completed: true, action: 'shared' }
      : { completed: false, action: 'dismissed' };
  } catch (error) {
    // A browser reports a sheet the user closed as an aborted share.
    if (isAbort(error)) return { completed: false, action: 'dismissed' };
    const text = error instanceof Error && error.message !== '' ? error.message : SHARE_FAILED;
    return { completed: false, action: 'unsupported', error: text };
  }
}

/** Writes the text to the clipboard; false when there is none or it refuses. Never rejects. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await clipboard.writeText(text);
  } catch {
    return false;
  }
}
