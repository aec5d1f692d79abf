/*
 * Checks EmptyStateV2 in its full and compact forms, once in Persian and once in English. The
 * table gives the block and description styles expected for each form, and the button's form is
 * recognised by its minimum height, 48 compact and 52 full.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { EmptyStateV2 } from './EmptyStateV2';

const base = { icon: 'Inbox', title: 'هنوز چیزی نیست', description: 'اولین مورد را ثبت کنید' };

describe.each(['fa', 'en'] as const)('EmptyStateV2 in %s', (language) => {
  it.each([
    [false, { padding: 24 }, 'lg', { lineHeight: 22, maxWidth: 320 }],
    [true, { padding: 16, backgroundColor: c.surface, borderColor: c.borderSubtle, borderWidth: 1 }, 'md', { lineHeight: 18, maxWidth: 280 }],
  ])('compact %p', (compact, block, _size, description) => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <EmptyStateV2 testID="e" {...base} compact={compact} actionLabel="ثبت" onActionPress={onActionPress} />,
      { language },
    );
    // toMatchObject compares just the listed keys, so other styles on the block may change without
    // failing here.
    expect(styleOf(screen.getByTestId('e'))).toMatchObject(block);
    expect(styleOf(screen.getByText(base.description))).toMatchObject({ ...description, color: c.textSecondary, textAlign: 'center' });
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(styleOf(button)).toMatchObject({ minHeight: compact ? 48 : 52, alignSelf: 'center' });
    // An unset width shows that the button keeps to its content instead of stretching across the
    // block.
    expect(styleOf(button).width).toBeUndefined();
    fireEvent.press(button);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  }); // prettier-ignore

  it.each([[{ actionLabel: 'ثبت' }], [{ onActionPress: () => {} }]])(
    'shows no button with only %j',
    (props) => {
      // One half of the action pair is spread in at a time, and neither may produce a button.
      renderWithProviders(<EmptyStateV2 {...base} {...props} />, { language });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
