/**
 * Holds the fixed texts for sharing an invitation and the time its copied banner stays up.
 */
export const INVITATION_SHARE_TEXTS = {
  previewCaption: 'پیش‌نمایش پیام ارسالی:',
  shareTitle: 'دعوت به برنامه تیروانو',
  copyFailedFa: 'کپی پیوند انجام نشد؛ پیوند را از پیش‌نمایش بردارید.',
  copyFailedEn: 'Could not copy the link; take it from the preview.',
} as const;

/** How long the copied banner stays. */
export const COPIED_BANNER_MS = 3000;
