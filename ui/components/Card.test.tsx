/*
 * Checks the card surface in its passive and pressable modes, and the thin divider line. Both are
 * rendered through the shared provider wrapper, then judged by role, by merged style and by the
 * presses that reach the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColors, lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Card } from './Card';
import { Divider } from './Divider';

describe('Card', () => {
  it('without a handler is a plain bordered surface with no role', () => {
    renderWithProviders(
      <Card testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Sizes are plain numbers here, so a change to the radius or spacing token behind them fails
    // this test.
    expect(screen.getByTestId('card')).toHaveStyle({
      width: '100%',
      backgroundColor: c.surfacePrimary,
      borderColor: c.borderSubtle,
      borderWidth: 1,
      borderRadius: 16,
      padding: 16,
      elevation: 0,
    });
  });

  it('with a handler is a button that delivers two fast presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress} style={{ padding: 0 }}>
        <Text>x</Text>
      </Card>,
    );
    const card = screen.getByRole('button');
    // No pause between the presses: a guard that swallowed the second would leave the count at 1.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(card).toHaveStyle({ padding: 0 });
  });
});

describe('Divider', () => {
  it('is a full-width line 1 high in the subtle border colour, style merged last', () => {
    // Dark mode proves that the colour follows the theme.
    renderWithProviders(<Divider testID="line" style={{ marginVertical: 4 }} />, { dark: true });
    expect(screen.getByTestId('line')).toHaveStyle({
      height: 1,
      width: '100%',
      backgroundColor: darkColors.borderSubtle,
      marginVertical: 4,
    });
  });
});
