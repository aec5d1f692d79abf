/*
 * Supplies the parts of the form's second step: cards for the person, the asset and the details,
 * the header of the unstaged form, and the closing review. The cards keep no state of their own.
 * They read values and errors from the form object and send edits back through its `update`,
 * `setValues` and `clearError`, after which the new values arrive with the next render. The review
 * takes plain values instead of the form object, as it changes nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateRecordEvidence } from '@/domain/records/create';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { HumanReadableEntrySentence } from '@/ui/widgets/HumanReadableEntrySentence';

import { AssetKindSelector } from './AssetKindSelector';
import { CommoditySection } from './CommoditySection';
import { DirectionSelector } from './DirectionSelector';
import { isEntryComplete, stepTwoControls, unitWord, type QuickAddValues } from './formRules';
import { MoneySection } from './MoneySection';
import { ObjectSection } from './ObjectSection';
import { OptionalDetailsSection } from './OptionalDetailsSection';
import { PersonSelector } from './PersonSelector';
import { NO_PERSONS, type QuickAddPage } from './useQuickAddForm';

/**
 * `form` is the hook's whole result, shared by the three cards. `staged` adjusts what they offer:
 * recent persons in the person card, presets in the other two.
 */
type SectionProps = { form: QuickAddPage; staged: boolean };

/** Removes an item by its id, or by its position when it has none of its own. */
function withoutEvidence(
  list: readonly CreateRecordEvidence[],
  id: string,
  index: number,
): CreateRecordEvidence[] {
  // The entry at `index` decides which rule applies. In a list of a, an item without id, and b,
  // index 1 drops the middle one by position and leaves a and b; index 2 with id "b" compares ids.
  // An index outside the list also falls through to the id comparison, which removes nothing if no
  // id matches.
  const item = list[index];
  // An id that is an empty string counts as missing here. Removal by position takes out one item
  // even when several lack an id, whereas the id comparison below removes each entry sharing that
  // id.
  if (item && !item.id) return list.filter((_, position) => position !== index);
  return list.filter((entry) => entry.id !== id);
}

/** The person: the ledger's own person as a card, or the fields to choose one. */
export function PersonSectionCard({ form, staged }: SectionProps) {
  const { t } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  // Both conditions are needed: an entry without a name shows the input fields even while
  // `showCard` is set, so the card never appears with a blank name. The change button just turns
  // `showCard` off and leaves the name and phone in the values, so the selector opens with them
  // filled in.
  const personCard = form.showCard && form.values.counterpartyName !== '';
  return (
    <SectionCard icon="User" title={t('create', 'section1Title')}>
      {personCard ? (
        <View style={{ gap: spacing[1] }} testID="current-person-card">
          <AppText variant="caption" color={colors.textSecondary}>
            {t('create', 'currentLedgerPerson')}
          </AppText>
          <AppText variant="itemTitle">{form.values.counterpartyName}</AppText>
          {form.values.counterpartyPhone !== '' ? (
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {form.values.counterpartyPhone}
            </AppText>
          ) : null}
          <View style={{ flexDirection: flexRow }}>
            <Button
              testID="create-change-person"
              label={t('create', 'changePerson')}
              variant="tertiary"
              size="sm"
              onPress={() => form.setShowCard(false)}
            />
          </View>
        </View>
      ) : (
        <PersonSelector
          counterpartyName={form.values.counterpartyName}
          counterpartyPhone={form.values.counterpartyPhone}
          recentPersons={staged ? form.recentPersons : NO_PERSONS}
          nameError={form.fieldErrors.name}
          phoneError={form.fieldErrors.phone}
          onNameChange={(text) => {
            // Merges the one field and then drops the error stored under its own key. An edit to
            // the name therefore leaves a phone error in place.
            form.update({ counterpartyName: text });
            form.clearError('name');
          }}
          onPhoneChange={(text) => {
            // The error key is `phone` although the value is `counterpartyPhone`; the two sets of
            // names differ and must be paired by hand.
            form.update({ counterpartyPhone: text });
            form.clearError('phone');
          }}
        />
      )}
    </SectionCard>
  );
}

/** What is lent: the direction and kind where the intent leaves them open, then its fields. */
export function AssetSectionCard({ form, staged }: SectionProps) {
  const { t } = useLocale();
  // Each flag is tested separately below, so `stepTwoControls` alone decides which blocks appear
  // together. When the selectors are shown, picking another kind updates the values, and the next
  // render recomputes the flags and swaps the fields. The kind handler itself resets none of the
  // fields belonging to the previous kind.
  const controls = stepTwoControls(form.values.intent, form.values.assetKind);
  return (
    <SectionCard icon="Coins" title={t('create', 'section2Title')}>
      {controls.selectors ? (
        <>
          <DirectionSelector
            direction={form.values.direction}
            onDirectionChange={(direction) => form.update({ direction })}
          />
          <AssetKindSelector
            assetKind={form.values.assetKind}
            onAssetKindChange={(assetKind) => form.update({ assetKind })}
          />
        </>
      ) : null}
      {controls.money ? (
        <MoneySection
          amountMinor={form.values.amountMinor}
          currency={form.values.currency}
          error={form.fieldErrors.amount}
          showPresets={staged}
          onAmountChange={(amountMinor) => {
            // The amount is edited in minor units, as the field name says. Typing clears the
            // amount error, while a change of currency leaves that error standing.
            form.update({ amountMinor });
            form.clearError('amount');
          }}
          onCurrencyChange={(currency) => form.update({ currency })}
        />
      ) : null}
      {controls.commodity ? (
        <CommoditySection
          label={form.values.commodityLabel}
          quantity={form.values.commodityQuantity}
          unit={form.values.commodityUnit}
          customUnitLabel={form.values.customUnitLabel}
          labelError={form.fieldErrors.commodityLabel}
          quantityError={form.fieldErrors.commodityQuantity}
          onLabelChange={(commodityLabel) => {
            // Label and quantity have separate errors, each cleared by its own edit. The two unit
            // handlers have no error to clear.
            form.update({ commodityLabel });
            form.clearError('commodityLabel');
          }}
          onQuantityChange={(commodityQuantity) => {
            // Clears the quantity error alone, so a label still marked as wrong stays marked.
            form.update({ commodityQuantity });
            form.clearError('commodityQuantity');
          }}
          onUnitChange={(commodityUnit) => form.update({ commodityUnit })}
          onCustomUnitLabelChange={(customUnitLabel) => form.update({ customUnitLabel })}
        />
      ) : null}
      {controls.object ? (
        <ObjectSection
          name={form.values.objectName}
          conditionNote={form.values.objectCondition}
          expectedReturnDate={form.values.returnEstimate}
          nameError={form.fieldErrors.objectName}
          onNameChange={(objectName) => {
            // Of the three object fields, the name is the one with an error to clear; the
            // condition and return date just update the values.
            form.update({ objectName });
            form.clearError('objectName');
          }}
          onConditionNoteChange={(objectCondition) => form.update({ objectCondition })}
          onExpectedReturnDateChange={(returnEstimate) => form.update({ returnEstimate })}
        />
      ) : null}
    </SectionCard>
  );
}

/** The note, dates, reminder and evidence. */
export function DetailsSectionCard({ form, staged }: SectionProps) {
  // Plain fields are merged with `update`, but the evidence list is rebuilt inside a `setValues`
  // updater. The updater works from the values it is handed, not from those captured by this
  // render, so an item added in the meantime is not overwritten: with a already held, adding b and
  // then c gives a, b, c. Both paths create a new array and leave the old one unchanged.
  const { t } = useLocale();
  return (
    <SectionCard icon="Calendar" title={t('create', 'section3Title')}>
      <OptionalDetailsSection
        note={form.values.note}
        dueAt={form.values.dueAt}
        reminderAt={form.values.reminderAt}
        reminderPreset={form.values.reminderPreset}
        evidenceList={form.values.evidenceList}
        showPresets={staged}
        noteError={form.fieldErrors.note}
        onNoteChange={(note) => {
          // The note is the one field in this card that is given an error, so it alone clears one.
          form.update({ note });
          form.clearError('note');
        }}
        onDueAtChange={(dueAt) => form.update({ dueAt })}
        onReminderAtChange={(reminderAt) => form.update({ reminderAt })}
        onReminderPresetChange={(reminderPreset) => form.update({ reminderPreset })}
        onAddEvidence={(item) =>
          form.setValues((held) => ({ ...held, evidenceList: [...held.evidenceList, item] }))
        }
        onRemoveEvidence={(id, index) =>
          form.setValues((held) => ({
            ...held,
            evidenceList: withoutEvidence(held.evidenceList, id, index),
          }))
        }
      />
    </SectionCard>
  );
}

/** The unstaged form's title row, with the close button when it can be closed. */
export function DirectHeader({ onCancel }: { onCancel?: () => void }) {
  // The arrow points towards the start of the reading direction: left normally, right when `isRTL`
  // is set. Without `onCancel` no button is drawn and the title takes the whole row.
  const { t } = useLocale();
  const { flexRow, spacing, isRTL } = useTheme();
  return (
    <View style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}>
      {onCancel ? (
        <IconButton
          icon={isRTL ? 'ArrowRight' : 'ArrowLeft'}
          size={36}
          iconSize={20}
          accessibilityLabel={t('common', 'close')}
          onPress={onCancel}
          testID="create-close"
        />
      ) : null}
      <AppText variant="sectionTitle" accessibilityRole="header" style={styles.fill}>
        {t('create', 'step2TitleDirect')}
      </AppText>
    </View>
  );
}

/** The confirmation notice, then the entry read back as a sentence once it is complete. */
export function EntryReview({ values, english }: { values: QuickAddValues; english: boolean }) {
  // The notice is shown whatever the state of the entry; the sentence waits for `isEntryComplete`.
  // Details of all three asset kinds are passed along with `assetKind`, so fields of a kind that
  // is not selected may hold leftovers. An empty currency is read back as TOMAN, and the unit goes
  // through `unitWord` with the custom label and the language flag.
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  return (
    <>
      <View
        style={[
          styles.center,
          {
            flexDirection: flexRow,
            gap: spacing[2],
            backgroundColor: colors.surfaceSecondary,
            borderRadius: radii.sm,
            padding: spacing[3],
          },
        ]}
      >
        <AppIcon name="ShieldCheck" size={18} color={colors.brand600} />
        <AppText variant="caption" color={colors.textSecondary} style={styles.fill}>
          {t('create', 'confirmationNotice')}
        </AppText>
      </View>

      {isEntryComplete(values) ? (
        <View style={{ gap: spacing[2] }}>
          <AppText variant="label">{t('create', 'reviewTitle')}</AppText>
          <HumanReadableEntrySentence
            testID="review-sentence"
            counterpartyName={values.counterpartyName}
            direction={values.direction}
            assetKind={values.assetKind}
            assetDetails={{
              amountMinor: values.amountMinor,
              currency: values.currency || 'TOMAN',
              commodityLabel: values.commodityLabel,
              commodityQuantity: values.commodityQuantity,
              commodityUnit: unitWord(values.commodityUnit, values.customUnitLabel, english),
              objectName: values.objectName,
            }}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Common frame of the three cards above. The children become direct members of the card's column,
 * so its `gap` spaces them and the title row alike, and sections need no outer margins of their
 * own.
 */
function SectionCard({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: ReactNode;
}) {
  const { colors, flexRow, spacing, radii } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.surfacePrimary,
        borderColor: colors.borderSubtle,
        borderWidth: 1,
        borderRadius: radii.md,
        padding: spacing[4],
        gap: spacing[4],
      }}
    >
      <View style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}>
        <AppIcon name={icon} size={18} color={colors.brand600} />
        <AppText variant="title" accessibilityRole="header">
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * `fill` makes text take the rest of a row beside an icon or button; `center` aligns the items of
 * such a row across it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
});
