import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';

import { ENTRY_SCREEN_MAX_WIDTH } from './useEntryContext';

/** The page a form for one entry stands in. */
export function EntryPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppScreen maxWidth={ENTRY_SCREEN_MAX_WIDTH} edges={TOP_AND_SIDE_EDGES} testID={testID}>
      {children}
    </AppScreen>
  );
}

export type EntryFormHeaderProps = {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Left to right in both languages instead of the reading direction. */
  leftToRight?: boolean;
};

/** The back button, then the title over its subtitle. */
export function EntryFormHeader({ title, subtitle, onBack, leftToRight }: EntryFormHeaderProps) {
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.header, { flexDirection: leftToRight ? 'row' : flexRow }]}>
      <SemanticBackButton onPress={onBack} testID="entry-form-back" />
      <View style={styles.titles}>
        <AppText variant="screenTitle">{title}</AppText>
        <AppText variant="bodySmall" color={colors.textSecondary}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

export type EntryFormFrameProps = EntryFormHeaderProps & {
  /** Shown in an info banner while the repository reports offline. */
  offlineNotice?: string;
  /** A failure's text, shown in a danger banner. */
  message: string;
  testID: string;
  children: ReactNode;
};

/**
 * The scrolling column of a form for one entry: header, offline and failure banners, then the
 * form or its result. Taps reach the buttons while the keyboard is open.
 */
export function EntryFormFrame({
  offlineNotice,
  message,
  testID,
  children,
  ...header
}: EntryFormFrameProps) {
  return (
    <ScrollView
      contentContainerStyle={formStyles.scroll}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <EntryFormHeader {...header} />
      {offlineNotice ? <Banner variant="info" message={offlineNotice} /> : null}
      {message ? <Banner variant="danger" message={message} testID={`${testID}-message`} /> : null}
      {children}
    </ScrollView>
  );
}

export type ResultCardProps = {
  title: string;
  /** The title's colour; the brand colour when not given. */
  titleColor?: string;
  description: string;
  actionLabel: string;
  onAction: () => void;
  testID?: string;
  children?: ReactNode;
};

/** The card that takes the form's place once an action has a result. */
export function ResultCard({
  title,
  titleColor,
  description,
  actionLabel,
  onAction,
  testID = 'entry-result-card',
}: ResultCardProps) {
  const { colors } = useTheme();
  return (
    <Card testID={testID} style={styles.result}>
      <AppText variant="sectionTitle" align="center" color={titleColor ?? colors.brand600}>
        {title}
      </AppText>
      <AppText variant="body" align="center" color={colors.textSecondary}>
        {description}
      </AppText>
      <Button label={actionLabel} onPress={onAction} fullWidth testID="entry-result-action" />
    </Card>
  );
}

export type FormButtonsProps = {
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel: string;
  onCancel: () => void;
  loading: boolean;
  confirmDisabled?: boolean;
  confirmIcon?: string;
  /** Left to right in both languages instead of the reading direction. */
  leftToRight?: boolean;
};

/** The confirm and cancel buttons, of equal width; cancel waits while confirm runs. */
export function FormButtons({
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  loading,
  confirmDisabled = false,
  confirmIcon,
  leftToRight,
}: FormButtonsProps) {
  const { flexRow } = useTheme();
  return (
    <View style={[styles.buttons, { flexDirection: leftToRight ? 'row' : flexRow }]}>
      <Button
        label={confirmLabel}
        onPress={onConfirm}
        loading={loading}
        disabled={confirmDisabled}
        iconStart={confirmIcon}
        style={styles.button}
        testID="entry-form-confirm"
      />
      <Button
        label={cancelLabel}
        variant="tertiary"
        onPress={onCancel}
        disabled={loading}
        style={styles.button}
        testID="entry-form-cancel"
      />
    </View>
  );
}

/** A centred notice box under the fields. */
export function NoticeBox({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.bgSubtle }]}>
      <AppText variant="caption" align="center" color={colors.textSecondary}>
        {text}
      </AppText>
    </View>
  );
}

/** The fields that hold a value; a repository input carries no key for what was left out. */
export function definedOnly<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) kept[key] = fields[key];
  }
  return kept;
}

export const formStyles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
  section: { gap: 8 },
  chipRow: { flexWrap: 'wrap', gap: 8 },
  card: { gap: 8 },
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  result: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  buttons: { gap: 12 },
  button: { flex: 1 },
  notice: { borderRadius: 12, padding: 12 },
});
