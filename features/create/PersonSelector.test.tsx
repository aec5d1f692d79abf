/*
 * Exercises the contact picker dialog and the name-and-number selector that opens it, through what
 * they render and report. The `contacts` platform object is replaced method by method with spies,
 * so a test decides which permission and which list the device answers with. Those spies must be
 * in place before rendering, because the picker starts loading as soon as it is visible. The
 * picker is rendered with plain mock callbacks, while the selector mostly runs inside a small
 * stateful host: it is controlled, and would not show an edit that nobody stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { RecentPerson } from '@/domain/records/create';
import { logger } from '@/domain/logger';
import { contacts, type DeviceContact } from '@/platform/contacts';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ContactPickerModal } from './ContactPickerModal';
import { PersonSelector } from './PersonSelector';

// The first render loads the dialog and list modules, which takes seconds on a busy machine.
jest.setTimeout(20000);

/**
 * Persian texts as the user sees them. The tests that use them pass no language, so they also rely
 * on the provider starting in Persian.
 */
const FA = {
  deniedNote: 'برای مشاهده و انتخاب مخاطبان از تلفن همراه، نیاز به اجازه دسترسی به مخاطبین است.',
  retry: 'تلاش مجدد برای دسترسی مخاطبین',
  empty: 'مخاطبی برای نمایش وجود ندارد.',
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Hands out a promise together with its resolver, so a test can finish overlapping calls in an
 * order it picks.
 */
function deferred<T>(): Deferred<T> {
  // The empty function only satisfies the compiler. A Promise runs its callback synchronously, so
  // the real resolver is in place before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives the check and the request the same answer, so 'denied' means refused when checked and
 * refused again when asked. The spies are returned so a test can change a single step, such as a
 * first check that answers 'undetermined'. Without a list the device has no contacts.
 */
function device(permission: 'granted' | 'denied', list: DeviceContact[] = []) {
  const get = jest.spyOn(contacts, 'getPermission').mockResolvedValue(permission);
  const request = jest.spyOn(contacts, 'requestPermission').mockResolvedValue(permission);
  const listContacts = jest.spyOn(contacts, 'listContacts').mockResolvedValue(list);
  return { get, request, listContacts };
}

/**
 * Ali's number is in the +98 form and robin's in the local 09 form, so the tests cover the
 * conversion to local numbers. The lower-case 'robin' lets a search for 'ROB' show that case is
 * ignored.
 */
const DEVICE: DeviceContact[] = [
  { id: 'a', name: 'Ali', phoneNumbers: [{ number: '+989121112233' }] },
  { id: 'b', name: 'robin', phoneNumbers: [{ number: '09350001122' }] },
];

/**
 * Uses one pair of mocks and one element factory, so `setVisible` rerenders the same mounted
 * picker with another `visible` value. That makes state kept or reset between closing and
 * reopening observable; a second render would start from a new component.
 */
function renderPicker(
  options: { recent?: RecentPerson[]; language?: 'fa' | 'en'; digits?: 'latin' | 'persian' } = {},
) {
  const onClose = jest.fn();
  const onSelectContact = jest.fn();
  const element = (visible: boolean) => (
    <ContactPickerModal
      visible={visible}
      onClose={onClose}
      onSelectContact={onSelectContact}
      recentContacts={options.recent}
    />
  );
  const view = renderWithProviders(element(true), {
    language: options.language,
    digits: options.digits,
  });
  return {
    onClose,
    onSelectContact,
    setVisible: (visible: boolean) => view.rerender(element(visible)),
  };
}

/**
 * Reads the rows in screen order. With no rows it gives an empty array instead of throwing, so it
 * can be polled inside `waitFor` and also used to prove that nothing is listed.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^contact-row-/).map((row) => row.props.accessibilityLabel as string);

// The spies sit on shared objects, so without this one test's permission, list or silenced logger
// would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('ContactPickerModal', () => {
  it('lists recent persons first and hides the device row of a number they hold', async () => {
    device('granted', DEVICE);
    renderPicker({ recent: [{ id: 'p', name: 'Nila', phoneNumber: '09121112233' }] });
    // Nila holds 09121112233 and Ali's device entry is +989121112233. Both are the same local
    // number, so Ali's row is dropped and robin follows Nila.
    await waitFor(() => expect(rowNames()).toEqual(['Nila', 'robin']));
    expect(screen.queryByTestId('contact-picker-loading')).toBeNull();
  });

  it('asks for the permission only when it is not granted yet', async () => {
    const spies = device('granted', DEVICE);
    // Applies to the first check alone. The request still answers 'granted', so the list loads
    // after exactly one request.
    spies.get.mockResolvedValueOnce('undetermined');
    renderPicker();
    await waitFor(() => expect(rowNames()).toEqual(['Ali', 'robin']));
    expect(spies.request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted with nothing on the device', 'granted', 'No contacts found on device.', false],
    ['refused at first', 'denied', 'No contacts to display.', true],
  ] as const)('%s: says so', async (_, permission, text, note) => {
    device(permission);
    // The recent person has no number and does not count as a row, so the empty text still appears
    // in both cases.
    renderPicker({ language: 'en', recent: [{ id: 'p', name: 'No Number' }] });
    expect(await screen.findByText(text)).toBeTruthy();
    // `!!` turns the element or null into a boolean, so one assertion checks that the note is
    // present after a refusal and absent after a grant.
    expect(
      !!screen.queryByText('Access to contacts is required to choose contacts from device.'),
    ).toBe(note);
  });

  it('a refusal shows the note; its retry loads again and a later grant fills the list', async () => {
    const spies = device('denied');
    renderPicker();
    expect(await screen.findByText(FA.deniedNote)).toBeTruthy();
    expect(screen.getByText(FA.empty)).toBeTruthy();
    // Only the request changes to 'granted'; the check keeps answering 'denied'. The retry
    // therefore has to ask again to reach the list.
    spies.request.mockResolvedValue('granted');
    spies.listContacts.mockResolvedValue(DEVICE);
    fireEvent.press(screen.getByRole('button', { name: FA.retry }));
    await waitFor(() => expect(rowNames()).toEqual(['Ali', 'robin']));
    expect(screen.queryByText(FA.deniedNote)).toBeNull();
  });

  it('finds the same rows with Latin and Persian digits, and names without case', async () => {
    device('granted', DEVICE);
    renderPicker();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const search = screen.getByLabelText('جستجوی نام یا شماره...');
    // '0912' and '۰۹۱۲' must both find Ali, whose +989121112233 reads 09121112233 locally, and
    // leave out robin, whose number starts with 0935. The rows are read without waiting, so
    // filtering has to happen in the render that follows the edit.
    for (const [query, names] of [
      ['0912', ['Ali']],
      ['۰۹۱۲', ['Ali']],
      ['ROB', ['robin']],
    ] as const) {
      fireEvent.changeText(search, query);
      expect(rowNames()).toEqual(names);
    }
    // A search without a match has its own text, different from the one for a list with no
    // contacts at all.
    fireEvent.changeText(search, 'nobody');
    expect(screen.getByText('مخاطبی منطبق با این عبارت پیدا نشد.')).toBeTruthy();
  });

  it('a row hands back its name and number, then closes; reopening clears the search', async () => {
    device('granted', DEVICE);
    const view = renderPicker();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('جستجوی نام یا شماره...'), 'ali');
    fireEvent.press(screen.getByRole('button', { name: 'Ali' }));
    // The device holds +989121112233, but the callback receives the local form.
    expect(view.onSelectContact).toHaveBeenCalledWith('Ali', '09121112233');
    expect(view.onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the selection
    // is reported before the close. If close was never called, the fallback 0 makes the assertion
    // fail, as call numbers start at 1.
    expect(view.onSelectContact.mock.invocationCallOrder[0]).toBeLessThan(
      view.onClose.mock.invocationCallOrder[0] ?? 0,
    );
    view.setVisible(false);
    view.setVisible(true);
    // Checked without waiting, so the search must already be empty in the render that reopens the
    // picker. The two rows then show that the 'ali' filter is gone as well.
    expect(screen.getByLabelText('جستجوی نام یا شماره...').props.value).toBe('');
    await waitFor(() => expect(rowNames()).toHaveLength(2));
  });

  // Each way out is a function, because its element exists only after rendering. The back request
  // calls the modal's prop directly, the one Android's back button triggers, and so needs its own
  // `act`.
  it.each([
    ['close', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the dim', () => fireEvent.press(screen.getByTestId('contact-picker-dim'))],
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: 'انصراف' }))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s asks to close', async (_, dismiss) => {
    device('denied');
    const view = renderPicker();
    // The note appears once the load has ended, so the dismissal is not mixed with a load still
    // running.
    await screen.findByText(FA.deniedNote);
    dismiss();
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.onSelectContact).not.toHaveBeenCalled();
  });

  it('the newest of two overlapping loads sets the rows', async () => {
    const spies = device('granted');
    const first = deferred<DeviceContact[]>();
    const second = deferred<DeviceContact[]>();
    // The promises are handed out in call order: the first showing gets `first`, the reopened
    // picker gets `second`.
    spies.listContacts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderPicker();
    // The first load must have taken its promise before the picker is closed, or the two loads
    // could not be told apart.
    await waitFor(() => expect(spies.listContacts).toHaveBeenCalledTimes(1));
    view.setVisible(false);
    view.setVisible(true);
    await waitFor(() => expect(spies.listContacts).toHaveBeenCalledTimes(2));
    // The newer load answers first with robin, then the older one with Ali. A picker that stored
    // whatever arrived last would end on Ali.
    await act(async () => second.resolve([DEVICE[1] as DeviceContact]));
    await act(async () => first.resolve([DEVICE[0] as DeviceContact]));
    expect(rowNames()).toEqual(['robin']);
  });

  it.each([
    [
      'a failing permission check counts as a refusal',
      'Failed to check contacts permissions:',
      () => jest.spyOn(contacts, 'getPermission').mockRejectedValue(new Error('boom')),
    ],
    [
      'a failing query keeps the grant and the empty list',
      'Failed to query contacts from device:',
      () => {
        device('granted');
        // Spying again on a spied method returns the same spy, so this changes only the list's
        // answer to a rejection. The permission set just above stays granted.
        jest.spyOn(contacts, 'listContacts').mockRejectedValue(new Error('boom'));
      },
    ],
  ])('%s and warns', async (_, message, arrange) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    arrange();
    renderPicker({ language: 'en' });
    await waitFor(() => expect(warn).toHaveBeenCalledWith(message, expect.any(Error)));
    // The loading marker has to go away after a failure too, not only after a successful load.
    await waitFor(() => expect(screen.queryByTestId('contact-picker-loading')).toBeNull());
    // The expected outcome follows from the message: only the first contains 'permissions'. That
    // failure must look like a refusal, with the note and its empty text, while a failed query
    // must look like a granted device with no contacts.
    const denied = message.includes('permissions');
    expect(!!screen.queryByTestId('contact-permission-note')).toBe(denied);
    expect(
      screen.getByText(denied ? 'No contacts to display.' : 'No contacts found on device.'),
    ).toBeTruthy();
  });

  it('shows its fixed texts in English and numbers in the user digits', async () => {
    device('granted', DEVICE);
    renderPicker({ language: 'en' });
    expect(screen.getByText('Quick selection to autofill name and phone number')).toBeTruthy();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    // U+2066 and U+2069 are invisible marks that isolate the number as left-to-right text. The
    // match is on the whole string, so they have to be part of it.
    expect(await screen.findByText('\u206609121112233\u2069')).toBeTruthy();
  });

  it('offers the browser pick only where the browser has one, and fills from it', async () => {
    // The device permission stays refused, which shows that the browser's own picker does not
    // depend on it.
    device('denied');
    jest.spyOn(contacts, 'canPickInBrowser').mockReturnValue(true);
    // The entry has a number but no name, so the callback gets the fallback name 'مخاطب'. '+98 912
    // 000 1111' loses its spaces and its prefix becomes 0, giving 09120001111.
    jest.spyOn(contacts, 'pickInBrowser').mockResolvedValue([{ tel: ['+98 912 000 1111'] }]);
    const view = renderPicker({ language: 'en' });
    await screen.findByTestId('contact-permission-note');
    fireEvent.press(screen.getByRole('button', { name: 'Open Phone Contacts' }));
    await waitFor(() => expect(view.onSelectContact).toHaveBeenCalledWith('مخاطب', '09120001111'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands in for the form that owns the values: a change goes to the mock first, then into state,
 * and returns as a prop. A non-empty `initialPhone` lets a test see whether an existing number is
 * left alone.
 */
function SelectorHarness({
  recent,
  initialPhone = '',
  onName,
  onPhone,
}: {
  recent?: RecentPerson[];
  initialPhone?: string;
  onName: jest.Mock;
  onPhone: jest.Mock;
}) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState(initialPhone);
  return (
    <PersonSelector
      counterpartyName={name}
      counterpartyPhone={phone}
      recentPersons={recent}
      onNameChange={(text) => {
        onName(text);
        setName(text);
      }}
      onPhoneChange={(text) => {
        onPhone(text);
        setPhone(text);
      }}
    />
  );
}

describe('PersonSelector', () => {
  const RECENT: RecentPerson[] = [
    { id: 'p1', name: 'نیلا', phoneNumber: '09121112233' },
    { id: 'p2', name: 'کاوه' },
  ];

  it.each([
    ['a chip with a number fills both fields', 'نیلا', '09121112233'],
    ['a chip without a number changes only the name', 'کاوه', '0935'],
  ])('%s', (_, chip, phone) => {
    const onName = jest.fn();
    const onPhone = jest.fn();
    renderWithProviders(
      <SelectorHarness recent={RECENT} initialPhone="0935" onName={onName} onPhone={onPhone} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(onName).toHaveBeenCalledWith(chip);
    expect(screen.getByLabelText('نام طرف مقابل *').props.value).toBe(chip);
    expect(screen.getByLabelText(/^شماره همراه/).props.value).toBe(phone);
    // The chip keeps no chosen state of its own. It is checked because the name came back from the
    // harness and now equals the person's name.
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
    // Looking at the field alone would miss a call that repeats the old number, so the callback
    // itself must stay silent.
    if (phone === '0935') expect(onPhone).not.toHaveBeenCalled();
  });

  it('shows no recent chips without recent persons, and reports the name as typed', () => {
    const onName = jest.fn();
    const onPhone = jest.fn();
    renderWithProviders(<SelectorHarness onName={onName} onPhone={onPhone} />, { language: 'en' });
    expect(screen.queryByText('Recent Contacts:')).toBeNull();
    // The name is reported with its outer spaces, since trimming during typing would swallow the
    // space before a second word. The phone is different: its Persian digits are already Latin
    // when reported.
    fireEvent.changeText(screen.getByLabelText('Counterparty Name *'), ' Nila ');
    fireEvent.changeText(screen.getByLabelText(/^Mobile Phone/), '۰۹۱۲');
    expect(onName).toHaveBeenLastCalledWith(' Nila ');
    expect(onPhone).toHaveBeenLastCalledWith('0912');
    expect(screen.getByLabelText(/^Mobile Phone/).props.placeholder).toBe('09123456789');
    // '+98 935 111 2233' has 16 characters but is held as 11 digits, so a length limit on the
    // input would cut it before it could be read.
    expect(screen.getByLabelText(/^Mobile Phone/).props.maxLength).toBeUndefined();
  });

  // Spaces, brackets and dashes are dropped and the country prefix becomes 0. In '0098 (935)
  // 111-22-33' the prefix 0098 is followed by 9351112233, which gives 09351112233.
  it.each([
    ['fa', '+98 935 111 2233', '09351112233'],
    ['en', '0098 (935) 111-22-33', '09351112233'],
    ['fa', '+۹۸ ۹۳۵ ۱۱۱ ۲۲۳۳', '09351112233'],
  ] as const)('in %s a pasted %j is held as %j', (language, pasted, held) => {
    const onPhone = jest.fn();
    renderWithProviders(<SelectorHarness onName={jest.fn()} onPhone={onPhone} />, { language });
    const field = screen.getByLabelText(language === 'en' ? /^Mobile Phone/ : /^شماره همراه/);
    fireEvent.changeText(field, pasted);
    expect(onPhone).toHaveBeenLastCalledWith(held);
    expect(field.props.value).toBe(held);
  });

  it.each([
    ['fa', 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود'],
    ['en', 'Phone number must be 11 digits starting with 09'],
  ] as const)(
    'in %s a number too long is refused whole with the phone error',
    (language, error) => {
      const onPhone = jest.fn();
      renderWithProviders(
        <SelectorHarness initialPhone="0935" onName={jest.fn()} onPhone={onPhone} />,
        { language },
      );
      const field = screen.getByLabelText(language === 'en' ? /^Mobile Phone/ : /^شماره همراه/);
      // Fourteen digits are more than one number can have. The edit is not shortened to eleven; it
      // is dropped, and the field keeps '0935'.
      fireEvent.changeText(field, '09351112233000');
      expect(onPhone).not.toHaveBeenCalled();
      expect(field.props.value).toBe('0935');
      expect(screen.getByText(error)).toBeTruthy();
      // Five digits are too few for a complete number but fine while typing, so the edit is
      // reported and the error goes away.
      fireEvent.changeText(field, '09351');
      expect(onPhone).toHaveBeenLastCalledWith('09351');
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it('shows the errors it is given', () => {
    renderWithProviders(
      <PersonSelector
        counterpartyName=""
        counterpartyPhone=""
        onNameChange={jest.fn()}
        onPhoneChange={jest.fn()}
        nameError="Counterparty name is required"
        phoneError="Phone number must be 11 digits starting with 09"
      />,
      { language: 'en' },
    );
    expect(screen.getByText('Counterparty name is required')).toBeTruthy();
    expect(screen.getByText('Phone number must be 11 digits starting with 09')).toBeTruthy();
  });

  it('a picked contact replaces the name and the number, even a foreign one', async () => {
    // A number from another country has no local form, so only its spaces are removed:
    // +442079460958.
    device('granted', [{ id: 'x', name: 'Robin', phoneNumbers: [{ number: '+44 20 7946 0958' }] }]);
    const onName = jest.fn();
    const onPhone = jest.fn();
    renderWithProviders(<SelectorHarness onName={onName} onPhone={onPhone} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Select from Contacts' }));
    // The picker loads its rows after opening, so the row has to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'Robin' }));
    expect(onName).toHaveBeenCalledWith('Robin');
    expect(onPhone).toHaveBeenCalledWith('+442079460958');
    expect(screen.getByLabelText('Counterparty Name *').props.value).toBe('Robin');
  });
});
