/*
 * Checks the browser façades for contacts and documents where the page lacks the feature and, for
 * contacts, also where it has it. The picker test swaps the global navigator, which the contacts
 * façade reads anew on each call, so the picker can appear halfway through a test.
 */
import { contacts } from './contacts.web';
import { documentPicker } from './documentPicker.web';

describe('the browser contacts façade', () => {
  // The whole property descriptor is kept, so afterEach can restore a getter as well as a plain
  // value, or delete the property if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('lists no address book and reports the permission as refused', async () => {
    await expect(contacts.getPermission()).resolves.toBe('denied');
    await expect(contacts.requestPermission()).resolves.toBe('denied');
    await expect(contacts.listContacts()).resolves.toEqual([]);
  });

  it('offers the browser picker only where one exists, asking for one name and number', async () => {
    // A fresh object, so the contacts property defined on it below leaves the original navigator
    // untouched.
    setNavigator({ ...globalThis.navigator });
    expect(contacts.canPickInBrowser()).toBe(false);
    await expect(contacts.pickInBrowser()).resolves.toEqual([]);
    const select = jest.fn(async () => [{ name: ['Nila'], tel: ['0912'] }]);
    Object.defineProperty(globalThis.navigator, 'contacts', {
      value: { select },
      configurable: true,
    });
    expect(contacts.canPickInBrowser()).toBe(true);
    await expect(contacts.pickInBrowser()).resolves.toEqual([{ name: ['Nila'], tel: ['0912'] }]);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });
});

describe('the browser document picker', () => {
  it('ends as cancelled where there is no page to open a file dialog on', async () => {
    await expect(documentPicker.pickDocument()).resolves.toEqual({ canceled: true, documents: [] });
  });
});
