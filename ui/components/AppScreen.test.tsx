/*
 * Checks how the page container pads, centres and scrolls, by rendering real elements and reading
 * styles off the resulting tree. Safe-area insets go in through `renderWithProviders`, and
 * `pagePadding` climbs from the tested column to the coloured box around it, where the padding
 * lands. Shell membership is simulated by wrapping an element in the context provider. The last
 * block runs the same padding helper against `Screen`, so both containers must keep the same
 * nesting of column and outer box.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { AppShellContext } from './AppShellContext';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { AppScreen } from './AppScreen';
import { Screen } from './Screen';

/**
 * Four different values, so a padding that lands on the wrong side shows up in the comparison.
 */
const insets = { top: 40, bottom: 34, left: 4, right: 6 };

function inShell(element: ReactElement) {
  return <AppShellContext.Provider value={{ inShell: true }}>{element}</AppShellContext.Provider>;
}

/** The padding of the outer page box around the content column. */
function pagePadding(testID = 'page') {
  // The test id sits on the inner column, so the search starts at its parent. The background
  // colour identifies the outer box because the padding is set on that same element.
  const outer = screen.getByTestId(testID).parent;
  const box = outer ? closestWithStyle(outer, 'backgroundColor') : null;
  const style = styleOf(box);
  return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
}

describe('AppScreen', () => {
  // With `edges` left out, the shell decides: all four sides outside it, none inside. A given list
  // wins over the shell, even an empty one.
  it.each([
    ['outside the shell, no edges', <AppScreen key="a" testID="page" />, [40, 34, 4, 6]],
    ['inside the shell, no edges', inShell(<AppScreen testID="page" />), [0, 0, 0, 0]],
    ['an explicit empty list', <AppScreen key="a" testID="page" edges={[]} />, [0, 0, 0, 0]],
    [
      'an explicit list inside the shell',
      inShell(<AppScreen testID="page" edges={['top', 'left', 'right']} />),
      [40, 0, 4, 6],
    ],
  ])('%s', (_name, element, padding) => {
    renderWithProviders(element, { insets });
    expect(pagePadding()).toEqual(padding);
  });

  it('centres a column of at most 760 on the canvas colour; style and test id reach it', () => {
    // The `paddingTop` of 3 must land on the column. The 1200 width leaves room beyond the 760
    // limit.
    renderWithProviders(<AppScreen testID="page" style={{ paddingTop: 3 }} />, { width: 1200 });
    expect(screen.getByTestId('page')).toHaveStyle({
      maxWidth: 760,
      width: '100%',
      alignSelf: 'center',
      flex: 1,
      paddingTop: 3,
    });
    const outer = closestWithStyle(screen.getByTestId('page'), 'backgroundColor');
    expect(styleOf(outer).backgroundColor).toBe(c.bgCanvas);
  });

  it('takes a width and a page colour', () => {
    renderWithProviders(<AppScreen testID="page" maxWidth={640} backgroundColor="#101010" />);
    expect(screen.getByTestId('page')).toHaveStyle({ maxWidth: 640 });
    const outer = screen.getByTestId('page').parent;
    expect(styleOf(outer && closestWithStyle(outer, 'backgroundColor')).backgroundColor).toBe(
      '#101010',
    );
  });

  it('without header, footer or scrolling: one plain body box, no scroll view', () => {
    renderWithProviders(
      <AppScreen testID="page" contentContainerStyle={{ padding: 9 }}>
        <Text>body</Text>
      </AppScreen>,
    );
    // One child means the header and footer wrappers are absent altogether, not just empty.
    expect(screen.getByTestId('page').children).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(styleOf(closestWithStyle(screen.getByText('body'), 'padding')).padding).toBe(9);
  });

  it('scrollable: a scroll view that grows, hides its indicator and keeps taps on controls', () => {
    renderWithProviders(
      <AppScreen testID="page" scrollable header={<Text>h</Text>} footer={<Text>f</Text>} />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // The prop is an array of styles, so it has to be flattened before its fields can be matched.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(styleOf(closestWithStyle(screen.getByText('h'), 'zIndex')).zIndex).toBe(10);
    expect(styleOf(closestWithStyle(screen.getByText('f'), 'zIndex')).zIndex).toBe(10);
  });

  it('keyboardAvoiding puts the column in a keyboard-avoiding container without a mode', () => {
    renderWithProviders(<AppScreen keyboardAvoiding />);
    // The `getBy` query throws when nothing matches, so this line also proves that the container
    // exists.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeUndefined();
  });
});

describe('Screen', () => {
  // Without a list, `Screen` leaves out the bottom: 40, 0, 4, 6. A given list replaces that
  // default instead of adding to it.
  it.each([
    [undefined, [40, 0, 4, 6]],
    [['bottom'] as const, [0, 34, 0, 0]],
  ])('edges %j pad %j', (edges, padding) => {
    renderWithProviders(<Screen testID="page" edges={edges} />, { insets });
    expect(pagePadding()).toEqual(padding);
    expect(screen.getByTestId('page')).toHaveStyle({ maxWidth: 760, alignSelf: 'center' });
  });
});
