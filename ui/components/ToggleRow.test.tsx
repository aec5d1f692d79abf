/*
 * Checks the toggle row's direction, press reporting and disabled look in a right-to-left and a
 * left-to-right language. The outer table supplies the language and the expected flex direction,
 * and the row and its switch are found by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { ToggleRow } from './ToggleRow';

describe.each([
  ['fa', 'row-reverse'],
  ['en', 'row'],
] as const)('ToggleRow in %s', (language, direction) => {
  it.each([
    ['the row', 'row'],
    ['the switch', 'row-switch'],
  ])('a press on %s reports the opposite value', (_, target) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <ToggleRow testID="row" label="قفل برنامه" description="با اثر انگشت" value={false} onValueChange={onValueChange} />,
      { language },
    );
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({ flexDirection: direction, minHeight: 52 });
    fireEvent.press(screen.getByTestId(target));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // A switch press must not also be reported by the row around it; the argument check alone
    // would pass after two calls.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  }); // prettier-ignore

  it('while disabled ignores presses on the row and the switch and greys its texts', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <ToggleRow testID="row" label="قفل برنامه" description="با اثر انگشت" value disabled onValueChange={onValueChange} />,
      { language },
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row-switch'));
    // Both presses come first, so a call leaking from either target fails here.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('قفل برنامه')).color).toBe(c.textTertiary);
    expect(styleOf(screen.getByText('با اثر انگشت')).color).toBe(c.textTertiary);
    expect(screen.getByRole('switch')).toBeDisabled();
  }); // prettier-ignore
});
