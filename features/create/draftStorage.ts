import { CreateRecordDraftSchema, type CreateRecordDraft } from '@/domain/records/create';

/** Where the create form keeps what was typed; none of its operations fails. */
export interface RecordDraftStorage {
  getDraft(): Promise<CreateRecordDraft | null>;
  saveDraft(draft: CreateRecordDraft): Promise<void>;
  clearDraft(): Promise<void>;
}

/** The start of every draft key; alone, the key earlier versions kept one draft under for anyone. */
export const CREATE_DRAFT_STORAGE_KEY = 'kolvash_create_record_draft';

/** The key of one account's draft: each account reads its own key only. */
export function draftStorageKey(ownerId: string): string {
  return `${CREATE_DRAFT_STORAGE_KEY}:${encodeURIComponent(ownerId)}`;
}

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> &
  Partial<Pick<Storage, 'key' | 'length'>>;

// Reading `localStorage` itself throws where the browser blocks site data.
function browserStorage(): LocalStorageLike | null {
  try {
    const storage = (globalThis as { localStorage?: LocalStorageLike }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    return null;
  }
}

// The ownerless draft of earlier versions can belong to anyone who used this browser, so it is
// never read: it goes the first time any account's draft is touched.
function dropOwnerlessDraft(storage: LocalStorageLike | null): void {
  try {
    storage?.removeItem(CREATE_DRAFT_STORAGE_KEY);
  } catch {
    // Nothing more to drop.
  }
}

/** One account's draft in memory for the run of the app, mirrored to the browser on the web. */
export class WebOrMemoryDraftStorage implements RecordDraftStorage {
  memoryDraft: CreateRecordDraft | null = null;
  readonly storageKey: string;

  constructor(readonly ownerId: string) {
    this.storageKey = draftStorageKey(ownerId);
  }

  async getDraft(): Promise<CreateRecordDraft | null> {
    const storage = browserStorage();
    dropOwnerlessDraft(storage);
    try {
      const text = storage?.getItem(this.storageKey);
      if (text) {
        const parsed = CreateRecordDraftSchema.safeParse(JSON.parse(text));
        if (parsed.success) return parsed.data;
      }
    } catch {
      // A stored text that is not JSON falls back to the memory copy.
    }
    return this.memoryDraft;
  }

  async saveDraft(draft: CreateRecordDraft): Promise<void> {
    this.memoryDraft = draft;
    const storage = browserStorage();
    dropOwnerlessDraft(storage);
    try {
      storage?.setItem(this.storageKey, JSON.stringify(draft));
    } catch {
      // A full or blocked storage keeps the memory copy only.
    }
  }

  async clearDraft(): Promise<void> {
    this.memoryDraft = null;
    const storage = browserStorage();
    dropOwnerlessDraft(storage);
    try {
      storage?.removeItem(this.storageKey);
    } catch {
      // Nothing more to clear.
    }
  }
}

// A guest has no draft: the create screen asks for sign-in first.
const NO_DRAFT: RecordDraftStorage = {
  getDraft: async () => null,
  saveDraft: async () => undefined,
  clearDraft: async () => undefined,
};

type DraftStoreMaker = (ownerId: string) => RecordDraftStorage;

let makeStore: DraftStoreMaker = (ownerId) => new WebOrMemoryDraftStorage(ownerId);
const stores = new Map<string, RecordDraftStorage>();

/** The draft store of the signed-in account; none for a guest. */
export function getDraftStorage(ownerId: string | null | undefined): RecordDraftStorage {
  if (!ownerId) return NO_DRAFT;
  let store = stores.get(ownerId);
  if (!store) {
    store = makeStore(ownerId);
    stores.set(ownerId, store);
  }
  return store;
}

/** Replaces how each account's store is made, for every later `getDraftStorage`. */
export function setDraftStorage(make: DraftStoreMaker): void {
  makeStore = make;
  stores.clear();
}

/** Forgets one account's draft: on its sign-out. */
export async function clearCreateDraft(ownerId: string | null | undefined): Promise<void> {
  if (ownerId) await getDraftStorage(ownerId).clearDraft();
  dropOwnerlessDraft(browserStorage());
}

/** Forgets every account's draft: on wiping the device's data. */
export async function clearAllCreateDrafts(): Promise<void> {
  await Promise.all([...stores.values()].map((store) => store.clearDraft()));
  const storage = browserStorage();
  try {
    const keys: string[] = [];
    for (let i = 0; i < (storage?.length ?? 0); i += 1) {
      const key = storage?.key?.(i);
      if (key?.startsWith(CREATE_DRAFT_STORAGE_KEY)) keys.push(key);
    }
    keys.forEach((key) => storage?.removeItem(key));
  } catch {
    // A blocked storage holds nothing to clear.
  }
}
