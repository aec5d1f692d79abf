/*
 * Renders the profile card in Persian by default, or in English when a case asks for it, and
 * checks the badge, phone line, edit button and style order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { ProfileHeader } from './ProfileHeader';

type Props = Parameters<typeof ProfileHeader>[0];
/**
 * The case's props are spread after the defaults, so they can replace the name or the test ID.
 */
const render = (props: Partial<Props> = {}, language: 'fa' | 'en' = 'fa') =>
  renderWithProviders(<ProfileHeader name="پویان" testID="profile" {...props} />, { language });

describe('ProfileHeader', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isVerified %p shows the badge: %p', (isVerified, shown) => {
    // A key set to undefined still triggers the component's destructuring default, which is why
    // the first row expects the badge.
    render({ isVerified });
    expect(!!screen.queryByText('تأیید شده')).toBe(shown);
  });

  it('shows the phone line only when given', () => {
    const { rerender } = render();
    expect(screen.queryByLabelText('09123456789')).toBeNull();
    // A rerender swaps the whole element, so the name has to be given again.
    rerender(<ProfileHeader name="پویان" phoneNumber="09123456789" />);
    expect(screen.getByLabelText('09123456789')).toBeTruthy();
  });

  it.each([
    ['fa', 'ویرایش پروفایل', 'row-reverse'],
    ['en', 'Edit Profile', 'row'],
  ] as const)(
    'in %s the edit button reads "%s" and the row runs %s',
    (language, label, direction) => {
      const onEditPress = jest.fn();
      render({ onEditPress }, language);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onEditPress).toHaveBeenCalledTimes(1);
      expect(styleOf(screen.getByTestId('profile')).flexDirection).toBe(direction);
    },
  );

  it('has no edit button without a handler, and takes the caller\u2019s style last', () => {
    render({ style: { borderWidth: 0, padding: 0 } });
    // Asking for the role without a name makes any button at all fail the case.
    expect(screen.queryByRole('button')).toBeNull();
    // The card's own border of 1 and padding of 16 would win here if `style` came earlier in the
    // style array.
    expect(styleOf(screen.getByTestId('profile'))).toMatchObject({ borderWidth: 0, padding: 0 });
  });
});
