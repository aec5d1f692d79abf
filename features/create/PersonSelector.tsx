/*
 * Renders the fields for a counterparty's name and number, filled by typing, by a recent person's
 * chip or by the contact picker. The parent owns both values: each source ends in `onNameChange`
 * and `onPhoneChange`, and the fields show what comes back as props. Local state holds only
 * whether the picker is open and whether the last phone edit was refused. A refused edit is not
 * reported, so the parent keeps the previous number.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecentPerson } from '@/domain/records/create';
import { Button } from '@/ui/components/Button';
import { readPhoneInput } from '@/ui/components/fieldRules';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { ContactPickerModal } from './ContactPickerModal';
import { RecentPersonChips } from './RecentPersonChips';

export type PersonSelectorProps = {
  counterpartyName: string;
  counterpartyPhone: string;
  onNameChange: (name: string) => void;
  onPhoneChange: (phone: string) => void;
  recentPersons?: readonly RecentPerson[];
  nameError?: string;
  /**
   * Not shown while a refused edit displays its own error.
   */
  phoneError?: string;
};

/** A sample mobile number, shown as the phone field's placeholder. */
export const SAMPLE_MOBILE = '09123456789';
/**
 * One shared array, so the default is the same object on each render; a literal in the parameters
 * would be new each time.
 */
const NO_PERSONS: readonly RecentPerson[] = [];

/** The counterparty's name and number, with recent persons and the contact picker. */
export function PersonSelector({
  counterpartyName,
  counterpartyPhone,
  onNameChange,
  onPhoneChange,
  recentPersons = NO_PERSONS,
  nameError,
  phoneError,
}: PersonSelectorProps) {
  const { t, toDigits } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set while the last edit of the number was refused: more digits than one number, or letters.
  const [phoneRefused, setPhoneRefused] = useState(false);

  // Lets `selectContact` keep one identity while still calling the callbacks the parent passed
  // last.
  const latest = useRef({ onNameChange, onPhoneChange });
  // Without a dependency list this runs after each commit, so the ref does not fall behind the
  // props.
  useLayoutEffect(() => {
    latest.current = { onNameChange, onPhoneChange };
  });
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // A picked number skips `readPhoneInput`, so a foreign one is passed on unchanged. The refusal
  // is cleared because it belonged to text that is now replaced.
  const selectContact = useCallback((name: string, phoneNumber: string) => {
    setPhoneRefused(false);
    latest.current.onNameChange(name);
    latest.current.onPhoneChange(phoneNumber);
  }, []);

  // Trimmed for matching chips only: ' Nila ' still marks Nila, while the parent keeps the spaces.
  const typedName = counterpartyName.trim();

  return (
    <View style={{ gap: spacing[3] }}>
      <View style={[styles.header, { flexDirection: flexRow }]}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'personSectionLabel')}
        </AppText>
        <Button
          label={t('create', 'selectFromContacts')}
          variant="tertiary"
          size="sm"
          iconStart="Users"
          onPress={() => setPickerOpen(true)}
        />
      </View>

      <RecentPersonChips
        persons={recentPersons}
        isChosen={(person) => typedName === person.name.trim()}
        onChoose={(person) => {
          onNameChange(person.name);
          // Without a number, the typed phone and any refusal under it stay as they are.
          if (person.phoneNumber) {
            setPhoneRefused(false);
            onPhoneChange(person.phoneNumber);
          }
        }}
      />

      <TextField
        testID="create-person-name"
        label={t('create', 'personNameLabel')}
        placeholder={t('create', 'personNamePlaceholder')}
        iconStart="User"
        value={counterpartyName}
        onChangeText={onNameChange}
        error={nameError}
      />
      <TextField
        testID="create-person-phone"
        label={t('create', 'personPhoneLabel')}
        placeholder={toDigits(SAMPLE_MOBILE)}
        iconStart="Phone"
        keyboardType="phone-pad"
        value={counterpartyPhone}
        onChangeText={(text) => {
          // No length limit on the input: a browser would cut a pasted "+98 …" before this.
          const held = readPhoneInput(text);
          // Null means refused. Comparing with null, not by truthiness, still lets an empty string
          // through.
          setPhoneRefused(held === null);
          if (held !== null) onPhoneChange(held);
        }}
        error={phoneRefused ? t('create', 'errPhoneInvalid') : phoneError}
      />
      <AppText variant="caption" color={colors.textSecondary}>
        {t('create', 'personPhoneNotice')}
      </AppText>

      <ContactPickerModal
        visible={pickerOpen}
        onClose={closePicker}
        recentContacts={recentPersons}
        onSelectContact={selectContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between' },
});
