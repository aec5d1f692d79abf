/*
 * Runs the settle screen inside a test router with a fake repository and checks where each address
 * leads: to an open loan, to the return screen, to sign-in or to the not-found page. The timeline
 * rows below are the building blocks, and each test mixes them to force one choice of entry.
 * Return and sign-in are replaced by pages that print their route parameters, so a redirect is
 * checked by both target and ids. The last test follows a partial settlement through to the
 * arguments the repository receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { fa } from '@/ui/foundation/i18n/fa';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { renderRouter } from '@/ui/testing/renderRouter';
import { demoSession } from '@/ui/testing/screenTestKit';

import {
  fakeLedgerRepository,
  ledgerDetail,
  settleResult,
  timelineRow,
} from '../testing/entryFakes';
import { entryScreenPath } from '../guestGate';
import { SETTLE_CONTEXT_TEXTS, SettleScreen } from './SettleScreen';

/**
 * The amount is given as text, and the outstanding figure is worked out from it.
 */
const loan = timelineRow({ id: 'loan', ledgerId: 'ledger_n', amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال' });
const book = timelineRow({
  id: 'book',
  ledgerId: 'ledger_n',
  assetKind: 'object',
  objectName: 'کتاب',
});
/**
 * Being linked to the loan, this row lowers what is outstanding by 10,000,000. It is no target for
 * settling itself.
 */
const repaid = timelineRow({
  id: 'repaid',
  ledgerId: 'ledger_n',
  intent: 'repayment',
  linkedEntryId: 'loan',
  status: 'settled',
  isSettled: true,
  amountFormatted: '۱۰,۰۰۰,۰۰۰ ریال',
});
const reminder = timelineRow({ id: 'nudge', ledgerId: 'ledger_n', intent: 'reminder' });
const settledLoan = timelineRow({
  id: 'old',
  ledgerId: 'ledger_n',
  isSettled: true,
  status: 'settled',
});

type SettleArgs = Parameters<LedgerRepository['settleOrReturn']>;

/**
 * Prints the parameters as JSON in a text node, so a test can parse them back from the node's
 * children.
 */
function Echo({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/**
 * The mock has to be in place before rendering, since the screen gets this same repository object.
 * With signedIn false the session is null, which makes the visitor a guest.
 */
function renderSettle(url: string, timeline = [repaid, loan], signedIn = true) {
  const repository = fakeLedgerRepository([ledgerDetail('ledger_n', 'نیلا', timeline)]);
  const result = settleResult({ entryId: 'loan', settlementMode: 'partial' });
  const settle = jest.fn<Promise<SettleOrReturnResult>, SettleArgs>(async () => result);
  repository.settleOrReturn = settle;
  renderRouter(
    {
      '(app)/settle/[id]': () => <SettleScreen repository={repository} />,
      '(app)/return/[id]': () => <Echo name="return-page" />,
      '(public)/auth/phone': () => <Echo name="sign-in-page" />,
    },
    { initialUrl: url, session: signedIn ? demoSession() : null },
  );
  return { repository, settle };
}

describe('the settle screen', () => {
  // None of these addresses names an entry: the id is the ledger's own, with or without the
  // ledgerId parameter, or one the ledger does not hold. In each case the open loan must be picked
  // past the newer rows.
  it.each<[string, string, (typeof loan)[]]>([
    [
      'a ledger whose newest row is a repayment',
      '/settle/ledger_n?ledgerId=ledger_n',
      [repaid, loan],
    ],
    ['a ledger whose newest row is a reminder', '/settle/ledger_n', [reminder, settledLoan, loan]],
    ['a ledger that does not hold the id', '/settle/elsewhere?ledgerId=ledger_n', [reminder, loan]],
  ])('opens %s on its open loan', async (_name, url, timeline) => {
    renderSettle(url, timeline);
    expect(await screen.findByText(loan.reviewSentence)).toBeTruthy();
    // With the linked repayment in the timeline, 25,000,000 less 10,000,000 leaves 15,000,000;
    // without it the whole loan is still open.
    const expected = timeline.includes(repaid) ? '۱۵,۰۰۰,۰۰۰' : '۲۵,۰۰۰,۰۰۰';
    expect(screen.getByTestId('settle-outstanding')).toHaveTextContent(new RegExp(expected));
    expect(screen.getByText('توافق با نیلا')).toBeTruthy();
  });

  // With no open loan in the ledger, the open object is the next choice. The redirect must carry
  // the id of that entry, book, and not the ledger id from the address.
  it('opens the return screen for a ledger that holds only an object', async () => {
    renderSettle('/settle/ledger_n', [repaid, reminder, book, settledLoan]);
    const page = await screen.findByTestId('return-page');
    expect(JSON.parse(String(page.props.children))).toEqual({ id: 'book', ledgerId: 'ledger_n' });
  });

  // Every row here is either settled or a reminder, so the fallback finds no target.
  it('shows the entry-not-found page for a ledger with nothing open to settle', async () => {
    renderSettle('/settle/ledger_n', [repaid, reminder, settledLoan]);
    expect(await screen.findByText(SETTLE_CONTEXT_TEXTS.entryNotFound)).toBeTruthy();
    expect(screen.getByText(SETTLE_CONTEXT_TEXTS.errorTitle)).toBeTruthy();
  });

  // The address names the object itself, so the open loan beside it must not be chosen instead.
  it('hands an object over to the return screen with the same ids', async () => {
    renderSettle('/settle/book?ledgerId=ledger_n', [book, loan]);
    const page = await screen.findByTestId('return-page');
    expect(JSON.parse(String(page.props.children))).toEqual({ id: 'book', ledgerId: 'ledger_n' });
  });

  // The address travels with its query string, so the ledger id survives the detour through
  // sign-in.
  it('sends a guest to sign-in, coming back to this very address', async () => {
    renderSettle('/settle/loan?ledgerId=ledger_n', [loan], false);
    const page = await screen.findByTestId('sign-in-page');
    expect(JSON.parse(String(page.props.children))).toEqual({
      continue: '/settle/loan?ledgerId=ledger_n',
    });
  });

  // Reserved characters are escaped, so the slash in a/b becomes %2F and cannot split the path. An
  // empty ledger id is treated like an omitted one and adds no query.
  it.each<[Parameters<typeof entryScreenPath>, string]>([
    [['settle', 'a/b', 'ledger x'], '/settle/a%2Fb?ledgerId=ledger%20x'],
    [['return', 'e?1', ''], '/return/e%3F1'],
    [['reminder', 'ledger_n'], '/reminder/ledger_n'],
  ])('writes the address of %j as %s', (args, path) => {
    expect(entryScreenPath(...args)).toBe(path);
  });

  // The 5,000,000 stays under the 15,000,000 left after the repayment in the default timeline, so
  // confirm is enabled.
  it('sends exactly the fields of the settlement', async () => {
    const { settle } = renderSettle('/settle/loan?ledgerId=ledger_n');
    fireEvent.press(await screen.findByTestId('settle-mode-partial'));
    fireEvent.changeText(screen.getByTestId('settle-amount'), '5000000');
    fireEvent.press(screen.getByTestId('entry-form-confirm'));
    expect(await screen.findByText(fa.settlement.successPartialTitle)).toBeTruthy();
    expect(settle.mock.calls).toEqual([
      [
        {
          ledgerId: 'ledger_n',
          entryId: 'loan',
          kind: 'money',
          settlementMode: 'partial',
          amountMinor: '5000000',
          settledQuantity: '',
        },
      ],
    ]);
    // toEqual ignores keys whose value is undefined, so a separate look at the keys is needed to
    // prove that an unset note is dropped altogether.
    expect(Object.keys(settle.mock.calls[0]![0])).not.toContain('note');
  });
});
