/*
 * Holds the visible pieces of the contact dialog: header, permission note, search field and list.
 * They get their data and callbacks from the caller, and the only state kept here is whether the
 * search field has focus. A press on a row hands the whole item to onPick, while typing and
 * clearing both go through the search field's onChange. The list picks one of three views, with
 * loading checked first, then emptiness, then the rows.
 */
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { NO_OUTLINE, getFieldBorder } from '@/ui/components/fieldLook';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { fontFamilies } from '@/ui/foundation/tokens';

import type { ContactPickerItem } from './contactRows';

type RowProps = {
  /**
   * Its id names the row in the list and in the testID, so two items must not share one.
   */
  item: ContactPickerItem;
  /**
   * Has to stay the same function between renders: memo compares props by identity, and a new
   * callback would redraw each mounted row.
   */
  onPick: (item: ContactPickerItem) => void;
};

// Rows are memoised on their item, so a keystroke redraws only the rows that come or go.
const ContactRow = memo(function ContactRow({ item, onPick }: RowProps) {
  const { colors, flexRow, spacing, radii } = useTheme();
  const { isEnglish, toDigits, isolateLtr } = useLocale();
  // Array.from splits by code point, so a name that starts with an emoji outside the basic plane
  // isn't cut into half a character. '  Nila' gives 'N', and a name of spaces only gives an empty
  // avatar.
  const initial = Array.from(item.name.trim())[0] ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`contact-row-${item.id}`}
      onPress={() => onPick(item)}
      style={({ pressed }) => [
        styles.row,
        {
          flexDirection: flexRow,
          gap: spacing[3],
          paddingVertical: spacing[3],
          borderRadius: radii.md,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: colors.brand100 }]}>
        <AppText variant="label" align="center" color={colors.brand800}>
          {initial}
        </AppText>
      </View>
      <View style={styles.rowText}>
        <AppText variant="bodyMedium" color={colors.textPrimary} numberOfLines={1}>
          {item.name}
        </AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {isolateLtr(toDigits(item.phoneNumber))}
        </AppText>
      </View>
      <AppIcon
        name={isEnglish ? 'ChevronRight' : 'ChevronLeft'}
        size={18}
        color={colors.textTertiary}
      />
    </Pressable>
  );
});

/** The dialog's title, its line below and the close button. */
export function ContactPickerHeader({
  subtitle,
  onClose,
}: {
  /**
   * Comes ready in the right language from the caller, while the title is looked up here.
   */
  subtitle: string;
  onClose: () => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  return (
    <View style={[styles.header, { flexDirection: flexRow, gap: spacing[3] }]}>
      <AppIcon name="Users" size={22} color={colors.brand600} />
      <View style={styles.headerText}>
        <AppText variant="title" color={colors.textPrimary}>
          {t('create', 'contactPickerTitle')}
        </AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {subtitle}
        </AppText>
      </View>
      <IconButton
        icon="X"
        size={36}
        iconSize={18}
        accessibilityLabel={t('common', 'close')}
        onPress={onClose}
      />
    </View>
  );
}

/** Why the device's contacts are missing, and a way to ask again. */
export function ContactPermissionNote({
  note,
  retryLabel,
  onRetry,
}: {
  note: string;
  retryLabel: string;
  /**
   * Called on each press of the button; asking for permission again is left to the caller.
   */
  onRetry: () => void;
}) {
  const { colors, spacing, radii } = useTheme();
  return (
    <View
      testID="contact-permission-note"
      style={[
        styles.note,
        {
          borderColor: colors.borderSubtle,
          borderRadius: radii.md,
          padding: spacing[3],
          gap: spacing[2],
        },
      ]}
    >
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {note}
      </AppText>
      <Button
        label={retryLabel}
        variant="secondary"
        size="sm"
        iconStart="RefreshCw"
        onPress={onRetry}
      />
    </View>
  );
}

/** The search over names and numbers, with a button that clears it. */
export function ContactSearchField({
  search,
  onChange,
}: {
  search: string;
  /**
   * Also called with '' by the clear button, so the owner needs no separate path for clearing.
   */
  onChange: (search: string) => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii, isRTL } = useTheme();
  // Focus is kept here because it changes nothing but the border; the search text itself belongs
  // to the owner.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.search,
        {
          flexDirection: flexRow,
          ...getFieldBorder(false, focused, colors),
          backgroundColor: colors.bgSubtle,
          borderRadius: radii.md,
          gap: spacing[2],
          paddingHorizontal: spacing[3],
        },
      ]}
    >
      <AppIcon name="Search" size={18} color={colors.textTertiary} />
      <TextInput
        value={search}
        onChangeText={onChange}
        placeholder={t('create', 'contactPickerSearchPlaceholder')}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={t('create', 'contactPickerSearchPlaceholder')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.searchInput,
          { color: colors.textPrimary, textAlign: isRTL ? 'right' : 'left' },
        ]}
      />
      {search ? (
        <IconButton
          icon="X"
          size={28}
          iconSize={14}
          accessibilityLabel={t('ledgers', 'clearSearch')}
          onPress={() => onChange('')}
        />
      ) : null}
    </View>
  );
}

/** The rows while they load, a line when there are none, or the list. */
export function ContactList({
  loading,
  rows,
  emptyText,
  onPick,
}: {
  loading: boolean;
  rows: readonly ContactPickerItem[];
  emptyText: string;
  /**
   * Goes into renderItem's dependencies and from there to each row, so an unstable function here
   * defeats the rows' memo.
   */
  onPick: (item: ContactPickerItem) => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  // Rebuilt only when onPick changes. A fresh function on each render would make FlatList treat
  // its rows as out of date on each keystroke.
  const renderItem = useCallback<ListRenderItem<ContactPickerItem>>(
    ({ item }) => <ContactRow item={item} onPick={onPick} />,
    [onPick],
  );
  // Loading wins over rows: with three rows already at hand and loading still true, only the
  // spinner shows.
  if (loading) {
    return (
      <View
        testID="contact-picker-loading"
        style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}
      >
        <ActivityIndicator size="small" color={colors.brand600} />
        <AppText variant="bodySmall" color={colors.textSecondary}>
          {t('create', 'contactPickerLoading')}
        </AppText>
      </View>
    );
  }
  // Reached only after loading, so the empty line never flashes up while contacts are still being
  // read. The caller chooses the wording, since an empty search result and a missing permission
  // need different texts.
  if (rows.length === 0) {
    return (
      <View style={styles.center}>
        <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
          {emptyText}
        </AppText>
      </View>
    );
  }
  // With 'handled', a tap on a row counts even while the search keyboard is open; by default the
  // first tap would only close the keyboard. A windowSize of 7 keeps about three screen heights of
  // rows mounted on either side of the visible one, so a long contact list isn't mounted all at
  // once.
  return (
    <FlatList
      testID="contact-picker-list"
      style={styles.list}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/**
 * The list has flexGrow 0 and flexShrink 1: it's as tall as its rows when few, and gives way and
 * scrolls when the card reaches its height limit. The avatar's radius is half its side, 20 of 40,
 * which makes it a circle. NO_OUTLINE is spread last so that nothing before it in searchInput can
 * override it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  headerText: { flex: 1, gap: 2 },
  note: { borderWidth: 1 },
  search: { alignItems: 'center', height: 44, borderWidth: 1 },
  searchInput: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    height: '100%',
    ...NO_OUTLINE,
  },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { alignItems: 'center', paddingHorizontal: 4 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
});
