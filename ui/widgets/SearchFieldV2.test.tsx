/*
 * Drives the search field through a small stateful wrapper and records its callbacks in a shared
 * log, so the order of calls can be checked as well as what is drawn. The first group runs once
 * per language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { SEARCH_FIELD_V2_TEXTS, SearchFieldV2 } from './SearchFieldV2';

/**
 * Shared by all the cases, so it has to be emptied between them.
 */
const calls: string[] = [];

/**
 * The field shows only the value it is given. Without this state the typed letter would not come
 * back, and the clear button would never appear.
 */
function Held(props: { onFilterPress?: () => void; filterActive?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <SearchFieldV2
      testID="search"
      value={value}
      onChangeText={(text) => {
        calls.push(`change:${text}`);
        setValue(text);
      }}
      onClear={() => calls.push('clear')}
      {...props}
    />
  );
}

beforeEach(() => {
  // Emptied in place, since the wrapper's callbacks refer to this same constant array.
  calls.length = 0;
});

describe.each(['fa', 'en'] as const)('SearchFieldV2 in %s', (language) => {
  it('brings the clear button with the first letter and empties through the change first', () => {
    renderWithProviders(<Held />, { language });
    expect(screen.queryByRole('button', { name: SEARCH_FIELD_V2_TEXTS.clear })).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'ع');
    fireEvent.press(screen.getByRole('button', { name: SEARCH_FIELD_V2_TEXTS.clear }));
    // One letter and one press give three entries. The empty change comes before 'clear', and it
    // is that change which resets the wrapper's state and removes the button.
    expect(calls).toEqual(['change:ع', 'change:', 'clear']);
    expect(screen.queryByRole('button', { name: SEARCH_FIELD_V2_TEXTS.clear })).toBeNull();
  });

  it('aligns the input with the interface and names it by the placeholder', () => {
    renderWithProviders(<Held />, { language });
    // The default placeholder is the same in both languages, so this lookup also works in the
    // English run.
    const input = screen.getByLabelText('جستجو...');
    expect(styleOf(input).textAlign).toBe(language === 'fa' ? 'right' : 'left');
    expect(input.props).toMatchObject({ autoCorrect: false, returnKeyType: 'search' });
  });
});

describe('SearchFieldV2 filter button', () => {
  it('shows only with a handler', () => {
    renderWithProviders(<Held />);
    // The wrapper passes no filter handler unless a case supplies one.
    expect(screen.queryByRole('button', { name: SEARCH_FIELD_V2_TEXTS.filters })).toBeNull();
  });

  it.each([
    [true, c.brand800],
    [false, c.bgSubtle],
  ])('active %p fills it with %s', (filterActive, fill) => {
    const onFilterPress = jest.fn();
    renderWithProviders(<Held onFilterPress={onFilterPress} filterActive={filterActive} />);
    const button = screen.getByRole('button', { name: SEARCH_FIELD_V2_TEXTS.filters });
    // The field itself sets only the 44 by 44 size. The fill and the corner radius come from
    // `IconAction` through the variant and shape names, so this checks the two components
    // together.
    expect(styleOf(button)).toMatchObject({ backgroundColor: fill, width: 44, height: 44, borderRadius: 12 });
    fireEvent.press(button);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  }); // prettier-ignore
});
