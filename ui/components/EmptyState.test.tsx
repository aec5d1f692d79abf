/*
 * Checks what EmptyState draws by default, when its button appears and how that button handles a
 * double press. The component is rendered inside the app's providers and then queried by text,
 * role or icon component. Colours are compared with the light palette, so the expectations follow
 * the tokens if a shade changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the Inbox icon, the title and the description, centred', () => {
    renderWithProviders(
      <EmptyState title="هنوز موردی نیست" description="اولین مورد را ثبت کنید." />,
    );
    // Looking the icon up by its ICON_MAP component proves which icon was chosen, and its props
    // show the size and colour that reached it.
    expect(screen.UNSAFE_getByType(ICON_MAP.Inbox).props).toMatchObject({
      size: 32,
      color: c.brand700,
    });
    expect(styleOf(screen.getByText('هنوز موردی نیست'))).toMatchObject({
      textAlign: 'center',
      color: c.textPrimary,
    });
    expect(styleOf(screen.getByText('اولین مورد را ثبت کنید.'))).toMatchObject({
      maxWidth: 340,
      lineHeight: 22,
      color: c.textSecondary,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Half of the label and handler pair must leave the button out, whichever half it is.
  it.each([
    ['a label without a handler', { actionLabel: 'ثبت' }],
    ['a handler without a label', { onActionPress: () => {} }],
  ])('%s shows no button', (_name, props) => {
    renderWithProviders(<EmptyState title="t" description="d" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with both shows a primary guarded button', async () => {
    jest.useFakeTimers();
    const onActionPress = jest.fn();
    renderWithProviders(
      <EmptyState
        icon="Package"
        title="Nothing yet"
        description="Add one"
        actionLabel="Add"
        onActionPress={onActionPress}
      />,
      { language: 'en' },
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toHaveStyle({ backgroundColor: c.brand600, minHeight: 44 });
    // No time is advanced between the two presses, so the guard has to swallow the second and the
    // handler runs once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ICON_MAP.Package)).toBeTruthy();
    jest.useRealTimers();
  });
});
