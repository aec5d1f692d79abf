/*
 * Checks how the share sheet and the clipboard turn platform results into plain answers. The share
 * cases spy on `Share.share`, so no real sheet opens; the clipboard cases swap the global
 * `navigator`, which the browser module has to read at call time to notice. A failed share
 * rejects, while a failed clipboard write resolves to false.
 */
import { Share } from 'react-native';

import { clipboard } from './clipboard';
import { clipboard as browserClipboard } from './clipboard.web';
import { shareSheet } from './share';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareSheet.open({ title: 'T', message: 'M', url: 'U' })).resolves.toBe(outcome);
    // The title goes out twice, as content and as `dialogTitle`; `objectContaining` leaves the
    // `subject` option unchecked.
    expect(share).toHaveBeenCalledWith(
      { title: 'T', message: 'M', url: 'U' },
      expect.objectContaining({ dialogTitle: 'T' }),
    );
  });

  it('passes a sheet that cannot open on as a rejection', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareSheet.open({ title: 'T', message: 'M', url: 'U' })).rejects.toThrow(
      'no sheet',
    );
  });
});

describe('the clipboard', () => {
  // Kept as a descriptor, not a value, so a getter on the global comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable: true` lets the next case and the `afterEach` define the property again.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('writes nothing on the phone', async () => {
    await expect(clipboard.writeText('x')).resolves.toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['no clipboard', {}, false],
    ['a clipboard without writing', { clipboard: {} }, false],
    ['a clipboard that writes', { clipboard: { writeText: async () => undefined } }, true],
    [
      'a clipboard that refuses',
      {
        clipboard: {
          writeText: async () => {
            throw new Error('denied');
          },
        },
      },
      false,
    ],
  ])('in the browser with %s answers %p', async (_name, navigatorValue, written) => {
    withNavigator(navigatorValue);
    await expect(browserClipboard.writeText('x')).resolves.toBe(written);
  });
});
