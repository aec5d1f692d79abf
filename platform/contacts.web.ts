import type { BrowserContact, ContactsFacade } from './contacts';

export type { BrowserContact, ContactsFacade, ContactsPermission, DeviceContact } from './contacts';

type ContactsManager = {
  select(properties: string[], options: { multiple: boolean }): Promise<BrowserContact[]>;
};

function contactsManager(): ContactsManager | null {
  if (typeof navigator === 'undefined') return null;
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return manager && typeof manager.select === 'function' ? manager : null;
}

// A browser lists no address book; where it offers its own picker (Chrome on Android), one
// contact can still be chosen through it.
export const contacts: ContactsFacade = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  listContacts: async () => [],
  canPickInBrowser: () => contactsManager() !== null,
  pickInBrowser: async () => {
    const manager = contactsManager();
    if (!manager) return [];
    return (await manager.select(['name', 'tel'], { multiple: false })) ?? [];
  },
};
