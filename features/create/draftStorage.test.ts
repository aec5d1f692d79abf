/*
 * Exercises the draft store against a fake localStorage: the fallback from browser to memory, the
 * separation between accounts, and what each way of clearing removes. With no browser storage a
 * store works from memory alone; otherwise a save writes both copies and a read prefers the
 * browser's when it is valid. Stores live in a module-level map, so the hooks reset that map
 * before a test and remove the fake after it, or drafts would leak between tests.
 */
import { CreateRecordDraftSchema } from '@/domain/records/create';

import {
  CREATE_DRAFT_STORAGE_KEY,
  WebOrMemoryDraftStorage,
  clearAllCreateDrafts,
  clearCreateDraft,
  draftStorageKey,
  getDraftStorage,
  setDraftStorage,
} from './draftStorage';

/**
 * Parsed through the schema, so the draft already holds the schema's defaults. A read parses the
 * stored text again, and the equality checks would fail if that pass filled in fields the saved
 * draft lacked.
 */
const DRAFT = CreateRecordDraftSchema.parse({
  counterpartyName: 'Nila',
  amountMinor: '500',
  updatedAt: '2027-01-01T00:00:00.000Z',
});
const OTHER = CreateRecordDraftSchema.parse({ counterpartyName: 'Kaveh', amountMinor: '9' });

/**
 * Returns the backing map beside the fake, so a test can plant or inspect stored text without
 * going through the store. The property has to be configurable, or the cleanup could not delete it
 * and the next test could not define it again.
 */
function installLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
    key: jest.fn((index: number) => [...items.keys()][index] ?? null),
    // A getter, because the map grows and shrinks after the fake is built and the sweep over keys
    // needs the current size.
    get length() {
      return items.size;
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return { storage, items };
}

// Setting the maker also empties the map of stores, so no memory copy survives from the previous
// test.
beforeEach(() => setDraftStorage((owner) => new WebOrMemoryDraftStorage(owner)));
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the create-form draft store', () => {
  it('keeps the draft in memory where there is no browser storage', async () => {
    const store = new WebOrMemoryDraftStorage('usr_a');
    await expect(store.getDraft()).resolves.toBeNull();
    await store.saveDraft(DRAFT);
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
    await store.clearDraft();
    await expect(store.getDraft()).resolves.toBeNull();
  });

  it("mirrors the draft to the browser under its account's key and reads it back validated", async () => {
    const { items } = installLocalStorage();
    const store = new WebOrMemoryDraftStorage('usr_a');
    const key = draftStorageKey('usr_a');
    await store.saveDraft(DRAFT);
    expect(JSON.parse(items.get(key) ?? '')).toEqual(DRAFT);

    // Changes the stored text behind the store's back: the read returns this and not the memory
    // copy, with direction and unit filled in by the schema.
    items.set(key, JSON.stringify({ objectName: 'Drill' }));
    await expect(store.getDraft()).resolves.toMatchObject({
      objectName: 'Drill',
      direction: 'given',
      commodityUnit: 'kg',
    });
    await store.clearDraft();
    expect(items.has(key)).toBe(false);
  });

  // The browser copy is unusable in three ways: JSON.parse throws, safeParse reports a failure, or
  // getItem gives null.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a draft the validator refuses', JSON.stringify({ direction: 'sideways' })],
    ['nothing stored', undefined],
  ])('falls back to the memory copy for %s', async (_case, stored) => {
    const { items } = installLocalStorage();
    const store = new WebOrMemoryDraftStorage('usr_a');
    await store.saveDraft(DRAFT);
    if (stored === undefined) items.delete(draftStorageKey('usr_a'));
    else items.set(draftStorageKey('usr_a'), stored);
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
  });

  it('never fails when the browser storage throws', async () => {
    const { storage } = installLocalStorage();
    const broken = () => {
      throw new Error('quota');
    };
    // With all four methods throwing, the save lives in memory alone, and the clear must still
    // empty that copy for the last read to give null.
    storage.getItem.mockImplementation(broken);
    storage.setItem.mockImplementation(broken);
    storage.removeItem.mockImplementation(broken);
    storage.key.mockImplementation(broken);
    const store = new WebOrMemoryDraftStorage('usr_a');
    await expect(store.saveDraft(DRAFT)).resolves.toBeUndefined();
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
    await expect(store.clearDraft()).resolves.toBeUndefined();
    await expect(store.getDraft()).resolves.toBeNull();
    await expect(clearAllCreateDrafts()).resolves.toBeUndefined();
  });
});

describe('who a draft belongs to', () => {
  it("never reads another account's draft, in the browser or in memory", async () => {
    const { items } = installLocalStorage();
    await getDraftStorage('usr_a').saveDraft(DRAFT);
    await expect(getDraftStorage('usr_b').getDraft()).resolves.toBeNull();
    await getDraftStorage('usr_b').saveDraft(OTHER);
    await expect(getDraftStorage('usr_a').getDraft()).resolves.toEqual(DRAFT);
    expect(items.size).toBe(2);

    // Without browser storage the next read has to come from memory, which shows that the memory
    // copies are kept apart too.
    delete (globalThis as { localStorage?: unknown }).localStorage;
    await expect(getDraftStorage('usr_b').getDraft()).resolves.toEqual(OTHER);
  });

  // Encoding turns usr:a into usr%3Aa and ../usr_a into ..%2Fusr_a, so an id cannot bring in a
  // separator of its own.
  it.each([
    ['an id with the separator', 'usr:a', 'usr'],
    ['an id that looks like a path', '../usr_a', 'usr_a'],
  ])('keeps %s apart from its neighbour', (_case, id, neighbour) => {
    expect(draftStorageKey(id)).not.toBe(draftStorageKey(neighbour));
    expect(draftStorageKey(id).startsWith(`${CREATE_DRAFT_STORAGE_KEY}:`)).toBe(true);
  });

  it('gives a guest no draft at all', async () => {
    const { items } = installLocalStorage();
    for (const guest of [null, undefined, '']) {
      const store = getDraftStorage(guest);
      await store.saveDraft(DRAFT);
      await expect(store.getDraft()).resolves.toBeNull();
    }
    expect(items.size).toBe(0);
  });

  // The planted draft is valid, so a null result means it was ignored, not that it failed to
  // parse.
  it('drops the ownerless draft of earlier versions unread', async () => {
    const { items } = installLocalStorage({ [CREATE_DRAFT_STORAGE_KEY]: JSON.stringify(DRAFT) });
    await expect(getDraftStorage('usr_new').getDraft()).resolves.toBeNull();
    expect(items.has(CREATE_DRAFT_STORAGE_KEY)).toBe(false);
  });

  it("a sign-out forgets that account's draft only; wiping the device forgets all", async () => {
    const { items } = installLocalStorage();
    await getDraftStorage('usr_a').saveDraft(DRAFT);
    await getDraftStorage('usr_b').saveDraft(OTHER);
    items.set(CREATE_DRAFT_STORAGE_KEY, '{}');
    items.set('tirvano_locale_pref', 'fa');

    await clearCreateDraft('usr_a');
    await expect(getDraftStorage('usr_a').getDraft()).resolves.toBeNull();
    await expect(getDraftStorage('usr_b').getDraft()).resolves.toEqual(OTHER);
    expect([...items.keys()].sort()).toEqual([draftStorageKey('usr_b'), 'tirvano_locale_pref']);

    // A draft another tab wrote, unknown to this one's memory, goes too.
    items.set(draftStorageKey('usr_c'), JSON.stringify(DRAFT));
    // Known stores lose both copies through clearDraft. usr_c has no store in the map, so it is
    // the sweep by key prefix that removes it.
    await clearAllCreateDrafts();
    await expect(getDraftStorage('usr_b').getDraft()).resolves.toBeNull();
    expect([...items.keys()]).toEqual(['tirvano_locale_pref']);
  });
});
