/** Writing text to the system clipboard. */
export interface ClipboardFacade {
  /** True when the text was written; never rejects. */
  writeText(text: string): Promise<boolean>;
}

// The phone build carries no clipboard module, so nothing is written there.
export const clipboard: ClipboardFacade = {
  writeText: async () => false,
};
