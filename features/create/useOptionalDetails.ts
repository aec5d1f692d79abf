/*
 * Two independent hooks serve a form's evidence and scheduling details. The evidence hook turns
 * whatever the device pickers return into evidence items and hands them to the caller, keeping
 * none itself. The reminder hook keeps only the chosen chips; the due date and the resulting
 * schedule belong to the caller, so each press is computed from the current props and reported
 * through callbacks.
 */
import { useState } from 'react';

import type { CreateRecordEvidence } from '@/domain/records/create';
import type { ReminderPreset } from '@/domain/validators';
import { useDeviceServices } from '@/ui/components/deviceServices';
import { useLocale } from '@/ui/foundation/LocaleContext';

import {
  EVIDENCE_DEFAULTS,
  imageFile,
  toEvidence,
  type CaptureSource,
  type PickedFile,
} from './evidenceCapture';
import {
  DAY_MS,
  condenseReminders,
  currentTime,
  isDuePresetChosen,
  seedReminderChoice,
  toggleReminder,
} from './reminderOffsets';

/**
 * Shared by camera and library, so both sources ask for the same quality.
 */
const PHOTO_QUALITY = 0.8;

/** The camera, the photo library and the document picker, each adding what it brings back. */
export function useEvidenceCapture(onAddEvidence?: (item: CreateRecordEvidence) => void) {
  const { t } = useLocale();
  const { imagePicker, documentPicker, systemAlert } = useDeviceServices();

  // An empty result list makes the file undefined, and this check drops it, so callers can pass
  // the first item without testing for it.
  const add = (file: PickedFile | undefined, source: CaptureSource) => {
    if (file) onAddEvidence?.(toEvidence(file, source));
  };

  // A failure while asking or picking adds nothing and says nothing.
  const takePhoto = async () => {
    try {
      // Permission comes before the camera opens. A refusal is the one outcome that tells the user
      // something; a cancelled shot ends quietly.
      if (!(await imagePicker.requestCameraPermission())) {
        systemAlert.show(
          t('create', 'cameraPermissionTitle'),
          t('create', 'cameraPermissionMessage'),
        );
        return;
      }
      const result = await imagePicker.takePhoto({ quality: PHOTO_QUALITY });
      if (!result.canceled) {
        const image = result.images[0];
        add(image && imageFile(image), EVIDENCE_DEFAULTS.camera);
      }
    } catch {
      // nothing to add
    }
  };

  const pickImage = async () => {
    try {
      if (!(await imagePicker.requestLibraryPermission())) {
        systemAlert.show(
          t('create', 'galleryPermissionTitle'),
          t('create', 'galleryPermissionMessage'),
        );
        return;
      }
      const result = await imagePicker.pickFromLibrary({ quality: PHOTO_QUALITY });
      if (!result.canceled) {
        const image = result.images[0];
        add(image && imageFile(image), EVIDENCE_DEFAULTS.gallery);
      }
    } catch {
      // nothing to add
    }
  };

  const pickDocument = async () => {
    try {
      // Any file type is accepted, and no permission is requested first, unlike the two image
      // sources.
      const result = await documentPicker.pickDocument({ type: '*/*', copyToCacheDirectory: true });
      if (!result.canceled) add(result.documents[0], EVIDENCE_DEFAULTS.document);
    } catch {
      // nothing to add
    }
  };

  return { takePhoto, pickImage, pickDocument };
}

/** The chosen reminder chips and what a press on a reminder or a due preset reports. */
export function useReminderChoice({
  dueAt,
  reminderPreset,
  onDueAtChange,
  onReminderAtChange,
  onReminderPresetChange,
}: {
  dueAt?: string;
  reminderPreset?: ReminderPreset;
  onDueAtChange?: (dueAt: string | undefined) => void;
  onReminderAtChange?: (reminderAt: string | undefined) => void;
  onReminderPresetChange: (preset: ReminderPreset | undefined) => void;
}) {
  // The stored preset seeds the chips on the first render only; a later change of the prop leaves
  // the chosen chips alone.
  const [chosen, setChosen] = useState<string[]>(() => seedReminderChoice(reminderPreset));

  const pressReminder = (id: string) => {
    // The new list is kept in a local because the state still holds the old one until the next
    // render. Pressing 3 days and then 1 week, with a due date set, reports 'in_3_days' with a
    // moment 7 days before it. Removing the last chip reports undefined to both callbacks.
    const next = toggleReminder(chosen, id);
    setChosen(next);
    const schedule = condenseReminders(next, dueAt, currentTime());
    onReminderPresetChange(schedule?.preset);
    onReminderAtChange?.(schedule?.reminderAt);
  };

  const pressDuePreset = (days: number) => {
    // One clock reading serves both the test and the new date. For the 7-day preset, a due date
    // 6.8 days ahead is about 5 hours off, so the press clears it; one 6 days ahead is 24 hours
    // off and is replaced.
    const at = currentTime();
    if (isDuePresetChosen(dueAt, days, at)) onDueAtChange?.(undefined);
    else onDueAtChange?.(new Date(at + days * DAY_MS).toISOString());
  };

  return { chosen, pressReminder, pressDuePreset };
}
