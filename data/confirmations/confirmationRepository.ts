import type {
  ConfirmActionInput,
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain/records/confirmation';

/** An entry as the confirming party sees it, and that party's two answers. */
export interface ConfirmationRepository {
  getConfirmationDetail(entryId: string): Promise<ConfirmationDetailDto>;
  confirmEntry(input: ConfirmActionInput): Promise<ConfirmationActionResult>;
  rejectEntry(input: RejectActionInput): Promise<ConfirmationActionResult>;
}
