/*
 * Exercises the sheet's bottom padding, its ways of closing and its hidden state. The first group
 * runs in both languages, since the layout and the Persian labels are expected to be the same in
 * each. Close actions are triggered on the rendered controls and on the `Modal` itself, then
 * counted on one shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { BOTTOM_SHEET_BACKDROP, BOTTOM_SHEET_TEXTS, BottomSheet } from './BottomSheet';

describe.each(['fa', 'en'] as const)('BottomSheet in %s', (language) => {
  // An inset of 34 is used as it is, while 0 and 10 are raised to the minimum of 16.
  it.each([
    [34, 34],
    [0, 16],
    [10, 16],
  ])('with a bottom inset of %p pads its bottom by %p', (bottom, padding) => {
    renderWithProviders(
      <BottomSheet testID="sheet" visible onClose={() => {}}>
        <Text>محتوا</Text>
      </BottomSheet>,
      { language, insets: { bottom } },
    );
    expect(styleOf(screen.getByTestId('sheet'))).toMatchObject({
      paddingBottom: padding,
      maxWidth: 600,
      alignSelf: 'center',
      paddingHorizontal: 20,
      backgroundColor: c.surface,
    });
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it('closes through the backdrop, the close button and the system back', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheet testID="sheet" visible title="جزئیات" subtitle="یک مورد" onClose={onClose} />,
      { language },
    );
    // The close button's label is the first word of this one. A string name has to match in full,
    // so each query finds just its own control.
    const backdrop = screen.getByRole('button', { name: BOTTOM_SHEET_TEXTS.closeWindow });
    expect(styleOf(backdrop).backgroundColor).toBe(BOTTOM_SHEET_BACKDROP);
    fireEvent.press(backdrop);
    fireEvent.press(screen.getByRole('button', { name: BOTTOM_SHEET_TEXTS.close }));
    // `fireEvent` turns this name into the `onRequestClose` prop, which stands for the system back
    // action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // `visible` stays true throughout, so the sheet remains mounted and all three calls can be
    // counted.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('جزئیات')).toBeTruthy();
    expect(screen.getByText('یک مورد')).toBeTruthy();
  });

  it('without title and subtitle has no header and no close button', () => {
    const onClose = jest.fn();
    // An empty title counts as none. The two remaining ways to close must still work.
    renderWithProviders(<BottomSheet visible title="" onClose={onClose} />, { language });
    expect(screen.queryByRole('button', { name: BOTTOM_SHEET_TEXTS.close })).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: BOTTOM_SHEET_TEXTS.closeWindow }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('BottomSheet', () => {
  it('is a fading transparent modal that shows nothing while hidden', () => {
    renderWithProviders(
      <BottomSheet testID="sheet" visible={false} onClose={() => {}}>
        <Text>محتوا</Text>
      </BottomSheet>,
    );
    // The `Modal` element stays in the tree while hidden, so its props can be read even though its
    // children are not shown.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: false,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('has zero insets outside a safe-area provider and still pads by 16', () => {
    // The plain `render` adds no test providers, so the component has to manage on its defaults.
    render(<BottomSheet testID="sheet" visible onClose={() => {}} />);
    expect(styleOf(screen.getByTestId('sheet')).paddingBottom).toBe(16);
  });
});
