/*
 * Draws a round avatar showing a photo or, without one, initials on a colour derived from the
 * name. The name goes through two separate paths: trimmed and split for the letters, and hashed
 * untrimmed for the palette index. The same name therefore gets the same palette key on every
 * render, while the theme decides the actual colour. Font and badge sizes follow from the one
 * `size` prop.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';

export const AVATAR_TEXTS = {
  /** Followed by the name, in both languages. */
  accessibilityPrefix: 'آواتار ',
  /** Shown for an empty or all-blank name. */
  unknownInitial: '؟',
} as const;

/** Background colours by index; the current theme supplies each value. */
export const AVATAR_PALETTE: readonly ColorKey[] = [
  'brand100',
  'successBg',
  'warningBg',
  'infoBg',
  'bgSubtle',
];

/**
 * Without the global flag, `test` keeps no position between calls, so this shared expression gives
 * the same answer each time.
 */
const ARABIC_BLOCK = /[\u0600-\u06FF]/;

/** The letters shown for a name: one for a Persian name, else up to two, spaced. */
export function getAvatarInitials(name: string): string {
  const trimmed = String(name ?? '').trim();
  let initials: string;
  if (ARABIC_BLOCK.test(trimmed)) {
    initials = trimmed.charAt(0);
  } else {
    // A blank name splits into one empty string, which ends up as empty initials and takes the
    // fallback below.
    initials = trimmed
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => word.charAt(0))
      .join(' ')
      .trim()
      .toUpperCase();
  }
  return initials === '' ? AVATAR_TEXTS.unknownInitial : initials;
}

/**
 * The name's hash over its UTF-16 code units: the shift works on the low 32 bits, the sum does
 * not, so long names leave the 32-bit range on purpose.
 */
export function getAvatarHash(name: string): number {
  const text = String(name ?? '');
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    // `h | 0` wraps to a signed 32-bit value before the shift. For "abc" the steps are 97, 3105
    // and 96354, each being 31 times the last plus the character code.
    const shifted = (h | 0) << 5;
    h = text.charCodeAt(i) + shifted - h;
  }
  return h;
}

/**
 * The hash can be negative, so the absolute value is taken before the remainder. Reordering the
 * palette or changing its length gives existing names other colours.
 */
export function getAvatarColorIndex(name: string): number {
  return Math.abs(getAvatarHash(name)) % AVATAR_PALETTE.length;
}

export function getAvatarFontSize(size: number): number {
  // The minimum of 11 applies below a size of about 29; the default 40 gives 15.2.
  return Math.max(11, size * 0.38);
}

export function getAvatarBadgeSize(size: number): number {
  return Math.max(12, Math.round(size * 0.3));
}

export type AvatarBadge = 'verified' | 'online';

export type AvatarProps = {
  name: string;
  photoUrl?: string;
  size?: number;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the two known ones.
   */
  badge?: AvatarBadge | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Avatar({ name, photoUrl, size = 40, badge, style, testID }: AvatarProps) {
  const { colors } = useTheme();
  // The index is within the palette, so the fallback is a formality.
  const paletteKey = AVATAR_PALETTE[getAvatarColorIndex(name)] ?? 'brand100';
  const badgeSize = getAvatarBadgeSize(size);
  // The fill also decides whether a badge is drawn: an unknown badge leaves it undefined.
  const badgeFill =
    badge === 'verified' ? colors.brand700 : badge === 'online' ? colors.successFg : undefined;

  // The badge is a sibling of the circle, not a child, because the circle clips its content and
  // would cut off a badge placed at -1.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${AVATAR_TEXTS.accessibilityPrefix}${name}`}
      style={[{ width: size, height: size }, style]}
    >
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colors.borderSubtle,
            backgroundColor: colors[paletteKey],
          },
        ]}
      >
        {photoUrl ? (
          // A photo that fails to load leaves the coloured circle empty.
          <Image source={{ uri: photoUrl }} style={styles.photo} resizeMode="cover" />
        ) : (
          <AppText
            align="center"
            color={colors.brand800}
            style={{ fontWeight: '700', fontSize: getAvatarFontSize(size) }}
          >
            {getAvatarInitials(name)}
          </AppText>
        )}
      </View>
      {badgeFill ? (
        <View
          testID={testID ? `${testID}-badge` : undefined}
          style={[
            styles.badge,
            {
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              backgroundColor: badgeFill,
              borderColor: colors.surface,
            },
          ]}
        >
          {badge === 'verified' ? (
            <AppIcon name="Check" size={badgeSize - 4} color={colors.textInverse} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
