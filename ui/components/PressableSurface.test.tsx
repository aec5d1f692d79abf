/*
 * Checks the defaults of the pressable wrapper and what a caller may override: role, least size,
 * touch margin and style. Elements are found by role, so a wrong role fails the lookup itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PressableSurface } from './PressableSurface';

describe('PressableSurface', () => {
  it('is a button of at least 48 by 48 reaching 8 beyond its bounds, content centred', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableSurface onPress={onPress} accessibilityLabel="باز کردن">
        <Text>x</Text>
      </PressableSurface>,
    );
    const surface = screen.getByRole('button', { name: 'باز کردن' });
    expect(surface).toHaveStyle({
      minHeight: 48,
      minWidth: 48,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(surface.props.hitSlop).toBe(8);
    fireEvent.press(surface);
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Either prop alone must remove the default role. If "button" stayed beside a given role, the
  // element could be announced as the wrong kind of control.
  it.each([
    ['accessibilityRole', { accessibilityRole: 'link' as const }],
    ['role', { role: 'link' as const }],
  ])('a role given as %s replaces the button role, and the handler still arrives', (_n, role) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableSurface {...role} onPress={onPress} accessibilityLabel="Link" minHeight={30}>
        <Text>x</Text>
      </PressableSurface>,
      { language: 'en' },
    );
    expect(screen.queryByRole('button')).toBeNull();
    const link = screen.getByRole('link', { name: 'Link' });
    // Only the height was given, so the width keeps its default of 48.
    expect(link).toHaveStyle({ minHeight: 30, minWidth: 48 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled delivers no press; the caller style wins', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableSurface disabled onPress={onPress} hitSlop={2} style={{ minHeight: 20 }} />,
    );
    const surface = screen.getByRole('button');
    fireEvent.press(surface);
    // The press is fired at the element as usual; the disabled state has to stop it.
    expect(onPress).not.toHaveBeenCalled();
    expect(surface).toBeDisabled();
    // The caller's style comes after the size defaults, so its 20 replaces the minimum of 48.
    expect(surface).toHaveStyle({ minHeight: 20 });
    expect(surface.props.hitSlop).toBe(2);
  });
});
