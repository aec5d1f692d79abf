/*
 * Checks the icon map against the icon library, against a second map loaded from icons.ts and
 * against the two parts it consists of, then checks what AppIcon draws. The drawing tests look up
 * the library component in the rendered tree and read its props, while the mirroring tests read
 * the flattened style of the container found by testID. With no provider around it the component
 * uses a default light theme; ThemeProvider and LocaleProvider are added where dark mode or
 * language matters.
 */
import { present } from '@/domain/testing/present';
import { render, screen } from '@testing-library/react-native';
import * as Lucide from 'lucide-react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, ICON_MAP } from './AppIcon';
import { iconsFirst } from './iconsFirst';
import { iconsLater } from './iconsLater';
import { LocaleProvider } from './LocaleContext';
import { ThemeProvider } from './ThemeContext';

const NAMES = [
  'Activity', 'AlertCircle', 'AlertTriangle', 'Archive', 'ArrowDownLeft', 'ArrowLeft',
  'ArrowRight', 'ArrowUpRight', 'Award', 'BarChart2', 'Bell', 'Book', 'BookOpen', 'Box',
  'Calendar', 'Camera', 'Check', 'CheckCheck', 'CheckCircle', 'CheckCircle2', 'CheckSquare',
  'ChevronDown', 'ChevronLeft', 'ChevronRight', 'Circle', 'Clock', 'CloudOff', 'Coins', 'Copy',
  'Delete', 'DollarSign', 'Download', 'Edit', 'Edit2', 'Edit3', 'Eye', 'EyeOff', 'File',
  'FileText', 'Fingerprint', 'Globe', 'HelpCircle', 'History', 'Home', 'Image', 'Inbox', 'Info',
  'Layers', 'Lock', 'LogOut', 'Menu', 'Moon', 'MoreVertical', 'Package', 'Paperclip', 'Phone',
  'Plus', 'PlusCircle', 'QrCode', 'RefreshCw', 'Repeat', 'RotateCcw', 'Save', 'Search', 'Send',
  'Settings', 'Share2', 'Shield', 'ShieldCheck', 'SlidersHorizontal', 'Sun', 'Trash2',
  'UploadCloud', 'User', 'UserPlus', 'Users', 'Wrench', 'X', 'XCircle',
]; // prettier-ignore

test('the map holds the 79 names and ChevronUp, each the icon of the same name', () => {
  expect(NAMES).toHaveLength(79);
  // Sorting both sides makes the order in the map irrelevant here; with ChevronUp it must have
  // exactly 80 keys.
  expect(Object.keys(ICON_MAP).sort()).toEqual([...NAMES, 'ChevronUp'].sort());
  const library = Lucide as unknown as Record<string, unknown>;
  for (const [name, icon] of Object.entries(ICON_MAP)) {
    // The name stands in both arrays so that a failure tells which icon differs.
    expect([name, icon]).toEqual([name, library[name]]);
  }
});

test('the Android and web bundles map the same names to the same icons', () => {
  // The written .ts extension picks this very file instead of a platform variant, and
  // requireActual goes past any mock of it.
  const perFile = (jest.requireActual('./icons.ts') as { ICONS: Record<string, unknown> }).ICONS;
  expect(Object.keys(perFile)).toEqual(Object.keys(ICON_MAP));
  for (const [name, icon] of Object.entries(ICON_MAP)) {
    expect([name, perFile[name]]).toEqual([name, icon]);
  }
});

test("each name is in one of the two parts: the first screen's, then the later one", () => {
  const first = Object.keys(iconsFirst);
  const later = Object.keys(iconsLater);
  expect(first.filter((name) => later.includes(name))).toEqual([]);
  // Nothing is sorted, so the order counts: the map lists the first part's names and then the
  // later ones.
  expect([...first, ...later]).toEqual(Object.keys(ICON_MAP));
});

// The drawn svg carries the icon's own class name (lucide-globe, lucide-circle-question-mark ...).
function drawnIcon() {
  const svg = screen.UNSAFE_root.findAll((n) => typeof n.props.className === 'string')[0];
  return present(svg, 'the drawn icon').props;
}

// The lookup is case-sensitive, so 'globe' falls back to the question mark. 'constructor' is
// inherited by plain objects: without the own-property check in lookupIcon it would yield a
// function that is no icon.
test.each([
  ['Globe', ICON_MAP.Globe],
  ['Star', ICON_MAP.HelpCircle],
  ['globe', ICON_MAP.HelpCircle],
  ['constructor', ICON_MAP.HelpCircle],
])('%s draws the right icon', (name, icon) => {
  render(<AppIcon name={name} />);
  expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
});

test('defaults: 22 points, line width 2, the theme text colour', () => {
  render(<AppIcon name="Globe" />);
  expect(screen.UNSAFE_getByType(ICON_MAP.Globe).props).toMatchObject({
    size: 22,
    strokeWidth: 2,
    color: '#10201E',
  });
  expect(drawnIcon().width).toBe(22);
});

test('an empty colour counts as absent; the dark mode gives its own text colour', () => {
  render(
    <ThemeProvider initialDark>
      <AppIcon name="Globe" color="" size={30} strokeWidth={1.5} />
    </ThemeProvider>,
  );
  expect(screen.UNSAFE_getByType(ICON_MAP.Globe).props).toMatchObject({
    size: 30,
    strokeWidth: 1.5,
    color: '#F2F7F5',
  });
});

describe('mirroring', () => {
  const transformOf = () => StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform;

  // The flip needs both rtlMirror and a right-to-left language; otherwise the style array holds
  // null in its place and no transform is left after flattening.
  test.each([
    ['fa', true, [{ scaleX: -1 }]],
    ['en', true, undefined],
    ['fa', false, undefined],
  ] as const)('language %s with rtlMirror %p gives %j', (language, mirror, expected) => {
    render(
      <LocaleProvider initialLanguage={language}>
        <ThemeProvider>
          <AppIcon name="ArrowLeft" rtlMirror={mirror} testID="icon" />
        </ThemeProvider>
      </LocaleProvider>,
    );
    expect(transformOf()).toEqual(expected);
  });

  test('the caller style applies to the container after the flip', () => {
    render(<AppIcon name="ArrowLeft" rtlMirror testID="icon" style={{ transform: [] }} />);
    // Flattening lets the later transform replace the earlier one whole, so an empty list from the
    // caller removes the scaleX of -1.
    expect(transformOf()).toEqual([]);
  });
});
