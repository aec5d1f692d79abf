/*
 * Checks the in-memory repository under a frozen clock, which makes tokens and expiry times
 * predictable. The first group reads the demo invitations and an unknown token; the second creates
 * invitations and resolves them again through the same instance. Several tests guard isolation:
 * returned previews are copies, and what one instance creates is unknown to another.
 */
import { present } from '@/domain/testing/present';
import { buildInviteShareMessage, TIRVANO_SCHEME } from '@/domain/links';
import { InvitationPreviewDtoSchema } from '@/domain/records/invitation';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';

import {
  FIXTURE_INVITATION_TEXTS,
  FixtureInvitationRepository,
  INVITATION_LIFETIME_MS,
} from './fixtureInvitationRepository';
import { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
import { createInvalidInvitation, INVALID_INVITATION_TEXTS } from './invalidInvitation';

/**
 * Months count from zero in Date.UTC, so this is 1 October 2026, 12:00 UTC. The demo expiry dates
 * lie on both sides of it: 20 September and 5 October.
 */
const NOW = Date.UTC(2026, 9, 1, 12, 0, 0, 0);

// Date.now() stands still during a test, so a token can be foretold as "inv_" plus NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('resolveInvitation', () => {
  it.each([
    ['zai_xyhct_tduc', 'valid', 'money', '/confirm/entry-nila-101', 'entry-nila-101', false, false],
    [
      'cwt_lwunx_hpdktkr',
      'valid',
      'object',
      '/confirm/entry_taraneh_1',
      'entry_taraneh_1',
      false,
      false,
    ],
    ['inv_expired_kaveh', 'expired', 'money', '/home', undefined, true, false],
    ['thw_ynvxkwvf_wqjyqfl', 'already_resolved', 'object', '/ledgers', undefined, false, true],
  ])('%s', async (token, status, assetKind, targetRoute, targetEntryId, isExpired, isResolved) => {
    const preview = await new FixtureInvitationRepository().resolveInvitation(token);
    expect(preview).toMatchObject({ token, status, assetKind, targetRoute, isExpired, isResolved });
    // Checked apart from toMatchObject, which would not accept an absent field where undefined is
    // expected.
    expect(preview.targetEntryId).toBe(targetEntryId);
    if (status === 'valid') expect(preview.inviterPhoneMasked).toMatch(/^[۰-۹]{4}\*\*\*[۰-۹]{4}$/);
    else expect(preview).not.toHaveProperty('inviterPhoneMasked');
    // Parsing must succeed and give back an equal record, so the fixtures also fit the schema that
    // the HTTP form applies to replies.
    expect(InvitationPreviewDtoSchema.parse(preview)).toEqual(preview);
  });

  it('the already-resolved invitation has no expiry', async () => {
    const preview = await new FixtureInvitationRepository().resolveInvitation(
      'thw_ynvxkwvf_wqjyqfl',
    );
    expect(preview).not.toHaveProperty('expiresAt');
  });

  it('a valid invitation stays valid after its expiry time', async () => {
    // The stored expiry is in October 2026, more than three years before this clock, yet status
    // and isExpired come back as stored because nothing compares them with the time.
    jest.setSystemTime(Date.UTC(2030, 0, 1));
    const preview = await new FixtureInvitationRepository().resolveInvitation('zai_xyhct_tduc');
    expect(preview).toMatchObject({ status: 'valid', isExpired: false });
  });

  it('an unknown token gives the invalid record with that token, not stored', async () => {
    const repo = new FixtureInvitationRepository();
    const preview = await repo.resolveInvitation('no_such/token');
    expect(preview).toEqual({
      token: 'no_such/token',
      status: 'invalid',
      inviterName: INVALID_INVITATION_TEXTS.inviterName,
      assetKind: 'money',
      previewSentence: INVALID_INVITATION_TEXTS.previewSentence,
      targetRoute: '/home',
      isExpired: false,
      isResolved: false,
    });
    expect(preview).toEqual(createInvalidInvitation('no_such/token'));
    // Storing the answer would let unknown tokens pile up in the map.
    expect(repo.invitations.has('no_such/token')).toBe(false);
  });

  it('hands out copies', async () => {
    const repo = new FixtureInvitationRepository();
    // Changes the returned object only. The next read must still be valid, and so must the shared
    // demo constant, which other instances start from.
    (await repo.resolveInvitation('zai_xyhct_tduc')).status = 'expired';
    expect((await repo.resolveInvitation('zai_xyhct_tduc')).status).toBe('valid');
    expect(DEFAULT_FIXTURE_INVITATIONS.zai_xyhct_tduc?.status).toBe('valid');
  });
});

describe('createInvitation', () => {
  it('returns the links and message and stores a valid preview for seven days', async () => {
    const repo = new FixtureInvitationRepository();
    const result = await repo.createInvitation({ entryId: 'E1', recipientPhone: '09121112233' });
    // The first id taken in a millisecond is the time itself, so no suffix is expected.
    const token = `inv_${NOW}`;
    const webUrl = `${PRODUCT_WEB_ORIGIN}/invite/${token}`;
    // 7 × 24 × 3600 × 1000 = 604,800,000 ms, written out here so that the constant is checked
    // against a separate calculation.
    const expiresAt = new Date(NOW + 7 * 24 * 3600 * 1000).toISOString();
    expect(INVITATION_LIFETIME_MS).toBe(604_800_000);
    expect(result).toEqual({
      token,
      entryId: 'E1',
      inviteUrl: webUrl,
      deepLinkUrl: `${TIRVANO_SCHEME}://invite/${token}`,
      shareMessage: buildInviteShareMessage({ inviterName: 'کاربر تیروانو', inviteUrl: webUrl }),
      expiresAt,
    });
    expect(await repo.resolveInvitation(token)).toEqual({
      token,
      status: 'valid',
      inviterName: 'کاربر تیروانو',
      assetKind: 'money',
      previewSentence: FIXTURE_INVITATION_TEXTS.createdPreviewSentence,
      targetRoute: '/confirm/E1',
      targetEntryId: 'E1',
      expiresAt,
      isExpired: false,
      isResolved: false,
    });
  });

  it('gives two invitations made in one millisecond distinct tokens', async () => {
    const repo = new FixtureInvitationRepository();
    // With the clock frozen, both calls see the same time, so only the id generator can keep the
    // tokens apart. Equal tokens would make the second invitation overwrite the first.
    const [a, b] = await Promise.all([
      repo.createInvitation({ entryId: 'E1' }),
      repo.createInvitation({ entryId: 'E2' }),
    ]);
    expect(a.token).not.toBe(b.token);
    expect((await repo.resolveInvitation(a.token)).targetEntryId).toBe('E1');
    expect((await repo.resolveInvitation(b.token)).targetEntryId).toBe('E2');
  });

  it('takes its invitations from the constructor, keyed, as a Map or as a list', async () => {
    // The token is changed together with the key because the list form has no keys and files each
    // record under its own token.
    const own = { ...present(DEFAULT_FIXTURE_INVITATIONS.zai_xyhct_tduc), token: 'mine' };
    for (const source of [{ mine: own }, new Map([['mine', own]]), [own]]) {
      const repo = new FixtureInvitationRepository(source);
      expect((await repo.resolveInvitation('mine')).status).toBe('valid');
      // A given source replaces the demo invitations; it is not added to them.
      expect((await repo.resolveInvitation('zai_xyhct_tduc')).status).toBe('invalid');
    }
  });

  it('created invitations belong to the instance', async () => {
    const { token } = await new FixtureInvitationRepository().createInvitation({ entryId: 'E1' });
    // A second instance has its own map, so the new token is unknown there.
    expect((await new FixtureInvitationRepository().resolveInvitation(token)).status).toBe(
      'invalid',
    );
  });
});
