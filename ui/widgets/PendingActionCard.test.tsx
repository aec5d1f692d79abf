/*
 * Checks the pending-action card and the entry sentence. Tones and sentences are tested by calling
 * their functions directly, while press handling, line limits and test ids are checked on rendered
 * components. Expected colours are read from the light palette, so a change of a token's value
 * does not break these cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatAmount } from '@/domain/money';

import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { buildEntrySentence, HumanReadableEntrySentence } from './HumanReadableEntrySentence';
import { getPendingActionTone, PendingActionCard, PendingActionRow } from './PendingActionCard';

/**
 * The rendered cases compare against this palette too, so renderWithProviders has to use the light
 * theme.
 */
const c = lightColors;

// The last two rows, an unknown name and undefined, pin the fallback to the warning colours.
test.each<[string | undefined, string, string]>([
  ['info', c.infoBg, c.infoFg],
  ['danger', c.dangerBg, c.dangerFg],
  ['warning', c.warningBg, c.warningFg],
  ['loud', c.warningBg, c.warningFg],
  [undefined, c.warningBg, c.warningFg],
])('tone %s', (variant, fill, iconColor) => {
  expect(getPendingActionTone(variant, c)).toEqual({ fill, iconColor });
});

describe('PendingActionCard', () => {
  // The description has three lines, one more than the compact form allows. The tests read the
  // numberOfLines property, not a real layout.
  const props = {
    title: 'تأیید',
    description: 'یک خط\nدو خط\nسه خط',
    actionLabel: 'بررسی',
    testID: 'pending',
  };

  test('a second press within 400 ms is ignored', async () => {
    // Fake timers let both early presses fall at the same moment and make the wait exact.
    jest.useFakeTimers();
    try {
      const onActionPress = jest.fn();
      renderWithProviders(<PendingActionRow {...props} onActionPress={onActionPress} />);
      // The card hands onActionPress straight to Button, so the guard tested here works below the
      // card.
      fireEvent.press(screen.getByText('بررسی'));
      fireEvent.press(screen.getByText('بررسی'));
      expect(onActionPress).toHaveBeenCalledTimes(1);
      // After exactly 400 ms a press counts again, so the limit itself is already outside the
      // blocked time. The act wrapper lets any state updates from the timers settle first.
      await act(() => jest.advanceTimersByTimeAsync(400));
      fireEvent.press(screen.getByText('بررسی'));
      expect(onActionPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  test.each([
    [true, 2],
    [false, undefined],
  ] as const)('compact %s cuts the description at %s lines', (compact, lines) => {
    renderWithProviders(<PendingActionCard {...props} compact={compact} variant="danger" />);
    expect(screen.getByText(props.description).props.numberOfLines).toBe(lines);
    const circle = screen.getByTestId('pending-icon');
    // Styles are flattened first because the prop may be nested arrays. The tone must hold in both
    // forms while the width changes from 32 to 36.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      backgroundColor: c.dangerBg,
      width: compact ? 32 : 36,
    });
  });

  test("the row's own compact decides", () => {
    // Guards the property order in PendingActionRow: its preset must give way to an explicit
    // false.
    renderWithProviders(<PendingActionRow {...props} compact={false} />);
    expect(screen.getByText(props.description).props.numberOfLines).toBeUndefined();
  });
});

describe('HumanReadableEntrySentence', () => {
  // The minor amount is a string, as in the other money cases.
  const money = { amountMinor: '1500000', currency: 'TOMAN' };

  // Full money rows build their expected text with formatAmount, so they test the sentence and not
  // the number format. The row without a currency expects the rial word and isolate characters
  // around the digit. A direction of "other" reads as received. The last three rows, with no
  // object name, an empty amount and an unknown kind, must each give an empty sentence.
  test.each<[string, Parameters<typeof buildEntrySentence>[0], string]>([
    ['en', { counterpartyName: 'Nila', direction: 'given', assetKind: 'money', assetDetails: money },
      `You lent ${formatAmount({ amountMinor: '1500000', currency: 'TOMAN', locale: 'en' })} to Nila.`],
    ['fa', { counterpartyName: 'نیلا', direction: 'given', assetKind: 'money', assetDetails: money },
      `شما مبلغ ${formatAmount({ amountMinor: '1500000', currency: 'TOMAN' })} به نیلا کلواش دادید.`],
    ['fa', { counterpartyName: 'نیلا', direction: 'received', assetKind: 'money', assetDetails: { amountMinor: '5' } },
      'شما مبلغ \u2066۵\u2069 ریال از نیلا دریافت کردید.'],
    ['fa', { counterpartyName: 'ن', direction: 'given', assetKind: 'commodity',
      assetDetails: { commodityLabel: 'برنج', commodityQuantity: '2.5', commodityUnit: 'کیلوگرم' } },
      'شما ۲.۵ کیلوگرم برنج به ن کلواش دادید.'],
    ['en', { counterpartyName: 'N', direction: 'other', assetKind: 'commodity',
      assetDetails: { commodityLabel: 'rice', commodityUnit: 'kg' } },
      'You received kg of rice from N.'],
    ['en', { counterpartyName: 'N', direction: 'given', assetKind: 'commodity', assetDetails: { commodityLabel: 'rice' } },
      'You lent  of rice to N.'],
    ['en', { counterpartyName: 'N', direction: 'given', assetKind: 'object', assetDetails: { objectName: 'Drill' } },
      'N borrowed "Drill" from you.'],
    ['fa', { counterpartyName: 'ن', direction: 'received', assetKind: 'object', assetDetails: { objectName: 'دریل' } },
      'شما وسیله «دریل» را از ن به کلواش گرفته‌اید.'],
    ['en', { assetKind: 'object', assetDetails: {} }, ''],
    ['en', { assetKind: 'money', assetDetails: { amountMinor: '' } }, ''],
    ['en', { assetKind: 'land' }, ''],
  ])('%s %o', (language, input, expected) => {
    expect(buildEntrySentence(input, language)).toBe(expected);
  }); // prettier-ignore

  test('the box shows also when the sentence is empty', () => {
    // No asset details are given, so the sentence has nothing to say, yet the container must still
    // be found by its id.
    renderWithProviders(<HumanReadableEntrySentence assetKind="object" testID="sentence" />);
    expect(screen.getByTestId('sentence')).toBeTruthy();
  });
});
