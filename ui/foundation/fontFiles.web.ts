import type { FontFile } from '@/platform/fonts';

// Browsers take one variable woff2 for every weight, cut in two by script (scripts/webFont.sh):
// the Arabic-script file (about 60 KB instead of four static files of 51 KB each), which the first
// screen waits for, and a Latin file of about 20 KB that the page fetches when Latin letters are
// drawn. Both sit in public/fonts so the page can preload by a fixed address and the download
// starts with the page. public/index.html declares each name below with both files, their
// ranges and its weight (a test keeps them in step); a name's first face is the Arabic one.
const ARABIC = '/fonts/Vazirmatn-Arabic.woff2';

/** The file of the Latin letters, for the same names. */
export const VAZIRMATN_LATIN_FILE = '/fonts/Vazirmatn-Latin.woff2';

export const VAZIRMATN_FONT_FILES: Readonly<Record<string, FontFile>> = {
  Vazirmatn: ARABIC,
  'Vazirmatn-Regular': ARABIC,
  'Vazirmatn-Medium': ARABIC,
  'Vazirmatn-SemiBold': ARABIC,
  'Vazirmatn-Bold': ARABIC,
};

/** The weight each name draws at: the weight of the static file it names on phones. */
export const VAZIRMATN_WEIGHTS: Readonly<Record<string, number>> = {
  Vazirmatn: 400,
  'Vazirmatn-Regular': 400,
  'Vazirmatn-Medium': 500,
  'Vazirmatn-SemiBold': 600,
  'Vazirmatn-Bold': 700,
};
