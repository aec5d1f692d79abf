/*
 * Tests the two developer pages from the outside: the routes that guard them, the amount parser,
 * the shell test page and the catalogue. The route tests go through DevScreens and a changeable
 * copy of the configuration, while the page tests render the views directly and so bypass the
 * guard. State is checked by what is on screen, such as text, styles and aria state, rather than
 * by calling the hooks. Tests that need the clock switch to fake timers and restore the real ones
 * in a finally block, so a failure can't leak them into the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getFixtureOtpCodes } from '@/data/auth/fixtureAuthRepository';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { MoneyText } from '@/ui/foundation/BidiText';
import { darkColors, lightColors } from '@/ui/foundation/tokens';
import { renderRouter } from '@/ui/testing/renderRouter';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { DevUiCatalogScreen, ShellTestScreen } from '../DevScreens';
import { sampleAmount } from './devSamples';
import { SHELL_TEST_TEXTS, ShellTestView } from './ShellTestView';
import {
  CATALOG_LOADING_MS,
  CATALOG_SECTIONS,
  CATALOG_TEXTS,
  UiCatalogView,
} from './UiCatalogView';
import { ariaState } from '@/ui/testing/ariaState';

// A configuration the tests can change; the pages read it when they show.
jest.mock('@/data/config', () => {
  // Everything but currentConfig stays real. The spread gives the tests their own copy of that
  // object, so changing a flag does not touch the actual module's configuration.
  const actual = jest.requireActual('@/data/config');
  return { ...actual, currentConfig: { ...actual.currentConfig } };
});
/**
 * The same object the pages import, so assigning to its fields here changes what they read at
 * their next render.
 */
const mockDevConfig = jest.requireMock('@/data/config').currentConfig as {
  APP_ENV: string;
  ENABLE_DEBUG_MENU: boolean;
};

// Turns both gates back on, so the tests after a redirect case find the pages open.
afterEach(() => {
  mockDevConfig.APP_ENV = 'development';
  mockDevConfig.ENABLE_DEBUG_MENU = true;
});

/**
 * Joins a text node's direct children into one string. Children may be a single value or an array,
 * and concat accepts both; nested elements would not be read as text.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('');
};

describe('the developer routes', () => {
  // The index route gives the redirect to "/" a page to land on, with a test ID to wait for.
  const routes = {
    index: () => <Text testID="root-index">root</Text>,
    '__dev/shell-test': ShellTestScreen,
    '__dev/ui-catalog': DevUiCatalogScreen,
  };

  // Each case closes one gate and leaves the other open, which shows that either is enough by
  // itself: production redirects even with the debug menu on, and development does with it off.
  it.each([
    ['production', 'production', true],
    ['the debug menu off', 'development', false],
  ])('under %s send both pages to "/"', async (_name, env, debugMenu) => {
    mockDevConfig.APP_ENV = env;
    mockDevConfig.ENABLE_DEBUG_MENU = debugMenu;
    for (const path of ['/__dev/shell-test', '/__dev/ui-catalog']) {
      const view = renderRouter(routes, { initialUrl: path });
      expect(await screen.findByTestId('root-index')).toBeTruthy();
      expect(view.getPathname()).toBe('/');
      expect(screen.queryByTestId('shell-test-screen')).toBeNull();
      expect(screen.queryByTestId('ui-catalog-screen')).toBeNull();
      // Both paths render within one test, and automatic cleanup runs only after it, so the first
      // tree has to go before the second is drawn.
      view.unmount();
    }
  });

  it.each([
    ['/__dev/shell-test', 'shell-test-screen'],
    ['/__dev/ui-catalog', 'ui-catalog-screen'],
  ])('open %s with the debug menu on', async (path, testID) => {
    renderRouter(routes, { initialUrl: path });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the amount sample', () => {
  // Besides the three digit scripts, the cases fix two edges. Every non-digit is dropped, the
  // decimal point too, so '12.5' reads as 125. Forty nines are far beyond what a Number holds
  // exactly, so they pass only while the value stays a bigint.
  it.each([
    ['1500000', 1500000n],
    ['', 0n],
    ['abc', 0n],
    ['۱۵۰۰۰۰۰', 1500000n],
    ['١٢٣', 123n],
    ['12.5', 125n],
    ['9'.repeat(40), BigInt('9'.repeat(40))],
  ])('reads %j as %s', (text, amount) => {
    expect(sampleAmount(text)).toBe(amount);
  });
});

describe('the shell test page', () => {
  it('moves its footer between the fixed bar and the end of the form', () => {
    renderWithProviders(<ShellTestView />);
    // Looks for the submit button inside the scroll area only. Null, while the page as a whole has
    // the button, means that it sits in the fixed bar.
    const inScroll = () =>
      within(screen.getByTestId('shell-test-screen-scroll')).queryByTestId('shell-test-submit');
    expect(screen.getByText(SHELL_TEST_TEXTS.stickyMode)).toBeTruthy();
    expect(screen.getByTestId('shell-test-submit')).toBeTruthy();
    expect(inScroll()).toBeNull();

    fireEvent.press(screen.getByTestId('shell-test-mode'));
    expect(screen.getByText(SHELL_TEST_TEXTS.inlineMode)).toBeTruthy();
    expect(inScroll()).not.toBeNull();

    // The button's double-tap guard lets a second press through 400 ms later.
    jest.useFakeTimers();
    try {
      // Wrapped in act so that state updates set off by the timers are applied before the next
      // press.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('shell-test-mode'));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText(SHELL_TEST_TEXTS.stickyMode)).toBeTruthy();
    expect(inScroll()).toBeNull();
  });

  it.each(['fa', 'en'] as const)('shows the amount as typed, 0 for no digits (%s)', (language) => {
    renderWithProviders(<ShellTestView />, { language });
    const shown = () => textOf('shell-test-amount-sample');
    // The text for the starting amount '1500000'. Typing the same number in Persian digits must
    // give exactly this again.
    const start = shown();
    expect(start).toMatch(/^\+ /);

    const input = screen.getByLabelText(SHELL_TEST_TEXTS.amountInput);
    fireEvent.changeText(input, '۱۵۰۰۰۰۰');
    expect(shown()).toBe(start);
    for (const empty of ['', 'abc']) {
      fireEvent.changeText(input, empty);
      expect(shown()).not.toMatch(/\+/);
    }
    // Read before the next render, because screen then points to the new tree. The bare MoneyText
    // with amount 0 supplies the expected wording in each language, so the test doesn't spell it
    // out.
    const zero = shown();
    renderWithProviders(<MoneyText testID="zero" amount={0} unit="تومان" />, { language });
    expect(zero).toBe(textOf('zero'));
  });

  it('follows the inputs and the device insets at once', () => {
    // Left and right differ, so swapped sides would show as 5 / 3 and fail.
    renderWithProviders(<ShellTestView />, { insets: { top: 24, bottom: 0, left: 3, right: 5 } });
    expect(textOf('shell-test-inset-top')).toContain('24 px');
    expect(textOf('shell-test-inset-bottom')).toContain('0 px');
    expect(textOf('shell-test-inset-sides')).toContain('3 / 5 px');

    fireEvent.changeText(screen.getByTestId('shell-test-name'), 'Sam');
    expect(within(screen.getByTestId('shell-test-greeting')).getByText(/Sam/)).toBeTruthy();
    expect(screen.getByTestId('shell-test-code').props.placeholder).toBe(
      getFixtureOtpCodes().altCode,
    );
  });
});

describe('the component catalogue', () => {
  it('shows its title and the ten sections', () => {
    renderWithProviders(<UiCatalogView />);
    expect(screen.getByText(CATALOG_TEXTS.title)).toBeTruthy();
    for (const [title, description] of CATALOG_SECTIONS) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }
  });

  it('switches the whole theme and keeps the samples as they were', () => {
    renderWithProviders(<UiCatalogView />);
    // Flattening resolves nested style arrays to the colour that finally applies.
    const ink = () => StyleSheet.flatten(screen.getByText(CATALOG_TEXTS.title).props.style).color;
    // The icon, like the label, shows the theme a press leads to: Moon while light, Sun while
    // dark.
    const switchIcon = () =>
      within(screen.getByTestId('ui-catalog-theme'))
        .UNSAFE_getAllByType(AppIcon)
        .map((icon) => icon.props.name);
    expect(ink()).toBe(lightColors.textPrimary);
    expect(switchIcon()).toEqual(['Moon']);
    // A typed name and a chosen tab are set before the switch. If the theme change remounted the
    // page, both would fall back to their starting values and the last two checks would fail.
    fireEvent.changeText(screen.getByDisplayValue('امید صالحی'), 'سارا');
    fireEvent.press(screen.getByTestId('tab-activity'));

    fireEvent.press(screen.getByText(CATALOG_TEXTS.darkTheme));
    expect(screen.getByText(CATALOG_TEXTS.lightTheme)).toBeTruthy();
    expect(ink()).toBe(darkColors.textPrimary);
    expect(switchIcon()).toEqual(['Sun']);
    expect(screen.getByDisplayValue('سارا')).toBeTruthy();
    expect(ariaState(screen.getByTestId('tab-activity'), 'selected')).toBe(true);
  });

  it('ends the loading sample 1,500 ms after its press', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<UiCatalogView />);
      const busy = () => ariaState(screen.getByTestId('ui-catalog-loading'), 'busy');
      expect(busy()).toBe(false);
      fireEvent.press(screen.getByTestId('ui-catalog-loading'));
      expect(busy()).toBe(true);
      // Typing re-renders the page in mid-load. The timer must survive that: a cleanup that ran on
      // every render would cancel it and leave the button busy for good.
      fireEvent.changeText(screen.getByPlaceholderText('جستجو در کلواشات و اشخاص...'), 'x');
      // Checks both sides of the limit: still busy at 1,499 ms, done at 1,500.
      act(() => jest.advanceTimersByTime(CATALOG_LOADING_MS - 1));
      expect(busy()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(busy()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['قرض نقدی و ریالی', 'کالا و اقلام معین', 'اشیاء، ابزار و وسایل'])(
    'opens the sheet from the tab-bar preview; "%s" only closes it',
    (row) => {
      renderWithProviders(<UiCatalogView />);
      expect(screen.queryByText(CATALOG_TEXTS.sheetTitle)).toBeNull();
      fireEvent.press(screen.getByTestId('tab-create'));
      expect(screen.getByText(CATALOG_TEXTS.sheetTitle)).toBeTruthy();
      fireEvent.press(screen.getByText(row));
      expect(screen.queryByText(CATALOG_TEXTS.sheetTitle)).toBeNull();
      // Neither create nor a sheet row changes the selected tab, so home is still the active one.
      expect(ariaState(screen.getByTestId('tab-home'), 'selected')).toBe(true);
    },
  );

  it('hides nothing when the hide-amounts sample is on', () => {
    renderWithProviders(<UiCatalogView />);
    const amounts = ['۲,۴۸۰,۰۰۰', 'طلب: ۱,۲۰۰,۰۰۰ تومان', '۴۰۰,۰۰۰ تومان'];
    // Counts matches for each amount as a substring, since an amount can be part of a longer text
    // or appear more than once.
    const shown = () => amounts.map((text) => screen.queryAllByText(text, { exact: false }).length);
    const before = shown();
    // Without this check, amounts that were never found would compare as 0 to 0 and the test would
    // pass on nothing.
    expect(before.every((count) => count > 0)).toBe(true);
    fireEvent(screen.getByTestId('ui-catalog-hide-amounts-switch'), 'valueChange', true);
    expect(shown()).toEqual(before);
    expect(screen.queryByText('••••••')).toBeNull();
  });

  it('gives the code field the six-digit sample, shown as far as its length allows', () => {
    renderWithProviders(<UiCatalogView />);
    // Queries can skip elements hidden from accessibility; this option lets the input match even
    // if it is one.
    const input = screen.getByTestId('ui-catalog-code-input', { includeHiddenElements: true });
    expect(input.props.maxLength).toBe(5);
    const cells = within(screen.getByTestId('ui-catalog-code-cells'));
    // Cells count from 0, so cell 4 is the fifth and last, and a cell 5 would be a sixth.
    expect(cells.getByTestId('ui-catalog-code-cell-4')).toBeTruthy();
    expect(cells.queryByTestId('ui-catalog-code-cell-5')).toBeNull();
    fireEvent.changeText(input, '123456');
    expect(within(screen.getByTestId('ui-catalog-code-cell-0')).getByText('1')).toBeTruthy();
  });
});
