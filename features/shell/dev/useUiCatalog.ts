/*
 * Holds the state behind the catalogue's interactive samples, all local and lost when the page
 * unmounts. Most values are plain value and setter pairs; loading differs, as startLoading turns
 * it on and a timer turns it off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CATALOG_LOADING_MS, CATALOG_SAMPLE_CODE } from './catalogSamples';
import { SAMPLE_PHONE } from './devSamples';

export type UiCatalog = ReturnType<typeof useUiCatalog>;

/** What the catalogue's samples hold; they keep it through a theme switch. */
export function useUiCatalog() {
  const [direction, setDirection] = useState('give');
  const [chip, setChip] = useState('all');
  const [search, setSearch] = useState('');
  const [money, setMoney] = useState('2480000');
  const [name, setName] = useState('امید صالحی');
  const [phone, setPhone] = useState(SAMPLE_PHONE);
  const [code, setCode] = useState(CATALOG_SAMPLE_CODE);
  const [notifications, setNotifications] = useState(true);
  const [hideAmounts, setHideAmounts] = useState(false);
  const [activeTab, setActiveTab] = useState('home');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, because the timer's handle must outlast renders without causing one.
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending timer on unmount only; the empty dependency list keeps re-renders from
  // cutting the loading short.
  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const startLoading = useCallback(() => {
    // A new press restarts the wait: presses at 0 and 1,000 ms end the loading at 2,500, not
    // 1,500.
    clearTimeout(loadingTimer.current);
    setLoading(true);
    loadingTimer.current = setTimeout(() => setLoading(false), CATALOG_LOADING_MS);
  }, []);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return {
    direction,
    setDirection,
    chip,
    setChip,
    search,
    setSearch,
    money,
    setMoney,
    name,
    setName,
    phone,
    setPhone,
    code,
    setCode,
    notifications,
    setNotifications,
    hideAmounts,
    setHideAmounts,
    activeTab,
    setActiveTab,
    sheetVisible,
    openSheet,
    closeSheet,
    loading,
    startLoading,
  };
}
