/*
 * Drives the reminder screen through a real route: a URL is opened, the ledger is looked up in a
 * fake repository, the composer is filled in by pressing and typing, and the arguments given to
 * sendReminder or the resulting card are checked. The first group covers finding the ledger and
 * its context sentence, the second the composer and the answers to a send. Loading is
 * asynchronous, so a test waits for the view before it touches any control.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/domain/logger';
import type { SendReminderResult } from '@/domain/records/settlement';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { renderRouter } from '@/ui/testing/renderRouter';
import { demoSession } from '@/ui/testing/screenTestKit';

import { fakeLedgerRepository, ledgerDetail, timelineRow } from '../testing/entryFakes';
import { REMINDER_CONTEXT_TEXTS, ReminderScreen } from './ReminderScreen';
import { REMINDER_TEXTS, reminderTemplate } from './ReminderScreenView';
import { ariaState } from '@/ui/testing/ariaState';

/**
 * The row named first also leads the timeline, so it is the one expected when the route names only
 * the ledger. The differing sentences show which row was picked.
 */
const first = timelineRow({ id: 'first', ledgerId: 'ledger_k', reviewSentence: 'جمله ردیف تازه' });
const second = timelineRow({
  id: 'second',
  ledgerId: 'ledger_k',
  reviewSentence: 'جمله ردیف قدیمی',
});
/**
 * Built with the view module's own template function, so rewording a template does not break these
 * tests.
 */
const gentle = reminderTemplate('gentle', 'کاوه');
const due = reminderTemplate('due', 'کاوه');

/**
 * A full success, which the result cases below spread and then override field by field.
 */
const delivered: SendReminderResult = {
  success: true,
  acknowledged: true,
  deliveryStatus: 'delivered',
  offlineQueued: false,
};

/**
 * Taken from the repository type, so the mock's recorded calls follow any change to the signature
 * of sendReminder.
 */
type ReminderArgs = Parameters<LedgerRepository['sendReminder']>;

/**
 * The fake knows two ledgers, ledger_k with the given rows and ledger_e with none. The send mock
 * replaces the repository's method before rendering and is returned, so a test can read its calls
 * or set its next answer.
 */
function renderReminder(url: string, timeline = [first, second], language: 'fa' | 'en' = 'fa') {
  const repository = fakeLedgerRepository([
    ledgerDetail('ledger_k', 'کاوه', timeline),
    ledgerDetail('ledger_e', 'خالی', []),
  ]);
  const send = jest.fn<Promise<SendReminderResult>, ReminderArgs>(async () => delivered);
  repository.sendReminder = send;
  renderRouter(
    { '(app)/reminder/[id]': () => <ReminderScreen repository={repository} /> },
    { initialUrl: url, session: demoSession(), language },
  );
  return { repository, send };
}

/**
 * Comparing with true makes a control without a checked state count as not selected.
 */
const selected = (testID: string) => ariaState(screen.getByTestId(testID), 'checked') === true;
/**
 * Looked up afresh on each call, so a test reads the value after the latest render.
 */
const text = () => screen.getByTestId('reminder-text');
const send = () => fireEvent.press(screen.getByTestId('entry-form-confirm'));

describe('finding what to remind about', () => {
  // The id in the route may name a ledger or a row. The third column is the sentence expected on
  // the context card, with null where no card may appear.
  it.each<[string, string, string | null]>([
    ['a ledger id: the sentence of its newest row', '/reminder/ledger_k', 'جمله ردیف تازه'],
    ['a row id: that row’s sentence', '/reminder/second', 'جمله ردیف قدیمی'],
    ['a ledger with no rows: no context card', '/reminder/ledger_e', null],
  ])('%s', async (_name, url, sentence) => {
    renderReminder(url);
    await screen.findByTestId('reminder-view');
    // Searching inside the card keeps the same sentence elsewhere on the page from passing the
    // test.
    if (sentence)
      expect(within(screen.getByTestId('reminder-context')).getByText(sentence)).toBeTruthy();
    else expect(screen.queryByTestId('reminder-context')).toBeNull();
  });

  // Neither id matches a ledger or a row in the fake, and both must end in the same message.
  it.each(['/reminder/nowhere', '/reminder/ledger_zz'])('fails on %s', async (url) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderReminder(url);
    expect(await screen.findByText(REMINDER_CONTEXT_TEXTS.ledgerNotFound)).toBeTruthy();
    expect(screen.getByText(REMINDER_CONTEXT_TEXTS.errorTitle)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Reminder ledger failed',
      REMINDER_CONTEXT_TEXTS.ledgerNotFound,
    );
    warn.mockRestore();
  });
});

describe('the composer', () => {
  it('opens on three days, the gentle tone, in-app and the gentle text, Persian in English too', async () => {
    renderReminder('/reminder/ledger_k', [first], 'en');
    await screen.findByTestId('reminder-view');
    expect(selected('reminder-schedule-in_3_days')).toBe(true);
    expect(selected('reminder-tone-gentle')).toBe(true);
    expect(selected('reminder-channel-in_app')).toBe(true);
    expect(text().props.value).toBe(gentle);
    expect(screen.getByText(REMINDER_TEXTS.title)).toBeTruthy();
    expect(screen.getByText('مخاطب: کاوه')).toBeTruthy();
  });

  it('puts each template in on its tone, keeps the text on "custom", and selects "custom" on an edit', async () => {
    renderReminder('/reminder/ledger_k');
    await screen.findByTestId('reminder-view');
    fireEvent.changeText(text(), 'متن خودم');
    // Typing alone moves the selection to custom, without a press on that tone.
    expect(selected('reminder-tone-custom')).toBe(true);
    fireEvent.press(screen.getByTestId('reminder-tone-due'));
    expect(text().props.value).toBe(due);
    fireEvent.press(screen.getByTestId('reminder-tone-gentle'));
    expect(text().props.value).toBe(gentle);
    fireEvent.press(screen.getByTestId('reminder-tone-custom'));
    // Choosing custom leaves the gentle text in place as a starting point instead of clearing it.
    expect(text().props.value).toBe(gentle);
  });

  // Each row is a name, the steps that fill the composer and the values expected in the call. The
  // customSchedule key is expected only with the custom preset, and there even when it is an empty
  // string.
  it.each<[string, () => void, Record<string, string>]>([
    ['the defaults', () => {}, { channel: 'in_app', preset: 'in_3_days', message: gentle }],
    [
      'a custom schedule with nothing typed',
      () => fireEvent.press(screen.getByTestId('reminder-schedule-custom')),
      { channel: 'in_app', preset: 'custom', customSchedule: '', message: gentle },
    ],
    [
      'a typed schedule left for another one, by SMS',
      () => {
        fireEvent.press(screen.getByTestId('reminder-schedule-custom'));
        fireEvent.changeText(screen.getByTestId('reminder-custom-schedule'), 'شنبه');
        // Leaving the custom preset must drop the text typed for it, so the expected values hold
        // no customSchedule.
        fireEvent.press(screen.getByTestId('reminder-schedule-end_of_month'));
        fireEvent.press(screen.getByTestId('reminder-channel-sms'));
      },
      { channel: 'sms', preset: 'end_of_month', message: gentle },
    ],
    [
      'a custom schedule and text, trimmed',
      () => {
        fireEvent.press(screen.getByTestId('reminder-schedule-custom'));
        fireEvent.changeText(screen.getByTestId('reminder-custom-schedule'), ' شنبه ساعت ۱۸ ');
        fireEvent.changeText(text(), '  لطفاً یادت باشد ');
      },
      {
        channel: 'in_app',
        preset: 'custom',
        customSchedule: 'شنبه ساعت ۱۸',
        message: 'لطفاً یادت باشد',
      },
    ],
    [
      'a blank text after the due tone',
      () => {
        // The message sent for a blank text is the gentle template, even though the due tone was
        // chosen just before.
        fireEvent.press(screen.getByTestId('reminder-tone-due'));
        fireEvent.changeText(text(), '   ');
      },
      { channel: 'in_app', preset: 'in_3_days', message: gentle },
    ],
  ])('sends %s', async (_name, fill, values) => {
    // Opened by a row's id, yet the call must carry the id of the ledger that holds the row.
    const { send: sent } = renderReminder('/reminder/second');
    await screen.findByTestId('reminder-view');
    fill();
    send();
    await screen.findByTestId('reminder-result');
    expect(sent.mock.calls).toEqual([[{ ledgerId: 'ledger_k', ...values }]]);
    // Checked on the keys because toEqual treats a key holding undefined as absent and would let
    // an undefined entryId through.
    expect(Object.keys(sent.mock.calls[0]![0])).not.toContain('entryId');
  });

  // Each row is a name, the repository's answer and the card's title and body. A refusal is a
  // resolved answer with success false, so it gets a card too, with the notice as its body or a
  // fallback text when there is none.
  it.each<[string, SendReminderResult, string, string]>([
    [
      'delivered',
      delivered,
      REMINDER_TEXTS.acknowledgedTitle,
      `${REMINDER_TEXTS.acknowledgedText}ارسال\u200cشده.`,
    ],
    [
      'scheduled',
      { ...delivered, deliveryStatus: 'scheduled' },
      REMINDER_TEXTS.acknowledgedTitle,
      `${REMINDER_TEXTS.acknowledgedText}زمان\u200cبندی\u200cشده.`,
    ],
    [
      'queued',
      { ...delivered, acknowledged: false, deliveryStatus: 'queued_offline', offlineQueued: true },
      REMINDER_TEXTS.queuedTitle,
      REMINDER_TEXTS.queuedText,
    ],
    [
      'refused with a notice',
      {
        ...delivered,
        success: false,
        acknowledged: false,
        deliveryStatus: 'rate_limited',
        rateLimitNotice: 'یک دقیقه صبر کنید',
      },
      REMINDER_TEXTS.refusedTitle,
      'یک دقیقه صبر کنید',
    ],
    [
      'refused without one',
      { ...delivered, success: false, acknowledged: false, deliveryStatus: 'rate_limited' },
      REMINDER_TEXTS.refusedTitle,
      REMINDER_TEXTS.refusedFallback,
    ],
  ])('shows the card of a %s reminder', async (_name, result, title, body) => {
    const { send: sent } = renderReminder('/reminder/ledger_k');
    // Overrides the next answer only, and has to be set before the press that uses it.
    sent.mockResolvedValueOnce(result);
    await screen.findByTestId('reminder-view');
    send();
    const card = await screen.findByTestId('reminder-result');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText(body)).toBeTruthy();
    // The card takes the composer's place, so the text field is gone.
    expect(screen.queryByTestId('reminder-text')).toBeNull();
  });

  // A rejected send differs from a refused one: no card appears, and the text and channel stay as
  // they were so that the user can try again.
  it('keeps the composer after a failed send and shows its message', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { send: sent } = renderReminder('/reminder/ledger_k');
    sent.mockRejectedValueOnce(new Error('خطای سرور (۵۰۰)'));
    await screen.findByTestId('reminder-view');
    fireEvent.press(screen.getByTestId('reminder-channel-share'));
    fireEvent.changeText(text(), 'متن من');
    send();
    expect(await screen.findByText('خطای سرور (۵۰۰)')).toBeTruthy();
    expect(text().props.value).toBe('متن من');
    expect(selected('reminder-channel-share')).toBe(true);
    expect(warn).toHaveBeenCalledWith('Reminder failed', 'خطای سرور (۵۰۰)');
    warn.mockRestore();
  });
});
