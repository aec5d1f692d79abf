/*
 * Builds a page from nested boxes: an outer box padded for the screen edges, a keyboard-avoiding
 * box, then a centred column of limited width. The column stacks an optional header, the scroll
 * area and, unless the footer is inline, the footer. An inline footer is instead the last thing
 * inside the scroll content, so it moves with the form. The safe-area insets feed three separate
 * paddings: outer edges, end of the scroll content and sticky footer. A parent steers scrolling
 * through the ref handle, which forwards to the inner scroll view.
 */
import { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { gutters } from '../foundation/tokens';
import { useAppShell } from './AppShellContext';
import {
  getEdgePadding,
  getFormContentBottomPadding,
  getFormFooterBottomPadding,
  getFormScreenEdges,
  type SafeEdge,
} from './safeEdges';
import { useSafeInsets } from './useSafeInsets';

export type FormFooterPosition = 'sticky' | 'inline';

export type KeyboardAwareFormScreenHandle = {
  scrollTo: (options?: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

export type KeyboardAwareFormScreenProps = {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * The string & {} part admits other strings while editors still suggest the two named values. A
   * string other than 'inline' gives the sticky layout.
   */
  footerPosition?: FormFooterPosition | (string & {});
  maxWidth?: number;
  edges?: readonly SafeEdge[];
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the centred column after its maxWidth, so it can override that width but not the
   * page background or edge padding.
   */
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  dismissKeyboardOnTap?: boolean;
  testID?: string;
  /**
   * Receives the two-method handle below, not the scroll view itself.
   */
  ref?: Ref<KeyboardAwareFormScreenHandle>;
};

/**
 * Stricter than a truthiness test would be: 0 and '' still count as given and get their wrapper
 * box, while a footer={ready && <Actions />} that yields false gets none.
 */
const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** A page that is one scrolling form over the keyboard, with its actions sticky or inline. */
export function KeyboardAwareFormScreen({
  children,
  header,
  footer,
  footerPosition = 'sticky',
  maxWidth = gutters.desktopMaxContent,
  edges,
  backgroundColor,
  contentContainerStyle,
  style,
  keyboardVerticalOffset = 0,
  dismissKeyboardOnTap = true,
  testID,
  ref,
}: KeyboardAwareFormScreenProps) {
  const { colors } = useTheme();
  const { inShell } = useAppShell();
  const insets = useSafeInsets();
  const scrollRef = useRef<ScrollView>(null);
  // With || an empty string also falls back to the theme canvas colour, which ?? would let
  // through.
  const background = backgroundColor || colors.bgCanvas;
  const inline = footerPosition === 'inline';
  const hasFooter = given(footer);

  // Both operations do nothing while the scroll view is not on screen.
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once with an empty dependency
      // list and still reach the scroll view that is mounted now.
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
    }),
    [],
  );

  // Kept in a variable because both tap modes below render the same element. With "handled", a tap
  // on a button inside the form works while the keyboard is open instead of being spent on closing
  // it. The caller's content style comes last, so a paddingBottom in it replaces the computed one.
  // flexGrow lets short content fill the visible height and still grow past it.
  const scroll = (
    <ScrollView
      ref={scrollRef}
      testID={testID ? `${testID}-scroll` : undefined}
      style={styles.fill}
      contentContainerStyle={[
        styles.grow,
        { paddingBottom: getFormContentBottomPadding(inline ? 'inline' : 'sticky', insets.bottom) },
        contentContainerStyle,
      ]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    >
      {children}
      {inline && hasFooter ? <View style={styles.inlineFooter}>{footer}</View> : null}
    </ScrollView>
  );

  // The touch wrapper is marked not accessible so that screen readers reach the fields inside
  // instead of one large element; it needs a single child to attach its touch handlers to, hence
  // the extra View. Switching dismissKeyboardOnTap at run time changes the element type at this
  // spot, so the scroll view remounts and its children lose their state. The sticky footer repeats
  // the page background and takes its own height below the flexible scroll area.
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: background },
        getEdgePadding(getFormScreenEdges(edges, inShell), insets),
      ]}
    >
      <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={keyboardVerticalOffset}>
        <View style={[styles.column, { maxWidth }, style]}>
          {given(header) ? <View style={styles.raised}>{header}</View> : null}
          <View style={styles.fill}>
            {dismissKeyboardOnTap ? (
              <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
                <View style={styles.fill}>{scroll}</View>
              </TouchableWithoutFeedback>
            ) : (
              scroll
            )}
          </View>
          {!inline && hasFooter ? (
            <View
              style={[
                styles.stickyFooter,
                {
                  backgroundColor: background,
                  borderTopColor: colors.borderSubtle,
                  paddingBottom: getFormFooterBottomPadding(insets.bottom),
                },
              ]}
            >
              {footer}
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The column takes the full width until maxWidth stops it, and alignSelf then centres it: with a
 * limit of 600, a 400-wide screen gives 400 and a 1000-wide one leaves 200 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  raised: { zIndex: 10 },
  inlineFooter: { width: '100%', marginTop: 24 },
  stickyFooter: {
    width: '100%',
    borderTopWidth: 1,
    paddingTop: 12,
    paddingHorizontal: 16,
    zIndex: 10,
  },
});
