/*
 * Picks one file through a file input that is created for each call and never attached to the
 * page, turning the input's change or cancel event into the promise's result.
 */
import type { DocumentPickResult, DocumentPickerFacade } from './documentPicker';

export type {
  DocumentPickOptions,
  DocumentPickResult,
  DocumentPickerFacade,
  PickedDocument,
} from './documentPicker';

/**
 * The cancelled paths share this one object, so a caller must not alter its documents array.
 */
const CANCELLED: DocumentPickResult = { canceled: true, documents: [] };

// The browser's file dialog; the chosen file is read through an object URL of the page.
export const documentPicker: DocumentPickerFacade = {
  // Only `type` is read here; copyToCacheDirectory has no effect in the browser.
  pickDocument: (options = {}) =>
    new Promise<DocumentPickResult>((resolve) => {
      if (typeof document === 'undefined') {
        resolve(CANCELLED);
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      // With no `accept` the dialog offers files of any type, so the catch-all pattern is left
      // unset.
      if (options.type && options.type !== '*/*') input.accept = options.type;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(CANCELLED);
          return;
        }
        resolve({
          canceled: false,
          documents: [
            {
              uri: URL.createObjectURL(file),
              name: file.name || undefined,
              mimeType: file.type || undefined,
              size: file.size,
            },
          ],
        });
      });
      input.addEventListener('cancel', () => resolve(CANCELLED));
      input.click();
    }),
};
