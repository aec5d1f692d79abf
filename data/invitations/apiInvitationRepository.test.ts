/*
 * Runs the HTTP repository against a mocked fetch and checks both ends of a call: the request that
 * leaves it and what a reply turns into. The setup answers 200 with a demo preview by default and
 * holds a session with a token; a test that needs another answer queues it with a one-time mock
 * before calling. Expected failures cover refused statuses, a malformed body and a transport
 * error.
 */
import { setAuthStorage } from '@/data/session';
import { failingSessionStore, reply, setUpHttpRepositoryTest } from '@/data/testing/httpTestKit';

import { API_INVITATION_TEXTS, ApiInvitationRepository } from './apiInvitationRepository';
import { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
import { createInvalidInvitation } from './invalidInvitation';

const BASE = 'https://api.test.example/v1';

const preview = DEFAULT_FIXTURE_INVITATIONS.zai_xyhct_tduc;
const created = {
  token: 'inv_1',
  entryId: 'E1',
  inviteUrl: 'https://tirvano.example/invite/inv_1',
  deepLinkUrl: 'tirvano://invite/inv_1',
  shareMessage: 'سلام',
  expiresAt: '2026-10-08T12:00:00.000Z',
};

const { fetchMock, lastCall } = setUpHttpRepositoryTest(() => reply(200, preview), {
  accessToken: 'tok_i',
});

describe('resolveInvitation', () => {
  it('GETs the token as one encoded segment and carries no credentials', async () => {
    // The base ends in three slashes on purpose: if they were kept, the URL would read
    // "v1////invitations/...".
    expect(await new ApiInvitationRepository(`${BASE}///`).resolveInvitation('a/b?c')).toEqual(
      preview,
    );
    // The headers are compared as a whole, so an Authorization header would fail here even though
    // the session does hold a token.
    expect(lastCall()).toEqual({
      url: `${BASE}/invitations/a%2Fb%3Fc`,
      method: 'GET',
      headers: { 'X-Device-Id': 'dev_1', Accept: 'application/json' },
      body: undefined,
    });
  });

  it('a 404 gives the invalid invitation record for the token', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, { message: 'x' }));
    expect(await new ApiInvitationRepository(BASE).resolveInvitation('t1')).toEqual(
      createInvalidInvitation('t1'),
    );
  });

  it.each([400, 401, 500])(
    'a %i fails with its status, without reading the body',
    async (status) => {
      const refused = reply(status, { message: 'x' });
      fetchMock.mockResolvedValueOnce(refused);
      await expect(new ApiInvitationRepository(BASE).resolveInvitation('t1')).rejects.toThrow(
        `بررسی پیوند دعوت با خطا مواجه شد (${status})`,
      );
      // The error is built from the status alone, so the server's own message "x" never reaches
      // the caller.
      expect(refused.json).not.toHaveBeenCalled();
    },
  );

  it('a reply that fails its validator fails with the validation error', async () => {
    // A 200 with only a token lacks required fields. It must raise, not pass as a half-filled
    // preview or as the invalid record.
    fetchMock.mockResolvedValueOnce(reply(200, { token: 't1' }));
    await expect(new ApiInvitationRepository(BASE).resolveInvitation('t1')).rejects.toMatchObject({
      name: 'ZodError',
    });
  });
});

describe('createInvitation', () => {
  it('POSTs the input unchanged with JSON and bearer headers', async () => {
    fetchMock.mockResolvedValueOnce(reply(201, created));
    const input = { entryId: 'E1', recipientPhone: '09121112233', note: 'n' };
    expect(await new ApiInvitationRepository(`${BASE}/`).createInvitation(input)).toEqual(created);
    expect(lastCall()).toEqual({
      url: `${BASE}/invitations`,
      method: 'POST',
      headers: {
        'X-Device-Id': 'dev_1',
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok_i',
      },
      body: input,
    });
  });

  it('leaves Authorization out when the session read fails', async () => {
    // The request still goes out: a failed session read counts as having no token, so the server
    // decides whether to refuse it.
    setAuthStorage(failingSessionStore());
    fetchMock.mockResolvedValueOnce(reply(200, created));
    await new ApiInvitationRepository(BASE).createInvitation({ entryId: 'E1' });
    expect(lastCall().headers).not.toHaveProperty('Authorization');
  });

  // A 404 is an ordinary failure here, unlike in resolveInvitation, where it means an unknown
  // token.
  it.each([404, 500])('a %i fails with its status', async (status) => {
    fetchMock.mockResolvedValueOnce(reply(status, { message: 'x' }));
    await expect(
      new ApiInvitationRepository(BASE).createInvitation({ entryId: 'E1' }),
    ).rejects.toThrow(`${API_INVITATION_TEXTS.createFailed} (${status})`);
  });

  it('transport failures reach the caller unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    // toBe compares identity, so wrapping the error in a new one would fail.
    await expect(
      new ApiInvitationRepository(BASE).createInvitation({ entryId: 'E1' }),
    ).rejects.toBe(offline);
  });
});
