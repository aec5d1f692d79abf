/*
 * Builds the side rail from the locale, theme, privacy and router contexts. One resolved path
 * decides which tab is selected; tab presses push routes, and the create button pushes its screen
 * unless the caller supplies an action. The two rows at the bottom flip the privacy and theme
 * contexts, whose new values come back on the next render as fresh captions and icons. The rail
 * keeps no state of its own.
 */
import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePrivacy } from '@/data/privacy/PrivacyContext';
import { paths } from '@/domain/routes';

import { Button } from '../components/Button';
import { Divider } from '../components/Divider';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { BrandMark } from './BrandMark';
import { getTabItems, isRailItemSelected, resolveChromePath, type TabItem } from './tabItems';

// The rail's own captions, in the interface language.
export const RAIL_TEXTS = {
  fa: { caption: 'دفترکل هوشمند', lightTheme: 'تم روشن', darkTheme: 'تم تیره' },
  en: { caption: 'Smart ledger', lightTheme: 'Light theme', darkTheme: 'Dark theme' },
} as const;

/**
 * Exported so that other layout code can use the same width as the rail's own style.
 */
export const RAIL_WIDTH = 240;

export type NavigationRailProps = {
  /**
   * Takes the place of the router's path when choosing the selected tab, which lets a caller fix
   * the selection without navigating.
   */
  currentRoute?: string;
  /**
   * Replaces the default push of the create screen; the two never both run.
   */
  onCreatePress?: () => void;
};

/** The side rail of wide windows: mark, create button, the four tabs, privacy and theme. */
export function NavigationRail({ currentRoute, onCreatePress }: NavigationRailProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { t, isEnglish } = useLocale();
  const { colors, isRTL, isDark, toggleTheme } = useTheme();
  // These captions live here and not in the shared translations, so they are picked by the
  // language flag instead of through t.
  const texts = RAIL_TEXTS[isEnglish ? 'en' : 'fa'];
  const { hideAmounts, toggleHideAmounts } = usePrivacy();
  // Computed once and handed to the selection test of every item, so all tabs are judged against
  // the same path.
  const path = resolveChromePath(currentRoute, pathname);
  const appName = t('common', 'appName');
  // Names the action and not the state: while amounts are hidden the caption offers to reveal
  // them. The icon beside it shows the current state instead, a struck-out eye while hidden.
  const privacyText = hideAmounts ? t('home', 'privacyReveal') : t('home', 'privacyHide');
  // Caption and icon both show the theme a press leads to: in the dark theme they are the light
  // caption and the sun.
  const themeText = isDark ? texts.lightTheme : texts.darkTheme;

  // The flexible spacer above the second divider takes up the free height, which keeps the privacy
  // and theme rows at the bottom of the rail. Tabs use push even when already selected, so
  // pressing one is always a navigation request.
  return (
    <View
      testID="navigation-rail"
      style={[
        styles.rail,
        { backgroundColor: colors.surface, borderColor: colors.borderSubtle },
        // The border faces the content: the rail stands at the right in right-to-left layout.
        isRTL ? styles.borderLeft : styles.borderRight,
      ]}
    >
      <View style={styles.mark}>
        <BrandMark size={40} label={appName} />
        <View style={styles.markTexts}>
          <AppText variant="itemTitle" numberOfLines={1}>
            {appName}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary} numberOfLines={1}>
            {texts.caption}
          </AppText>
        </View>
      </View>

      <Button
        testID="rail-create"
        variant="primary"
        fullWidth
        iconStart="Plus"
        label={t('nav', 'create')}
        onPress={onCreatePress ?? (() => router.push(paths.create()))}
      />

      <Divider style={styles.divider} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {getTabItems(t).map((item) => (
          <RailItem
            key={item.key}
            item={item}
            selected={isRailItemSelected(path, item.route)}
            onPress={() => router.push(item.route)}
          />
        ))}
      </View>

      <View style={styles.spacer} />
      <Divider style={styles.divider} />
      <RailSwitch
        testID="rail-privacy"
        icon={hideAmounts ? 'EyeOff' : 'Eye'}
        text={privacyText}
        onPress={toggleHideAmounts}
      />
      <RailSwitch
        testID="rail-theme"
        icon={isDark ? 'Sun' : 'Moon'}
        text={themeText}
        onPress={toggleTheme}
      />
    </View>
  );
}

/**
 * One tab row, drawn purely from its props: the parent decides selection and navigation. Selection
 * shows in four ways at once: tinted background, darker colour, bold label and a thicker icon
 * stroke of 2.5 instead of 2.
 */
function RailItem({
  item,
  selected,
  onPress,
}: {
  item: TabItem;
  /**
   * Also announced through aria-selected, so assistive technology gets the same information as the
   * eye. In the background choice it outranks the pressed tint, so a selected row keeps its colour
   * under the finger.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const color = selected ? colors.brand800 : colors.textSecondary;
  return (
    <Pressable
      testID={`rail-tab-${item.key}`}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={item.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        { backgroundColor: selected ? colors.brand50 : pressed ? colors.bgSubtle : undefined },
      ]}
    >
      <AppIcon name={item.icon} size={20} color={color} strokeWidth={selected ? 2.5 : 2} />
      <AppText
        variant="body"
        color={color}
        numberOfLines={1}
        style={[styles.itemLabel, selected ? styles.bold : null]}
      >
        {item.label}
      </AppText>
    </Pressable>
  );
}

/**
 * A plain button row and not a switch control: it has no checked state to announce, so the text
 * has to say what a press will do. That text serves as both visible caption and accessible name,
 * which keeps the two from drifting apart.
 */
function RailSwitch({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.switchRow, pressed ? styles.pressed : null]}
    >
      <AppIcon name={icon} size={18} color={colors.textSecondary} />
      <AppText variant="bodySmall" color={colors.textSecondary} style={styles.itemLabel}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The two border styles set only a width; their colour comes from the theme in the component. Tab
 * rows have a fixed height of 44, while the switch rows have a minimum of 40 and can grow when a
 * caption wraps.
 */
const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, alignSelf: 'stretch', padding: 16, gap: 12 },
  borderLeft: { borderLeftWidth: 1 },
  borderRight: { borderRightWidth: 1 },
  // The mark and the rows run left to right in both languages.
  mark: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  markTexts: { flex: 1 },
  divider: { marginVertical: 4 },
  tabs: { gap: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    gap: 12,
  },
  itemLabel: { flex: 1 },
  bold: { fontWeight: '700' },
  spacer: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    gap: 10,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.75 },
});
