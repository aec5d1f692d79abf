/*
 * Checks how the phone's contacts and document façades translate between the app and two mocked
 * Expo packages. The tests of package calls queue an answer, call the façade and compare the
 * converted result; the list and picker tests also compare the arguments the package received. The
 * contacts façade's browser-picker members are checked for their fixed empty answers.
 */
import * as ExpoContacts from 'expo-contacts';
import * as ExpoDocumentPicker from 'expo-document-picker';

import { contacts } from './contacts';
import { documentPicker } from './documentPicker';

// Both packages are mocked for every test in the jest setup.
const mocked = {
  getAllDetails: ExpoContacts.Contact.getAllDetails as jest.Mock,
  getPermissions: ExpoContacts.getPermissionsAsync as jest.Mock,
  requestPermissions: ExpoContacts.requestPermissionsAsync as jest.Mock,
  getDocument: ExpoDocumentPicker.getDocumentAsync as jest.Mock,
};

describe('the phone contacts façade', () => {
  // The granted flag decides first, so limited access still counts as 'granted'. Without it, only
  // 'undetermined' keeps its own name.
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
    [{ granted: true, status: 'granted', accessPrivileges: 'limited' }, 'granted'],
  ])('reads the permission %j as %s, asked or not', async (response, expected) => {
    // Both calls are given the same response because both go through the same mapping.
    mocked.getPermissions.mockResolvedValueOnce(response);
    mocked.requestPermissions.mockResolvedValueOnce(response);
    await expect(contacts.getPermission()).resolves.toBe(expected);
    await expect(contacts.requestPermission()).resolves.toBe(expected);
  });

  it('lists the book sorted by first name, with absent names and numbers left out', async () => {
    // The first contact's second phone has a label but no number: it stays in the list as an entry
    // whose number is undefined, so callers must expect such entries. The second contact's null
    // names become undefined.
    mocked.getAllDetails.mockResolvedValueOnce([
      {
        id: 'c1',
        fullName: 'Nila Parsa',
        givenName: 'Nila',
        familyName: 'Parsa',
        phones: [{ number: '0912 123 4567' }, { label: 'work' }],
      },
      { id: 'c2', fullName: null, givenName: null, familyName: null, phones: [] },
    ]);
    // toEqual treats an undefined property like a missing one, so this tells undefined from null
    // but not from absent.
    await expect(contacts.listContacts()).resolves.toEqual([
      {
        id: 'c1',
        name: 'Nila Parsa',
        firstName: 'Nila',
        lastName: 'Parsa',
        phoneNumbers: [{ number: '0912 123 4567' }, { number: undefined }],
      },
      { id: 'c2', name: undefined, firstName: undefined, lastName: undefined, phoneNumbers: [] },
    ]);
    // Just these four fields are requested, and sorting is left to the package: the façade keeps
    // the order it receives.
    expect(mocked.getAllDetails).toHaveBeenCalledWith(
      ['fullName', 'givenName', 'familyName', 'phones'],
      { sortOrder: 'givenName' },
    );
  });

  it('has no browser picker on the phone', async () => {
    expect(contacts.canPickInBrowser()).toBe(false);
    await expect(contacts.pickInBrowser()).resolves.toEqual([]);
  });
});

describe('the phone document picker', () => {
  it('asks for one file of any type, copied where the app can read it', async () => {
    // A cancelled pick carries null assets, which must still end as an empty list.
    mocked.getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickDocument()).resolves.toEqual({ canceled: true, documents: [] });
    expect(mocked.getDocument).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('passes the chosen type on and hands the picked file back', async () => {
    mocked.getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///r.pdf',
          name: 'r.pdf',
          mimeType: 'application/pdf',
          size: 42,
          lastModified: 1,
        },
      ],
    });
    // lastModified is absent from the expected document, so passing it through would fail here.
    await expect(
      documentPicker.pickDocument({ type: 'application/pdf', copyToCacheDirectory: false }),
    ).resolves.toEqual({
      canceled: false,
      documents: [{ uri: 'file:///r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 42 }],
    });
    expect(mocked.getDocument).toHaveBeenLastCalledWith({
      type: 'application/pdf',
      copyToCacheDirectory: false,
      multiple: false,
    });
  });
});
