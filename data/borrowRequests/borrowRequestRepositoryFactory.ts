/*
 * Gives the whole process one borrow-request repository. The slot runs the creator below when it
 * needs an instance, and configuration decides between the HTTP and the in-memory form.
 */
import { usesHttpRepositories } from '@/data/config';
import { loadDemoLedgers } from '@/data/demoSourcesLoader';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiBorrowRequestRepository } from './apiBorrowRequestRepository';
import type { BorrowRequestRepository } from './borrowRequestRepository';
import { FixtureBorrowRequestRepository } from './fixtureBorrowRequestRepository';

export { ApiBorrowRequestRepository } from './apiBorrowRequestRepository';
export { FixtureBorrowRequestRepository } from './fixtureBorrowRequestRepository';

/**
 * Configuration is read when the creator runs, not at import, so it has to be settled before the
 * first `get`. `loadDemoLedgers` is passed uncalled: building the fixture does not load the
 * ledgers.
 */
const slot = createRepositorySlot<BorrowRequestRepository>(() =>
  usesHttpRepositories()
    ? new ApiBorrowRequestRepository()
    : new FixtureBorrowRequestRepository(loadDemoLedgers),
);

/** The process-wide borrow-request repository, created on first use. */
export function getBorrowRequestRepository(): BorrowRequestRepository {
  return slot.get();
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setBorrowRequestRepository(repository?: BorrowRequestRepository | null): void {
  slot.set(repository);
}
