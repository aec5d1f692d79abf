/*
 * Keeps the state of the attachment form and carries out its steps. `openChooser` remembers the
 * kind, `choose` turns the captured file into `chosen`, and `handleUpload` validates and sends it,
 * then puts the stored item at the head of the list. Deletion runs apart from this and changes the
 * list only after it is confirmed. Failures leave the chosen file and caption in place, so the
 * user can try again.
 */
import { useRef, useState } from 'react';

import type {
  EvidenceItem,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import { uploadEvidenceWithResilience, validateEvidenceFile } from '@/domain/retry';
import { useDeviceServices } from '@/ui/components/deviceServices';
import type { CaptureSource } from '@/ui/components/useFileCapture';
import { fileNameOf, mimeTypeOfFile, useFileCapture } from '@/ui/components/useFileCapture';
import { useAction } from '@/ui/hooks/useAction';

import { EVIDENCE_TEXTS, PERMISSION_TEXTS, type EvidenceFilePreset } from './evidenceTexts';

export type ChosenFile = {
  presetId: EvidenceFilePreset['id'];
  name: string;
  uri: string;
  /**
   * Whole bytes; 0 stands for a size the picker did not report.
   */
  size: number;
  mimeType: string;
};

export type EvidenceAttachmentsOptions = {
  entryId: string;
  initialEvidence: readonly EvidenceItem[];
  onUpload: (input: UploadEvidenceInput) => Promise<UploadEvidenceResult>;
  onDelete?: (evidenceId: string) => Promise<boolean>;
};

/**
 * `run` and `isBusy` must use the same key, or `loading` would not follow the upload.
 */
const UPLOAD = 'evidence-upload';

/** What the repository is handed for the readied file; a blank caption is left out. */
function uploadInputOf(entryId: string, chosen: ChosenFile, caption: string): UploadEvidenceInput {
  const trimmed = caption.trim();
  return {
    entryId,
    fileName: chosen.name,
    fileSize: chosen.size,
    fileUri: chosen.uri,
    mimeType: chosen.mimeType,
    ...(trimmed ? { caption: trimmed } : {}),
  };
}

/** The attachments shown, the file being readied with its caption, upload and deletion. */
export function useEvidenceAttachments({
  entryId,
  initialEvidence,
  onUpload,
  onDelete,
}: EvidenceAttachmentsOptions) {
  const { systemAlert } = useDeviceServices();
  const capture = useFileCapture(PERMISSION_TEXTS);
  const { run, isBusy } = useAction();

  // The initial list is copied once, at mount; a later change of the prop does not reach this
  // state.
  const [attachments, setAttachments] = useState<EvidenceItem[]>(() => [...initialEvidence]);
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  const [caption, setCaption] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The chooser calls back after it has closed, so the pressed kind is held apart from it.
  const pressedPreset = useRef<EvidenceFilePreset | null>(null);
  const loading = isBusy(UPLOAD);

  const openChooser = (preset: EvidenceFilePreset) => {
    pressedPreset.current = preset;
    setChooserOpen(true);
  };

  const choose = async (source: CaptureSource) => {
    const preset = pressedPreset.current;
    if (!preset) return;
    const file = await capture(source);
    // Without a file, the earlier choice, caption and messages stay as they were.
    if (!file) return;
    const name = fileNameOf(file);
    setError(null);
    setSuccess(null);
    // A missing, zero or negative size becomes 0, and a fraction is rounded, so 2048.4 is kept as
    // 2048.
    setChosen({
      presetId: preset.id,
      name,
      uri: file.uri,
      size: file.size && file.size > 0 ? Math.round(file.size) : 0,
      mimeType: mimeTypeOfFile(name, file.mimeType),
    });
    // The updater form reads the caption as it is now, not as it was before the wait for the file.
    setCaption((typed) => (typed === '' ? preset.defaultCaption : typed));
  };

  const handleUpload = async () => {
    if (loading) return;
    if (!chosen || !chosen.name || !chosen.uri) {
      setError(EVIDENCE_TEXTS.noFile);
      return;
    }
    const file = { name: chosen.name, size: chosen.size, mimeType: chosen.mimeType };
    // Checked before `run`, so an invalid file never reaches `onUpload` and stays chosen beside
    // its error.
    const validation = validateEvidenceFile(file);
    if (!validation.valid) {
      setError(validation.errorPersian || EVIDENCE_TEXTS.invalidFile);
      return;
    }
    const input = uploadInputOf(entryId, chosen, caption);
    const sent = await run(
      UPLOAD,
      async () => {
        setError(null);
        setSuccess(null);
        return uploadEvidenceWithResilience(() => onUpload(input), file);
      },
      { logAs: 'Evidence upload', fallbackError: EVIDENCE_TEXTS.uploadThrown },
    );
    if (!sent.ok) {
      // A null message means there is nothing to tell the user, so the error state is left alone.
      if (sent.message !== null) setError(sent.message);
      return;
    }
    const outcome = sent.value;
    // Two layers of success are unwrapped: `outcome` tells whether the call went through, `data`
    // holds the service's own answer. The item is added only if both succeeded and the stored
    // evidence came back.
    const result = outcome.success ? outcome.data : undefined;
    if (result?.success && result.evidence) {
      const added = result.evidence;
      // Works on the current list, so a deletion finished during the upload is not undone.
      setAttachments((list) => [added, ...list]);
      setSuccess(EVIDENCE_TEXTS.uploaded);
      setChosen(null);
      setCaption('');
    } else {
      // The service's own error comes first, then that of the failed call, then the standing text;
      // `||` also passes over empty strings.
      setError(
        result?.error || (outcome.success ? '' : outcome.error) || EVIDENCE_TEXTS.uploadKept,
      );
    }
  };

  const handleDeleteItem = async (evidenceId: string) => {
    if (!onDelete) return;
    // The id is part of the key, so each deletion is tracked apart from the others and from the
    // upload.
    const outcome = await run(`evidence-delete:${evidenceId}`, () => onDelete(evidenceId), {
      logAs: 'Evidence delete',
      fallbackError: EVIDENCE_TEXTS.deleteError,
    });
    // Only a true answer removes the item. False or a failure with a message raises the alert; a
    // failure with a null message stays silent.
    if (outcome.ok && outcome.value) {
      setAttachments((list) => list.filter((item) => item.id !== evidenceId));
    } else if (outcome.ok || outcome.message !== null) {
      systemAlert.show(EVIDENCE_TEXTS.deleteErrorTitle, EVIDENCE_TEXTS.deleteError);
    }
  };

  return {
    attachments,
    chosen,
    // Drops the file only; the caption remains for the next pick.
    clearChosen: () => setChosen(null),
    caption,
    setCaption,
    loading,
    error,
    success,
    chooserOpen,
    closeChooser: () => setChooserOpen(false),
    openChooser,
    choose,
    handleUpload,
    handleDeleteItem,
  };
}

export type EvidenceAttachments = ReturnType<typeof useEvidenceAttachments>;
