import * as SplashScreen from 'expo-splash-screen';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { splashScreen } from './splashScreen';

const cases = [
  ['preventAutoHide', preventAutoHideAsync],
  ['hide', hideAsync],
] as const;

describe.each(cases)('%s', (method, native) => {
  const mock = native as unknown as jest.Mock;

  test('asks the native module', () => {
    mock.mockClear();
    splashScreen[method]();
    expect(mock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', () => Promise.reject(new Error('refused'))],
    [
      'a throw',
      () => {
        throw new Error('missing');
      },
    ],
    ['no promise', () => undefined],
  ])('ignores %s', async (_, behaviour) => {
    mock.mockImplementationOnce(behaviour);
    expect(() => splashScreen[method]()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});

test('a module without the promise form is asked through its plain call', () => {
  const native = SplashScreen as unknown as Record<string, unknown>;
  const saved = native.hideAsync;
  const plainHide = jest.mocked(SplashScreen.hide);
  plainHide.mockClear();
  native.hideAsync = undefined;
  try {
    splashScreen.hide();
    expect(plainHide).toHaveBeenCalledTimes(1);
  } finally {
    native.hideAsync = saved;
  }
});
