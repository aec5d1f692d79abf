/*
 * Runs the same checks over both splash calls: the native function is called once, and a
 * rejection, a throw or a missing promise does not reach the caller.
 */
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
    // One turn of the event loop lets an unhandled rejection surface before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
