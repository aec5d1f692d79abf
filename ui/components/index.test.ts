import * as ui from '../index';
import * as kit from './index';
import { SearchFieldV2 } from '../widgets/SearchFieldV2';
import { PrimaryActionButton } from './ActionButtons';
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
  'SemanticBackButton',
  'CenterCreateButton',
  'TextFieldV3', 'PhoneField', 'OtpField', 'MoneyField',
  'HorizontalChipBar', 'ToggleRow',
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

  it.each(['ListDivider', 'OtpText', 'CompactHeader', 'EmptyStateCompact', 'ScreenScaffold'])(
    'offers no second name %s',
    (name) => {
      expect(surface[name]).toBeUndefined();
      expect(entry[name]).toBeUndefined();
    },
  );

  it('leaves the safe-area hook out; the entry point offers it from its own module', () => {
    expect(surface.useSafeInsets).toBeUndefined();
    expect(entry.useSafeInsets).toBeDefined();
  });

  it('the entry point offers the second-generation search field', () => {
    expect(entry.SearchFieldV2).toBe(SearchFieldV2);
    expect(surface.SearchFieldV2).toBeUndefined();
  });
});
