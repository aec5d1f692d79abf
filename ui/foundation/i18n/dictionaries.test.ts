/*
 * Checks the Persian and English dictionaries against each other and against lists and counts
 * fixed in the tests. The nested dictionaries are first flattened into rows with a `section.key`
 * id; `ids` then picks the rows whose text meets a condition, and many tests compare that list
 * with the expected ids, so a failure names the texts at fault. The flattened rows are built once
 * at load and shared by the tests, which read them without changing them. Where the two languages
 * are compared row by row they are paired by index, which holds because the shape tests require
 * the same sections and keys in the same order.
 */
import * as fs from 'fs';
import * as path from 'path';

import { en } from './en';
import { fa, type Dictionary } from './fa';

/**
 * A looser view of a dictionary that any string may index, for tests that take section and key
 * names from a table.
 */
type Texts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The zero-width non-joiner, which Persian writes as a half space. It is invisible, so it is
 * spelled as an escape here and in the expected texts.
 */
const ZWNJ = '\u200c';

/**
 * Order counts as well as size, since the comparison goes element by element. Adding one key to
 * `create` means raising 156 here, and also the totals 822 and 434 in the test of the sums.
 */
const SECTIONS: readonly [string, number][] = [
  ['common', 23],
  ['nav', 6],
  ['onboarding', 9],
  ['auth', 34],
  ['home', 34],
  ['create', 156],
  ['ledgers', 72],
  ['activity', 64],
  ['ledgerDetail', 8],
  ['confirmation', 38],
  ['invitation', 17],
  ['settlement', 67],
  ['reminder', 26],
  ['evidence', 16],
  ['correction', 12],
  ['dispute', 46],
  ['entries', 40],
  ['datePicker', 8],
  ['audit', 16],
  ['profile', 84],
  ['privacySettings', 33],
  ['status', 13],
];

// The sections of entry creation and of the entry lifecycle; the other twelve serve the
// shell, sign-in, the tabs, the settings, the date picker and the status labels.
const ENTRY_SECTIONS = [
  'create',
  'confirmation',
  'invitation',
  'settlement',
  'reminder',
  'evidence',
  'correction',
  'dispute',
  'entries',
  'audit',
];

const LANGUAGES: readonly [string, Texts][] = [
  ['fa', fa],
  ['en', en],
];

type Row = { id: string; section: string; key: string; text: string };

/**
 * Keeps the order in which the dictionary declares its sections and keys; the index pairing of the
 * two languages rests on that.
 */
function rows(dictionary: Texts): Row[] {
  return Object.entries(dictionary).flatMap(([section, keys]) =>
    Object.entries(keys).map(([key, text]) => ({ id: `${section}.${key}`, section, key, text })),
  );
}

/**
 * Hits come back in dictionary order, so an expected list must be written in that order too:
 * `auth.codeSentTo` stands before `home.hello` because `auth` is the earlier section.
 */
function ids(dictionary: Texts, test: (text: string) => boolean): string[] {
  return rows(dictionary)
    .filter((row) => test(row.text))
    .map((row) => row.id);
}

/**
 * Returns the names in text order with repeats kept: "{count} of {max}" gives count, max, and "{n}
 * and {n}" gives n twice. The group takes part in every match, so the empty fallback just
 * satisfies the type.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([A-Za-z0-9]+)\}/g)].map((match) => match[1] ?? '');
}

const persianRows = rows(fa);
const englishRows = rows(en);
const persianWords = persianRows.flatMap((row) =>
  (row.text.match(/[\u0600-\u06ff\u200c]+/g) ?? []).map((word) => ({ id: row.id, word })),
);

describe('dictionary shape', () => {
  test.each(LANGUAGES)('%s holds the 22 sections in order with their key counts', (_, dict) => {
    expect(
      Object.entries(dict).map(([section, keys]) => [section, Object.keys(keys).length]),
    ).toEqual(SECTIONS);
  });

  test.each(LANGUAGES)('%s holds 822 keys: 388 app-wide and 434 for entries', (_, dict) => {
    const all = rows(dict);
    expect(all).toHaveLength(822);
    expect(all.filter((row) => !ENTRY_SECTIONS.includes(row.section))).toHaveLength(388);
    expect(all.filter((row) => ENTRY_SECTIONS.includes(row.section))).toHaveLength(434);
  });

  test.each(SECTIONS.map(([section]) => section))(
    'section %s has the same keys in the same order in both languages',
    (section) => {
      // Key order is compared too, not just membership, because later tests pair `persianRows[i]`
      // with `englishRows[i]`.
      expect(Object.keys((en as Texts)[section] ?? {})).toEqual(
        Object.keys((fa as Texts)[section] ?? {}),
      );
    },
  );

  // Checking the Persian names is enough, as the tests above hold the English ones equal to them.
  // A name without a dot also lets a `section.key` id be split back into its two parts.
  test('names are lower camel case identifiers', () => {
    for (const row of persianRows) {
      expect(row.section).toMatch(/^[a-z][A-Za-z0-9]*$/);
      expect(row.key).toMatch(/^[a-z][A-Za-z0-9]*$/);
    }
  });

  test('a dictionary that lacks a key is not a dictionary', () => {
    // @ts-expect-error every section of a dictionary needs every key of the Persian one
    const broken: Dictionary['status'] = { active: 'Active' };
    // The real check is the directive above: if the type accepted an object with one key, the type
    // check would report the directive as unused. This assertion merely uses the variable.
    expect(broken).toBeDefined();
  });
});

describe('texts', () => {
  test.each(LANGUAGES)('%s texts are non-empty single lines without markup', (_, dict) => {
    for (const row of rows(dict)) {
      expect(typeof row.text).toBe('string');
      // An empty text would not show as blank: the lookup treats it as missing and returns the
      // `section.key` id in its place.
      expect(row.text.trim()).not.toBe('');
      expect(row.text).not.toMatch(/[\r\n\t]/);
      // An opening or closing tag is caught by the letter after the bracket, so a plain "a < b"
      // would pass.
      expect(row.text).not.toMatch(/<\/?[A-Za-z]/);
      // Leading blanks are refused outright, while a trailing one is left to the test of the texts
      // that a value follows.
      expect(row.text).not.toMatch(/^\s/);
      expect(row.text).not.toMatch(/ {2}/);
    }
  });

  test.each(LANGUAGES)('%s texts carry no direction marks', (_, dict) => {
    // Covers the left-to-right and right-to-left marks, the embeddings and overrides, and the
    // isolates. The half space U+200C lies just outside these ranges, so Persian words keep
    // theirs.
    expect(ids(dict, (text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
  });

  test.each(['fa.ts', 'en.ts'])('%s writes no raw direction mark in its source', (file) => {
    const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
    expect(source).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
  });

  const followedByValue = [
    'auth.codeSentTo',
    'home.hello',
    'home.lentPrefix',
    'home.borrowedPrefix',
    'datePicker.selectedDatePrefix',
  ];

  // The value is appended straight after these texts, so the space has to be part of them. The
  // first check finds any trailing whitespace; the second drops texts ending in two blanks or in
  // something other than a plain space. Equal lists therefore mean exactly one ordinary space.
  test.each(LANGUAGES)('in %s only the texts a value follows end in one space', (_, dict) => {
    expect(ids(dict, (text) => /\s$/.test(text))).toEqual(followedByValue);
    expect(ids(dict, (text) => / $/.test(text) && !/\s\s$/.test(text))).toEqual(followedByValue);
  });

  test('the ledger balance words, unlike the home prefixes, end without a space', () => {
    expect(fa.ledgers.lentPrefix).toBe('طلبکارید');
    expect(en.ledgers.lentPrefix).toBe('You are owed');
    expect(en.home.lentPrefix).toBe('Lent: ');
  });

  test.each(LANGUAGES)('in %s exactly the five required labels end in " *"', (_, dict) => {
    expect(ids(dict, (text) => text.endsWith(' *'))).toEqual([
      'create.amountInLabel',
      'create.personNameLabel',
      'create.commodityLabelInput',
      'create.commodityQtyInput',
      'create.objectNameInput',
    ]);
    // Catches an asterisk in the middle of a text, or one at the end without its space, which the
    // list above would miss.
    expect(ids(dict, (text) => text.includes('*') && !text.endsWith(' *'))).toEqual([]);
  });
});

describe('placeholders', () => {
  // The params a caller must pass are typed from the Persian wording, so an English text with
  // another name would keep its raw placeholder on screen. Comparing the set size with the list
  // length finds repeats: n, n has length 2 but size 1.
  test('every key has the same placeholders in the same order in both languages, each once', () => {
    const mismatched = persianRows
      .filter((row, index) => {
        const persian = placeholders(row.text);
        const english = placeholders(englishRows[index]?.text ?? '');
        return persian.join() !== english.join() || new Set(persian).size !== persian.length;
      })
      .map((row) => row.id);
    expect(mismatched).toEqual([]);
  });

  // Persian alone is counted, since the test above carries the result over to English. Both name
  // lists are sorted, so the order in which names are written here has no meaning.
  test('39 keys carry one to three placeholders, with the known names only', () => {
    const withPlaceholders = persianRows.filter((row) => placeholders(row.text).length > 0);
    expect(withPlaceholders).toHaveLength(39);
    expect(withPlaceholders.every((row) => placeholders(row.text).length <= 3)).toBe(true);
    const names = new Set(persianRows.flatMap((row) => placeholders(row.text)));
    expect([...names].sort()).toEqual(
      [
        'phone',
        'seconds',
        'code',
        'current',
        'length',
        'time',
        'name',
        'amount',
        'currency',
        'item',
        'words',
        'qty',
        'commodity',
        'object',
        'count',
        'query',
        'percent',
        'remaining',
        'creator',
        'max',
      ].sort(),
    );
  });

  test.each(LANGUAGES)('%s braces appear only as placeholders', (_, dict) => {
    // Well-formed placeholders are removed first, so any brace that remains is a stray one:
    // "{amount" or "{user name}" would still leave a brace behind.
    expect(ids(dict, (text) => /[{}]/.test(text.replace(/\{[A-Za-z0-9]+\}/g, '')))).toEqual([]);
  });

  test('the timeline card placeholders are spelled as it replaces them', () => {
    expect(placeholders(fa.ledgers.subRepaymentsCount)).toEqual(['count']);
    expect(placeholders(en.ledgers.repaidRatioText)).toEqual(['percent', 'remaining']);
  });

  test('the object review sentences lead with the counterparty or with the user', () => {
    expect(fa.create.reviewObjectGiven.startsWith('{name}')).toBe(true);
    expect(en.create.reviewObjectGiven.startsWith('{name}')).toBe(true);
    expect(fa.create.reviewObjectReceived.startsWith('شما')).toBe(true);
    expect(en.create.reviewObjectReceived.startsWith('You')).toBe(true);
  });
});

describe('scripts and punctuation', () => {
  // The protocol version and the design language's version stay Latin in Persian.
  const latinInPersian = ['profile.privacyModalP3', 'profile.aboutModalDesc'];

  test('Persian texts write numbers in Persian digits', () => {
    expect(ids(fa, (text) => /[0-9]/.test(text))).toEqual(latinInPersian);
    // Arabic-Indic digits are separate characters from the Persian ones, although several look
    // alike, so a mix-up is hard to see by eye.
    expect(ids(fa, (text) => /[\u0660-\u0669]/.test(text))).toEqual([]);
    expect(fa.auth.phonePlaceholder).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  });

  test('English texts write numbers in Latin digits', () => {
    expect(ids(en, (text) => /[\u06f0-\u06f9\u0660-\u0669]/.test(text))).toEqual([]);
    expect(en.auth.phonePlaceholder).toBe('+98 912 345 6789');
  });

  // The patterns must not carry the g flag. One RegExp object tests text after text, and with g it
  // would remember its last position between calls and could skip a match.
  test.each([
    ['ASCII comma', /,/],
    ['ASCII question mark', /\?/],
    ['ASCII semicolon', /;/],
    ['straight double quote', /"/],
    ['ASCII percent sign', /%/],
    ['curly quote', /[\u2018\u2019\u201c\u201d]/],
  ])('Persian texts use no %s', (_, pattern) => {
    expect(ids(fa, (text) => pattern.test(text))).toEqual([]);
  });

  test.each([
    ['Arabic comma', /،/],
    ['Arabic question mark', /؟/],
    ['Arabic semicolon', /؛/],
    ['guillemet', /[«»]/],
    ['Arabic percent sign', /٪/],
    ['curly quote', /[\u2018\u2019\u201c\u201d]/],
  ])('English texts use no %s', (_, pattern) => {
    expect(ids(en, (text) => pattern.test(text))).toEqual([]);
  });

  // The marks are checked together with the placeholder they touch, so a quote or percent sign
  // elsewhere in the text does not satisfy the test.
  test('quoted names stand in guillemets in Persian and straight quotes in English', () => {
    expect(fa.ledgers.emptySearchDesc).toContain('«{query}»');
    expect(en.ledgers.emptySearchDesc).toContain('"{query}"');
    expect(fa.create.reviewObjectReceived).toContain('«{object}»');
    expect(en.create.reviewObjectReceived).toContain('"{object}"');
    expect(fa.ledgers.repaidRatioText).toContain('{percent}٪');
    expect(en.ledgers.repaidRatioText).toContain('{percent}%');
  });

  test.each([
    ['profile.termsModalP1', '۱. ', '1. '],
    ['profile.termsModalP2', '۲. ', '2. '],
    ['profile.termsModalP3', '۳. ', '3. '],
    ['profile.termsModalP4', '۴. ', '4. '],
    ['profile.privacyModalP1', '• ', '• '],
    ['profile.privacyModalP2', '• ', '• '],
    ['profile.privacyModalP3', '• ', '• '],
    ['profile.privacyModalP4', '• ', '• '],
    ['privacySettings.clearSuccess', '✓ ', '✓ '],
  ])('%s begins with its mark', (id, persian, english) => {
    const [section = '', key = ''] = id.split('.');
    // A missing section or key gives undefined here, which is not true, so a renamed key fails
    // instead of passing unnoticed.
    expect((fa as Texts)[section]?.[key]?.startsWith(persian)).toBe(true);
    expect((en as Texts)[section]?.[key]?.startsWith(english)).toBe(true);
  });
});

describe('half spaces in Persian', () => {
  test('status.draft holds a half space inside its first word', () => {
    expect(fa.status.draft).toBe('پیش\u200cنویس محلی');
  });

  // The first half of the pattern finds a half space at the start or after a character outside the
  // Arabic block, the second one at the end or before such a character. The half space itself lies
  // outside that block, so two in a row match as well. Backslashes are doubled because the pattern
  // is built from a string.
  test('a half space always stands between two letters, never twice', () => {
    expect(
      ids(fa, (text) =>
        new RegExp(`(^|[^\\u0600-\\u06ff])${ZWNJ}|${ZWNJ}([^\\u0600-\\u06ff]|$)`).test(text),
      ),
    ).toEqual([]);
    expect(ids(en, (text) => text.includes(ZWNJ))).toEqual([]);
  });

  test.each([
    ['the verb prefix می or نمی as a word of its own', /(^|\s)ن?می\s/],
    ['a plural suffix split off by a space', /\s(ها|های|هایی)([\s،.:؛؟)]|$)/],
    ['a suffix split off by a space after ه', /ه\s(ای|ام|اید|اند)([\s،.:؛؟)]|$)/],
  ])('no text has %s', (_, pattern) => {
    expect(ids(fa, (text) => pattern.test(text))).toEqual([]);
  });

  // A letter directly after the prefix marks a glued verb; in the correct form the half space
  // comes there and stops the match. میان is a word in its own right that happens to begin with
  // the same letters. The exception matches whole words, so another such word needs its own entry.
  test('the verb prefixes می and نمی are joined by a half space', () => {
    const notVerbs = ['میان'];
    const glued = persianWords.filter(
      ({ word }) => /^ن?می[\u0600-\u06ff]/.test(word) && !notVerbs.includes(word),
    );
    expect(glued).toEqual([]);
  });

  // The class lists letters that connect to the next one. After a letter that does not, such as ر
  // in کارها, the suffix already stands apart and is accepted. تنها and نهایی end in the same
  // letters without being plurals.
  test('a plural suffix after a joining letter is set off by a half space', () => {
    const wholeWords = ['تنها', 'نهایی'];
    const glued = persianWords.filter(
      ({ word }) =>
        /[بپتثجچحخسشصضطظعغفقکگلمنهی](ها|های|هایی)$/.test(word) && !wholeWords.includes(word),
    );
    expect(glued).toEqual([]);
  });

  test.each([
    ['پیشنویس', 'پیش\u200cنویس'],
    ['درونبرنامه', 'درون\u200cبرنامه'],
    ['ثبتنام', 'ثبت\u200cنام'],
    ['ثبتشده', 'ثبت\u200cشده'],
    ['اشتراکگذاری', 'اشتراک\u200cگذاری'],
    ['پاکسازی', 'پاک\u200cسازی'],
    ['فعالسازی', 'فعال\u200cسازی'],
    ['مخفیسازی', 'مخفی\u200cسازی'],
    ['شفافسازی', 'شفاف\u200cسازی'],
    ['بیحساب', 'بی\u200cحساب'],
    ['دستنخورده', 'دست\u200cنخورده'],
    ['امکانپذیر', 'امکان\u200cپذیر'],
    ['وبسایت', 'وب\u200cسایت'],
    ['گفتوگو', 'گفت\u200cوگو'],
    ['پیشفرض', 'پیش\u200cفرض'],
    ['بزرگتر', 'بزرگ\u200cتر'],
    ['همزمان', 'هم\u200cزمان'],
    ['هیچگونه', 'هیچ\u200cگونه'],
  ])('%s is written with its half space', (joined, written) => {
    // Both directions are checked: the joined spelling must be absent and the correct one must
    // occur somewhere. When the last text using a word is removed, its row here has to go too.
    const offenders = persianRows.filter((row) => row.text.includes(joined));
    expect(offenders.map((row) => row.id)).toEqual([]);
    expect(persianRows.some((row) => row.text.includes(written))).toBe(true);
  });
});

describe('names and shared labels', () => {
  test('the product name is spelled one way in each language', () => {
    expect(fa.common.appName).toBe('تیروانو');
    expect(en.common.appName).toBe('Tirvano');
    // Counts texts, not occurrences, so a text that names the product twice adds one. Adding or
    // dropping the name in any text means updating the number for that language.
    expect(ids(fa, (text) => text.includes('تیروانو'))).toHaveLength(20);
    expect(ids(en, (text) => text.includes('Tirvano'))).toHaveLength(19);
    // The correct spelling and the lower-case web domain are cut out first; whatever still matches
    // without regard to case is a wrong capitalisation.
    expect(
      ids(en, (text) =>
        /tirvano/i.test(text.replace(/Tirvano/g, '').replace(/tirvano\.example/g, '')),
      ),
    ).toEqual([]);
  });

  // A text left untranslated in one dictionary would turn up in this list. The four that belong
  // here concern the choice of English and are written in English in both.
  test('only the English language choices read the same in both dictionaries', () => {
    const same = persianRows
      .filter((row, index) => row.text === englishRows[index]?.text)
      .map((row) => row.id);
    expect(same).toEqual([
      'profile.languageSubtitleEn',
      'profile.languageCurrentEn',
      'profile.langEnOption',
      'profile.langEnDesc',
    ]);
  });

  // The first column only names the case, the second is the key looked up. Snake-case codes have
  // camel-case keys, as with `pending_confirmation` and `pendingConfirmation`.
  test.each([
    ['draft', 'draft'],
    ['queued', 'queued'],
    ['sending', 'sending'],
    ['pending_confirmation', 'pendingConfirmation'],
    ['confirmed', 'confirmed'],
    ['rejected', 'rejected'],
    ['disputed', 'disputed'],
    ['corrected', 'corrected'],
    ['settled', 'settled'],
    ['returned', 'returned'],
    ['send_failed', 'sendFailed'],
    ['personal', 'personal'],
    ['(activity default)', 'active'],
  ])('status %s has its label under %s', (_, key) => {
    expect((fa as Texts).status?.[key]).toBeTruthy();
    expect((en as Texts).status?.[key]).toBeTruthy();
  });

  // Keys put together at run time escape the type check of `t`, so a renamed key would surface as
  // a raw id on screen; this list guards against that.
  test('the activity date groups exist under their computed keys', () => {
    const keys = [
      'dateToday',
      'dateYesterday',
      'dateThisWeek',
      'datePastWeeks',
      'dateEarlier',
      'dateRecent',
    ];
    for (const key of keys) {
      expect((fa as Texts).activity?.[key]).toBeTruthy();
      expect((en as Texts).activity?.[key]).toBeTruthy();
    }
  });

  // The same key name does not mean the same wording: in English the mismatch preset reads
  // "Agreement amount is incorrect" under `confirmation` but "Amount or quantity mismatch" under
  // `dispute`. Merging such keys would change what one of the screens says.
  test('shared keys of two sections keep their own texts', () => {
    expect(fa.confirmation.presetAmountMismatch).not.toBe(fa.dispute.presetAmountMismatch);
    expect(en.confirmation.presetNotReceived).not.toBe(en.dispute.presetNotReceived);
    expect(en.confirmation.presetAlreadySettled).not.toBe(en.dispute.presetAlreadySettled);
    expect(fa.status.disputed).not.toBe(fa.activity.filterDisputed);
    expect(fa.status.disputed).not.toBe(fa.entries.statusDisputed);
  });

  // The lookup has no plural rules, so one text must fit every number: "doc(s)" follows both 1 and
  // 5. Persian keeps the noun singular after a number.
  test('the count words after a number serve one and many', () => {
    expect(en.settlement.unit).toBe('units');
    expect(en.entries.evidenceUnit).toBe('doc(s)');
    expect(fa.settlement.unit).toBe('واحد');
    expect(fa.entries.evidenceUnit).toBe('سند');
  });
});
