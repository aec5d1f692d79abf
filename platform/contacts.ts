import {
  Contact,
  ContactField,
  ContactsSortOrder,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts';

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

function toPermission(response: ContactsPermissionResponse): ContactsPermission {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

const LISTED_FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

const present = (value: string | null | undefined): string | undefined => value ?? undefined;

// The phone reads the address book through the package's current contact API; the browser's own
// picker exists only in the web build.
export const contacts: ContactsFacade = {
  getPermission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () => toPermission(await requestPermissionsAsync()),
  listContacts: async () => {
    const details = await Contact.getAllDetails(LISTED_FIELDS, {
      sortOrder: ContactsSortOrder.GivenName,
    });
    return details.map((contact) => ({
      id: contact.id,
      name: present(contact.fullName),
      firstName: present(contact.givenName),
      lastName: present(contact.familyName),
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number })),
    }));
  },
  canPickInBrowser: () => false,
  pickInBrowser: async () => [],
};
