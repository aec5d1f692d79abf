import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackIcon } from '../components/DirectionIcons';
import { useSafeInsets } from '../components/useSafeInsets';
import { AppText } from '../foundation/AppText';
import { BrandConfig } from '../foundation/brand';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { BrandMark } from './BrandMark';

export type AppTopBarMode = 'root' | 'subscreen';

export type AppTopBarProps = {
  mode?: AppTopBarMode;
  isHome?: boolean;
  title?: string;
  subtitle?: string;
  onBack?: () => void;
  backAccessibilityLabel?: string;
  startSlot?: ReactNode;
  centerSlot?: ReactNode;
  endSlot?: ReactNode;
  bordered?: boolean;
  safeAreaTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TopBarStart = 'slot' | 'back' | 'space44' | 'space36' | 'titles';
export type TopBarCenter = 'slot' | 'mark' | 'titles' | null;
export type TopBarEnd = 'slot' | 'space44' | 'space36' | 'lockup';

export type TopBarLayout = {
  mode: AppTopBarMode;
  isHome: boolean;
  start: TopBarStart;
  center: TopBarCenter;
  end: TopBarEnd;
};

/** Which piece fills each part of the bar: the first rule that applies wins. */
export function resolveTopBarLayout(props: AppTopBarProps): TopBarLayout {
  const mode = props.mode ?? (props.onBack ? 'subscreen' : 'root');
  const isHome = props.isHome ?? (mode === 'root' && !props.title);
  const start: TopBarStart = props.startSlot
    ? 'slot'
    : props.onBack
      ? 'back'
      : mode !== 'root'
        ? 'space44'
        : isHome
          ? 'space36'
          : 'titles';
  const center: TopBarCenter = props.centerSlot
    ? 'slot'
    : mode === 'root' && isHome
      ? 'mark'
      : mode === 'subscreen' && (props.title || props.subtitle)
        ? 'titles'
        : null;
  const end: TopBarEnd = props.endSlot
    ? 'slot'
    : mode !== 'root'
      ? 'space44'
      : isHome
        ? 'space36'
        : 'lockup';
  return { mode, isHome, start, center, end };
}

/** The bar over the main tabs and list screens: home, root or subscreen. */
export function AppTopBar(props: AppTopBarProps) {
  const {
    title,
    subtitle,
    onBack,
    backAccessibilityLabel,
    startSlot,
    centerSlot,
    endSlot,
    bordered = true,
    safeAreaTop = false,
    style,
    testID = 'app-top-bar',
  } = props;
  const { colors, isDark, isRTL, flexRow } = useTheme();
  const { t, language } = useLocale();
  const insets = useSafeInsets();
  const layout = resolveTopBarLayout(props);
  const productName = language === 'en' ? BrandConfig.nameEn : BrandConfig.nameFa;
  const textAlign = isRTL ? 'right' : 'left';
  const rootTitles = layout.mode === 'root' && !layout.isHome;

  let start: ReactNode;
  switch (layout.start) {
    case 'slot':
      start = startSlot;
      break;
    case 'back':
      start = (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={backAccessibilityLabel || t('common', 'back')}
          hitSlop={10}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <BackIcon size={22} color={colors.textPrimary} />
        </Pressable>
      );
      break;
    case 'space44':
      start = <View style={styles.space44} />;
      break;
    case 'space36':
      start = <View style={styles.space36} />;
      break;
    case 'titles':
      start = (
        <View style={styles.grow}>
          <AppText numberOfLines={1} align={textAlign} style={styles.rootTitle}>
            {title || productName}
          </AppText>
          {subtitle ? (
            <AppText
              variant="caption"
              color={colors.textTertiary}
              numberOfLines={1}
              align={textAlign}
              style={styles.rootSubtitle}
            >
              {subtitle}
            </AppText>
          ) : null}
        </View>
      );
      break;
  }

  let center: ReactNode = null;
  if (layout.center === 'slot') center = centerSlot;
  else if (layout.center === 'mark') {
    center = (
      <View style={[styles.markRow, { flexDirection: flexRow }]}>
        <BrandMark size={28} label={productName} />
        <AppText numberOfLines={1} style={styles.markName}>
          {productName}
        </AppText>
      </View>
    );
  } else if (layout.center === 'titles') {
    center = (
      <>
        {title ? (
          <AppText numberOfLines={1} align="center" style={styles.subTitle}>
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText
            variant="caption"
            color={colors.textSecondary}
            numberOfLines={1}
            align="center"
            style={styles.subSubtitle}
          >
            {subtitle}
          </AppText>
        ) : null}
      </>
    );
  }

  let end: ReactNode;
  switch (layout.end) {
    case 'slot':
      end = endSlot;
      break;
    case 'space44':
      end = <View style={styles.space44} />;
      break;
    case 'space36':
      end = <View style={styles.space36} />;
      break;
    case 'lockup':
      end = (
        <View style={[styles.markRow, { flexDirection: flexRow }]}>
          <AppText
            variant="caption"
            color={colors.brand700}
            numberOfLines={1}
            style={styles.lockupName}
          >
            {productName}
          </AppText>
          <BrandMark size={28} label={productName} />
        </View>
      );
      break;
  }

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: isDark ? colors.surfacePrimary : '#FFFFFF' },
        bordered ? { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle } : null,
        { paddingTop: safeAreaTop ? insets.top : 0 },
        style,
      ]}
    >
      <View style={[styles.row, { flexDirection: flexRow }]}>
        <View
          testID={`${testID}-start`}
          style={[
            styles.part,
            { flexDirection: flexRow },
            rootTitles ? styles.grow : null,
            rootTitles ? (isRTL ? styles.clearLeft : styles.clearRight) : null,
            layout.isHome && layout.mode === 'root' ? styles.share : null,
          ]}
        >
          {start}
        </View>
        {center !== null ? (
          <View
            testID={`${testID}-center`}
            style={[styles.center, layout.center === 'mark' ? styles.doubleShare : styles.share]}
          >
            {center}
          </View>
        ) : null}
        <View
          testID={`${testID}-end`}
          style={[
            styles.part,
            styles.endPart,
            { flexDirection: flexRow },
            layout.isHome && layout.mode === 'root' ? styles.share : null,
          ]}
        >
          {end}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10 },
  row: {
    height: 54,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  part: { minWidth: 44, alignItems: 'center' },
  endPart: { justifyContent: 'flex-end' },
  grow: { flex: 1 },
  share: { flex: 1 },
  doubleShare: { flex: 2 },
  clearLeft: { marginLeft: 8 },
  clearRight: { marginRight: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  space44: { width: 44 },
  space36: { width: 36 },
  rootTitle: { fontSize: 18, lineHeight: 26, fontWeight: '800' },
  rootSubtitle: { fontSize: 10, lineHeight: 14 },
  markRow: { alignItems: 'center', gap: 8 },
  markName: { fontSize: 18, lineHeight: 26, fontWeight: '800' },
  subTitle: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  subSubtitle: { fontSize: 11, lineHeight: 15 },
  lockupName: { fontSize: 13, lineHeight: 18, fontWeight: '700' },
});
