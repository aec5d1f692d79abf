/*
 * Covers the avatar in two layers: first the pure helpers for initials, hash, colour index and
 * sizes, then the rendered component that combines them. The rendering cases reuse names from the
 * hash table, so an expected colour can be traced from name to hash to palette index. Styles are
 * read from the nearest ancestor of the initials that carries the wanted property.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { darkColors, lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import {
  AVATAR_TEXTS,
  Avatar,
  getAvatarBadgeSize,
  getAvatarColorIndex,
  getAvatarFontSize,
  getAvatarHash,
  getAvatarInitials,
} from './Avatar';

describe('getAvatarInitials', () => {
  // A single Arabic-block letter anywhere decides the branch: "sara علی" yields a lower-case "s",
  // since that branch takes the first character unchanged. Other names stop at two words.
  it.each([
    ['abc', 'A'],
    [' abc', 'A'],
    ['ali reza', 'A R'],
    ['  ali   reza  karimi ', 'A R'],
    ['علی رضایی', 'ع'],
    ['sara علی', 's'],
    ['', AVATAR_TEXTS.unknownInitial],
    ['   ', AVATAR_TEXTS.unknownInitial],
  ])('%j gives %j', (name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });

  it('shows the Arabic question mark for no name', () => {
    expect(AVATAR_TEXTS.unknownInitial).toBe('\u061F');
  });
});

describe('avatar colour', () => {
  // The hash does not trim, so " abc" and "abc" differ in both hash and colour. The last row ends
  // above 2147483647, which a hash cut to a signed 32-bit integer at every step could not give.
  it.each([
    ['', 0, 0],
    ['a', 97, 2],
    ['abc', 96354, 4],
    [' abc', 1049666, 1],
    ['abcdefg', 3088675940, 0],
  ])('%j hashes to %s, palette index %s', (name, hash, index) => {
    expect(getAvatarHash(name)).toBe(hash);
    expect(getAvatarColorIndex(name)).toBe(index);
  });
});

describe('avatar measures', () => {
  // Size 56 gives 21.28 for the font and 16.8, rounded to 17, for the badge. Sizes 24 and 5 fall
  // to the minimums of 11 and 12.
  it.each([
    [24, 11, 12],
    [40, 15.2, 12],
    [56, 21.28, 17],
    [64, 24.32, 19],
    [5, 11, 12],
  ])('size %s: font %s, badge %s', (size, font, badge) => {
    expect(getAvatarFontSize(size)).toBeCloseTo(font, 10);
    expect(getAvatarBadgeSize(size)).toBe(badge);
  });
});

describe('Avatar', () => {
  it.each(['fa', 'en'] as const)('in %s is an image named "آواتار " and the name', (language) => {
    renderWithProviders(<Avatar name="Sara" />, { language });
    expect(screen.getByRole('image', { name: 'آواتار Sara' })).toBeTruthy();
  });

  // The indexes behind these rows are 0, 4, 1 and 2.
  it.each([
    ['', 'brand100'],
    ['abc', 'bgSubtle'],
    [' abc', 'successBg'],
    ['a', 'warningBg'],
  ] as const)('%j is drawn on %s in the current theme', (name, key) => {
    for (const [dark, palette] of [
      [false, c],
      [true, darkColors],
    ] as const) {
      const view = renderWithProviders(<Avatar name={name} />, { dark });
      const initials = screen.getByText(getAvatarInitials(name));
      const circle = closestWithStyle(initials, 'backgroundColor');
      expect(styleOf(circle)).toMatchObject({ backgroundColor: palette[key], borderWidth: 1 });
      // Unmounting before the next theme keeps one avatar mounted at a time.
      view.unmount();
    }
  });

  it('sizes the circle and the initials', () => {
    renderWithProviders(<Avatar name="mina" size={64} />);
    const initials = screen.getByText('M');
    expect(styleOf(initials)).toMatchObject({
      fontSize: 24.32,
      fontWeight: '700',
      color: c.brand800,
    });
    expect(styleOf(closestWithStyle(initials, 'borderRadius'))).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
    });
  });

  it('a photo replaces the initials', () => {
    renderWithProviders(<Avatar name="mina" photoUrl="https://img.example/a.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/a.png',
    });
    expect(screen.queryByText('M')).toBeNull();
  });

  // At size 64 the badge is 19.2 rounded to 19, and the check is 4 smaller, so 15.
  it.each([
    ['verified', c.brand700, true],
    ['online', c.successFg, false],
  ])('badge %s: fill %s, check %s', (badge, fill, check) => {
    renderWithProviders(<Avatar name="mina" size={64} badge={badge} testID="av" />);
    expect(screen.getByTestId('av-badge')).toHaveStyle({
      width: 19,
      height: 19,
      backgroundColor: fill,
      borderWidth: 1.5,
      borderColor: c.surface,
      right: -1,
      bottom: -1,
    });
    // A query that may return null lets the online row assert that no check is drawn.
    const icon = screen.UNSAFE_queryByType(ICON_MAP.Check);
    expect(icon?.props.size ?? null).toBe(check ? 15 : null);
  });

  it('an unknown badge shows none', () => {
    renderWithProviders(<Avatar name="mina" badge="gold" testID="av" />);
    expect(screen.queryByTestId('av-badge')).toBeNull();
  });
});
