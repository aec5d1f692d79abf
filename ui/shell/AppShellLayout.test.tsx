/*
 * Checks the app shell around a small probe page: rail or tab bar by window width, row direction
 * by language, inset padding, hidden navigation, and the route and create action handed on. Most
 * cases mount through a helper that sets up a test router; the inset case renders with the
 * providers alone and navigation off.
 */
import { renderRouter } from 'expo-router/testing-library';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppText } from '../foundation/AppText';
import {
  TestProviders,
  renderWithProviders,
  type ProvidersOptions,
} from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { useAppShell } from '../components/AppShellContext';
import { AppShellLayout, type AppShellLayoutProps } from './AppShellLayout';

/**
 * Turns the shell context into text, so a test can read from the page whether a shell surrounds
 * it.
 */
function Page() {
  return <AppText testID="page">{useAppShell().inShell ? 'in shell' : 'outside'}</AppText>;
}

async function renderShell(props: AppShellLayoutProps, providers: ProvidersOptions = {}) {
  // The router hands its wrapper only children, so the provider options are taken from the
  // enclosing call.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders options={providers}>{children}</TestProviders>
  );
  const page = () => (
    <AppShellLayout {...props}>
      <Page />
    </AppShellLayout>
  );
  const view = renderRouter(
    { home: page, create: page },
    { initialUrl: '/home', wrapper: Wrapper },
  );
  // Lets pending promises and state updates settle before the first assertion; callers must
  // therefore await this helper.
  await act(async () => {});
  return view;
}

describe('AppShellLayout', () => {
  // 767 and 768 sit on either side of the switch, so moving it by one fails a row.
  it.each([
    [767, false],
    [768, true],
    [1200, true],
  ])('at %i wide shows the rail: %p', async (windowWidth, wide) => {
    await renderShell({ windowWidth });
    // queryByTestId answers null for a missing element where getByTestId throws, so one line can
    // check both presence and absence.
    expect(screen.queryByTestId('navigation-rail') !== null).toBe(wide);
    expect(screen.queryByTestId('universal-tab-bar') !== null).toBe(!wide);
    expect(screen.getByTestId('page')).toHaveTextContent('in shell');
  });

  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)(
    'puts the rail at the reading start in %s, the pane at most 840',
    async (language, row) => {
      await renderShell({ windowWidth: 1200 }, { language });
      // row-reverse places the row's first child at the right, where a Persian line begins.
      expect(styleOf(screen.getByTestId('app-shell-wide')).flexDirection).toBe(row);
      // This reads the style, not a measured width: the test renderer does no layout.
      expect(styleOf(screen.getByTestId('app-shell-pane')).maxWidth).toBe(840);
    },
  );

  it('pads the narrow column by the top and side insets', () => {
    renderWithProviders(
      <AppShellLayout windowWidth={400} showNav={false}>
        <Page />
      </AppShellLayout>,
      { insets: { top: 47, left: 3, right: 5, bottom: 34 } },
    );
    // The three insets differ, so padding put on the wrong side fails.
    expect(styleOf(screen.getByTestId('app-shell-narrow'))).toMatchObject({
      paddingTop: 47,
      paddingLeft: 3,
      paddingRight: 5,
    });
  });

  it.each([400, 1000])(
    'at %i wide without nav shows neither rail nor tab bar',
    async (windowWidth) => {
      await renderShell({ windowWidth, showNav: false });
      expect(screen.queryByTestId('navigation-rail')).toBeNull();
      expect(screen.queryByTestId('universal-tab-bar')).toBeNull();
      expect(screen.getByTestId('page')).toHaveTextContent('in shell');
    },
  );

  it.each([400, 1000])('at %i wide hands the route and create action on', async (windowWidth) => {
    const onCreatePress = jest.fn();
    await renderShell({ windowWidth, currentRoute: '/activity', onCreatePress });
    // The pattern is anchored only at the start, so the label may continue after the tab's name.
    // With no tab selected the value is undefined and the match fails.
    expect(
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)[0],
    ).toMatch(/^فعالیت‌ها/);
    fireEvent.press(screen.getByRole('button', { name: 'ثبت جدید' }));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
  });

  it('reads a page outside the shell as outside', () => {
    renderShellFree();
    expect(screen.getByTestId('page')).toHaveTextContent('outside');
  });
});

/**
 * With no layout around the page, useAppShell answers from its default.
 */
function renderShellFree() {
  return renderRouter({ home: () => <Page /> }, { initialUrl: '/home' });
}
