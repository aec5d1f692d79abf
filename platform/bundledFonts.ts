import type { FontFile } from './fontLoad';

// The browser build names its faces by address. The platform's font loader, with its asset code,
// is fetched as a chunk of its own only when a bundled file is asked for, so the first screen's
// scripts do not carry it.
export const loadBundledFonts = (files: Record<string, FontFile>): Promise<void> =>
  import('expo-font').then((Font) => Font.loadAsync(files));
