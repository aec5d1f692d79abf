/*
 * Checks which parts GroupedList draws for a given set of props: the link, the footer and the card
 * look around the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { GroupedList } from './GroupedList';

/**
 * Climbs two parents from the row's text to the view that holds the rows. The count fits only a
 * Text placed directly in the list, so wrapping the row in another element would make this return
 * the wrong view.
 */
const rowsSurface = () => screen.getByText('ردیف').parent?.parent ?? null;

describe('GroupedList', () => {
  it('draws the title, the link with its handler, the rows on a card and the footer', () => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <GroupedList
        title="دفاتر اخیر"
        actionLabel="مشاهده همه"
        onActionPress={onActionPress}
        footer="پانویس"
      >
        <Text>ردیف</Text>
      </GroupedList>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('پانویس')).color).toBe(c.textTertiary);
    // These four values are set only in card mode; the last test relies on two of them being
    // absent.
    expect(styleOf(rowsSurface())).toMatchObject({
      backgroundColor: c.surface,
      borderColor: c.borderSubtle,
      borderWidth: 1,
      paddingHorizontal: 16,
    });
  });

  // A label alone is not enough for a link, but it must not take the title away either, so both
  // are checked.
  it('draws no link for a label without a handler', () => {
    renderWithProviders(
      <GroupedList title="دفاتر اخیر" actionLabel="مشاهده همه">
        <Text>ردیف</Text>
      </GroupedList>,
    );
    expect(screen.getByText('دفاتر اخیر')).toBeTruthy();
    expect(screen.queryByText('مشاهده همه')).toBeNull();
  });

  it('leaves the rows on the background without a card', () => {
    renderWithProviders(
      <GroupedList card={false}>
        <Text>ردیف</Text>
      </GroupedList>,
    );
    // With card false, the surface view still exists and only its card styles are gone, which is
    // why the properties are undefined rather than the view missing.
    const surface = styleOf(rowsSurface());
    expect(surface.backgroundColor).toBeUndefined();
    expect(surface.borderWidth).toBeUndefined();
  });
});
