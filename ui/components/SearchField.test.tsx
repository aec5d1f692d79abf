/*
 * Checks the search box in both languages and through its states: filled, empty, focused and
 * blurred. Styles are read from the input or from the nearest element that carries a given style
 * key, so the tests don't name the box itself. The value is fixed in each test, as the field only
 * reports and leaves storing to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { SEARCH_FIELD_TEXTS, SearchField } from './SearchField';

describe('SearchField', () => {
  // Persian mirrors the row as well as the text, so the icon and the clear button swap sides with
  // it.
  it.each([
    ['fa', fa.common.search, SEARCH_FIELD_TEXTS.clearFa, 'row-reverse', 'right', 'rtl'],
    ['en', en.common.search, SEARCH_FIELD_TEXTS.clearEn, 'row', 'left', 'ltr'],
  ] as const)('in %s', (language, placeholder, clear, row, align, dir) => {
    // Both callbacks write to one list, which lets the test check their order and not just that
    // each ran.
    const calls: string[] = [];
    renderWithProviders(
      <SearchField
        value="علی"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
        testID="search"
      />,
      { language },
    );
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe(placeholder);
    expect(styleOf(input)).toMatchObject({ textAlign: align, writingDirection: dir, fontSize: 14 });
    expect(styleOf(closestWithStyle(input, 'flexDirection'))).toMatchObject({
      flexDirection: row,
      height: 44,
    });
    const button = screen.getByRole('button', { name: clear });
    expect(button.props.hitSlop).toBe(8);
    fireEvent.press(button);
    expect(calls).toEqual(['change:', 'clear']);
  });

  it('every keystroke reaches the caller at once; an empty value shows no clear button', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchField value="" onChangeText={onChangeText} placeholder="نام" />);
    expect(screen.queryByRole('button')).toBeNull();
    const input = screen.getByPlaceholderText('نام');
    fireEvent.changeText(input, 'a');
    // Two changes in a row give two calls, in order, with no delay or merging between them.
    fireEvent.changeText(input, 'ab');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('clears without an onClear', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchField value="x" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('rings its box on focus like the other fields, with no label or space around it', () => {
    renderWithProviders(<SearchField value="" onChangeText={jest.fn()} testID="search" />);
    const input = screen.getByTestId('search');
    // A function and not a stored value, because the style has to be read again after each focus
    // event.
    const box = () => styleOf(closestWithStyle(input, 'borderWidth'));
    expect(box()).toMatchObject({
      borderWidth: 1,
      borderColor: c.borderSubtle,
      backgroundColor: c.surface,
    });
    fireEvent(input, 'focus');
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: c.focusRing });
    fireEvent(input, 'blur');
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: c.borderSubtle });
    expect(closestWithStyle(input, 'marginBottom')).toBeNull();
    // The pattern matches any text of at least one character, so the empty result shows that no
    // label or helper line is drawn. The placeholder is a prop of the input and does not count.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
