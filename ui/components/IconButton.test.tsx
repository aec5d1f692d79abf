/*
 * Checks the look, icon, touch margin and press handling of a square icon button. Fake timers
 * control the time between presses, which decides whether the double-tap guard accepts one. Icons
 * are found through the same name map that the app uses, so size and colour are read from the icon
 * component itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { IconButton, getIconButtonOpacity } from './IconButton';

// The last row shows that disabled wins: a pressed, disabled button stays at 0.4.
it.each([
  [false, false, 1],
  [false, true, 0.75],
  [true, false, 0.4],
  [true, true, 0.4],
])('opacity when disabled %s and pressed %s is %s', (disabled, pressed, opacity) => {
  expect(getIconButtonOpacity(disabled, pressed)).toBe(opacity);
});

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a 48 rounded square with a 22 icon in the primary text colour by default', () => {
    renderWithProviders(<IconButton icon="X" accessibilityLabel="بستن" />);
    expect(screen.getByRole('button', { name: 'بستن' })).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 12,
      backgroundColor: 'transparent',
      opacity: 1,
    });
    // The icon is looked up by its component type because size and colour are props of the icon,
    // not styles of the button.
    expect(screen.UNSAFE_getByType(ICON_MAP.X).props).toMatchObject({
      size: 22,
      color: c.textPrimary,
    });
  });

  it('takes the sizes, colours and touch margin the screens give', () => {
    renderWithProviders(
      <IconButton
        icon="Menu"
        size={36}
        iconSize={20}
        color="#123456"
        backgroundColor="#eeeeee"
        accessibilityLabel="Menu"
      />,
      { language: 'en' },
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(button).toHaveStyle({ width: 36, height: 36, backgroundColor: '#eeeeee' });
    // The touch margin stays at 8 although the button is smaller here, giving 36 + 2 × 8 = 52
    // across.
    expect(button.props.hitSlop).toBe(8);
    expect(screen.UNSAFE_getByType(ICON_MAP.Menu).props).toMatchObject({
      size: 20,
      color: '#123456',
    });
  });

  it('draws the fallback icon for an unknown name', () => {
    renderWithProviders(<IconButton icon="NoSuchIcon" />);
    expect(screen.UNSAFE_getByType(ICON_MAP.HelpCircle)).toBeTruthy();
  });

  // In the first row the press at 300 is refused and the one at 600 accepted. The refused press
  // must not restart the wait, or 600 would come just 300 later and the total would be 1. In the
  // second row just one of the presses at 399 and 400 gets through. The third row switches the
  // guard off, so both presses run.
  it.each([
    [[0, 300, 600], {}, 2],
    [[0, 399, 400], {}, 2],
    [[0, 50], { preventDoubleTap: false }, 2],
  ])('presses at %j (%j) run the handler %s times', async (offsets, props, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton icon="X" onPress={onPress} {...props} />);
    let previous = 0;
    for (const offset of offsets) {
      // Offsets count from the start, so the clock moves by the difference: 0, 300, 600 advances
      // by 0, 300 and 300.
      await act(() => jest.advanceTimersByTimeAsync(offset - previous));
      previous = offset;
      fireEvent.press(screen.getByRole('button'));
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('without a handler leaves no accepted time: a handler given later runs at once', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<IconButton icon="X" />);
    // No time passes between the two presses. Had this one been recorded as accepted, the guard
    // would refuse the next.
    fireEvent.press(screen.getByRole('button'));
    rerender(<IconButton icon="X" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: no call, opacity 0.4, announced disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton icon="X" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    // The event is fired at a button that does have a handler, so zero calls prove that the
    // disabled state blocks it.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
  });
});
