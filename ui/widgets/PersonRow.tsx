/*
 * Lays out one person as avatar, text and end group inside a RowFrame. The frame receives the
 * press handler, divider flag and outer style, while this component supplies only the content and
 * the inner row style.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../components/Avatar';
import { ForwardChevron } from '../components/DirectionIcons';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { RowFrame } from './RowFrame';

export type PersonRowProps = {
  name: string;
  subtitle?: string;
  photoUrl?: string;
  /**
   * Typed loosely so callers can pass any string. The cast at the Avatar only satisfies the type
   * checker: an unknown value still reaches it unchanged.
   */
  badge?: 'verified' | 'online' | (string & {});
  /**
   * Drawn before the chevron, and both may appear together. The chevron depends on showChevron
   * alone, not on whether onPress is set.
   */
  endSlot?: ReactNode;
  showChevron?: boolean;
  onPress?: () => void;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A counterparty in a list: avatar, name, a one-line subtitle and an end group. */
export const PersonRow = memo(function PersonRow({
  name,
  subtitle,
  photoUrl,
  badge,
  endSlot,
  showChevron = true,
  onPress,
  divider = false,
  style,
  testID,
}: PersonRowProps) {
  const { colors } = useTheme();
  return (
    <RowFrame
      testID={testID}
      onPress={onPress}
      accessibilityLabel={name}
      divider={divider}
      style={style}
      frameStyle={styles.row}
    >
      <Avatar name={name} photoUrl={photoUrl} size={42} badge={badge as 'verified' | 'online'} />
      <View style={styles.text}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {name}
        </AppText>
        {subtitle ? (
          <AppText variant="caption" color={colors.textSecondary} numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={styles.end}>
        {endSlot}
        {showChevron ? <ForwardChevron size={18} color={colors.textTertiary} /> : null}
      </View>
    </RowFrame>
  );
});

/**
 * The text takes the free width, which pushes the end group to the far edge and makes long names
 * truncate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  text: { flex: 1, gap: 2 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
