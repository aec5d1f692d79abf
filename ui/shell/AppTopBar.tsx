/*
 * Draws a bar in three parts whose content is decided before anything is rendered.
 * resolveTopBarLayout turns the properties into a mode, a home flag and one named piece per part.
 * AppTopBar bundles that with the theme, product name and translator, and startPart, centerPart
 * and endPart turn the named pieces into elements. The wrappers take their flex from the same
 * layout, so a change to the choice rules moves both content and spacing. The hooks are called in
 * AppTopBar alone, and the part functions get their results as arguments.
 */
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

/**
 * space44 and space36 are empty views of those widths. The wrapper around them has a minWidth of
 * 44, so even the narrower one stands in a part at least 44 wide.
 */
export type TopBarStart = 'slot' | 'back' | 'space44' | 'space36' | 'titles';
/**
 * Null drops the centre wrapper as well as its content.
 */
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
  // An explicit mode wins; otherwise the presence of onBack decides. So onBack with a title gives
  // a subscreen, while mode 'root' with onBack stays root and still gets a back button, because
  // the start rule tests onBack before it looks at the mode.
  const mode = props.mode ?? (props.onBack ? 'subscreen' : 'root');
  // An empty title counts as none, so a root bar with title '' is home. A given isHome is not
  // checked against the mode: a subscreen can carry isHome true, which is why the rules below test
  // the mode too.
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
  // A subscreen with neither title nor subtitle ends at null, and the row then holds just its
  // start and end parts.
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

// The parts are drawn by plain functions, not components, so the bar's tree stays flat.
type PartProps = {
  props: AppTopBarProps;
  layout: TopBarLayout;
  productName: string;
  testID: string;
  /**
   * Taking the types from the hooks keeps this bundle in step with whatever useTheme and useLocale
   * return.
   */
  theme: ReturnType<typeof useTheme>;
  t: ReturnType<typeof useLocale>['t'];
};

/** The back button, a spacer, or the root screen's titles. */
function startPart({ props, layout, productName, testID, theme, t }: PartProps): ReactNode {
  const { colors, isRTL } = theme;
  const textAlign = isRTL ? 'right' : 'left';
  // There is a case for each TopBarStart value. A value added to that union needs its own case
  // here, or the part would come out empty.
  switch (layout.start) {
    case 'slot':
      return props.startSlot;
    case 'back':
      // The || makes an empty label fall back to the translated one, which ?? would not do.
      // hitSlop extends the touch area of the 44-wide circle by up to 10 on each side.
      return (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={props.backAccessibilityLabel || t('common', 'back')}
          hitSlop={10}
          onPress={props.onBack}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <BackIcon size={22} color={colors.textPrimary} />
        </Pressable>
      );
    case 'space44':
      return <View style={styles.space44} />;
    case 'space36':
      return <View style={styles.space36} />;
    case 'titles':
      // The product name stands in when a bar is told isHome: false but has no title: the mode is
      // root, the start resolves to 'titles', and there is nothing else to show on the first line.
      return (
        <View style={styles.grow}>
          <AppText numberOfLines={1} align={textAlign} style={styles.rootTitle}>
            {props.title || productName}
          </AppText>
          {props.subtitle ? (
            <AppText
              variant="caption"
              color={colors.textTertiary}
              numberOfLines={1}
              align={textAlign}
              style={styles.rootSubtitle}
            >
              {props.subtitle}
            </AppText>
          ) : null}
        </View>
      );
  }
}

/** The home bar's mark, or a subscreen's centred titles. */
function centerPart({ props, layout, productName, theme }: PartProps): ReactNode {
  const { colors, flexRow } = theme;
  // The slot and the mark return early, so the code after them handles the titles. It relies on
  // AppTopBar not calling this function when the center is null, and it draws whichever of the two
  // lines is present.
  if (layout.center === 'slot') return props.centerSlot;
  if (layout.center === 'mark') {
    return (
      <View style={[styles.markRow, { flexDirection: flexRow }]}>
        <BrandMark size={28} label={productName} />
        <AppText numberOfLines={1} style={styles.markName}>
          {productName}
        </AppText>
      </View>
    );
  }
  return (
    <>
      {props.title ? (
        <AppText numberOfLines={1} align="center" style={styles.subTitle}>
          {props.title}
        </AppText>
      ) : null}
      {props.subtitle ? (
        <AppText
          variant="caption"
          color={colors.textSecondary}
          numberOfLines={1}
          align="center"
          style={styles.subSubtitle}
        >
          {props.subtitle}
        </AppText>
      ) : null}
    </>
  );
}

/** A spacer, or the root screen's name and mark. */
function endPart({ props, layout, productName, theme }: PartProps): ReactNode {
  const { colors, flexRow } = theme;
  switch (layout.end) {
    case 'slot':
      return props.endSlot;
    case 'space44':
      return <View style={styles.space44} />;
    case 'space36':
      return <View style={styles.space36} />;
    case 'lockup':
      // The name comes before the mark here, the reverse of the home bar. As the row follows
      // flexRow and is pushed to the end, the mark sits at the outer edge in both directions.
      return (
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
  }
}

/** The bar over the main tabs and list screens: home, root or subscreen. */
export function AppTopBar(props: AppTopBarProps) {
  const { bordered = true, safeAreaTop = false, style, testID = 'app-top-bar' } = props;
  const theme = useTheme();
  const { colors, isDark, isRTL, flexRow } = theme;
  const { t, isEnglish } = useLocale();
  const insets = useSafeInsets();
  const layout = resolveTopBarLayout(props);
  const productName = isEnglish ? BrandConfig.nameEn : BrandConfig.nameFa;
  // True for a root bar that isn't home, whatever fills its start. The start part then grows over
  // the free width and keeps a gap of 8 towards the end part, which lies on its left in
  // right-to-left layouts and on its right otherwise.
  const rootTitles = layout.mode === 'root' && !layout.isHome;
  // Gives the start and end one share each. With the mark holding two shares, a bar 360 wide loses
  // 32 to padding and splits the remaining 328 into 82, 164 and 82, so the mark stays centred. A
  // centerSlot takes one share instead, which makes three equal parts.
  const homeRoot = layout.isHome && layout.mode === 'root';
  const parts: PartProps = { props, layout, productName, testID, theme, t };

  // The caller's style comes last and so overrides the background, border and padding set before
  // it. The inset is added above the fixed row: a top inset of 47 over the 54-high row makes 101,
  // before any border.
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
            homeRoot ? styles.share : null,
          ]}
        >
          {startPart(parts)}
        </View>
        {layout.center !== null ? (
          <View
            testID={`${testID}-center`}
            style={[styles.center, layout.center === 'mark' ? styles.doubleShare : styles.share]}
          >
            {centerPart(parts)}
          </View>
        ) : null}
        <View
          testID={`${testID}-end`}
          style={[
            styles.part,
            styles.endPart,
            { flexDirection: flexRow },
            homeRoot ? styles.share : null,
          ]}
        >
          {endPart(parts)}
        </View>
      </View>
    </View>
  );
}

/**
 * The width of back, the width of space44 and the minWidth of part belong together at 44. A
 * subscreen's titles sit in the middle because both sides take the same room, so change all three
 * at once.
 */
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
