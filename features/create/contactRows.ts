import { toPersianDigits } from '@/domain/digits';
import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { RecentPerson } from '@/domain/records/create';
import type { DeviceContact } from '@/ui/components/deviceServices';

/** One row of the contact picker. */
export type ContactPickerItem = { id: string; name: string; phoneNumber: string };

/** The name of a contact that tells none. */
export const UNNAMED_CONTACT = 'مخاطب';

function contactName(contact: DeviceContact): string {
  const display = contact.name?.trim();
  if (display) return display;
  const joined = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  return joined || UNNAMED_CONTACT;
}

/**
 * One row per distinct normalised number, in the device's order: a number that an earlier
 * contact (or the same one) already holds is not listed again.
 */
export function deviceContactRows(
  list: readonly DeviceContact[],
  randomId: () => string = () => String(Math.random()),
): ContactPickerItem[] {
  const taken = new Set<string>();
  const rows: ContactPickerItem[] = [];
  for (const contact of list) {
    const name = contactName(contact);
    const contactId = contact.id || randomId();
    for (const entry of contact.phoneNumbers ?? []) {
      if (!entry.number) continue;
      const phoneNumber = normalizeIranianPhoneNumber(entry.number);
      if (!phoneNumber || taken.has(phoneNumber)) continue;
      taken.add(phoneNumber);
      rows.push({ id: `${contactId}_${phoneNumber}`, name, phoneNumber });
    }
  }
  return rows;
}

/** Recent persons with a number first, then the device rows whose number is not listed yet. */
export function mergeContactRows(
  recent: readonly RecentPerson[],
  device: readonly ContactPickerItem[],
): ContactPickerItem[] {
  const listed = new Set<string>();
  const rows: ContactPickerItem[] = [];
  recent.forEach((person, index) => {
    const phoneNumber = person.phoneNumber;
    if (!phoneNumber || listed.has(phoneNumber)) return;
    listed.add(phoneNumber);
    rows.push({ id: `recent_${index}`, name: person.name, phoneNumber });
  });
  for (const row of device) {
    if (listed.has(row.phoneNumber)) continue;
    listed.add(row.phoneNumber);
    rows.push(row);
  }
  return rows;
}

/** The rows whose name, number or number in Persian digits holds the query. */
export function filterContactRows(
  rows: readonly ContactPickerItem[],
  search: string,
): readonly ContactPickerItem[] {
  const query = search.trim().toLowerCase();
  if (!query) return rows;
  return rows.filter(
    (row) =>
      row.name.toLowerCase().includes(query) ||
      row.phoneNumber.includes(query) ||
      toPersianDigits(row.phoneNumber).includes(query),
  );
}
