/*
 * Offers three ways to add an attachment and passes the chosen one to its owner in two steps: it
 * asks to be closed at once, then runs the action after a short delay. Waiting timers live in a
 * ref, so they survive the render that hides the dialog and are cleared when the component
 * unmounts. For a choice to take effect, the owner must therefore keep this component mounted and
 * switch visible, not remove it on close.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { Button } from '../components/Button';
import { DialogFrame } from './DialogFrame';

export type AttachmentPickerModalProps = {
  visible: boolean;
  /**
   * Called for a dismissal and also for a choice, so it does not by itself mean that the user
   * backed out.
   */
  onClose: () => void;
  onTakePhoto: () => void;
  onPickImage: () => void;
  onPickDocument: () => void;
};

/**
 * Time between the request to close and the action, in milliseconds.
 */
export const ATTACHMENT_ACTION_DELAY_MS = 150;

/**
 * Each entry ties a translation key to the name of a handler prop. The const assertion keeps those
 * names literal, so the compiler can check both lookups.
 */
const OPTIONS = [
  { id: 'camera', icon: 'Camera', key: 'takePhotoOption', action: 'onTakePhoto' },
  { id: 'gallery', icon: 'Image', key: 'pickImageOption', action: 'onPickImage' },
  { id: 'document', icon: 'FileText', key: 'pickDocumentOption', action: 'onPickDocument' },
] as const;

/** Chooses how to add evidence: it closes, and the chosen action runs a moment later. */
export function AttachmentPickerModal(props: AttachmentPickerModalProps) {
  const { visible, onClose } = props;
  const { t } = useLocale();
  const { colors, flexRow, radii, spacing } = useTheme();

  // A choice outlives the dialog's own close, but not its owner: no picker opens for a
  // screen that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Keeps the set itself, so the cleanup works on the same object that choose fills. With the
    // empty dependency list it runs on unmount and not when visible changes.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Must stay below the hooks: they have to run on hidden renders too, and the timers have to
  // outlast the close.
  if (!visible) return null;

  // The action is the handler from the render in which the press happened. If the owner passes a
  // new one during the delay, the old one still runs.
  const choose = (action: () => void) => {
    onClose();
    const timer = setTimeout(() => {
      // The timer removes itself before the action, so the set holds only choices still waiting,
      // even if the action throws or unmounts the owner.
      timers.current.delete(timer);
      action();
    }, ATTACHMENT_ACTION_DELAY_MS);
    timers.current.add(timer);
  };

  // The dim, the close button and the cancel button all share onClose and schedule nothing; only
  // the option rows go through choose.
  return (
    <DialogFrame
      visible
      onDismiss={onClose}
      testID="attachment-picker"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { padding: spacing[4] }]}
    >
      <View style={[styles.header, { flexDirection: flexRow }]}>
        <View style={styles.headerText}>
          <AppText variant="title" color={colors.textPrimary}>
            {t('create', 'attachmentSheetTitle')}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {t('create', 'attachmentSheetSubtitle')}
          </AppText>
        </View>
        <Pressable
          testID="attachment-picker-close"
          accessibilityRole="button"
          accessibilityLabel={t('common', 'close')}
          hitSlop={10}
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.bgSubtle }]}
        >
          <AppIcon name="X" size={18} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          // Used for both the visible text and the spoken label, so the two cannot differ.
          const label = t('create', option.key);
          return (
            <Pressable
              key={option.id}
              testID={`attachment-option-${option.id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => choose(props[option.action])}
              style={({ pressed }) => [
                styles.option,
                {
                  flexDirection: flexRow,
                  borderRadius: radii.md,
                  backgroundColor: pressed ? colors.brand50 : colors.bgSubtle,
                  borderColor: pressed ? colors.brand300 : colors.borderSubtle,
                },
              ]}
            >
              <View style={[styles.badge, { backgroundColor: colors.brand100 }]}>
                <AppIcon name={option.icon} size={20} color={colors.brand700} />
              </View>
              <AppText variant="body" color={colors.textPrimary} style={styles.optionTitle}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <Button
        testID="attachment-picker-cancel"
        label={t('common', 'cancel')}
        variant="tertiary"
        size="md"
        fullWidth
        onPress={onClose}
      />
    </DialogFrame>
  );
}

/**
 * The row colours, corner radius and direction are set inline because they depend on the theme or
 * the press; these parts stay fixed.
 */
const styles = StyleSheet.create({
  dim: { padding: 20 },
  card: { maxWidth: 400, gap: 14 },
  header: { alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { gap: 10 },
  option: { alignItems: 'center', gap: 12, borderWidth: 1, padding: 12 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTitle: { flex: 1, fontFamily: fontFamilies.semiBold, fontWeight: '600' },
});
