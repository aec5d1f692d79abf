import { CreateRecordDraftSchema } from '@/domain/records/create';

import { CREATE_DRAFT_STORAGE_KEY, WebOrMemoryDraftStorage } from './draftStorage';

const DRAFT = CreateRecordDraftSchema.parse({
  counterpartyName: 'Nila',
  amountMinor: '500',
  updatedAt: '2027-01-01T00:00:00.000Z',
});

function installLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return { storage, items };
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the create-form draft store', () => {
  it('keeps the draft in memory where there is no browser storage', async () => {
    const store = new WebOrMemoryDraftStorage();
    await expect(store.getDraft()).resolves.toBeNull();
    await store.saveDraft(DRAFT);
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
    await store.clearDraft();
    await expect(store.getDraft()).resolves.toBeNull();
  });

  it('mirrors the draft to the browser under its key and reads it back validated', async () => {
    const { items } = installLocalStorage();
    const store = new WebOrMemoryDraftStorage();
    await store.saveDraft(DRAFT);
    expect(JSON.parse(items.get(CREATE_DRAFT_STORAGE_KEY) ?? '')).toEqual(DRAFT);

    items.set(CREATE_DRAFT_STORAGE_KEY, JSON.stringify({ objectName: 'Drill' }));
    await expect(store.getDraft()).resolves.toMatchObject({
      objectName: 'Drill',
      direction: 'given',
      commodityUnit: 'kg',
    });
    await store.clearDraft();
    expect(items.has(CREATE_DRAFT_STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a draft the validator refuses', JSON.stringify({ direction: 'sideways' })],
    ['nothing stored', undefined],
  ])('falls back to the memory copy for %s', async (_case, stored) => {
    const { items } = installLocalStorage();
    const store = new WebOrMemoryDraftStorage();
    await store.saveDraft(DRAFT);
    if (stored === undefined) items.delete(CREATE_DRAFT_STORAGE_KEY);
    else items.set(CREATE_DRAFT_STORAGE_KEY, stored);
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
  });

  it('never fails when the browser storage throws', async () => {
    const { storage } = installLocalStorage();
    const broken = () => {
      throw new Error('quota');
    };
    storage.getItem.mockImplementation(broken);
    storage.setItem.mockImplementation(broken);
    storage.removeItem.mockImplementation(broken);
    const store = new WebOrMemoryDraftStorage();
    await expect(store.saveDraft(DRAFT)).resolves.toBeUndefined();
    await expect(store.getDraft()).resolves.toEqual(DRAFT);
    await expect(store.clearDraft()).resolves.toBeUndefined();
    await expect(store.getDraft()).resolves.toBeNull();
  });
});
