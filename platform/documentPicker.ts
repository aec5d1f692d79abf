import { getDocumentAsync } from 'expo-document-picker';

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

// The system file chooser; one file per pick.
export const documentPicker: DocumentPickerFacade = {
  pickDocument: async (options = {}) => {
    const result = await getDocumentAsync({
      type: options.type ?? '*/*',
      copyToCacheDirectory: options.copyToCacheDirectory ?? true,
      multiple: false,
    });
    if (result.canceled) return { canceled: true, documents: [] };
    return {
      canceled: false,
      documents: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name || undefined,
        mimeType: asset.mimeType,
        size: asset.size,
      })),
    };
  },
};
