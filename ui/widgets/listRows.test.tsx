/*
 * Covers the person, record and activity rows of a list, first their look-up functions and then
 * the rendered output. The look-ups are checked as token names, while rendered rows are compared
 * with the light theme's actual colours. Presses go through the accessibility role and label, so
 * those tests also fix what a screen reader is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ActivityRow, getActivityToneLook } from './ActivityRow';
import { PersonRow } from './PersonRow';
import { getRecordKindLook, RecordRow } from './RecordRow';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries have
 * already won.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// An unlisted kind and a missing kind share one plain document look instead of failing.
test.each<[string | undefined, [string, string, string]]>([
  ['money_received', ['ArrowDownLeft', 'successBg', 'successFg']],
  ['money_given', ['ArrowUpRight', 'warningBg', 'warningFg']],
  ['item', ['Package', 'infoBg', 'infoFg']],
  ['book', ['Book', 'brand100', 'brand700']],
  ['promise', ['CheckSquare', 'warningBg', 'warningFg']],
  ['car', ['FileText', 'bgSubtle', 'textSecondary']],
  [undefined, ['FileText', 'bgSubtle', 'textSecondary']],
])('record kind %s', (kind, [icon, badge, iconColor]) => {
  expect(getRecordKindLook(kind)).toEqual({ icon, badge, iconColor });
});

// The expected triple is circle, icon and status text. An unknown tone such as "danger" falls back
// to the neutral look.
test.each<[string | undefined, [string, string, string]]>([
  ['success', ['successBg', 'successFg', 'successFg']],
  ['warning', ['warningBg', 'warningFg', 'warningFg']],
  ['neutral', ['bgSubtle', 'textSecondary', 'textSecondary']],
  ['danger', ['bgSubtle', 'textSecondary', 'textSecondary']],
  [undefined, ['bgSubtle', 'textSecondary', 'textSecondary']],
])('activity tone %s', (tone, [circle, icon, status]) => {
  expect(getActivityToneLook(tone)).toEqual({ circle, icon, status });
});

describe('PersonRow', () => {
  test('without onPress: no button, the chevron still shows', () => {
    renderWithProviders(<PersonRow name="نیلا" subtitle="" testID="person" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('نیلا')).toBeTruthy();
    // The count proves that an empty subtitle renders no Text element at all, which a search by
    // text could not show.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2); // avatar initial and the name
  });

  test('with onPress it is a button labelled by the name, with a divider', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PersonRow name="Nila" subtitle="0912" onPress={onPress} divider testID="person" />,
    );
    // The role appears only when onPress is given, and the button's name is the person's name
    // without the subtitle.
    fireEvent.press(screen.getByRole('button', { name: 'Nila' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0912')).toBeTruthy();
    expect(flat('person')).toMatchObject({ borderBottomWidth: 1 });
  });
});

describe('RecordRow', () => {
  test('an item with its own icon keeps the item colours; the end column in order', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RecordRow
        title="دوربین"
        subtitle="ترانه"
        kind="item"
        icon="Camera"
        amount="۱۰ ریال"
        isPositive
        timestamp="دیروز"
        statusLabel="باز"
        onPress={onPress}
        testID="record"
      />,
    );
    // A custom icon replaces the picture alone; the badge colour still follows the kind.
    expect(flat('record-badge').backgroundColor).toBe(lightColors.infoBg);
    // isPositive is what turns the amount to the success colour here.
    expect(StyleSheet.flatten(screen.getByText('۱۰ ریال').props.style).color).toBe(
      lightColors.successFg,
    );
    // The label joins title and subtitle with a hyphen, so records with equal titles can be told
    // apart by their subtitle.
    fireEvent.press(screen.getByRole('button', { name: 'دوربین - ترانه' }));
    expect(onPress).toHaveBeenCalled();
  });

  test('empty end texts are left out', () => {
    renderWithProviders(<RecordRow title="t" subtitle="s" amount="" timestamp="" />);
    // Title and subtitle are the two that remain; an empty amount or timestamp must not leave an
    // empty element in the end column.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});

describe('ActivityRow', () => {
  // Persian runs right to left, so the row is reversed and its end column sits at the left edge;
  // the time aligns towards that outer edge in both languages.
  test.each([
    ['fa', 'row-reverse', 'left'],
    ['en', 'row', 'right'],
  ] as const)('in %s the row runs %s and the time aligns %s', (language, direction, align) => {
    renderWithProviders(
      <ActivityRow
        title="کلواش"
        amountText="۱۰ ریال"
        statusText="تأیید شده"
        timestamp="دیروز"
        statusTone="success"
        onPress={jest.fn()}
        testID="activity"
      />,
      { language },
    );
    // The divider is expected although no divider prop is passed, unlike the person row above,
    // which asks for it.
    expect(flat('activity')).toMatchObject({ flexDirection: direction, borderBottomWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('دیروز').props.style).textAlign).toBe(align);
    // The status text takes its colour from the tone, not from the wording.
    expect(StyleSheet.flatten(screen.getByText('تأیید شده').props.style).color).toBe(
      lightColors.successFg,
    );
    // This label joins title and amount with a space; status and time are not part of it.
    expect(screen.getByRole('button', { name: 'کلواش ۱۰ ریال' })).toBeTruthy();
  });
});
