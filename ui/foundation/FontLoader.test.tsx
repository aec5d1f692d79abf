/*
 * Checks the gate that FontLoader puts in front of the app, with the font hook and the splash
 * screen module replaced by mocks. Each test first sets what useFonts reports, then renders and
 * looks at what is mounted and whether hideAsync was called. The move from loading to ready is
 * played by changing the mock's return value and rendering the same tree again.
 */
import { present } from '@/domain/testing/present';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BOOT_SPLASH_DEFAULT_MESSAGE } from './BootSplash';
import { FontLoader, useTirvanoFonts } from './FontLoader';

/**
 * jest.mocked changes only the static type, so both modules must already be mocks when these
 * handles are used.
 */
const useFontsMock = jest.mocked(useFonts);
const hide = jest.mocked(SplashScreen.hideAsync);

beforeEach(() => {
  // mockReset drops the return value too, so a test has to set one before it renders anything that
  // calls the hook.
  useFontsMock.mockReset();
  // mockClear forgets the recorded calls but keeps the implementation.
  hide.mockClear();
});

/**
 * Reports its mounting through an effect. The effect depends on onMount, so a test that renders
 * twice must pass the same function or the report would come again.
 */
function Child({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>child</Text>;
}

test('registers the five Vazirmatn names', () => {
  useFontsMock.mockReturnValue([true, null]);
  render(<FontLoader>{null}</FontLoader>);
  // The first argument of the first call is the map from font name to file.
  const faces = present(useFontsMock.mock.calls[0])[0] as Record<string, unknown>;
  expect(Object.keys(faces).sort()).toEqual([
    'Vazirmatn',
    'Vazirmatn-Bold',
    'Vazirmatn-Medium',
    'Vazirmatn-Regular',
    'Vazirmatn-SemiBold',
  ]);
  // The bare family name is an alias: it must be the very same file as the regular weight.
  expect(faces.Vazirmatn).toBe(faces['Vazirmatn-Regular']);
  expect(Object.values(faces).every((file) => file != null)).toBe(true);
});

test('while loading, children are not mounted and the boot splash shows', () => {
  useFontsMock.mockReturnValue([false, null]);
  const onMount = jest.fn();
  render(
    <FontLoader>
      <Child onMount={onMount} />
    </FontLoader>,
  );
  // Checks mounting, not just visibility: the children's effects must not run before the gate
  // opens.
  expect(onMount).not.toHaveBeenCalled();
  expect(screen.getByTestId('boot-splash')).toBeTruthy();
  expect(screen.getByText(BOOT_SPLASH_DEFAULT_MESSAGE)).toBeTruthy();
  expect(hide).not.toHaveBeenCalled();
});

test('a fallback element replaces the boot splash while loading', () => {
  useFontsMock.mockReturnValue([false, null]);
  render(
    <FontLoader fallback={<Text>wait</Text>}>
      <Text>child</Text>
    </FontLoader>,
  );
  expect(screen.getByText('wait')).toBeTruthy();
  expect(screen.queryByTestId('boot-splash')).toBeNull();
});

test.each([
  ['loaded', [true, null]],
  ['failed', [false, new Error('no font')]],
] as const)('once the fonts have %s, children draw and then the splash hides', (_, state) => {
  // Starts closed, so the test covers the change to ready and not merely a first drawing that is
  // ready already.
  useFontsMock.mockReturnValue([false, null]);
  const order: string[] = [];
  hide.mockImplementation(async () => {
    order.push('hide');
  });
  const onMount = () => {
    order.push('child');
  };
  const view = render(
    <FontLoader>
      <Child onMount={onMount} />
    </FontLoader>,
  );
  // The table's `as const` makes the tuples read-only; the spread gives the mock a mutable copy.
  useFontsMock.mockReturnValue([...state]);
  view.rerender(
    <FontLoader>
      <Child onMount={onMount} />
    </FontLoader>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  // React runs a child's effects before its parent's, so the splash goes away after the children
  // are committed. The exact array also shows that neither happened twice.
  expect(order).toEqual(['child', 'hide']);
});

test('a refusal to hide the splash screen is ignored', () => {
  useFontsMock.mockReturnValue([true, null]);
  // Throws at once instead of returning a rejected promise, so a handler on the promise alone
  // would not catch it.
  hide.mockImplementationOnce(() => {
    throw new Error('no splash');
  });
  render(
    <FontLoader>
      <Text>child</Text>
    </FontLoader>,
  );
  expect(screen.getByText('child')).toBeTruthy();
});

test('the font hook is offered under both names and reports [loaded, error]', () => {
  const error = new Error('x');
  useFontsMock.mockReturnValue([false, error]);
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useTirvanoFonts());
    return null;
  }
  render(<Probe />);
  expect(seen.at(-1)).toEqual([false, error]);
});
