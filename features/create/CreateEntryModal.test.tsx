/*
 * Tests the create screen through a real router with stub screens around it, so paths, parameters
 * and the back stack can be checked as a user would meet them. The helpers open a URL, type into
 * fields by label and press submit, each waiting for pending work where the screen needs it. The
 * groups cover the form's starting state for each route, the sign-in gate, and where the screen
 * goes when it's closed or the record is saved. Repositories, draft storage and the hardware back
 * button are set up anew before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FixtureAuthRepository } from '@/data/auth/fixtureAuthRepository';
import type { AuthSession } from '@/domain/records/auth';
import { CreateRecordDraftSchema } from '@/domain/records/create';
import { en } from '@/ui/foundation/i18n/en';
import { renderRouter } from '@/ui/testing/renderRouter';
import {
  demoSession,
  resetScreenRepositories,
  setScreenRepositories,
} from '@/ui/testing/screenTestKit';
import { fakeHardwareBack, type HardwareBackStandIn } from '@/ui/testing/hardwareBack';

import { CreateEntryModal } from './CreateEntryModal';
import { getDraftStorage, setDraftStorage, WebOrMemoryDraftStorage } from './draftStorage';
import { ariaState } from '@/ui/testing/ariaState';

jest.setTimeout(30000);

const E = en.create;
/**
 * Both the root and the (app) group use a plain stack, which gives push, replace and back a
 * history to work on.
 */
const stack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Marks a neighbouring screen by testID, so a test can see where it landed without loading the
 * real page.
 */
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;

type Options = {
  /**
   * Leave it out for the demo account, or pass null for a guest.
   */
  session?: AuthSession | null;
  readStoredSession?: boolean;
  auth?: FixtureAuthRepository;
};

async function openAt(initialUrl: string, options: Options = {}) {
  // The default fills in only for undefined, so an explicit null survives and opens the screen
  // signed out.
  const { session = demoSession(), readStoredSession, auth } = options;
  const view = renderRouter(
    {
      _layout: stack,
      '(app)/_layout': stack,
      '(app)/(tabs)/home': () => <Stub name="home" />,
      '(app)/ledger/[id]': () => <Stub name="ledger" />,
      '(app)/create': CreateEntryModal,
      '(public)/auth/phone': () => <Stub name="phone" />,
    },
    { initialUrl, language: 'en', session, readStoredSession, authRepository: auth },
  );
  // An empty async act lets promises and effects started by the first render finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

// A direction is a radio (checked), an asset kind a tab (selected).
const selected = (role: 'radio' | 'tab', name: string) =>
  ariaState(
    screen.getByRole(role, { name: new RegExp(`^${name}`) }),
    role === 'radio' ? 'checked' : 'selected',
  );
/**
 * Sets the whole text at once, replacing what the field held, rather than adding key by key.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act waits for the work the press starts, so a path checked right after it is the one
 * reached after saving.
 */
const submit = async (label: string = E.submitRecord) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

/**
 * Made new for each test and pressed by the hardware back case in closers.
 */
let back: HardwareBackStandIn;
beforeEach(() => {
  back = fakeHardwareBack();
  setScreenRepositories();
  // Storage is built per owner id, which the tests on restored drafts depend on.
  setDraftStorage((owner) => new WebOrMemoryDraftStorage(owner));
});
afterEach(resetScreenRepositories);

describe('the create screen opens the form from each route', () => {
  // A bare /create starts as given and Cash. In the other rows flow sets the direction and
  // assetKind the tab, and the person's name stays empty as no row passes one.
  it.each([
    ['/create', 'given', 'Cash', E.submitRecord],
    ['/(app)/create', 'given', 'Cash', E.submitRecord],
    ['/create?flow=claim&assetKind=money', 'given', 'Cash', E.submitRecord],
    ['/create?flow=debt&assetKind=money', 'received', 'Cash', E.submitRecord],
    ['/create?flow=claim&assetKind=object', 'given', 'Trust Item', E.submitRecord],
    ['/create?flow=debt&assetKind=commodity', 'received', 'Commodity', E.submitRecord],
  ])('%s: direction %s, %s, "%s"', async (url, direction, kind, submitLabel) => {
    await openAt(url);
    expect(screen.getByText(E.step2TitleDirect)).toBeTruthy();
    const given = direction === 'given';
    expect(selected('radio', E.directionGivenShort)).toBe(given);
    expect(selected('radio', E.directionReceivedShort)).toBe(!given);
    expect(selected('tab', kind)).toBe(true);
    expect(screen.getByRole('button', { name: submitLabel })).toBeTruthy();
    expect(screen.getByLabelText(E.personNameLabel).props.value).toBe('');
  });

  // A request has no direction to choose. The second row shows that flow=request stays a money
  // request even with assetKind=object; an item request needs intent=request_item.
  it.each([
    ['/create?flow=request', E.submitRequestMoney, /^Amount in/],
    ['/create?flow=request&assetKind=object', E.submitRequestMoney, /^Amount in/],
    ['/create?intent=request_item', E.submitRequestItem, E.objectNameInput],
  ])('%s opens a request with its one section', async (url, submitLabel, field) => {
    await openAt(url);
    expect(screen.getByRole('button', { name: submitLabel })).toBeTruthy();
    expect(screen.queryByText(E.directionTitle)).toBeNull();
    expect(screen.getByLabelText(field)).toBeTruthy();
  });

  // 'lend' isn't one of the mapped flows; it reaches the form unchanged as an intent. The form
  // then hides the direction choice, still follows assetKind and submits as a record.
  it('passes an unknown intent on and records an entry', async () => {
    await openAt('/create?intent=lend&assetKind=object');
    expect(screen.getByRole('button', { name: E.submitRecord })).toBeTruthy();
    expect(screen.queryByText(E.directionTitle)).toBeNull();
    expect(screen.getByLabelText(E.objectNameInput)).toBeTruthy();
  });

  // The name appears twice in the URL, and only the first one, Nila, may reach the card.
  it('takes the first value of a repeated parameter and shows a ledger’s person in the card', async () => {
    await openAt(
      '/create?counterpartyName=Nila&counterpartyName=Sara&counterpartyPhone=09351112233',
    );
    expect(screen.getByTestId('current-person-card')).toBeTruthy();
    expect(screen.getByText('Nila')).toBeTruthy();
    expect(screen.getByText('09351112233')).toBeTruthy();
  });
});

describe('the sign-in gate', () => {
  // The continue parameter is the bare /create: flow and assetKind from the opening URL are
  // dropped on the way to sign-in.
  it('sends a guest to sign-in once, without the parameters, and shows no form', async () => {
    await openAt('/create?flow=debt&assetKind=money', { session: null });
    expect(screen.getByTestId('stub-phone')).toBeTruthy();
    expect(screen).toHavePathname('/auth/phone');
    expect(screen).toHaveSearchParams({ continue: '/create' });
    expect(screen.queryByTestId('quick-add-form')).toBeNull();
  });

  it('shows nothing and sends nowhere while the session is read', async () => {
    const auth = new FixtureAuthRepository();
    // Does nothing until getSession is called; the promise made there then puts its own resolve
    // function in this variable, so the test decides when the session arrives.
    let settle: (session: AuthSession | null) => void = () => {};
    jest.spyOn(auth, 'getSession').mockImplementation(() => new Promise((done) => (settle = done)));
    await openAt('/create', { readStoredSession: true, auth });
    expect(screen.queryByTestId('quick-add-form')).toBeNull();
    // The path must still be /create here: an unread session isn't a guest, and treating it as one
    // would send signed-in users to sign-in at each start.
    expect(screen).toHavePathname('/create');
    await act(async () => settle(demoSession()));
    expect(screen.getByTestId('quick-add-form')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  // The two fields a default entry needs before it can be submitted; direction and asset kind keep
  // their starting values.
  const fillClaim = () => {
    type(E.personNameLabel, 'Nila');
    type(/^Amount in/, '5000');
  };

  // The name in the URL is what brings the user back to the ledger; the phone is deliberately
  // empty and plays no part. Only the amount is typed, as the name is already filled in.
  it('goes back to the ledger page it was opened from after a success', async () => {
    await openAt('/ledger/ledger_1');
    await act(async () => router.push('/create?counterpartyName=Nila&counterpartyPhone='));
    type(/^Amount in/, '5000');
    await submit();
    expect(screen).toHavePathname('/ledger/ledger_1');
  });

  it('replaces itself with home after a success opened from elsewhere', async () => {
    await openAt('/ledger/ledger_1');
    await act(async () => router.push('/create'));
    fillClaim();
    await submit();
    expect(screen).toHavePathname('/home');
    // Home took the create screen's place on the stack, so the ledger is directly behind it and
    // the finished form can't be reached by going back.
    expect(router.canGoBack()).toBe(true);
    await act(async () => router.back());
    expect(screen).toHavePathname('/ledger/ledger_1');
  });

  // Each action is a function because the buttons exist only once a test has opened the screen.
  // The hardware case also checks for true, meaning the press was handled.
  const closers: [string, () => void][] = [
    [
      'the back arrow',
      () => fireEvent.press(screen.getByRole('button', { name: en.common.close })),
    ],
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: en.common.cancel }))],
    ['the hardware back', () => expect(back.press()).toBe(true)],
  ];

  it.each(closers)('closes by %s back to the screen behind', async (_case, close) => {
    await openAt('/ledger/ledger_1');
    await act(async () => router.push('/create'));
    await act(async () => close());
    expect(screen).toHavePathname('/ledger/ledger_1');
  });

  // Opened directly, the screen has no history, so the same three actions must replace it with
  // home instead.
  it.each(closers)('closes by %s to home with nothing behind', async (_case, close) => {
    await openAt('/create');
    await act(async () => close());
    expect(screen).toHavePathname('/home');
  });

  it('falls back to home when going back throws', async () => {
    await openAt('/ledger/ledger_1');
    await act(async () => router.push('/create'));
    // Throws on the first call only, and shadows the hardware back variable inside this test.
    const back = jest.spyOn(router, 'back').mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.common.cancel })));
    expect(back).toHaveBeenCalled();
    expect(screen).toHavePathname('/home');
  });

  it('keeps a half-filled form for the next opening', async () => {
    await openAt('/home');
    await act(async () => router.push('/create'));
    type(E.personNameLabel, 'Nila');
    fireEvent.press(screen.getByRole('button', { name: en.common.cancel }));
    // The press above isn't awaited, so this lets the leaving and its pending work finish before
    // the screen opens a second time.
    await act(async () => {});
    await act(async () => router.push('/create'));
    expect(screen.getByTestId('draft-banner')).toBeTruthy();
    expect(screen.getByLabelText(E.personNameLabel).props.value).toBe('Nila');
  });

  it.each([
    ['the same account', 'usr_demo', true],
    ['another account', 'usr_other', false],
  ])('opened by %s restores the draft: %s', async (_case, id, restored) => {
    // Saved for usr_demo before the screen opens, because the form looks for a draft when it
    // starts. The second row opens as usr_other and must see neither the banner nor the name.
    await getDraftStorage('usr_demo').saveDraft(
      CreateRecordDraftSchema.parse({ counterpartyName: 'Nila', amountMinor: '500' }),
    );
    await openAt('/create', { session: demoSession({ id }) });
    expect(screen.queryByTestId('draft-banner') !== null).toBe(restored);
    expect(screen.getByLabelText(E.personNameLabel).props.value).toBe(restored ? 'Nila' : '');
  });
});
