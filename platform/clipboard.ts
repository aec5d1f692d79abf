import * as ExpoClipboard from 'expo-clipboard';

/** Writing text to the system clipboard. */
export interface ClipboardFacade {
  /** True when the text was written; never rejects. */
  writeText(text: string): Promise<boolean>;
}

export const clipboard: ClipboardFacade = {
  writeText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
