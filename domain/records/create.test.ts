/*
 * Checks the rules for a new record: the amount, the part that must match the asset kind, names
 * and notes, and then the created result, recent persons and the saved draft. Most cases spread
 * one change over a shared base and compare messages in the order the schema reports them. That
 * order matters, because one bad field can also make the record-level check fail.
 */
import {
  CREATE_RECORD_MESSAGES as M,
  CreatedRecordResultSchema,
  CreateRecordDraftSchema,
  CreateRecordInputSchema,
  RecentPersonSchema,
} from './create';

/**
 * Names money as its kind but has no money part, so it is not valid by itself.
 */
const base = { counterpartyName: 'علی', direction: 'given', assetKind: 'money' } as const;
const money = (amountMinor: string) => ({ ...base, money: { amountMinor } });

/**
 * An accepted value gives an empty list, so a case that expects messages also fails when the value
 * passes.
 */
function messagesOf(value: unknown): string[] {
  const result = CreateRecordInputSchema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('CreateRecordInputSchema: money', () => {
  // The amount stays text: "012" is read as twelve for the check above zero but returned
  // unchanged.
  it('fills the currencies and keeps leading zeros', () => {
    expect(CreateRecordInputSchema.parse(money('012')).money).toEqual({
      amountMinor: '012',
      currency: 'IRR',
      displayCurrency: 'IRR',
    });
  });

  // Zero is made of digits, so it passes the pattern and fails the second check. The record-level
  // check runs as well and adds its own message after it.
  it('refuses zero as not above zero', () => {
    expect(messagesOf(money('0'))).toEqual([M.amountNotPositive, M.assetDetailsIncomplete]);
  });

  // Persian digits are refused, as amounts are not converted here. Such text fails the above-zero
  // check too, so the test pins the first message and not the whole list.
  it.each(['1,000', '12.5', '-5', '۱۰۰۰', ''])('refuses %j as not a valid amount', (amount) => {
    const messages = messagesOf(money(amount));
    expect(messages[0]).toBe(M.amountInvalid);
    expect(messages).toContain(M.assetDetailsIncomplete);
  });

  it('puts the message text on the error, one line per message', () => {
    // toThrow with a string looks for that text within the error's message, so the line break
    // between the two is part of what is tested.
    expect(() => CreateRecordInputSchema.parse(money('0'))).toThrow(
      `${M.amountNotPositive}\n${M.assetDetailsIncomplete}`,
    );
  });
});

describe('CreateRecordInputSchema: the part for the asset kind', () => {
  // The commodity row carries a valid money part, which does not count for another kind. The empty
  // path shows that the fault belongs to the record and not to one field.
  it.each([
    ['money without money', { ...base }],
    [
      'commodity without commodity',
      { ...base, assetKind: 'commodity', money: { amountMinor: '5' } },
    ],
    ['object without object', { ...base, assetKind: 'object' }],
  ])('refuses %s at the record itself', (_name, value) => {
    const result = CreateRecordInputSchema.safeParse(value);
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: [], message: M.assetDetailsIncomplete }),
    ]);
  });

  it('keeps every given part of an object entry', () => {
    // Parts that the asset kind does not name are validated and kept, not dropped.
    const parsed = CreateRecordInputSchema.parse({
      ...base,
      assetKind: 'object',
      object: { name: '  دوربین ' },
      money: { amountMinor: '100' },
    });
    expect(parsed.object).toEqual({ name: 'دوربین' });
    expect(parsed.money?.amountMinor).toBe('100');
  });

  it('trims commodity texts before checking them', () => {
    const parsed = CreateRecordInputSchema.parse({
      ...base,
      assetKind: 'commodity',
      commodity: { label: ' برنج ', quantity: ' 2.5 ' },
    });
    expect(parsed.commodity).toEqual({ label: 'برنج', quantity: '2.5', unit: 'kg' });
  });

  // Only the first message is compared, since an empty label or quantity also makes the
  // record-level check fail.
  it.each([
    [{ label: '   ', quantity: '1' }, M.commodityLabelRequired],
    [{ label: 'برنج', quantity: '2.' }, M.quantityInvalid],
    [{ label: 'برنج', quantity: '' }, M.quantityInvalid],
  ])('refuses the commodity %j', (commodity, message) => {
    expect(messagesOf({ ...base, assetKind: 'commodity', commodity })[0]).toBe(message);
  });

  // Trimming does not remove U+200B, U+200C or U+2060, so the third title still has a length and
  // passes the minimum. The name check has to refuse it.
  it.each([
    ['a direction override', 'سارا\u202eevil'],
    ['an isolate', '\u2066برنج\u2069'],
    ['only invisible characters', '\u200b\u200c\u2060'],
  ])('refuses a commodity title and an object name with %s, as a name', (_, title) => {
    const commodity = {
      ...base,
      assetKind: 'commodity',
      commodity: { label: title, quantity: '1' },
    };
    const object = { ...base, assetKind: 'object', object: { name: title } };
    expect(CreateRecordInputSchema.safeParse(commodity).success).toBe(false);
    expect(CreateRecordInputSchema.safeParse(object).success).toBe(false);
  });

  it('refuses an object name of spaces', () => {
    expect(messagesOf({ ...base, assetKind: 'object', object: { name: ' ' } })[0]).toBe(
      M.objectNameRequired,
    );
  });
});

describe('CreateRecordInputSchema: other fields', () => {
  // The limits are inclusive: 100 letters and 500 characters pass, one more fails.
  it.each([
    ['a name of spaces', { counterpartyName: '   ' }, false],
    ['a name of 100 letters', { counterpartyName: 'ا'.repeat(100) }, true],
    ['a name of 101 letters', { counterpartyName: 'ا'.repeat(101) }, false],
    ['a note of 500 characters', { note: 'x'.repeat(500) }, true],
    ['a note of 501 characters', { note: 'x'.repeat(501) }, false],
    ['an unknown reminder preset', { reminderPreset: 'tomorrow' }, false],
    ['an attachment without a file name', { evidenceList: [{ fileUri: 'file:///a' }] }, false],
  ])('%s passes: %s', (_name, over, ok) => {
    expect(CreateRecordInputSchema.safeParse({ ...money('100'), ...over }).success).toBe(ok);
  });

  // The money part is complete, so the record-level check adds no second message.
  it('reports the name message for a blank name', () => {
    expect(messagesOf({ ...money('100'), counterpartyName: ' ' })).toEqual([
      M.counterpartyNameRequired,
    ]);
  });

  // Fields the schema does not declare are stripped without an error.
  it('returns the trimmed input without undeclared fields', () => {
    expect(
      CreateRecordInputSchema.parse({ ...money('100'), counterpartyName: ' علی ', extra: 1 }),
    ).toEqual({
      counterpartyName: 'علی',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '100', currency: 'IRR', displayCurrency: 'IRR' },
    });
  });
});

describe('results, recent persons and the draft', () => {
  it('defaults a created record to waiting for confirmation', () => {
    const reply = {
      id: 'rec_1',
      counterpartyName: 'علی',
      direction: 'received',
      assetKind: 'money',
      reviewSentence: 'ثبت شد.',
      createdAt: '2025-01-01T00:00:00Z',
    };
    expect(CreatedRecordResultSchema.parse(reply).status).toBe('pending_confirmation');
  });

  // An empty phone number is still text and stays; only the null avatar goes.
  it('drops a null avatar of a recent person and keeps an empty phone', () => {
    expect(
      RecentPersonSchema.parse({ id: 'person_1', name: 'سارا', phoneNumber: '', avatarUrl: null }),
    ).toEqual({ id: 'person_1', name: 'سارا', phoneNumber: '' });
  });

  it('reads an empty draft back as an empty form stamped now', () => {
    // The draft's time stamp is taken while parsing, so the clock is fixed to make it comparable.
    jest.useFakeTimers().setSystemTime(new Date('2025-05-05T05:05:05.000Z'));
    try {
      // Attachments and the reminder have no default, so they do not appear in an empty draft.
      expect(CreateRecordDraftSchema.parse({})).toEqual({
        counterpartyName: '',
        counterpartyPhone: '',
        direction: 'given',
        assetKind: 'money',
        amountMinor: '',
        currency: 'IRR',
        displayCurrency: 'IRR',
        commodityLabel: '',
        commodityQuantity: '',
        commodityUnit: 'kg',
        customUnitLabel: '',
        objectName: '',
        objectDescription: '',
        objectCondition: '',
        expectedReturnDate: '',
        note: '',
        updatedAt: '2025-05-05T05:05:05.000Z',
      });
    } finally {
      // Runs even when the expectation fails; otherwise the fixed clock would carry over into
      // later tests.
      jest.useRealTimers();
    }
  });

  // Defaults fill missing fields but do not repair wrong ones, so one bad value loses the whole
  // draft, name included.
  it('fails a stored draft with an unknown direction as a whole', () => {
    const result = CreateRecordDraftSchema.safeParse({
      counterpartyName: 'علی',
      direction: 'sideways',
    });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['direction']]);
  });
});
