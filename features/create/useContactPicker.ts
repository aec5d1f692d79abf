import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/domain/logger';
import type { RecentPerson } from '@/domain/records/create';
import { useDeviceServices, type ContactsPermission } from '@/ui/components/deviceServices';

import { browserContactChoice } from './contactPickerRules';
import {
  deviceContactRows,
  filterContactRows,
  mergeContactRows,
  type ContactPickerItem,
} from './contactRows';

/** The contact dialog's search, its device load and permission, and the picks it hands back. */
export function useContactPicker({
  visible,
  onClose,
  onSelectContact,
  recentContacts,
}: {
  visible: boolean;
  onClose: () => void;
  onSelectContact: (name: string, phoneNumber: string) => void;
  recentContacts: readonly RecentPerson[];
}) {
  const { contacts } = useDeviceServices();
  const [search, setSearch] = useState('');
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

  const retry = () => {
    setLoading(true);
    void loadContacts();
  };

  const rows = useMemo(
    () => mergeContactRows(recentContacts, deviceRows),
    [recentContacts, deviceRows],
  );
  const filtered = useMemo(() => filterContactRows(rows, search), [rows, search]);

  const pick = useCallback((item: ContactPickerItem) => {
    latest.current.onSelectContact(item.name, item.phoneNumber);
    latest.current.onClose();
  }, []);

  const browserPickAvailable = useMemo(() => contacts.canPickInBrowser(), [contacts]);
  const pickInBrowser = async () => {
    try {
      const chosen = (await contacts.pickInBrowser())[0];
      if (!chosen) return;
      const { name, phoneNumber } = browserContactChoice(chosen);
      latest.current.onSelectContact(name, phoneNumber);
      latest.current.onClose();
    } catch {
      // A dismissed or failed browser pick leaves the dialog as it was.
    }
  };

  return {
    search,
    setSearch,
    loading,
    permission,
    retry,
    filtered,
    pick,
    browserPickAvailable,
    pickInBrowser,
  };
}
