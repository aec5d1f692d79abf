import type { BorrowRequest, CreateBorrowRequestInput } from '@/domain/records/borrowRequest';

/** Names the requester or the responder; the screens fill defaults for a guest. */
export interface BorrowRequestParty {
  id: string;
  name: string;
  phone: string;
}

export interface AcceptBorrowRequestResult {
  request: BorrowRequest;
  resultingRecordId: string;
}

/** Asking someone to lend money or an item, and moving those requests along. */
export interface BorrowRequestRepository {
  createBorrowRequest(
    requester: BorrowRequestParty,
    input: CreateBorrowRequestInput,
  ): Promise<BorrowRequest>;
  /** Newest first. */
  getIncomingRequests(phoneNumber: string): Promise<BorrowRequest[]>;
  /** Newest first. */
  getOutgoingRequests(requesterId: string): Promise<BorrowRequest[]>;
  getRequestById(id: string): Promise<BorrowRequest | null>;
  getRequestByToken(token: string): Promise<BorrowRequest | null>;
  acceptBorrowRequest(
    id: string,
    responder: BorrowRequestParty,
  ): Promise<AcceptBorrowRequestResult>;
  rejectBorrowRequest(id: string, responder: BorrowRequestParty): Promise<BorrowRequest>;
  cancelBorrowRequest(id: string, requesterId: string): Promise<BorrowRequest>;
  resendReminder(id: string): Promise<BorrowRequest>;
}
