/*
 * Renders the entry form in one of two shapes, picked by the step that the form hook holds: a
 * choice screen at step 1, otherwise a scrolling page of section cards and a review above a
 * footer. Values, errors and actions live in the single object returned by the hook, and the
 * section cards receive it whole, so they edit the same entry. Step 1 reports its choices to that
 * object, and the staged header returns to step 1 through it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RecordRepository } from '@/data/records/recordRepository';
import type { CreatedRecordResult } from '@/domain/records/create';
import { Button } from '@/ui/components/Button';
import { StickySafeFooter } from '@/ui/components/StickySafeFooter';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { DraftBanner } from './DraftBanner';
import type { RecordDraftStorage } from './draftStorage';
import { stepTwoControls, type StartingProps } from './formRules';
import {
  AssetSectionCard,
  DetailsSectionCard,
  DirectHeader,
  EntryReview,
  PersonSectionCard,
} from './QuickAddSections';
import { StagedHeader, StepOne } from './StagedParts';
import { useQuickAddForm } from './useQuickAddForm';

/**
 * The component itself reads `onCancel` and `staged`; the success callback, repository and draft
 * storage go on to the hook inside `props`.
 */
export type QuickAddFormProps = StartingProps & {
  onSuccess?: (result: CreatedRecordResult) => void;
  onCancel?: () => void;
  repository?: RecordRepository;
  draftStorage?: RecordDraftStorage;
};

/** The one form for a new entry or a borrow request. */
export function QuickAddForm(props: QuickAddFormProps) {
  // The default applies to this component alone. The hook gets `props` as passed, so an omitted
  // `staged` reaches it as undefined while the page here is laid out as staged.
  const { onCancel, staged = true } = props;
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  const form = useQuickAddForm(props);
  const { values, english, busy, submitError } = form;

  // Built before the step is tested because both steps show it: a restored draft or a failure
  // concerning recent persons is then reported on whichever step is open.
  const banner = (
    <>
      <DraftBanner isRestored={form.restored} onClearDraft={() => void form.clearDraft()} />
      {form.recentError ? (
        <AppText
          testID="create-recent-error"
          accessibilityRole="alert"
          variant="bodySmall"
          color={colors.dangerFg}
        >
          {form.recentError}
        </AppText>
      ) : null}
    </>
  );

  // This return has to stay below the hook calls above, since React needs the same hooks in the
  // same order on each render and the step can change between renders.
  if (form.step === 1) {
    return (
      <StepOne
        tab={form.tab}
        onTabChange={form.setTab}
        intent={values.intent}
        assetKind={values.assetKind}
        recentPersons={form.recentPersons}
        banner={banner}
        onCancel={onCancel}
        onChooseAsset={form.chooseAsset}
        onChooseRequest={form.chooseRequest}
        onChoosePerson={form.choosePerson}
      />
    );
  }

  // Derived from the same two values that the asset card passes to this function, so the submit
  // label and the visible asset fields follow the same rule.
  const controls = stepTwoControls(values.intent, values.assetKind);

  return (
    <View style={styles.fill} testID="quick-add-form">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: spacing[4], gap: spacing[4] }}
        keyboardShouldPersistTaps="handled"
      >
        {staged ? (
          <StagedHeader
            assetKind={values.assetKind}
            english={english}
            onBack={() => form.setStep(1)}
            onCancel={onCancel}
          />
        ) : (
          <DirectHeader onCancel={onCancel} />
        )}

        {banner}

        {submitError ? (
          <View
            accessibilityRole="alert"
            style={{
              backgroundColor: colors.dangerBg,
              borderRadius: radii.sm,
              padding: spacing[3],
            }}
          >
            <AppText variant="bodySmall" color={colors.dangerFg}>
              {submitError}
            </AppText>
          </View>
        ) : null}

        <PersonSectionCard form={form} staged={staged} />
        <AssetSectionCard form={form} staged={staged} />
        <DetailsSectionCard form={form} staged={staged} />

        <EntryReview values={values} english={english} />
      </ScrollView>

      <StickySafeFooter>
        <View style={{ flexDirection: flexRow, gap: spacing[2] }}>
          <View style={styles.fill}>
            <Button
              testID="create-submit"
              label={t('create', controls.submitKey)}
              variant="primary"
              fullWidth
              loading={busy}
              disabled={busy}
              onPress={form.handleSubmit}
            />
          </View>
          <Button
            testID="create-cancel"
            label={t('common', 'cancel')}
            variant="secondary"
            disabled={busy}
            onPress={onCancel}
          />
        </View>
      </StickySafeFooter>
    </View>
  );
}

/**
 * `fill` lets the scroll view take the height left by the footer, and lets the submit button take
 * the width left by the cancel button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
});
