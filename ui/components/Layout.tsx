/*
 * Provides the flex rows and the column that other components arrange their content with.
 * hasContent decides for most slots whether a wrapper box is drawn, so an empty slot takes no
 * space and adds no gap. Direction is settled per component: Inline in slot form asks the locale,
 * while the others use a fixed direction. In each component the caller's style comes after the
 * built-in one and can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';

export type CrossAlign = FlexAlignType;
export type MainJustify = NonNullable<ViewStyle['justifyContent']>;

/** Whether a node draws anything. */
export function hasContent(node: ReactNode): boolean {
  // Tests the node, not what it would render: 0 and an empty array count as content, and so does
  // an element whose component returns null.
  return node !== undefined && node !== null && node !== false && node !== true && node !== '';
}

export type InlineProps = {
  children?: ReactNode;
  /**
   * Leaving out all three slots selects the children form. Passing null or false to one of them
   * still selects the slot form, though that slot draws no box.
   */
  startSlot?: ReactNode;
  centerSlot?: ReactNode;
  endSlot?: ReactNode;
  align?: CrossAlign;
  justify?: MainJustify;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row. Given any slot it takes the slot form, which mirrors for right-to-left reading;
 * otherwise its children run left to right in both languages.
 */
export function Inline({
  children,
  startSlot,
  centerSlot,
  endSlot,
  align = 'center',
  justify,
  gap,
  style,
  testID,
}: InlineProps) {
  const { isRTL } = useLocale();
  // Compares with undefined rather than using hasContent, so a conditional slot such as ready &&
  // <Icon /> keeps the row in slot form while ready is false. Otherwise the row would switch
  // direction rules and start showing its children as the slot came and went.
  const slotForm = startSlot !== undefined || centerSlot !== undefined || endSlot !== undefined;
  if (!slotForm) {
    return (
      <View
        testID={testID}
        style={[
          styles.row,
          { alignItems: align, justifyContent: justify ?? 'flex-start', gap },
          style,
        ]}
      >
        {children}
      </View>
    );
  }
  // With end content the slots spread to both edges; without it they pack at the start, which in a
  // mirrored row is the right side. An explicit justify wins in both cases.
  const distribution = justify ?? (hasContent(endSlot) ? 'space-between' : 'flex-start');
  // The centre box has flex 1 and takes the free width, so once it is present there is none left
  // for justifyContent to distribute.
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: isRTL ? 'row-reverse' : 'row',
          alignItems: align,
          justifyContent: distribution,
          gap,
        },
        style,
      ]}
    >
      {hasContent(startSlot) ? <View style={styles.keep}>{startSlot}</View> : null}
      {hasContent(centerSlot) ? <View style={styles.fill}>{centerSlot}</View> : null}
      {hasContent(endSlot) ? <View style={styles.keep}>{endSlot}</View> : null}
    </View>
  );
}

export type StackProps = {
  children?: ReactNode;
  gap?: number;
  align?: CrossAlign;
  justify?: MainJustify;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Children stretch across the full width unless align says otherwise, and pack at the top unless
 * justify does.
 */
export function Stack({ children, gap, align = 'stretch', justify, style, testID }: StackProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'column',
          alignItems: align,
          justifyContent: justify ?? 'flex-start',
          gap,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The fixed colour of a header row's subtitle; it does not follow the dark theme. */
export const HEADER_ROW_SUBTITLE_COLOR = '#66736F';

export type HeaderRowProps = {
  title?: string;
  subtitle?: string;
  startSlot?: ReactNode;
  endSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The direction does not follow the locale, which is why the slot margins can be physical: 12 to
 * the right of the start slot and 12 to the left of the end slot. The title column is rendered
 * even when title and subtitle are both empty, because its flex 1 is what pushes the end slot to
 * the far edge. Title and subtitle are each cut to one line, so long text does not raise the row.
 */
export function HeaderRow({ title, subtitle, startSlot, endSlot, style, testID }: HeaderRowProps) {
  return (
    <View testID={testID} style={[styles.headerRow, style]}>
      {hasContent(startSlot) ? <View style={[styles.keep, styles.before]}>{startSlot}</View> : null}
      <View style={styles.titleColumn}>
        {title ? (
          <AppText variant="h2" numberOfLines={1}>
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText
            variant="caption"
            numberOfLines={1}
            color={HEADER_ROW_SUBTITLE_COLOR}
            style={styles.subtitle}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {hasContent(endSlot) ? <View style={[styles.keep, styles.after]}>{endSlot}</View> : null}
    </View>
  );
}

export type StartEndRowProps = {
  start?: ReactNode;
  end?: ReactNode;
  align?: CrossAlign;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Start at the left edge, end at the right, in both languages. */
export function StartEndRow({
  start,
  end,
  align = 'center',
  gap,
  style,
  testID,
}: StartEndRowProps) {
  // The start box is rendered even when start is empty. With space-between a lone child sits at
  // the start edge, so without that placeholder the end content would jump to the left.
  return (
    <View testID={testID} style={[styles.startEnd, { alignItems: align, gap }, style]}>
      <View style={styles.keep}>{start}</View>
      {hasContent(end) ? <View style={styles.keep}>{end}</View> : null}
    </View>
  );
}

export type LeadingTrailingRowProps = {
  leading?: ReactNode;
  trailing?: ReactNode;
  align?: CrossAlign;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Only the names differ from StartEndRow. The rest goes through untouched, so an omitted align
 * still gets the default of 'center' there.
 */
export function LeadingTrailingRow({ leading, trailing, ...rest }: LeadingTrailingRowProps) {
  return <StartEndRow start={leading} end={trailing} {...rest} />;
}

/**
 * keep stops a slot from shrinking when space is short, leaving the flexible middle box to give
 * way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  keep: { flexShrink: 0 },
  fill: { flex: 1 },
  headerRow: { width: '100%', minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  before: { marginRight: 12 },
  after: { marginLeft: 12 },
  titleColumn: { flex: 1, justifyContent: 'center' },
  subtitle: { marginTop: 2 },
  startEnd: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});
