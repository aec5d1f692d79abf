/*
 * Pins the pill's colours per tone, its measurements per size, and the choice between icon, dot
 * and nothing before the label. Colours are checked on the pure function, the rest on rendered
 * pills.
 */
import { screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { StatusPill, statusPillColors } from './StatusPill';

describe('StatusPill', () => {
  // 'info' is not a known tone, so it must get the same colours as 'neutral'.
  it.each([
    ['success', c.successBg, c.successFg],
    ['warning', c.warningBg, c.warningFg],
    ['danger', c.dangerBg, c.dangerFg],
    ['brand', c.brand100, c.brand800],
    ['neutral', c.bgSubtle, c.textSecondary],
    ['info', c.bgSubtle, c.textSecondary],
  ])('tone %s', (tone, background, foreground) => {
    expect(statusPillColors(tone, c)).toEqual({ background, foreground });
  });

  // 'lg' is not a known size: everything except 'sm' gets the medium measurements, hence the same
  // 26, 10 and 12 as 'md'.
  it.each([
    ['sm', 22, 8, 11],
    ['md', 26, 10, 12],
    ['lg', 26, 10, 12],
  ])('size %s is %p high with side space %p and text %p', (size, height, side, fontSize) => {
    renderWithProviders(<StatusPill testID="p" label="تأیید شده" size={size} />);
    expect(styleOf(screen.getByTestId('p'))).toMatchObject({
      height,
      paddingHorizontal: side,
      alignSelf: 'flex-start',
      flexDirection: 'row',
    });
    expect(styleOf(screen.getByText('تأیید شده'))).toMatchObject({ fontSize, lineHeight: 16 });
  });

  it.each(['fa', 'en'] as const)(
    'an icon replaces the dot; no dot when switched off (%s)',
    (language) => {
      const { rerender } = renderWithProviders(
        <StatusPill testID="p" label="فعال" icon="Check" />,
        {
          language,
        },
      );
      // The dot's test id is the pill's own with '-dot' added, so 'p' becomes 'p-dot'.
      expect(screen.queryByTestId('p-dot')).toBeNull();
      expect(screen.getByRole('text', { name: 'فعال' })).toBeTruthy();
      // With neither icon nor `dot` given, the dot appears, since it is on by default.
      rerender(<StatusPill testID="p" label="فعال" />);
      expect(styleOf(screen.getByTestId('p-dot'))).toMatchObject({ width: 6, height: 6 });
      rerender(<StatusPill testID="p" label="فعال" dot={false} />);
      expect(screen.queryByTestId('p-dot')).toBeNull();
    },
  );
});
