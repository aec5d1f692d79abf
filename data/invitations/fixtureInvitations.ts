import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { paths } from '@/domain/routes';

/** The demo invitations, keyed by token. */
export const DEFAULT_FIXTURE_INVITATIONS: Readonly<Record<string, InvitationPreviewDto>> = {
  zai_xyhct_tduc: {
    token: 'zai_xyhct_tduc',
    status: 'valid',
    inviterName: 'نیلا پارسا',
    inviterPhoneMasked: '۰۹۱۲***۴۵۶۷',
    assetKind: 'money',
    previewSentence: 'نیلا پارسا یک توافق کلواش نقدی ثبت کرده و منتظر بررسی و تأیید شماست.',
    targetRoute: paths.confirm('entry-nila-101'),
    targetEntryId: 'entry-nila-101',
    expiresAt: '2026-10-05T14:30:00Z',
    isExpired: false,
    isResolved: false,
  },
  cwt_lwunx_hpdktkr: {
    token: 'cwt_lwunx_hpdktkr',
    status: 'valid',
    inviterName: 'ترانه شادان',
    inviterPhoneMasked: '۰۹۱۹***۶۷۸۹',
    assetKind: 'object',
    previewSentence: 'ترانه شادان یک توافق کلواش وسیله ثبت کرده و منتظر بررسی شماست.',
    targetRoute: paths.confirm('entry_taraneh_1'),
    targetEntryId: 'entry_taraneh_1',
    expiresAt: '2026-10-05T14:30:00Z',
    isExpired: false,
    isResolved: false,
  },
  inv_expired_kaveh: {
    token: 'inv_expired_kaveh',
    status: 'expired',
    inviterName: 'کاوه نیکو',
    assetKind: 'money',
    previewSentence: 'این پیوند دعوت منقضی شده و مهلت زمانی استفاده از آن به پایان رسیده است.',
    targetRoute: paths.home,
    expiresAt: '2026-09-20T10:00:00Z',
    isExpired: true,
    isResolved: false,
  },
  thw_ynvxkwvf_wqjyqfl: {
    token: 'thw_ynvxkwvf_wqjyqfl',
    status: 'already_resolved',
    inviterName: 'ترانه شادان',
    assetKind: 'object',
    previewSentence: 'این توافق قبلاً بررسی و تعیین وضعیت شده است.',
    targetRoute: paths.ledgers,
    isExpired: false,
    isResolved: true,
  },
};
