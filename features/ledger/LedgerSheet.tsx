/*
 * Frames a bottom sheet in a modal: the caller supplies title, body and footer and decides through
 * visible whether it shows. The backdrop, the close button and the system's own close request all
 * end in onClose, which only asks; the sheet stays until the caller clears visible. The height
 * limit follows the window, and the body is the part that gives way and scrolls, so that header
 * and footer remain in view.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { useDialogLayer } from '@/ui/components/useDialogLayer';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

/**
 * The spoken name of the close button, which shows only an icon.
 */
export const SHEET_CLOSE_LABEL = 'انصراف';

export type LedgerSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Missing or empty, it leaves no second line; a long one is cut to a single line.
   */
  subtitle?: string;
  /** The share of the window height the sheet may take. */
  maxHeightRatio: number;
  /**
   * Sits outside the scroll view, so its content stays in reach however long the body is.
   */
  footer: ReactNode;
  children?: ReactNode;
  /**
   * Also the stem of two more ids: 'x' gives 'x-backdrop' and 'x-close'.
   */
  testID: string;
};

/** The ledger page's bottom sheet: dim, handle, header with a close button, body, footer. */
export function LedgerSheet({
  visible,
  onClose,
  title,
  subtitle,
  maxHeightRatio,
  footer,
  children,
  testID,
}: LedgerSheetProps) {
  const { colors, spacing, flexRow } = useTheme();
  // The bottom inset feeds the footer's padding, with 16 as its floor: an inset of 34 gives 42, an
  // inset of 0 gives 24.
  const insets = useSafeInsets();
  // Read through the hook so that a rotation or resize works out the limit again: a height of 800
  // with a ratio of 0.9 allows 720.
  const { height } = useWindowDimensions();
  const layer = useDialogLayer(visible);
  // The backdrop comes before the sheet and so lies under it. On a window wider than the sheet's
  // 640, box-none lets touches beside the sheet pass through the frame to the backdrop. Keyboard
  // padding is asked for on iOS alone. With taps set to 'handled', a button in the body reacts to
  // the first tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.window}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.dim]}
        />
        {/* The wrapper keeps the backdrop reachable: a modal view hides only its own siblings. */}
        <View ref={layer} pointerEvents="box-none" style={styles.sheetFrame}>
          <View
            testID={testID}
            accessibilityViewIsModal
            style={[
              styles.sheet,
              { backgroundColor: colors.surface, maxHeight: Math.round(height * maxHeightRatio) },
            ]}
          >
            <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
            <View
              style={[
                styles.header,
                { flexDirection: flexRow, borderBottomColor: colors.borderSubtle },
              ]}
            >
              <View style={styles.titles}>
                <AppText variant="h3" color={colors.textPrimary} style={styles.bold}>
                  {title}
                </AppText>
                {subtitle ? (
                  <AppText variant="caption" color={colors.textSecondary} numberOfLines={1}>
                    {subtitle}
                  </AppText>
                ) : null}
              </View>
              <IconButton
                testID={`${testID}-close`}
                icon="X"
                size={36}
                accessibilityLabel={SHEET_CLOSE_LABEL}
                onPress={onClose}
              />
            </View>
            <ScrollView
              style={styles.body}
              contentContainerStyle={{ padding: spacing[5], gap: spacing[4] }}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
            <View
              style={[
                styles.footer,
                {
                  borderTopColor: colors.borderSubtle,
                  paddingHorizontal: spacing[5],
                  paddingBottom: Math.max(insets.bottom, 16) + 8,
                },
              ]}
            >
              {footer}
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The window pushes its content to the bottom edge. The body shrinks but does not grow, so a short
 * sheet is only as tall as its content and a long one scrolls once the maximum height is reached.
 * Hiding the overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheetFrame: { width: '100%', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 10 },
  header: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  body: { flexShrink: 1 },
  footer: { paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
