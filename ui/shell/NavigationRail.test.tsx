/*
 * Mounts the rail inside a small in-memory router and checks selection, labels, navigation and the
 * two switches. Each route renders the same page, so the rail can be inspected after a push as
 * well as at the start. A probe beside the rail reads the privacy context, which shows that the
 * switch changes shared state and not just its own caption.
 */
import { renderRouter } from 'expo-router/testing-library';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePrivacy } from '@/data/privacy/PrivacyContext';

import { AppText } from '../foundation/AppText';
import { TestProviders, type ProvidersOptions } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { NavigationRail, RAIL_TEXTS, type NavigationRailProps } from './NavigationRail';

/**
 * A second reader of the privacy context, independent of the rail, that turns the flag into text a
 * test can assert.
 */
function Amounts() {
  const { hideAmounts } = usePrivacy();
  return <AppText testID="amounts">{hideAmounts ? 'hidden' : 'shown'}</AppText>;
}

/**
 * Options that are not the start address or the rail's props go on to the providers, such as the
 * language. The result is the router view, whose getPathname the navigation cases use.
 */
async function renderRail(
  options: ProvidersOptions & { initialUrl?: string; props?: NavigationRailProps } = {},
) {
  const { initialUrl = '/home', props, ...providers } = options;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders options={providers}>{children}</TestProviders>
  );
  const page = () => (
    <>
      <NavigationRail {...props} />
      <Amounts />
    </>
  );
  // The dynamic ledger route has to be registered for the /ledgers/x case to resolve to a screen.
  const view = renderRouter(
    {
      home: page,
      ledgers: page,
      'ledgers/[id]': page,
      activity: page,
      profile: page,
      create: page,
    },
    { initialUrl, wrapper: Wrapper },
  );
  // Lets promises and effects started by mounting settle inside act, so assertions see the
  // finished state.
  await act(async () => {});
  return view;
}

/**
 * Returns a list and not a single id, because the rail may have no selected tab at all;
 * queryAllByRole gives an empty list where getByRole would throw.
 */
const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

describe('NavigationRail', () => {
  // A nested ledger address keeps its parent tab selected, while /create belongs to no rail item
  // and selects nothing.
  it.each([
    ['/ledgers/x', ['rail-tab-ledgers']],
    ['/ledgers', ['rail-tab-ledgers']],
    ['/create', []],
    ['/activity', ['rail-tab-activity']],
    ['/home', ['rail-tab-home']],
  ])('at %s selects %p', async (initialUrl, expected) => {
    await renderRail({ initialUrl });
    expect(selected()).toEqual(expected);
  });

  // The router stands at /home here, so an empty result also proves that the given route replaces
  // the real path. /ledgerX shares only leading letters with /ledgers and must not match, whereas
  // /profile/x is a true child and does.
  it.each([
    ['/ledgerX', []],
    ['/', []],
    ['/profile/x', ['rail-tab-profile']],
  ])('given the route %s selects %p', async (currentRoute, expected) => {
    await renderRail({ props: { currentRoute } });
    expect(selected()).toEqual(expected);
  });

  // The border side follows the layout direction: left for Persian, where the rail stands at the
  // right edge, and right for English.
  it.each([
    [
      'fa',
      { borderLeftWidth: 1 },
      ['خانه', 'تعاملات', 'فعالیت‌ها', 'تنظیمات'],
      'تیروانو',
      'ثبت جدید',
    ],
    [
      'en',
      { borderRightWidth: 1 },
      ['Home', 'Ledgers', 'Activity', 'Settings'],
      'Tirvano',
      'New Entry',
    ],
  ] as const)(
    'in %s: border %p, tabs, name and create label',
    async (language, border, labels, name, create) => {
      await renderRail({ language });
      expect(styleOf(screen.getByTestId('navigation-rail'))).toMatchObject({
        width: 240,
        ...border,
      });
      // Compares the whole array, so both the order and the number of tabs are fixed.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(RAIL_TEXTS[language].caption)).toBeTruthy();
      // The app name is also the brand mark's accessibility label, which is why it is looked up a
      // second time by label.
      expect(screen.getByLabelText(name)).toBeTruthy();
      expect(screen.getByRole('button', { name: create })).toBeTruthy();
      // The item rows run left to right in both languages.
      expect(styleOf(screen.getByTestId('rail-tab-home')).flexDirection).toBe('row');
    },
  );

  // Each press is followed by an act flush so that the router commits the new location before
  // getPathname is read.
  it('pushes the tab routes and opens the create screen', async () => {
    const view = await renderRail();
    fireEvent.press(screen.getByTestId('rail-tab-activity'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/activity');
    fireEvent.press(screen.getByTestId('rail-tab-ledgers'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/ledgers');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت جدید' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/create');
  });

  // The unchanged path shows that a supplied handler replaces the default push and does not run in
  // addition to it.
  it('calls the given create action instead', async () => {
    const onCreatePress = jest.fn();
    const view = await renderRail({ props: { onCreatePress } });
    fireEvent.press(screen.getByRole('button', { name: 'ثبت جدید' }));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/home');
  });

  // The button's name states what the next press will do, so it has to be found under the other
  // name after each flip. The probe's text confirms both directions.
  it.each(['fa', 'en'] as const)(
    'flips the amounts switch for every reader in %s',
    async (language) => {
      await renderRail({ language });
      const [hide, reveal] =
        language === 'fa' ? ['مخفی کردن مبالغ', 'نمایش مبالغ'] : ['Hide amounts', 'Show amounts'];
      fireEvent.press(screen.getByRole('button', { name: hide }));
      expect(screen.getByTestId('amounts')).toHaveTextContent('hidden');
      expect(screen.getByRole('button', { name: reveal })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: reveal }));
      expect(screen.getByTestId('amounts')).toHaveTextContent('shown');
    },
  );

  it.each(['fa', 'en'] as const)('switches the theme with captions in %s', async (language) => {
    await renderRail({ language });
    // A function, because the style must be read again after the theme has changed.
    const railBackground = () => styleOf(screen.getByTestId('navigation-rail')).backgroundColor;
    const light = railBackground();
    fireEvent.press(screen.getByRole('button', { name: RAIL_TEXTS[language].darkTheme }));
    expect(screen.getByRole('button', { name: RAIL_TEXTS[language].lightTheme })).toBeTruthy();
    expect(railBackground()).not.toBe(light);
  });
});
