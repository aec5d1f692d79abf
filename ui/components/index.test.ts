/*
 * Pins the runtime surface of the component index: the exact set of exported names, and that a
 * component reached through the index is the very object its own module exports. Two further
 * tables name strings that must stay absent from it. Type exports are erased before the tests run,
 * so they play no part here.
 */
import * as kit from './index';
import { PrimaryActionButton } from './ActionButtons';
import { HorizontalChipBar } from './HorizontalChipBar';
import { PhoneField } from './PhoneField';

/**
 * The wider type allows lookups by names the module does not declare, such as `ListDivider`, which
 * give undefined.
 */
const surface = kit as Record<string, unknown>;

/**
 * Adding or removing a value export in the index means changing this list too; a type export does
 * not.
 */
const KIT_NAMES = [
  'AppText', 'AppIcon', 'ICON_MAP',
  'PressableSurface', 'Button', 'IconButton',
  'TextField', 'AmountField', 'SearchField',
  'Checkbox', 'Switch', 'Chip', 'StatusBadge',
  'Avatar', 'Divider', 'Card', 'ListRow', 'SectionHeader',
  'EmptyState', 'ErrorState', 'Skeleton', 'Banner', 'Screen',
  'BidiText', 'LtrSpan', 'LtrToken', 'LtrIsolate', 'DirectionalText', 'PhoneText', 'CodeText', 'MoneyText', 'UrlText',
  'BackIcon', 'DirectionalBackIcon', 'ForwardChevron', 'NextIcon',
  'Inline', 'Stack', 'HeaderRow', 'StartEndRow', 'LeadingTrailingRow',
  'AppScreen', 'KeyboardAwareFormScreen',
  'CompactTopBar',
  'PrimaryActionButton', 'SecondaryButton', 'IconAction',
  'SegmentedControl', 'FilterChip', 'StatusPill',
  'InfoRow', 'EmptyStateV2', 'InlineNotice', 'BottomSheet',
  'FormSection', 'ContentGutter', 'StickySafeFooter',
  'SemanticBackButton',
  'AppShellContext', 'useAppShell',
  'TextFieldV3', 'PhoneField', 'OtpField', 'MoneyField',
  'HorizontalChipBar', 'ToggleRow',
]; // prettier-ignore

describe('the kit surface', () => {
  it('carries exactly the kit names', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated name in the list
    // fails.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it.each([
    ['PrimaryActionButton', PrimaryActionButton],
    ['PhoneField', PhoneField],
    ['HorizontalChipBar', HorizontalChipBar],
  ])('%s is one object through its module and the surface', (name, component) => {
    // `toBe` compares identity, so a wrapper around the component would fail even if it rendered
    // the same.
    expect(surface[name]).toBe(component);
  });

  it.each(['ListDivider', 'OtpText', 'CompactHeader', 'EmptyStateCompact', 'ScreenScaffold'])(
    'offers no second name %s',
    (name) => {
      expect(surface[name]).toBeUndefined();
    },
  );

  it.each(['useSafeInsets', 'SearchFieldV2', 'CenterCreateButton'])(
    'leaves out %s, which another folder gives',
    (name) => {
      expect(surface[name]).toBeUndefined();
    },
  );
});
