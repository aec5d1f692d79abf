/** One picked file, reduced to what the app reads. */
export type PickedDocument = { uri: string; name?: string; mimeType?: string; size?: number };

/** A pick the user cancelled gives no documents. */
export type DocumentPickResult = { canceled: boolean; documents: PickedDocument[] };

export type DocumentPickOptions = {
  /** A MIME type pattern; any type by default. */
  type?: string;
  /** Copy the file where the app can read it later. */
  copyToCacheDirectory?: boolean;
};

export interface DocumentPickerFacade {
  pickDocument(options?: DocumentPickOptions): Promise<DocumentPickResult>;
}

// This build carries no document-picker module, so on the phone every pick ends as cancelled.
export const documentPicker: DocumentPickerFacade = {
  pickDocument: async () => ({ canceled: true, documents: [] }),
};
