/*
 * Checks a scrolling form page: the safe-area padding around it, the placing of its footer, its
 * keyboard behaviour and the scroll handle it gives to its parent. Insets are passed to the
 * providers as plain numbers, so each expected padding can be worked out from the table rows. The
 * scroll view is found by the page's test id with "-scroll" added. Footer bars are recognised by a
 * style that only one of the two positions has: a top border when sticky, a top margin when
 * inline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { AppShellContext } from './AppShellContext';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import {
  KeyboardAwareFormScreen,
  type KeyboardAwareFormScreenHandle,
} from './KeyboardAwareFormScreen';

/**
 * Four different values, so a padding taken from the wrong side shows up as a wrong number.
 */
const insets = { top: 40, bottom: 34, left: 4, right: 6 };

/**
 * The content style may be an array or nested, so it is flattened before single values are
 * compared.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('form-scroll').props.contentContainerStyle);

describe('KeyboardAwareFormScreen edges', () => {
  // With no edges given, the page outside the shell pads the top and both sides but not the
  // bottom, and inside the shell it pads nothing. An explicit list replaces that default: an empty
  // one means no padding at all, and "bottom" alone gives 34 there and 0 elsewhere.
  it.each([
    ['outside the shell', (e: ReactElement) => e, undefined, [40, 0, 4, 6]],
    [
      'inside the shell',
      (e: ReactElement) => (
        <AppShellContext.Provider value={{ inShell: true }}>{e}</AppShellContext.Provider>
      ),
      undefined,
      [0, 0, 0, 0],
    ],
    ['an explicit empty list', (e: ReactElement) => e, [], [0, 0, 0, 0]],
    ['an explicit bottom', (e: ReactElement) => e, ['bottom'] as const, [0, 34, 0, 0]],
  ])('%s', (_name, wrap, edges, [top, bottom, left, right]) => {
    renderWithProviders(wrap(<KeyboardAwareFormScreen testID="form" edges={edges} />), { insets });
    expect(screen.getByTestId('form')).toHaveStyle({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      backgroundColor: c.bgCanvas,
    });
  });
});

describe('KeyboardAwareFormScreen footer', () => {
  // The bar pads by the larger of 12 and the inset, not by their sum: an inset of 1 still gives
  // 12, and 34 gives 34 rather than 46.
  it.each([
    [0, 12],
    [1, 12],
    [34, 34],
  ])('sticky with bottom inset %s: the bar pads %s, the form ends with 24', (bottom, bar) => {
    renderWithProviders(
      <KeyboardAwareFormScreen testID="form" footer={<Text>ادامه</Text>}>
        <Text>field</Text>
      </KeyboardAwareFormScreen>,
      { insets: { bottom } },
    );
    const footerBar = closestWithStyle(screen.getByText('ادامه'), 'borderTopWidth');
    expect(styleOf(footerBar)).toMatchObject({
      paddingBottom: bar,
      paddingTop: 12,
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: c.borderSubtle,
      backgroundColor: c.bgCanvas,
      zIndex: 10,
    });
    // With a sticky footer the bar takes care of the inset, so the form's own end padding stays at
    // 24 in all three rows.
    expect(contentStyle()).toMatchObject({ paddingBottom: 24, flexGrow: 1 });
  });

  // Without a bar the scrolled content must clear the inset itself, by the larger of 24 and the
  // inset: 0 and 1 give 24, 34 gives 34.
  it.each([
    [0, 24],
    [1, 24],
    [34, 34],
  ])('inline with bottom inset %s: the form ends with %s and holds the footer', (bottom, pad) => {
    renderWithProviders(
      <KeyboardAwareFormScreen testID="form" footerPosition="inline" footer={<Text>ادامه</Text>} />,
      { insets: { bottom } },
    );
    expect(contentStyle()).toMatchObject({ paddingBottom: pad });
    expect(styleOf(closestWithStyle(screen.getByText('ادامه'), 'marginTop')).marginTop).toBe(24);
    // No ancestor with a top border means that the sticky bar is not drawn around the inline
    // footer.
    expect(closestWithStyle(screen.getByText('ادامه'), 'borderTopWidth')).toBeNull();
  });

  it('sticky without a footer shows no bar; the caller content style wins', () => {
    renderWithProviders(
      <KeyboardAwareFormScreen testID="form" contentContainerStyle={{ paddingBottom: 3 }} />,
      { insets },
    );
    // The caller's 3 replaces the computed bottom padding and is not added to it.
    expect(contentStyle()).toMatchObject({ paddingBottom: 3 });
    // Searches host elements alone, whose type is a string, because they carry the styles that are
    // really drawn.
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!styleOf(n).borderTopWidth),
    ).toHaveLength(0);
  });

  it('switching the position moves the same footer', () => {
    const footer = <Text>ادامه</Text>;
    const { rerender } = renderWithProviders(
      <KeyboardAwareFormScreen testID="form" footer={footer} />,
    );
    expect(closestWithStyle(screen.getByText('ادامه'), 'borderTopWidth')).not.toBeNull();
    rerender(<KeyboardAwareFormScreen testID="form" footer={footer} footerPosition="inline" />);
    // Exactly one copy must remain; drawing both positions at once would give two.
    expect(screen.getAllByText('ادامه')).toHaveLength(1);
    expect(closestWithStyle(screen.getByText('ادامه'), 'borderTopWidth')).toBeNull();
  });
});

describe('KeyboardAwareFormScreen scrolling and keyboard', () => {
  it('the scroll view keeps taps on controls, closes the keyboard on drag, hides its indicator', () => {
    renderWithProviders(<KeyboardAwareFormScreen testID="form" maxWidth={440} />);
    // "handled" lets a button receive the first tap while the keyboard is open, instead of that
    // tap just closing the keyboard.
    expect(screen.getByTestId('form-scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      showsVerticalScrollIndicator: false,
    });
    // The width limit sits on an element around the scroll view, which is centred on wide screens.
    const column = closestWithStyle(screen.getByTestId('form-scroll'), 'maxWidth');
    expect(styleOf(column)).toMatchObject({ maxWidth: 440, alignSelf: 'center' });
  });

  it('a tap around the form closes the keyboard; switched off there is no touch area', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = renderWithProviders(<KeyboardAwareFormScreen testID="form" />);
    const area = screen.UNSAFE_getByType(TouchableWithoutFeedback);
    // The touch area must not be an accessibility element, or it would group the whole form into
    // one item for screen readers.
    expect(area.props.accessible).toBe(false);
    fireEvent.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first page is removed before the second render, so its touch area cannot be mistaken for
    // one in the new page.
    view.unmount();
    renderWithProviders(<KeyboardAwareFormScreen testID="form" dismissKeyboardOnTap={false} />);
    expect(screen.UNSAFE_queryByType(TouchableWithoutFeedback)).toBeNull();
    dismiss.mockRestore();
  });

  it('the handle passes scrolling to the scroll view', () => {
    const ref = createRef<KeyboardAwareFormScreenHandle>();
    renderWithProviders(<KeyboardAwareFormScreen ref={ref} testID="form" />);
    // The spies go on the mounted instance, the object that the handle has to reach through its
    // ref.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => {});
    const scrollToEnd = jest.spyOn(scroll, 'scrollToEnd').mockImplementation(() => {});
    act(() => {
      ref.current?.scrollTo({ y: 120, animated: false });
      ref.current?.scrollToEnd({ animated: true });
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('the handle does nothing once the page has gone', () => {
    const ref = createRef<KeyboardAwareFormScreenHandle>();
    const view = renderWithProviders(<KeyboardAwareFormScreen ref={ref} />);
    // Saved before unmounting because React clears the ref afterwards. Reading ref.current later
    // would give null, and the optional calls below would be skipped without testing anything.
    const handle = ref.current;
    view.unmount();
    // A parent may still hold the handle in a timer or a callback, so a late call has to be
    // harmless.
    expect(() => handle?.scrollToEnd({ animated: true })).not.toThrow();
    expect(() => handle?.scrollTo({ y: 0 })).not.toThrow();
  });
});
