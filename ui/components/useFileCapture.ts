import { useCallback } from 'react';

import { useDeviceServices } from './deviceServices';

export type CaptureSource = 'camera' | 'gallery' | 'document';

/** A file the user picked, as the pickers describe it; any field but the address may be missing. */
export type CapturedFile = { uri: string; name?: string; size?: number; mimeType?: string };

/** The titles and messages of the alerts shown when the camera or the library is refused. */
export type CapturePermissionTexts = {
  cameraTitle: string;
  cameraMessage: string;
  galleryTitle: string;
  galleryMessage: string;
};

const PHOTO_QUALITY = 0.8;

/**
 * One file from the camera, the photo library or the document picker. A refused permission
 * shows its alert; a cancel, a refusal or a failing picker gives nothing.
 */
export function useFileCapture(
  texts: CapturePermissionTexts,
): (source: CaptureSource) => Promise<CapturedFile | undefined> {
  const { imagePicker, documentPicker, systemAlert } = useDeviceServices();
  const { cameraTitle, cameraMessage, galleryTitle, galleryMessage } = texts;
  return useCallback(
    async (source) => {
      try {
        if (source === 'document') {
          const result = await documentPicker.pickDocument({
            type: '*/*',
            copyToCacheDirectory: true,
          });
          return result.canceled ? undefined : result.documents[0];
        }
        const camera = source === 'camera';
        const allowed = camera
          ? await imagePicker.requestCameraPermission()
          : await imagePicker.requestLibraryPermission();
        if (!allowed) {
          systemAlert.show(
            camera ? cameraTitle : galleryTitle,
            camera ? cameraMessage : galleryMessage,
          );
          return undefined;
        }
        const result = camera
          ? await imagePicker.takePhoto({ quality: PHOTO_QUALITY })
          : await imagePicker.pickFromLibrary({ quality: PHOTO_QUALITY });
        const image = result.canceled ? undefined : result.images[0];
        return (
          image && {
            uri: image.uri,
            name: image.fileName,
            size: image.fileSize,
            mimeType: image.mimeType,
          }
        );
      } catch {
        return undefined;
      }
    },
    [
      imagePicker,
      documentPicker,
      systemAlert,
      cameraTitle,
      cameraMessage,
      galleryTitle,
      galleryMessage,
    ],
  );
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The picker's type, else one read from the file name's extension, else nothing. */
export function mimeTypeOfFile(name: string, pickerType?: string): string {
  if (pickerType && pickerType.trim() !== '') return pickerType;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension)
    ? (MIME_BY_EXTENSION[extension] ?? '')
    : '';
}

/** The file's own name, else the last segment of its address. */
export function fileNameOf(file: CapturedFile): string {
  if (file.name && file.name.trim() !== '') return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || 'file';
  } catch {
    return last || 'file';
  }
}
