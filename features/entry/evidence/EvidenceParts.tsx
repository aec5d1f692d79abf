/*
 * Draws the add card, the privacy note and the list of the evidence screen. These components hold
 * no state: the add card reads and changes everything through the evidence object it is given, and
 * the list works from its props. A file moves through the add card in order: a preset opens the
 * chooser, the chosen file appears in a box with a clear button, and the upload button then
 * becomes usable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { EvidenceItem } from '@/domain/records/evidence';
import { toPersianDigits } from '@/domain/digits';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { EmptyState } from '@/ui/components/EmptyState';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { EVIDENCE_FILE_PRESETS, EVIDENCE_TEXTS } from './evidenceTexts';
import type { EvidenceAttachments } from './useEvidenceAttachments';

/** The kinds of file to add, the file readied, its caption and the upload button. */
export function EvidenceAddCard({ evidence }: { evidence: EvidenceAttachments }) {
  // Pressing a preset does not select it. It opens the chooser for that preset, and the radio
  // shows as checked once a chosen file carries the preset's id.
  const { colors, flexRow } = useTheme();
  const row = { flexDirection: flexRow };
  // With no file chosen or an upload running, the upload button is disabled, which keeps a second
  // press from starting another upload. While loading, its label changes too.
  const { chosen, loading } = evidence;
  return (
    <Card>
      <AppText variant="label">{EVIDENCE_TEXTS.addLabel}</AppText>
      <View style={[styles.presets, row]}>
        {EVIDENCE_FILE_PRESETS.map((preset) => {
          // With nothing chosen the optional chain gives undefined, which equals no preset id, so
          // all the radios are unchecked.
          const selected = chosen?.presetId === preset.id;
          return (
            <Pressable
              key={preset.id}
              testID={`evidence-preset-${preset.id}`}
              accessibilityRole="radio"
              accessibilityLabel={preset.label}
              aria-checked={selected}
              onPress={() => evidence.openChooser(preset)}
              style={[
                styles.preset,
                { borderColor: colors.borderSubtle },
                selected ? { borderColor: colors.brand600, backgroundColor: colors.brand50 } : null,
              ]}
            >
              <AppIcon name={preset.icon} size={22} color={colors.brand600} />
              <AppText variant="caption" align="center">
                {preset.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <View
          testID="evidence-chosen"
          style={[styles.chosen, row, { backgroundColor: colors.bgSubtle }]}
        >
          <View style={styles.flex}>
            <AppText variant="bodyStrong">{chosen.name}</AppText>
            <AppText variant="caption" color={colors.successFg}>
              {EVIDENCE_TEXTS.ready}
            </AppText>
          </View>
          <IconButton
            testID="evidence-clear-file"
            icon="X"
            accessibilityLabel={EVIDENCE_TEXTS.clearFile}
            onPress={evidence.clearChosen}
          />
        </View>
      ) : null}
      <TextField
        testID="evidence-caption"
        label={EVIDENCE_TEXTS.captionLabel}
        placeholder={EVIDENCE_TEXTS.captionPlaceholder}
        value={evidence.caption}
        onChangeText={evidence.setCaption}
      />
      <Button
        testID="evidence-upload"
        iconStart="UploadCloud"
        label={loading ? EVIDENCE_TEXTS.uploading : EVIDENCE_TEXTS.upload}
        loading={loading}
        disabled={!chosen || loading}
        onPress={evidence.handleUpload}
      />
    </Card>
  );
}

/** Who sees the attachments, and what the app is not. */
export function EvidencePrivacyNote() {
  // Takes no props: the wording is fixed, and only colours and row direction come from the theme.
  const { colors, flexRow } = useTheme();
  return (
    <View
      style={[styles.privacy, { flexDirection: flexRow }, { backgroundColor: colors.bgSubtle }]}
    >
      <AppIcon name="Lock" size={18} color={colors.textSecondary} />
      <View style={styles.flex}>
        <AppText variant="label">{EVIDENCE_TEXTS.privacyHeading}</AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {EVIDENCE_TEXTS.privacyText}
        </AppText>
      </View>
    </View>
  );
}

/** How many are attached, then each attachment, or the empty state. */
export function EvidenceList({
  attachments,
  onDelete,
}: {
  attachments: readonly EvidenceItem[];
  /** The delete buttons show only when given. */
  onDelete: ((evidenceId: string) => void) | undefined;
}) {
  // The count line stands outside the choice below it, so an empty list shows a zero count above
  // the empty state. The length is made a string before its digits are converted: 12 becomes "12",
  // then the same number in Persian digits.
  return (
    <>
      <AppText testID="evidence-count" variant="itemTitle">
        {EVIDENCE_TEXTS.listStart +
          toPersianDigits(String(attachments.length)) +
          EVIDENCE_TEXTS.listEnd}
      </AppText>
      {attachments.length === 0 ? (
        <EmptyState
          testID="evidence-empty"
          icon="Paperclip"
          title={EVIDENCE_TEXTS.emptyTitle}
          description={EVIDENCE_TEXTS.emptyDesc}
        />
      ) : (
        attachments.map((item) => <EvidenceRow key={item.id} item={item} onDelete={onDelete} />)
      )}
    </>
  );
}

/**
 * One attachment: file name with its tag, the caption if there is one, the uploader, and the
 * delete button. The row asks for no confirmation itself; a press passes the item's id straight to
 * onDelete.
 */
function EvidenceRow({
  item,
  onDelete,
}: {
  /**
   * The id also ends the row's testID and that of its delete button, so tests can reach one
   * attachment among several.
   */
  item: EvidenceItem;
  onDelete: ((evidenceId: string) => void) | undefined;
}) {
  const { colors, flexRow } = useTheme();
  // Shared by the outer row and the title line inside it, so both run in the same direction.
  const row = { flexDirection: flexRow };
  return (
    <Card testID={`evidence-item-${item.id}`}>
      <View style={[styles.item, row]}>
        <AppIcon name="FileText" size={20} color={colors.brand600} />
        <View style={styles.flex}>
          <View style={[styles.itemTitle, row]}>
            <AppText variant="bodyStrong" style={styles.shrink}>
              {item.fileName}
            </AppText>
            <View style={[styles.tag, { backgroundColor: colors.bgSubtle }]}>
              <AppText variant="caption" color={colors.textSecondary}>
                {EVIDENCE_TEXTS.confidential}
              </AppText>
            </View>
          </View>
          {item.caption ? <AppText variant="bodySmall">{item.caption}</AppText> : null}
          <AppText variant="caption" color={colors.textSecondary}>
            {EVIDENCE_TEXTS.uploadedBy + item.uploaderName}
          </AppText>
        </View>
        {onDelete ? (
          <IconButton
            testID={`evidence-delete-${item.id}`}
            icon="Trash2"
            accessibilityLabel={EVIDENCE_TEXTS.deleteLabel}
            onPress={() => onDelete(item.id)}
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Presets share the width equally through flex: 1, and their border is 1 wide in both states, so
 * selecting one changes colours without moving the layout. In an attachment row, flex: 1 on the
 * text column pushes the delete button to the far edge. React Native does not shrink items by
 * default, so shrink lets a long file name wrap within the line, and flexWrap lets the tag drop
 * below it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  presets: { gap: 8, marginVertical: 10 },
  preset: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 12,
  },
  chosen: { alignItems: 'center', gap: 8, padding: 10, borderRadius: 10, marginBottom: 10 },
  privacy: { gap: 10, padding: 12, borderRadius: 12, alignItems: 'flex-start' },
  item: { alignItems: 'flex-start', gap: 10 },
  itemTitle: { alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
