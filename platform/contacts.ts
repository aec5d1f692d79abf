/** What the device tells of one contact; every field may be missing. */
export type DeviceContact = {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: readonly { number?: string }[];
};

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** One contact handed back by the browser's own picker. */
export type BrowserContact = { name?: readonly string[]; tel?: readonly string[] };

/** The device's address book, its permission, and the browser's contact picker. */
export interface ContactsFacade {
  getPermission(): Promise<ContactsPermission>;
  /** Asks the user; resolves to the answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its phone numbers, sorted by first name. */
  listContacts(): Promise<DeviceContact[]>;
  /** Whether the browser offers its own contact picker. */
  canPickInBrowser(): boolean;
  /** One contact from the browser's picker; an empty list when nothing was chosen. */
  pickInBrowser(): Promise<BrowserContact[]>;
}

// This build carries no address-book module, so the phone reports the book as closed: the
// picker then offers its retry note and the recent persons only.
export const contacts: ContactsFacade = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  listContacts: async () => [],
  canPickInBrowser: () => false,
  pickInBrowser: async () => [],
};
