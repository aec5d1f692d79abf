import { usesHttpRepositories } from '@/data/config';

import { ApiBorrowRequestRepository } from './apiBorrowRequestRepository';
import type { BorrowRequestRepository } from './borrowRequestRepository';
import { FixtureBorrowRequestRepository } from './fixtureBorrowRequestRepository';

export { ApiBorrowRequestRepository } from './apiBorrowRequestRepository';
export { FixtureBorrowRequestRepository } from './fixtureBorrowRequestRepository';

let instance: BorrowRequestRepository | null = null;

/** The process-wide borrow-request repository, created on first use. */
export function getBorrowRequestRepository(): BorrowRequestRepository {
  if (!instance) {
    instance = usesHttpRepositories()
      ? new ApiBorrowRequestRepository()
      : new FixtureBorrowRequestRepository();
  }
  return instance;
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setBorrowRequestRepository(repository?: BorrowRequestRepository | null): void {
  instance = repository ?? null;
}
