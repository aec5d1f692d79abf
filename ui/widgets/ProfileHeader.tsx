/*
 * Lays out a user card from its props, keeping no state of its own. The theme supplies the
 * colours, corner radius and row direction, while the locale supplies the badge text and decides
 * the language of the edit label. The badge, phone line and edit button each depend on one prop,
 * and the rest of the card is drawn without them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { PhoneText } from '../foundation/BidiText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { Avatar } from '../components/Avatar';

export type ProfileHeaderProps = {
  name: string;
  /**
   * An empty string hides the phone line just as an absent value does.
   */
  phoneNumber?: string;
  avatarUrl?: string;
  /**
   * Absent means verified: only an explicit false removes the badge.
   */
  isVerified?: boolean;
  /**
   * Giving the handler is what draws the edit button.
   */
  onEditPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The signed-in user's card: avatar, name with the verified badge, phone and edit button. */
export function ProfileHeader({
  name,
  phoneNumber,
  avatarUrl,
  isVerified = true,
  onEditPress,
  style,
  testID,
}: ProfileHeaderProps) {
  const { t, isEnglish } = useLocale();
  const { colors, flexRow, isRTL, radii } = useTheme();
  // Shared by the card, the name line and the badge, so all three turn round together. The
  // children keep their order in the tree; only the drawn order changes. The info column is not a
  // row, so it needs its own `isRTL` choice of `alignItems`.
  const row = { flexDirection: flexRow };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        row,
        {
          backgroundColor: colors.surface,
          borderColor: colors.borderSubtle,
          borderRadius: radii.md,
        },
        style,
      ]}
    >
      <Avatar name={name} photoUrl={avatarUrl} size={64} />
      <View style={[styles.info, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}>
        <View style={[styles.nameLine, row]}>
          <AppText variant="h2" color={colors.textPrimary} style={styles.bold}>
            {name}
          </AppText>
          {isVerified !== false ? (
            <View
              testID="profile-verified-badge"
              style={[styles.badge, row, { backgroundColor: colors.brand100 }]}
            >
              <AppIcon name="CheckCircle" size={14} color={colors.brand700} />
              <AppText variant="caption" color={colors.brand800} style={styles.badgeText}>
                {t('common', 'verified')}
              </AppText>
            </View>
          ) : null}
        </View>
        {phoneNumber ? (
          <PhoneText phone={phoneNumber} variant="bodySmall" color={colors.textSecondary} />
        ) : null}
      </View>
      {onEditPress ? (
        <Pressable
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={isEnglish ? 'Edit Profile' : 'ویرایش پروفایل'}
          hitSlop={8}
          onPress={onEditPress}
          style={[styles.edit, { borderColor: colors.borderSubtle }]}
        >
          <AppIcon name="Edit2" size={16} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Theme colours are left out because this sheet is built once at load, before any theme is known.
 * `info` takes the free width and so pushes the edit button to the far end, and `nameLine` wraps
 * so a long name can send the badge to the next line. The edit circle is 36 wide, and its hit slop
 * of 8 on each side makes 52 to touch.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', gap: 14, borderWidth: 1, padding: 16 },
  info: { flex: 1, gap: 4 },
  nameLine: { flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  badge: {
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
