import type {
  CreateInvitationInput,
  CreateInvitationResult,
  InvitationPreviewDto,
} from '@/domain/records/invitation';

/** Turns an invitation token into its preview, and makes invitations for entries. */
export interface InvitationRepository {
  /** A token that cannot be resolved answers the invalid invitation record, not a failure. */
  resolveInvitation(token: string): Promise<InvitationPreviewDto>;
  createInvitation(input: CreateInvitationInput): Promise<CreateInvitationResult>;
}
