/*
 * Supplies the frame of the catalogue page: the numbered section, the small sample label, the head
 * and the bottom sheet. Texts and sheet rows come from catalogSamples, and no state is kept here.
 * The theme switch acts through the theme context, which the section, label and head read for
 * their colours, while the sheet's visibility belongs to its caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/ui/components/ActionButtons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CompactTopBar } from '@/ui/components/CompactTopBar';
import { IconAction } from '@/ui/components/IconAction';
import { InfoRow } from '@/ui/components/InfoRow';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { GroupedList } from '@/ui/widgets/GroupedList';

import { CATALOG_SECTIONS, CATALOG_TEXTS, SHEET_ROWS, noop } from './catalogSamples';

/** One numbered section: its title, its description and its samples. */
export function CatalogSection({ index, children }: { index: number; children: ReactNode }) {
  const { colors } = useTheme();
  // index counts from 0 but the testID from 1, so index 0 is found as ui-catalog-section-1. The
  // fallback pair keeps an index outside CATALOG_SECTIONS from throwing here, and the samples are
  // still drawn.
  const [title, description] = CATALOG_SECTIONS[index] ?? ['', ''];
  return (
    <View testID={`ui-catalog-section-${index + 1}`}>
      <View style={styles.heading}>
        <AppText variant="h2" color={colors.textPrimary}>
          {title}
        </AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {description}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** The small grey line above a sample. */
export function SampleLabel({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <AppText variant="bodySmall" color={colors.textSecondary}>
      {text}
    </AppText>
  );
}

/** The title, the theme switch and a sample of the compact header. */
export function CatalogHead() {
  // The label and icon show the theme a press leads to: while dark, the button offers lightTheme
  // with the sun.
  const { colors, isDark, toggleTheme } = useTheme();
  return (
    <>
      <View style={styles.head}>
        <View style={styles.headTitles}>
          <AppText variant="h1">{CATALOG_TEXTS.title}</AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {CATALOG_TEXTS.subtitle}
          </AppText>
        </View>
        <SecondaryButton
          testID="ui-catalog-theme"
          variant="outline"
          size="sm"
          label={isDark ? CATALOG_TEXTS.lightTheme : CATALOG_TEXTS.darkTheme}
          iconStart={isDark ? 'Sun' : 'Moon'}
          onPress={toggleTheme}
        />
      </View>

      <CompactTopBar
        title={CATALOG_TEXTS.headerTitle}
        subtitle={CATALOG_TEXTS.headerSubtitle}
        onBack={noop}
        endSlot={
          <IconAction icon="Bell" accessibilityLabel={CATALOG_TEXTS.notifications} badge={2} />
        }
        style={styles.compactHeader}
      />
    </>
  );
}

/** The sheet the tab bar's create button opens; each row only closes it. */
export function CatalogSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // visible is only passed on, so the caller's onClose must turn it false. With three rows, i = 0
  // and 1 get a divider and i = 2 none. Rows are keyed by label, so labels in SHEET_ROWS must
  // differ.
  return (
    <BottomSheet
      testID="ui-catalog-sheet"
      visible={visible}
      onClose={onClose}
      title={CATALOG_TEXTS.sheetTitle}
      subtitle={CATALOG_TEXTS.sheetSubtitle}
    >
      <GroupedList card={false}>
        {SHEET_ROWS.map(([label, value, icon], i) => (
          <InfoRow
            key={label}
            label={label}
            value={value}
            icon={icon}
            showChevron
            onPress={onClose}
            divider={i < SHEET_ROWS.length - 1}
          />
        ))}
      </GroupedList>
    </BottomSheet>
  );
}

/**
 * headTitles grows from a zero basis but never below 260, so in a narrow window the theme button
 * wraps under the titles instead of squeezing them. A button 110 wide needs 260 + 12 + 110 = 382
 * to stay beside them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 24 },
  headTitles: { minWidth: 260, flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: 4 },
  compactHeader: { marginBottom: 16 },
  heading: { marginTop: 28, marginBottom: 12, gap: 4 },
});
