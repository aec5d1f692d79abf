import { MillisecondIds } from '@/data/localIds';
import type { CreateRecordEvidence } from '@/domain/records/create';

export type CaptureSource = {
  defaultName: string;
  defaultType: string;
};

export const EVIDENCE_DEFAULTS = {
  camera: { defaultName: 'camera_photo.jpg', defaultType: 'image/jpeg' },
  gallery: { defaultName: 'gallery_image.jpg', defaultType: 'image/jpeg' },
  document: { defaultName: 'document.pdf', defaultType: 'application/pdf' },
} as const satisfies Record<string, CaptureSource>;

// Two captures that finish in the same millisecond still get ids of their own.
const evidenceIds = new MillisecondIds();

export type PickedFile = { uri: string; name?: string; mimeType?: string; size?: number };

/** A photo from the camera or the library as a picked file. */
export function imageFile(image: {
  uri: string;
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
}): PickedFile {
  return { ...image, name: image.fileName, size: image.fileSize };
}

/** A picked file as an evidence item: a fresh id, and the source's name and type where it has none. */
export function toEvidence(file: PickedFile, source: CaptureSource): CreateRecordEvidence {
  return {
    id: `ev_${evidenceIds.next(Date.now())}`,
    fileUri: file.uri,
    fileName: file.name || source.defaultName,
    mimeType: file.mimeType || source.defaultType,
    ...(typeof file.size === 'number' ? { fileSize: file.size } : {}),
  };
}

/** The key a thumbnail reports on removal: the item's id, or "ev_" and its position. */
export function evidenceKey(item: CreateRecordEvidence, index: number): string {
  return item.id ?? `ev_${index}`;
}

/** Whether the thumbnail draws the file itself: an image, or a file of no stated type. */
export function isImageEvidence(item: CreateRecordEvidence): boolean {
  return !item.mimeType || item.mimeType.startsWith('image/');
}
