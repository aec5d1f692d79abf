/*
 * Checks the contact picker's two small rules with tables of cases: turning a browser contact into
 * a name and number, and choosing the text key for an empty list.
 */
import type { BrowserContact, ContactsPermission } from '@/ui/components/deviceServices';

import { browserContactChoice, emptyListTextKey } from './contactPickerRules';
import { UNNAMED_CONTACT } from './contactRows';

describe("the browser picker's contact", () => {
  it.each<[string, BrowserContact, string, string]>([
    [
      'the first name and number',
      { name: [' Sara ', 'S'], tel: ['+98 912 000 0001', 'x'] },
      'Sara',
      '09120000001',
    ],
    [
      'no name or a blank one',
      { name: ['  '], tel: ['09120000002'] },
      UNNAMED_CONTACT,
      '09120000002',
    ],
    ['nothing at all', {}, UNNAMED_CONTACT, ''],
  ])('%s', (_name, chosen, name, phoneNumber) => {
    expect(browserContactChoice(chosen)).toEqual({ name, phoneNumber });
  });
});

describe('what an empty contact list says', () => {
  // A search outranks the permission, so a denied device still reports no match. With no search,
  // undetermined gets the same answer as denied, because the rule asks just whether access is
  // granted.
  it.each<[string, ContactsPermission, string]>([
    ['x', 'granted', 'contactPickerNotFound'],
    ['x', 'denied', 'contactPickerNotFound'],
    ['', 'granted', 'contactPickerDeviceEmpty'],
    ['', 'denied', 'contactPickerEmpty'],
    ['', 'undetermined', 'contactPickerEmpty'],
  ])('search %j, permission %s: %s', (search, permission, key) => {
    expect(emptyListTextKey(search, permission)).toBe(key);
  });
});
