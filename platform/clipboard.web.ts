import type { ClipboardFacade } from './clipboard';

export type { ClipboardFacade } from './clipboard';

/** The browser's clipboard, when the page may write to it. */
export const clipboard: ClipboardFacade = {
  async writeText(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!target || typeof target.writeText !== 'function') return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
