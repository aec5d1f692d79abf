/*
 * Checks which actions the entry dialog offers for an entry's state, which texts it shows, and
 * that it closes before an action runs; a second suite covers the ledger's action row. The dialog
 * tests build an entry with the row kit and mostly go through renderDialog, which passes every
 * callback, so a button that is absent is absent because of the entry and not for want of a
 * handler. Elements are found by test id where presence matters and by Persian text where the
 * wording does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ContextualActionRow } from './ContextualActionRow';
import { EntryDetailModal } from './EntryDetailModal';
import { timelineRow as row } from './testing/ledgerTestKit';

/**
 * The tails of the buttons' test ids; the offered list comes out in this order, so expected lists
 * must follow it.
 */
const ACTIONS = ['verify', 'settle', 'remind'] as const;

/**
 * Renders the open dialog with all callbacks set and returns two things: the log of calls, which
 * keeps filling after the return, and the action buttons found at first render.
 */
function renderDialog(entry: TimelineEntry) {
  const calls: string[] = [];
  // Every handler writes to the same array as onClose, so the array shows the order across
  // handlers, which separate mocks would not show at a glance.
  const track = (name: string) =>
    jest.fn((given: TimelineEntry) => void calls.push(`${name} ${given.id}`));
  renderWithProviders(
    <EntryDetailModal
      visible
      entry={entry}
      onClose={() => void calls.push('close')}
      onSettleReturn={track('settle')}
      onRemind={track('remind')}
      onVerifyPayment={track('verify')}
    />,
  );
  const offered = ACTIONS.filter((id) => screen.queryByTestId(`entry-detail-${id}`));
  return { calls, offered };
}

describe('EntryDetailModal', () => {
  it('draws nothing without an entry', () => {
    // The dialog is asked to be visible here, so the missing entry alone is what keeps it empty.
    renderWithProviders(<EntryDetailModal visible entry={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('entry-detail-card')).toBeNull();
  });

  // Each row gives a name, the fields laid over the kit's entry, the settle button's label if one
  // is expected, and the exact set of actions.
  it.each<[string, Partial<TimelineEntry>, string, string[]]>([
    [
      'an open money entry',
      { amountFormatted: '۱۰۰ ریال' },
      'تسویه یا بازپرداخت',
      ['settle', 'remind'],
    ],
    [
      'an open object',
      { assetKind: 'object', objectName: 'کتاب' },
      'بازگرداندن شیء',
      ['settle', 'remind'],
    ],
    ['a settled entry', { isSettled: true, settledAt: '2026-05-15T12:00:00Z' }, '', []],
    [
      'a repayment awaiting verification',
      { linkedEntryId: 'root', intent: 'repayment', isPendingVerification: true },
      '',
      ['verify'],
    ],
  ])('offers for %s only what fits', (_name, fields, settleLabel, offered) => {
    const result = renderDialog(row('e1', fields));
    expect(result.offered).toEqual(offered);
    // Only the rows that offer settling have a label to look for; the close button is expected in
    // every state.
    if (settleLabel) expect(screen.getByText(settleLabel)).toBeTruthy();
    expect(screen.getByText('بستن')).toBeTruthy();
  });

  it('shows a pending repayment with its title, notice and pending badge', () => {
    renderDialog(
      row('rep1', {
        linkedEntryId: 'root',
        intent: 'repayment',
        status: 'settled',
        isPendingVerification: true,
      }),
    );
    // The link to another entry selects this title; the recorded status plays no part in it.
    expect(screen.getByText('رسید واریز و بازپرداخت')).toBeTruthy();
    expect(screen.getByText('شناسه: rep1')).toBeTruthy();
    expect(screen.getByTestId('entry-detail-verification')).toBeTruthy();
    expect(screen.getByText('در انتظار تأیید طرف مقابل')).toBeTruthy();
    // The entry is stored as settled, yet the pending flag must win in the badge, or an unchecked
    // payment would read as done.
    expect(screen.queryByText('تسویه شده')).toBeNull();
  });

  it('lists the fields that are present, dates in the Jalali calendar', () => {
    renderDialog(
      row('e2', {
        objectName: 'دوربین',
        objectCondition: 'سالم',
        settledAt: '2026-05-15T12:00:00Z',
        note: '',
        hasEvidence: true,
      }),
    );
    expect(screen.getByText('جزئیات توافق کلواش')).toBeTruthy();
    expect(screen.getByText('نام وسیله کلواشی:')).toBeTruthy();
    expect(screen.getByText('وضعیت سلامت ظاهری:')).toBeTruthy();
    // 15 May 2026 is 25 Ordibehesht 1405. Noon UTC keeps that calendar day in zones from UTC-12 to
    // just short of UTC+12.
    expect(screen.getByText('۲۵ اردیبهشت ۱۴۰۵')).toBeTruthy();
    expect(screen.queryByText('یادداشت / بابت:')).toBeNull();
    expect(screen.queryByText('مبلغ توافق:')).toBeNull();
    // Evidence without a receipt image: the badge, not an image.
    expect(screen.getByTestId('entry-detail-evidence-badge')).toBeTruthy();
    expect(screen.queryByTestId('entry-detail-receipt')).toBeNull();
  });

  it('closes before it hands the entry to an action', () => {
    const { calls } = renderDialog(row('e3'));
    fireEvent.press(screen.getByTestId('entry-detail-remind'));
    // One press must leave exactly these two calls in this order, and the action must receive the
    // entry that was shown.
    expect(calls).toEqual(['close', 'remind e3']);
  });
});

describe('ContextualActionRow', () => {
  it.each([
    [undefined, ['ثبت توافق جدید', 'تسویه / بازگرداندن', 'یادآوری دوستانه']],
    [false, ['ثبت توافق جدید', 'یادآوری دوستانه']],
  ])('with open items %p shows %j and calls each', (hasOpenItems, labels) => {
    // Fresh mocks for each row, so the counts below come from this row's presses alone.
    const handlers = { onAddNew: jest.fn(), onSettleReturn: jest.fn(), onSendReminder: jest.fn() };
    renderWithProviders(<ContextualActionRow {...handlers} hasOpenItems={hasOpenItems} />);
    const shown = ['add', 'settle', 'remind'].filter((id) =>
      screen.queryByTestId(`contextual-action-${id}`),
    );
    // The count of buttons rules out extra ones, and getByText below throws for a missing label,
    // so together they pin the exact set.
    expect(shown).toHaveLength(labels.length);
    for (const label of labels) fireEvent.press(screen.getByText(label));
    expect(handlers.onAddNew).toHaveBeenCalledTimes(1);
    expect(handlers.onSendReminder).toHaveBeenCalledTimes(1);
    // The undefined row falls back to the default of true, so only an explicit false expects no
    // settle call.
    expect(handlers.onSettleReturn).toHaveBeenCalledTimes(hasOpenItems === false ? 0 : 1);
  });
});
