import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
} from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { DisputeReasonPreset, ResolutionType } from '@/domain/validators';
import { isNoteTooLong } from '@/domain/records/fields';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { Chip } from '@/ui/components/Chip';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { elevation } from '@/ui/foundation/tokens';

import { EntryResultCard } from '../EntryResultCard';
import {
  disputeReasonOptions,
  isEntryDisputed,
  resolutionOptions,
  type DisputeFormMode,
  type DisputeLanguage,
} from './disputeOptions';
import { DISPUTE_FIXED_TEXTS, DISPUTE_TEXTS } from './disputeTexts';
import { useEntrySubmit } from '../useEntrySubmit';

export type DisputeScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  onOpenDispute: (input: OpenDisputeInput) => Promise<OpenDisputeResult>;
  onResolveDispute?: (input: ResolveDisputeInput) => Promise<ResolveDisputeResult>;
  isOffline?: boolean;
};

/** Raises a dispute about one entry, or records how a disputed entry was resolved. */
export function DisputeScreenView({
  entry,
  counterpartyName,
  onBack,
  onOpenDispute,
  onResolveDispute,
  isOffline = false,
}: DisputeScreenViewProps) {
  const { colors, flexRow } = useTheme();
  const language: DisputeLanguage = useLocale().isEnglish ? 'en' : 'fa';
  const texts = DISPUTE_TEXTS[language];
  const reasons = useMemo(() => disputeReasonOptions(language), [language]);
  const resolutions = useMemo(() => resolutionOptions(language), [language]);

  const disputed = isEntryDisputed(entry);
  const [mode, setMode] = useState<DisputeFormMode>(() => (disputed ? 'resolve' : 'open'));
  const [reason, setReason] = useState<DisputeReasonPreset>('amount_mismatch');
  const [description, setDescription] = useState('');
  const [tracking, setTracking] = useState('');
  const [resolutionType, setResolutionType] = useState<ResolutionType>('accept_correction');
  const [resolutionNote, setResolutionNote] = useState('');
  const [trackingTooLong, setTrackingTooLong] = useState(false);
  const [noteTooLong, setNoteTooLong] = useState(false);
  const { loading, message, setMessage, busy, run } = useEntrySubmit('Dispute');
  const [openResult, setOpenResult] = useState<OpenDisputeResult | null>(null);
  const [resolveResult, setResolveResult] = useState<ResolveDisputeResult | null>(null);

  const handleOpenSubmit = () => {
    if (busy()) return;
    // Said under the field before anything is sent; the record keeps the same limit.
    if (isNoteTooLong(tracking)) {
      setMessage('');
      setTrackingTooLong(true);
      return;
    }
    const customReason = description.trim();
    const note = tracking.trim();
    const input: OpenDisputeInput = {
      entryId: entry.id,
      ledgerId: entry.ledgerId,
      reasonPreset: reason,
      ...(customReason ? { customReason } : {}),
      ...(note ? { note } : {}),
    };
    return run(() => onOpenDispute(input), setOpenResult, DISPUTE_FIXED_TEXTS.openFailed);
  };

  const handleResolveSubmit = () => {
    if (!onResolveDispute || busy()) return;
    const note = resolutionNote.trim();
    if (note === '') {
      setMessage(DISPUTE_FIXED_TEXTS.noteRequired);
      return;
    }
    if (isNoteTooLong(note)) {
      setMessage('');
      setNoteTooLong(true);
      return;
    }
    const input: ResolveDisputeInput = {
      entryId: entry.id,
      ledgerId: entry.ledgerId,
      resolutionType,
      resolutionNote: note,
    };
    return run(() => onResolveDispute(input), setResolveResult, texts.resolveFailed);
  };

  const row = { flexDirection: flexRow };
  const resultCard = openResult
    ? {
        icon: 'AlertCircle',
        color: colors.warningFg,
        title: texts.openedTitle,
        body: openResult.notice,
      }
    : resolveResult
      ? {
          icon: 'CheckCircle',
          color: colors.successFg,
          title: texts.resolvedTitle,
          body: resolveResult.note,
        }
      : null;

  return (
    <ScrollView testID="dispute-view" contentContainerStyle={styles.column}>
      <View style={[styles.header, row]}>
        <View style={styles.flex}>
          <AppText variant="screenTitle" testID="dispute-title">
            {disputed ? texts.titleResolve : texts.titleOpen}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {texts.subtitle + counterpartyName}
          </AppText>
        </View>
        <SemanticBackButton testID="dispute-back" onPress={onBack} />
      </View>

      {isOffline ? (
        <Banner testID="dispute-offline" variant="warning" message={texts.offline} />
      ) : null}
      <Banner testID="dispute-info" variant="info" message={texts.info} />
      {message ? <Banner testID="dispute-error" variant="danger" message={message} /> : null}

      {resultCard ? (
        <EntryResultCard
          testID={openResult ? 'dispute-opened' : 'dispute-resolved'}
          backTestID="dispute-done"
          icon={resultCard.icon}
          iconColor={resultCard.color}
          title={resultCard.title}
          body={resultCard.body}
          backLabel={texts.backToLedger}
          onBack={onBack}
        />
      ) : (
        <>
          <Card testID="dispute-summary">
            <AppText variant="caption" color={colors.textSecondary}>
              {texts.subject}
            </AppText>
            <AppText variant="itemTitle">{entry.title}</AppText>
            {entry.amountFormatted ? (
              <AppText variant="bodyStrong" color={colors.brand600}>
                {texts.amount + entry.amountFormatted}
              </AppText>
            ) : null}
            {entry.commodityFormatted ? (
              <AppText variant="bodyStrong" color={colors.brand600}>
                {texts.quantity + entry.commodityFormatted}
              </AppText>
            ) : null}
          </Card>

          {disputed && onResolveDispute ? (
            <View
              testID="dispute-tabs"
              accessibilityRole="tablist"
              style={[styles.tabs, row, { backgroundColor: colors.bgSubtle }]}
            >
              {(
                [
                  ['resolve', texts.tabResolve],
                  ['open', texts.tabOpen],
                ] as const
              ).map(([value, label]) => {
                const selected = mode === value;
                return (
                  <Pressable
                    key={value}
                    testID={`dispute-tab-${value}`}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    aria-selected={selected}
                    onPress={() => setMode(value)}
                    style={[
                      styles.tab,
                      selected ? [{ backgroundColor: colors.surface }, elevation.level1] : null,
                    ]}
                  >
                    <AppText
                      variant="label"
                      align="center"
                      color={selected ? colors.brand600 : colors.textSecondary}
                    >
                      {label}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          {mode === 'open' ? (
            <Card testID="dispute-open-card">
              <AppText variant="label">{texts.reasonLabel}</AppText>
              <View style={[styles.chips, row]}>
                {reasons.map((option) => (
                  <Chip
                    key={option.id}
                    testID={`dispute-reason-${option.id}`}
                    label={option.label}
                    selected={reason === option.id}
                    onPress={() => setReason(option.id)}
                  />
                ))}
              </View>
              <TextField
                testID="dispute-description"
                label={texts.descriptionLabel}
                placeholder={texts.descriptionPlaceholder}
                multiline
                numberOfLines={3}
                value={description}
                onChangeText={setDescription}
              />
              <TextField
                testID="dispute-tracking"
                label={texts.trackingLabel}
                placeholder={texts.trackingPlaceholder}
                value={tracking}
                onChangeText={(text) => {
                  setTracking(text);
                  setTrackingTooLong(false);
                }}
                error={trackingTooLong ? texts.trackingTooLong : undefined}
              />
              <Button
                testID="dispute-open-submit"
                label={texts.openSubmit}
                fullWidth
                loading={loading}
                onPress={handleOpenSubmit}
              />
            </Card>
          ) : (
            <Card testID="dispute-resolve-card">
              <AppText variant="label">{texts.resolutionLabel}</AppText>
              <View style={styles.options}>
                {resolutions.map((option) => {
                  const selected = resolutionType === option.id;
                  return (
                    <Pressable
                      key={option.id}
                      testID={`dispute-resolution-${option.id}`}
                      accessibilityRole="radio"
                      accessibilityLabel={option.label}
                      aria-checked={selected}
                      onPress={() => setResolutionType(option.id)}
                      style={[
                        styles.option,
                        {
                          borderColor: selected ? colors.brand600 : colors.borderSubtle,
                          backgroundColor: selected ? colors.brand50 : colors.surface,
                        },
                      ]}
                    >
                      <View style={[styles.optionHead, row]}>
                        <AppText
                          variant={selected ? 'bodyStrong' : 'body'}
                          color={selected ? colors.brand600 : colors.textPrimary}
                          style={styles.flex}
                        >
                          {option.label}
                        </AppText>
                        <AppIcon
                          name={selected ? 'CheckCircle' : 'Circle'}
                          size={20}
                          color={selected ? colors.brand600 : colors.textTertiary}
                        />
                      </View>
                      <AppText variant="caption" color={colors.textSecondary}>
                        {option.description}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
              <TextField
                testID="dispute-resolution-note"
                label={texts.noteLabel}
                placeholder={texts.notePlaceholder}
                multiline
                numberOfLines={3}
                value={resolutionNote}
                onChangeText={(text) => {
                  setResolutionNote(text);
                  setNoteTooLong(false);
                }}
                error={noteTooLong ? texts.noteTooLong : undefined}
              />
              <Button
                testID="dispute-resolve-submit"
                label={texts.resolveSubmit}
                fullWidth
                loading={loading}
                onPress={handleResolveSubmit}
              />
            </Card>
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, flexGrow: 1 },
  header: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  flex: { flex: 1 },
  tabs: { borderRadius: 12, padding: 4, gap: 4 },
  tab: { flex: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 8 },
  chips: { flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  options: { gap: 8, marginVertical: 10 },
  option: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  optionHead: { alignItems: 'center', gap: 8 },
});
