/*
 * Exercises the timeline card through what a user can see and press: texts in both languages,
 * status pills, actions, evidence, connector lines and listed sub-entries. Two builders supply the
 * data, a confirmed cash loan and a repayment linked to it, and each test overrides just the
 * fields it is about. Most checks go through test ids derived from the entry's id or through the
 * translation tables, so wording can change there without breaking them. The literal Persian and
 * English strings cover text that is computed or translated from the entry's own data. One test
 * also counts translation calls to pin down the memoisation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';

import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { EntryTimelineItem } from './EntryTimelineItem';

/**
 * Unicode left-to-right isolate, with its closing mark below. They are invisible on screen but
 * count in an exact text match, so expected strings must include them around the remaining amount.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * The overrides are spread last, so they win over the defaults. Passing a field as undefined
 * counts too: amountFormatted: undefined removes the default amount rather than keeping it.
 */
function entry(fields: Partial<TimelineEntry> = {}): TimelineEntry {
  return {
    id: 'e1',
    ledgerId: 'ledger_1',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش نقدی',
    reviewSentence: 'شما مبلغ ۲۵,۰۰۰,۰۰۰ ریال به نیلا پارسا کلواش دادید.',
    amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال',
    hasEvidence: false,
    evidenceCount: 0,
    createdAt: '2026-09-25T14:30:00Z',
    relativeDate: '۳ روز پیش',
    isPending: false,
    isSettled: false,
    isReturned: false,
    isDisputed: false,
    ...fields,
  };
}

/**
 * Linked to 'e1', the default id of entry(), so the two fit together as parent and sub-entry
 * without further setup. The amount is a fifth of the parent's.
 */
const repayment = (id: string, fields: Partial<TimelineEntry> = {}) =>
  entry({
    id,
    intent: 'repayment',
    direction: 'received',
    title: 'بازپرداخت',
    reviewSentence: 'بازپرداخت',
    amountFormatted: '۵,۰۰۰,۰۰۰ ریال',
    relativeDate: 'دیروز',
    linkedEntryId: 'e1',
    ...fields,
  });

/**
 * Styles may be nested arrays, so they are flattened first and the last colour set wins. A node
 * with no style yields undefined.
 */
const color = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('texts', () => {
  // The expected figure comes from the two amounts: 5,000,000 of 25,000,000 is 20 percent, leaving
  // 20,000,000.
  test('Persian shows every text as it comes, with the figure and the sub-entry count', () => {
    renderWithProviders(<EntryTimelineItem entry={entry()} subEntries={[repayment('s1')]} />);
    expect(screen.getByText('کلواش نقدی')).toBeTruthy();
    expect(screen.getByText('۳ روز پیش')).toBeTruthy();
    expect(screen.getByText('۲۵,۰۰۰,۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText(`۲۰٪ پرداخت شده — مانده: ${LRI}۲۰,۰۰۰,۰۰۰${PDI} ریال`)).toBeTruthy();
    expect(screen.getByText('بازپرداخت‌های این توافق (۱):')).toBeTruthy();
    expect(screen.getByText('✓ ۵,۰۰۰,۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText('(دیروز)')).toBeTruthy();
    // Looks inside the unflattened style array for the width, so the bar must follow the same 20
    // percent as the text beside it.
    expect(screen.getByTestId('timeline-entry-e1-progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '20%' })]),
    );
  });

  test('English swaps the Persian words and labels the card with title and review', () => {
    renderWithProviders(<EntryTimelineItem entry={entry()} subEntries={[repayment('s1')]} />, {
      language: 'en',
    });
    expect(screen.getByText('Lent Cash')).toBeTruthy();
    expect(screen.getByText('3 d ago')).toBeTruthy();
    expect(screen.getByText('25,000,000 Rials')).toBeTruthy();
    // The counterparty's name stays in Persian script; the words, digits and currency around it
    // are what change.
    expect(screen.getByText('You lent 25,000,000 Rials to نیلا پارسا.')).toBeTruthy();
    expect(screen.getByText(`20% repaid — Remaining: ${LRI}20,000,000${PDI} Rials`)).toBeTruthy();
    expect(screen.getByText('Repayments for this agreement (1):')).toBeTruthy();
    expect(screen.getByText('✓ 5,000,000 Rials')).toBeTruthy();
    expect(screen.getByText('(Yesterday)')).toBeTruthy();
    expect(screen.getByTestId('timeline-entry-e1').props.accessibilityLabel).toBe(
      'Lent Cash - You lent 25,000,000 Rials to نیلا پارسا.',
    );
  });

  // amountFormatted is cleared so that the entry is described by its object alone. The stored name
  // and condition are Persian, and both are expected in their English forms.
  test('the object badge carries its condition in brackets', () => {
    renderWithProviders(
      <EntryTimelineItem
        entry={entry({
          assetKind: 'object',
          amountFormatted: undefined,
          objectName: 'دریل چکشی رونیکس ۲۲۰ ولت',
          objectCondition: 'سالم، همراه با جعبه',
        })}
        onSettleReturn={jest.fn()}
      />,
      { language: 'en' },
    );
    expect(screen.getByText('Ronix Hammer Drill 220 V')).toBeTruthy();
    expect(screen.getByText('(Good condition)')).toBeTruthy();
    // For an object the settle button carries the return label, and it appears because
    // onSettleReturn is given.
    expect(screen.getByLabelText(en.ledgers.returnObjectAction)).toBeTruthy();
  });

  // isSettled alone is enough for the full figure: no sub-entries are passed, so nothing here adds
  // up to the total.
  test('a 100 % figure is drawn in the success colour', () => {
    renderWithProviders(<EntryTimelineItem entry={entry({ isSettled: true })} />);
    expect(color(screen.getByText(fa.ledgers.fullSettlementDone))).toBe(lightColors.successFg);
  });

  // The label is title, separator, review. With an empty review the separator stays, including its
  // trailing space.
  test('an empty review gives the title and " - " as the label', () => {
    renderWithProviders(<EntryTimelineItem entry={entry({ reviewSentence: '' })} />);
    expect(screen.getByTestId('timeline-entry-e1').props.accessibilityLabel).toBe('کلواش نقدی - ');
  });
});

describe('status pill', () => {
  // Each row is the override and the text it should produce. Reminders show their channel, where
  // 'sms' has its own wording and both 'share' and an absent channel read as in-app.
  test.each<[Partial<TimelineEntry>, string]>([
    [{ intent: 'reminder', channel: 'sms' }, fa.ledgers.smsChannel],
    [{ intent: 'reminder', channel: 'share' }, fa.ledgers.inAppChannel],
    [{ intent: 'reminder', channel: undefined }, fa.ledgers.inAppChannel],
    [{ intent: 'repayment' }, fa.ledgers.repaymentBadge],
    [{ status: 'pending_confirmation' }, fa.status.pendingConfirmation],
  ])('%o reads %s', (fields, text) => {
    renderWithProviders(<EntryTimelineItem entry={entry(fields)} />);
    // Accepts more than one match, since the same wording may appear elsewhere on the card besides
    // the pill.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('events', () => {
  // Builds new mocks on each call, so call counts from one test cannot carry over into another.
  const handlers = () => ({
    onPress: jest.fn(),
    onSubEntryPress: jest.fn(),
    onSettleReturn: jest.fn(),
    onRemind: jest.fn(),
    onDeleteCancel: jest.fn(),
    onViewEvidence: jest.fn(),
  });

  // Goes through the box twice on the same mounted card: first cancelled, with no call reported,
  // then confirmed, with exactly one call. The second round also shows that the box can be
  // reopened after a cancel.
  test('delete waits for "yes"; cancel only closes the box', () => {
    const h = handlers();
    const shown = entry();
    renderWithProviders(<EntryTimelineItem entry={shown} {...h} />);
    fireEvent.press(screen.getByLabelText(fa.ledgers.deleteAction));
    expect(h.onDeleteCancel).not.toHaveBeenCalled();
    expect(screen.getByText(fa.ledgers.confirmDeleteMsg)).toBeTruthy();
    fireEvent.press(screen.getByText(fa.common.cancel));
    expect(screen.queryByText(fa.ledgers.confirmDeleteMsg)).toBeNull();
    expect(h.onDeleteCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(fa.ledgers.deleteAction));
    fireEvent.press(screen.getByText(fa.ledgers.yesDelete));
    expect(screen.queryByText(fa.ledgers.confirmDeleteMsg)).toBeNull();
    expect(h.onDeleteCancel).toHaveBeenCalledTimes(1);
    expect(h.onDeleteCancel).toHaveBeenCalledWith(shown);
    // Pressing the controls inside the card must not count as pressing the card itself.
    expect(h.onPress).not.toHaveBeenCalled();
  });

  // Unlike the entry's own delete, this one reports without a confirmation step.
  test('a sub-entry trash raises the sub-entry at once and not the row', () => {
    const h = handlers();
    const sub = repayment('s1', { receiptUri: 'file:///r.jpg' });
    renderWithProviders(<EntryTimelineItem entry={entry()} subEntries={[sub]} {...h} />);
    fireEvent.press(screen.getByTestId('timeline-entry-e1-sub-s1-delete'));
    expect(h.onDeleteCancel).toHaveBeenCalledWith(sub);
    fireEvent.press(screen.getByTestId('timeline-entry-e1-sub-s1-receipt'));
    expect(h.onViewEvidence).toHaveBeenCalledWith('file:///r.jpg');
    // Checked after the trash and receipt presses but before the row itself is pressed; placed any
    // later, the row's own call would make it fail.
    expect(h.onSubEntryPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeline-entry-e1-sub-s1'));
    expect(h.onSubEntryPress).toHaveBeenCalledWith(sub);
    expect(h.onPress).not.toHaveBeenCalled();
  });

  // The card press comes last so that the check before it can show that settle and remind did not
  // trigger onPress.
  test('settle, remind and the card press report the entry', () => {
    const h = handlers();
    const shown = entry();
    renderWithProviders(<EntryTimelineItem entry={shown} {...h} />);
    fireEvent.press(screen.getByLabelText(fa.ledgers.settleOrRepayAction));
    fireEvent.press(screen.getByLabelText(fa.ledgers.remindAction));
    expect(h.onSettleReturn).toHaveBeenCalledWith(shown);
    expect(h.onRemind).toHaveBeenCalledWith(shown);
    expect(h.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeline-entry-e1'));
    expect(h.onPress).toHaveBeenCalledTimes(1);
  });

  // With hasEvidence set but no receiptUri there is no picture to show, and the handler receives
  // '' instead of undefined.
  test('evidence with only the flag shows the document icon and passes the empty text', () => {
    const h = handlers();
    renderWithProviders(<EntryTimelineItem entry={entry({ hasEvidence: true })} {...h} />);
    expect(screen.getByTestId('timeline-entry-e1-evidence-doc')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(fa.ledgers.viewEvidenceAccessibility));
    expect(h.onViewEvidence).toHaveBeenCalledWith('');
  });

  // Firing 'error' on the thumbnail stands for a failed image load. The fallback changes only the
  // picture; the press still passes the original uri.
  test('a receipt that fails to load leaves the document icon and still opens the receipt', () => {
    const h = handlers();
    renderWithProviders(
      <EntryTimelineItem entry={entry({ receiptUri: 'file:///x.jpg' })} {...h} />,
    );
    fireEvent(screen.getByTestId('timeline-entry-e1-evidence-thumb'), 'error');
    expect(screen.getByTestId('timeline-entry-e1-evidence-doc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-entry-e1-evidence'));
    expect(h.onViewEvidence).toHaveBeenCalledWith('file:///x.jpg');
  });

  // The card is drawn for the linked repayment itself, so its test ids start with 's1'. A
  // sub-entry is passed on purpose to show that it is ignored at this level. Deletion from the
  // pill still goes through the confirmation box.
  test('a linked entry: no figure, no action row, no sub-entries, the sub-delete pill', () => {
    const h = handlers();
    const linked = repayment('s1');
    renderWithProviders(<EntryTimelineItem entry={linked} subEntries={[repayment('s2')]} {...h} />);
    expect(screen.queryByTestId('timeline-entry-s1-progress')).toBeNull();
    expect(screen.queryByTestId('timeline-entry-s1-actions')).toBeNull();
    expect(screen.queryByTestId('timeline-entry-s1-subs')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-entry-s1-sub-delete'));
    fireEvent.press(screen.getByText(fa.ledgers.yesDelete));
    expect(h.onDeleteCancel).toHaveBeenCalledWith(linked);
  });

  // Clearing linkedEntryId turns the repayment into a root entry. The action row depends on that
  // link, while the pill depends on the entry being a repayment, so both are present.
  test('a root repayment shows both the action row and the sub-delete pill', () => {
    renderWithProviders(
      <EntryTimelineItem
        entry={repayment('r1', { linkedEntryId: undefined })}
        onDeleteCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('timeline-entry-r1-actions')).toBeTruthy();
    expect(screen.getByTestId('timeline-entry-r1-sub-delete')).toBeTruthy();
  });

  // All handlers are supplied, so the missing row is due to the entry's state and not to absent
  // callbacks.
  test.each<[string, Partial<TimelineEntry>]>([
    ['a reminder', { intent: 'reminder' }],
    ['a settled entry', { isSettled: true }],
    ['a returned entry', { isReturned: true }],
  ])('%s has no action row', (_name, fields) => {
    renderWithProviders(<EntryTimelineItem entry={entry(fields)} {...handlers()} />);
    expect(screen.queryByTestId('timeline-entry-e1-actions')).toBeNull();
  });

  // Individual buttons depend on their handlers, but the row around them does not. The two presses
  // at the end have no expectation: the test passes as long as they do not throw.
  test('without handlers the action row stays, empty, and presses do nothing', () => {
    renderWithProviders(<EntryTimelineItem entry={entry({ hasEvidence: true })} />);
    expect(screen.getByTestId('timeline-entry-e1-actions')).toBeTruthy();
    expect(screen.queryByLabelText(fa.ledgers.deleteAction)).toBeNull();
    expect(screen.queryByLabelText(fa.ledgers.remindAction)).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-entry-e1'));
    fireEvent.press(screen.getByTestId('timeline-entry-e1-evidence'));
  });
});

describe('connectors', () => {
  // Covers all four combinations, including a lone entry that is both first and last. The line
  // pieces are always present; at an end of the timeline they turn transparent instead of being
  // removed.
  test.each<[boolean, boolean]>([
    [true, false],
    [false, true],
    [true, true],
    [false, false],
  ])('first %s, last %s', (isFirst, isLast) => {
    renderWithProviders(<EntryTimelineItem entry={entry()} isFirst={isFirst} isLast={isLast} />);
    const fill = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(fill('timeline-entry-e1-line-above')).toBe(
      isFirst ? 'transparent' : lightColors.borderSubtle,
    );
    expect(fill('timeline-entry-e1-line-below')).toBe(
      isLast ? 'transparent' : lightColors.borderSubtle,
    );
  });

  // The direction is read from the row's flattened style, so the layout follows the language
  // chosen in the provider.
  test.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s the track stands at the reading start (%s)', (language, direction) => {
    renderWithProviders(<EntryTimelineItem entry={entry()} />, { language });
    const row = screen.getByTestId('timeline-entry-e1-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
  });
});

// The double cast lets through an object the type would refuse: no direction, no review, no flags
// and an unknown status. Rendering in English also runs the translation path over the missing
// texts.
test('missing optional fields never throw', () => {
  const bare = {
    id: 'e1',
    assetKind: 'money',
    intent: 'lent',
    status: 'something',
    title: 'x',
    relativeDate: '',
  } as unknown as TimelineEntry;
  renderWithProviders(<EntryTimelineItem entry={bare} subEntries={undefined} />, {
    language: 'en',
  });
  expect(screen.getByTestId('timeline-entry-e1')).toBeTruthy();
});

// The spy still calls the real function and merely records the calls, so the rendered output is
// unaffected.
test('English forms and the figure are worked out once per change of their source', () => {
  const english = jest.requireActual<typeof import('./englishDisplayText')>('./englishDisplayText');
  const spy = jest.spyOn(english, 'toEnglishDisplayText');
  const shown = entry();
  const subs = [repayment('s1')];
  const { rerender } = renderWithProviders(
    <EntryTimelineItem entry={shown} subEntries={subs} onPress={() => {}} />,
    { language: 'en' },
  );
  // The call count after the first render is the baseline. It must be above zero, or the equality
  // check after the rerender would prove nothing.
  const first = spy.mock.calls.length;
  expect(first).toBeGreaterThan(0);
  // Same entry and sub-entries but a new onPress function, as happens when a parent passes an
  // inline handler. No text may be translated again because of it.
  rerender(<EntryTimelineItem entry={shown} subEntries={subs} onPress={() => {}} />);
  expect(spy.mock.calls.length).toBe(first);
  // The spread creates a new entry object in which only relativeDate differs, so the title and
  // review must not be worked out again.
  rerender(
    <EntryTimelineItem
      entry={{ ...shown, relativeDate: 'دیروز' }}
      subEntries={subs}
      onPress={() => {}}
    />,
  );
  // the time and, with the entry changed, the figure's remaining text
  expect(spy.mock.calls.map((call) => call[0]).slice(first)).toEqual([
    'timelineTime',
    'timelineAmount',
  ]);
  // Puts the real function back, so that later tests do not run through this spy.
  spy.mockRestore();
});

describe('what is listed under an entry', () => {
  // A linked sub-entry without an amount, which leaves the title as the text to show.
  const step = (id: string, intent: TimelineEntry['intent'], title: string) =>
    entry({ id, intent, title, linkedEntryId: 'e1', amountFormatted: undefined });

  // Four sub-entries are passed but the heading counts one. The case to watch is 'r1': its intent
  // is 'repayment', yet its title marks a dispute resolution and it has no amount, so it must be
  // listed as a step and left out of the count.
  test('corrections, disputes and resolutions are steps without a tick, not repayments', () => {
    renderWithProviders(
      <EntryTimelineItem
        entry={entry()}
        subEntries={[
          step('c1', 'correction', 'درخواست اصلاح اطلاعات'),
          step('d1', 'dispute', 'طرح اختلاف نظر و مغایرت'),
          step('r1', 'repayment', 'حل اختلاف — تأیید اولیه توافق'),
          repayment('s1'),
        ]}
      />,
    );
    expect(screen.getByText('بازپرداخت‌های این توافق (۱):')).toBeTruthy();
    expect(screen.getByText('✓ ۵,۰۰۰,۰۰۰ ریال')).toBeTruthy();
    // Steps begin with a bullet followed by their own title, which tells them apart from the
    // ticked repayments.
    for (const title of [
      'درخواست اصلاح اطلاعات',
      'طرح اختلاف نظر و مغایرت',
      'حل اختلاف — تأیید اولیه توافق',
    ]) {
      expect(screen.getByText(`• ${title}`)).toBeTruthy();
    }
    // Anchored to the start of the text, so it counts every ticked line and catches a step that
    // wrongly gains a tick.
    expect(screen.queryAllByText(/^✓/)).toHaveLength(1);
  });

  // The quantity is stored with Latin digits, and the digits setting decides how it is shown even
  // though the language is Persian in both rows. The decimal point stays a dot: 2.5 becomes ۲.۵.
  test.each([
    ['persian', '✓ ۲.۵ تحویل داده شد'],
    ['latin', '✓ 2.5 تحویل داده شد'],
  ] as const)('a commodity repayment reads in %s digits', (digits, text) => {
    const rice = entry({ assetKind: 'commodity', amountFormatted: undefined });
    // amountFormatted is cleared so that the line takes its text from commodityFormatted.
    const back = repayment('q1', {
      assetKind: 'commodity',
      amountFormatted: undefined,
      commodityFormatted: '2.5 تحویل داده شد',
    });
    renderWithProviders(<EntryTimelineItem entry={rice} subEntries={[back]} />, {
      language: 'fa',
      digits,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The intent 'return' selects the label; the object's name is set on both entries but is not
  // what the ticked line shows.
  test.each([
    ['fa', `✓ ${fa.ledgers.returnBadge}`],
    ['en', `✓ ${en.ledgers.returnBadge}`],
  ] as const)('a returned object is labelled as a return (%s)', (language, text) => {
    const drill = entry({ assetKind: 'object', amountFormatted: undefined, objectName: 'دریل' });
    const back = repayment('o1', {
      assetKind: 'object',
      intent: 'return',
      amountFormatted: undefined,
      objectName: 'دریل',
    });
    renderWithProviders(<EntryTimelineItem entry={drill} subEntries={[back]} />, { language });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(`✓ ${fa.ledgers.repaymentBadge}`)).toBeNull();
  });

  // The settle handler is given, so the row disappears because of the 'rejected' status alone.
  test('a void entry offers no settle, return or reminder', () => {
    renderWithProviders(
      <EntryTimelineItem entry={entry({ status: 'rejected' })} onSettleReturn={() => {}} />,
    );
    expect(screen.queryByTestId('timeline-entry-e1-actions')).toBeNull();
  });
});
