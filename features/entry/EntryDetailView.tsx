import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { Divider } from '@/ui/components/Divider';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { StatusPill } from '@/ui/components/StatusPill';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { readableMoment } from './entryTimes';
import { entryStatusPill } from './entryStatus';

export type EntryDetailViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  onAddEvidence: () => void;
  onViewHistory: () => void;
  onRequestCorrection: () => void;
  onOpenDispute: () => void;
  /** Without it the settle-or-return button is not shown. */
  onSettleOrReturn?: () => void;
  isOffline?: boolean;
};

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

type DetailRow = { id: string; label: string; value: string; strong?: boolean; icon?: string };

/** One entry of a ledger, with the actions that open the other screens for it. */
export function EntryDetailView({
  entry,
  counterpartyName,
  onBack,
  onAddEvidence,
  onViewHistory,
  onRequestCorrection,
  onOpenDispute,
  onSettleOrReturn,
  isOffline = false,
}: EntryDetailViewProps) {
  const { colors, spacing } = useTheme();
  const locale = useLocale();
  const { t, toDigits, isRTL } = locale;
  const insets = useSafeInsets();
  const pill = entryStatusPill(entry);
  const isObject = entry.assetKind === 'object';

  const rows: DetailRow[] = [];
  if (entry.assetKind === 'money' && given(entry.amountFormatted)) {
    rows.push({
      id: 'amount',
      label: t('entries', 'committedAmount'),
      value: entry.amountFormatted,
      strong: true,
    });
  }
  if (entry.assetKind === 'commodity' && given(entry.commodityFormatted)) {
    rows.push({
      id: 'quantity',
      label: t('entries', 'commodityQuantity'),
      value: entry.commodityFormatted,
      strong: true,
    });
  }
  if (isObject && given(entry.objectName)) {
    rows.push({ id: 'item', label: t('entries', 'objectTitle'), value: entry.objectName });
  }
  if (isObject && given(entry.objectCondition)) {
    rows.push({
      id: 'condition',
      label: t('entries', 'objectPhysicalCondition'),
      value: entry.objectCondition,
    });
  }
  rows.push({
    id: 'created',
    label: t('entries', 'creationDate'),
    value: readableMoment(entry.createdAt, locale),
  });
  if (given(entry.dueDate)) {
    rows.push({
      id: 'due',
      label: t('entries', 'dueDate'),
      value: readableMoment(entry.dueDate, locale),
    });
  }
  if (entry.evidenceCount > 0) {
    rows.push({
      id: 'evidence',
      label: t('entries', 'attachedEvidence'),
      value: `${toDigits(entry.evidenceCount)} ${t('entries', 'evidenceUnit')}`,
      icon: 'Paperclip',
    });
  }
  if (given(entry.note))
    rows.push({ id: 'note', label: t('entries', 'noteLabel'), value: entry.note });

  const actions = [
    {
      id: 'evidence',
      icon: 'Paperclip',
      title: t('entries', 'addEvidenceTitle'),
      description: t('entries', 'addEvidenceDesc'),
      onPress: onAddEvidence,
      warning: false,
    },
    {
      id: 'history',
      icon: 'Clock',
      title: t('entries', 'historyTitle'),
      description: t('entries', 'historyDesc'),
      onPress: onViewHistory,
      warning: false,
    },
    {
      id: 'correction',
      icon: 'Edit3',
      title: t('entries', 'requestCorrectionTitle'),
      description: t('entries', 'requestCorrectionDesc'),
      onPress: onRequestCorrection,
      warning: false,
    },
    {
      id: 'dispute',
      icon: 'AlertCircle',
      title: t('entries', entry.isDisputed ? 'disputeTitleResolve' : 'disputeTitleOpen'),
      description: t('entries', entry.isDisputed ? 'disputeDescResolve' : 'disputeDescOpen'),
      onPress: onOpenDispute,
      warning: true,
    },
  ];

  // A void entry is out of every balance: nothing is left to settle or return.
  const closed = entry.isSettled || entry.isReturned || entry.status === 'rejected';

  return (
    <ScrollView
      testID="entry-detail"
      style={[styles.fill, { backgroundColor: colors.bgCanvas }]}
      contentContainerStyle={[
        styles.content,
        { padding: spacing[4], gap: spacing[4], paddingBottom: spacing[6] + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText variant="screenTitle" color={colors.textPrimary}>
            {t('entries', 'detailTitle')}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('entries', 'counterpartyLabel', { name: counterpartyName })}
          </AppText>
        </View>
        <SemanticBackButton testID="entry-back" onPress={onBack} />
      </View>

      {isOffline ? (
        <Banner testID="entry-offline" variant="warning" message={t('entries', 'offlineNotice')} />
      ) : null}
      {entry.isDisputed ? (
        <Banner
          testID="entry-disputed"
          variant="warning"
          message={t('entries', 'disputedNotice')}
        />
      ) : null}

      <Card>
        <View style={[styles.row, styles.spread]}>
          <AppText variant="label" color={colors.textSecondary}>
            {t('entries', 'mainSubject')}
          </AppText>
          <StatusPill testID="entry-status" label={t('entries', pill.key)} tone={pill.tone} />
        </View>
        <AppText
          testID="entry-title"
          variant="h2"
          color={colors.textPrimary}
          style={[styles.title, { marginTop: spacing[3] }]}
        >
          {entry.title}
        </AppText>
        <AppText variant="body" color={colors.textSecondary} style={{ marginTop: spacing[2] }}>
          {entry.reviewSentence}
        </AppText>
        <Divider style={{ marginVertical: spacing[3] }} />
        <View style={{ gap: spacing[3] }}>
          {rows.map((row) => (
            <View key={row.id} testID={`entry-row-${row.id}`} style={[styles.row, styles.spread]}>
              <AppText variant="bodySmall" color={colors.textSecondary}>
                {row.label}
              </AppText>
              <View style={[styles.row, styles.value]}>
                {row.icon ? (
                  <AppIcon name={row.icon} size={14} color={colors.textSecondary} />
                ) : null}
                <AppText
                  testID={`entry-row-${row.id}-value`}
                  variant={row.strong ? 'bodyStrong' : 'body'}
                  color={row.strong ? colors.brand700 : colors.textPrimary}
                  style={row.strong ? styles.strong : null}
                >
                  {row.value}
                </AppText>
              </View>
            </View>
          ))}
        </View>
      </Card>

      {!closed && onSettleOrReturn ? (
        <Button
          testID="entry-settle-or-return"
          label={t('entries', isObject ? 'actionReturnObject' : 'actionSettlePayment')}
          variant="primary"
          fullWidth
          onPress={onSettleOrReturn}
        />
      ) : null}

      <GroupedList title={t('entries', 'actionSectionTitle')}>
        {actions.map((action, index) => (
          <Fragment key={action.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              testID={`entry-action-${action.id}`}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              onPress={action.onPress}
              style={({ pressed }) => [
                styles.row,
                styles.action,
                pressed ? { backgroundColor: colors.bgSubtle } : null,
              ]}
            >
              <View
                style={[
                  styles.badge,
                  { backgroundColor: action.warning ? colors.warningBg : colors.brand50 },
                ]}
              >
                <AppIcon
                  name={action.icon}
                  size={18}
                  color={action.warning ? colors.warningFg : colors.brand700}
                />
              </View>
              <View style={styles.grow}>
                <AppText variant="bodyStrong" color={colors.textPrimary} style={styles.strong}>
                  {action.title}
                </AppText>
                <AppText variant="caption" color={colors.textSecondary}>
                  {action.description}
                </AppText>
              </View>
              <AppIcon
                name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
                size={18}
                color={colors.textTertiary}
              />
            </Pressable>
          </Fragment>
        ))}
      </GroupedList>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  // Left to right in both languages, the first element at the left edge.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  value: { flexShrink: 1, gap: 4 },
  title: { fontSize: 20, fontWeight: '700' },
  strong: { fontWeight: '700' },
  action: { paddingVertical: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
