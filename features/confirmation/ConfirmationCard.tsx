/*
 * Draws one confirmation record as a card, from who entered it down to how it was answered. The
 * card passes the same record to small components that each pick their own fields and leave out
 * what is empty, so optional facts take no space. Wording that depends on the language comes from
 * the locale hook or from text helpers that are given an `english` flag. Nothing here changes the
 * record or holds state; a new status simply draws a different badge and outcome.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmationDetailDto } from '@/domain/records/confirmation';
import { Banner } from '@/ui/components/Banner';
import { Card } from '@/ui/components/Card';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/LocaleContext';

import {
  CONFIRMATION_SCREEN_TEXTS as TEXTS,
  confirmationAmountText,
  confirmationDateText,
  confirmationReviewText,
} from './confirmationTexts';

export type ConfirmationCardProps = {
  confirmation: ConfirmationDetailDto;
};

/**
 * `color` tints only the icon; the label and the value keep the theme's text colours.
 */
type GridCellProps = { testID: string; label: string; icon: string; color: string; value: string };

/**
 * The value gets its own test id built from the cell's, e.g. 'confirmation-due' gives
 * 'confirmation-due-value', so it can be checked apart from the label. The value text may shrink,
 * since React Native text beside an icon would otherwise run past the edge of the cell instead of
 * wrapping.
 */
function GridCell({ testID, label, icon, color, value }: GridCellProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.cell, { backgroundColor: colors.bgSubtle }]}>
      <AppText variant="caption" color={colors.textSecondary}>
        {label}
      </AppText>
      <View style={styles.row}>
        <AppIcon name={icon} size={16} color={color} />
        <AppText
          testID={`${testID}-value`}
          variant="label"
          color={colors.textPrimary}
          style={styles.shrink}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

/** The record as its creator entered it; its rows run left to right in both languages. */
export function ConfirmationCard({ confirmation: record }: ConfirmationCardProps) {
  const { colors, spacing } = useTheme();
  // The flag is read here because the text helpers take the language as an argument. The creator's
  // note is printed as written, in either language.
  const { t, isEnglish: english } = useLocale();

  return (
    <Card testID="confirmation-card">
      <View style={{ gap: spacing[4] }}>
        <CreatorRow record={record} />

        <View style={[styles.box, { backgroundColor: colors.bgSubtle }]}>
          <AppText testID="confirmation-review" variant="body" color={colors.textPrimary}>
            {confirmationReviewText(record, english)}
          </AppText>
        </View>

        <AssetOf record={record} />
        <FactGrid record={record} />

        {record.note ? (
          <View style={[styles.box, { backgroundColor: colors.bgSubtle }]}>
            <AppText testID="confirmation-note" variant="bodySmall" color={colors.textPrimary}>
              {`${t('confirmation', 'noteLabel')}: ${record.note}`}
            </AppText>
          </View>
        ) : null}

        <View style={styles.row}>
          <AppIcon name="ShieldCheck" size={18} color={colors.brand700} />
          <AppText variant="caption" color={colors.textSecondary} style={styles.grow}>
            {t('confirmation', 'immutableNotice')}
          </AppText>
        </View>

        <Outcome record={record} />
      </View>
    </Card>
  );
}

type RecordProps = { record: ConfirmationDetailDto };

/** Who recorded it, with the masked phone, beside the record's status. */
function CreatorRow({ record }: RecordProps) {
  const { colors } = useTheme();
  // The masked phone mixes digits and asterisks, which right-to-left text around it could reorder;
  // the isolate keeps its parts in sequence. The whole line is dropped when the record has no
  // phone.
  const { t, isolateLtr } = useLocale();
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: colors.brand50 }]}>
        <AppIcon name="Users" size={20} color={colors.brand700} />
      </View>
      <View style={styles.grow}>
        <AppText variant="caption" color={colors.textSecondary}>
          {t('confirmation', 'creatorLabel')}
        </AppText>
        <AppText testID="confirmation-creator" variant="title" color={colors.textPrimary}>
          {record.creatorName}
        </AppText>
        {record.creatorPhoneMasked ? (
          <AppText
            testID="confirmation-creator-phone"
            variant="caption"
            color={colors.textSecondary}
          >
            {isolateLtr(record.creatorPhoneMasked)}
          </AppText>
        ) : null}
      </View>
      <StatusBadge testID="confirmation-status" status={record.status} />
    </View>
  );
}

/** The money, goods or object the record is about. */
function AssetOf({ record }: RecordProps) {
  const { colors } = useTheme();
  const { t, isEnglish: english } = useLocale();
  // Worked out before the kind is looked at, because an undefined amount decides whether a money
  // record gets a box at all.
  const amountText = confirmationAmountText(record, english);
  // A money record without an amount fails this test, matches neither kind below and so draws no
  // box, rather than a box with a caption and nothing in it.
  if (record.assetKind === 'money' && amountText !== undefined) {
    return (
      <AssetBox
        icon="Coins"
        tint={colors.brand700}
        background={colors.brand50}
        caption={t('confirmation', 'amountBadge')}
      >
        <AppText testID="confirmation-amount" variant="amountLarge" color={colors.textPrimary}>
          {amountText}
        </AppText>
      </AssetBox>
    );
  }
  // The title takes over when the formatted quantity is absent or an empty string, so the box
  // still names the goods.
  if (record.assetKind === 'commodity') {
    return (
      <AssetBox
        icon="Package"
        tint={colors.warningFg}
        background={colors.warningBg}
        caption={t('confirmation', 'commodityBadge')}
      >
        <AppText testID="confirmation-goods" variant="h3" color={colors.textPrimary}>
          {record.commodityFormatted || record.title}
        </AppText>
      </AssetBox>
    );
  }
  // The name falls back to the title in the same way; the condition has no fallback and its line
  // is left out.
  if (record.assetKind === 'object') {
    return (
      <AssetBox
        icon="Box"
        tint={colors.infoFg}
        background={colors.infoBg}
        caption={t('confirmation', 'objectBadge')}
      >
        <AppText testID="confirmation-item" variant="h3" color={colors.textPrimary}>
          {record.objectName || record.title}
        </AppText>
        {record.objectCondition ? (
          <AppText testID="confirmation-condition" variant="bodySmall" color={colors.textSecondary}>
            {`${t('confirmation', 'conditionLabel')}: ${record.objectCondition}`}
          </AppText>
        ) : null}
      </AssetBox>
    );
  }
  // Reached by money without an amount and by any kind not handled above.
  return null;
}

/** The direction, the date, the due date and the evidence, two to a row. */
function FactGrid({ record }: RecordProps) {
  const { colors } = useTheme();
  const { t, isEnglish: english, toDigits } = useLocale();
  // One flag sets the icon, its colour and the wording together, so they cannot disagree. Any
  // direction other than 'received' is shown as given.
  const received = record.direction === 'received';
  // Direction and date are fixed cells, while the due date and the evidence come only when the
  // record has them, so the grid holds two to four cells. The evidence cell depends on
  // `hasEvidence`, not on the count: with a count of 2 it reads '2 attached photo evidence' in
  // English.
  return (
    <View style={styles.grid}>
      <GridCell
        testID="confirmation-direction"
        label={t('confirmation', 'directionLabel')}
        icon={received ? 'ArrowDownLeft' : 'ArrowUpRight'}
        color={received ? colors.brand700 : colors.warningFg}
        value={t('confirmation', received ? 'directionReceivedBadge' : 'directionGivenBadge')}
      />
      <GridCell
        testID="confirmation-date"
        label={t('confirmation', 'dateLabel')}
        icon="Clock"
        color={colors.textSecondary}
        value={confirmationDateText(record.relativeDate, english)}
      />
      {record.dueDate ? (
        <GridCell
          testID="confirmation-due"
          label={t('confirmation', 'dueDateLabel')}
          icon="Calendar"
          color={colors.textSecondary}
          value={record.dueDate}
        />
      ) : null}
      {record.hasEvidence ? (
        <GridCell
          testID="confirmation-evidence"
          label={t('confirmation', 'evidenceLabel')}
          icon="Camera"
          color={colors.textSecondary}
          value={`${toDigits(record.evidenceCount)} ${english ? TEXTS.evidenceEn : TEXTS.evidenceFa}`}
        />
      ) : null}
    </View>
  );
}

/** The notice of a record already answered, with the reason of a rejection. */
function Outcome({ record }: RecordProps) {
  const { colors, spacing } = useTheme();
  const { t } = useLocale();
  // A reason stored on a confirmed record is not shown; only the rejected branch reads it.
  if (record.status === 'confirmed') {
    return (
      <Banner
        testID="confirmation-confirmed-notice"
        variant="success"
        message={t('confirmation', 'alreadyConfirmedNotice')}
      />
    );
  }
  // A pending record, or one with any other status, gets no notice.
  if (record.status !== 'rejected') return null;
  return (
    <View style={{ gap: spacing[2] }}>
      <Banner
        testID="confirmation-rejected-notice"
        variant="danger"
        message={t('confirmation', 'alreadyRejectedNotice')}
      />
      {record.resolutionReason ? (
        <AppText testID="confirmation-reason" variant="bodySmall" color={colors.dangerFg}>
          {`${TEXTS.recordedReason}${record.resolutionReason}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `tint` colours the icon and `background` the circle behind it; the caller picks both as a
 * matching pair from the theme.
 */
type AssetBoxProps = {
  icon: string;
  tint: string;
  background: string;
  caption: string;
  children: ReactNode;
};

/**
 * The frame shared by the three kinds of asset. They can share one test id because `AssetOf`
 * returns at most one box for a record. The children sit under the caption, so an object can add
 * its condition as a second line.
 */
function AssetBox({ icon, tint, background, caption, children }: AssetBoxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="confirmation-asset"
      style={[styles.box, styles.row, { borderColor: colors.borderSubtle, borderWidth: 1 }]}
    >
      <View style={[styles.avatar, { backgroundColor: background }]}>
        <AppIcon name={icon} size={20} color={tint} />
      </View>
      <View style={styles.grow}>
        <AppText variant="caption" color={colors.textSecondary}>
          {caption}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * A cell starts at 45% of the width and may grow, so two fit in a row with the 8 gap and a third
 * wraps. With three facts the last one stretches over its whole row. The avatar's radius is half
 * its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Left to right in both languages, the first element at the left edge.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 12, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { flexGrow: 1, flexBasis: '45%', borderRadius: 10, padding: 10, gap: 4 },
});
