/*
 * Drives a two-step create form from its first values to the sent record or request. The main hook
 * owns the values and lends them, with the repository, the draft storage and a mounted flag, to
 * the submit hook, which reports field errors back through a setter. Order matters for drafts:
 * autosave stays quiet until the stored draft has been read, and a successful submit clears the
 * storage before the success callback runs. The step-one handlers change the values and the step
 * together.
 */
import {
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { AuthContext } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import type { RecordRepository } from '@/data/records/recordRepository';
import { getRecordRepository } from '@/data/records/recordRepositoryFactory';
import type { CreatedRecordResult, CreateRecordDraft, RecentPerson } from '@/domain/records/create';
import type { AssetKind } from '@/domain/validators';
import { logger } from '@/domain/logger';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { failureText } from '@/ui/hooks/useScreenQuery';

import { getDraftStorage, type RecordDraftStorage } from './draftStorage';
import {
  buildBorrowRequestInput,
  buildRecordInput,
  clearedValues,
  draftOf,
  findFieldErrors,
  isRequestIntent,
  isRestorable,
  isWorthSaving,
  requestSummary,
  requesterOf,
  restoreDraft,
  startingStep,
  startingValues,
  type FieldErrorKey,
  type FieldErrors,
  type QuickAddValues,
} from './formRules';
import type { QuickAddFormProps } from './QuickAddForm';
import type { StepOneTab } from './StagedParts';
import type { CreateTextKey } from './texts';

/**
 * One shared empty list, so the starting value keeps the same identity across renders.
 */
export const NO_PERSONS: readonly RecentPerson[] = [];

/**
 * The create form's state: the values and their errors, the step, the recent persons, the
 * draft read once and saved on each change, and the submit.
 */
export function useQuickAddForm(props: QuickAddFormProps) {
  const { onCancel } = props;
  const repository = props.repository ?? getRecordRepository();
  const { t, isEnglish: english } = useLocale();
  const user = useContext(AuthContext)?.user ?? null;
  // Storage is requested with the user's id, or with undefined when nobody is signed in.
  const draftStorage = props.draftStorage ?? getDraftStorage(user?.id);

  const hostName = props.initialCounterparty ?? '';
  const hostPhone = props.initialCounterpartyPhone ?? '';
  const [values, setValues] = useState<QuickAddValues>(() => startingValues(props));
  const [step, setStep] = useState<1 | 2>(() => startingStep(props));
  const [tab, setTab] = useState<StepOneTab>(() =>
    isRequestIntent(props.initialIntent ?? '') ? 'request' : 'record',
  );
  // Set by the step-one choices. It stays false when the form opens on step two or a draft jumps
  // there, and the back button then cancels instead of showing step one.
  const [fromStepOne, setFromStepOne] = useState(false);
  const [showCard, setShowCard] = useState(hostName !== '');
  const [restored, setRestored] = useState(false);
  const [recentPersons, setRecentPersons] = useState<readonly RecentPerson[]>(NO_PERSONS);
  const [recentError, setRecentError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Shared with the submit hook, so answers that arrive after the form is gone do not set state.
  const mounted = useRef(true);
  // The props are spread first so that the resolved repository and draft storage replace the
  // optional ones in them.
  const { submitError, setSubmitError, busy, handleSubmit } = useSubmit({
    ...props,
    values,
    repository,
    draftStorage,
    mounted,
    setFieldErrors,
  });
  // Autosave waits for the stored draft to be read, so nothing overwrites it first.
  const restoreRan = useRef(false);
  // Raised by clearDraft to swallow the one autosave that its own reset of the values triggers.
  const skipNextSave = useRef(false);

  // Merges into the held values, so several updates in one event build on each other instead of
  // overwriting.
  const update = (patch: Partial<QuickAddValues>) => setValues((held) => ({ ...held, ...patch }));
  // Returning the same object when there is no error lets React skip the render. The key stays
  // with an empty text, which cannot block a later submit because the errors are rebuilt from
  // scratch there.
  const clearError = (key: FieldErrorKey) =>
    setFieldErrors((held) => (held[key] ? { ...held, [key]: '' } : held));

  // Read once, with what the form was shown with.
  const [shownWith] = useState(() => ({ repository, draftStorage, hostName, t }));
  // The held object never changes identity, so this runs per mount and not when props, language or
  // user change.
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave the flag false.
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
        // Raised before the draft is judged, so autosave also starts when there is no draft or it
        // cannot be restored. The failure branch raises it too; otherwise one failed read would
        // stop saving for good.
        restoreRan.current = true;
        if (!draft || !isRestorable(draft)) return;
        setValues((held) => restoreDraft(held, draft));
        const host = shownWith.hostName;
        // The card stays only if the draft names the same person. With the host 'Sam', a draft for
        // ' Sam ' keeps it, while a draft for 'Alex' or with no name hides it.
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
  // The first run only sees the starting values, which nobody has edited yet, so it writes
  // nothing.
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
    // Reading the values back from the key keeps the effect dependent on a string, so a new values
    // object with equal content does not cause another write.
    const saved = JSON.parse(draftKey) as CreateRecordDraft;
    void draftStorage.saveDraft({ ...saved, updatedAt: new Date().toISOString() });
  }, [draftKey, worthSaving, draftStorage]);

  useHardwareBack(() => {
    if (step === 2 && fromStepOne) setStep(1);
    else onCancel?.();
    // Reports the press as handled in both cases, so the default back action does not follow.
    return true;
  });

  const clearDraft = async () => {
    // Must be set before the values change: the autosave effect runs after the render and could
    // otherwise write the reset form back to the storage being cleared.
    skipNextSave.current = true;
    // The person goes back to the one the form was opened with, not to whoever the restored draft
    // or the user entered.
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

  const { chooseAsset, chooseRequest, choosePerson } = stepOneChoices(
    setValues,
    setFromStepOne,
    setStep,
  );

  return {
    values,
    setValues,
    update,
    clearError,
    english,
    step,
    setStep,
    tab,
    setTab,
    showCard,
    setShowCard,
    restored,
    recentPersons,
    recentError,
    fieldErrors,
    submitError,
    busy,
    clearDraft,
    handleSubmit,
    chooseAsset,
    chooseRequest,
    choosePerson,
  };
}

/**
 * The intersection makes the repository and draft storage required here, though the form's props
 * may omit them.
 */
type SubmitArgs = QuickAddFormProps & {
  values: QuickAddValues;
  repository: RecordRepository;
  draftStorage: RecordDraftStorage;
  mounted: MutableRefObject<boolean>;
  setFieldErrors: (errors: FieldErrors) => void;
};

/** Checks the fields, then sends the entry or the request once at a time. */
function useSubmit({
  values,
  repository,
  draftStorage,
  mounted,
  setFieldErrors,
  onSuccess,
}: SubmitArgs) {
  const { t, isEnglish: english } = useLocale();
  const user = useContext(AuthContext)?.user ?? null;
  const [submitError, setSubmitError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const changed = useLedgerChanged();
  // A ref changes at once, while busy changes with the next render; a second press in between is
  // stopped by the ref.
  const inFlight = useRef(false);

  const handleSubmit = async () => {
    if (busy || inFlight.current) return;
    const found = findFieldErrors(values, user?.phoneNumber);
    const texts: FieldErrors = {};
    // The rules return text keys; they are translated here so the fields receive ready text. An
    // empty result both clears old messages and lets the submit go on.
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
        // Only requests need a signed-in user. The error is thrown inside the try so that it
        // reaches the user as the submit error, like a failed send.
        if (!user) throw new Error(t('create', 'errSignInRequired'));
        const sent = await getBorrowRequestRepository().createBorrowRequest(
          requesterOf(user, english),
          buildBorrowRequestInput(values),
        );
        // Brings the sent request into the same result shape as a record, so the steps below serve
        // both.
        result = requestSummary(sent);
      } else {
        result = await repository.createRecord(buildRecordInput(values));
      }
      changed(result, request ? 'request' : 'ledger');
      await draftStorage.clearDraft();
      onSuccess?.(result);
    } catch (error) {
      // An Error shows its own message; any other thrown value falls back to a text for the
      // request or the record.
      if (mounted.current)
        setSubmitError(
          error instanceof Error
            ? error.message
            : t('create', request ? 'errRequestFailed' : 'errUnexpected'),
        );
    } finally {
      // The ref is released even after unmounting, since that sets no state.
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { submitError, setSubmitError, busy, handleSubmit };
}

/** Step one's three choices, each of which opens step two. */
function stepOneChoices(
  setValues: Dispatch<SetStateAction<QuickAddValues>>,
  setFromStepOne: (from: boolean) => void,
  setStep: (step: 1 | 2) => void,
) {
  const chooseAsset = (kind: AssetKind) => {
    setFromStepOne(true);
    // The intent follows the direction already held: 'given' makes a claim, anything else a debt.
    setValues((held) => ({
      ...held,
      assetKind: kind,
      intent: held.direction === 'given' ? 'claim' : 'debt',
    }));
    setStep(2);
  };
  const chooseRequest = (intent: 'request_money' | 'request_item') => {
    setFromStepOne(true);
    // Both requests ask to receive something, so the direction is forced, and 'request_money'
    // gives 'money' while 'request_item' gives 'object'.
    setValues((held) => ({
      ...held,
      intent,
      direction: 'received',
      assetKind: intent === 'request_money' ? 'money' : 'object',
    }));
    setStep(2);
  };
  const choosePerson = (person: RecentPerson) => {
    setFromStepOne(true);
    // A recent person without a number keeps the phone already held. The asset kind becomes money,
    // while intent and direction stay as they were.
    setValues((held) => ({
      ...held,
      counterpartyName: person.name,
      counterpartyPhone: person.phoneNumber || held.counterpartyPhone,
      assetKind: 'money',
    }));
    setStep(2);
  };
  return { chooseAsset, chooseRequest, choosePerson };
}

/**
 * Derived from the hook's return value, so a member added there reaches users of this type without
 * a second edit.
 */
export type QuickAddPage = ReturnType<typeof useQuickAddForm>;
