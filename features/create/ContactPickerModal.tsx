import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { logger } from '@/domain/logger';
import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { RecentPerson } from '@/domain/records/create';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { useDeviceServices, type ContactsPermission } from '@/ui/components/deviceServices';
import { NO_OUTLINE, getFieldBorder } from '@/ui/components/fieldLook';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { fontFamilies } from '@/ui/foundation/tokens';
import { DialogFrame } from '@/ui/widgets/DialogFrame';

import {
  UNNAMED_CONTACT,
  deviceContactRows,
  filterContactRows,
  mergeContactRows,
  type ContactPickerItem,
} from './contactRows';

export type ContactPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  onSelectContact: (name: string, phoneNumber: string) => void;
  recentContacts?: readonly RecentPerson[];
};

export const CONTACT_PICKER_TEXTS = {
  fa: {
    subtitle: 'انتخاب سریع جهت پر شدن خودکار نام و شماره همراه',
    openPhoneContacts: 'باز کردن دفترچه تلفن گوشی',
    deniedNote: 'برای مشاهده و انتخاب مخاطبان از تلفن همراه، نیاز به اجازه دسترسی به مخاطبین است.',
    retry: 'تلاش مجدد برای دسترسی مخاطبین',
  },
  en: {
    subtitle: 'Quick selection to autofill name and phone number',
    openPhoneContacts: 'Open Phone Contacts',
    deniedNote: 'Access to contacts is required to choose contacts from device.',
    retry: 'Retry Contact Permission',
  },
} as const;

const NO_RECENT: readonly RecentPerson[] = [];

type RowProps = {
  item: ContactPickerItem;
  onPick: (item: ContactPickerItem) => void;
};

// Rows are memoised on their item, so a keystroke redraws only the rows that come or go.
const ContactRow = memo(function ContactRow({ item, onPick }: RowProps) {
  const { colors, flexRow, spacing, radii } = useTheme();
  const { language, toDigits, isolateLtr } = useLocale();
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
        name={language === 'en' ? 'ChevronRight' : 'ChevronLeft'}
        size={18}
        color={colors.textTertiary}
      />
    </Pressable>
  );
});

/** Lists the recent persons and the device's contacts, searchable, and hands one back. */
export function ContactPickerModal({
  visible,
  onClose,
  onSelectContact,
  recentContacts = NO_RECENT,
}: ContactPickerModalProps) {
  const { contacts } = useDeviceServices();
  const { t, isEnglish: english } = useLocale();
  const { colors, flexRow, spacing, radii, isRTL } = useTheme();
  const fixed = english ? CONTACT_PICKER_TEXTS.en : CONTACT_PICKER_TEXTS.fa;

  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [deviceRows, setDeviceRows] = useState<ContactPickerItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [permission, setPermission] = useState<ContactsPermission>('undetermined');

  // The latest callbacks, so the rows keep one press handler for the dialog's whole life.
  const latest = useRef({ onClose, onSelectContact });
  useLayoutEffect(() => {
    latest.current = { onClose, onSelectContact };
  });

  // A load started later supersedes an earlier one still running: only the newest lands. The
  // caller raises the loading flag.
  const loadRun = useRef(0);
  const loadContacts = useCallback(async () => {
    const run = ++loadRun.current;
    const current = () => run === loadRun.current;
    try {
      let granted = false;
      try {
        let answer = await contacts.getPermission();
        if (answer !== 'granted') answer = await contacts.requestPermission();
        granted = answer === 'granted';
      } catch (error) {
        logger.warn('Failed to check contacts permissions:', error);
      }
      if (!current()) return;
      setPermission(granted ? 'granted' : 'denied');
      if (!granted) return;
      try {
        const list = await contacts.listContacts();
        if (current()) setDeviceRows(list && list.length > 0 ? deviceContactRows(list) : []);
      } catch (error) {
        logger.warn('Failed to query contacts from device:', error);
      }
    } finally {
      if (current()) setLoading(false);
    }
  }, [contacts]);

  // Each opening starts with an empty search, cleared while drawing so no frame shows the old one.
  const [shown, setShown] = useState(false);
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setSearch('');
      setLoading(true);
    }
  }
  useEffect(() => {
    if (visible) void loadContacts();
  }, [visible, loadContacts]);

  const rows = useMemo(
    () => mergeContactRows(recentContacts, deviceRows),
    [recentContacts, deviceRows],
  );
  const filtered = useMemo(() => filterContactRows(rows, search), [rows, search]);

  const pick = useCallback((item: ContactPickerItem) => {
    latest.current.onSelectContact(item.name, item.phoneNumber);
    latest.current.onClose();
  }, []);

  const renderItem = useCallback<ListRenderItem<ContactPickerItem>>(
    ({ item }) => <ContactRow item={item} onPick={pick} />,
    [pick],
  );

  const browserPickAvailable = useMemo(() => contacts.canPickInBrowser(), [contacts]);
  const pickInBrowser = async () => {
    try {
      const chosen = (await contacts.pickInBrowser())[0];
      if (!chosen) return;
      const name = chosen.name?.[0]?.trim() || UNNAMED_CONTACT;
      const phoneNumber = normalizeIranianPhoneNumber(chosen.tel?.[0] ?? '');
      latest.current.onSelectContact(name, phoneNumber);
      latest.current.onClose();
    } catch {
      // A dismissed or failed browser pick leaves the dialog as it was.
    }
  };

  const emptyText = search
    ? t('create', 'contactPickerNotFound')
    : permission === 'granted'
      ? t('create', 'contactPickerDeviceEmpty')
      : t('create', 'contactPickerEmpty');

  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="contact-picker"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { padding: spacing[4], gap: spacing[3] }]}
    >
      <View style={[styles.header, { flexDirection: flexRow, gap: spacing[3] }]}>
        <AppIcon name="Users" size={22} color={colors.brand600} />
        <View style={styles.headerText}>
          <AppText variant="title" color={colors.textPrimary}>
            {t('create', 'contactPickerTitle')}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {fixed.subtitle}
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

      {browserPickAvailable ? (
        <Button
          label={fixed.openPhoneContacts}
          iconStart="Phone"
          fullWidth
          onPress={pickInBrowser}
        />
      ) : null}

      {permission === 'denied' ? (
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
            {fixed.deniedNote}
          </AppText>
          <Button
            label={fixed.retry}
            variant="secondary"
            size="sm"
            iconStart="RefreshCw"
            onPress={() => {
              setLoading(true);
              void loadContacts();
            }}
          />
        </View>
      ) : null}

      <View
        style={[
          styles.search,
          {
            flexDirection: flexRow,
            ...getFieldBorder(false, searchFocused, colors),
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
          onChangeText={setSearch}
          placeholder={t('create', 'contactPickerSearchPlaceholder')}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={t('create', 'contactPickerSearchPlaceholder')}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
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
            onPress={() => setSearch('')}
          />
        ) : null}
      </View>

      {loading ? (
        <View
          testID="contact-picker-loading"
          style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}
        >
          <ActivityIndicator size="small" color={colors.brand600} />
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('create', 'contactPickerLoading')}
          </AppText>
        </View>
      ) : filtered.length === 0 ? (
        <View style={styles.center}>
          <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
            {emptyText}
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="contact-picker-list"
          style={styles.list}
          data={filtered}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
        />
      )}

      <Button label={t('common', 'cancel')} variant="secondary" fullWidth onPress={onClose} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { padding: 16 },
  card: { maxWidth: 480, maxHeight: '90%' },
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
