/*
 * Tests the attachment form, its deletions and the routed screen by pressing what a user would
 * press. Most cases render the view alone with mocked upload and delete callbacks, while the last
 * group runs the whole screen on a fixture repository and a mocked router. Time is faked, so the
 * `press` and `pick` helpers move the clock themselves and let pending promises settle before a
 * test asserts. Pickers and system alerts are replaced before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type {
  EvidenceItem,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import { logger } from '@/domain/logger';
import { systemAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { fileNameOf, mimeTypeOfFile } from '@/ui/components/useFileCapture';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';

import { expectGuestSentToSignIn, resetRouter, setRouteParams } from '../testing/routerMock';
import { EvidenceAttachmentView } from './EvidenceAttachmentView';
import { EvidenceScreen } from './EvidenceScreen';
import { ariaState } from '@/ui/testing/ariaState';

// Jest hoists this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('expo-router', () => require('../testing/routerMock').expoRouterMock());

/**
 * Carries no picker type, so the `application/pdf` expected in the upload has to come from the
 * file name.
 */
const PDF = { uri: 'file:///cache/factor.pdf', name: 'factor.pdf', size: 2048 };

/**
 * The given fields are spread last and win over the defaults. The id is required because the item
 * test ids are built from it.
 */
function stored(fields: Partial<EvidenceItem> & { id: string }): EvidenceItem {
  return {
    entryId: 'entry_1',
    fileUri: PDF.uri,
    fileName: 'factor.pdf',
    fileSize: 2048,
    mimeType: 'application/pdf',
    uploaderId: 'usr_demo',
    uploaderName: 'شما',
    isPrivate: true,
    uploadedAt: '2026-09-25T14:30:00Z',
    ...fields,
  };
}

const succeeded = (item: EvidenceItem): UploadEvidenceResult => ({
  success: true,
  evidence: item,
  progress: 100,
});

// Past the kit's double-tap guard before every press.
async function press(testID: string) {
  await act(async () => jest.advanceTimersByTime(500));
  // The async `act` also flushes promises started by the press, so a test can assert right after
  // awaiting this helper.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses a kind's button and picks through the chooser's option. */
async function pick(preset: 'receipt' | 'invoice' | 'photo', option = 'document') {
  await press(`evidence-preset-${preset}`);
  await press(`attachment-option-${option}`);
  // The chosen option is acted on only after the chooser has closed, so the clock must move on
  // before the file arrives.
  await act(async () => jest.advanceTimersByTime(200));
}

/**
 * Props passed in are spread last and replace the defaults. The returned `onUpload` is the
 * override when there is one; a test that overrides `onDelete` asserts on its own mock.
 */
function showView(props: Partial<Parameters<typeof EvidenceAttachmentView>[0]> = {}) {
  const onUpload = jest.fn(async (input: UploadEvidenceInput) =>
    succeeded(stored({ id: 'ev_new', fileName: input.fileName, caption: input.caption })),
  );
  const onDelete = jest.fn(async () => true);
  renderWithProviders(
    <EvidenceAttachmentView
      entryId="entry_1"
      entryTitle="قرض نقدی"
      counterpartyName="نیلا پارسا"
      onBack={jest.fn()}
      onUpload={onUpload}
      onDelete={onDelete}
      {...props}
    />,
  );
  return { onUpload: (props.onUpload as jest.Mock | undefined) ?? onUpload, onDelete };
}

const uploadDisabled = () => ariaState(screen.getByTestId('evidence-upload'), 'disabled') === true;

beforeEach(() => {
  jest.useFakeTimers();
  // Every test starts with a document picker that yields the PDF; a test needing another file
  // mocks it again.
  jest
    .spyOn(documentPicker, 'pickDocument')
    .mockResolvedValue({ canceled: false, documents: [PDF] });
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the shared picker and alert objects, so that one test's replies do not
  // reach the next.
  jest.restoreAllMocks();
});

describe('file types and names', () => {
  // A type reported by the picker wins over the extension, as `a.pdf` with `image/png` shows, and
  // extensions match in any case. `constructor` checks that a name inherited from
  // `Object.prototype` is not taken for a known type.
  it.each([
    ['a.PNG', undefined, 'image/png'],
    ['a.jpg', undefined, 'image/jpeg'],
    ['a.jpeg', undefined, 'image/jpeg'],
    ['a.webp', undefined, 'image/webp'],
    ['a.heic', undefined, 'image/heic'],
    ['a.pdf', undefined, 'application/pdf'],
    ['a.pdf', 'image/png', 'image/png'],
    ['a.exe', undefined, ''],
    ['constructor', undefined, ''],
  ])('%s with picker type %s is %s', (name, type, mime) =>
    expect(mimeTypeOfFile(name, type)).toBe(mime),
  );

  // Without a given name, the last part of the uri is used, percent-decoded and without its query;
  // with no such part the result is `file`. A given name wins over the uri.
  it.each([
    [{ uri: 'file:///x/y/%D8%B1%D8%B3%DB%8C%D8%AF.pdf?v=1' }, 'رسید.pdf'],
    [{ uri: 'content://a/b', name: 'named.jpg' }, 'named.jpg'],
    [{ uri: 'file:///' }, 'file'],
  ])('names %j %s', (file, name) => expect(fileNameOf(file)).toBe(name));
});

describe('the upload form', () => {
  it('stays disabled until a file is picked, and again once it is cleared', async () => {
    showView();
    expect(uploadDisabled()).toBe(true);
    await pick('invoice');
    expect(screen.getByText('factor.pdf')).toBeTruthy();
    expect(uploadDisabled()).toBe(false);
    await press('evidence-clear-file');
    expect(uploadDisabled()).toBe(true);
  });

  it('puts the kind default caption only into an empty field', async () => {
    showView();
    await pick('invoice');
    expect(screen.getByTestId('evidence-caption').props.value).toBe('تصویر فاکتور رسمی خرید');
    // Text typed by the user must survive the second pick, although that pick is of another kind
    // with its own default.
    fireEvent.changeText(screen.getByTestId('evidence-caption'), 'رسید من');
    await pick('receipt');
    expect(screen.getByTestId('evidence-caption').props.value).toBe('رسید من');
  });

  it('sends the picked file itself, a blank caption left out, and lists the new attachment first', async () => {
    const { onUpload } = showView({ initialEvidence: [stored({ id: 'ev_old' })] });
    await pick('invoice');
    // Clears out the default caption that the pick put in; the blanks are trimmed to nothing, so
    // the expected input has no caption.
    fireEvent.changeText(screen.getByTestId('evidence-caption'), '   ');
    await press('evidence-upload');
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(onUpload).toHaveBeenCalledWith({
      entryId: 'entry_1',
      fileName: 'factor.pdf',
      fileSize: 2048,
      fileUri: 'file:///cache/factor.pdf',
      mimeType: 'application/pdf',
    });
    expect(screen.getByText('سند با موفقیت پیوست شد.')).toBeTruthy();
    // The count covers the old attachment and the new one, 1 + 1 = 2, written in Persian digits.
    expect(screen.getByText('اسناد پیوست‌شده (۲ سند):')).toBeTruthy();
    const cards = screen.getAllByTestId(/^evidence-item-/).map((node) => node.props.testID);
    expect(cards).toEqual(['evidence-item-ev_new', 'evidence-item-ev_old']);
    expect(screen.queryByTestId('evidence-chosen')).toBeNull();
    expect(screen.getByTestId('evidence-caption').props.value).toBe('');
    // Choosing another file must take down the success message of the previous upload.
    await pick('photo');
    expect(screen.queryByTestId('evidence-success')).toBeNull();
  });

  it('takes a photo with the picker type, and says when the camera is refused', async () => {
    // The one-time replies play two attempts in the same view: permission is refused first and
    // granted on the second press.
    jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValueOnce(false);
    showView();
    await pick('photo', 'camera');
    expect(systemAlert.show).toHaveBeenCalledWith(
      'دسترسی به دوربین',
      'لطفاً برای گرفتن عکس، دسترسی به دوربین را فعال کنید.',
    );
    expect(screen.queryByTestId('evidence-chosen')).toBeNull();

    jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValueOnce(true);
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValueOnce({
      canceled: false,
      images: [{ uri: 'file:///cam/1.heic', fileName: 'IMG_1.heic', mimeType: 'image/heic' }],
    });
    await pick('photo', 'camera');
    expect(screen.getByText('IMG_1.heic')).toBeTruthy();
  });

  // The first file fails by type, since `.exe` maps to an empty one. The second has an accepted
  // type but 11 × 1024 × 1024 = 11,534,336 bytes, above 10 MB (10,485,760). The last column is a
  // fragment searched for within the message.
  it.each([
    ['an unsupported file', { uri: 'file:///a.exe', name: 'a.exe' }, 'پسوند فایل'],
    ['a file over 10 MB', { uri: 'file:///a.pdf', name: 'a.pdf', size: 11 * 1024 * 1024 }, 'حجم'],
  ])('refuses %s with its Persian message, keeping the file', async (_name, file, message) => {
    jest
      .spyOn(documentPicker, 'pickDocument')
      .mockResolvedValue({ canceled: false, documents: [file] });
    const { onUpload } = showView();
    await pick('invoice');
    await press('evidence-upload');
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('evidence-error')).toBeTruthy();
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    expect(screen.getByTestId('evidence-chosen')).toBeTruthy();
  });

  // The first reply brings its own text and the second none, so the second must fall through to
  // the form's standing message. Both resolve rather than throw.
  it.each([
    ['its own error', { success: false, error: 'سرور پاسخ نداد' }, 'سرور پاسخ نداد'],
    [
      'the form-kept text',
      { success: false },
      'خطا در بارگذاری فایل. اطلاعات فرم حفظ شده است؛ لطفاً دوباره تلاش کنید.',
    ],
  ])('shows %s for a refused upload and adds nothing', async (_name, reply, message) => {
    const onUpload = jest.fn(async () => ({ ...reply, progress: 100 }) as UploadEvidenceResult);
    showView({ onUpload });
    await pick('invoice');
    await press('evidence-upload');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('evidence-empty')).toBeTruthy();
    expect(screen.getByTestId('evidence-chosen')).toBeTruthy();
  });

  it('runs one upload at a time', async () => {
    // The promise executor puts its `resolve` here, which keeps the upload pending until the test
    // ends it.
    let finish: (result: UploadEvidenceResult) => void = () => undefined;
    const onUpload = jest.fn(
      () => new Promise<UploadEvidenceResult>((resolve) => (finish = resolve)),
    );
    showView({ onUpload });
    await pick('invoice');
    await press('evidence-upload');
    // This press comes while the first upload is still open and must not reach `onUpload` again.
    await press('evidence-upload');
    expect(onUpload).toHaveBeenCalledTimes(1);
    // Finishing inside `act` lets the state updates that follow the upload be applied before the
    // list is counted.
    await act(async () => finish(succeeded(stored({ id: 'ev_1' }))));
    expect(screen.getAllByTestId(/^evidence-item-/)).toHaveLength(1);
  });
});

describe('deleting', () => {
  // The last column says whether an alert is expected. An answer of `false` and a rejection look
  // the same to the user but differ in the log.
  it.each([
    ['a done delete removes the attachment', async () => true, false],
    ['a refused delete says so', async () => false, true],
    ['a failing delete says so', async () => Promise.reject(new Error('x')), true],
  ])('%s', async (name, answer, alerted) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const onDelete = jest.fn(answer);
    showView({ initialEvidence: [stored({ id: 'ev_1' })], onDelete });
    await press('evidence-delete-ev_1');
    expect(onDelete).toHaveBeenCalledWith('ev_1');
    // One check serves both outcomes: the item is gone exactly when no alert was due.
    expect(screen.queryByTestId('evidence-item-ev_1') === null).toBe(!alerted);
    if (alerted) {
      expect(systemAlert.show).toHaveBeenCalledWith('خطا', 'امکان حذف سند در حال حاضر وجود ندارد.');
    } else {
      expect(screen.getByTestId('evidence-empty')).toBeTruthy();
    }
    // Only a thrown failure is a fault worth the log.
    expect(warn.mock.calls).toEqual(
      name.includes('failing') ? [['Evidence delete failed', 'x']] : [],
    );
    warn.mockRestore();
  });
});

describe('the evidence screen', () => {
  beforeEach(() => {
    resetRouter();
  });

  it('sends a guest to sign-in, coming back to this entry and ledger', async () => {
    setRouteParams({ id: 'entry_nila_1', ledgerId: 'ledger_nila' });
    // The return path must carry the ledger as well as the entry, so that the user lands in the
    // same context after signing in.
    await expectGuestSentToSignIn(
      <EvidenceScreen repository={new FixtureLedgerRepository()} />,
      '/evidence/entry_nila_1?ledgerId=ledger_nila',
    );
  });

  it('loads the entry with its attachments and deletes with the entry id', async () => {
    const repository = new FixtureLedgerRepository();
    const remove = jest.spyOn(repository, 'deleteEvidence');
    // Only the entry id is given here, so the load has to succeed without a ledger id in the
    // route.
    setRouteParams({ id: 'entry_nila_1' });
    renderWithProviders(<EvidenceScreen repository={repository} />, { session: demoSession() });
    // An empty async `act` gives the pending load promises a chance to settle before the view is
    // looked up.
    await act(async () => {});
    expect(screen.getByTestId('evidence-view')).toBeTruthy();
    // Read from the same repository instance the screen uses, so the id belongs to an attachment
    // on show. The next check stops the test early if the fixture has none, before a test id is
    // built from `undefined`.
    const [first] = await repository.getEntryEvidence('entry_nila_1');
    expect(first).toBeDefined();
    await press(`evidence-delete-${first?.id}`);
    expect(remove).toHaveBeenCalledWith(first?.id, 'entry_nila_1');
  });
});
