import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getLedgerRepository, type LedgerRepository } from '@/data/ledger';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import type { TimelineFilter } from '@/domain/validators';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import { IconButton } from '@/ui/components/IconButton';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppConfirmDialog } from '@/ui/widgets/AppConfirmDialog';
import { EntryTimelineItem } from '@/ui/widgets/EntryTimelineItem';
import { ImageViewerModal } from '@/ui/widgets/ImageViewerModal';
import { ParticipantHeader } from '@/ui/widgets/ParticipantHeader';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';

import { GroupedBalancesCard } from './GroupedBalancesCard';
import { errorMessage, LEDGER_NOTICES, NOTICE_DURATION_MS } from './ledgerNotices';
import { ReminderModal, type ReminderSendValues } from './ReminderModal';
import { SettleReturnModal, type SettleReturnFormValues } from './SettleReturnModal';
import { TimelineFilterBar } from './TimelineFilterBar';
import { buildTimelineView, canOpenSettlement, filterTimeline } from './timelineView';

export type LedgerDetailViewProps = {
  ledgerId: string;
  onBack: () => void;
  onAddNewRecord?: (counterpartyName: string, counterpartyPhone?: string) => void;
  repository?: LedgerRepository;
  /**
   * Asked before any action that changes the ledger; answers whether it may go on. When it
   * answers false it has already led the user to sign in.
   */
  ensureSignedIn?: () => boolean;
  /** Raised each time the page comes back into view; a change reads the ledger again quietly. */
  returnCount?: number;
};

type Notice = { text: string; id: number };

const NO_SUB_ENTRIES: TimelineEntry[] = [];

type RowProps = {
  entry: TimelineEntry;
  index: number;
  isLast: boolean;
  subEntries?: TimelineEntry[];
  onOpen: (entry: TimelineEntry) => void;
  onSettleReturn: (entry: TimelineEntry) => void;
  onRemind: (entry: TimelineEntry) => void;
  onDeleteCancel: (entry: TimelineEntry) => void;
  onViewEvidence: (uri: string) => void;
};

// One row of the timeline; it draws again only when its own entry or place changes.
const TimelineRow = memo(function TimelineRow({ entry, onOpen, ...rest }: RowProps) {
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <EntryTimelineItem
      entry={entry}
      index={rest.index}
      subEntries={rest.subEntries}
      isFirst={rest.index === 0}
      isLast={rest.isLast}
      onPress={onPress}
      onSettleReturn={rest.onSettleReturn}
      onRemind={rest.onRemind}
      onDeleteCancel={rest.onDeleteCancel}
      onViewEvidence={rest.onViewEvidence}
    />
  );
});

const keyOf = (entry: TimelineEntry) => entry.id;

/** One counterparty's ledger: the balance card, the filtered timeline and its actions. */
export function LedgerDetailView({
  ledgerId,
  onBack,
  onAddNewRecord,
  repository,
  ensureSignedIn,
  returnCount = 0,
}: LedgerDetailViewProps) {
  const { t, language } = useLocale();
  const { colors, isRTL, flexRow, spacing } = useTheme();
  const repo = repository ?? getLedgerRepository();

  const [ledger, setLedger] = useState<LedgerDetailDto | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useState<TimelineFilter>('all');
  const [settleEntry, setSettleEntry] = useState<TimelineEntry | undefined>(undefined);
  const [imageUri, setImageUri] = useState<string | undefined>(undefined);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<TimelineEntry | undefined>(undefined);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const mounted = useRef(true);
  const loadSeq = useRef(0);
  const noticeSeq = useRef(0);
  const gate = useRef(ensureSignedIn);

  useEffect(() => {
    gate.current = ensureSignedIn;
  }, [ensureSignedIn]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showNotice = useCallback((text: string) => {
    noticeSeq.current += 1;
    setNotice({ text, id: noticeSeq.current });
  }, []);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const settle = useCallback(
    (seq: number, found: LedgerDetailDto | undefined, failure: string | undefined) => {
      if (!mounted.current || seq !== loadSeq.current) return;
      if (found) setLedger(found);
      setError(failure);
      setLoading(false);
      setRefreshing(false);
    },
    [],
  );

  const fetchLedger = useCallback(() => {
    // Only the newest load sets the page; an older one that ends later is dropped.
    loadSeq.current += 1;
    const seq = loadSeq.current;
    return Promise.resolve()
      .then(() => repo.getLedgerDetail(ledgerId))
      .then(
        (found) => settle(seq, found, found ? undefined : t('ledgers', 'notFound')),
        (caught: unknown) =>
          settle(seq, undefined, errorMessage(caught, t('ledgers', 'errorLoadDetail'))),
      );
  }, [repo, ledgerId, t, settle]);

  // A full load: a new ledger id, repository or language, a retry, or a successful action.
  // It shows the loading state from the very render that asks for it.
  const [reloadCount, setReloadCount] = useState(0);
  const requestKey = `${reloadCount}|${language}|${ledgerId}`;
  const [shownRequest, setShownRequest] = useState({ key: requestKey, repo });
  if (shownRequest.key !== requestKey || shownRequest.repo !== repo) {
    setShownRequest({ key: requestKey, repo });
    setLoading(true);
    setError(undefined);
  }

  useEffect(() => {
    void fetchLedger();
  }, [fetchLedger, requestKey]);

  const load = useCallback(() => setReloadCount((count) => count + 1), []);

  // Back from a form that may have changed the ledger: keep the page up while it is read again.
  const seenReturns = useRef(returnCount);
  useEffect(() => {
    if (seenReturns.current === returnCount) return;
    seenReturns.current = returnCount;
    void fetchLedger();
  }, [returnCount, fetchLedger]);

  const view = useMemo(() => buildTimelineView(ledger?.timeline ?? []), [ledger]);
  const shown = useMemo(() => filterTimeline(view, filter), [view, filter]);

  const allowed = useCallback(() => (gate.current ? gate.current() : true), []);

  const openSettlement = useCallback(
    (entry: TimelineEntry) => {
      if (canOpenSettlement(entry) && allowed()) setSettleEntry(entry);
    },
    [allowed],
  );
  const onSettleReturn = useCallback(
    (entry: TimelineEntry) => {
      if (allowed()) setSettleEntry(entry);
    },
    [allowed],
  );
  const onRemind = useCallback(() => {
    if (allowed()) setReminderOpen(true);
  }, [allowed]);
  const onDeleteCancel = useCallback(
    (entry: TimelineEntry) => {
      if (allowed()) setDeleteTarget(entry);
    },
    [allowed],
  );
  const onViewEvidence = useCallback((uri: string) => setImageUri(uri), []);

  const changed = useLedgerChanged();

  // Runs one action at a time: a second call while one runs returns at once.
  const runAction = useCallback(async (work: () => Promise<boolean>): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const handleSettleOrReturn = useCallback(
    (input?: SettleReturnFormValues | string): Promise<boolean> => {
      const entry = settleEntry;
      if (inFlight.current || busy || !entry || !ledger) return Promise.resolve(false);
      return runAction(async () => {
        const values: SettleReturnFormValues | undefined =
          typeof input === 'string' ? { settlementMode: 'full', note: input } : input;
        const mode = values?.settlementMode ?? 'full';
        try {
          const result = await repo.settleOrReturn({
            ledgerId: ledger.id,
            entryId: entry.id,
            kind: entry.assetKind,
            settlementMode: mode,
            ...(values?.amountMinor !== undefined ? { amountMinor: values.amountMinor } : {}),
            ...(values?.settledQuantity !== undefined
              ? { settledQuantity: values.settledQuantity }
              : {}),
            ...(values?.conditionNote !== undefined ? { conditionNote: values.conditionNote } : {}),
            ...(values?.note !== undefined ? { note: values.note } : {}),
            ...(values?.receiptUri !== undefined ? { receiptUri: values.receiptUri } : {}),
          });
          changed(result);
          if (!mounted.current) return true;
          setSettleEntry(undefined);
          const text =
            entry.assetKind === 'object'
              ? LEDGER_NOTICES.objectReturned
              : mode === 'partial'
                ? LEDGER_NOTICES.partialSettled
                : LEDGER_NOTICES.fullSettled;
          showNotice(result.offlineQueued ? text + LEDGER_NOTICES.offlineSuffix : text);
          load();
          return true;
        } catch (caught) {
          if (mounted.current) showNotice(errorMessage(caught, LEDGER_NOTICES.settleFailed));
          return false;
        }
      });
    },
    [settleEntry, busy, ledger, repo, runAction, showNotice, load, changed],
  );

  const handleSendReminder = useCallback(
    (input: ReminderSendValues | string): Promise<boolean> => {
      if (inFlight.current || busy || !ledger) return Promise.resolve(false);
      return runAction(async () => {
        const values = typeof input === 'string' ? { message: input } : input;
        const customDate = typeof input === 'string' ? undefined : input.customDate;
        try {
          const result = await repo.sendReminder({
            ledgerId: ledger.id,
            message: values.message,
            // A reminder for a chosen day says so, with that day as its schedule.
            preset: customDate ? 'custom' : typeof input === 'string' ? 'today' : input.preset,
            ...(customDate ? { customSchedule: customDate } : {}),
          });
          changed(result);
          if (!mounted.current) return true;
          setReminderOpen(false);
          showNotice(
            result.success
              ? LEDGER_NOTICES.reminderSent
              : result.rateLimitNotice || LEDGER_NOTICES.reminderRefused,
          );
          load();
          return true;
        } catch (caught) {
          if (mounted.current) showNotice(errorMessage(caught, LEDGER_NOTICES.reminderFailed));
          return false;
        }
      });
    },
    [busy, ledger, repo, runAction, showNotice, load, changed],
  );

  const handleExecuteDelete = useCallback(() => {
    const target = deleteTarget;
    if (!target || inFlight.current || busy || !ledger) return;
    void runAction(async () => {
      try {
        if (!repo.deleteOrCancelEntry) throw new Error(LEDGER_NOTICES.deleteFailed);
        changed(await repo.deleteOrCancelEntry(ledger.id, target.id));
        if (!mounted.current) return true;
        showNotice(LEDGER_NOTICES.deleted);
        setDeleteTarget(undefined);
        load();
        return true;
      } catch (caught) {
        if (mounted.current) showNotice(errorMessage(caught, LEDGER_NOTICES.deleteFailed));
        return false;
      }
    });
  }, [deleteTarget, busy, ledger, repo, runAction, showNotice, load, changed]);

  const closeSettle = useCallback(() => setSettleEntry(undefined), []);
  const closeReminder = useCallback(() => setReminderOpen(false), []);
  const closeImage = useCallback(() => setImageUri(undefined), []);
  const cancelDelete = useCallback(() => setDeleteTarget(undefined), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setError(undefined);
    void fetchLedger();
  }, [fetchLedger]);

  const lastIndex = shown.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: TimelineEntry; index: number }) => (
      <TimelineRow
        entry={item}
        index={index}
        isLast={index === lastIndex}
        subEntries={view.subEntries.get(item.id)}
        onOpen={openSettlement}
        onSettleReturn={onSettleReturn}
        onRemind={onRemind}
        onDeleteCancel={onDeleteCancel}
        onViewEvidence={onViewEvidence}
      />
    ),
    [lastIndex, view, openSettlement, onSettleReturn, onRemind, onDeleteCancel, onViewEvidence],
  );

  const backIcon = isRTL ? 'ArrowRight' : 'ArrowLeft';

  // The list's own parts are kept while only a notice, a sheet or the busy flag changes, so
  // that the list and its rows do not draw again.
  const groupedBalances = ledger?.groupedBalances;
  const header = useMemo(
    () => (
      <View style={{ gap: spacing[4], paddingBottom: spacing[3] }}>
        <GroupedBalancesCard groupedBalances={groupedBalances} disputedCount={view.disputed} />
        <AppText variant="h3" color={colors.textPrimary} style={styles.bold}>
          {t('ledgers', 'detailTitle')}
        </AppText>
        <TimelineFilterBar
          selectedFilter={filter}
          onSelectFilter={setFilter}
          counts={view.counts}
        />
      </View>
    ),
    [groupedBalances, filter, view.counts, view.disputed, t, colors, spacing],
  );
  const empty = useMemo(
    () => (
      <EmptyState
        testID="ledger-timeline-empty"
        icon="Clock"
        title={t('ledgers', 'emptyTimelineTitle')}
        description={t('ledgers', 'emptyTimelineDesc')}
      />
    ),
    [t],
  );
  const listContent = useMemo(
    () => ({ padding: spacing[4], paddingBottom: spacing[12] }),
    [spacing],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  if (loading) {
    return (
      <View style={styles.centre} testID="ledger-detail-loading">
        <ActivityIndicator size="large" color={colors.brand600} />
        <AppText variant="body" color={colors.textSecondary} style={{ marginTop: spacing[3] }}>
          {t('ledgers', 'loadingDetail')}
        </AppText>
      </View>
    );
  }

  if (error !== undefined || !ledger) {
    return (
      <View style={[styles.centre, { padding: spacing[5] }]} testID="ledger-detail-error">
        <ErrorState
          testID="ledger-detail-error-state"
          title={t('ledgers', 'errorLoadDetail')}
          message={error ?? t('ledgers', 'notFound')}
          onRetry={load}
        />
        <IconButton
          testID="ledger-detail-error-back"
          icon={backIcon}
          accessibilityLabel={t('common', 'back')}
          onPress={onBack}
        />
      </View>
    );
  }

  const loaded = ledger;

  return (
    <View style={styles.page} testID="ledger-detail">
      <View
        style={[
          styles.topBar,
          { flexDirection: flexRow, borderBottomColor: colors.borderSubtle, padding: spacing[4] },
        ]}
      >
        <IconButton
          testID="ledger-detail-back"
          icon={backIcon}
          accessibilityLabel={t('ledgers', 'backToLedgers')}
          onPress={onBack}
        />
        <ParticipantHeader
          name={loaded.counterpartyName}
          phone={loaded.counterpartyPhone}
          isVerified={loaded.isVerified}
          avatarUrl={loaded.avatarUrl}
          style={styles.grow}
        />
        {onAddNewRecord ? (
          <IconButton
            testID="ledger-detail-add"
            icon="Plus"
            accessibilityLabel={t('ledgers', 'addNewAgreement')}
            onPress={() => {
              if (allowed()) onAddNewRecord(loaded.counterpartyName, loaded.counterpartyPhone);
            }}
          />
        ) : null}
      </View>
      <FlatList
        testID="ledger-timeline"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={listContent}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        refreshControl={refreshControl}
      />
      {notice ? (
        <View
          testID="ledger-notice"
          style={[
            styles.notice,
            { flexDirection: flexRow, backgroundColor: colors.surfaceInverse },
          ]}
        >
          <View style={[styles.noticeMark, { backgroundColor: colors.brand500 }]} />
          <AppText
            testID="ledger-notice-text"
            variant="bodySmall"
            color={colors.textInverse}
            style={styles.grow}
          >
            {notice.text}
          </AppText>
          <IconButton
            testID="ledger-notice-close"
            icon="X"
            size={32}
            color={colors.textInverse}
            accessibilityLabel={t('ledgers', 'closeToast')}
            onPress={() => setNotice(undefined)}
          />
        </View>
      ) : null}
      <SettleReturnModal
        entry={settleEntry}
        subEntries={
          settleEntry ? (view.subEntries.get(settleEntry.id) ?? NO_SUB_ENTRIES) : NO_SUB_ENTRIES
        }
        visible={settleEntry !== undefined}
        loading={busy}
        onClose={closeSettle}
        onConfirm={handleSettleOrReturn}
      />
      <ReminderModal
        counterpartyName={loaded.counterpartyName}
        visible={reminderOpen}
        loading={busy}
        onClose={closeReminder}
        onSend={handleSendReminder}
      />
      <ImageViewerModal
        visible={Boolean(imageUri)}
        imageUri={imageUri ?? ''}
        onClose={closeImage}
      />
      <AppConfirmDialog
        visible={deleteTarget !== undefined}
        title={t(
          'ledgers',
          deleteTarget?.linkedEntryId ? 'confirmDeleteRepaymentTitle' : 'confirmDeleteTitle',
        )}
        message={t(
          'ledgers',
          deleteTarget?.linkedEntryId ? 'confirmDeleteRepaymentMsg' : 'confirmDeleteMsg',
        )}
        confirmLabel={t('ledgers', 'yesDelete')}
        cancelLabel={t('common', 'cancel')}
        isDestructive
        icon="Trash2"
        loading={busy}
        onConfirm={handleExecuteDelete}
        onCancel={cancelDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  topBar: { alignItems: 'center', gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  noticeMark: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
});
