import { useCallback, useState } from 'react';

import { useAction } from '@/ui/hooks/useAction';

// A screen for one entry has one submit: a second press while it runs does nothing.
const SUBMIT = 'entry-submit';

export type EntrySubmit = {
  /** Set while a submit is in flight; a press meanwhile sends nothing. */
  loading: boolean;
  /** The danger text shown above the form, or none. */
  message: string | null;
  setMessage: (message: string | null) => void;
  /**
   * Sends once at a time: clears the message, hands the result to `keep`, or shows (and logs)
   * the thrown error's message, else `fallback`.
   */
  run: <R>(send: () => Promise<R>, keep: (result: R) => void, fallback: string) => Promise<void>;
};

/** The one-at-a-time submit of a screen for one entry, with its busy flag and danger text. */
export function useEntrySubmit(logAs: string): EntrySubmit {
  const action = useAction();
  const { run: runAction } = action;
  const [message, setMessage] = useState<string | null>(null);
  const loading = action.isBusy(SUBMIT);

  const run = useCallback(
    async <R>(send: () => Promise<R>, keep: (result: R) => void, fallback: string) => {
      const outcome = await runAction(
        SUBMIT,
        async () => {
          setMessage(null);
          return send();
        },
        { logAs, fallbackError: fallback },
      );
      if (outcome.ok) keep(outcome.value);
      else if (outcome.message !== null) setMessage(outcome.message);
    },
    [runAction, logAs],
  );

  return { loading, message, setMessage, run };
}

export type FormSubmission<Values, Result> = {
  loading: boolean;
  message: string;
  setMessage: (message: string) => void;
  result: Result | undefined;
  /** Hands the values over once at a time; a failure keeps the form and shows its text. */
  submit: (values: Values) => Promise<void>;
};

/** One submit at a time, its failure text, and the result that replaces the form. */
export function useFormSubmission<Values, Result>(
  onSubmit: (values: Values) => Promise<Result>,
  fallbackMessage: string,
  logAs: string,
): FormSubmission<Values, Result> {
  const { loading, message, setMessage, run } = useEntrySubmit(logAs);
  const [result, setResult] = useState<Result>();
  const submit = useCallback(
    (values: Values) => run(() => onSubmit(values), setResult, fallbackMessage),
    [run, onSubmit, fallbackMessage],
  );
  return { loading, message: message ?? '', setMessage, result, submit };
}
