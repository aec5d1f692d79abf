/*
 * Renders useFontFaces in a probe component and states the [loaded, error] pair expected when the
 * load finishes, refuses, throws at once, or is still running at unmount.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useFontFaces } from './fonts';

// A font module that offers only its loading call, without the hook.
jest.mock('expo-font', () => ({ __esModule: true, loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const FACES = { Sample: 1, 'Sample-Bold': 2 };

/**
 * `seen` gains one entry per render: seen[0] is the first render's answer, seen.at(-1) the latest.
 */
function mount() {
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useFontFaces(FACES));
    return null;
  }
  const view = render(<Probe />);
  return { seen, view };
}

beforeEach(() => loadAsync.mockReset());

test.each([
  ['a finished load', () => Promise.resolve(), [true, null]],
  ['a refused load', () => Promise.reject(new Error('bad font')), [false, new Error('bad font')]],
  [
    'a load that throws at once',
    () => {
      // Thrown before any promise exists, unlike the refused load above.
      throw new Error('no fonts');
    },
    [false, new Error('no fonts')],
  ],
])('without the hook, %s is reported as [loaded, error]', async (_, behaviour, expected) => {
  loadAsync.mockImplementation(behaviour as () => Promise<void>);
  const { seen } = mount();
  expect(seen[0]).toEqual([false, null]);
  // An empty async act lets settled promises and the state updates they cause go through.
  await act(async () => {});
  expect(seen.at(-1)).toEqual(expected);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith(FACES);
});

test('stays loading while the load runs, and drops a result after unmounting', async () => {
  let finish = () => {};
  // Keeps the promise's resolve so the test decides when the load ends.
  loadAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { seen, view } = mount();
  await act(async () => {});
  expect(seen.at(-1)).toEqual([false, null]);
  view.unmount();
  // The load ends with nobody mounted, so the last recorded state must stay the loading one.
  await act(async () => finish());
  expect(seen.at(-1)).toEqual([false, null]);
});
