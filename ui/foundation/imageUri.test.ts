/*
 * Checks addresses against an explicitly passed platform, so the results do not depend on where
 * the tests run; the scheme's letter case and blank or missing addresses are covered too.
 */
import { isDrawableImageUri } from './imageUri';

describe('isDrawableImageUri', () => {
  it.each([
    ['file:///fixtures/receipt.jpg', 'web', false],
    ['FILE:///a.jpg', 'web', false],
    ['file:///fixtures/receipt.jpg', 'android', true],
    ['https://tirvano.example/r.jpg', 'web', true],
    ['blob:https://tirvano.example/1', 'web', true],
    ['data:image/png;base64,AAAA', 'web', true],
    ['  ', 'ios', false],
    [undefined, 'web', false],
  ])('%s on %s: %s', (uri, os, drawable) => expect(isDrawableImageUri(uri, os)).toBe(drawable));
});
