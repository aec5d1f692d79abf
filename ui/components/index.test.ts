import * as ui from '../index';
import * as kit from './index';
import { CodeText } from '../foundation/BidiText';
import { AmountFieldV2 } from '../widgets/AmountFieldV2';
import { FieldV2 } from '../widgets/FieldV2';
import { SearchFieldV2 } from '../widgets/SearchFieldV2';
import { PrimaryActionButton } from './ActionButtons';
import { CompactTopBar } from './CompactTopBar';
import { Divider } from './Divider';
import { EmptyStateV2 } from './EmptyStateV2';
import { HorizontalChipBar } from './HorizontalChipBar';
import { PhoneField } from './PhoneField';

const surface = kit as Record<string, unknown>;
const entry = ui as Record<string, unknown>;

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
  'ScreenScaffold',
  'SemanticBackButton',
  'CenterCreateButton',
  'TextFieldV3', 'PhoneField', 'OtpField', 'MoneyField',
  'HorizontalChipBar', 'ToggleRow',
  'ListDivider', 'OtpText', 'CompactHeader', 'EmptyStateCompact',
]; // prettier-ignore

describe('the kit surface', () => {
  it.each(KIT_NAMES)('carries %s and the entry point passes the same one on', (name) => {
    expect(surface[name]).toBeDefined();
    expect(entry[name]).toBe(surface[name]);
  });

  it.each([
    ['PrimaryActionButton', PrimaryActionButton],
    ['PhoneField', PhoneField],
    ['HorizontalChipBar', HorizontalChipBar],
  ])('%s is one object through its module, the surface and the entry point', (name, component) => {
    expect(surface[name]).toBe(component);
    expect(entry[name]).toBe(component);
  });

  it.each([
    ['ListDivider', Divider],
    ['OtpText', CodeText],
    ['CompactHeader', CompactTopBar],
    ['EmptyStateCompact', EmptyStateV2],
  ])('%s is a second name of its component', (name, component) => {
    expect(surface[name]).toBe(component);
    expect(entry[name]).toBe(component);
  });

  it('leaves the safe-area hook out; the entry point offers it from its own module', () => {
    expect(surface.useSafeInsets).toBeUndefined();
    expect(entry.useSafeInsets).toBeDefined();
  });

  it.each([
    ['SearchFieldV2', SearchFieldV2],
    ['FieldV2', FieldV2],
    ['AmountFieldV2', AmountFieldV2],
  ])('the entry point offers the second-generation field %s', (name, component) => {
    expect(entry[name]).toBe(component);
    expect(surface[name]).toBeUndefined();
  });
});
