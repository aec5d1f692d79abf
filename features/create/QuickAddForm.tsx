import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthContext } from '@/data/auth';
import { getBorrowRequestRepository } from '@/data/borrowRequests';
import { getRecordRepository, type RecordRepository } from '@/data/records';
import type {
  AssetKind,
  CreateRecordDraft,
  CreateRecordEvidence,
  CreatedRecordResult,
  RecentPerson,
} from '@/domain';
import { logger } from '@/domain/logger';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { StickySafeFooter } from '@/ui/components/StickySafeFooter';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';
import { HumanReadableEntrySentence } from '@/ui/widgets/HumanReadableEntrySentence';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { failureText } from '@/ui/hooks/useScreenQuery';

import { AssetKindSelector } from './AssetKindSelector';
import { CommoditySection } from './CommoditySection';
import { DirectionSelector } from './DirectionSelector';
import { DraftBanner } from './DraftBanner';
import { getDraftStorage, type RecordDraftStorage } from './draftStorage';
import {
  buildBorrowRequestInput,
  buildRecordInput,
  clearedValues,
  draftOf,
  findFieldErrors,
  isEntryComplete,
  isRequestIntent,
  isRestorable,
  isWorthSaving,
  requestSummary,
  requesterOf,
  restoreDraft,
  startingStep,
  startingValues,
  stepTwoControls,
  unitWord,
  type FieldErrorKey,
  type FieldErrors,
  type QuickAddValues,
  type StartingProps,
} from './formRules';
import { MoneySection } from './MoneySection';
import { ObjectSection } from './ObjectSection';
import { OptionalDetailsSection } from './OptionalDetailsSection';
import { PersonSelector } from './PersonSelector';
import { StagedHeader, StepOne, type StepOneTab } from './StagedParts';
import type { CreateTextKey } from './texts';

export type QuickAddFormProps = StartingProps & {
  onSuccess?: (result: CreatedRecordResult) => void;
  onCancel?: () => void;
  repository?: RecordRepository;
  draftStorage?: RecordDraftStorage;
};

const NO_PERSONS: readonly RecentPerson[] = [];

/** Removes an item by its id, or by its position when it has none of its own. */
function withoutEvidence(
  list: readonly CreateRecordEvidence[],
  id: string,
  index: number,
): CreateRecordEvidence[] {
  const item = list[index];
  if (item && !item.id) return list.filter((_, position) => position !== index);
  return list.filter((entry) => entry.id !== id);
}

/** The one form for a new entry or a borrow request. */
export function QuickAddForm(props: QuickAddFormProps) {
  const { onSuccess, onCancel, staged = true } = props;
  const repository = props.repository ?? getRecordRepository();
  const { t, isEnglish: english } = useLocale();
  const { colors, flexRow, spacing, radii, isRTL } = useTheme();
  const user = useContext(AuthContext)?.user ?? null;
  const draftStorage = props.draftStorage ?? getDraftStorage(user?.id);

  const hostName = props.initialCounterparty ?? '';
  const hostPhone = props.initialCounterpartyPhone ?? '';
  const [values, setValues] = useState<QuickAddValues>(() => startingValues(props));
  const [step, setStep] = useState<1 | 2>(() => startingStep(props));
  const [tab, setTab] = useState<StepOneTab>(() =>
    isRequestIntent(props.initialIntent ?? '') ? 'request' : 'record',
  );
  const [fromStepOne, setFromStepOne] = useState(false);
  const [showCard, setShowCard] = useState(hostName !== '');
  const [restored, setRestored] = useState(false);
  const [recentPersons, setRecentPersons] = useState<readonly RecentPerson[]>(NO_PERSONS);
  const [recentError, setRecentError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [submitError, setSubmitError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const changed = useLedgerChanged();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // Autosave waits for the stored draft to be read, so nothing overwrites it first.
  const restoreRan = useRef(false);
  const skipNextSave = useRef(false);

  const update = (patch: Partial<QuickAddValues>) => setValues((held) => ({ ...held, ...patch }));
  const clearError = (key: FieldErrorKey) =>
    setFieldErrors((held) => (held[key] ? { ...held, [key]: '' } : held));

  // Read once, with what the form was shown with.
  const [shownWith] = useState(() => ({ repository, draftStorage, hostName, t }));
  useEffect(() => {
    mounted.current = true;
    shownWith.repository.getRecentPersons().then(
      (persons) => {
        if (mounted.current) setRecentPersons(persons);
      },
      (failure: unknown) => {
        // The form still works without them; the person is typed instead.
        const message = failureText(failure, shownWith.t('create', 'errRecentPersons'));
        logger.warn('Recent persons failed', message);
        if (mounted.current) setRecentError(message);
      },
    );
    shownWith.draftStorage
      .getDraft()
      .then((draft) => {
        if (!mounted.current) return;
        restoreRan.current = true;
        if (!draft || !isRestorable(draft)) return;
        setValues((held) => restoreDraft(held, draft));
        const host = shownWith.hostName;
        if (host !== '' && (draft.counterpartyName ?? '').trim() !== host.trim())
          setShowCard(false);
        setRestored(true);
        setStep(2);
      })
      .catch(() => {
        restoreRan.current = true;
      });
    return () => {
      mounted.current = false;
    };
  }, [shownWith]);

  // The key stands for every watched value (the schedule alone writes nothing) and is what is
  // written, with the time of writing.
  const draftKey = JSON.stringify({ ...draftOf(values), updatedAt: '' });
  const worthSaving = isWorthSaving(values);
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (skipNextSave.current) {
      skipNextSave.current = false;
      return;
    }
    if (!restoreRan.current || !worthSaving) return;
    const saved = JSON.parse(draftKey) as CreateRecordDraft;
    void draftStorage.saveDraft({ ...saved, updatedAt: new Date().toISOString() });
  }, [draftKey, worthSaving, draftStorage]);

  useHardwareBack(() => {
    if (step === 2 && fromStepOne) setStep(1);
    else onCancel?.();
    return true;
  });

  const clearDraft = async () => {
    skipNextSave.current = true;
    setValues((held) => ({
      ...clearedValues(held),
      counterpartyName: hostName,
      counterpartyPhone: hostPhone,
    }));
    setShowCard(hostName !== '');
    setRestored(false);
    setFieldErrors({});
    setSubmitError(undefined);
    await draftStorage.clearDraft();
  };

  const handleSubmit = async () => {
    if (busy || inFlight.current) return;
    const found = findFieldErrors(values, user?.phoneNumber);
    const texts: FieldErrors = {};
    for (const [key, textKey] of Object.entries(found) as [FieldErrorKey, CreateTextKey][])
      texts[key] = t('create', textKey);
    setFieldErrors(texts);
    if (Object.keys(texts).length > 0) return;

    inFlight.current = true;
    setBusy(true);
    setSubmitError(undefined);
    const request = isRequestIntent(values.intent);
    try {
      let result: CreatedRecordResult;
      if (request) {
        if (!user) throw new Error(t('create', 'errSignInRequired'));
        const sent = await getBorrowRequestRepository().createBorrowRequest(
          requesterOf(user, english),
          buildBorrowRequestInput(values),
        );
        result = requestSummary(sent);
      } else {
        result = await repository.createRecord(buildRecordInput(values));
      }
      changed(result, request ? 'request' : 'ledger');
      await draftStorage.clearDraft();
      onSuccess?.(result);
    } catch (error) {
      if (mounted.current)
        setSubmitError(
          error instanceof Error
            ? error.message
            : t('create', request ? 'errRequestFailed' : 'errUnexpected'),
        );
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const chooseAsset = (kind: AssetKind) => {
    setFromStepOne(true);
    setValues((held) => ({
      ...held,
      assetKind: kind,
      intent: held.direction === 'given' ? 'claim' : 'debt',
    }));
    setStep(2);
  };
  const chooseRequest = (intent: 'request_money' | 'request_item') => {
    setFromStepOne(true);
    update({
      intent,
      direction: 'received',
      assetKind: intent === 'request_money' ? 'money' : 'object',
    });
    setStep(2);
  };
  const choosePerson = (person: RecentPerson) => {
    setFromStepOne(true);
    setValues((held) => ({
      ...held,
      counterpartyName: person.name,
      counterpartyPhone: person.phoneNumber || held.counterpartyPhone,
      assetKind: 'money',
    }));
    setStep(2);
  };

  const banner = (
    <>
      <DraftBanner isRestored={restored} onClearDraft={() => void clearDraft()} />
      {recentError ? (
        <AppText
          testID="create-recent-error"
          accessibilityRole="alert"
          variant="bodySmall"
          color={colors.dangerFg}
        >
          {recentError}
        </AppText>
      ) : null}
    </>
  );

  if (step === 1) {
    return (
      <StepOne
        tab={tab}
        onTabChange={setTab}
        intent={values.intent}
        assetKind={values.assetKind}
        recentPersons={recentPersons}
        banner={banner}
        onCancel={onCancel}
        onChooseAsset={chooseAsset}
        onChooseRequest={chooseRequest}
        onChoosePerson={choosePerson}
      />
    );
  }

  const controls = stepTwoControls(values.intent, values.assetKind);
  const personCard = showCard && values.counterpartyName !== '';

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
            onBack={() => setStep(1)}
            onCancel={onCancel}
          />
        ) : (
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

        <SectionCard icon="User" title={t('create', 'section1Title')}>
          {personCard ? (
            <View style={{ gap: spacing[1] }} testID="current-person-card">
              <AppText variant="caption" color={colors.textSecondary}>
                {t('create', 'currentLedgerPerson')}
              </AppText>
              <AppText variant="itemTitle">{values.counterpartyName}</AppText>
              {values.counterpartyPhone !== '' ? (
                <AppText variant="bodySmall" color={colors.textSecondary}>
                  {values.counterpartyPhone}
                </AppText>
              ) : null}
              <View style={{ flexDirection: flexRow }}>
                <Button
                  testID="create-change-person"
                  label={t('create', 'changePerson')}
                  variant="tertiary"
                  size="sm"
                  onPress={() => setShowCard(false)}
                />
              </View>
            </View>
          ) : (
            <PersonSelector
              counterpartyName={values.counterpartyName}
              counterpartyPhone={values.counterpartyPhone}
              recentPersons={staged ? recentPersons : NO_PERSONS}
              nameError={fieldErrors.name}
              phoneError={fieldErrors.phone}
              onNameChange={(text) => {
                update({ counterpartyName: text });
                clearError('name');
              }}
              onPhoneChange={(text) => {
                update({ counterpartyPhone: text });
                clearError('phone');
              }}
            />
          )}
        </SectionCard>

        <SectionCard icon="Coins" title={t('create', 'section2Title')}>
          {controls.selectors ? (
            <>
              <DirectionSelector
                direction={values.direction}
                onDirectionChange={(direction) => update({ direction })}
              />
              <AssetKindSelector
                assetKind={values.assetKind}
                onAssetKindChange={(assetKind) => update({ assetKind })}
              />
            </>
          ) : null}
          {controls.money ? (
            <MoneySection
              amountMinor={values.amountMinor}
              currency={values.currency}
              error={fieldErrors.amount}
              showPresets={staged}
              onAmountChange={(amountMinor) => {
                update({ amountMinor });
                clearError('amount');
              }}
              onCurrencyChange={(currency) => update({ currency })}
            />
          ) : null}
          {controls.commodity ? (
            <CommoditySection
              label={values.commodityLabel}
              quantity={values.commodityQuantity}
              unit={values.commodityUnit}
              customUnitLabel={values.customUnitLabel}
              labelError={fieldErrors.commodityLabel}
              quantityError={fieldErrors.commodityQuantity}
              onLabelChange={(commodityLabel) => {
                update({ commodityLabel });
                clearError('commodityLabel');
              }}
              onQuantityChange={(commodityQuantity) => {
                update({ commodityQuantity });
                clearError('commodityQuantity');
              }}
              onUnitChange={(commodityUnit) => update({ commodityUnit })}
              onCustomUnitLabelChange={(customUnitLabel) => update({ customUnitLabel })}
            />
          ) : null}
          {controls.object ? (
            <ObjectSection
              name={values.objectName}
              conditionNote={values.objectCondition}
              expectedReturnDate={values.returnEstimate}
              nameError={fieldErrors.objectName}
              onNameChange={(objectName) => {
                update({ objectName });
                clearError('objectName');
              }}
              onConditionNoteChange={(objectCondition) => update({ objectCondition })}
              onExpectedReturnDateChange={(returnEstimate) => update({ returnEstimate })}
            />
          ) : null}
        </SectionCard>

        <SectionCard icon="Calendar" title={t('create', 'section3Title')}>
          <OptionalDetailsSection
            note={values.note}
            dueAt={values.dueAt}
            reminderAt={values.reminderAt}
            reminderPreset={values.reminderPreset}
            evidenceList={values.evidenceList}
            showPresets={staged}
            noteError={fieldErrors.note}
            onNoteChange={(note) => {
              update({ note });
              clearError('note');
            }}
            onDueAtChange={(dueAt) => update({ dueAt })}
            onReminderAtChange={(reminderAt) => update({ reminderAt })}
            onReminderPresetChange={(reminderPreset) => update({ reminderPreset })}
            onAddEvidence={(item) =>
              setValues((held) => ({ ...held, evidenceList: [...held.evidenceList, item] }))
            }
            onRemoveEvidence={(id, index) =>
              setValues((held) => ({
                ...held,
                evidenceList: withoutEvidence(held.evidenceList, id, index),
              }))
            }
          />
        </SectionCard>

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
              onPress={handleSubmit}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
});
