/*
 * Pins which names the design system's entry point offers at run time. The namespace import
 * gathers its exports into one object, and the tables look names up on it by string, so a removed
 * or renamed export fails the row that carries its name. Two tables check the reverse, that a name
 * is absent, and one test follows the icon map instead of a written list. Types leave nothing
 * behind at run time, so exported types are not covered.
 */
import * as ui from './index';
import { ICON_MAP } from './foundation/AppIcon';

// A flat array gives one test per string, with the name in its title, so several missing exports
// are reported one by one.
test.each([
  // tokens and contrast
  'lightColors', 'darkColors', 'PASTEL_BORDERS_LIGHT', 'PASTEL_BORDERS_DARK', 'getCardPastelBorder',
  'spacing', 'gutters', 'radii', 'fontFamilies', 'fontWeights', 'typography', 'motion',
  'breakpoints', 'contentWidths', 'touchTargets', 'focusRing', 'elevation',
  'getLuminance', 'getContrastRatio', 'auditContrastPairs',
  // theme, font gate, text, icons, bidi text, timing
  'ThemeProvider', 'useTheme', 'getFlexDirection', 'FontLoader', 'useTirvanoFonts',
  'AppText', 'AppIcon', 'ICON_MAP', 'BidiText', 'LtrSpan', 'LtrToken',
  'LtrIsolate', 'DirectionalText', 'PhoneText', 'CodeText', 'MoneyText', 'UrlText',
  'debounce', 'useDebounce', 'useThrottledCallback',
  // text functions of the domain
  'toPersianDigits', 'toLatinDigits', 'toDigits', 'isolateLtr', 'formatAmount', 'AMOUNT_MASK',
  'formatDate', 'formatRelativeTime', 'gregorianToJalali', 'jalaliToGregorian', 'toWords',
  'toPersianWords', 'toEnglishWords', 'formatDisplayPhoneNumber', 'formatMaskedPhoneNumber',
])('offers %s', (name) => {
  // The cast lets any string index the namespace; a name that is not exported reads as undefined.
  expect((ui as Record<string, unknown>)[name]).toBeDefined();
}); // prettier-ignore

test.each(['t', 'LocaleProvider', 'useLocale', 'BrandConfig', 'BootSplash'])(
  '%s comes from its own module, not from here',
  (name) => {
    // The entry point passes on tokens and contrast with `export *`, so a name can arrive without
    // being listed there; this catches it. A misspelled name would pass as well, so the spelling
    // in the table matters.
    expect((ui as Record<string, unknown>)[name]).toBeUndefined();
  },
);

test.each([
  'PrivacyAmount', 'BalanceLine', 'BalanceSummary', 'ParticipantHeader', 'LedgerRow',
  'PendingActionCard', 'PendingActionRow', 'HumanReadableEntrySentence', 'EntryTimelineItem',
  'SyncStatusBanner', 'PersonRow', 'RecordRow', 'ActivityRow', 'toEnglishDisplayText',
  'computeTimelineProgress', 'maskDigitRuns', 'maskParticipantPhone',
])('offers the widget name %s', (name) => {
  expect((ui as Record<string, unknown>)[name]).toBeDefined();
}); // prettier-ignore

test('offers every mapped line icon under its own name', () => {
  // The entry point lists its icons by hand, so an icon added to the map but not to that list
  // fails here.
  for (const [name, icon] of Object.entries(ICON_MAP)) {
    // The name travels with the icon so that a failure tells which one is missing: an unlisted
    // Bell gives ['Bell', undefined] against ['Bell', icon].
    expect([name, (ui as Record<string, unknown>)[name]]).toEqual([name, icon]);
  }
});

// AppShellContext and useAppShell stand among the kit names, though the entry point takes them
// from ./shell.
test.each([
  'useDoubleTapGuard', 'isPressAccepted', 'monotonicNow', 'DEFAULT_DOUBLE_TAP_THRESHOLD_MS',
  'PressableSurface', 'Button', 'getButtonLook', 'getButtonSize', 'IconButton',
  'getIconButtonOpacity', 'Card', 'ListRow', 'Divider', 'Avatar', 'AVATAR_PALETTE', 'AVATAR_TEXTS',
  'getAvatarInitials', 'getAvatarHash', 'getAvatarColorIndex', 'getAvatarFontSize',
  'getAvatarBadgeSize', 'SectionHeader', 'BackIcon', 'DirectionalBackIcon', 'ForwardChevron',
  'NextIcon', 'getBackIconName', 'getNextIconName', 'Chip', 'getChipLook', 'getChipOpacity',
  'StatusBadge', 'STATUS_BADGE_ROWS', 'STATUS_BADGE_TEXTS', 'getStatusBadgeRow', 'Checkbox',
  'Switch', 'EmptyState', 'ErrorState', 'ERROR_STATE_TEXTS', 'Skeleton', 'Banner', 'getBannerLook',
  'Screen', 'AppScreen', 'KeyboardAwareFormScreen', 'getAppScreenEdges',
  'getFormScreenEdges', 'getEdgePadding', 'getFormContentBottomPadding',
  'getFormFooterBottomPadding', 'getSafeFooterBottomPadding', 'Inline', 'Stack', 'HeaderRow',
  'StartEndRow', 'LeadingTrailingRow', 'FormSection', 'ContentGutter', 'StickySafeFooter',
  'useSafeInsets', 'AppShellContext', 'useAppShell', 'TextField', 'getTextFieldDirection',
  'getTextFieldAlign', 'AmountField', 'AMOUNT_FIELD_TEXTS', 'formatAmountDisplay', 'toAmountDigits',
  'SearchField', 'SEARCH_FIELD_TEXTS', 'getFieldBorder',
])('offers the kit name %s', (name) => {
  expect((ui as Record<string, unknown>)[name]).toBeDefined();
}); // prettier-ignore

test.each([
  'SummaryHero', 'HERO_SECONDARY_MASK', 'QuickActionTile', 'quickActionColors', 'quickActionGroup',
  'GroupedList', 'ProfileHeader', 'JalaliDatePickerModal', 'JalaliMonthCalendarView',
  'ImageViewerModal', 'IMAGE_VIEWER_TEXTS', 'IMAGE_LOAD_TIMEOUT_MS', 'AppConfirmDialog',
  'AttachmentPickerModal', 'ATTACHMENT_ACTION_DELAY_MS',
])('offers the widget name %s', (name) => {
  // Only undefined fails, so IMAGE_LOAD_TIMEOUT_MS may change its value without touching this
  // table.
  expect((ui as Record<string, unknown>)[name]).toBeDefined();
}); // prettier-ignore

test.each([
  'ListDivider', 'OtpText', 'CompactHeader', 'EmptyStateCompact', 'ScreenScaffold', 'HeroSummary',
  'QuickAction', 'LedgerListRow', 'ActivityListRow', 'PersonListRow', 'useKolvashFonts',
])('offers no second name %s', (name) => {
  // LedgerRow and PersonRow are offered above; LedgerListRow and PersonListRow must stay absent,
  // which leaves importers one spelling.
  expect((ui as Record<string, unknown>)[name]).toBeUndefined();
}); // prettier-ignore
