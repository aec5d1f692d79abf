/*
 * Presents content in a sheet fixed to the bottom of a transparent modal, with a pressable dim
 * behind it. Visibility belongs to the caller: the close paths only call `onClose`, and the sheet
 * stays until `visible` becomes false. The bottom inset feeds the sheet's padding, and the header
 * with its close button appears only when there is a title or subtitle.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';
import { IconAction } from './IconAction';
import { useDialogLayer } from './useDialogLayer';
import { useSafeInsets } from './useSafeInsets';

export const BOTTOM_SHEET_TEXTS = {
  closeWindow: 'بستن پنجره',
  close: 'بستن',
} as const;

/**
 * A fixed colour outside the theme, so the dim is the same in light and dark.
 */
export const BOTTOM_SHEET_BACKDROP = 'rgba(16, 32, 30, 0.45)';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * Several controls share this callback, and it is not told which one was used.
   */
  onClose: () => void;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The sheet's bottom space: the bottom safe-area inset, at least 16. */
export function bottomSheetBottomPadding(bottomInset: number): number {
  // An inset of 34 stays 34; an inset of 0 or 10 becomes 16, so content keeps a gap on screens
  // without a bottom inset.
  return Math.max(bottomInset, 16);
}

/** A modal sheet at the bottom edge over a dim; the dim, the close button and back call `onClose`. */
export function BottomSheet({
  visible,
  onClose,
  title,
  subtitle,
  children,
  style,
  testID,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeInsets();
  // Empty strings count as missing. Without a header there is no close button, which leaves the
  // dim and the back action.
  const hasHeader = Boolean(title) || Boolean(subtitle);
  // The returned ref goes on the frame around the sheet, not on the sheet or the dim.
  const layer = useDialogLayer(visible);
  // The dim comes first so that the sheet draws over it. The two are siblings, so a press on the
  // sheet does not reach the dim's handler. On a window wider than 600 the frame spans the full
  // width, and `box-none` lets touches beside the sheet fall through to the dim. Keyboard padding
  // is applied on iOS only.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.window}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={BOTTOM_SHEET_TEXTS.closeWindow}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BOTTOM_SHEET_BACKDROP }]}
        />
        {/* The wrapper keeps the backdrop reachable: a modal view hides only its own siblings. */}
        <View ref={layer} pointerEvents="box-none" style={styles.sheetFrame}>
          <View
            testID={testID}
            accessibilityViewIsModal
            aria-modal
            style={[
              styles.sheet,
              {
                backgroundColor: colors.surface,
                paddingBottom: bottomSheetBottomPadding(insets.bottom),
              },
              style,
            ]}
          >
            <View style={[styles.handle, { backgroundColor: colors.borderSubtle }]} />
            {hasHeader ? (
              <View style={[styles.header, { borderBottomColor: colors.borderSubtle }]}>
                <View style={styles.titles}>
                  {title ? (
                    <AppText variant="h3" color={colors.textPrimary} style={styles.title}>
                      {title}
                    </AppText>
                  ) : null}
                  {subtitle ? (
                    <AppText variant="caption" color={colors.textSecondary}>
                      {subtitle}
                    </AppText>
                  ) : null}
                </View>
                <IconAction
                  icon="X"
                  size="sm"
                  variant="soft"
                  accessibilityLabel={BOTTOM_SHEET_TEXTS.close}
                  onPress={onClose}
                />
              </View>
            ) : null}
            <View style={styles.content}>{children}</View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` in `window` holds the sheet at the bottom edge. The frame has to centre its child
 * because the sheet stops growing at 600.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheetFrame: { width: '100%', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 8 },
  // Left to right in both languages: the titles, then the close button at the right.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
  },
  titles: { flex: 1 },
  title: { fontWeight: '700' },
  content: { width: '100%' },
});
