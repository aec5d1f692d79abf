/*
 * Checks the HTTP record repository against a mocked fetch: the requests it sends, the replies it
 * accepts and the errors it passes on. The kit answers with a created record unless a test queues
 * another reply or a rejection for the next request. Telemetry is spied on throughout, because a
 * usage event may be recorded only for a record that was really created.
 */
import { MemoryAuthStorage, setAuthStorage } from '@/data/session';
import { telemetry } from '@/data/telemetry';
import { failingSessionStore, reply, setUpHttpRepositoryTest } from '@/data/testing/httpTestKit';

import { API_RECORD_TEXTS, ApiRecordRepository } from './apiRecordRepository';

const BASE = 'https://api.test.example/v1';

/**
 * Differs from what should be sent in three ways: blanks around the name, a field the schema does
 * not know, and no currency for the money.
 */
const input = {
  counterpartyName: '  علی  ',
  counterpartyPhone: '09121112233',
  direction: 'received' as const,
  assetKind: 'money' as const,
  money: { amountMinor: '1000' },
  unknownField: 'dropped',
};
const created = {
  id: 'rec_1',
  counterpartyName: 'علی',
  direction: 'received',
  assetKind: 'money',
  status: 'pending_confirmation',
  reviewSentence: 'شما مبلغ ۱,۰۰۰ ریال از علی دریافت کردید.',
  createdAt: '2026-09-25T10:00:00.000Z',
};
const person = { id: 'person_1', name: 'علی', phoneNumber: '09121112233' };

const { fetchMock, lastCall } = setUpHttpRepositoryTest(() => reply(200, created), {
  accessToken: 'tok_rec',
});
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // Replaced so that no real event goes out and the tests can tell whether one was recorded.
  trackEvent = jest.spyOn(telemetry, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => trackEvent.mockRestore());

const repo = (base = BASE) => new ApiRecordRepository(base);

describe('requests', () => {
  it('getRecentPersons GETs the list with JSON and bearer headers', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, [person]));
    expect(await repo().getRecentPersons()).toEqual([person]);
    expect(lastCall()).toEqual({
      url: `${BASE}/persons/recent`,
      method: 'GET',
      headers: {
        'X-Device-Id': 'dev_1',
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok_rec',
      },
      body: undefined,
    });
  });

  it('createRecord POSTs the validated input and records the usage event', async () => {
    expect(await repo().createRecord(input)).toEqual(created);
    const call = lastCall();
    expect(call.url).toBe(`${BASE}/records`);
    expect(call.method).toBe('POST');
    expect(call.headers.Authorization).toBe('Bearer tok_rec');
    // The name is trimmed, unknownField is gone and both currencies are filled in as IRR.
    expect(call.body).toEqual({
      counterpartyName: 'علی',
      counterpartyPhone: '09121112233',
      direction: 'received',
      assetKind: 'money',
      money: { amountMinor: '1000', currency: 'IRR', displayCurrency: 'IRR' },
    });
    // The event carries the kind and direction only; the name, phone number and amount stay out of
    // it.
    expect(trackEvent).toHaveBeenCalledWith('transaction_created', {
      assetKind: 'money',
      direction: 'received',
    });
  });

  // Exactly one trailing slash is taken off before '/records' is added: a base ending in 'v1//'
  // becomes 'v1/' and gives 'v1//records'.
  it.each([
    ['one trailing slash', `${BASE}/`, `${BASE}/records`],
    ['two trailing slashes keep one', `${BASE}//`, `${BASE}//records`],
  ])('a base with %s', async (_name, base, url) => {
    await repo(base).createRecord(input);
    expect(lastCall().url).toBe(url);
  });

  it.each([
    ['no session', null],
    ['an empty token', { accessToken: '' }],
  ])('sends no Authorization with %s', async (_name, session) => {
    // The cast lets a session holding nothing but an empty token past the type check.
    setAuthStorage(new MemoryAuthStorage(session as never));
    await repo().createRecord(input);
    expect(lastCall().headers).not.toHaveProperty('Authorization');
  });

  // A failed session read does not fail the request, which goes out without the header.
  it('leaves Authorization out when the session read fails', async () => {
    setAuthStorage(failingSessionStore());
    fetchMock.mockResolvedValueOnce(reply(200, []));
    await repo().getRecentPersons();
    expect(lastCall().headers).not.toHaveProperty('Authorization');
  });
});

describe('failures', () => {
  // The name is a single blank, which trimming leaves empty, so validation stops the call before
  // fetch is reached.
  it('rejects invalid input before anything is sent', async () => {
    await expect(repo().createRecord({ ...input, counterpartyName: ' ' })).rejects.toMatchObject({
      name: 'ZodError',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // A non-empty text message from the server is shown as it is. An unreadable body, an empty
  // message or a number falls back to the repository's own text with the status, such as (422).
  // toThrow with a string checks only that the error contains it.
  it.each<[string, Response, string]>([
    ['a JSON message', reply(500, { message: 'ظرفیت پر است' }), 'ظرفیت پر است'],
    ['a body that is no JSON', reply(500), 'خطا در ثبت توافق (500)'],
    ['an empty message', reply(422, { message: '' }), `${API_RECORD_TEXTS.createFailed} (422)`],
    [
      'a message that is no text',
      reply(400, { message: 7 }),
      `${API_RECORD_TEXTS.createFailed} (400)`,
    ],
  ])('createRecord refused with %s', async (_name, response, text) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(repo().createRecord(input)).rejects.toThrow(text);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // A success status is not enough: the event waits until the reply has passed validation.
  it('a 201 reply without a review sentence fails validation and records no event', async () => {
    const { reviewSentence: _omitted, ...rest } = created;
    fetchMock.mockResolvedValueOnce(reply(201, rest));
    await expect(repo().createRecord(input)).rejects.toMatchObject({ name: 'ZodError' });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Unlike createRecord, this read ignores the server's message even when it is usable text.
  it('getRecentPersons refused shows its text and status; the reply body is not used', async () => {
    fetchMock.mockResolvedValueOnce(reply(503, { message: 'نه' }));
    await expect(repo().getRecentPersons()).rejects.toThrow(
      `${API_RECORD_TEXTS.recentPersonsFailed} (503)`,
    );
  });

  it('one bad person fails the whole list', async () => {
    // The second person has only an id. The good first one is not returned alone; the whole call
    // rejects.
    fetchMock.mockResolvedValueOnce(reply(200, [person, { id: 'p2' }]));
    await expect(repo().getRecentPersons()).rejects.toMatchObject({ name: 'ZodError' });
  });

  it.each<[string, 'getRecentPersons' | 'createRecord', string]>([
    ['getRecentPersons', 'getRecentPersons', API_RECORD_TEXTS.recentPersonsNetwork],
    ['createRecord', 'createRecord', API_RECORD_TEXTS.createUnexpected],
  ])('%s passes errors with a message on and gives the others its text', async (_n, op, text) => {
    // A function, because each of the four expectations below needs a new request to meet its own
    // queued rejection.
    const call = () =>
      op === 'createRecord' ? repo().createRecord(input) : repo().getRecentPersons();
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    // toBe asks for the very same object, so an error with a message must not be wrapped or
    // copied.
    await expect(call()).rejects.toBe(offline);
    // Not an Error instance, yet its non-empty message is enough for it to be passed on unchanged.
    const plain = { message: 'اتصال قطع شد' };
    fetchMock.mockRejectedValueOnce(plain);
    await expect(call()).rejects.toBe(plain);
    // An empty message, or a rejection with undefined below, leaves nothing to show, so the
    // operation's own text is used.
    fetchMock.mockRejectedValueOnce(new Error(''));
    await expect(call()).rejects.toThrow(text);
    fetchMock.mockRejectedValueOnce(undefined);
    await expect(call()).rejects.toThrow(text);
  });
});
