import { formatAmount as formatAmountText } from '@/domain/money';
import {
  formatDate as formatDateText,
  formatRelativeTime as formatRelativeText,
} from '@/domain/calendar';
import { isolateLtr, toLatinDigits, toPersianDigits } from '@/domain/digits';
import { plainStore, type PlainStore } from '@/platform/plainStore';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { englishTexts, loadEnglishTexts } from './i18n/englishTexts';
import {
  getDictionary,
  setLanguage as setCurrentLanguage,
  t as moduleT,
  translateFrom,
  type LanguageCode,
  type TranslateFunction,
} from './i18n/lookup';
import type { Dictionary } from './i18n/fa';

export type { LanguageCode } from './i18n/lookup';
export type DigitScript = 'persian' | 'latin';
export type CalendarKind = 'jalali' | 'gregorian';

export type LocalePreference = {
  language: LanguageCode;
  digits: DigitScript;
  calendar: CalendarKind;
};

export const LOCALE_STORAGE_KEY = 'tirvano_locale_pref';

type AmountOptions = Parameters<typeof formatAmountText>[0];
type DateInput = Parameters<typeof formatDateText>[0]['date'];
type RelativeNow = Parameters<typeof formatRelativeText>[1];

export type LocaleDateOptions = { locale?: string; includeMonthName?: boolean };

export type LocaleContextValue = {
  locale: string;
  language: LanguageCode;
  /** The one rule for texts built in code: English for the English interface. */
  isEnglish: boolean;
  direction: 'rtl' | 'ltr';
  isRTL: boolean;
  digits: DigitScript;
  calendar: CalendarKind;
  dictionary: Dictionary;
  setLanguage: (language: LanguageCode) => void;
  setDigits: (digits: DigitScript) => void;
  setCalendar: (calendar: CalendarKind) => void;
  t: TranslateFunction;
  formatAmount: (options: AmountOptions) => string;
  formatDate: (date: DateInput, options?: LocaleDateOptions) => string;
  formatRelativeTime: (date: DateInput, now?: RelativeNow) => string;
  formatRelativeDate: (date: DateInput, now?: RelativeNow) => string;
  toDigits: (value: string | number) => string;
  isolateLtr: (text: string) => string;
};

const noop = () => {};
const relativeFa = (date: DateInput, now?: RelativeNow) => formatRelativeText(date, now, 'fa');

// Outside every provider: fixed Persian values whose setters do nothing.
const outsideValue: LocaleContextValue = {
  locale: 'fa',
  language: 'fa',
  isEnglish: false,
  direction: 'rtl',
  isRTL: true,
  digits: 'persian',
  calendar: 'jalali',
  dictionary: getDictionary('fa'),
  setLanguage: noop,
  setDigits: noop,
  setCalendar: noop,
  t: moduleT,
  // Persian digits unless the caller asks otherwise, as inside a Persian provider.
  formatAmount: (options) =>
    formatAmountText({ ...options, usePersianDigits: options.usePersianDigits ?? true }),
  formatDate: (date, options) =>
    formatDateText({ date, locale: 'fa', includeMonthName: options?.includeMonthName }),
  formatRelativeTime: relativeFa,
  formatRelativeDate: relativeFa,
  toDigits: (value) => toPersianDigits(value),
  isolateLtr,
};

const LocaleContext = createContext<LocaleContextValue | null>(null);

// The browser fetches the English texts apart; every other language is always at hand.
const textsAtHand = (language: LanguageCode) => language !== 'en' || englishTexts() !== null;

const isLanguage = (v: unknown): v is LanguageCode => v === 'fa' || v === 'en';
const isDigits = (v: unknown): v is DigitScript => v === 'persian' || v === 'latin';
const isCalendar = (v: unknown): v is CalendarKind => v === 'jalali' || v === 'gregorian';

function writePreference(preference: LocalePreference): void {
  // A failed write only loses the choice at the next start.
  const text = JSON.stringify({
    language: preference.language,
    digits: preference.digits,
    calendar: preference.calendar,
  });
  try {
    Promise.resolve(plainStore.setItem(LOCALE_STORAGE_KEY, text)).catch(noop);
  } catch {
    // a store that throws at once counts as a failed write
  }
}

function startRead(store: PlainStore): Promise<string | null> {
  try {
    return Promise.resolve(store.getItem(LOCALE_STORAGE_KEY));
  } catch (error) {
    return Promise.reject(error);
  }
}

export type LocaleProviderProps = {
  children?: ReactNode;
  initialLanguage?: LanguageCode;
  initialDigits?: DigitScript;
  initialCalendar?: CalendarKind;
};

/**
 * Runs a switch to a language once its texts are at hand: a later switch wins over one still
 * waiting, and a failed fetch leaves the language as it is.
 */
function useWhenTextsReady() {
  const switchCount = useRef(0);
  return useCallback((next: LanguageCode, apply: () => void) => {
    const count = ++switchCount.current;
    if (textsAtHand(next)) {
      apply();
      return;
    }
    loadEnglishTexts().then(() => {
      if (count === switchCount.current) apply();
    }, noop);
  }, []);
}

type InitialLocale = Required<Pick<LocaleProviderProps, 'initialLanguage'>> &
  Pick<LocaleProviderProps, 'initialDigits' | 'initialCalendar'>;

/** The language, digits and calendar in force, following later changes of the initial ones. */
function useLocaleChoices({ initialLanguage, initialDigits, initialCalendar }: InitialLocale) {
  // The process-wide language changes together with this state, before any child draws.
  const [language, setLanguageState] = useState<LanguageCode>(() => {
    const first = textsAtHand(initialLanguage) ? initialLanguage : 'fa';
    setCurrentLanguage(first);
    return first;
  });
  const takeLanguage = useCallback((next: LanguageCode) => {
    setCurrentLanguage(next);
    setLanguageState(next);
  }, []);
  const [digits, setDigitsState] = useState<DigitScript>(
    initialDigits ?? (initialLanguage === 'en' ? 'latin' : 'persian'),
  );
  const [calendar, setCalendarState] = useState<CalendarKind>(
    initialCalendar ?? (initialLanguage === 'en' ? 'gregorian' : 'jalali'),
  );

  // Follow later changes of the initial properties while drawing, so no frame shows stale values.
  const [seenProps, setSeenProps] = useState({ initialLanguage, initialDigits, initialCalendar });
  if (
    seenProps.initialLanguage !== initialLanguage ||
    seenProps.initialDigits !== initialDigits ||
    seenProps.initialCalendar !== initialCalendar
  ) {
    setSeenProps({ initialLanguage, initialDigits, initialCalendar });
    if (seenProps.initialLanguage !== initialLanguage && initialLanguage) {
      // One whose texts are still to be fetched is taken by the provider's effect.
      if (textsAtHand(initialLanguage)) takeLanguage(initialLanguage);
    }
    if (seenProps.initialDigits !== initialDigits && initialDigits) setDigitsState(initialDigits);
    if (seenProps.initialCalendar !== initialCalendar && initialCalendar) {
      setCalendarState(initialCalendar);
    }
  }

  return { language, digits, calendar, takeLanguage, setDigitsState, setCalendarState };
}

type LocaleChoices = ReturnType<typeof useLocaleChoices>;

/** Applies the stored preference once read, unless a choice was made first. */
function useStoredPreference(
  choices: LocaleChoices,
  chosenRef: { current: boolean },
  whenTextsReady: ReturnType<typeof useWhenTextsReady>,
) {
  const { takeLanguage, setDigitsState, setCalendarState } = choices;
  useEffect(() => {
    let active = true;
    startRead(plainStore)
      .then((text) => {
        if (!active || chosenRef.current || text == null) return;
        const stored: unknown = JSON.parse(text);
        if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
        const record = stored as Record<string, unknown>;
        const storedLanguage = isLanguage(record.language) ? record.language : null;
        const apply = () => {
          if (!active || chosenRef.current) return;
          if (storedLanguage) takeLanguage(storedLanguage);
          if (isDigits(record.digits)) setDigitsState(record.digits);
          if (isCalendar(record.calendar)) setCalendarState(record.calendar);
        };
        if (storedLanguage) whenTextsReady(storedLanguage, apply);
        else apply();
      })
      .catch(noop);
    return () => {
      active = false;
    };
  }, [chosenRef, whenTextsReady, takeLanguage, setDigitsState, setCalendarState]);
}

type LocaleSetters = Pick<LocaleContextValue, 'setLanguage' | 'setDigits' | 'setCalendar'>;

/** The setters a screen calls: each marks a choice made, applies it and stores it. */
function useLocaleSetters(
  choices: LocaleChoices,
  currentRef: { current: LocalePreference },
  chosenRef: { current: boolean },
  whenTextsReady: ReturnType<typeof useWhenTextsReady>,
): LocaleSetters {
  const { takeLanguage, setDigitsState, setCalendarState } = choices;
  const setLanguage = useCallback(
    (next: LanguageCode) => {
      chosenRef.current = true;
      whenTextsReady(next, () => {
        const nextDigits: DigitScript = next === 'fa' ? 'persian' : 'latin';
        const nextCalendar: CalendarKind = next === 'fa' ? 'jalali' : 'gregorian';
        currentRef.current = { language: next, digits: nextDigits, calendar: nextCalendar };
        takeLanguage(next);
        setDigitsState(nextDigits);
        setCalendarState(nextCalendar);
        writePreference(currentRef.current);
      });
    },
    [chosenRef, currentRef, whenTextsReady, takeLanguage, setDigitsState, setCalendarState],
  );

  const setDigits = useCallback(
    (next: DigitScript) => {
      chosenRef.current = true;
      currentRef.current = { ...currentRef.current, digits: next };
      setDigitsState(next);
      writePreference(currentRef.current);
    },
    [chosenRef, currentRef, setDigitsState],
  );

  const setCalendar = useCallback(
    (next: CalendarKind) => {
      chosenRef.current = true;
      currentRef.current = { ...currentRef.current, calendar: next };
      setCalendarState(next);
      writePreference(currentRef.current);
    },
    [chosenRef, currentRef, setCalendarState],
  );

  return { setLanguage, setDigits, setCalendar };
}

/** The value a provider hands down for one language, digit script and calendar. */
function buildLocaleValue(
  { language, digits, calendar }: LocalePreference,
  { setLanguage, setDigits, setCalendar }: LocaleSetters,
): LocaleContextValue {
  const isFa = language === 'fa';
  const dictionary = getDictionary(language);
  const dateLocale = isFa ? 'fa' : 'en';
  const relative = (date: DateInput, now?: RelativeNow) =>
    formatRelativeText(date, now, dateLocale);
  return {
    locale: isFa ? 'fa-IR' : 'en-US',
    language,
    isEnglish: !isFa,
    direction: isFa ? 'rtl' : 'ltr',
    isRTL: isFa,
    digits,
    calendar,
    dictionary,
    setLanguage,
    setDigits,
    setCalendar,
    t: (section, key, ...[params]) => translateFrom(dictionary, section, key, params),
    formatAmount: (options) =>
      formatAmountText({
        ...options,
        usePersianDigits: options.usePersianDigits ?? digits === 'persian',
      }),
    formatDate: (date, options) =>
      formatDateText({
        date,
        locale: options?.locale ?? dateLocale,
        includeMonthName: options?.includeMonthName,
      }),
    formatRelativeTime: relative,
    formatRelativeDate: relative,
    toDigits: (input) =>
      digits === 'persian' ? toPersianDigits(input) : toLatinDigits(String(input)),
    isolateLtr,
  };
}

export function LocaleProvider({
  children,
  initialLanguage = 'fa',
  initialDigits,
  initialCalendar,
}: LocaleProviderProps) {
  const whenTextsReady = useWhenTextsReady();
  const choices = useLocaleChoices({ initialLanguage, initialDigits, initialCalendar });
  const { language, digits, calendar, takeLanguage } = choices;

  // The values the setters build on; they update it themselves before the next drawing.
  const currentRef = useRef<LocalePreference>({ language, digits, calendar });
  useLayoutEffect(() => {
    currentRef.current = { language, digits, calendar };
  }, [language, digits, calendar]);
  // A choice made before the stored preference has been read wins over that read.
  const chosenRef = useRef(false);

  // An initial language whose texts are still to be fetched is taken once they are in; one at
  // hand was taken while drawing, and wins over a switch still waiting.
  useEffect(() => {
    const drawn = textsAtHand(initialLanguage);
    whenTextsReady(initialLanguage, () => {
      if (!drawn) takeLanguage(initialLanguage);
    });
  }, [initialLanguage, whenTextsReady, takeLanguage]);

  useStoredPreference(choices, chosenRef, whenTextsReady);
  const { setLanguage, setDigits, setCalendar } = useLocaleSetters(
    choices,
    currentRef,
    chosenRef,
    whenTextsReady,
  );

  const value = useMemo(
    () => buildLocaleValue({ language, digits, calendar }, { setLanguage, setDigits, setCalendar }),
    [language, digits, calendar, setLanguage, setDigits, setCalendar],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The nearest locale value; fixed Persian values outside every provider. */
export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext) ?? outsideValue;
}
