import { FixtureBorrowRequestRepository } from '@/data/borrowRequests/fixtureBorrowRequestRepository';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import {
  dictionaries,
  translateFrom,
  type TranslateFunction,
} from '@/ui/foundation/i18n/translate';

/** The translation of one language, independent of the process-wide one. */
export const translatorOf =
  (language: 'fa' | 'en'): TranslateFunction =>
  (section, key, ...[params]) =>
    translateFrom(dictionaries[language], section, key, params);

/**
 * A demo request repository holding only the given requests, each the seed request with its
 * changes, one day older than the one before.
 */
export function borrowRequestsWith(
  extra: Partial<BorrowRequest>[],
): FixtureBorrowRequestRepository {
  const repository = new FixtureBorrowRequestRepository();
  const seed = [...repository.requests.values()][0];
  if (!seed) throw new Error('the demo data has a seed request');
  repository.requests.clear();
  extra.forEach((overrides, index) => {
    const id = overrides.id ?? `r${index}`;
    repository.requests.set(id, {
      ...seed,
      id,
      createdAt: new Date(Date.UTC(2026, 11, 30 - index)).toISOString(),
      ...overrides,
    });
  });
  return repository;
}
