import type { FontFile } from '@/platform/fonts';

// Browsers take woff2, under half the size of the TTFs. The files sit in public/fonts (copies of
// the package's own, a test keeps them equal) so the page can preload them by a fixed address and
// the downloads start with the script instead of after the first mount.
export const VAZIRMATN_FONT_FILES: Readonly<Record<string, FontFile>> = {
  Vazirmatn: '/fonts/Vazirmatn-Regular.woff2',
  'Vazirmatn-Regular': '/fonts/Vazirmatn-Regular.woff2',
  'Vazirmatn-Medium': '/fonts/Vazirmatn-Medium.woff2',
  'Vazirmatn-SemiBold': '/fonts/Vazirmatn-SemiBold.woff2',
  'Vazirmatn-Bold': '/fonts/Vazirmatn-Bold.woff2',
};
