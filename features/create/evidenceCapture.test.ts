/*
 * Checks how a picked file turns into an evidence item, and how a thumbnail is keyed and drawn.
 * New ids depend on the clock, so they are matched by pattern and not by value.
 */
import type { CreateRecordEvidence } from '@/domain/records/create';

import {
  EVIDENCE_DEFAULTS,
  evidenceKey,
  isImageEvidence,
  toEvidence,
  type PickedFile,
} from './evidenceCapture';

describe('a picked file as evidence', () => {
  const { document } = EVIDENCE_DEFAULTS;
  // Empty text falls back to the source's default just as absence does, while size is checked by
  // type, so 0 is kept and not dropped as falsy.
  it.each<[string, PickedFile, Partial<CreateRecordEvidence>]>([
    [
      'without name, type or size: the source defaults',
      { uri: 'file:///a' },
      { fileName: document.defaultName, mimeType: document.defaultType },
    ],
    [
      'empty name and type: the defaults too',
      { uri: 'file:///a', name: '', mimeType: '' },
      { fileName: document.defaultName, mimeType: document.defaultType },
    ],
    [
      'its own name, type and a zero size',
      { uri: 'file:///a', name: 'a.png', mimeType: 'image/png', size: 0 },
      { fileName: 'a.png', mimeType: 'image/png', fileSize: 0 },
    ],
  ])('%s', (_name, file, expected) => {
    expect(toEvidence(file, document)).toEqual({
      id: expect.stringMatching(/^ev_\d+$/),
      fileUri: 'file:///a',
      ...expected,
    });
  });
});

describe('a thumbnail', () => {
  // The first case has no type and still counts as an image; its own id wins over position 3.
  it.each<[Partial<CreateRecordEvidence>, number, string, boolean]>([
    [{ id: 'ev_7' }, 3, 'ev_7', true],
    [{ mimeType: 'image/png' }, 2, 'ev_2', true],
    [{ mimeType: 'application/pdf' }, 0, 'ev_0', false],
  ])('of %j at %i reports %j; draws the file: %s', (fields, index, key, image) => {
    const item: CreateRecordEvidence = { fileUri: 'file:///x', fileName: 'x', ...fields };
    expect(evidenceKey(item, index)).toBe(key);
    expect(isImageEvidence(item)).toBe(image);
  });
});
