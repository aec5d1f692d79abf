/*
 * Keeps the shell test page's form values and footer mode in local state, seeded from
 * SHELL_TEST_START. Inputs hold raw text, so nothing is checked or converted here.
 */
import { useCallback, useState } from 'react';

import type { FormFooterPosition } from '@/ui/components/KeyboardAwareFormScreen';

import { SHELL_TEST_START } from './shellTestTexts';

export type ShellTestPage = ReturnType<typeof useShellTest>;

/** The shell test page's inputs and where its footer sits; the page only draws them. */
export function useShellTest() {
  const [phone, setPhone] = useState(SHELL_TEST_START.phone);
  const [code, setCode] = useState(SHELL_TEST_START.code);
  const [latinName, setLatinName] = useState(SHELL_TEST_START.latinName);
  const [amount, setAmount] = useState(SHELL_TEST_START.amount);
  const [footerMode, setFooterMode] = useState<FormFooterPosition>(SHELL_TEST_START.footerMode);
  // Works from the previous mode rather than a captured one, so the callback stays the same
  // between renders and is never stale.
  const toggleFooterMode = useCallback(
    () => setFooterMode((mode) => (mode === 'sticky' ? 'inline' : 'sticky')),
    [],
  );
  return {
    phone,
    setPhone,
    code,
    setCode,
    latinName,
    setLatinName,
    amount,
    setAmount,
    footerMode,
    toggleFooterMode,
  };
}
