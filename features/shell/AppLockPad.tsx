/*
 * Draws the two moving parts of the lock screen, the PIN dots and the key pad, without holding any
 * state: the entry's length comes in as a number and presses go out through callbacks. LockKeyPad
 * asks lockKeyRows for rows of key names, and LockKey turns each name into a biometric, delete or
 * digit key. The native direction is read once as the module loads, so this module must be loaded
 * before the root layout switches mirroring off.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/domain/digits';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { readNativeRightToLeft } from '@/ui/foundation/nativeStart';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { APP_LOCK_SCREEN_TEXTS, PIN_LENGTH, lockKeyRows, type KeyName } from './appLockRules';

// Read before the root layout switches the platform's mirroring off.
const NATIVE_RTL_AT_LOAD = readNativeRightToLeft();

/** One dot per PIN digit, filled as far as the entry goes. */
export function PinDots({ filled, marginTop }: { filled: number; marginTop: number }) {
  // A dot is filled while its index is below the count: with filled at 2, dots 0 and 1 are filled
  // and the rest stay empty. A count above PIN_LENGTH fills them all and adds none.
  const { colors } = useTheme();
  return (
    <View style={[styles.ltrRow, styles.dots, { marginTop }]}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`lock-dot-${index}`}
          style={[
            styles.dot,
            filled > index
              ? { backgroundColor: colors.brand600, borderColor: colors.brand700 }
              : { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the pad and its keys, so the pad can spread the three handlers onto each key
 * unchanged.
 */
type KeyPadProps = {
  /**
   * Receives the digit as toPersianDigits returns it, not the key's name, so the handler must
   * accept that form.
   */
  onDigit: (key: string) => void;
  onDelete: () => void;
  onBiometric: () => void;
};

/**
 * Any name other than the two special ones falls through to the digit key, so a new kind of key
 * needs its own branch before that point.
 */
function LockKey({ name, onDigit, onDelete, onBiometric }: KeyPadProps & { name: KeyName }) {
  const { colors } = useTheme();
  // Pressable calls this with its pressed state, which gives the highlight without a state
  // variable here.
  const keyStyle = ({ pressed }: { pressed: boolean }) => [
    styles.key,
    {
      borderColor: colors.borderSubtle,
      backgroundColor: pressed ? colors.bgSubtle : colors.surfacePrimary,
    },
  ];
  // The biometric and delete keys show only an icon, so the accessibility label is the only text a
  // screen reader gets for them.
  if (name === 'biometric') {
    return (
      <Pressable
        testID="lock-key-biometric"
        accessibilityRole="button"
        accessibilityLabel={APP_LOCK_SCREEN_TEXTS.biometricKey}
        onPress={onBiometric}
        style={keyStyle}
      >
        <AppIcon name="Fingerprint" size={24} color={colors.brand600} />
      </Pressable>
    );
  }
  if (name === 'delete') {
    return (
      <Pressable
        testID="lock-key-delete"
        accessibilityRole="button"
        accessibilityLabel={APP_LOCK_SCREEN_TEXTS.deleteKey}
        onPress={onDelete}
        style={keyStyle}
      >
        <AppIcon name="X" size={22} color={colors.textSecondary} />
      </Pressable>
    );
  }
  // The converted digit is what is shown, spoken and handed to onDigit; the testID alone keeps the
  // name from lockKeyRows.
  const persian = toPersianDigits(name);
  return (
    <Pressable
      testID={`lock-key-${name}`}
      accessibilityRole="button"
      accessibilityLabel={`${APP_LOCK_SCREEN_TEXTS.digitKey}${persian}`}
      onPress={() => onDigit(persian)}
      style={keyStyle}
    >
      <AppText variant="h2" align="center" color={colors.textPrimary}>
        {persian}
      </AppText>
    </Pressable>
  );
}

/** The digit keys, the biometric key and the delete key, in rows the platform cannot mirror. */
export function LockKeyPad({
  marginTop,
  gap,
  ...keys
}: KeyPadProps & { marginTop: number; gap: number }) {
  // The rows depend on a constant fixed at load, so a row keeps its index between renders and the
  // index can serve as key. Within a row the names must differ, since they are the keys there.
  return (
    <View style={[styles.pad, { marginTop, gap }]}>
      {lockKeyRows(NATIVE_RTL_AT_LOAD).map((row, index) => (
        <View key={index} style={[styles.ltrRow, styles.padRow]}>
          {row.map((name) => (
            <LockKey key={name} name={name} {...keys} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each radius is half the side, which makes circles of the dots (16 and 8) and the keys (68 and
 * 34).
 */
const styles = StyleSheet.create({
  // Physical left-to-right rows: the key order is chosen in code, not by the platform. The
  // browser's document is left to right already and refuses a `direction` style.
  ltrRow: {
    flexDirection: 'row',
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
  dots: { gap: 16 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  pad: { alignSelf: 'stretch', alignItems: 'center' },
  padRow: { gap: 20 },
  key: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
