export type {
  AcceptBorrowRequestResult,
  BorrowRequestParty,
  BorrowRequestRepository,
} from './borrowRequestRepository';
export {
  borrowRequestLink,
  createSeedBorrowRequest,
  DEMO_TARGET_PHONE,
  FIXTURE_BORROW_REQUEST_TEXTS,
  FixtureBorrowRequestRepository,
} from './fixtureBorrowRequestRepository';
export { API_BORROW_REQUEST_TEXTS, ApiBorrowRequestRepository } from './apiBorrowRequestRepository';
export {
  getBorrowRequestRepository,
  setBorrowRequestRepository,
} from './borrowRequestRepositoryFactory';
