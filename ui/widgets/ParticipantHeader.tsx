/*
 * Shows who a ledger is with, as a row that cannot be pressed and keeps no state. The phone is not
 * drawn as given: it goes through maskParticipantPhone with the current language, and the result
 * decides whether a phone line appears at all.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../components/Avatar';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { maskParticipantPhone } from './ledgerText';

export type ParticipantHeaderProps = {
  name: string;
  phone?: string;
  isVerified?: boolean;
  avatarUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The counterparty at the top of a ledger: avatar, name, verified mark, masked phone. */
export const ParticipantHeader = memo(function ParticipantHeader({
  name,
  phone,
  isVerified = false,
  avatarUrl,
  style,
  testID,
}: ParticipantHeaderProps) {
  const { colors } = useTheme();
  const { language } = useLocale();
  // A missing phone is passed on as undefined. The line below is dropped only for an empty string,
  // so the helper has to return one when there is nothing to show.
  const maskedPhone = useMemo(() => maskParticipantPhone(phone, language), [phone, language]);
  // Without a testID the inner parts still get fixed ids, participant-verified and
  // participant-header-phone; with one they take it as a prefix.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Avatar name={name} photoUrl={avatarUrl} size={48} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <AppText variant="h3" color={colors.textPrimary} numberOfLines={1} style={styles.shrink}>
            {name}
          </AppText>
          {isVerified ? (
            <AppIcon
              testID={testID ? `${testID}-verified` : 'participant-verified'}
              name="CheckCircle2"
              size={16}
              color={colors.brand600}
            />
          ) : null}
        </View>
        {maskedPhone !== '' ? (
          <AppText
            testID={`${testID ?? 'participant-header'}-phone`}
            variant="caption"
            color={colors.textTertiary}
            align="left"
            style={styles.phone}
          >
            {maskedPhone}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The name may shrink but does not grow, so the verified mark stays right beside a short name. The
 * phone is forced left to right to keep its digit groups in order on a right-to-left page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // minWidth 0 lets a long name end in an ellipsis instead of widening the page.
  column: { flex: 1, gap: 2, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
  phone: { writingDirection: 'ltr' },
});
