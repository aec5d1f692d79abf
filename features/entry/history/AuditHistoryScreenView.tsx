/*
 * Renders the recorded history of one entry from a single `history` object: notices, the original
 * values, the events and the attachments, followed by the actions offered. The exported component
 * only sets the right-to-left direction; the body beneath it reads that direction from the theme
 * and passes events and attachments to their own row components. Nothing is loaded or changed
 * here, as every action goes out through a callback. Counts and sizes are turned into Persian
 * digits on the way to the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  AuditHistoryEvent,
  EntryAuditHistoryDto,
  EvidenceItem,
} from '@/domain/records/evidence';
import { toPersianDigits } from '@/domain/digits';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { EmptyState } from '@/ui/components/EmptyState';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { fontFamilies } from '@/ui/foundation/tokens';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { readableMoment } from '../entryTimes';

/** Persian in both languages, so laid out right to left in both. */
export function AuditHistoryScreenView(props: Parameters<typeof AuditHistoryScreenViewBody>[0]) {
  // The direction has to be set above the body: a component reads context from its ancestors, so
  // the body could not pick up a `RightToLeft` that it rendered itself.
  return (
    <RightToLeft>
      <AuditHistoryScreenViewBody {...props} />
    </RightToLeft>
  );
}

/** The icon of an event row by its type; any other type shows the clock. */
export const AUDIT_EVENT_ICONS: Readonly<Record<string, string>> = {
  created: 'PlusCircle',
  confirmed: 'CheckCircle',
  rejected: 'XCircle',
  corrected: 'Edit3',
  settled: 'CheckSquare',
  returned: 'CheckSquare',
  disputed: 'AlertCircle',
  resolved: 'ShieldCheck',
  evidence_added: 'Paperclip',
  reminder_sent: 'Bell',
};

export function auditEventIcon(eventType: string): string {
  // Event types are arbitrary strings, so only own keys count. A plain lookup of `constructor`
  // would find the function inherited from `Object.prototype` and pass it on as an icon name.
  // `created` gives `PlusCircle`; an unlisted type gives `Clock`.
  return Object.prototype.hasOwnProperty.call(AUDIT_EVENT_ICONS, eventType)
    ? (AUDIT_EVENT_ICONS[eventType] ?? 'Clock')
    : 'Clock';
}

/** An attachment's size in whole kilobytes (a half goes up), or nothing for no size. */
export function evidenceSizeText(bytes: number | undefined): string {
  // The first test catches undefined, 0 and NaN, the second negative sizes. The empty string tells
  // the row to leave the size out.
  if (!bytes || !(bytes > 0)) return '';
  // 2048 bytes give 2 and 1536 bytes give 1.5, rounded to 2. A size below 512 bytes rounds to 0
  // and is still shown.
  return `${toPersianDigits(String(Math.round(bytes / 1024)))} کیلوبایت`;
}

/**
 * Several texts are halves joined directly to a name, value or count, so their leading and
 * trailing spaces are part of the layout. The attachment count, for example, stands between
 * `evidenceHeadingStart` and `evidenceHeadingEnd`.
 */
export const HISTORY_TEXTS = {
  title: 'سوابق، تغییرات و اصالت رکورد',
  subtitlePrefix: 'تاریخچه زمانی رویدادهای توافق با ',
  offline: 'دستگاه در حالت آفلاین است؛ تاریخچه محلی نمایش داده می‌شود.',
  disputed:
    'این توافق در وضعیت ابهام / حل اختلاف قرار دارد و تا زمان رفع ابهام از تراز تأییدشده جدا شده است.',
  tamperProof:
    'تمامی رویدادها، تاییدها، اصلاحیه‌ها و شواهد به‌صورت غیرقابل دستکاری ثبت می‌شوند و ارزش اولیه همیشه در دسترس است.',
  originalHeading: 'مشخصات اولیه در زمان ثبت (تغییرناپذیر)',
  recordId: 'شناسه رکورد:',
  subject: 'موضوع توافق:',
  amount: 'مبلغ ثبت‌شده اولیه:',
  commodity: 'مقدار کالا:',
  objectCondition: 'وضعیت شیء در زمان تحویل:',
  createdAt: 'تاریخ و زمان ثبت:',
  eventsHeading: 'گاه‌شمار تغییرات و تعاملات (سلسله‌مراتب زمانی):',
  noEventsTitle: 'هیچ رویدادی ثبت نشده است',
  noEventsDesc: 'هنوز رخدادی روی این توافق انجام نگرفته است.',
  actor: 'اقدام‌کننده: ',
  evidenceAttached: ' مدرک پیوست',
  oldValue: 'مقدار قبلی: ',
  newValue: 'مقدار جدید: ',
  evidenceHeadingStart: 'مدارک و شواهد پیوست (',
  evidenceHeadingEnd: ' مورد):',
  addEvidence: '+ افزودن مدرک',
  noEvidence: 'هیچ مدرک یا رسیدی برای این رکورد بارگذاری نشده است.',
  requestCorrection: 'درخواست اصلاح',
  resolveDispute: 'حل اختلاف',
  openDispute: 'طرح ابهام',
} as const;

export type AuditHistoryScreenViewProps = {
  history: EntryAuditHistoryDto;
  onBack: () => void;
  /**
   * Leaving out one of the optional callbacks hides its control; without both the correction and
   * the dispute callback, the whole button row disappears.
   */
  onAddEvidence?: () => void;
  onRequestCorrection?: () => void;
  /**
   * Serves both directions: the button reads as resolving when `history.isDisputed` is set and as
   * opening otherwise, but calls this same function. The receiver has to tell the two apart.
   */
  onOpenDispute?: () => void;
  /**
   * Only adds the offline notice; the actions stay available.
   */
  isOffline?: boolean;
};

/** What is on record about one entry: first values, events as received, attachments. */
function AuditHistoryScreenViewBody({
  history,
  onBack,
  onAddEvidence,
  onRequestCorrection,
  onOpenDispute,
  isOffline = false,
}: AuditHistoryScreenViewProps) {
  const { colors, flexRow } = useTheme();
  const locale = useLocale();
  const original = history.originalEntry;
  // Direction comes from the theme at render time, so it cannot live in the static style sheet.
  // Each horizontal block has to add this object to its styles.
  const row = { flexDirection: flexRow };

  // Builds one label and value line. It is a plain function rather than a component, so it shares
  // the colors and row direction of this render. `mono` sets the value in the monospace font, used
  // for the record id, and `brand` colors it, used for the amount and the commodity.
  const detail = (
    label: string,
    value: string,
    options: { mono?: boolean; brand?: boolean } = {},
  ) => (
    <View style={[styles.detail, row]} key={label}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText
        variant="bodyStrong"
        color={options.brand ? colors.brand600 : colors.textPrimary}
        style={[styles.detailValue, options.mono ? styles.mono : null]}
      >
        {value}
      </AppText>
    </View>
  );

  // Amount, commodity and object condition appear only when they hold text, so an entry without an
  // amount has no empty line for it. The id, subject and creation time are shown for every entry.
  // Rows are keyed by event and attachment id, which therefore have to be unique within their
  // lists.
  return (
    <ScrollView testID="history-view" contentContainerStyle={styles.column}>
      <View style={[styles.header, row]}>
        <View style={styles.headerText}>
          <AppText variant="screenTitle">{HISTORY_TEXTS.title}</AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {HISTORY_TEXTS.subtitlePrefix + history.counterpartyName}
          </AppText>
        </View>
        <SemanticBackButton testID="history-back" onPress={onBack} />
      </View>

      {isOffline ? <Banner variant="warning" message={HISTORY_TEXTS.offline} /> : null}
      {history.isDisputed ? (
        <Banner testID="history-disputed" variant="warning" message={HISTORY_TEXTS.disputed} />
      ) : null}
      <Banner variant="info" message={HISTORY_TEXTS.tamperProof} />

      <Card testID="history-original">
        <View style={[styles.cardHeading, row]}>
          <AppIcon name="Shield" size={18} color={colors.brand600} />
          <AppText variant="itemTitle">{HISTORY_TEXTS.originalHeading}</AppText>
        </View>
        {detail(HISTORY_TEXTS.recordId, original.id, { mono: true })}
        {detail(HISTORY_TEXTS.subject, original.title)}
        {original.amountFormatted
          ? detail(HISTORY_TEXTS.amount, original.amountFormatted, { brand: true })
          : null}
        {original.commodityFormatted
          ? detail(HISTORY_TEXTS.commodity, original.commodityFormatted, { brand: true })
          : null}
        {original.objectCondition
          ? detail(HISTORY_TEXTS.objectCondition, original.objectCondition)
          : null}
        {detail(HISTORY_TEXTS.createdAt, readableMoment(original.createdAt, locale))}
      </Card>

      <Card testID="history-events">
        <AppText variant="itemTitle" style={styles.cardTitle}>
          {HISTORY_TEXTS.eventsHeading}
        </AppText>
        {history.events.length === 0 ? (
          <EmptyState
            testID="history-no-events"
            title={HISTORY_TEXTS.noEventsTitle}
            description={HISTORY_TEXTS.noEventsDesc}
          />
        ) : (
          history.events.map((event) => <EventRow key={event.id} event={event} />)
        )}
      </Card>

      <Card testID="history-evidence">
        <View style={[styles.cardHeading, styles.spread, row]}>
          <AppText variant="itemTitle">
            {HISTORY_TEXTS.evidenceHeadingStart +
              toPersianDigits(String(history.evidence.length)) +
              HISTORY_TEXTS.evidenceHeadingEnd}
          </AppText>
          {onAddEvidence ? (
            <AppText
              testID="history-add-evidence"
              accessibilityRole="button"
              color={colors.brand600}
              style={styles.bold}
              onPress={onAddEvidence}
            >
              {HISTORY_TEXTS.addEvidence}
            </AppText>
          ) : null}
        </View>
        {history.evidence.length === 0 ? (
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {HISTORY_TEXTS.noEvidence}
          </AppText>
        ) : (
          history.evidence.map((item) => <EvidenceRow key={item.id} item={item} />)
        )}
      </Card>

      {onRequestCorrection || onOpenDispute ? (
        <View style={[styles.buttons, row]}>
          {onRequestCorrection ? (
            <Button
              testID="history-correction"
              variant="secondary"
              label={HISTORY_TEXTS.requestCorrection}
              onPress={onRequestCorrection}
              style={styles.flex}
            />
          ) : null}
          {onOpenDispute ? (
            <Button
              testID="history-dispute"
              variant="tertiary"
              label={history.isDisputed ? HISTORY_TEXTS.resolveDispute : HISTORY_TEXTS.openDispute}
              onPress={onOpenDispute}
              style={styles.flex}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One event with its icon, title, time, description and actor. The attachment count is added only
 * above zero.
 */
function EventRow({ event }: { event: AuditHistoryEvent }) {
  const { colors, flexRow, isRTL } = useTheme();
  const locale = useLocale();
  const row = { flexDirection: flexRow };
  // Empty strings count as missing, so the shaded box is drawn only if at least one of the two
  // values has text. Inside it each value is tested again: an event with just a new value shows a
  // single line.
  const hasValues = Boolean(event.oldValue || event.newValue);
  // The colored line belongs on the side where reading starts: the right edge in right-to-left
  // layout, the left edge otherwise. Only the width is chosen here, while the color is set for the
  // whole border and shows on this edge alone.
  const startEdge = isRTL ? { borderRightWidth: 2 } : { borderLeftWidth: 2 };
  // The icon's test id contains the resolved icon name, not the event type, so tests can see the
  // fallback to `Clock` as well.
  return (
    <View
      testID={`history-event-${event.id}`}
      style={[styles.event, startEdge, { borderColor: colors.brand300 }]}
    >
      <View style={[styles.spread, row]}>
        <View style={[styles.cardHeading, styles.shrink, row]}>
          <AppIcon
            testID={`history-event-icon-${auditEventIcon(event.eventType)}`}
            name={auditEventIcon(event.eventType)}
            size={16}
            color={colors.brand600}
          />
          <AppText variant="bodyStrong" style={styles.shrink}>
            {event.title}
          </AppText>
        </View>
        <AppText testID="history-event-time" variant="caption" color={colors.textSecondary}>
          {readableMoment(event.timestamp, locale)}
        </AppText>
      </View>
      <AppText variant="bodySmall">{event.description}</AppText>
      <View style={[styles.cardHeading, row]}>
        <AppText variant="caption" color={colors.textSecondary}>
          {HISTORY_TEXTS.actor + event.actorName}
        </AppText>
        {event.evidenceCount > 0 ? (
          <View style={[styles.cardHeading, row]}>
            <AppIcon name="Paperclip" size={12} color={colors.textSecondary} />
            <AppText variant="caption" color={colors.textSecondary}>
              {toPersianDigits(String(event.evidenceCount)) + HISTORY_TEXTS.evidenceAttached}
            </AppText>
          </View>
        ) : null}
      </View>
      {hasValues ? (
        <View
          testID="history-event-values"
          style={[styles.values, { backgroundColor: colors.bgSubtle }]}
        >
          {event.oldValue ? (
            <AppText variant="caption">{HISTORY_TEXTS.oldValue + event.oldValue}</AppText>
          ) : null}
          {event.newValue ? (
            <AppText variant="caption" color={colors.brand600} style={styles.bold}>
              {HISTORY_TEXTS.newValue + event.newValue}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One attachment as a line with its file name, an optional caption below it and its size at the
 * end. The name column takes up the free width, which pushes the size to the far edge.
 */
function EvidenceRow({ item }: { item: EvidenceItem }) {
  const { colors, flexRow } = useTheme();
  // Empty for an unknown size. The markup tests it with a ternary ending in null rather than `&&`,
  // which would put the empty string itself into a `View`, where React Native expects text to be
  // inside a `Text`.
  const size = evidenceSizeText(item.fileSize);
  return (
    <View
      testID={`history-evidence-${item.id}`}
      style={[styles.evidence, { flexDirection: flexRow }]}
    >
      <AppIcon name="FileText" size={18} color={colors.brand600} />
      <View style={styles.flex}>
        <AppText variant="bodyStrong">{item.fileName}</AppText>
        {item.caption ? (
          <AppText variant="caption" color={colors.textSecondary}>
            {item.caption}
          </AppText>
        ) : null}
      </View>
      {size ? (
        <AppText variant="caption" color={colors.textSecondary}>
          {size}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * No entry here sets `flexDirection`, and React Native stacks children in a column by default.
 * Styles such as `header`, `detail` or `buttons` therefore lay out sideways only together with the
 * theme's row direction. `shrink` and `detailValue` let long text give way instead of pushing its
 * neighbors out of the line.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  header: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  cardHeading: { alignItems: 'center', gap: 6 },
  cardTitle: { marginBottom: 8 },
  // Title and time share the line and wrap rather than run into each other.
  spread: { justifyContent: 'space-between', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  detail: { justifyContent: 'space-between', gap: 8, paddingVertical: 4, flexWrap: 'wrap' },
  detailValue: { flexShrink: 1 },
  mono: { fontFamily: fontFamilies.monospace },
  event: { paddingHorizontal: 10, paddingVertical: 8, marginBottom: 10, gap: 4 },
  values: { padding: 8, borderRadius: 8, gap: 2, marginTop: 4 },
  evidence: { alignItems: 'center', gap: 10, paddingVertical: 6 },
  buttons: { gap: 10 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
});
