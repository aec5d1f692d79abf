/*
 * Mounts the whole return screen in a test router over a fake repository and checks it from the
 * URL to the call of settleOrReturn. The first group covers which entry a URL leads to and when it
 * is refused; the second covers what the form shows, sends and keeps. Rows are built once and
 * shared, while each test gets its own repository and mock through renderReturn. Persian is the
 * default language, and one test switches to English.
 */
import { logger } from '@/domain/logger';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { en } from '@/ui/foundation/i18n/en';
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
import { RETURN_CONTEXT_TEXTS, ReturnScreen } from './ReturnScreen';
import { RETURN_CONDITION_LABELS } from './ReturnScreenView';

const S = fa.settlement;

/**
 * Has both an objectName and a condition; its title differs from its name, so finding the name
 * shows which of the two is displayed.
 */
const drill = timelineRow({
  id: 'drill',
  ledgerId: 'ledger_s',
  assetKind: 'object',
  title: 'کلواش دادن دریل',
  objectName: 'دریل',
  objectCondition: 'سالم با جعبه',
  reviewSentence: 'شما دریل را به شیوا کلواش دادید.',
});
/**
 * The missing name makes the form fall back to the title, which is why tests look for
 * camera.title.
 */
const camera = timelineRow({
  id: 'camera',
  ledgerId: 'ledger_s',
  assetKind: 'object',
  title: 'کلواش دادن دوربین',
  objectName: undefined,
});
/**
 * An object already returned, placed ahead of the drill in some lists to prove that it is passed
 * over.
 */
const returnedBike = timelineRow({
  id: 'bike',
  ledgerId: 'ledger_s',
  assetKind: 'object',
  objectName: 'دوچرخه',
  isReturned: true,
  status: 'returned',
});
const cash = timelineRow({ id: 'cash', ledgerId: 'ledger_s' });

const queued = (fields: Partial<SettleOrReturnResult> = {}) =>
  settleResult({ entryId: 'drill', kind: 'object', isClosed: true, status: 'returned', ...fields });

type SettleArgs = Parameters<LedgerRepository['settleOrReturn']>;

function Echo({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/**
 * Returns the mock as well as the repository, so a test can queue another answer after rendering
 * but before pressing confirm. The override has to be in place before renderRouter, as the screen
 * is given this repository when it is drawn.
 */
function renderReturn(
  url: string,
  timeline = [cash, returnedBike, drill],
  { language = 'fa' as 'fa' | 'en', signedIn = true } = {},
) {
  const repository = fakeLedgerRepository([ledgerDetail('ledger_s', 'شیوا', timeline)]);
  const settle = jest.fn<Promise<SettleOrReturnResult>, SettleArgs>(async () => queued());
  repository.settleOrReturn = settle;
  renderRouter(
    {
      '(app)/return/[id]': () => <ReturnScreen repository={repository} />,
      '(public)/auth/phone': () => <Echo name="sign-in-page" />,
    },
    { initialUrl: url, session: signedIn ? demoSession() : null, language },
  );
  return { repository, settle };
}

describe('choosing the object to return', () => {
  // The first case puts camera ahead of the drill, so an exact id must beat list order. The second
  // must skip cash for its kind and the bike for being returned. The third falls back to camera,
  // the first open object in its list.
  it.each<[string, string, (typeof drill)[], string]>([
    ['the exact object', '/return/drill?ledgerId=ledger_s', [camera, drill], 'دریل'],
    [
      'a whole ledger: its newest open object',
      '/return/ledger_s',
      [cash, returnedBike, drill],
      'دریل',
    ],
    [
      'an id the ledger does not hold: its newest open object',
      '/return/elsewhere?ledgerId=ledger_s',
      [cash, camera, drill],
      camera.title,
    ],
  ])('%s', async (_name, url, timeline, name) => {
    renderReturn(url, timeline);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText('تحویل از طرف شیوا')).toBeTruthy();
  });

  // A fallback is made only when no row has the id: cash exists, so it is refused even though an
  // open drill stands beside it. In the last case no ledgerId is given and 'my_object' names no
  // ledger, hence the other message.
  it.each<[string, string, (typeof drill)[], string]>([
    [
      'a money entry by its exact id',
      '/return/cash?ledgerId=ledger_s',
      [cash, drill],
      RETURN_CONTEXT_TEXTS.entryNotFound,
    ],
    [
      'a ledger with no open object',
      '/return/ledger_s',
      [cash, returnedBike],
      RETURN_CONTEXT_TEXTS.entryNotFound,
    ],
    [
      'an id with "object" in it that no row has',
      '/return/my_object',
      [drill],
      RETURN_CONTEXT_TEXTS.ledgerNotFound,
    ],
  ])('refuses %s', async (_name, url, timeline, text) => {
    renderReturn(url, timeline);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(RETURN_CONTEXT_TEXTS.errorTitle)).toBeTruthy();
  });

  it('sends a guest to sign-in, coming back here', async () => {
    renderReturn('/return/drill?ledgerId=ledger_s', [drill], { signedIn: false });
    const page = await screen.findByTestId('sign-in-page');
    // The whole query string has to survive inside continue, otherwise the sign-in page would come
    // back with the ledger lost.
    expect(JSON.parse(String(page.props.children))).toEqual({
      continue: '/return/drill?ledgerId=ledger_s',
    });
  });
});

describe('the return form', () => {
  it('shows the original condition only when the entry has one', async () => {
    renderReturn('/return/drill?ledgerId=ledger_s', [drill]);
    expect(await screen.findByTestId('return-original-condition')).toHaveTextContent(
      `${S.conditionAtLending} سالم با جعبه`,
    );
  });

  it('has no condition box for an object without one', async () => {
    renderReturn('/return/camera?ledgerId=ledger_s', [camera]);
    await screen.findByText(camera.title);
    expect(screen.queryByTestId('return-original-condition')).toBeNull();
  });

  // The last column holds just the optional keys expected in the call; for blanks it is empty, so
  // the call carries the four fixed fields alone.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'both texts, trimmed',
      '  بدون خط و خش ',
      ' در دفتر ',
      { conditionNote: 'بدون خط و خش', note: 'در دفتر' },
    ],
    ['blanks left out', '   ', '', {}],
  ])('sends exactly the return with %s', async (_name, condition, note, texts) => {
    const { settle } = renderReturn('/return/drill?ledgerId=ledger_s', [drill]);
    fireEvent.changeText(await screen.findByTestId('return-condition'), condition);
    fireEvent.changeText(screen.getByTestId('return-note'), note);
    fireEvent.press(screen.getByTestId('entry-form-confirm'));
    const card = await screen.findByTestId('return-success');
    expect(within(card).getByText(S.returnSuccessTitle)).toBeTruthy();
    expect(settle.mock.calls).toEqual([
      [
        {
          ledgerId: 'ledger_s',
          entryId: 'drill',
          kind: 'object',
          settlementMode: 'full',
          ...texts,
        },
      ],
    ]);
    // toEqual treats a key set to undefined as absent, so the keys are compared as well:
    // conditionNote: undefined would pass above and fail here.
    expect(Object.keys(settle.mock.calls[0]![0]).sort()).toEqual(
      ['entryId', 'kind', 'ledgerId', 'settlementMode', ...Object.keys(texts)].sort(),
    );
  });

  it('says a queued return is only queued', async () => {
    const { settle } = renderReturn('/return/drill?ledgerId=ledger_s', [drill]);
    settle.mockResolvedValueOnce(queued({ offlineQueued: true, acknowledged: false }));
    fireEvent.press(await screen.findByTestId('entry-form-confirm'));
    const card = await screen.findByTestId('return-success');
    expect(within(card).getByText(S.queuedTitle)).toBeTruthy();
    expect(within(card).queryByText(S.returnSuccessTitle)).toBeNull();
  });

  it('keeps both fields after a failure and shows its message', async () => {
    // Silences the expected warning and records it; the mock is undone at the end so later tests
    // log as usual.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { settle } = renderReturn('/return/drill?ledgerId=ledger_s', [drill]);
    settle.mockRejectedValueOnce(new Error('این وسیله قبلاً بازگردانده شده است'));
    fireEvent.changeText(await screen.findByTestId('return-condition'), 'سالم');
    fireEvent.press(screen.getByTestId('entry-form-confirm'));
    expect(await screen.findByText('این وسیله قبلاً بازگردانده شده است')).toBeTruthy();
    expect(screen.getByTestId('return-condition').props.value).toBe('سالم');
    expect(warn).toHaveBeenCalledWith('Return failed', 'این وسیله قبلاً بازگردانده شده است');
    warn.mockRestore();
  });

  it('reads English from the dictionary and its own condition label', async () => {
    renderReturn('/return/drill?ledgerId=ledger_s', [drill], { language: 'en' });
    expect(await screen.findByText(RETURN_CONDITION_LABELS.en)).toBeTruthy();
    expect(screen.getByText(en.settlement.returnObjectHeader)).toBeTruthy();
  });
});
