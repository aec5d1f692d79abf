/*
 * Checks that masking hides tokens, codes, card and phone numbers in texts and in whole values,
 * and leaves ordinary content as it was. The first tables pin the exact output of redactString,
 * while a later one only demands that the secret part is gone. redactSensitiveData is then run on
 * objects, cycles, errors and values that throw when read, and the logger is observed through
 * spies on console. The groups that create spies restore them after each test, which keeps a
 * mocked console or clock out of the next one.
 */
import { StorageError } from './errors';
import { logger, redactSensitiveData, redactString } from './logger';

describe('redactString', () => {
  // The whole output is compared, so these rows fix the edges of the patterns. A code is four to
  // six digits: "code 1234567" loses 123456 and keeps the 7, and "code 123" is too short to match.
  // The mobile pattern has no digit boundary, so in 1239123456780 the ten digits from the 9 on are
  // masked and 123 stays in front. Eleven digits with no mobile number in them stay as they are.
  test.each([
    ['Authorization: Bearer abc.DEF-12_+/=', 'Authorization: Bearer [REDACTED_TOKEN]'],
    ['bearer   xyz', 'Bearer [REDACTED_TOKEN]'],
    ['code: 1234', 'code: [REDACTED_CODE]'],
    ['OTP=123456', 'OTP: [REDACTED_CODE]'],
    ['Code  =: 12345', 'Code: [REDACTED_CODE]'],
    ['code 1234567', 'code: [REDACTED_CODE]7'],
    ['code 123', 'code 123'],
    ['barcode 5678', 'barcode: [REDACTED_CODE]'],
    ['رمز: 4321', 'رمز: [REDACTED_CODE]'],
    ['کد 98765', 'کد: [REDACTED_CODE]'],
    ['1234 5678 9012 3456', '1234-****-****-3456'],
    ['1234-5678-9012-3456', '1234-****-****-3456'],
    ['1234_5678_9012_3456', '1234-****-****-3456'],
    ['card 1234567890123456 ok', 'card 1234-****-****-3456 ok'],
    ['09121234567', '09**-***-4567'],
    ['+989121234567', '09**-***-4567'],
    ['989121234567', '09**-***-4567'],
    ['9121234567', '09**-***-4567'],
    ['0912 123 4567', '09**-***-4567'],
    ['0912-123-4567', '09**-***-4567'],
    ['id 1234567890 end', 'id ******7890 end'],
    ['12345678012', '12345678012'],
    ['1239123456780', '12309**-***-6780'],
    ['', ''],
    ['nothing secret', 'nothing secret'],
  ])('%p → %p', (input, expected) => {
    expect(redactString(input)).toBe(expected);
  });

  // Persian and Arabic digits match the same patterns, and the digits that survive keep their own
  // script. The order of the patterns shows in the ten-digit rows: after کد the code pattern runs
  // first and takes six digits, leaving ۷۸۰۱, while کدملی has letters directly after the keyword,
  // so only the ten-digit mask applies.
  test.each([
    ['code: ۱۲۳۴', 'code: [REDACTED_CODE]'],
    ['کد ٤٥٦٧٨', 'کد: [REDACTED_CODE]'],
    ['۱۲۳۴ ۵۶۷۸ ۹۰۱۲ ۳۴۵۶', '۱۲۳۴-****-****-۳۴۵۶'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09**-***-۴۵۶۷'],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', '09**-***-۴۵۶۷'],
    ['٠٩١٢١٢٣٤٥٦٧', '09**-***-٤٥٦٧'],
    ['کد ۱۲۳۴۵۶۷۸۰۱', 'کد: [REDACTED_CODE]۷۸۰۱'],
    ['کدملی ۱۲۳۴۵۶۷۸۰۱', 'کدملی ******۷۸۰۱'],
    ['شناسه ۱۲۳۴۵۶۷۸۰۱', 'شناسه ******۷۸۰۱'],
    ['۱۲۳۴۵۶۷۸۰۱۲', '۱۲۳۴۵۶۷۸۰۱۲'],
  ])('non-ASCII digits: %p → %p', (input, expected) => {
    expect(redactString(input)).toBe(expected);
  });
});

describe('redactSensitiveData', () => {
  test('masks secret and amount fields, walks texts, keeps numbers', () => {
    // Names are compared in lower case. A secret part may stand anywhere in a name, which is why
    // footprint is masked (it contains otp), and secrets are tested before amounts, so otpAmount
    // gets the secret mark. Amount names must match whole, so netAmount is walked as ordinary
    // text. count has the digits of a mobile number, but numbers under other names pass through.
    const input = {
      accessToken: 'abc',
      pin: 1234,
      amountMinor: '5000',
      note: 'call 09121234567',
      count: 9121234567,
      otpAmount: '1',
      footprint: 'x',
      netAmount: '700',
      CVV: '123',
      Balance: 10,
      nested: [{ refresh_token: 'r', amount: 2, label: 'Bearer t' }],
      flag: true,
      nothing: null,
    };
    // A snapshot taken before the call; comparing with it afterwards shows that masking did not
    // write into the input.
    const copy = JSON.parse(JSON.stringify(input));
    expect(redactSensitiveData(input)).toEqual({
      accessToken: '[REDACTED_SECRET]',
      pin: '[REDACTED_SECRET]',
      amountMinor: '[REDACTED_AMOUNT]',
      note: 'call 09**-***-4567',
      count: 9121234567,
      otpAmount: '[REDACTED_SECRET]',
      footprint: '[REDACTED_SECRET]',
      netAmount: '700',
      CVV: '[REDACTED_SECRET]',
      Balance: '[REDACTED_AMOUNT]',
      nested: [
        {
          refresh_token: '[REDACTED_SECRET]',
          amount: '[REDACTED_AMOUNT]',
          label: 'Bearer [REDACTED_TOKEN]',
        },
      ],
      flag: true,
      nothing: null,
    });
    expect(input).toEqual(copy);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(redactSensitiveData(input) as object)).toEqual(Object.keys(input));
  });

  test('plain values', () => {
    expect(redactSensitiveData(undefined)).toBeUndefined();
    expect(redactSensitiveData('otp 1234')).toBe('otp: [REDACTED_CODE]');
    expect(redactSensitiveData(42)).toBe(42);
    expect(redactSensitiveData(['9121234567', 1])).toEqual(['09**-***-4567', 1]);
  });

  test('a value that contains itself does not hang', () => {
    // The walk remembers only the objects it is currently inside and forgets each on the way out.
    // So a.self, met while a is still open, becomes the circular mark, while shared, reached twice
    // side by side, is copied in full both times.
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redactSensitiveData(a)).toEqual({ name: 'a', self: '[Circular]' });
    const shared = { x: 1 };
    expect(redactSensitiveData({ a: shared, b: shared })).toEqual({ a: { x: 1 }, b: { x: 1 } });
  });

  test('errors stay errors of their kind, with message, stack, cause and fields masked', () => {
    const error = new Error('sent code 123456', { cause: new Error('to 09121234567') });
    const out = redactSensitiveData(error);
    expect(out).toBeInstanceOf(Error);
    expect(out).not.toBe(error);
    expect(out.message).toBe('sent code: [REDACTED_CODE]');
    expect((out.cause as Error).message).toBe('to 09**-***-4567');
    // In Node the stack text begins with the message, so masking the message alone would leave the
    // code readable here.
    expect(String(out.stack)).not.toContain('123456');
    expect(error.message).toBe('sent code 123456');

    // With no message given, the error falls back to its own Persian text, and the second argument
    // ends up as its cause, here a string rather than an error.
    const kind = new StorageError(undefined, 'key 1234567890');
    Object.assign(kind, { token: 't', path: 'otp=4321' });
    const masked = redactSensitiveData(kind) as StorageError & Record<string, unknown>;
    expect(masked).toBeInstanceOf(StorageError);
    expect(masked.name).toBe('StorageError');
    expect(masked.code).toBe('STORAGE_FAILURE');
    expect(masked.cause).toBe('key ******7890');
    expect(masked.token).toBe('[REDACTED_SECRET]');
    expect(masked.path).toBe('otp: [REDACTED_CODE]');
    // message and cause are not enumerable on the copy, so JSON.stringify would drop them; the
    // toJSON method the copy carries puts them back, already masked.
    expect(JSON.parse(JSON.stringify({ error: masked })).error).toMatchObject({
      name: 'StorageError',
      message: 'خطا در دسترسی به حافظه محلی دستگاه.',
      cause: 'key ******7890',
      token: '[REDACTED_SECRET]',
    });
  });
});

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['info', 'warn', 'error'] as const)('%s masks the message and every value', (level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    // One argument of each kind: a text with two secrets, an object with a secret field, a second
    // text and a number. They must arrive in the same order, with only the 7 unchanged.
    logger[level]('token Bearer abc for 09121234567', { password: 'p' }, 'code=1234', 7);
    expect(spy).toHaveBeenCalledWith(
      'token Bearer [REDACTED_TOKEN] for 09**-***-4567',
      { password: '[REDACTED_SECRET]' },
      'code: [REDACTED_CODE]',
      7,
    );
  });

  test('debug prints nothing', () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    logger.debug('hello');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  test('time and timeEnd', () => {
    // The clock is mocked so the result is exact: started at 1000 and ended at 1250 gives 250.
    // timeEnd removes the label, so a second call returns null, just as for a label that was never
    // started.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect(logger.timeEnd('never')).toBeNull();
    logger.time('load');
    now.mockReturnValue(1250);
    expect(logger.timeEnd('load')).toBe(250);
    expect(logger.timeEnd('load')).toBeNull();
  });
});

describe('the app’s own secret formats', () => {
  // The second column is the part that must not survive, not the expected output, so the form of
  // the mask stays free here. JSON fields and link parameters are judged by their name, "your code
  // is 12345" by a keyword with up to three words before the digits, and phone numbers may be
  // split by blanks, dots, brackets or invisible direction marks.
  test.each([
    ['کد تأیید: 12345', '12345'],
    ['کد تایید شما ۱۲۳۴۵ است', '۱۲۳۴۵'],
    ['your code is 12345', '12345'],
    ['{"code":"12345"}', '12345'],
    ['{"otp":"12345"}', '12345'],
    ['{"pinCode": 4321}', '4321'],
    ['PIN: 1234', '1234'],
    ['رمز عبور: 1234', '1234'],
    ['0912 123 45 67', '0912'],
    ['۰۹۱۲ ۱۲۳ ۴۵ ۶۷', '۰۹۱۲'],
    ['0912 1234 567', '0912'],
    ['(0912) 123-4567', '0912'],
    ['0912.123.4567', '0912'],
    ['0912\u200e123\u20664567\u2069', '0912'],
    ['+98 912 123 4567', '912'],
    ['Authorization: abc.def-123', 'abc.def-123'],
    ['authorization=Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['GET /ledgers?access_token=tok123&page=2', 'tok123'],
    ['IR820540102680020817909002', '0540102680020817909'],
    ['IR82 0540 1026 8002 0817 9090 02', '0540 1026'],
    ['1234 56 7890 123456', '7890'],
    ['/invite/abc123XYZ', 'abc123XYZ'],
    ['https://tirvano.example/r/req_inv_a1b2c3d4', 'a1b2c3d4'],
    ['/borrow-requests/token/t0ken9', 't0ken9'],
  ])('%p loses %p', (input, secret) => {
    expect(redactString(input)).not.toContain(secret);
  });

  // Near misses. The path pattern refuses a segment that starts with a square bracket, which also
  // keeps an already masked path from being masked again. A keyword with no digits after it, as in
  // "code IRR", is no code.
  test.each([
    ['page=2&sort=asc', 'page=2&sort=asc'],
    ['/invite/[token]', '/invite/[token]'],
    ['/ledgers/led-1', '/ledgers/led-1'],
    ['currency code IRR', 'currency code IRR'],
  ])('%p stays %p', (input, expected) => {
    expect(redactString(input)).toBe(expected);
  });

  test.each(['code', 'pinCode', 'pin_code', 'passcode', 'verificationCode'])(
    'a field named %s is a secret',
    (name) => {
      expect(redactSensitiveData({ [name]: '12345' })).toEqual({ [name]: '[REDACTED_SECRET]' });
    },
  );

  test('an error keeps the code that names its kind, not a one-time code', () => {
    // On an error, a string code is kept when it looks like an upper-case identifier, so ENOENT
    // survives; 12345 starts with a digit and is masked.
    const named = Object.assign(new Error('x'), { code: 'ENOENT' });
    const numbered = Object.assign(new Error('x'), { code: '12345' });
    expect((redactSensitiveData(named) as { code: string }).code).toBe('ENOENT');
    expect((redactSensitiveData(numbered) as { code: string }).code).toBe('[REDACTED_SECRET]');
  });

  test('long texts are masked in linear time', () => {
    // Separators in the code pattern are capped at eight characters, so a long run of blanks is
    // not tried in ever longer pieces.
    const blank = ' '.repeat(200_000);
    expect(redactString(`code${blank}x`)).toBe(`code${blank}x`);
    // Each ten nines turn into 09**-***-9999, so the longest run of digits in the result is six:
    // 9999 followed by the 09 of the next mask.
    expect(/[0-9]{10}/.test(redactString('9'.repeat(200_000)))).toBe(false);
  });
});

describe('values that fight back', () => {
  afterEach(() => jest.restoreAllMocks());

  function throwingGetter(): object {
    // defineProperty makes a property non-enumerable unless told otherwise; without the flag
    // Object.keys would not list boom and the getter would not be reached.
    return Object.defineProperty({ name: 'a' }, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
  }

  function nested(depth: number): Record<string, unknown> {
    // Built from the inside out in a loop, because building 100,000 levels by recursion could
    // exhaust the stack before the code under test runs.
    let value: Record<string, unknown> = { leaf: 'code 12345' };
    for (let i = 0; i < depth; i += 1) value = { child: value };
    return value;
  }

  test('a throwing getter, a refusing proxy and deep nesting are redacted without throwing', () => {
    expect(redactSensitiveData(throwingGetter())).toEqual({ name: 'a', boom: '[Unreadable]' });
    const refusing = new Proxy(
      {},
      {
        // Object.keys calls this trap, so listing the fields fails as a whole and the entire value
        // becomes the unreadable mark, not just one field.
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    expect(redactSensitiveData({ refusing })).toEqual({ refusing: '[Unreadable]' });
    // The walk cuts off at 32 levels, so the copy is also shallow enough for JSON.stringify, which
    // recurses too.
    expect(() => JSON.stringify(redactSensitiveData(nested(100_000)))).not.toThrow();
    expect(() => redactSensitiveData([nested(100_000)])).not.toThrow();
  });

  test('the logger never throws for them', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const badText = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() =>
      logger.error('failed', throwingGetter(), nested(100_000), badText as unknown as string),
    ).not.toThrow();
    // As the message itself, badText has to be turned into a string, which throws inside print and
    // is swallowed there. That call writes nothing, so what the spy saw comes from the call
    // before.
    expect(() => logger.error(badText as unknown as string)).not.toThrow();
    expect(spy).toHaveBeenCalled();
  });
});
