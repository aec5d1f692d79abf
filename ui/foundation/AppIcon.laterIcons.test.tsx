// The browser's form of the icon set: the first screen's icons from the start, the others once
// the later screens' chunk adds them (features/laterScreen.web.ts). A console error fails a test
// by itself (jest.setup.ts).
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { addLaterIcons, laterIconsPending } from './iconSet';
import { iconsFirst } from './iconsFirst';
import { iconsLater } from './iconsLater';

jest.mock('./iconSet', () => jest.requireActual('./iconSet.web'));

const drawn = (testID: string) => screen.getByTestId(testID).children.length > 0;

test('an icon of the later part keeps its room empty until the part arrives, then draws', async () => {
  const view = render(
    <>
      <AppIcon name="Bell" testID="first" />
      <AppIcon name="Globe" size={30} style={{ margin: 4 }} testID="later" />
      <AppIcon name="Star" testID="unknown" />
      <AppIcon name="Send" testID="gone" />
    </>,
  );
  expect(laterIconsPending()).toBe(true);
  expect(screen.UNSAFE_getByType(iconsFirst.Bell)).toBeTruthy();
  expect([drawn('later'), drawn('unknown'), drawn('gone')]).toEqual([false, false, false]);
  expect(screen.getByTestId('later').props['aria-busy']).toBe(true);
  expect(StyleSheet.flatten(screen.getByTestId('later').props.style)).toEqual({
    width: 30,
    height: 30,
    margin: 4,
  });

  // One of them leaves before the icons come: nothing is drawn into it, nothing is logged.
  view.rerender(
    <>
      <AppIcon name="Bell" testID="first" />
      <AppIcon name="Globe" size={30} style={{ margin: 4 }} testID="later" />
      <AppIcon name="Star" testID="unknown" />
    </>,
  );
  await act(async () => addLaterIcons(iconsLater));

  expect(laterIconsPending()).toBe(false);
  expect(screen.UNSAFE_getByType(iconsLater.Globe).props).toMatchObject({ size: 30 });
  expect(screen.UNSAFE_getByType(iconsLater.HelpCircle)).toBeTruthy();
  expect([drawn('first'), drawn('later'), drawn('unknown')]).toEqual([true, true, true]);
  expect(screen.getByTestId('later').props['aria-busy']).toBeUndefined();

  // One asked for from then on draws at once.
  view.rerender(<AppIcon name="Send" testID="new" />);
  expect(screen.UNSAFE_getByType(iconsLater.Send)).toBeTruthy();
});
