/*
 * Covers the two sides of a borrow request, the input a caller builds and the stored request, and
 * then the SMS text. The input cases spread one change over a small valid base. The SMS cases
 * compare whole messages, so a changed space or line break in the fixed texts shows up here.
 */
import {
  BORROW_REQUEST_MESSAGES,
  BorrowRequestSchema,
  CreateBorrowRequestInputSchema,
  generateBorrowRequestSmsText,
} from './borrowRequest';

/**
 * Has neither a money nor an item part, which the schema allows for both kinds.
 */
const input = {
  targetPersonName: 'سارا',
  targetPhoneNumber: '09120000000',
  kind: 'money',
} as const;

describe('CreateBorrowRequestInputSchema', () => {
  // All three would normalise to 09120000000, yet the parsed value must equal the input: the check
  // reads the normalised form and leaves the field alone.
  it.each(['+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰', '0912-000-0000', '9120000000'])(
    'passes %j and keeps it as typed',
    (targetPhoneNumber) => {
      expect(
        CreateBorrowRequestInputSchema.parse({ ...input, targetPhoneNumber }).targetPhoneNumber,
      ).toBe(targetPhoneNumber);
    },
  );

  it.each(['8120000000', '98 912 000 0000', '', '0912'])('refuses %j with its message', (phone) => {
    const result = CreateBorrowRequestInputSchema.safeParse({ ...input, targetPhoneNumber: phone });
    expect(result.error?.message).toBe(BORROW_REQUEST_MESSAGES.targetPhoneInvalid);
    // The path lets a form show the message beside the right field.
    expect(result.error?.issues[0]?.path).toEqual(['targetPhoneNumber']);
  });

  it('passes a money request without its money part and defaults money to toman', () => {
    expect(CreateBorrowRequestInputSchema.safeParse(input).success).toBe(true);
    expect(
      CreateBorrowRequestInputSchema.parse({ ...input, money: { amountMinor: '5000' } }).money,
    ).toEqual({ amountMinor: '5000', currency: 'TOMAN' });
  });
});

describe('BorrowRequestSchema', () => {
  // The amount is not a number on purpose: a stored request needs only a non-empty amount text.
  const request = {
    id: 'req_1',
    requesterId: 'usr_1',
    requesterName: 'بردیا',
    requesterPhone: '09120000000',
    targetPersonName: 'سارا',
    targetPhoneNumber: '09130000000',
    kind: 'money',
    status: 'pending',
    money: { amountMinor: 'not digits' },
    inviteToken: 'req_inv_1',
    deepLinkUrl: 'https://tirvano.example/r/req_inv_1',
    createdAt: '2025-01-01T00:00:00Z',
  };

  it('fills the attachments, SMS text and money currency', () => {
    expect(BorrowRequestSchema.parse(request)).toEqual({
      ...request,
      money: { amountMinor: 'not digits', currency: 'TOMAN' },
      evidenceList: [],
      smsText: '',
    });
  });

  // A default replaces a missing value only, so a null SMS text is refused instead of becoming
  // empty.
  it.each([{ status: 'open' }, { inviteToken: '' }, { smsText: null }])('refuses %j', (over) => {
    expect(BorrowRequestSchema.safeParse({ ...request, ...over }).success).toBe(false);
  });

  it('validates a list of requests', () => {
    expect(BorrowRequestSchema.array().parse([request, request])).toHaveLength(2);
  });
});

describe('generateBorrowRequestSmsText', () => {
  const link = 'https://tirvano.example/r/req_inv_1';

  // An empty amount counts as missing and gives the general word for a sum. The item name in the
  // second row must not appear, because a money request does not read it; likewise the third row
  // ignores its amount.
  it.each([
    [
      {
        requesterName: 'بردیا',
        kind: 'money',
        amountFormatted: '۵,۰۰۰,۰۰۰ تومان',
        deepLinkUrl: link,
      },
      `بردیا در تیروانو از شما درخواست قرض ۵,۰۰۰,۰۰۰ تومان کرده است. برای مشاهده و پاسخ به درخواست وارد تیروانو شوید:\n${link}`,
    ],
    [
      {
        requesterName: 'بردیا',
        kind: 'money',
        amountFormatted: '',
        itemName: 'دوچرخه',
        deepLinkUrl: link,
      },
      `بردیا در تیروانو از شما درخواست قرض مبلغی کرده است. برای مشاهده و پاسخ به درخواست وارد تیروانو شوید:\n${link}`,
    ],
    [
      {
        requesterName: 'بردیا',
        kind: 'item',
        amountFormatted: '۱۰ تومان',
        itemName: 'دوچرخه',
        deepLinkUrl: link,
      },
      `بردیا در تیروانو از شما درخواست کلواش «دوچرخه» کرده است. برای مشاهده درخواست:\n${link}`,
    ],
    [
      { requesterName: 'بردیا', kind: 'item', deepLinkUrl: link },
      `بردیا در تیروانو از شما درخواست کلواش «کالا» کرده است. برای مشاهده درخواست:\n${link}`,
    ],
  ] as const)('writes %j', (args, expected) => {
    const text = generateBorrowRequestSmsText(args);
    expect(text).toBe(expected);
    // The link stands last on a line of its own, with nothing after it that could be read as part
    // of the address.
    expect(text.endsWith(`:\n${link}`)).toBe(true);
  });

  it('trims and escapes nothing', () => {
    const text = generateBorrowRequestSmsText({
      requesterName: ' <b> ',
      kind: 'item',
      itemName: ' x ',
      deepLinkUrl: ' l ',
    });
    // Two spaces follow the name: its own trailing one and the one that opens the fixed text.
    expect(text.startsWith(' <b>  در تیروانو')).toBe(true);
    expect(text).toContain('« x »');
    expect(text.endsWith('\n l ')).toBe(true);
  });
});
