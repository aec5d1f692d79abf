/*
 * Exercises LocaleProvider and useLocale with the English texts expected at hand, so a switch
 * shows as soon as act returns. A probe component copies the context value into a shared object,
 * through which the tests call setters and formatters. Three places hold state and are checked
 * against each other: the provider, the process-wide language in the lookup module, and the
 * preference in AsyncStorage. The stored preference is read asynchronously after mounting, so most
 * cases settle first, and those about the race between read and choice act before that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getLanguage, setLanguage as setModuleLanguage, t } from './i18n/lookup';
import { en } from './i18n/en';
import { fa } from './i18n/fa';
import {
  LOCALE_STORAGE_KEY,
  LocaleProvider,
  useLocale,
  type LocaleContextValue,
  type LocaleProviderProps,
} from './LocaleContext';

/**
 * The formatters wrap left-to-right runs in these invisible marks, U+2066 to open an isolate and
 * U+2069 to close it, so expected strings must contain them to match.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Empty until a Probe has been committed, so it may be read only after a render; it then keeps the
 * last value even across an unmount.
 */
const probe = {} as { value: LocaleContextValue };
function Probe() {
  const value = useLocale();
  useEffect(() => {
    probe.value = value;
  });
  return <Text testID="probe">{value.t('ledgers', 'filterPendingWithCount', { count: 3 })}</Text>;
}

/**
 * Leaves the stored-preference read pending; a test that wants the final state must settle
 * afterwards.
 */
function mount(props: Omit<LocaleProviderProps, 'children'> = {}) {
  return render(
    <LocaleProvider {...props}>
      <Probe />
    </LocaleProvider>,
  );
}

// Lets the stored-preference read finish.
const settle = () => act(async () => {});

const stored = async () => {
  const text = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  return text == null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock's working storage, which the tests read back.
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  // Module state is not undone by unmounting, so a case that ended in English would otherwise leak
  // into the next.
  setModuleLanguage('fa');
});

describe('outside every provider', () => {
  test('gives the fixed Persian value', () => {
    render(<Probe />);
    // The locale here is the bare 'fa', while a Persian provider gives 'fa-IR'.
    expect(probe.value).toMatchObject({
      locale: 'fa',
      language: 'fa',
      isEnglish: false,
      direction: 'rtl',
      isRTL: true,
      digits: 'persian',
      calendar: 'jalali',
    });
    expect(probe.value.dictionary).toBe(fa);
    // This is the module-level function itself, so unlike the fixed fields around it, its answers
    // follow the process-wide language.
    expect(probe.value.t).toBe(t);
  });

  test('its formatters are Persian unless a caller asks for Latin digits; setters do nothing', async () => {
    render(<Probe />);
    expect(probe.value.formatAmount({ amountMinor: '1500' })).toBe(`${LRI}۱,۵۰۰${PDI} ریال`);
    // An explicit false has to survive: the default of true fills in only for an omitted option.
    expect(probe.value.formatAmount({ amountMinor: '1500', usePersianDigits: false })).toBe(
      `${LRI}1,500${PDI} ریال`,
    );
    expect(probe.value.formatAmount({ amountMinor: '1500', usePersianDigits: true })).toBe(
      `${LRI}۱,۵۰۰${PDI} ریال`,
    );
    expect(probe.value.toDigits(12)).toBe('۱۲');
    // Months count from zero, so 2 is March. This day is 1 Farvardin 1403, the Persian new year,
    // which makes the converted date easy to recognise.
    const march20 = new Date(2024, 2, 20, 12);
    // The locale option is ignored outside a provider; inside one, it wins over the language.
    expect(probe.value.formatDate(march20, { locale: 'en' })).toBe('۱۴۰۳/۰۱/۰۱');
    expect(probe.value.formatDate(march20, { includeMonthName: true })).toBe('۱ فروردین ۱۴۰۳');
    expect(probe.value.formatRelativeTime(new Date(Date.now() - 90_000))).toBe('۱ دقیقه پیش');
    expect(probe.value.formatRelativeDate(new Date(Date.now() - 90_000))).toBe('۱ دقیقه پیش');
    expect(probe.value.isolateLtr('ab')).toBe(`${LRI}ab${PDI}`);
    act(() => probe.value.setLanguage('en'));
    expect(probe.value.language).toBe('fa');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('initial state', () => {
  test('Persian by default, with Persian digits and the Jalali calendar', async () => {
    mount();
    await settle();
    // Settling first shows that an empty store leaves the defaults alone.
    expect(probe.value).toMatchObject({
      locale: 'fa-IR',
      language: 'fa',
      isEnglish: false,
      direction: 'rtl',
      isRTL: true,
      digits: 'persian',
      calendar: 'jalali',
    });
    expect(probe.value.dictionary).toBe(fa);
    expect(probe.value.toDigits(12)).toBe('۱۲');
    expect(getLanguage()).toBe('fa');
  });

  test('English initial language brings Latin digits and the Gregorian calendar', async () => {
    mount({ initialLanguage: 'en' });
    // Checked before settling: the process-wide language is set in the state initialiser, during
    // the first drawing, so children that use the module-level t are right from the start.
    expect(getLanguage()).toBe('en');
    await settle();
    expect(probe.value).toMatchObject({
      locale: 'en-US',
      isEnglish: true,
      direction: 'ltr',
      isRTL: false,
    });
    expect(probe.value).toMatchObject({ digits: 'latin', calendar: 'gregorian' });
    expect(probe.value.dictionary).toBe(en);
  });

  test('explicit digits hold until a language is chosen', async () => {
    mount({ initialLanguage: 'fa', initialDigits: 'latin' });
    await settle();
    expect(probe.value.digits).toBe('latin');
    expect(probe.value.toDigits(12)).toBe('12');
    // Choosing the language already in force still counts as a choice: setLanguage derives digits
    // and calendar from the language, so Latin goes back to Persian.
    act(() => probe.value.setLanguage('fa'));
    expect(probe.value.digits).toBe('persian');
  });
});

describe('stored preference', () => {
  // Each member is checked on its own, and a bad one keeps its current value. In the second row
  // 'de' is refused while 'latin' is taken. In the last row English is taken but 7 and null are
  // refused, so digits and calendar stay Persian and Jalali: a stored language, unlike
  // setLanguage, does not bring its own.
  test.each([
    [{ language: 'en', digits: 'latin', calendar: 'gregorian' }, 'en', 'latin', 'gregorian'],
    [{ language: 'de', digits: 'latin' }, 'fa', 'latin', 'jalali'],
    [{ calendar: 'gregorian' }, 'fa', 'persian', 'gregorian'],
    [{ language: 'en', digits: 7, calendar: null }, 'en', 'persian', 'jalali'],
  ])('%j is applied member by member', async (record, language, digits, calendar) => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, JSON.stringify(record));
    mount();
    await waitFor(() => expect(probe.value.language).toBe(language));
    // For the rows expecting 'fa' the wait above passes at once, before the read is done, so this
    // is what lets the record be applied.
    await settle();
    expect(probe.value).toMatchObject({ language, digits, calendar });
    expect(getLanguage()).toBe(language);
  });

  // The first text makes JSON.parse throw. The other four parse, but to null, a string, an array
  // and a number, none of which is a plain record.
  test.each(['not json', 'null', '"en"', '[1,2]', '42'])(
    'an unreadable stored text %p changes nothing',
    async (text) => {
      await AsyncStorage.setItem(LOCALE_STORAGE_KEY, text);
      mount();
      await settle();
      expect(probe.value).toMatchObject({ language: 'fa', digits: 'persian', calendar: 'jalali' });
    },
  );

  // Two ways to fail: the promise rejects, or the call throws before there is a promise. The
  // provider turns the second into the first, so one handler covers both.
  test.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws',
      () => {
        throw new Error('disk');
      },
    ],
  ])('a read that %s changes nothing', async (_, failure) => {
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(failure);
    mount();
    await settle();
    expect(probe.value.language).toBe('fa');
  });

  test('a write that throws at once keeps the choice', async () => {
    mount();
    await settle();
    // Thrown inside the setter's own call: if it escaped, it would surface in the screen that
    // called setLanguage.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      throw new Error('full');
    });
    act(() => probe.value.setLanguage('en'));
    expect(probe.value.language).toBe('en');
  });

  test('the stored language replaces an English initial language', async () => {
    await AsyncStorage.setItem(
      LOCALE_STORAGE_KEY,
      JSON.stringify({ language: 'fa', digits: 'persian', calendar: 'jalali' }),
    );
    mount({ initialLanguage: 'en' });
    // Until the read completes the initial language is in force; the stored one then replaces it.
    expect(probe.value.language).toBe('en');
    await settle();
    expect(probe.value.language).toBe('fa');
  });

  test('a provider removed before the read completes drops the result', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, JSON.stringify({ language: 'en' }));
    const view = mount();
    view.unmount();
    await settle();
    // Looks at the process-wide language because it outlives the provider: a late result applied
    // after the unmount would switch it to English for everyone.
    expect(getLanguage()).toBe('fa');
  });

  test('a choice made before the read completes wins over it', async () => {
    await AsyncStorage.setItem(
      LOCALE_STORAGE_KEY,
      JSON.stringify({ language: 'fa', digits: 'persian', calendar: 'jalali' }),
    );
    mount();
    // Made before the read's promise is handled, so the provider already counts a choice when the
    // Persian record arrives and leaves it unused.
    act(() => probe.value.setLanguage('en'));
    await settle();
    expect(probe.value.language).toBe('en');
    // The choice also overwrites the stored record, so it holds at the next start.
    expect(await stored()).toEqual({ language: 'en', digits: 'latin', calendar: 'gregorian' });
  });
});

describe('setters', () => {
  test('setLanguage switches everything and stores the three values in order', async () => {
    mount();
    await settle();
    act(() => probe.value.setLanguage('en'));
    expect(probe.value).toMatchObject({
      locale: 'en-US',
      isEnglish: true,
      direction: 'ltr',
      isRTL: false,
      digits: 'latin',
      calendar: 'gregorian',
    });
    expect(probe.value.toDigits(12)).toBe('12');
    expect(getLanguage()).toBe('en');
    // Handed to the store at once; nobody waits for the write.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      LOCALE_STORAGE_KEY,
      '{"language":"en","digits":"latin","calendar":"gregorian"}',
    );
    await settle();
    // Compared as text, not as an object, so the order of the members is part of what is checked.
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe(
      '{"language":"en","digits":"latin","calendar":"gregorian"}',
    );
  });

  test('setLanguage writes even when the language does not change', async () => {
    mount();
    await settle();
    // Nothing changes on screen, yet the choice is stored, so it will win over an initial language
    // at the next start.
    act(() => probe.value.setLanguage('fa'));
    await settle();
    expect(await stored()).toEqual({ language: 'fa', digits: 'persian', calendar: 'jalali' });
  });

  test('setDigits and setCalendar keep the other two members', async () => {
    mount();
    await settle();
    act(() => probe.value.setDigits('latin'));
    await settle();
    expect(await stored()).toEqual({ language: 'fa', digits: 'latin', calendar: 'jalali' });
    // The setter builds on the provider's current values, not on the initial ones, so the Latin
    // digits chosen just before are written again along with the new calendar.
    act(() => probe.value.setCalendar('gregorian'));
    await settle();
    expect(await stored()).toEqual({ language: 'fa', digits: 'latin', calendar: 'gregorian' });
    expect(probe.value).toMatchObject({ language: 'fa', digits: 'latin', calendar: 'gregorian' });
  });

  test('a failed write keeps the choice for the running app', async () => {
    mount();
    await settle();
    // A rejection that arrives after the setter has returned; it must be swallowed without taking
    // back the switch.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    act(() => probe.value.setLanguage('en'));
    await settle();
    expect(probe.value.language).toBe('en');
  });

  test('children drawing after a switch read the new language from the module-level t', async () => {
    const seen: string[] = [];
    function ModuleReader() {
      const { language } = useLocale();
      // Pairs the language from the context with a text from the module-level t, both read in one
      // drawing, so a moment when the two disagree would be recorded.
      seen.push(`${language}:${t('ledgers', 'filterPendingWithCount', { count: 3 })}`);
      return null;
    }
    render(
      <LocaleProvider>
        <ModuleReader />
        <Probe />
      </LocaleProvider>,
    );
    await settle();
    act(() => probe.value.setLanguage('en'));
    expect(seen.at(-1)).toBe('en:Pending (3)');
    // Checks all drawings, not just the last: an entry such as 'en:' followed by Persian text
    // would mean the state changed before the process-wide language did.
    expect(seen.every((entry) => entry.startsWith('fa:در') || entry.startsWith('en:Pen'))).toBe(
      true,
    );
  });
});

describe('the bound t', () => {
  // Covers a text that is English in both languages, parameters put in as given without converting
  // their digits, and unknown names. An unknown key or section gives back 'section.key' instead of
  // throwing.
  test.each([
    ['fa', 'status', 'draft', undefined, 'پیش\u200cنویس محلی'],
    ['en', 'status', 'draft', undefined, 'Local Draft'],
    ['fa', 'profile', 'langEnDesc', undefined, 'English interface & Gregorian calendar'],
    ['en', 'profile', 'langEnDesc', undefined, 'English interface & Gregorian calendar'],
    ['fa', 'ledgers', 'filterPendingWithCount', { count: '۳' }, 'در انتظار (۳)'],
    ['en', 'ledgers', 'filterPendingWithCount', { count: '3' }, 'Pending (3)'],
    ['en', 'ledgerDetail', 'noSuchKey', undefined, 'ledgerDetail.noSuchKey'],
    ['fa', 'noSuchSection', 'draft', { count: 1 }, 'noSuchSection.draft'],
  ] as const)('in %s, %s.%s with %j gives %j', async (language, section, key, params, text) => {
    mount({ initialLanguage: language });
    await settle();
    // The provider's dictionary answers, whatever the process-wide language says.
    setModuleLanguage(language === 'fa' ? 'en' : 'fa');
    // The table mixes sections and keys, some missing on purpose: no compile-time key check here.
    const lookup = probe.value.t as (
      section: string,
      key: string,
      params?: Readonly<Record<string, string | number>>,
    ) => string;
    // The process-wide language now differs from the provider's, so a bound t that consulted it
    // would answer in the wrong language.
    expect(lookup(section, key, params)).toBe(text);
  });
});

describe('bound formatters', () => {
  test('formatAmount follows the digit setting unless the caller says otherwise', async () => {
    mount();
    await settle();
    expect(probe.value.formatAmount({ amountMinor: '1000' })).toBe(`${LRI}۱,۰۰۰${PDI} ریال`);
    expect(probe.value.formatAmount({ amountMinor: '1000', usePersianDigits: false })).toBe(
      `${LRI}1,000${PDI} ریال`,
    );
    act(() => probe.value.setLanguage('en'));
    // The label's language is the caller's option, not the provider's.
    expect(probe.value.formatAmount({ amountMinor: '1000' })).toBe(`${LRI}1,000${PDI} ریال`);
    // The two settings are independent: the option turns the label into Rial, while the Latin
    // digits still come from the provider.
    expect(probe.value.formatAmount({ amountMinor: '1000', locale: 'en' })).toBe(
      `${LRI}1,000${PDI} Rial`,
    );
  });

  test('formatDate follows the language, and a locale option wins', async () => {
    const march20 = new Date(2024, 2, 20, 12);
    mount();
    await settle();
    expect(probe.value.formatDate(march20)).toBe('۱۴۰۳/۰۱/۰۱');
    // With the locale option set to 'en' the same day comes out in the Gregorian calendar,
    // although the provider is Persian and Jalali.
    expect(probe.value.formatDate(march20, { locale: 'en', includeMonthName: true })).toBe(
      'March 20, 2024',
    );
    act(() => probe.value.setLanguage('en'));
    expect(probe.value.formatDate(march20)).toBe('2024-03-20');
    expect(probe.value.formatRelativeDate(new Date(Date.now() + 90_000))).toBe('in 2m');
    // One function under two names, so the two cannot drift apart.
    expect(probe.value.formatRelativeTime).toBe(probe.value.formatRelativeDate);
  });
});

test('initialLanguage changes are followed', async () => {
  const view = mount({ initialLanguage: 'fa' });
  await settle();
  // Rendering into the same tree keeps the provider's state, so the new property must be noticed
  // as a change; a fresh mount would only test the initialiser.
  view.rerender(
    <LocaleProvider initialLanguage="en">
      <Probe />
    </LocaleProvider>,
  );
  // No settling is needed: with its texts at hand, the new language is taken while drawing.
  expect(probe.value.language).toBe('en');
  expect(getLanguage()).toBe('en');
});

test('the value stays the same object between unrelated draws', async () => {
  const values: LocaleContextValue[] = [];
  function Collector({ n }: { n: number }) {
    const value = useLocale();
    // The changed n forces a second push even when the value is the same object; with value alone
    // in the list there would be no second entry to compare.
    useEffect(() => {
      values.push(value);
    }, [value, n]);
    return null;
  }
  const view = render(
    <LocaleProvider>
      <Collector n={1} />
    </LocaleProvider>,
  );
  await settle();
  view.rerender(
    <LocaleProvider>
      <Collector n={2} />
    </LocaleProvider>,
  );
  // Identity matters because a new context object would redraw each component that calls useLocale
  // whenever the provider's parent draws.
  expect(values[0]).toBe(values[1]);
  // The collector draws nothing, so this shows that the provider adds no view of its own around
  // its children.
  expect(screen.toJSON()).toBeNull();
});
