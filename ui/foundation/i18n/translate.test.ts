/*
 * Tests the text lookup on three levels: `translateFrom` on a small sample dictionary, the
 * module-level `t` with the current language, and lookups in the real dictionaries. The current
 * language is shared module state, so it is set back to Persian after each test. The type rules
 * are tested as well, through lines that must fail the type check yet still give a defined result
 * when run.
 */
import { en } from './en';
import {
  dictionaries,
  fa,
  getCurrentDictionary,
  getLanguage,
  setLanguage,
  t,
  translateFrom,
  type LocaleContextValue,
  type TranslationParams,
} from './translate';

/**
 * Each entry serves one rule: a single placeholder, a repeated one, two that can feed each other,
 * and an empty text.
 */
const sample = {
  greet: {
    hello: 'Hello {name}',
    twice: '{n} and {n}',
    chain: '{a} then {b}',
    empty: '',
  },
};

// Without this reset a test that switches to English would leak into the next, and the one that
// expects a Persian start would depend on the order of the tests.
afterEach(() => setLanguage('fa'));

describe('lookup rule', () => {
  // The last two rows need the own-property check. Every object inherits `toString` and
  // `constructor`, so a plain `sample['constructor']['name']` would yield "Object" instead of the
  // id.
  test.each([
    ['greet', 'missing', 'greet.missing'],
    ['nosuch', 'hello', 'nosuch.hello'],
    ['greet', 'empty', 'greet.empty'],
    ['greet', 'toString', 'greet.toString'],
    ['constructor', 'name', 'constructor.name'],
  ])('%s.%s that the dictionary lacks shows as "%s"', (section, key, expected) => {
    expect(translateFrom(sample, section, key)).toBe(expected);
  });

  test('without parameters, or with an empty record, placeholders stay', () => {
    expect(translateFrom(sample, 'greet', 'hello')).toBe('Hello {name}');
    // An empty record is truthy and so gets past the early return, but the loop over its names has
    // nothing to do.
    expect(translateFrom(sample, 'greet', 'hello', {})).toBe('Hello {name}');
  });

  test('a placeholder that stands twice is replaced at both places', () => {
    expect(translateFrom(sample, 'greet', 'twice', { n: 'x' })).toBe('x and x');
  });

  // With `String.replace`, "$&" in the value would insert the matched placeholder again. Splitting
  // at the placeholder and joining with the value has no such patterns.
  test.each(['$&', '$1 $$ $`', "a`b&c$'"])('special characters stay literal (case %#)', (value) => {
    expect(translateFrom(sample, 'greet', 'hello', { name: value })).toBe(`Hello ${value}`);
  });

  test('numbers are inserted as Latin decimal text', () => {
    expect(translateFrom(sample, 'greet', 'hello', { name: 3 })).toBe('Hello 3');
  });

  // Each param is applied to the result of the one before. With a first, the text becomes "{b}
  // then {b}" and b then fills both; with b first it becomes "{a} then B", and the {b} brought in
  // by a comes too late.
  test('parameters apply in record order; an earlier value may carry a later placeholder', () => {
    expect(translateFrom(sample, 'greet', 'chain', { a: '{b}', b: 'B' })).toBe('B then B');
    expect(translateFrom(sample, 'greet', 'chain', { b: 'B', a: '{b}' })).toBe('{b} then B');
  });

  test('a parameter without placeholder changes nothing; a missing one leaves its placeholder', () => {
    expect(translateFrom(sample, 'greet', 'chain', { a: 'A', z: 'Z' })).toBe('A then {b}');
  });
});

describe('module-level t and the current language', () => {
  test('starts in Persian and follows setLanguage from the next call', () => {
    expect(getLanguage()).toBe('fa');
    expect(getCurrentDictionary()).toBe(fa);
    expect(t('ledgers', 'filterPendingWithCount', { count: '۳' })).toBe('در انتظار (۳)');
    setLanguage('en');
    expect(getLanguage()).toBe('en');
    // An identity check: while the English texts are not at hand the getter hands out the Persian
    // dictionary, so equality with `en` shows that they were there at once.
    expect(getCurrentDictionary()).toBe(en);
    expect(t('ledgers', 'filterPendingWithCount', { count: '3' })).toBe('Pending (3)');
  });

  // Digits are the caller's task: the Persian count above is passed in as "۳", whereas the number
  // 3 comes out as a Latin digit.
  test('t converts no digits', () => {
    expect(t('ledgers', 'filterPendingWithCount', { count: 3 })).toBe('در انتظار (3)');
  });

  // Each directive fails the type check if its call ever becomes valid. The expectations fix what
  // happens at run time all the same: unknown params are ignored and unfilled placeholders stay
  // visible.
  test('the params are the placeholders of the Persian text', () => {
    expect(t('settlement', 'agreementWith', { name: 'سارا' })).toBe('توافق با سارا');
    // @ts-expect-error: a misspelt param, on purpose
    expect(t('settlement', 'agreementWith', { nmae: 'سارا' })).toBe('توافق با {name}');
    // @ts-expect-error: a text with a placeholder needs its param
    expect(t('settlement', 'agreementWith')).toBe('توافق با {name}');
    // @ts-expect-error: a text without placeholders takes none
    expect(t('common', 'save', { name: 'سارا' })).toBe('ذخیره');
  });

  test('a missing key or section never throws', () => {
    // @ts-expect-error: a key the dictionary lacks, on purpose
    expect(t('ledgers', 'noSuchKey')).toBe('ledgers.noSuchKey');
    // @ts-expect-error: a section the dictionary lacks, on purpose
    expect(t('noSuchSection', 'retry')).toBe('noSuchSection.retry');
  });

  test('the locale value’s t takes only keys of the dictionary too', () => {
    // The declared type is what is under test; the body just forwards to the lookup. The params
    // arrive as a rest tuple of none or one element, so they are unpacked before being passed on.
    const bound: LocaleContextValue['t'] = (section, key, ...[params]) =>
      translateFrom(fa, section, key, params);
    // @ts-expect-error: a key the dictionary lacks, on purpose
    expect(bound('common', 'nope')).toBe('common.nope');
  });

  test('dictionaries holds both under their codes', () => {
    expect(dictionaries.fa).toBe(fa);
    expect(dictionaries.en).toBe(en);
  });
});

// The tables mix sections and keys, some of them missing on purpose: they call the lookup
// without the compile-time key check.
const untypedT = t as (section: string, key: string, params?: TranslationParams) => string;

describe('lookups in the two dictionaries', () => {
  // `as const` keeps the language column as literal codes, which `setLanguage` requires. The
  // `codeSentTo` rows show that the trailing space survives the lookup, and the last row that a
  // missing key gives its id even when params are passed.
  test.each([
    ['fa', 'status', 'draft', undefined, 'پیش\u200cنویس محلی'],
    ['en', 'status', 'draft', undefined, 'Local Draft'],
    ['fa', 'profile', 'langEnDesc', undefined, 'English interface & Gregorian calendar'],
    ['en', 'profile', 'langEnDesc', undefined, 'English interface & Gregorian calendar'],
    ['fa', 'auth', 'codeSentTo', undefined, 'کد ارسال شده به: '],
    ['en', 'auth', 'codeSentTo', undefined, 'Code sent to: '],
    ['fa', 'create', 'amountInLabel', { currency: 'تومان' }, 'مبلغ به تومان *'],
    ['en', 'create', 'amountInLabel', { currency: 'Toman' }, 'Amount in Toman *'],
    ['fa', 'confirmation', 'presetAmountMismatch', undefined, 'مبلغ توافق نادرست است'],
    ['fa', 'dispute', 'presetAmountMismatch', undefined, 'مغایرت در مبلغ یا مقدار'],
    ['en', 'confirmation', 'presetAmountMismatch', undefined, 'Agreement amount is incorrect'],
    ['en', 'dispute', 'presetAmountMismatch', undefined, 'Amount or quantity mismatch'],
    ['en', 'ledgers', 'noSuchKey', { count: 1 }, 'ledgers.noSuchKey'],
  ] as const)('%s %s.%s with %j gives %j', (language, section, key, params, expected) => {
    setLanguage(language);
    expect(untypedT(section, key, params)).toBe(expected);
  });

  // Sections no screen reads are still found like any other.
  test.each(['ledgerDetail', 'reminder', 'evidence', 'correction', 'dispute', 'audit'])(
    'every key of %s is found in both languages',
    (section) => {
      for (const language of ['fa', 'en'] as const) {
        setLanguage(language);
        const texts = dictionaries[language][section as keyof typeof fa] as Record<string, string>;
        for (const [key, text] of Object.entries(texts)) {
          // The key is compared along with the text so that a failure tells which one it was. No
          // params are passed, so placeholders stay and the result must equal the stored text
          // exactly.
          expect([key, untypedT(section, key)]).toEqual([key, text]);
        }
      }
    },
  );
});
