/*
 * Checks how a route's parameters become a ledger and an entry, where the back button leads, and
 * how a screen behaves around that load. The first group calls the resolver directly against a
 * fake repository that records its reads, so the tests fix the order of the reads as well as the
 * outcome. The last group mounts a small probe screen in a test router and controls when reads
 * finish or what they return. The fake's default data is relied on throughout: `ledger_a` holds
 * `a_new` and `a_old`, `ledger_b` holds `b_1`, and `ledger_c` is empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { renderRouter } from '@/ui/testing/renderRouter';

import {
  ENTRY_DETAIL_CONTEXT_TEXTS as TEXTS,
  ENTRY_LOAD_FALLBACK_ERROR,
  navigateBackFromEntry,
  resolveEntryContext,
  type EntryPicking,
  type EntryRouteParams,
} from './entryContext';
import { fakeLedgerRepository, ledgerDetail, timelineRow } from './testing/entryFakes';
import { EntryContextPages, useEntryContext } from './useEntryContext';

describe('resolving the entry of a route', () => {
  // Columns are the case name, the route parameters, the expected reads, the ledger id and the
  // entry id. An explicit ledger id wins over the id and costs one detail read; the list is read
  // only when a plain entry id comes alone. An id the ledger does not hold falls back to `a_new`
  // under the default picking rule.
  it.each<[string, EntryRouteParams, string[], string, string]>([
    [
      'a ledger id parameter',
      { id: 'b_1', ledgerId: 'ledger_b' },
      ['detail:ledger_b'],
      'ledger_b',
      'b_1',
    ],
    [
      'a ledger id parameter, the id naming another ledger',
      { id: 'ledger_a', ledgerId: 'ledger_b' },
      ['detail:ledger_b'],
      'ledger_b',
      'b_1',
    ],
    ['a "ledger_" id alone', { id: 'ledger_a' }, ['detail:ledger_a'], 'ledger_a', 'a_new'],
    [
      'the same ledger id twice',
      { id: 'ledger_a', ledgerId: 'ledger_a' },
      ['detail:ledger_a'],
      'ledger_a',
      'a_new',
    ],
    [
      'a ledger that does not hold the id',
      { id: 'b_1', ledgerId: 'ledger_a' },
      ['detail:ledger_a'],
      'ledger_a',
      'a_new',
    ],
    [
      'an older row by id',
      { id: 'a_old', ledgerId: 'ledger_a' },
      ['detail:ledger_a'],
      'ledger_a',
      'a_old',
    ],
    [
      'an entry id alone, searched ledger by ledger',
      { id: 'b_1' },
      ['list', 'detail:ledger_a', 'detail:ledger_b'],
      'ledger_b',
      'b_1',
    ],
  ])('%s', async (_name, params, calls, ledgerId, entryId) => {
    const repository = fakeLedgerRepository();
    const result = await resolveEntryContext(params, repository, TEXTS);
    expect(result.error).toBeUndefined();
    // Compares the whole list, so an extra, missing or reordered read fails the case.
    expect(repository.calls).toEqual(calls);
    expect(result.context.ledgerId).toBe(ledgerId);
    expect(result.context.entry?.id).toBe(entryId);
    expect(result.ledger?.id).toBe(ledgerId);
  });

  // Columns are the case name, the parameters, the expected reads, the error text and the ledger
  // id left in the context. Missing or empty parameters must fail before any read takes place.
  it.each<[string, EntryRouteParams, string[], string, string]>([
    ['no parameters', {}, [], TEXTS.ledgerNotFound, ''],
    ['empty parameters', { id: '', ledgerId: '' }, [], TEXTS.ledgerNotFound, ''],
    [
      'an unknown ledger id',
      { id: 'x', ledgerId: 'ledger_z' },
      ['detail:ledger_z'],
      TEXTS.ledgerNotFound,
      'ledger_z',
    ],
    ['an unknown "ledger_" id', { id: 'ledger_z' }, ['detail:ledger_z'], TEXTS.ledgerNotFound, ''],
    [
      'an id no ledger holds',
      { id: 'nowhere' },
      ['list', 'detail:ledger_a', 'detail:ledger_b', 'detail:ledger_c'],
      TEXTS.ledgerNotFound,
      '',
    ],
    [
      'an empty timeline',
      { ledgerId: 'ledger_c' },
      ['detail:ledger_c'],
      TEXTS.entryNotFound,
      'ledger_c',
    ],
    [
      'an empty timeline by a "ledger_" id',
      { id: 'ledger_c' },
      ['detail:ledger_c'],
      TEXTS.entryNotFound,
      'ledger_c',
    ],
  ])('fails on %s', async (_name, params, calls, error, ledgerId) => {
    const repository = fakeLedgerRepository();
    const result = await resolveEntryContext(params, repository, TEXTS);
    expect(result.error).toBe(error);
    expect(repository.calls).toEqual(calls);
    // An unknown ledger keeps its id when it came as `ledgerId` ('ledger_z'), but leaves '' when
    // it came only as `id`. The difference matters because the way back uses this id to choose
    // between the ledger page and home.
    expect(result.context.ledgerId).toBe(ledgerId);
    expect(result.context.entry).toBeUndefined();
  });

  it('keeps the ledger and its counterparty when only the entry is missing', async () => {
    const result = await resolveEntryContext({ id: 'ledger_c' }, fakeLedgerRepository(), TEXTS);
    // `toEqual` treats an undefined property like an absent one, so this fixes the ledger id and
    // the name but not whether an `entry` key exists.
    expect(result.context).toEqual({
      ledgerId: 'ledger_c',
      counterpartyName: 'رضا',
      entry: undefined,
    });
  });

  // Only an Error with a non-empty message is shown in its own words; an empty message or a thrown
  // string gives the fallback text.
  it.each([
    ['its own message', new Error('خطای شبکه'), 'خطای شبکه'],
    ['no message', new Error(''), ENTRY_LOAD_FALLBACK_ERROR],
    ['something that is no error', 'boom', ENTRY_LOAD_FALLBACK_ERROR],
  ])('stops the search at a failure with %s', async (_name, failure, error) => {
    const repository = fakeLedgerRepository();
    // `b_1` lives in `ledger_b`, so a search that went on past the failing `ledger_a` would find
    // it. The expected calls end at `ledger_a`, which shows that the failure stops the search.
    repository.failDetail('ledger_a', failure);
    const result = await resolveEntryContext({ id: 'b_1' }, repository, TEXTS);
    expect(result.error).toBe(error);
    expect(repository.calls).toEqual(['list', 'detail:ledger_a']);
  });

  it('skips a listed ledger whose detail is gone', async () => {
    const repository = fakeLedgerRepository();
    // Taken before the method is replaced, since the replacement would otherwise call itself;
    // `bind` keeps `this` on the fake.
    const getDetail = repository.getLedgerDetail.bind(repository);
    repository.getLedgerDetail = async (id) => (id === 'ledger_a' ? undefined : getDetail(id));
    const result = await resolveEntryContext({ id: 'b_1' }, repository, TEXTS);
    expect(result.context.entry?.id).toBe('b_1');
  });

  it('takes a screen’s own rules for the search, the fallback row and missing parameters', async () => {
    // `holdsEntry` decides which ledger ends the search and `chooseFallback` which of its rows is
    // opened. No row has the id 'some_object', so `ledger_a` is accepted for its object row and
    // the fallback then picks that row, `a_old`.
    const picking: EntryPicking = {
      holdsEntry: (timeline) => timeline.some((row) => row.assetKind === 'object'),
      chooseFallback: (timeline) => timeline.find((row) => row.assetKind === 'object'),
    };
    const repository = fakeLedgerRepository();
    const found = await resolveEntryContext({ id: 'some_object' }, repository, TEXTS, picking);
    expect(found.context.entry?.id).toBe('a_old');

    // The ledger exists and has a row, yet a fallback returning undefined must give
    // `entryNotFound` instead of the default first row.
    const none = await resolveEntryContext({ ledgerId: 'ledger_b' }, repository, TEXTS, {
      chooseFallback: () => undefined,
    });
    expect(none.error).toBe(TEXTS.entryNotFound);

    const missing = await resolveEntryContext({}, repository, {
      ...TEXTS,
      missingParams: 'بدون شناسه',
    });
    expect(missing.error).toBe('بدون شناسه');
  });
});

describe('the way back from an entry', () => {
  // A screen behind wins even when the ledger id is known. Without one, the ledger page is used if
  // there is an id, and home if it is ''.
  it.each([
    [true, 'ledger_a', ['back']],
    [false, 'ledger_a', ['replace:{"pathname":"/(app)/ledgers/[id]","params":{"id":"ledger_a"}}']],
    [false, '', ['replace:"/(app)/(tabs)/home"']],
  ])('with a screen behind: %s, ledger %p', (canGoBack, ledgerId, calls) => {
    const done: string[] = [];
    navigateBackFromEntry(
      {
        canGoBack: () => canGoBack,
        back: () => done.push('back'),
        // Serialized so that object and string targets can be compared in one list of strings.
        replace: (href) => done.push(`replace:${JSON.stringify(href)}`),
      },
      ledgerId,
    );
    expect(done).toEqual(calls);
  });
});

// A screen for one entry, reduced to what the load shows.
function Probe({ repository }: { repository: ReturnType<typeof fakeLedgerRepository> }) {
  const params = useLocalSearchParams() as EntryRouteParams;
  const changed = useLedgerChanged();
  const handle = useEntryContext({ screen: 'probe', params, texts: TEXTS, repository });
  // The buttons stand outside the pages, so they can be pressed while the loading or error page is
  // showing.
  return (
    <>
      <Pressable testID="probe-back" onPress={handle.goBack} />
      <Pressable testID="probe-changed" onPress={() => changed(null)} />
      <Text testID="probe-offline">{String(handle.isOffline)}</Text>
      <EntryContextPages handle={handle} texts={TEXTS}>
        {(entry) => (
          <>
            <Text testID="probe-entry">{`${handle.context.counterpartyName}:${entry.id}`}</Text>
            <Text testID="probe-note">{entry.note ?? ''}</Text>
          </>
        )}
      </EntryContextPages>
    </>
  );
}

function renderProbe(url: string, repository = fakeLedgerRepository()) {
  // Besides the probe, the two pages that the way back can land on are registered, each with a
  // test id to recognize it by.
  const routes = {
    '(app)/entry/[id]': () => <Probe repository={repository} />,
    '(app)/ledgers/[id]': () => <Text testID="ledger-page">ledger</Text>,
    '(app)/(tabs)/home': () => <Text testID="home-page">home</Text>,
  };
  return { ...renderRouter(routes, { initialUrl: url }), repository };
}

/** A repository whose detail reads wait until released, newest call last. */
function heldRepository() {
  const repository = fakeLedgerRepository();
  const waiting: (() => void)[] = [];
  const read = repository.getLedgerDetail.bind(repository);
  // The real read starts only on release, not when the call is made, so a test sets the finishing
  // order by the order in which it runs the `waiting` callbacks.
  repository.getLedgerDetail = (id) =>
    new Promise((resolve) => waiting.push(() => resolve(read(id))));
  return { repository, waiting };
}

describe('the load on a screen', () => {
  it('shows the loading page first, then the entry', async () => {
    renderProbe('/entry/b_1');
    // Queried synchronously after the render, so the loading page has to be there before any read
    // has finished.
    expect(screen.getByText(TEXTS.loading)).toBeTruthy();
    expect(await screen.findByTestId('probe-entry')).toHaveTextContent('سارا:b_1');
    expect(screen.getByTestId('probe-offline')).toHaveTextContent('false');
  });

  it('shows the error page with its title and retries', async () => {
    // An empty timeline brings up the error page while the ledger itself still loads.
    const repository = fakeLedgerRepository([ledgerDetail('ledger_a', 'علی', [])]);
    renderProbe('/entry/ledger_a', repository);
    expect(await screen.findByText(TEXTS.entryNotFound)).toBeTruthy();
    expect(screen.getByText(TEXTS.errorTitle)).toBeTruthy();
    const row = timelineRow({ id: 'fresh', ledgerId: 'ledger_a' });
    const read = repository.getLedgerDetail.bind(repository);
    // Swapped in before the retry is pressed, so the entry can only appear if the retry reads
    // again.
    repository.getLedgerDetail = async (id) => ({ ...(await read(id))!, timeline: [row] });
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('probe-entry')).toHaveTextContent('علی:fresh');
  });

  it('lets only the newest load set the page', async () => {
    const { repository, waiting } = heldRepository();
    renderProbe('/entry/a_new?ledgerId=ledger_a', repository);
    // The first load must be under way before the parameters change, or there would be no older
    // load to overtake.
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => router.setParams({ id: 'b_1', ledgerId: 'ledger_b' }));
    await waitFor(() => expect(waiting).toHaveLength(2));
    // Released in reverse order: the second load fills the page, then the stale first one finishes
    // and must not replace `b_1` with `a_new`.
    await act(async () => waiting[1]!());
    expect(await screen.findByTestId('probe-entry')).toHaveTextContent('سارا:b_1');
    await act(async () => waiting[0]!());
    expect(screen.getByTestId('probe-entry')).toHaveTextContent('سارا:b_1');
  });

  it('drops a result that arrives after the screen closed', async () => {
    const { repository, waiting } = heldRepository();
    const { unmount } = renderProbe('/entry/b_1?ledgerId=ledger_b', repository);
    await waitFor(() => expect(waiting).toHaveLength(1));
    // Unmounting comes before the release, so the read settles with no screen left to receive it.
    unmount();
    await act(async () => waiting[0]!());
  });

  // The probe is the first route, so no screen is behind it. The reads are held, which means the
  // ledger id can come only from the route: given, it leads to the ledger page; absent, to home.
  it.each([
    ['/entry/x?ledgerId=ledger_a', 'ledger-page'],
    ['/entry/x', 'home-page'],
  ])('goes back from %s while still loading to %s', async (url, target) => {
    const { repository } = heldRepository();
    renderProbe(url, repository);
    fireEvent.press(screen.getByTestId('probe-back'));
    expect(await screen.findByTestId(target)).toBeTruthy();
  });

  // `ledger_c` was found and only its entry is missing, so its id survives for the way back;
  // 'nowhere' matched no ledger and leads home.
  it.each([
    ['/entry/ledger_c', 'ledger-page'],
    ['/entry/nowhere', 'home-page'],
  ])('goes back from the error page of %s to %s', async (url, target) => {
    renderProbe(url);
    await screen.findByText(TEXTS.errorTitle);
    fireEvent.press(screen.getByTestId('probe-back'));
    expect(await screen.findByTestId(target)).toBeTruthy();
  });

  // The second case returns an empty timeline on the reread: the entry already on screen must
  // stay, with no error page. Its empty note means there is no note to check.
  it.each([
    [
      'its new figures',
      (row: ReturnType<typeof timelineRow>) => [{ ...row, note: 'تازه' }],
      'تازه',
    ],
    ['no entry under a change (its own return, say)', () => [], ''],
  ])('reads again after a change and takes %s', async (_n, timeline, note) => {
    const row = timelineRow({ id: 'only', ledgerId: 'ledger_a' });
    const repository = fakeLedgerRepository([ledgerDetail('ledger_a', 'علی', [row])]);
    renderProbe('/entry/only?ledgerId=ledger_a', repository);
    expect(await screen.findByTestId('probe-entry')).toHaveTextContent('علی:only');
    const read = repository.getLedgerDetail.bind(repository);
    // Installed after the first load has finished, so the mock counts only the reread caused by
    // the change.
    repository.getLedgerDetail = jest.fn(async (id: string) => {
      const found = await read(id);
      return found && { ...found, timeline: timeline(row) };
    });
    fireEvent.press(screen.getByTestId('probe-changed'));
    await waitFor(() => expect(repository.getLedgerDetail).toHaveBeenCalled());
    // The wait above proves only that the read was called. This empty `act` lets its result reach
    // the screen; otherwise the checks below could pass on the state from before the reread.
    await act(async () => {});
    expect(screen.getByTestId('probe-entry')).toHaveTextContent('علی:only');
    expect(screen.queryByText(TEXTS.errorTitle)).toBeNull();
    if (note) expect(screen.getByTestId('probe-note')).toHaveTextContent(note);
  });

  it('reads the repository’s offline flag', async () => {
    const repository = fakeLedgerRepository();
    // Set before the render, so the probe sees the flag from its first load.
    repository.isOffline = true;
    renderProbe('/entry/b_1', repository);
    await screen.findByTestId('probe-entry');
    expect(screen.getByTestId('probe-offline')).toHaveTextContent('true');
  });
});
