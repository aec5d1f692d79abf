/*
 * Checks the colours and icon that belong to each notice tone, and the conditions for showing the
 * action link. Tones are tested on the pure look function, the link on a rendered notice in both
 * languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { InlineNotice, inlineNoticeLook } from './InlineNotice';

describe('InlineNotice', () => {
  // "neutral" is the one row whose border differs from its background. "loud" is unknown and must
  // equal "info".
  it.each([
    ['success', c.successBg, c.successBg, c.successFg, 'CheckCircle2'],
    ['warning', c.warningBg, c.warningBg, c.warningFg, 'AlertTriangle'],
    ['danger', c.dangerBg, c.dangerBg, c.dangerFg, 'AlertCircle'],
    ['neutral', c.bgSubtle, c.borderSubtle, c.textSecondary, 'Info'],
    ['info', c.infoBg, c.infoBg, c.infoFg, 'Info'],
    ['loud', c.infoBg, c.infoBg, c.infoFg, 'Info'],
  ])('tone %s', (tone, background, border, foreground, icon) => {
    expect(inlineNoticeLook(tone, c)).toEqual({ background, border, foreground, icon });
  });

  it.each(['fa', 'en'] as const)('shows the link only with both label and action (%s)', (language) => {
    const onActionPress = jest.fn();
    const { rerender } = renderWithProviders(
      <InlineNotice testID="n" tone="neutral" message="پیام" actionLabel="بیشتر" />,
      { language },
    );
    expect(styleOf(screen.getByTestId('n'))).toMatchObject({ flexDirection: 'row', borderColor: c.borderSubtle, padding: 12 });
    // The label is given but there is no action, so a link that does nothing must not appear.
    expect(screen.queryByText('بیشتر')).toBeNull();
    rerender(<InlineNotice message="پیام" actionLabel="بیشتر" onActionPress={onActionPress} />);
    // The second render drops the tone, so the link takes the default info colour and not the
    // neutral one from before.
    expect(styleOf(screen.getByText('بیشتر'))).toMatchObject({ textDecorationLine: 'underline', color: c.infoFg });
    fireEvent.press(screen.getByText('بیشتر'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  }); // prettier-ignore
});
