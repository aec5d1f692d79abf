/*
 * Renders the create button in both languages and checks its accessible name, its circular
 * measurements and that one press calls the handler once. The colours are compared with the light
 * tokens, so the cases rely on the test providers starting in the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { CENTER_CREATE_TEXTS, CenterCreateButton } from './CenterCreateButton';

describe.each(['fa', 'en'] as const)('CenterCreateButton in %s', (language) => {
  // Empty props exercise both defaults: the Persian label, under English too, and a size of 50,
  // hence a radius of 25.
  it.each([
    [{}, CENTER_CREATE_TEXTS.defaultLabel, 50],
    [{ accessibilityLabel: 'ثبت جدید', size: 48 }, 'ثبت جدید', 48],
  ])('with %j is a round %s button %p across', (props, name, size) => {
    const onPress = jest.fn();
    renderWithProviders(<CenterCreateButton onPress={onPress} {...props} />, { language });
    const button = screen.getByRole('button', { name });
    expect(styleOf(button)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: c.brand800,
      borderColor: c.surface,
      borderWidth: 2,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
