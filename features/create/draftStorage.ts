import { CreateRecordDraftSchema, type CreateRecordDraft } from '@/domain/records/create';

/** Where the create form keeps what was typed; none of its operations fails. */
export interface RecordDraftStorage {
  getDraft(): Promise<CreateRecordDraft | null>;
  saveDraft(draft: CreateRecordDraft): Promise<void>;
  clearDraft(): Promise<void>;
}

export const CREATE_DRAFT_STORAGE_KEY = 'kolvash_create_record_draft';

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Reading `localStorage` itself throws where the browser blocks site data.
function browserStorage(): LocalStorageLike | null {
  try {
    const storage = (globalThis as { localStorage?: LocalStorageLike }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    return null;
  }
}

/** The draft in memory for the run of the app, mirrored to the browser's storage on the web. */
export class WebOrMemoryDraftStorage implements RecordDraftStorage {
  memoryDraft: CreateRecordDraft | null = null;
  readonly storageKey = CREATE_DRAFT_STORAGE_KEY;

  async getDraft(): Promise<CreateRecordDraft | null> {
    try {
      const text = browserStorage()?.getItem(this.storageKey);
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
    try {
      browserStorage()?.setItem(this.storageKey, JSON.stringify(draft));
    } catch {
      // A full or blocked storage keeps the memory copy only.
    }
  }

  async clearDraft(): Promise<void> {
    this.memoryDraft = null;
    try {
      browserStorage()?.removeItem(this.storageKey);
    } catch {
      // Nothing more to clear.
    }
  }
}

let shared: RecordDraftStorage = new WebOrMemoryDraftStorage();

export function getDraftStorage(): RecordDraftStorage {
  return shared;
}

export function setDraftStorage(store: RecordDraftStorage): void {
  shared = store;
}

/** Forgets the draft of whoever was signed in: on logout and on wiping the device's data. */
export function clearCreateDraft(): Promise<void> {
  return shared.clearDraft();
}
