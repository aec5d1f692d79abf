/*
 * Pins down how contacts become picker rows: device contacts are flattened to one row per
 * normalised number, merged behind the recent persons, then filtered by the search text. Ids have
 * a test of their own, because a contact without an id draws a random one. The search cases share
 * one merged list, built when the describe block is set up, which works because filtering returns
 * rows without changing them.
 */
import type { RecentPerson } from '@/domain/records/create';
import type { DeviceContact } from '@/ui/components/deviceServices';

import { deviceContactRows, filterContactRows, mergeContactRows } from './contactRows';

/**
 * Drops the ids, so a case states just the name and number pairs in their expected order.
 */
const rows = (list: DeviceContact[]) =>
  deviceContactRows(list, () => 'rnd').map(({ name, phoneNumber }) => [name, phoneNumber]);

describe('the walk over device contacts', () => {
  it.each<[string, DeviceContact[], string[][]]>([
    [
      'one number written three ways gives one row in its "09" form',
      [
        {
          id: 'c1',
          name: 'Sara',
          phoneNumbers: [
            { number: '+98 912 111 2233' },
            { number: '00989121112233' },
            { number: '9121112233' },
          ],
        },
      ],
      [['Sara', '09121112233']],
    ],
    [
      'a shared number stays with the contact that comes first',
      [
        { id: 'a', name: 'Ali', phoneNumbers: [{ number: '09121112233' }] },
        {
          id: 'b',
          name: 'Bahar',
          phoneNumbers: [{ number: '0912 111 2233' }, { number: '09350000000' }],
        },
      ],
      [
        ['Ali', '09121112233'],
        ['Bahar', '09350000000'],
      ],
    ],
    [
      'a nameless contact is listed as "مخاطب"; first and last names stand in for a display name',
      [
        { id: 'n', phoneNumbers: [{ number: '09120000001' }] },
        {
          id: 'f',
          firstName: 'Nila',
          lastName: 'Parsa',
          phoneNumbers: [{ number: '09120000002' }],
        },
        { id: 'l', name: '  ', lastName: 'Kaveh', phoneNumbers: [{ number: '09120000003' }] },
      ],
      [
        ['مخاطب', '09120000001'],
        ['Nila Parsa', '09120000002'],
        ['Kaveh', '09120000003'],
      ],
    ],
    [
      'empty numbers and numbers with no digit are skipped; foreign numbers stay normalised',
      [
        {
          id: 'x',
          name: 'X',
          phoneNumbers: [{ number: '' }, {}, { number: 'n/a' }, { number: '+44 20 7946 0958' }],
        },
      ],
      [['X', '+442079460958']],
    ],
    ['a contact without numbers gives no row', [{ id: 'y', name: 'Y' }], []],
  ])('%s', (_, list, expected) => {
    expect(rows(list)).toEqual(expected);
  });

  // The contact part is settled once, before the numbers are walked, so both rows of c1 start
  // alike and differ by number.
  it('ids are the contact id and the number, or a random stand-in for a missing id', () => {
    const list: DeviceContact[] = [
      { id: 'c1', name: 'A', phoneNumbers: [{ number: '09121110000' }, { number: '09121110001' }] },
      { name: 'B', phoneNumbers: [{ number: '09121110002' }] },
    ];
    expect(deviceContactRows(list, () => '0.42').map((row) => row.id)).toEqual([
      'c1_09121110000',
      'c1_09121110001',
      '0.42_09121110002',
    ]);
  });
});

describe('the picker list', () => {
  // p2 has no number and p3 repeats p1's, so both drop out. p4 still becomes recent_3, because the
  // index counts the input and not the rows kept.
  const recent: RecentPerson[] = [
    { id: 'p1', name: 'Nila', phoneNumber: '09121112233' },
    { id: 'p2', name: 'No Number' },
    { id: 'p3', name: 'Nila again', phoneNumber: '09121112233' },
    { id: 'p4', name: 'Kaveh', phoneNumber: '09350001122' },
  ];
  // d1's +98 number is already 09121112233 when it reaches the merge, which compares plain text;
  // without that step it would not match p1 and would be listed twice.
  const device = deviceContactRows([
    { id: 'd1', name: 'Nila on phone', phoneNumbers: [{ number: '+989121112233' }] },
    { id: 'd2', name: 'Robin', phoneNumbers: [{ number: '09190000000' }] },
  ]);
  const merged = mergeContactRows(recent, device);

  it('puts recent persons with a number first, counted over the whole list, and hides device rows they hold', () => {
    expect(merged).toEqual([
      { id: 'recent_0', name: 'Nila', phoneNumber: '09121112233' },
      { id: 'recent_3', name: 'Kaveh', phoneNumber: '09350001122' },
      { id: 'd2_09190000000', name: 'Robin', phoneNumber: '09190000000' },
    ]);
  });

  // Persian digits match because a row's number is also tried in Persian digits; the Arabic-Indic
  // digits of the fifth case are different code points and match nothing. "0000" finds Robin
  // inside 09190000000, so a match may sit anywhere in the number.
  it.each([
    ['', ['Nila', 'Kaveh', 'Robin']],
    ['   ', ['Nila', 'Kaveh', 'Robin']],
    ['0912', ['Nila']],
    ['۰۹۱۲', ['Nila']],
    ['٠٩١٢', []],
    ['ROBIN', ['Robin']],
    [' kav ', ['Kaveh']],
    ['0000', ['Robin']],
    ['zzz', []],
  ])('the search %j keeps %j', (query, names) => {
    expect(filterContactRows(merged, query).map((row) => row.name)).toEqual(names);
  });
});
