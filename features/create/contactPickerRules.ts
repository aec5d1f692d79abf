import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { BrowserContact, ContactsPermission } from '@/ui/components/deviceServices';

import { UNNAMED_CONTACT } from './contactRows';
import type { CreateTextKey } from './texts';

export const CONTACT_PICKER_TEXTS = {
  fa: {
    subtitle: 'انتخاب سریع جهت پر شدن خودکار نام و شماره همراه',
    openPhoneContacts: 'باز کردن دفترچه تلفن گوشی',
    deniedNote: 'برای مشاهده و انتخاب مخاطبان از تلفن همراه، نیاز به اجازه دسترسی به مخاطبین است.',
    retry: 'تلاش مجدد برای دسترسی مخاطبین',
  },
  en: {
    subtitle: 'Quick selection to autofill name and phone number',
    openPhoneContacts: 'Open Phone Contacts',
    deniedNote: 'Access to contacts is required to choose contacts from device.',
    retry: 'Retry Contact Permission',
  },
} as const;

/** The browser picker's contact as a name and a phone number: its first of each. */
export function browserContactChoice(chosen: BrowserContact): {
  name: string;
  phoneNumber: string;
} {
  return {
    name: chosen.name?.[0]?.trim() || UNNAMED_CONTACT,
    phoneNumber: normalizeIranianPhoneNumber(chosen.tel?.[0] ?? ''),
  };
}

/** What an empty list says: nothing matches the search, the device has none, or none to show. */
export function emptyListTextKey(search: string, permission: ContactsPermission): CreateTextKey {
  if (search) return 'contactPickerNotFound';
  return permission === 'granted' ? 'contactPickerDeviceEmpty' : 'contactPickerEmpty';
}
