/*
 * Tests the confirm dialog by its labels, its colours and which callback each press reaches. A
 * shared setup renders it visible with two mock callbacks, and each test overrides just the props
 * it is about. The cases cover the hidden state, the default and destructive looks in light and
 * dark, the loading state, and presses on the card itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { darkColors, lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { AppConfirmDialog } from './AppConfirmDialog';

type Props = Parameters<typeof AppConfirmDialog>[0];

/**
 * The given props are spread last, so they win over the defaults, including visible. The returned
 * mocks tell which way the dialog was answered.
 */
function setup(props: Partial<Props> = {}, dark = false) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <AppConfirmDialog
      visible
      title="حذف مورد"
      message="این مورد حذف شود؟"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
    { dark },
  );
  return { onConfirm, onCancel };
}

// The icon drawn inside the circle: its name is the icon component's display name.
const iconColor = () =>
  screen.getByTestId('confirm-dialog-icon').findAll((node) => node.props.color !== undefined)[0]
    ?.props.color;

// Fake timers hold back anything the dialog schedules, and the real ones return after each test so
// that nothing carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppConfirmDialog', () => {
  it('renders nothing while hidden', () => {
    setup({ visible: false });
    // Looks for the Modal itself, because a missing title alone would not show that the overlay is
    // gone.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('reads "تأیید" and "انصراف" and asks with a brand question mark by default', () => {
    const { onConfirm, onCancel } = setup();
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeTruthy();
    // The circle colour is a literal in the dialog and not a theme token, so it is checked by its
    // hex value, while icon and button are compared with the palette.
    expect(styleOf(screen.getByTestId('confirm-dialog-icon')).backgroundColor).toBe('#E6F4F1');
    expect(iconColor()).toBe(lightColors.brand600);
    expect(styleOf(screen.getByTestId('confirm-dialog-confirm')).backgroundColor).toBe(
      lightColors.brand600,
    );
    fireEvent.press(screen.getByText('تأیید'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The circle differs per theme by its own literal; icon and button colours come from the
  // matching palette.
  it.each([
    [false, '#FEE2E2'],
    [true, '#451A1A'],
  ])('takes the destructive look (dark %s)', (dark, circle) => {
    setup({ isDestructive: true }, dark);
    const colors = dark ? darkColors : lightColors;
    expect(styleOf(screen.getByTestId('confirm-dialog-icon')).backgroundColor).toBe(circle);
    expect(iconColor()).toBe(colors.dangerFg);
    expect(styleOf(screen.getByTestId('confirm-dialog-confirm')).backgroundColor).toBe(
      colors.dangerBg,
    );
  });

  it('while loading, refuses confirm and disables cancel, yet the dim and back still cancel', () => {
    const { onConfirm, onCancel } = setup({ loading: true, confirmLabel: 'بله، حذف شود' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Both buttons are pressed first and neither callback may run, so the two cancels counted at
    // the end can come from the dim and the back request alone.
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('confirm-dialog-dim'));
    // The back request has no element to press, so the Modal's handler is called directly, inside
    // act so that resulting updates are applied.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('ignores a press on the card', () => {
    const { onCancel, onConfirm } = setup();
    // The card lies within the dialog's overlay, so this guards against its presses counting as a
    // press on the dim.
    fireEvent.press(screen.getByTestId('confirm-dialog-card'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
