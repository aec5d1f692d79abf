/*
 * Covers the tab list and the path rules behind the tab bar and the rail. Labels are checked
 * against the real Persian and English dictionaries, while keys, routes and icons must be the same
 * in both languages. The path table runs one path through both selection rules, since they differ
 * on purpose for paths outside the tabs.
 */
import { translateFrom, type DictionaryRecord } from '../foundation/i18n/lookup';
import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import {
  TAB_ITEMS,
  getActiveTab,
  getTabItems,
  isRailItemSelected,
  resolveChromePath,
} from './tabItems';

/**
 * Binds a dictionary to the lookup, so the labels can be tested without a locale provider; the
 * cast gives it the parameter type of `getTabItems`.
 */
const translator = (dictionary: DictionaryRecord) =>
  ((section: string, key: string) => translateFrom(dictionary, section, key)) as Parameters<
    typeof getTabItems
  >[0];

describe('tab items', () => {
  it.each([
    ['fa', fa, ['خانه', 'تعاملات', 'فعالیت‌ها', 'تنظیمات']],
    ['en', en, ['Home', 'Ledgers', 'Activity', 'Settings']],
  ] as const)('labels the four tabs in %s from the nav texts', (_, dictionary, labels) => {
    const items = getTabItems(translator(dictionary));
    expect(items.map((item) => [item.key, item.route, item.icon])).toEqual([
      ['home', '/home', 'Home'],
      ['ledgers', '/ledgers', 'BookOpen'],
      ['activity', '/activity', 'Bell'],
      ['profile', '/profile', 'User'],
    ]);
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  it('builds the module-level list in Persian', () => {
    expect(TAB_ITEMS.map((item) => item.label)).toEqual([
      'خانه',
      'تعاملات',
      'فعالیت‌ها',
      'تنظیمات',
    ]);
  });
});

describe('selection rules', () => {
  // path, tab bar's tab, rail's selected route (null: none)
  it.each([
    ['/ledgers/x', 'ledgers', '/ledgers'],
    ['/ledgers', 'ledgers', '/ledgers'],
    ['/ledgerX', 'ledgers', null],
    ['/create', 'home', null],
    ['/', 'home', null],
    ['/home', 'home', '/home'],
    ['/activity', 'activity', '/activity'],
    ['/activity/calendar', 'activity', '/activity'],
    ['/profile', 'profile', '/profile'],
    ['/profiles', 'profile', null],
  ])('%s: tab bar marks %s, rail selects %s', (path, tab, railRoute) => {
    expect(getActiveTab(path)).toBe(tab);
    // For `/profiles` the rail finds neither `/profile` itself nor the prefix `/profile/`, so
    // nothing is selected, yet the tab bar marks profile.
    const selected = TAB_ITEMS.filter((item) => isRailItemSelected(path, item.route));
    // Comparing the whole list also proves that no second rail item is selected.
    expect(selected.map((item) => item.route)).toEqual(railRoute ? [railRoute] : []);
  });

  it.each([
    [undefined, '/home', '/home'],
    ['', '/home', '/home'],
    ['/ledgers/1', '/home', '/ledgers/1'],
  ])('takes the given path %p over the navigator path %p', (given, pathname, expected) => {
    // An empty string counts as not given, just like undefined.
    expect(resolveChromePath(given, pathname)).toBe(expected);
  });
});
