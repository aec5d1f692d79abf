/*
 * Checks the record schemas and the validation helpers from the outside: what they accept, what
 * they fill in or drop, and what a person reads when they refuse. The first blocks fix the shape
 * of errors, for single records and then for lists, and later ones rely on it when they compare
 * messages and issue paths. Most refusals start from a sample that is sound apart from the changed
 * field, so the change is what causes the failure. The last block runs several record schemas
 * through the same misleading addresses and names.
 */
import { z } from 'zod';

import { UserProfileSchema } from './records/auth';
import { CreateRecordInputSchema, RecentPersonSchema } from './records/create';
import { RecentLedgerItemSchema } from './records/home';
import { LedgerDetailDtoSchema, LedgerListItemSchema } from './records/ledger';
import {
  AssetKindSchema,
  CommodityValueDtoSchema,
  CurrencyCodeSchema,
  defineSchema,
  EntryStatusSchema,
  formatValidationIssues,
  HUMAN_VOCABULARY,
  isValidationFailure,
  listOf,
  MoneyAmountDtoSchema,
  OTP_LENGTH,
  parseRecord,
  PROHIBITED_JARGON,
  safeParseRecord,
  UniqueObjectDtoSchema,
} from './validators';

/**
 * `over` is spread last and typed loosely, so a case can replace a field with a value of the wrong
 * type.
 */
const ledgerRow = (over: Record<string, unknown> = {}) => ({
  id: 'ledger_1',
  counterpartyName: 'علی',
  balances: [{ text: '۱۰۰ تومان', isPositive: true }],
  ...over,
});

/**
 * Hands back the validation error itself, so a test can look at its issues as well as its message.
 */
function failureOf(run: () => unknown): z.ZodError {
  try {
    run();
  } catch (error) {
    // Anything else, such as a TypeError inside a schema, is raised again and not mistaken for a
    // refusal.
    if (error instanceof z.ZodError) return error;
    throw error;
  }
  // Reached only when `run` raised nothing; a schema that wrongly accepts its input fails here.
  throw new Error('expected a validation failure');
}

describe('readable validation errors', () => {
  // The two `min` checks carry their own messages, while the type checks have none and fall back
  // to a standard one.
  const Sample = defineSchema(
    z.object({
      name: z.string().min(1, 'name is required'),
      age: z.number().int().min(0, 'age must not be negative'),
    }),
  );

  // Both fields are wrong, so one pass must report both, in the order the schema declares them.
  it('raises a validation error whose message is the field messages, one per line', () => {
    const error = failureOf(() => Sample.parse({ name: '', age: -1 }));
    expect(error).toBeInstanceOf(Error);
    expect(isValidationFailure(error)).toBe(true);
    expect(error.message).toBe('name is required\nage must not be negative');
    // Error's usual text form puts the error's name in front; here the bare message is expected,
    // so it can be shown as it is.
    expect(String(error)).toBe(error.message);
    expect(error.issues.map((issue) => issue.path)).toEqual([['name'], ['age']]);
  });

  // The age is valid this time, which leaves the empty name as the sole issue. Its zod code and
  // path must survive beside the readable message.
  it('returns the same readable error from a safe parse without raising', () => {
    const result = Sample.safeParse({ name: '', age: 1 });
    expect(result.success).toBe(false);
    expect(result.error?.message).toBe('name is required');
    expect(result.error?.issues[0]).toMatchObject({ code: 'too_small', path: ['name'] });
  });

  it('gives the async forms the same behaviour', async () => {
    await expect(Sample.parseAsync({ name: '', age: 1 })).rejects.toThrow('name is required');
    const result = await Sample.safeParseAsync({ name: 'x', age: 'x' });
    expect(result.success).toBe(false);
    // A text for `age` fails a check without its own message. An opening bracket or brace would
    // mean that zod's raw issue list had leaked into the message.
    expect(result.error?.message).not.toMatch(/^\s*[[{]/);
  });

  // Two missing fields earn the same standard sentence, and the message holds it once.
  it('writes a standard Persian message for checks without their own, never JSON', () => {
    const error = failureOf(() => LedgerListItemSchema.parse({ balances: [] }));
    expect(error.message).toBe('مقداری که لازم است وارد نشده است');
    // The paths tell the two fields apart where the message cannot; their order is left free.
    expect(error.issues.map((issue) => issue.path[0])).toEqual(
      expect.arrayContaining(['id', 'counterpartyName']),
    );
    expect(() => JSON.parse(error.message)).toThrow();
  });

  // Each schema breaks a different check: longest text, shortest text, enumeration and type. They
  // are plain zod objects, so the wording has to come through `safeParseRecord`.
  it.each([
    [z.object({ counterpartyName: z.string().max(3) }), { counterpartyName: 'abcd' }],
    [z.object({ note: z.string().min(2) }), { note: 'a' }],
    [z.object({ kind: z.enum(['a']) }), { kind: 'b' }],
    [z.object({ at: z.number() }), { at: 'x' }],
  ])('never names the internal field in a standard message (%#)', (schema, value) => {
    const message = safeParseRecord(schema, value).error?.message ?? '';
    // The "«" is there to catch a field name set in Persian quotation marks.
    expect(message).not.toMatch(/counterpartyName|note|kind|at\b|«/);
    // If the parse passed by mistake, the `?? ''` above would yield an empty text that names no
    // field; this line catches that.
    expect(message).not.toBe('');
  });

  // The value itself is at fault, so the path is empty and no issues follow for the fields it
  // lacks.
  it('fails a non-object with one issue at the record itself', () => {
    const error = failureOf(() => LedgerListItemSchema.parse('not a record'));
    expect(error.issues).toHaveLength(1);
    expect(error.issues[0]?.path).toEqual([]);
  });

  // The first appearance of a line sets its place: a, b, a becomes a, b.
  it('leaves repeated lines out of the message but keeps every issue', () => {
    const issues = [{ message: 'a' }, { message: 'b' }, { message: 'a' }];
    expect(formatValidationIssues(issues)).toBe('a\nb');
  });

  // `Plain` is not made with `defineSchema`, yet both helpers take it. The undeclared `b` is
  // dropped, not refused.
  it('offers parse helpers for any schema', () => {
    const Plain = z.object({ a: z.string() });
    expect(parseRecord(Plain, { a: 'x', b: 1 })).toEqual({ a: 'x' });
    const failed = safeParseRecord(Plain, {});
    expect(failed.success).toBe(false);
    expect(failed.error?.issues[0]?.path).toEqual(['a']);
  });
});

describe('list validation', () => {
  // Each builder is a function, so both ways of making a list schema go through the same checks.
  it.each([
    ['listOf', () => listOf(LedgerListItemSchema)],
    ['.array()', () => LedgerListItemSchema.array()],
  ])('fails a list as a whole with the bad element position in the path (%s)', (_name, build) => {
    const rows = Array.from({ length: 10 }, (_, i) => ledgerRow({ id: `ledger_${i}` }));
    // One bad row among ten must fail the whole list; the good nine are not returned in part.
    rows[7] = ledgerRow({ counterpartyName: '' });
    const result = build().safeParse(rows);
    expect(result.success).toBe(false);
    // Positions count from zero, so the path starts with 7 for the eighth row.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([[7, 'counterpartyName']]);
    // The position stays in the path; the message speaks of the text alone.
    expect(result.error?.message).toBe('متن باید دست‌کم ۱ نویسه باشد');
  });

  it('passes an empty list', () => {
    expect(listOf(LedgerListItemSchema).parse([])).toEqual([]);
  });
});

describe('record checking', () => {
  // The three fields that the sample row leaves out come back with their defaults, while
  // `surprise` disappears without an error.
  it('drops undeclared fields and fills defaults', () => {
    expect(LedgerListItemSchema.parse(ledgerRow({ surprise: true }))).toEqual({
      ...ledgerRow(),
      pendingCount: 0,
      isArchived: false,
      recordCount: 0,
    });
  });

  // Nothing is converted on the way in: "3" is not read as 3. A default fills a missing field
  // only, so a null flag is refused and does not become false.
  it.each([
    ['a defaulted flag given as null', { isArchived: null }],
    ['a whole number given as text', { pendingCount: '3' }],
    ['a whole number with a fraction', { recordCount: 2.5 }],
    ['a negative whole number', { recordCount: -1 }],
    ['an optional text given as null', { counterpartyPhone: null }],
    ['an enumeration in another case', { pendingStatus: 'Pending_Confirmation' }],
    ['an avatar given as a number', { avatarUrl: 5 }],
  ])('refuses %s', (_name, over) => {
    expect(LedgerListItemSchema.safeParse(ledgerRow(over)).success).toBe(false);
  });

  // The lower edge of the range that the -1 case above falls out of.
  it('accepts zero as a whole number', () => {
    expect(LedgerListItemSchema.parse(ledgerRow({ pendingCount: 0 })).pendingCount).toBe(0);
  });

  // Checking goes on after the first bad field, so a person sees everything to put right at once.
  it('reports two bad fields as two issues', () => {
    const result = LedgerListItemSchema.safeParse(ledgerRow({ id: '', isArchived: 'yes' }));
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['id'], ['isArchived']]);
  });

  it('treats a null avatar as absent and an empty one as a bad URL', () => {
    const parsed = LedgerListItemSchema.parse(ledgerRow({ avatarUrl: null }));
    // The key itself must be gone; comparing with undefined would also pass for a key that is
    // present but holds undefined.
    expect('avatarUrl' in parsed).toBe(false);
    expect(LedgerListItemSchema.safeParse(ledgerRow({ avatarUrl: '' })).success).toBe(false);
    expect(
      LedgerListItemSchema.parse(ledgerRow({ avatarUrl: 'https://cdn.example/a.png' })).avatarUrl,
    ).toBe('https://cdn.example/a.png');
  });
});

describe('enumerations', () => {
  // The position in `options` is part of what is promised here, so reordering the values breaks
  // this test even when the set stays the same. For the entry status, just the fourth place is
  // fixed.
  it('keeps the declared order', () => {
    expect(AssetKindSchema.options).toEqual(['money', 'commodity', 'object']);
    expect(CurrencyCodeSchema.options).toEqual([
      'IRR',
      'TOMAN',
      'USD',
      'EUR',
      'GBP',
      'AED',
      'CUSTOM',
    ]);
    expect(EntryStatusSchema.options[3]).toBe('pending_confirmation');
  });

  // Codes are compared letter for letter; "irr" is not folded to "IRR".
  it.each([
    [AssetKindSchema, 'Money'],
    [CurrencyCodeSchema, 'irr'],
    [CurrencyCodeSchema, null],
  ])('refuses %#: a value in another case or of another kind', (schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});

describe('value records', () => {
  // A minor amount may be negative or zero. The input has no `exponent`, and 0 is filled in.
  it.each(['-15', '0', '120000'])('MoneyAmountDto accepts the amount %s', (amountMinor) => {
    expect(MoneyAmountDtoSchema.parse({ amountMinor, currency: 'USD' })).toEqual({
      amountMinor,
      currency: 'USD',
      exponent: 0,
    });
  });

  // Persian digits and group separators are refused, so a typed amount must be turned into plain
  // Latin digits before it gets here.
  it.each(['1.5', '', '+3', '۱۲', '1,000'])(
    'MoneyAmountDto refuses the amount %j',
    (amountMinor) => {
      const result = MoneyAmountDtoSchema.safeParse({ amountMinor, currency: 'IRR' });
      // This also proves the refusal: on success `error` is undefined and the comparison fails.
      expect(result.error?.message).toBe('Must be integer string in minor units');
    },
  );

  // Unlike `exponent`, a missing currency is never filled in, so an amount cannot take on a
  // currency nobody chose.
  it('MoneyAmountDto has a required currency without a default', () => {
    expect(MoneyAmountDtoSchema.safeParse({ amountMinor: '1' }).success).toBe(false);
  });

  // Stricter than the settlement form, whose pattern lets "2." and ".5" through: here a decimal
  // point needs a digit on both sides.
  it.each([
    ['0', true],
    ['2.5', true],
    ['2.', false],
    ['.5', false],
    ['-1', false],
  ])('CommodityValueDto quantity %s passes: %s', (quantity, ok) => {
    const result = CommodityValueDtoSchema.safeParse({ label: 'برنج', quantity, unit: 'kg' });
    expect(result.success).toBe(ok);
    if (!ok) expect(result.error?.message).toBe('Must be valid positive number string');
  });

  it('CommodityValueDto needs a label', () => {
    const result = CommodityValueDtoSchema.safeParse({ label: '', quantity: '1', unit: 'g' });
    expect(result.error?.message).toBe('Label is required');
  });

  // A null message means that only the refusal matters, not its wording. The name with U+202E
  // would be displayed reversed, as "jpg.exe". The last two dates fail for carrying an offset in
  // place of Z and for having no time.
  it.each([
    [{ name: '' }, 'Object name is required'],
    [{ name: 'دوربین', photoUrl: 'not a url' }, null],
    [{ name: 'دوربین', photoUrl: 'file:///x.jpg' }, null],
    [{ name: 'دوربین', photoUrl: 'javascript:alert(1)' }, null],
    [{ name: '\u202eexe.gpj' }, null],
    [{ name: 'دوربین', expectedReturnDate: '2025-03-01T10:00:00+03:30' }, null],
    [{ name: 'دوربین', expectedReturnDate: '2025-03-01' }, null],
  ])('UniqueObjectDto refuses %j', (value, message) => {
    const result = UniqueObjectDtoSchema.safeParse(value);
    expect(result.success).toBe(false);
    if (message) expect(result.error?.message).toBe(message);
  });

  // The value comes back equal to what went in: the date stays a text, and its milliseconds are
  // neither added nor cut.
  it.each(['2025-03-01T10:00:00Z', '2025-03-01T10:00:00.123Z'])(
    'UniqueObjectDto accepts the UTC return date %s',
    (expectedReturnDate) => {
      const value = { name: 'دوربین', photoUrl: 'https://cdn.example/x.jpg', expectedReturnDate };
      expect(UniqueObjectDtoSchema.parse(value)).toEqual(value);
    },
  );
});

describe('constants', () => {
  it('holds the code length, vocabulary and jargon list', () => {
    expect(OTP_LENGTH).toBe(5);
    // Key order counts in this comparison, so a new word has to be added here at the same place.
    expect(Object.keys(HUMAN_VOCABULARY)).toEqual([
      'record',
      'confirm',
      'reject',
      'remind',
      'settle',
      'return',
      'correct',
      'resolve',
      'history',
      'given',
      'received',
    ]);
    expect(HUMAN_VOCABULARY.given).toEqual({ fa: 'من دادم', en: 'I gave' });
    // The length with the first and last entries catches additions and removals, but not a change
    // in the words between them.
    expect(PROHIBITED_JARGON).toHaveLength(13);
    expect(PROHIBITED_JARGON[0]).toBe('debtor');
    expect(PROHIBITED_JARGON[12]).toBe('کیف پول');
  });
});

describe('texts from outside that could deceive', () => {
  // These samples parse once a sound avatar is added, as the https test below shows, so the
  // refusals come from the avatar or the name put in.
  const user = { id: 'usr_1', phoneNumber: '09120000000', createdAt: '2025-01-01T00:00:00Z' };
  const listItem = { id: 'ledger_1', counterpartyName: 'علی', balances: [] };
  const recent = { id: 'led-1', counterpartyName: 'علی', balances: [] };
  const detail = {
    id: 'ledger_1',
    counterpartyName: 'علی',
    groupedBalances: [],
    timeline: [],
    summary: { totalEntries: 0, openEntries: 0, pendingEntries: 0, settledEntries: 0 },
  };
  const input = {
    counterpartyName: 'علی',
    direction: 'given',
    assetKind: 'money',
    money: { amountMinor: '1000' },
  };
  // One table serves both avatar tests; a schema added here is checked for refusing and for
  // accepting.
  const schemas: [string, z.ZodType, object][] = [
    ['UserProfile', UserProfileSchema, user],
    ['LedgerListItem', LedgerListItemSchema, listItem],
    ['RecentLedgerItem', RecentLedgerItemSchema, recent],
    ['LedgerDetailDto', LedgerDetailDtoSchema, detail],
    ['RecentPerson', RecentPersonSchema, { id: 'person_1', name: 'سارا' }],
  ];

  // Five schemas by four addresses make twenty cases. Plain http is refused along with the script,
  // file and intent schemes.
  it.each(
    schemas.flatMap(([name, schema, base]) =>
      [
        'javascript:alert(1)',
        'file:///sdcard/a.png',
        'intent://x#Intent;end',
        'http://a.example/p.png',
      ].map((avatarUrl) => [name, avatarUrl, schema, base] as const),
    ),
  )('%s refuses the avatar %p', (_name, avatarUrl, schema, base) => {
    expect(schema.safeParse({ ...base, avatarUrl }).success).toBe(false);
  });

  // The counterpart of the refusals above: without it, a schema that turned down every avatar
  // would pass them all.
  it.each(schemas)('%s keeps an https avatar', (_name, schema, base) => {
    const avatarUrl = 'https://cdn.example/a.png';
    expect(schema.parse({ ...base, avatarUrl })).toMatchObject({ avatarUrl });
  });

  // U+202E, U+2066 and U+202B change the direction in which text is displayed and are refused even
  // beside a visible name. U+200C, U+200B and U+200E draw nothing, so a name made of them alone
  // would look blank although its length is above zero.
  it.each([
    ['a display name', UserProfileSchema, { ...user, displayName: 'علی\u202e' }],
    ['a counterparty', LedgerListItemSchema, { ...listItem, counterpartyName: '\u2066x' }],
    [
      'an invisible counterparty',
      LedgerDetailDtoSchema,
      { ...detail, counterpartyName: '\u200c\u200b' },
    ],
    ['a new counterparty', CreateRecordInputSchema, { ...input, counterpartyName: '\u202bعلی' }],
    ['a blank new counterparty', CreateRecordInputSchema, { ...input, counterpartyName: '\u200e' }],
  ])('refuses %s with direction controls or nothing visible', (_label, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});
