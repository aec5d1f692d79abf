/*
 * Lays out the evidence screen for one entry and leaves its behaviour to useEvidenceAttachments.
 * The hook's result feeds the add card, the list and the picker: a preset press opens the picker,
 * the picker's answer goes to choose, and the outcome comes back as error or success text for the
 * banners. The exported view wraps the body so that the body's theme values are read inside
 * RightToLeft.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  EvidenceItem,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';
import { AttachmentPickerModal } from '@/ui/widgets/AttachmentPickerModal';

import { EVIDENCE_TEXTS } from './evidenceTexts';
import { EvidenceAddCard, EvidenceList, EvidencePrivacyNote } from './EvidenceParts';
import { useEvidenceAttachments } from './useEvidenceAttachments';

export { EVIDENCE_FILE_PRESETS, EVIDENCE_TEXTS, type EvidenceFilePreset } from './evidenceTexts';

/** Persian in both languages, so laid out right to left in both. */
export function EvidenceAttachmentView(props: Parameters<typeof EvidenceAttachmentViewBody>[0]) {
  // The body has to be a child component: a hook reads the context above its own component, so
  // calling useTheme here would miss the RightToLeft wrapper.
  return (
    <RightToLeft>
      <EvidenceAttachmentViewBody {...props} />
    </RightToLeft>
  );
}

export type EvidenceAttachmentViewProps = {
  entryId: string;
  entryTitle: string;
  counterpartyName: string;
  /**
   * When undefined or empty, the subject card ends at the entry's title.
   */
  reviewSentence?: string;
  initialEvidence?: readonly EvidenceItem[];
  onBack: () => void;
  onUpload: (input: UploadEvidenceInput) => Promise<UploadEvidenceResult>;
  /**
   * When left out, the list receives undefined instead of a handler.
   */
  onDelete?: (evidenceId: string) => Promise<boolean>;
  /**
   * Decides the warning banner and nothing else here; it is not passed to the hook or the add
   * card.
   */
  isOffline?: boolean;
};

/** The attachments of one entry, an upload form with a caption, and deletion. */
function EvidenceAttachmentViewBody({
  entryId,
  entryTitle,
  counterpartyName,
  reviewSentence,
  initialEvidence = [],
  onBack,
  onUpload,
  onDelete,
  isOffline = false,
}: EvidenceAttachmentViewProps) {
  const { colors, flexRow } = useTheme();
  // Called once and shared, so the add card, the list and the picker work on the same state. A
  // second call in a child would hold state of its own.
  const evidence = useEvidenceAttachments({ entryId, initialEvidence, onUpload, onDelete });
  const { error, success, choose, handleDeleteItem } = evidence;

  // The void operator drops what choose and handleDeleteItem return, so the view waits for neither
  // and learns of results through the hook's state.
  return (
    <ScrollView testID="evidence-view" contentContainerStyle={styles.column}>
      <View style={[styles.header, { flexDirection: flexRow }]}>
        <View style={styles.flex}>
          <AppText variant="screenTitle">{EVIDENCE_TEXTS.title}</AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {EVIDENCE_TEXTS.subtitlePrefix + counterpartyName}
          </AppText>
        </View>
        <SemanticBackButton testID="evidence-back" onPress={onBack} />
      </View>

      {isOffline ? <Banner variant="warning" message={EVIDENCE_TEXTS.offline} /> : null}
      {error ? <Banner testID="evidence-error" variant="danger" message={error} /> : null}
      {success ? <Banner testID="evidence-success" variant="success" message={success} /> : null}

      <Card>
        <AppText variant="caption" color={colors.textSecondary}>
          {EVIDENCE_TEXTS.subject}
        </AppText>
        <AppText variant="itemTitle">{entryTitle}</AppText>
        {reviewSentence ? (
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.gap}>
            {reviewSentence}
          </AppText>
        ) : null}
      </Card>

      <EvidenceAddCard evidence={evidence} />
      <EvidencePrivacyNote />
      <EvidenceList
        attachments={evidence.attachments}
        onDelete={onDelete ? (id) => void handleDeleteItem(id) : undefined}
      />

      <Button variant="tertiary" label={EVIDENCE_TEXTS.backToLedger} onPress={onBack} />

      <AttachmentPickerModal
        visible={evidence.chooserOpen}
        onClose={evidence.closeChooser}
        onTakePhoto={() => void choose('camera')}
        onPickImage={() => void choose('gallery')}
        onPickDocument={() => void choose('document')}
      />
    </ScrollView>
  );
}

/**
 * The column's gap spaces the sections, and a banner that renders null takes up no gap.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  header: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  flex: { flex: 1 },
  gap: { marginTop: 6 },
});
