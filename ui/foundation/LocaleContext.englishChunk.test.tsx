// The browser's form of the English texts: they are fetched when English is first asked for,
// and the provider switches only once they are in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { en } from './i18n/en';
import { fa } from './i18n/fa';
import { getLanguage, setLanguage as setModuleLanguage } from './i18n/lookup';
import {
  LOCALE_STORAGE_KEY,
  LocaleProvider,
  useLocale,
  type LocaleContextValue,
} from './LocaleContext';

// jest has no chunks: the fetch is the module itself, one turn later. Each case starts with the
// texts still to fetch.
jest.mock('./i18n/englishTexts', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. The Loader
  // type declared further down is erased at compile time and may be named here.
  const { createEnglishTextsLoader } = jest.requireActual<Loader>('./i18n/englishTexts.web');
  const fresh = () =>
    createEnglishTextsLoader(() => Promise.resolve(jest.requireActual('./i18n/en')));
  let loader = fresh();
  // The exports look up `loader` at call time. Handing out the loader's own functions would leave
  // the provider bound to the old one after forget().
  return {
    englishTexts: () => loader.englishTexts(),
    loadEnglishTexts: () => loader.loadEnglishTexts(),
    forget: () => {
      loader = fresh();
    },
  };
});

type Loader = typeof import('./i18n/englishTexts.web');

const probe = {} as { value: LocaleContextValue };
function Probe() {
  const value = useLocale();
  // Without a dependency list this runs after each committed drawing of the probe, so tests read
  // the latest value and not one from an unfinished drawing.
  useEffect(() => {
    probe.value = value;
  });
  return <Text>{value.t('common', 'continue')}</Text>;
}

const mount = (initialLanguage?: 'fa' | 'en') =>
  render(
    <LocaleProvider initialLanguage={initialLanguage}>
      <Probe />
    </LocaleProvider>,
  );

// Lets the stored-preference read and the chunk's fetch finish.
const settle = () => act(async () => {});

const stored = async () => JSON.parse((await AsyncStorage.getItem(LOCALE_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  // Jest hands back the same mocked module the provider imported, so replacing its loader here
  // makes English unfetched again for the next case.
  jest.requireMock<{ forget: () => void }>('./i18n/englishTexts').forget();
  await AsyncStorage.clear();
  // The process-wide language outlives an unmounted provider, and earlier cases leave it at
  // English.
  setModuleLanguage('fa');
});

describe('the loader', () => {
  const { createEnglishTextsLoader } = jest.requireActual<Loader>('./i18n/englishTexts.web');

  test('has nothing before the fetch, then the English texts; two calls fetch once', async () => {
    const fetchTexts = jest.fn(() => Promise.resolve({ en }));
    const loader = createEnglishTextsLoader(fetchTexts);
    expect(loader.englishTexts()).toBeNull();
    const [first, second] = [loader.loadEnglishTexts(), loader.loadEnglishTexts()];
    // Compares the promises themselves: a second call during the fetch joins the first instead of
    // starting another.
    expect(first).toBe(second);
    await expect(first).resolves.toBe(en);
    expect(loader.englishTexts()).toBe(en);
    expect(fetchTexts).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves nothing and is tried again at the next call', async () => {
    const fetchTexts = jest
      .fn<Promise<{ en: typeof en }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ en });
    const loader = createEnglishTextsLoader(fetchTexts);
    // The rejection reaches the caller and must not be remembered, or English would stay out of
    // reach until a restart.
    await expect(loader.loadEnglishTexts()).rejects.toThrow('offline');
    expect(loader.englishTexts()).toBeNull();
    await expect(loader.loadEnglishTexts()).resolves.toBe(en);
  });
});

describe('the provider', () => {
  test('switches to English only once its texts are in, digits and calendar with it', async () => {
    mount();
    act(() => probe.value.setLanguage('en'));
    // Digits wait along with the language, because setLanguage applies all three values in one
    // callback that runs after the fetch.
    expect(probe.value).toMatchObject({ language: 'fa', digits: 'persian', dictionary: fa });
    await settle();
    expect(probe.value).toMatchObject({
      language: 'en',
      direction: 'ltr',
      digits: 'latin',
      calendar: 'gregorian',
      dictionary: en,
    });
    expect(getLanguage()).toBe('en');
    expect(await stored()).toMatchObject({ language: 'en' });
  });

  test('a switch back to Persian while the English texts are still coming wins', async () => {
    mount();
    act(() => probe.value.setLanguage('en'));
    // Persian is at hand and applies at once. The switch counter stands at 1 after mounting, 2
    // after the English request and 3 after this one, so the fetch finds 2 instead of 3 and drops
    // its switch.
    act(() => probe.value.setLanguage('fa'));
    await settle();
    expect(probe.value).toMatchObject({ language: 'fa', dictionary: fa });
    // The dropped switch must not write either, since the preference is stored inside the same
    // callback.
    expect(await stored()).toMatchObject({ language: 'fa' });
  });

  test.each([
    ['a stored English preference', undefined, 'en'],
    ['an initial English language', 'en', null],
  ] as const)('takes %s', async (_what, initialLanguage, storedLanguage) => {
    if (storedLanguage) {
      await AsyncStorage.setItem(LOCALE_STORAGE_KEY, JSON.stringify({ language: storedLanguage }));
    }
    mount(initialLanguage);
    // Both rows start in Persian: the stored preference has not been read yet, and an initial
    // English falls back to Persian while its texts are not there.
    expect(probe.value.language).toBe('fa');
    await settle();
    expect(probe.value.language).toBe('en');
    expect(probe.value.t('common', 'continue')).toBe(en.common.continue);
  });
});
