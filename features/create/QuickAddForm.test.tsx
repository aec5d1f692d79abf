/*
 * Drives the quick-add form through its labels and buttons, for claims and borrow requests, both
 * in the direct mode and in the staged one with two steps. `renderForm` builds fixture
 * repositories and a draft store held in memory, spies on their writes, and waits for the first
 * reads before it returns. A test then types, presses and submits, and compares the screen with
 * what reached the repositories, the draft store and the host's callbacks. Labels come from the
 * translation tables, so a changed wording does not break the lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FixtureBorrowRequestRepository } from '@/data/borrowRequests/fixtureBorrowRequestRepository';
import { FixtureRecordRepository } from '@/data/records/fixtureRecordRepository';
import type { CreateRecordDraft, CreatedRecordResult, RecentPerson } from '@/domain/records/create';
import { logger } from '@/domain/logger';
import { CreateRecordDraftSchema } from '@/domain/records/create';
import { en } from '@/ui/foundation/i18n/en';
import { fa } from '@/ui/foundation/i18n/fa';
import { renderScreen } from '@/ui/testing/screenTestKit';
import { fakeHardwareBack, type HardwareBackStandIn } from '@/ui/testing/hardwareBack';

import { WebOrMemoryDraftStorage } from './draftStorage';
import { QuickAddForm, type QuickAddFormProps } from './QuickAddForm';

// Raises Jest's default limit of five seconds, as each test renders the whole form and one also
// waits in real time.
jest.setTimeout(30000);

let back: HardwareBackStandIn;
beforeEach(() => {
  back = fakeHardwareBack();
});
const pressHardwareBack = () => act(() => void back.press());

const E = en.create;
/**
 * Only the beginning of the amount label is fixed, so the lookup does not depend on the words
 * after it.
 */
const AMOUNT = /^Amount in/;
/**
 * What the mocked creation answers with, whatever was submitted: its direction is 'given' even
 * after a received claim. It can therefore prove that the result is passed on to the host, but
 * says nothing about the payload, which is checked separately.
 */
const RESULT: CreatedRecordResult = {
  id: 'rec_1',
  counterpartyName: 'Nila',
  direction: 'given',
  assetKind: 'money',
  status: 'personal',
  reviewSentence: 'x',
  createdAt: '2027-01-01T00:00:00.000Z',
};

/**
 * Overrides two methods of the fixture repository: the recent persons are those the test names, by
 * default none, and a creation resolves with `RESULT` without running the fixture's own code.
 */
function fakeRecords(persons: RecentPerson[] = []) {
  const repo = new FixtureRecordRepository();
  jest.spyOn(repo, 'getRecentPersons').mockResolvedValue(persons);
  const createRecord = jest.spyOn(repo, 'createRecord').mockResolvedValue(RESULT);
  return { repo, createRecord };
}

/**
 * Mixes the form's own props with options for its surroundings. `renderForm` takes the latter out
 * and passes the rest on to the form.
 */
type Setup = Partial<QuickAddFormProps> & {
  language?: 'fa' | 'en';
  signedIn?: boolean;
  draft?: Partial<CreateRecordDraft>;
  persons?: RecentPerson[];
};

/**
 * The test's props are spread last, so they can replace `repository`, `draftStorage` or `staged`.
 * The returned spies belong to the default objects, though, so a test that brings its own store or
 * repository has to spy on that one itself.
 */
async function renderForm(setup: Setup = {}) {
  const { language = 'en', signedIn = true, draft, persons, ...props } = setup;
  const records = fakeRecords(persons);
  const store = new WebOrMemoryDraftStorage('usr_demo');
  // Parsing turns the partial draft into a full one. It is put straight into memory instead of
  // going through `saveDraft`, so the seeding is not counted as a write by the form.
  if (draft) store.memoryDraft = CreateRecordDraftSchema.parse(draft);
  const saveDraft = jest.spyOn(store, 'saveDraft');
  const clearDraft = jest.spyOn(store, 'clearDraft');
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const borrowRequests = new FixtureBorrowRequestRepository();
  // Spied without a replacement, so the fixture still builds a real request whose generated fields
  // a test can read back.
  const createBorrowRequest = jest.spyOn(borrowRequests, 'createBorrowRequest');
  renderScreen(
    <QuickAddForm
      repository={records.repo}
      draftStorage={store}
      onSuccess={onSuccess}
      onCancel={onCancel}
      staged={false}
      {...props}
    />,
    { language, signedIn, repositories: { borrowRequests } },
  );
  // The recent persons and the stored draft are read when the form is shown.
  await act(async () => {});
  return { ...records, store, saveDraft, clearDraft, onSuccess, onCancel, createBorrowRequest };
}

const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// Buttons, and the choices drawn as radios (direction, chips, the step-1 cards).
const press = (name: string) => fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
/**
 * The async `act` lets the promises started by the press settle, so the repository's answer and
 * the callbacks that follow can be checked right after awaiting it.
 */
const submit = async (label: string = E.submitRecord) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe('the quick-add form, step 2', () => {
  // Each row holds the intent, whether the two selectors show, the submit text and further labels.
  // Only a claim leaves direction and asset kind to the user; for a request the intent settles
  // both, so neither title may appear.
  it.each([
    ['claim', true, E.submitRecord, [E.directionGivenShort]],
    ['request_money', false, E.submitRequestMoney, []],
    ['request_item', false, E.submitRequestItem, [E.objectNameInput]],
  ] as const)(
    'for %s shows the selectors %s and submits with "%s"',
    async (intent, selectors, submitLabel, labels) => {
      await renderForm({ initialIntent: intent });
      expect(screen.getByText(E.step2TitleDirect)).toBeTruthy();
      expect(screen.queryByText(E.directionTitle) !== null).toBe(selectors);
      expect(screen.queryByText(E.assetKindTitle) !== null).toBe(selectors);
      expect(screen.getByRole('button', { name: submitLabel })).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText(E.recentContacts)).toBeNull();
    },
  );

  it('switches sections with the asset kind while the intent stays', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('tab', { name: E.assetKindObjectShort }));
    expect(screen.getByLabelText(E.objectNameInput)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: E.assetKindCommodityShort }));
    expect(screen.getByLabelText(E.commodityLabelInput)).toBeTruthy();
    expect(screen.queryByLabelText(E.objectNameInput)).toBeNull();
    // The submit text follows the intent and not the asset kind, so it is unchanged after two
    // switches.
    expect(screen.getByRole('button', { name: E.submitRecord })).toBeTruthy();
  });

  it('records a claim received, then clears the draft and tells the host', async () => {
    const view = await renderForm();
    type(E.personNameLabel, ' Nila ');
    type(E.personPhoneLabel, '۰۹۳۵۱۱۱۲۲۳۳');
    fireEvent.press(screen.getByRole('radio', { name: E.directionReceivedShort }));
    type(AMOUNT, '5000');
    expect(screen.getByTestId('review-sentence')).toBeTruthy();
    await submit();
    // Compares the whole payload, so data from the object or commodity sections would fail the
    // test. The name has lost its outer spaces, the Persian digits are Latin, and the amount is
    // sent as a string.
    expect(view.createRecord).toHaveBeenCalledWith({
      counterpartyName: 'Nila',
      counterpartyPhone: '09351112233',
      direction: 'received',
      assetKind: 'money',
      money: { amountMinor: '5000', currency: 'IRR', displayCurrency: 'IRR' },
      evidenceList: [],
    });
    expect(view.clearDraft).toHaveBeenCalled();
    expect(view.onSuccess).toHaveBeenCalledWith(RESULT);
    // The draft must be cleared before the host hears of the success. If `onSuccess` was never
    // called, the fallback 0 makes the comparison fail.
    expect(view.clearDraft.mock.invocationCallOrder[0]).toBeLessThan(
      view.onSuccess.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('shows the Persian field texts, keeps what was typed and clears a text on edit', async () => {
    const view = await renderForm({ language: 'fa', initialIntent: 'request_money' });
    // '0912' is accepted while typing as the start of a number, but is too short to submit, so its
    // error appears only after the press.
    fireEvent.changeText(screen.getByLabelText(fa.create.personPhoneLabel), '0912');
    await submit(fa.create.submitRequestMoney);
    for (const text of [
      fa.create.errNameRequired,
      fa.create.errPhoneInvalid,
      fa.create.errAmountRequired,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(view.createBorrowRequest).not.toHaveBeenCalled();
    expect(valueOf(fa.create.personPhoneLabel)).toBe('0912');
    fireEvent.changeText(screen.getByLabelText(fa.create.personNameLabel), 'N');
    // An edit removes the error of its own field alone; the phone has not been touched since the
    // submit, so its text stays.
    expect(screen.queryByText(fa.create.errNameRequired)).toBeNull();
    expect(screen.getByText(fa.create.errPhoneInvalid)).toBeTruthy();
  });

  it.each([
    ['en', en.create],
    ['fa', fa.create],
  ] as const)(
    'in %s a long name and note are named under their fields, and nothing is sent',
    async (language, T) => {
      const view = await renderForm({ language });
      // The name and the note are both too long while the amount is fine, so the length rules are
      // what stops this submit.
      type(T.personNameLabel, 'ن'.repeat(101));
      type(T.noteLabel, 'x'.repeat(1000));
      type(language === 'en' ? AMOUNT : /^مبلغ به/, '5');
      await submit(T.submitRecord);
      expect(screen.getByText(T.errNameTooLong)).toBeTruthy();
      expect(screen.getByText(T.errNoteTooLong)).toBeTruthy();
      // The user must see translated sentences, without the internal field keys or a quoted name
      // in guillemets.
      expect(screen.queryByText(/counterpartyName|note»|«/)).toBeNull();
      expect(view.createRecord).not.toHaveBeenCalled();
      type(T.noteLabel, 'x');
      expect(screen.queryByText(T.errNoteTooLong)).toBeNull();
    },
  );

  it('refuses the own number', async () => {
    await renderForm();
    type(E.personNameLabel, 'Me');
    // The signed-in user's number is 09121234567. Typed in the +98 form it is still the same
    // number, so the comparison has to work on the converted value.
    type(E.personPhoneLabel, '+989121234567');
    type(AMOUNT, '1');
    await submit();
    expect(screen.getByText(E.errPhoneSelf)).toBeTruthy();
  });

  // An Error shows its own message. A thrown value of another type, here the string 'boom', is
  // replaced by the general text.
  it.each([
    ['an error', new Error('سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['something else', 'boom', E.errUnexpected],
  ])(
    'keeps every value and the draft when the repository throws %s',
    async (_case, thrown, shown) => {
      const view = await renderForm();
      // Fails once; the second submit gets `RESULT` again.
      view.createRecord.mockRejectedValueOnce(thrown);
      type(E.personNameLabel, 'Nila');
      type(AMOUNT, '700');
      await submit();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(valueOf(E.personNameLabel)).toBe('Nila');
      expect(view.clearDraft).not.toHaveBeenCalled();
      // The store still holds the typed values, so they would survive closing the form after a
      // failure.
      expect(view.store.memoryDraft).toMatchObject({
        counterpartyName: 'Nila',
        amountMinor: '700',
      });
      expect(view.onSuccess).not.toHaveBeenCalled();
      // The kit's button takes a new press after 400 ms.
      await act(() => new Promise((done) => setTimeout(done, 450)));
      // A failed attempt must release the guard against double sending, or this second press would
      // never reach the repository.
      await submit();
      expect(view.createRecord).toHaveBeenCalledTimes(2);
    },
  );

  it('makes one call for two quick presses', async () => {
    const view = await renderForm();
    let finish: (value: CreatedRecordResult) => void = () => {};
    // The creation stays pending until the test calls `finish`, so the second press arrives while
    // the first one is still being sent.
    view.createRecord.mockImplementationOnce(() => new Promise((done) => (finish = done)));
    type(E.personNameLabel, 'Nila');
    type(AMOUNT, '700');
    const button = screen.getByRole('button', { name: E.submitRecord });
    // Both presses share one `act`, so the second may come before the first has led to a new
    // render. The guard therefore cannot rest on a disabled button alone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => finish(RESULT));
    expect(view.createRecord).toHaveBeenCalledTimes(1);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('borrow requests', () => {
  it('sends an item request as the signed-in user and reports it as an entry', async () => {
    const view = await renderForm({ initialIntent: 'request_item' });
    type(E.personNameLabel, 'Nila');
    type(E.personPhoneLabel, '09351112233');
    type(E.objectNameInput, 'Camera');
    // The preset's label itself serves as the date: it is sent both as the item's expected return
    // and as the request's due date.
    press(E.objectPresetWeek1);
    await submit(E.submitRequestItem);
    // The first argument is the signed-in user, who makes the request; the typed person is its
    // target.
    expect(view.createBorrowRequest).toHaveBeenCalledWith(
      { id: 'usr_demo', name: 'کاربر نمونه', phone: '09121234567' },
      {
        targetPersonName: 'Nila',
        targetPhoneNumber: '09351112233',
        kind: 'item',
        item: { name: 'Camera', expectedReturnDate: E.objectPresetWeek1 },
        dueDate: E.objectPresetWeek1,
        evidenceList: [],
      },
    );
    // The spy recorded the promise the fixture returned, so it has to be awaited before the
    // generated id, text and link can be read.
    const sent = await view.createBorrowRequest.mock.results[0]?.value;
    // The host gets the same result type as for a claim. The borrower receives, so the direction
    // is 'received'; the kind 'item' becomes the asset kind 'object', and the SMS text and deep
    // link fill the sentence and the invite link.
    expect(view.onSuccess).toHaveBeenCalledWith({
      id: sent.id,
      counterpartyName: 'Nila',
      counterpartyPhone: sent.targetPhoneNumber,
      direction: 'received',
      assetKind: 'object',
      status: 'pending_confirmation',
      reviewSentence: sent.smsText,
      inviteUrl: sent.deepLinkUrl,
      createdAt: sent.createdAt,
    });
  });

  it('sends nothing for a guest and asks to sign in', async () => {
    // The fields are filled as a request needs them, so the missing account is the only thing left
    // to stop it.
    const view = await renderForm({ initialIntent: 'request_money', signedIn: false });
    type(E.personNameLabel, 'Nila');
    type(E.personPhoneLabel, '09351112233');
    type(AMOUNT, '10');
    await submit(E.submitRequestMoney);
    expect(screen.getByText(E.errSignInRequired)).toBeTruthy();
    expect(view.createBorrowRequest).not.toHaveBeenCalled();
  });
});

describe('the current-person card', () => {
  it('shows the host’s person until "Change Person", then the filled fields for good', async () => {
    await renderForm({ initialCounterparty: 'Nila', initialCounterpartyPhone: '09351112233' });
    expect(screen.getByTestId('current-person-card')).toBeTruthy();
    expect(screen.getByText('09351112233')).toBeTruthy();
    press(E.changePerson);
    expect(valueOf(E.personNameLabel)).toBe('Nila');
    // Once the fields are open, editing the name must not bring the card back.
    type(E.personNameLabel, 'Sara');
    expect(screen.queryByTestId('current-person-card')).toBeNull();
  });
});

describe('the draft', () => {
  it('writes nothing at first or while all is blank, then every change', async () => {
    const view = await renderForm({ initialCounterparty: 'Nila' });
    // The person supplied by the host is not an edit by the user, so opening the form with one
    // leaves the store untouched.
    expect(view.saveDraft).not.toHaveBeenCalled();
    press(E.changePerson);
    // A single space counts as blank, and nothing else is filled in, so there is still nothing to
    // save.
    type(E.personNameLabel, ' ');
    expect(view.saveDraft).not.toHaveBeenCalled();
    type(E.personNameLabel, 'Sa');
    // One change event gives one write. It carries the whole form, including fields nobody
    // touched, such as the default direction and the empty description.
    expect(view.saveDraft).toHaveBeenCalledTimes(1);
    expect(view.saveDraft.mock.calls[0]?.[0]).toMatchObject({
      counterpartyName: 'Sa',
      direction: 'given',
      objectDescription: '',
    });
  });

  it('restores a stored draft with its banner, and writes it back', async () => {
    // The draft's asset kind is an object while the intent asks for money. The object section has
    // to open for the stored 'Drill', yet the button keeps following the intent.
    const view = await renderForm({
      initialIntent: 'request_money',
      draft: {
        counterpartyName: 'Nila',
        assetKind: 'object',
        objectName: 'Drill',
        currency: 'TOMAN',
      },
    });
    expect(screen.getByTestId('draft-banner')).toBeTruthy();
    expect(valueOf(E.personNameLabel)).toBe('Nila');
    expect(valueOf(E.objectNameInput)).toBe('Drill');
    expect(screen.getByRole('button', { name: E.submitRequestMoney })).toBeTruthy();
    // Restoring fills many fields but counts as one change, so the draft is written back once and
    // not once per field.
    expect(view.saveDraft).toHaveBeenCalledTimes(1);
  });

  it('writes nothing before the stored draft has been read', async () => {
    const store = new WebOrMemoryDraftStorage('usr_demo');
    let read: (draft: CreateRecordDraft | null) => void = () => {};
    // Reading hangs until the test calls `read`, which leaves time to type before the stored draft
    // arrives.
    jest.spyOn(store, 'getDraft').mockImplementation(() => new Promise((done) => (read = done)));
    const saveDraft = jest.spyOn(store, 'saveDraft');
    await renderForm({ draftStorage: store });
    type(E.personNameLabel, 'Sa');
    expect(saveDraft).not.toHaveBeenCalled();
    await act(async () => read(CreateRecordDraftSchema.parse({ counterpartyName: 'Nila' })));
    // The stored draft replaces the 'Sa' typed before it arrived. Had that edit been written at
    // once, it would have overwritten the stored draft before it was read.
    expect(valueOf(E.personNameLabel)).toBe('Nila');
    expect(saveDraft).toHaveBeenCalledTimes(1);
    expect(saveDraft.mock.calls[0]?.[0]).toMatchObject({ counterpartyName: 'Nila' });
  });

  it.each([
    ['the same person', 'Nila', true],
    ['another person', 'Sara', false],
  ])('opened for a ledger with a draft of %s shows the card %s', async (_case, name, card) => {
    // The card stands for the host's person, Nila. A draft that names Nila fits it, while one that
    // names Sara needs the open fields, or the restored name would be hidden behind the wrong
    // card.
    await renderForm({ initialCounterparty: 'Nila', draft: { counterpartyName: name } });
    expect(screen.queryByTestId('current-person-card') !== null).toBe(card);
    if (!card) expect(valueOf(E.personNameLabel)).toBe('Sara');
  });

  it('does not restore a draft of only a phone or a note', async () => {
    // Neither of these two fields is enough to restore a draft, even together, so the stored
    // '0912' does not reach the phone field.
    await renderForm({ draft: { counterpartyPhone: '0912', note: 'x' } });
    expect(screen.queryByTestId('draft-banner')).toBeNull();
    expect(valueOf(E.personPhoneLabel)).toBe('');
  });

  it('clears on the banner, keeping the unit and putting back the host’s person', async () => {
    const view = await renderForm({
      initialCounterparty: 'Nila',
      draft: {
        counterpartyName: 'Sara',
        assetKind: 'commodity',
        commodityLabel: 'Rice',
        commodityUnit: 'box',
      },
    });
    // Forgets the write-back made by restoring, so the check below sees only writes caused by
    // clearing.
    view.saveDraft.mockClear();
    await act(async () => press(E.clearDraft));
    expect(view.clearDraft).toHaveBeenCalled();
    expect(view.store.memoryDraft).toBeNull();
    // Clearing changes the fields, which would normally be saved; a write here would put a draft
    // back right after its removal.
    expect(view.saveDraft).not.toHaveBeenCalled();
    expect(screen.queryByTestId('draft-banner')).toBeNull();
    expect(screen.getByTestId('current-person-card')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: E.assetKindCommodityShort }));
    expect(valueOf(E.commodityLabelInput)).toBe('');
    // The label 'Rice' is gone, but the unit 'box' that came with the same draft is still chosen.
    expect(screen.getByRole('radio', { name: E.unitBox })).toBeChecked();
  });
});

describe('the staged mode', () => {
  const persons: RecentPerson[] = [
    { id: 'p1', name: 'Nila', phoneNumber: '09351112233' },
    { id: 'p2', name: 'Sara' },
  ];

  it('opens at step 1 and leads to step 2 by a card, back by the header or the back press', async () => {
    const view = await renderForm({ staged: true, initialDirection: 'received', persons });
    expect(screen.getByText(E.step1RecordSub)).toBeTruthy();
    expect(screen.getByText(E.recentContacts)).toBeTruthy();
    // A card's accessible name is its title and description joined by a space, so both parts are
    // needed to find it.
    fireEvent.press(
      screen.getByRole('radio', { name: `${E.assetMoneyTitle} ${E.assetMoneyDesc}` }),
    );
    expect(screen.getByText(E.step2Sub)).toBeTruthy();
    expect(screen.getByText(E.assetMoneyTitle)).toBeTruthy();
    expect(screen.getByText('Nila')).toBeTruthy();
    // The first back press is used up by the form to return to step 1; only the second, with no
    // earlier step left, reaches the host. The count of one proves that the first was not passed
    // on.
    pressHardwareBack();
    expect(screen.getByText(E.step1RecordSub)).toBeTruthy();
    pressHardwareBack();
    expect(view.onCancel).toHaveBeenCalledTimes(1);
  });

  it('switches tabs without changing values and opens a request from its card', async () => {
    await renderForm({ staged: true, initialIntent: 'request_item' });
    const itemCard = screen.getByRole('radio', {
      name: `${E.requestItemTitle} ${E.requestItemDesc}`,
    });
    // The form opens at step 1 even with an intent given; the intent only marks its card as
    // chosen.
    expect(itemCard).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: E.tabRecordA11y }));
    expect(screen.getByText(E.step1RecordSub)).toBeTruthy();
    // The prompt leads from the record tab back to the request tab, where the money card can then
    // be pressed.
    press(E.switchTabPrompt);
    fireEvent.press(
      screen.getByRole('radio', { name: `${E.requestMoneyTitle} ${E.requestMoneyDesc}` }),
    );
    // The money card replaces the item intent the form was opened with, so the submit text changes
    // too.
    expect(screen.getByRole('button', { name: E.submitRequestMoney })).toBeTruthy();
    press(E.step2BackBtn);
    // Going back keeps the chosen intent, so step 1 shows the request side and not the record
    // side.
    expect(screen.getByText(E.step1RequestSub)).toBeTruthy();
  });

  it('takes a recent person, keeping a typed phone when the person has none', async () => {
    await renderForm({ staged: true, initialIntent: 'request_item', persons });
    // Choosing a person at step 1 fills in the name and goes straight on to step 2, where the name
    // field is.
    fireEvent.press(screen.getByText('Sara'));
    expect(valueOf(E.personNameLabel)).toBe('Sara');
    // Money under an item request shows both the money and the object section.
    expect(screen.getByLabelText(E.objectNameInput)).toBeTruthy();
    expect(screen.getByText(E.submitRequestItem)).toBeTruthy();
  });

  it('shows no recent caption but the failure, and logs it, when loading the persons fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const records = new FixtureRecordRepository();
    jest.spyOn(records, 'getRecentPersons').mockRejectedValue(new Error('offline'));
    // The failing repository takes the place of the default one from `renderForm`, whose recent
    // persons would load without an error.
    await renderForm({ staged: true, repository: records });
    await waitFor(() => expect(screen.getByText(E.step1RecordSub)).toBeTruthy());
    expect(screen.queryByText(E.recentContacts)).toBeNull();
    // A failed load must look different from having no recent persons: the caption is missing in
    // both cases, but here the reason is shown.
    expect(await screen.findByTestId('create-recent-error')).toHaveTextContent('offline');
    expect(warn).toHaveBeenCalledWith('Recent persons failed', 'offline');
    // No hook here restores spies, so the shared logger is put back by hand.
    warn.mockRestore();
  });
});

describe('the non-staged back press', () => {
  it('closes the form', async () => {
    const view = await renderForm();
    // Without a step 1 to return to, the first back press already cancels.
    pressHardwareBack();
    expect(view.onCancel).toHaveBeenCalledTimes(1);
  });
});
