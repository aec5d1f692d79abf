/*
 * Puts together the contact dialog from the parts in ContactPickerParts and lets useContactPicker
 * hold the search, permission, loading state and rows. The selection callback goes to that hook
 * alone, so a pressed row travels through picker.pick before the owner hears of it. The dialog's
 * dismissal, the header's close button and Cancel share the same onClose.
 */
import { StyleSheet } from 'react-native';

import type { RecentPerson } from '@/domain/records/create';
import { Button } from '@/ui/components/Button';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { DialogFrame } from '@/ui/widgets/DialogFrame';

import {
  ContactList,
  ContactPermissionNote,
  ContactPickerHeader,
  ContactSearchField,
} from './ContactPickerParts';
import { CONTACT_PICKER_TEXTS, emptyListTextKey } from './contactPickerRules';
import { useContactPicker } from './useContactPicker';

export { CONTACT_PICKER_TEXTS } from './contactPickerRules';

export type ContactPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the name and the number as two plain strings, not the row that was pressed.
   */
  onSelectContact: (name: string, phoneNumber: string) => void;
  recentContacts?: readonly RecentPerson[];
};

/**
 * One shared empty array, because an inline [] default would hand useContactPicker a new array on
 * every render.
 */
const NO_RECENT: readonly RecentPerson[] = [];

/** Lists the recent persons and the device's contacts, searchable, and hands one back. */
export function ContactPickerModal({
  visible,
  onClose,
  onSelectContact,
  recentContacts = NO_RECENT,
}: ContactPickerModalProps) {
  const { t, isEnglish: english } = useLocale();
  const { spacing } = useTheme();
  // These texts come from a fixed pair of tables, where whatever isn't English takes the fa one;
  // the rest of the dialog goes through t.
  const fixed = english ? CONTACT_PICKER_TEXTS.en : CONTACT_PICKER_TEXTS.fa;
  const picker = useContactPicker({ visible, onClose, onSelectContact, recentContacts });

  // A 'denied' permission adds the note but doesn't replace the list, so rows that need no
  // permission can still be shown and searched below it.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="contact-picker"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { padding: spacing[4], gap: spacing[3] }]}
    >
      <ContactPickerHeader subtitle={fixed.subtitle} onClose={onClose} />
      {picker.browserPickAvailable ? (
        <Button
          label={fixed.openPhoneContacts}
          iconStart="Phone"
          fullWidth
          onPress={picker.pickInBrowser}
        />
      ) : null}
      {picker.permission === 'denied' ? (
        <ContactPermissionNote
          note={fixed.deniedNote}
          retryLabel={fixed.retry}
          onRetry={picker.retry}
        />
      ) : null}
      <ContactSearchField search={picker.search} onChange={picker.setSearch} />
      <ContactList
        loading={picker.loading}
        rows={picker.filtered}
        emptyText={t('create', emptyListTextKey(picker.search, picker.permission))}
        onPick={picker.pick}
      />
      <Button label={t('common', 'cancel')} variant="secondary" fullWidth onPress={onClose} />
    </DialogFrame>
  );
}

/**
 * The card stops at 90% of the height around it; the list inside can shrink, which leaves room for
 * the search field and Cancel when there are many rows.
 */
const styles = StyleSheet.create({
  dim: { padding: 16 },
  card: { maxWidth: 480, maxHeight: '90%' },
});
