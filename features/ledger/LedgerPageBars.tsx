/*
 * Draws the two bars that frame the ledger page, one in the flow at the top and one laid over the
 * bottom. Neither keeps state: the ledger, the notice and the handlers come in as props, and a
 * press goes straight back out through them. Both take their row direction from the theme.
 */
import { StyleSheet, View } from 'react-native';

import type { LedgerDetailDto } from '@/domain/records/ledger';
import { IconButton } from '@/ui/components/IconButton';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { ParticipantHeader } from '@/ui/widgets/ParticipantHeader';

import type { LedgerNotice } from './useLedgerPage';

/** The page's top bar: back, the counterparty, and a new record with them. */
export function LedgerTopBar({
  ledger,
  onBack,
  onAdd,
}: {
  ledger: LedgerDetailDto;
  onBack: () => void;
  /**
   * Without a handler the button is left out, not drawn as disabled.
   */
  onAdd?: () => void;
}) {
  const { t } = useLocale();
  const { colors, isRTL, flexRow, spacing } = useTheme();
  // Back points right in a right-to-left layout, hence the choice of arrow. The participant header
  // grows to fill the room between, which keeps the add button at the far edge.
  return (
    <View
      style={[
        styles.topBar,
        { flexDirection: flexRow, borderBottomColor: colors.borderSubtle, padding: spacing[4] },
      ]}
    >
      <IconButton
        testID="ledger-detail-back"
        icon={isRTL ? 'ArrowRight' : 'ArrowLeft'}
        accessibilityLabel={t('ledgers', 'backToLedgers')}
        onPress={onBack}
      />
      <ParticipantHeader
        name={ledger.counterpartyName}
        phone={ledger.counterpartyPhone}
        isVerified={ledger.isVerified}
        avatarUrl={ledger.avatarUrl}
        style={styles.grow}
      />
      {onAdd ? (
        <IconButton
          testID="ledger-detail-add"
          icon="Plus"
          accessibilityLabel={t('ledgers', 'addNewAgreement')}
          onPress={onAdd}
        />
      ) : null}
    </View>
  );
}

/** The outcome of the last action, over the foot of the page. */
export function LedgerNoticeBar({
  notice,
  onClose,
}: {
  notice: LedgerNotice | undefined;
  onClose: () => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow } = useTheme();
  // The hooks stay above this return, since React needs the same hook calls on each render, with
  // or without a notice.
  if (!notice) return null;
  return (
    <View
      testID="ledger-notice"
      style={[styles.notice, { flexDirection: flexRow, backgroundColor: colors.surfaceInverse }]}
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
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The notice is placed absolutely, 16 from the left, right and bottom of its parent, so showing or
 * closing it does not move the timeline. It has to be rendered after the timeline, as later
 * siblings lie on top. The mark has a width but no height: stretch makes it as tall as the row,
 * whose other items are centred.
 */
const styles = StyleSheet.create({
  topBar: { alignItems: 'center', gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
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
