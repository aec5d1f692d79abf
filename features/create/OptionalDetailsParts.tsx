/*
 * Draws the three chip and thumbnail groups of the optional details: due date, reminder offsets
 * and evidence. The components hold no state and change nothing themselves; they show what they
 * are given and report presses by day count, option id, or evidence key and position. The owner
 * must pass the updated values back before a chip or thumbnail changes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CreateRecordEvidence } from '@/domain/records/create';
import { Chip } from '@/ui/components/Chip';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { evidenceKey, isImageEvidence } from './evidenceCapture';
import {
  DUE_DATE_PRESETS,
  REMINDER_OFFSET_OPTIONS,
  currentTime,
  isDuePresetChosen,
} from './reminderOffsets';

/** The due date shown in full, its presets, the calendar and a way to remove it. */
export function DueDateChips({
  dueAt,
  showPresets,
  onPressPreset,
  onOpenCalendar,
  onRemove,
}: {
  /**
   * One value drives several parts: when set, the full date appears in the header, the calendar
   * chip turns into a selected "change" chip, and the remove chip is added. A date that matches a
   * preset therefore shows two selected chips, the preset and the calendar one.
   */
  dueAt?: string;
  /**
   * Hides only the day presets; the calendar chip stays, so a date can still be set.
   */
  showPresets: boolean;
  /**
   * Receives the day count of the preset, also when that preset is already selected. Whether a
   * second press clears the date is decided by the caller.
   */
  onPressPreset: (days: number) => void;
  onOpenCalendar: () => void;
  onRemove: () => void;
}) {
  const { t, formatDate } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  // Read once per render, so that all presets are judged against the same moment.
  const now = currentTime();
  // An empty string stands for no date and keeps the header text from being rendered.
  const dueText = dueAt ? formatDate(dueAt, { includeMonthName: true }) : '';
  return (
    <View style={{ gap: spacing[2] }}>
      <View style={[styles.header, { flexDirection: flexRow, gap: spacing[2] }]}>
        <AppText variant="label" color={colors.textPrimary} style={styles.flex}>
          {t('create', 'dueReturnDateLabel')}
        </AppText>
        {dueText ? (
          <AppText
            testID="due-date-text"
            variant="label"
            color={colors.brand700}
            style={styles.bold}
          >
            {dueText}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
        {showPresets
          ? DUE_DATE_PRESETS.map((preset) => (
              <Chip
                key={preset.textKey}
                label={t('create', preset.textKey)}
                icon="Calendar"
                selected={isDuePresetChosen(dueAt, preset.days, now)}
                onPress={() => onPressPreset(preset.days)}
              />
            ))
          : null}
        <Chip
          label={t('create', dueAt ? 'dueChangeDate' : 'dueSelectFromCalendar')}
          icon="Calendar"
          selected={!!dueAt}
          onPress={onOpenCalendar}
        />
        {dueAt ? <Chip label={t('create', 'dueRemoveDate')} icon="X" onPress={onRemove} /> : null}
      </View>
    </View>
  );
}

/** The reminder offsets; any number of them may be chosen. */
export function ReminderChips({
  chosen,
  onPress,
}: {
  /**
   * Holds option ids, not labels, so the choice survives a change of language.
   */
  chosen: readonly string[];
  /**
   * Called for selected and unselected chips alike; the caller does the toggling.
   */
  onPress: (id: string) => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label" color={colors.textPrimary}>
        {t('create', 'reminderLabel')}
      </AppText>
      <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
        {REMINDER_OFFSET_OPTIONS.map((option) => (
          <Chip
            key={option.id}
            label={t('create', option.textKey)}
            selected={chosen.includes(option.id)}
            onPress={() => onPress(option.id)}
          />
        ))}
      </View>
    </View>
  );
}

/** The evidence thumbnails, each with its remove button, and the button that adds one. */
export function EvidenceList({
  evidenceList,
  onRemove,
  onAdd,
}: {
  evidenceList: readonly CreateRecordEvidence[];
  /**
   * Gets the evidence key and the position. The position is needed because two items can share a
   * key. Without this callback the remove buttons still show, but a press does nothing.
   */
  onRemove?: (id: string, index: number) => void;
  onAdd: () => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label" color={colors.textPrimary}>
        {t('create', 'evidenceLabel')}
      </AppText>
      {evidenceList.length > 0 ? (
        <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
          {evidenceList.map((item, index) => {
            // An item without an id gets a key from its position, for example "ev_1" at index 1.
            // That can equal the real id of another item.
            const key = evidenceKey(item, index);
            // The index in front keeps React keys unique even then: "0_ev_1" and "1_ev_1". Since
            // it is part of the key, removing an item gives the later ones new keys and mounts
            // them afresh. The testID has no such prefix and may repeat.
            return (
              <View
                key={`${index}_${key}`}
                testID={`evidence-${key}`}
                style={[
                  styles.thumb,
                  {
                    borderColor: colors.borderSubtle,
                    borderRadius: radii.md,
                    backgroundColor: colors.bgSubtle,
                  },
                ]}
              >
                {isImageEvidence(item) ? (
                  <Image source={{ uri: item.fileUri }} resizeMode="cover" style={styles.fill} />
                ) : (
                  <AppIcon name="FileText" size={24} color={colors.textTertiary} />
                )}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('create', 'removeEvidenceLabel')}
                  hitSlop={8}
                  onPress={() => onRemove?.(key, index)}
                  style={[styles.remove, { backgroundColor: colors.dangerFg }]}
                >
                  <AppIcon name="X" size={12} color={colors.textInverse} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('create', 'addEvidenceBtn')}
        onPress={onAdd}
        style={({ pressed }) => [
          styles.addButton,
          {
            flexDirection: flexRow,
            borderColor: colors.brand500,
            borderRadius: radii.md,
            gap: spacing[2],
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <AppIcon name="Camera" size={18} color={colors.brand600} />
        <AppText variant="label" color={colors.brand700}>
          {t('create', 'addEvidenceBtn')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Thumbnails clip their content, so that the image follows the rounded corners and the remove
 * button lies inside the frame. That button is a 20 by 20 circle, and its hitSlop of 8 on each
 * side asks for a larger touch area than the one drawn. It is placed by left, so it does not move
 * with the theme's row direction.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  wrap: { flexWrap: 'wrap' },
  thumb: {
    width: 72,
    height: 72,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: {
    height: 48,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
