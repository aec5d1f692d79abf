import type { FontFile } from '@/platform/fonts';

// Browsers take one variable woff2 for every weight, cut to the app's scripts
// (scripts/webFont.sh): about 80 KB instead of four static files of 51 KB each. It sits in
// public/fonts so the page can preload it by a fixed address and the download starts with the
// page. public/index.html declares each name below with that file and its weight (a test keeps
// them in step).
const VARIABLE = '/fonts/Vazirmatn-Variable.woff2';

export const VAZIRMATN_FONT_FILES: Readonly<Record<string, FontFile>> = {
  Vazirmatn: VARIABLE,
  'Vazirmatn-Regular': VARIABLE,
  'Vazirmatn-Medium': VARIABLE,
  'Vazirmatn-SemiBold': VARIABLE,
  'Vazirmatn-Bold': VARIABLE,
};

/** The weight each name draws at: the weight of the static file it names on phones. */
export const VAZIRMATN_WEIGHTS: Readonly<Record<string, number>> = {
  Vazirmatn: 400,
  'Vazirmatn-Regular': 400,
  'Vazirmatn-Medium': 500,
  'Vazirmatn-SemiBold': 600,
  'Vazirmatn-Bold': 700,
};
