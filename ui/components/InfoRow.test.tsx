/*
 * Checks a label and value row in both languages: when it can be pressed, what it shows at its
 * end, and how colours and the divider respond to props. Language matters just for the chevron,
 * which points left in Persian and right in English while the row itself keeps its order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { InfoRow } from './InfoRow';

describe.each([
  ['fa', 'ChevronLeft'],
  ['en', 'ChevronRight'],
] as const)('InfoRow in %s', (language, chevron) => {
  it('is pressable only with a handler, named by its label', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<InfoRow label="زبان" value="فارسی" />, { language });
    // Without a handler the row must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<InfoRow label="زبان" value="فارسی" onPress={onPress} showChevron />);
    // The name is the label alone; the value is not part of it.
    fireEvent.press(screen.getByRole('button', { name: 'زبان' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ICON_MAP[chevron])).toBeTruthy();
  });

  it('shows only the chevron at the end when there is no value', () => {
    // No handler is given here, so the chevron depends on its own prop and not on the row being
    // pressable.
    renderWithProviders(<InfoRow testID="row" label="درباره" showChevron />, { language });
    expect(screen.UNSAFE_queryByType(ICON_MAP[chevron])).toBeTruthy();
    // The direction is "row" for both languages, never reversed for Persian.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      minHeight: 52,
    });
  });
});

describe('InfoRow', () => {
  it('colours a destructive label but leaves a text value secondary', () => {
    renderWithProviders(<InfoRow label="حذف حساب" value="همیشگی" icon="Trash2" destructive />);
    expect(styleOf(screen.getByText('حذف حساب')).color).toBe(c.dangerFg);
    // The destructive colour reaches the label but not the value, which stays secondary.
    expect(styleOf(screen.getByText('همیشگی')).color).toBe(c.textSecondary);
  });

  it('places an element value unchanged and draws the divider unless switched off', () => {
    // The value is an element here, so it must be found as given, without the text wrapper that
    // strings and numbers get.
    const { rerender } = renderWithProviders(
      <InfoRow testID="row" label="نسخه" value={<Text>v1</Text>} />,
    );
    expect(screen.getByText('v1')).toBeTruthy();
    expect(styleOf(screen.getByTestId('row')).borderBottomColor).toBe(c.borderSubtle);
    rerender(<InfoRow testID="row" label="نسخه" divider={false} />);
    // With the divider off the border width is absent from the style, not set to 0.
    expect(styleOf(screen.getByTestId('row')).borderBottomWidth).toBeUndefined();
  });
});
