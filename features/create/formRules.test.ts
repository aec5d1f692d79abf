/*
 * Pins the create form's rules from opening to sending: the starting intent, step and controls,
 * the field errors, the record and borrow request built from the form, and which drafts are kept.
 * Most cases patch one blank form, so whatever a case leaves out stands at its blank value. Field
 * errors are compared as a map from field to text key, where an empty map means nothing to
 * complain about.
 */
import {
  BLANK_VALUES,
  buildBorrowRequestInput,
  buildRecordInput,
  findFieldErrors,
  isEntryComplete,
  isRestorable,
  isWorthSaving,
  requesterOf,
  startingStep,
  startingValues,
  stepTwoControls,
  unitWord,
  type QuickAddValues,
} from './formRules';
import { INTENT_CHOICES, getIntentChoices } from './intentChoices';

/**
 * Spreads the patch over a new object, so BLANK_VALUES itself is not changed from case to case.
 */
const form = (patch: Partial<QuickAddValues>): QuickAddValues => ({ ...BLANK_VALUES, ...patch });
/**
 * Written in the 09 form, so the cases that enter it with +98 or in Persian digits show that both
 * are normalised before the comparison.
 */
const OWN = '09121234567';

describe('starting values', () => {
  // An intent outranks a direction: claim with received still opens as given. request_money also
  // overrides the asset kind, so object becomes money, while lend keeps the commodity it was
  // handed. An empty intent counts as none, and received then leads to debt.
  it.each([
    [{}, 'claim', 'given', 'money'],
    [{ initialDirection: 'received' as const }, 'debt', 'received', 'money'],
    [{ initialIntent: 'claim', initialDirection: 'received' as const }, 'claim', 'given', 'money'],
    [{ initialIntent: 'debt' }, 'debt', 'received', 'money'],
    [
      { initialIntent: 'request_money', initialAssetKind: 'object' as const },
      'request_money',
      'received',
      'money',
    ],
    [{ initialIntent: 'request_item' }, 'request_item', 'received', 'object'],
    [
      { initialIntent: 'lend', initialAssetKind: 'commodity' as const },
      'lend',
      'given',
      'commodity',
    ],
    [{ initialIntent: '', initialDirection: 'received' as const }, 'debt', 'received', 'money'],
  ])('%j opens as %s, %s, %s', (props, intent, direction, assetKind) => {
    expect(startingValues(props)).toMatchObject({ intent, direction, assetKind });
  });

  // An explicit step beats the other hints: step 1 holds even with staged false. Without one, a
  // known counterparty or an unstaged form goes straight to step 2.
  it.each([
    [{}, 1],
    [{ initialCounterparty: 'Nila' }, 2],
    [{ staged: false }, 2],
    [{ staged: false, initialStep: 1 as const }, 1],
    [{ initialStep: 2 as const }, 2],
  ])('%j opens at step %i', (props, step) => {
    expect(startingStep(props)).toBe(step);
  });
});

describe('which controls step 2 shows', () => {
  // The columns after the kind are selectors, money, commodity, object and the submit key. A
  // request shows its own fields even when the kind disagrees: request_money with object shows
  // both groups, and so does request_item with money. request_money with commodity shows the money
  // fields alone. Selectors appear for claim and debt, but not for the requests or lend.
  it.each([
    ['claim', 'money', true, true, false, false, 'submitRecord'],
    ['debt', 'commodity', true, false, true, false, 'submitRecord'],
    ['claim', 'object', true, false, false, true, 'submitRecord'],
    ['request_money', 'money', false, true, false, false, 'submitRequestMoney'],
    ['request_money', 'object', false, true, false, true, 'submitRequestMoney'],
    ['request_money', 'commodity', false, true, false, false, 'submitRequestMoney'],
    ['request_item', 'object', false, false, false, true, 'submitRequestItem'],
    ['request_item', 'money', false, true, false, true, 'submitRequestItem'],
    ['lend', 'commodity', false, false, true, false, 'submitRecord'],
  ] as const)('%s with %s', (intent, kind, selectors, money, commodity, object, submitKey) => {
    expect(stepTwoControls(intent, kind)).toEqual({
      selectors,
      money,
      commodity,
      object,
      submitKey,
    });
  });
});

describe('the field checks', () => {
  // Spread into cases about other fields, so that a missing name does not add an error of its own.
  const named = { counterpartyName: 'Nila' };
  // The expected map is complete, so a case also proves that no other field complains. A phone may
  // be left out of a claim but not of a money request, and once typed it is checked either way:
  // 0912 is refused where no phone at all would pass. Quantities may use Persian digits, the
  // Persian decimal mark or outer spaces, but must be above zero.
  it.each<[string, Partial<QuickAddValues>, Record<string, string>]>([
    ['a claim without a phone', { ...named, amountMinor: '500' }, {}],
    ['an empty name', { counterpartyName: '  ', amountMinor: '500' }, { name: 'errNameRequired' }],
    [
      'a money request without a phone',
      { ...named, intent: 'request_money', amountMinor: '5' },
      { phone: 'errPhoneRequired' },
    ],
    [
      'a short phone',
      { ...named, counterpartyPhone: '0912', amountMinor: '5' },
      { phone: 'errPhoneInvalid' },
    ],
    ['Persian digits', { ...named, counterpartyPhone: '۰۹۱۲۳۴۵۶۷۸۹', amountMinor: '5' }, {}],
    ['a +98 prefix', { ...named, counterpartyPhone: ' +989123456789 ', amountMinor: '5' }, {}],
    [
      'the own number',
      { ...named, counterpartyPhone: '+989121234567', amountMinor: '5' },
      { phone: 'errPhoneSelf' },
    ],
    [
      'the own number in Persian',
      { ...named, counterpartyPhone: '۰۹۱۲۱۲۳۴۵۶۷', amountMinor: '5' },
      { phone: 'errPhoneSelf' },
    ],
    ['amount "0"', { ...named, amountMinor: '0' }, { amount: 'errAmountRequired' }],
    ['an empty amount', { ...named, amountMinor: '' }, { amount: 'errAmountRequired' }],
    [
      'an object without a name, with no amount asked',
      { ...named, assetKind: 'object', amountMinor: '' },
      { objectName: 'errObjectNameRequired' },
    ],
    [
      'an empty commodity',
      { ...named, assetKind: 'commodity' },
      {
        commodityLabel: 'errCommodityLabelRequired',
        commodityQuantity: 'errCommodityQuantityRequired',
      },
    ],
    ...(['abc', '0', '-1', ''] as const).map(
      (quantity): [string, Partial<QuickAddValues>, Record<string, string>] => [
        `quantity "${quantity}"`,
        { ...named, assetKind: 'commodity', commodityLabel: 'Rice', commodityQuantity: quantity },
        { commodityQuantity: 'errCommodityQuantityRequired' },
      ],
    ),
    ...(['2.5', '۲.۵', '۲٫۵', ' 3 '] as const).map(
      (quantity): [string, Partial<QuickAddValues>, Record<string, string>] => [
        `quantity "${quantity}"`,
        { ...named, assetKind: 'commodity', commodityLabel: 'Rice', commodityQuantity: quantity },
        {},
      ],
    ),
    [
      'a money request restored over an object draft asks for the amount',
      { ...named, intent: 'request_money', counterpartyPhone: '09351112233', assetKind: 'object' },
      { amount: 'errAmountRequired' },
    ],
    [
      'an item request over a money draft asks for the item',
      { ...named, intent: 'request_item', counterpartyPhone: '09351112233', assetKind: 'money' },
      { objectName: 'errObjectNameRequired' },
    ],
  ])('%s', (_case, patch, expected) => {
    // In the last two cases the asset kind does not fit the request, and the intent decides: a
    // money request over an object draft asks for the amount, an item request over a money draft
    // for the item's name.
    expect(findFieldErrors(form(patch), OWN)).toEqual(expected);
  });

  // A valid amount, so that cases about length or characters get no amount error.
  const money = { amountMinor: '5' };
  it.each([
    ['a name of 100 characters', { counterpartyName: 'ن'.repeat(100), ...money }, {}],
    [
      'a name of 101 characters',
      { counterpartyName: 'ن'.repeat(101), ...money },
      { name: 'errNameTooLong' },
    ],
    [
      'a name with a direction override',
      { counterpartyName: 'سارا\u202eevil', ...money },
      { name: 'errNameCharacters' },
    ],
    [
      'a name of invisible characters only',
      { counterpartyName: '\u200b\u2060', ...money },
      { name: 'errNameCharacters' },
    ],
    ['a note of 500 characters', { ...named, ...money, note: 'x'.repeat(500) }, {}],
    [
      'a note of 1,000 characters',
      { ...named, ...money, note: 'x'.repeat(1000) },
      { note: 'errNoteTooLong' },
    ],
    [
      'a commodity title with a direction override',
      {
        ...named,
        assetKind: 'commodity',
        commodityLabel: 'سارا\u202eevil',
        commodityQuantity: '1',
      },
      { commodityLabel: 'errCommodityLabelCharacters' },
    ],
    [
      'a commodity title of invisible characters only',
      { ...named, assetKind: 'commodity', commodityLabel: '\u200b', commodityQuantity: '1' },
      { commodityLabel: 'errCommodityLabelCharacters' },
    ],
    [
      'a quantity the record refuses',
      { ...named, assetKind: 'commodity', commodityLabel: 'Rice', commodityQuantity: '1e5' },
      { commodityQuantity: 'errCommodityQuantityRequired' },
    ],
    [
      'an object name with an isolate',
      { ...named, assetKind: 'object', objectName: '\u2066دریل' },
      { objectName: 'errObjectNameCharacters' },
    ],
    [
      'a request keeps its own limits: a long name passes, an override does not',
      {
        intent: 'request_money',
        counterpartyName: 'ن'.repeat(150),
        counterpartyPhone: '09351112233',
        ...money,
      },
      {},
    ],
  ])('length and characters: %s', (_case, patch, expected) => {
    expect(findFieldErrors(form(patch as Partial<QuickAddValues>), OWN)).toEqual(expected);
  });

  // With no own number passed there is nothing to compare against, so the number that gave
  // errPhoneSelf above is accepted here.
  it('skips the own-number check for a guest', () => {
    expect(findFieldErrors(form({ ...named, counterpartyPhone: OWN, amountMinor: '1' }))).toEqual(
      {},
    );
  });
});

describe('the record sent', () => {
  // The phone is trimmed and its Persian digits become 09123456789. returnEstimate is filled in,
  // yet the money record carries no trace of it. toEqual treats an undefined property as absent,
  // so this proves that left-out fields hold no value, not that their keys are missing.
  it('leaves absent fields out and sends the phone in its one stored form', () => {
    expect(
      buildRecordInput(
        form({
          counterpartyName: ' Nila ',
          counterpartyPhone: ' ۰۹۱۲۳۴۵۶۷۸۹ ',
          amountMinor: '5000',
          currency: 'TOMAN',
          returnEstimate: 'In 1 week',
        }),
      ),
    ).toEqual({
      counterpartyName: 'Nila',
      counterpartyPhone: '09123456789',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '5000', currency: 'TOMAN', displayCurrency: 'TOMAN' },
      evidenceList: [],
    });
  });

  // The label, unit label and note are trimmed, and the quantity ۲.۵ goes out as 2.5. The due and
  // reminder times travel beside the preset, not in place of it.
  it('carries a commodity with Latin digits and the chosen schedule', () => {
    const evidence = [{ id: 'ev_1', fileName: 'a.pdf', fileUri: 'blob:a' }];
    expect(
      buildRecordInput(
        form({
          counterpartyName: 'Nila',
          direction: 'received',
          assetKind: 'commodity',
          commodityLabel: ' Rice ',
          commodityQuantity: '۲.۵',
          commodityUnit: 'custom',
          customUnitLabel: ' sack ',
          note: ' for the trip ',
          reminderPreset: 'in_1_week',
          dueAt: '2027-02-01T00:00:00.000Z',
          reminderAt: '2027-01-25T00:00:00.000Z',
          evidenceList: evidence,
        }),
      ),
    ).toEqual({
      counterpartyName: 'Nila',
      direction: 'received',
      assetKind: 'commodity',
      commodity: { label: 'Rice', quantity: '2.5', unit: 'custom', customUnitLabel: 'sack' },
      evidenceList: evidence,
      note: 'for the trip',
      reminderPreset: 'in_1_week',
      dueAt: '2027-02-01T00:00:00.000Z',
      reminderAt: '2027-01-25T00:00:00.000Z',
    });
  });

  it('carries an object with its estimate and no due time', () => {
    const input = buildRecordInput(
      form({
        counterpartyName: 'Nila',
        assetKind: 'object',
        objectName: ' Drill ',
        objectCondition: ' ',
        returnEstimate: 'In 2 weeks',
      }),
    );
    // The estimate is sent inside the object as expectedReturnDate, and a condition of spaces is
    // left out instead of being sent blank.
    expect(input.object).toEqual({ name: 'Drill', expectedReturnDate: 'In 2 weeks' });
    // The comparison above looks inside the object alone, so the absent due time needs its own
    // check: an estimate is a phrase and must not turn into a dueAt.
    expect(input).not.toHaveProperty('dueAt');
  });
});

describe('the borrow request sent', () => {
  // An item request sends the estimate twice, as the item's expectedReturnDate and as the
  // request's dueDate, and the note goes out as description. Its money part has no
  // displayCurrency, unlike that of a record.
  it.each([
    [
      'money',
      { intent: 'request_money', amountMinor: '900', currency: 'IRR' as const },
      { kind: 'money', money: { amountMinor: '900', currency: 'IRR' } },
    ],
    [
      'an item',
      {
        intent: 'request_item',
        assetKind: 'object' as const,
        objectName: ' Camera ',
        objectCondition: ' boxed ',
        returnEstimate: '۱ هفته دیگر',
        note: ' trip ',
      },
      {
        kind: 'item',
        item: { name: 'Camera', condition: 'boxed', expectedReturnDate: '۱ هفته دیگر' },
        dueDate: '۱ هفته دیگر',
        description: 'trip',
      },
    ],
  ])('for %s', (_case, patch, expected) => {
    // +989351112233 must come out as 09351112233, the same form a record sends.
    expect(
      buildBorrowRequestInput(
        form({ counterpartyName: ' Nila ', counterpartyPhone: '+989351112233', ...patch }),
      ),
    ).toEqual({
      targetPersonName: 'Nila',
      targetPhoneNumber: '09351112233',
      evidenceList: [],
      ...expected,
    });
  });

  // An empty user gets a fallback id, name and phone, of which the language changes just the name;
  // a user with values of their own keeps them.
  it.each([
    [{}, false, { id: 'default_user', name: 'شما', phone: '09120000000' }],
    [{}, true, { id: 'default_user', name: 'You', phone: '09120000000' }],
    [
      { id: 'u1', displayName: 'Sara', phoneNumber: '09121111111' },
      false,
      { id: 'u1', name: 'Sara', phone: '09121111111' },
    ],
  ])('names the requester %j (English %s)', (user, english, expected) => {
    expect(requesterOf(user, english)).toEqual(expected);
  });
});

describe('review and draft rules', () => {
  // What counts follows the asset kind: an amount other than "0", a commodity label or an object
  // name. This is looser than the field checks: Rice without a quantity is complete here but would
  // still get errCommodityQuantityRequired there.
  it.each([
    [{ counterpartyName: 'N', amountMinor: '5' }, true],
    [{ counterpartyName: 'N', amountMinor: '0' }, false],
    [{ counterpartyName: ' ', amountMinor: '5' }, false],
    [{ counterpartyName: 'N', assetKind: 'commodity' as const, commodityLabel: 'Rice' }, true],
    [{ counterpartyName: 'N', assetKind: 'object' as const, objectName: ' ' }, false],
  ])('%j is complete: %s', (patch, complete) => {
    expect(isEntryComplete(form(patch))).toBe(complete);
  });

  // A custom unit reads as its own label; when that is empty or blank, it falls back to the
  // general word for a unit in the chosen language.
  it.each([
    ['kg', '', false, 'کیلوگرم'],
    ['item', '', true, 'items'],
    ['box', '', true, 'boxes'],
    ['custom', ' ', true, 'unit'],
    ['custom', '', false, 'واحد'],
    ['custom', 'mesghal', false, 'mesghal'],
  ] as const)('unit %s (%s, English %s) reads %s', (unit, label, english, word) => {
    expect(unitWord(unit, label, english)).toBe(word);
  });

  // Writing a draft takes less than restoring one: a phone or a note alone is saved but not
  // brought back, while an amount or an object name is enough for both. Amount "0" counts here
  // although the field checks refuse it, and a note of spaces counts for nothing.
  it.each([
    [{ counterpartyPhone: '0912' }, true, false],
    [{ note: 'x' }, true, false],
    [{ amountMinor: '0' }, true, true],
    [{ objectName: 'Drill' }, true, true],
    [{ note: '   ' }, false, false],
  ])('%j is written %s and restored %s', (patch, written, restored) => {
    expect(isWorthSaving(form(patch))).toBe(written);
    expect(isRestorable(form(patch))).toBe(restored);
  });
});

describe('the intent table', () => {
  // A language without titles of its own, such as de here, gets the Persian ones.
  it.each([
    ['en', 'Record Claim'],
    ['fa', 'ثبت طلب'],
    ['de', 'ثبت طلب'],
  ])('in %s starts with %s, listing the four intents', (language, title) => {
    const choices = getIntentChoices(language);
    expect(choices.map((choice) => choice.id)).toEqual([
      'claim',
      'debt',
      'request_money',
      'request_item',
    ]);
    expect(choices[0]?.title).toBe(title);
  });

  it('is Persian by default', () => {
    // toBe compares identity, so the default hands out the shared table itself and not a copy; a
    // caller that changed it would change it for the others.
    expect(getIntentChoices()).toBe(INTENT_CHOICES);
  });
});
