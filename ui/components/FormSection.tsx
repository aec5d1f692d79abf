/*
 * Groups form fields under an optional title and description, either plain or inside a bordered
 * card. The header is left out entirely when both texts are missing or empty, so its margin leaves
 * no gap above the fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';

export type FormSectionProps = {
  title?: string;
  description?: string;
  children?: ReactNode;
  /**
   * Adds surface, border and 16 of padding; the caller's style is applied after it and can
   * override them.
   */
  card?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled group of fields, 14 apart. */
export function FormSection({
  title,
  description,
  children,
  card = false,
  style,
  testID,
}: FormSectionProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        card
          ? [styles.card, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]
          : null,
        style,
      ]}
    >
      {title || description ? (
        <View style={styles.header}>
          {title ? (
            <AppText variant="h3" color={colors.textPrimary} style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {description ? (
            <AppText variant="bodySmall" color={colors.textSecondary} style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * The gap falls between fields only, so three fields take up 28 and nothing is added at either
 * end. Under a title without a description, the title's 4 and the header's 12 add up to 16,
 * because these margins don't collapse.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 20 },
  card: { borderRadius: radii.md, borderWidth: 1, padding: 16 },
  header: { marginBottom: 12 },
  title: { fontWeight: '700', marginBottom: 4 },
  description: { lineHeight: 18 },
  fields: { gap: 14 },
});
