/*
 * Tests the share and copy helpers on their own, then the dialog that uses them. Only the
 * platform's share sheet and clipboard are faked, so a press in the dialog runs through the real
 * helpers down to the fakes. Each test sets the answer its fake gives, then checks the returned
 * result, the arguments passed or the banners on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { copyToClipboard, shareInvitation } from './invitationShare';
import { InvitationShareModal } from './InvitationShareModal';

// Jest lifts these calls above the imports, so the helpers already receive the fakes when they
// load.
jest.mock('@/platform/share', () => ({ shareSheet: { open: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { writeText: jest.fn() } }));

/**
 * jest.mocked changes only the type: these are the same functions the helpers call, now with the
 * mock methods visible to TypeScript.
 */
const open = jest.mocked(shareSheet.open);
const writeText = jest.mocked(clipboard.writeText);

const MESSAGE = 'نیلا شما را به تأیید یک توافق دعوت کرده است.';
const URL = 'https://tirvano.app/invite/tok_1';

afterEach(() => {
  // This forgets recorded calls but keeps answers set with mockResolvedValue, so a test that
  // depends on an answer should set its own.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('sharing an invitation', () => {
  // Each row gives a name, the sheet's behaviour and the expected result. Even the rows that throw
  // expect a resolved promise, because callers of shareInvitation read the outcome from the result
  // and need no catch.
  it.each<[string, () => Promise<'shared' | 'dismissed'>, object]>([
    ['shared', async () => 'shared', { completed: true, action: 'shared' }],
    ['dismissed', async () => 'dismissed', { completed: false, action: 'dismissed' }],
    [
      'aborted by the browser',
      async () => {
        // A plain Error is named "Error", so the name is set by hand to match the rejection
        // browsers give when a user cancels sharing. It must count as a dismissal and carry no
        // error text.
        throw Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
      },
      { completed: false, action: 'dismissed' },
    ],
    [
      'failed with a message',
      async () => {
        throw new Error('Share is not supported in this browser');
      },
      { completed: false, action: 'unsupported', error: 'Share is not supported in this browser' },
    ],
    [
      'failed with something that is no error',
      async () => {
        // A thrown string has no message property, so the fixed text "Share failed" is expected
        // and "nope" is dropped.
        throw 'nope';
      },
      { completed: false, action: 'unsupported', error: 'Share failed' },
    ],
  ])('%s', async (_name, sheet, result) => {
    open.mockImplementationOnce(sheet);
    await expect(shareInvitation({ title: 'T', message: MESSAGE, url: URL })).resolves.toEqual(
      result,
    );
    // The link travels twice: as the last line of the message and in its own field.
    expect(open).toHaveBeenCalledWith({ title: 'T', message: `${MESSAGE}\n${URL}`, url: URL });
  });
});

describe('copying to the clipboard', () => {
  // A refusal and a thrown error must look the same to the caller: both resolve to false.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['written', async () => true, true],
    ['refused', async () => false, false],
    [
      'failing',
      async () => {
        throw new Error('denied');
      },
      false,
    ],
  ])('%s', async (_name, write, result) => {
    writeText.mockImplementationOnce(write);
    await expect(copyToClipboard('متن')).resolves.toBe(result);
  });
});

describe('the share sheet dialog', () => {
  function renderSheet(language: 'fa' | 'en' = 'fa') {
    const onClose = jest.fn();
    renderWithProviders(
      <InvitationShareModal visible inviteUrl={URL} shareMessage={MESSAGE} onClose={onClose} />,
      { language },
    );
    return onClose;
  }
  // The async act lets the awaited clipboard write settle, so the banner is already rendered when
  // the next assertion runs.
  const copy = () => act(async () => fireEvent.press(screen.getByTestId('invitation-copy')));

  it('previews the message and the link', () => {
    renderSheet();
    expect(screen.getByText('پیش‌نمایش پیام ارسالی:')).toBeTruthy();
    expect(screen.getByTestId('invitation-message')).toHaveTextContent(MESSAGE);
    expect(screen.getByTestId('invitation-link')).toHaveTextContent(URL);
  });

  it('copies message and link, and shows the banner for 3,000 ms from the first copy', async () => {
    // The fake clock has to be in place before the first copy, or that copy's timer would run on
    // real time.
    jest.useFakeTimers();
    writeText.mockResolvedValue(true);
    renderSheet();
    await copy();
    expect(writeText).toHaveBeenCalledWith(`${MESSAGE}\n${URL}`);
    expect(screen.getByTestId('invitation-copied')).toHaveTextContent(
      'پیوند دعوت با موفقیت کپی شد.',
    );
    await act(async () => jest.advanceTimersByTime(1000));
    await copy();
    expect(writeText).toHaveBeenCalledTimes(2);
    // The copies happen at 0 and 1,000 ms. This step reaches 2,999 ms, where the banner still
    // shows; one more millisecond fires the first timer and hides it, although the second copy's
    // timer is not due until 4,000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('invitation-copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('invitation-copied')).toBeNull();
  });

  it.each([
    ['fa', 'کپی پیوند انجام نشد؛ پیوند را از پیش‌نمایش بردارید.'],
    ['en', 'Could not copy the link; take it from the preview.'],
  ] as const)('says in %s when nothing could be copied', async (language, text) => {
    writeText.mockResolvedValue(false);
    renderSheet(language);
    await copy();
    expect(screen.getByTestId('invitation-copy-failed')).toHaveTextContent(text);
    expect(screen.queryByTestId('invitation-copied')).toBeNull();
  });

  it('hands the invitation to the system sheet and stays open', async () => {
    // Even a dismissed sheet leaves the dialog open, so the user can still copy the link.
    open.mockResolvedValue('dismissed');
    const onClose = renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('invitation-share-native')));
    expect(open).toHaveBeenCalledWith({
      title: 'دعوت به برنامه تیروانو',
      message: `${MESSAGE}\n${URL}`,
      url: URL,
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('invitation-share')).toBeTruthy();
  });

  // The cancel button and the backdrop must each report exactly one close; hiding the dialog is
  // then up to the parent.
  it.each(['invitation-cancel', 'invitation-share-backdrop'])('%s closes it', (testID) => {
    const onClose = renderSheet('en');
    expect(screen.getByText('Share Agreement Link')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
