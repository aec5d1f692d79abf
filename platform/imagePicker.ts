import * as ExpoImagePicker from 'expo-image-picker';

/** One picked image, reduced to what the app reads. */
export type PickedImage = {
  uri: string;
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
  width?: number;
  height?: number;
};

/** A pick the user cancelled gives no images. */
export type ImagePickResult = { canceled: boolean; images: PickedImage[] };

export type ImagePickOptions = {
  /** Let the user crop before the image is handed back. */
  allowsEditing?: boolean;
  /** JPEG quality from 0 to 1. */
  quality?: number;
};

/** The camera and the photo library, images only. */
export interface ImagePickerFacade {
  /** Asks for the camera; resolves to whether it was granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo library; resolves to whether it was granted. */
  requestLibraryPermission(): Promise<boolean>;
  takePhoto(options?: ImagePickOptions): Promise<ImagePickResult>;
  pickFromLibrary(options?: ImagePickOptions): Promise<ImagePickResult>;
}

function toResult(result: ExpoImagePicker.ImagePickerResult): ImagePickResult {
  if (result.canceled) return { canceled: true, images: [] };
  const images = (result.assets ?? []).map((asset): PickedImage => ({
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
  }));
  return { canceled: false, images };
}

const pickerOptions = (options: ImagePickOptions = {}): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing ?? false,
  quality: options.quality ?? 1,
});

// The browser form of the same module opens a file input (with a camera capture hint for
// photos) and grants both permissions, so one file serves both platforms.
export const imagePicker: ImagePickerFacade = {
  requestCameraPermission: async () =>
    (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  takePhoto: async (options) =>
    toResult(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  pickFromLibrary: async (options) =>
    toResult(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};
