import {
  dictionaries,
  en,
  fa,
  getCurrentDictionary,
  getLanguage,
  setLanguage,
  t,
  translateFrom,
} from './translate';

const sample = {
  greet: {
    hello: 'Hello {name}',
    twice: '{n} and {n}',
    chain: '{a} then {b}',
    empty: '',
  },
};

afterEach(() => setLanguage('fa'));

describe('lookup rule', () => {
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
    expect(translateFrom(sample, 'greet', 'hello', {})).toBe('Hello {name}');
  });

  test('a placeholder that stands twice is replaced at both places', () => {
    expect(translateFrom(sample, 'greet', 'twice', { n: 'x' })).toBe('x and x');
  });

  test.each(['$&', '$1 $$ $`', "a`b&c$'"])('special characters stay literal (case %#)', (value) => {
    expect(translateFrom(sample, 'greet', 'hello', { name: value })).toBe(`Hello ${value}`);
  });

  test('numbers are inserted as Latin decimal text', () => {
    expect(translateFrom(sample, 'greet', 'hello', { name: 3 })).toBe('Hello 3');
  });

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
    expect(getCurrentDictionary()).toBe(en);
    expect(t('ledgers', 'filterPendingWithCount', { count: '3' })).toBe('Pending (3)');
  });

  test('t converts no digits', () => {
    expect(t('ledgers', 'filterPendingWithCount', { count: 3 })).toBe('در انتظار (3)');
  });

  test('a missing key or section never throws', () => {
    expect(t('ledgers', 'noSuchKey')).toBe('ledgers.noSuchKey');
    expect(t('noSuchSection', 'retry')).toBe('noSuchSection.retry');
  });

  test('dictionaries holds both under their codes', () => {
    expect(dictionaries.fa).toBe(fa);
    expect(dictionaries.en).toBe(en);
  });
});
