/*
 * Tests the attachment picker's timing and its ways out, using fake timers. Setup renders it open
 * with four mock handlers and offers a hide step that plays the owner's part, since the mocked
 * onClose changes nothing by itself. The cases follow a choice through close and delay, drop it on
 * unmount, check that dismissing starts no action, and read the English texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AttachmentPickerModal } from './AttachmentPickerModal';

function setup(language: 'fa' | 'en' = 'fa') {
  const handlers = {
    onClose: jest.fn(),
    onTakePhoto: jest.fn(),
    onPickImage: jest.fn(),
    onPickDocument: jest.fn(),
  };
  // A function and not a fixed element, so that hide can render the same handlers again with
  // visible set to false.
  const element = (visible: boolean) => <AttachmentPickerModal visible={visible} {...handlers} />;
  const view = renderWithProviders(element(true), { language });
  return { ...handlers, ...view, hide: () => view.rerender(element(false)) };
}

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttachmentPickerModal', () => {
  it.each([
    ['گرفتن عکس', 'onTakePhoto'],
    ['انتخاب از گالری', 'onPickImage'],
    ['انتخاب فایل', 'onPickDocument'],
  ] as const)('"%s" closes at once and calls %s 150 ms later, once', async (label, action) => {
    const view = setup();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The close is checked before any time passes. The owner then hides the dialog, so the rest
    // shows that a choice survives being hidden.
    expect(view.onClose).toHaveBeenCalledTimes(1);
    view.hide();
    // 149 ms and then 1 ms pin the delay to exactly 150; the later 1000 ms show that the action
    // does not repeat.
    await advance(149);
    expect(view[action]).not.toHaveBeenCalled();
    await advance(1);
    expect(view[action]).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(view[action]).toHaveBeenCalledTimes(1);
    const others = (['onTakePhoto', 'onPickImage', 'onPickDocument'] as const).filter(
      (name) => name !== action,
    );
    for (const other of others) expect(view[other]).not.toHaveBeenCalled();
  });

  it('drops a pending choice when its owner goes away', async () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('attachment-option-camera'));
    // Unmounting, unlike hiding, must cancel the waiting timer, so 500 ms later nothing has run.
    view.unmount();
    await advance(500);
    expect(view.onTakePhoto).not.toHaveBeenCalled();
  });

  // Each way out is a function because its element exists only after setup has rendered the
  // dialog.
  it.each([
    ['the dim', () => fireEvent.press(screen.getByTestId('attachment-picker-dim'))],
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: 'انصراف' }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only closes', async (_, dismiss) => {
    const view = setup();
    dismiss();
    // Waits well past the 150 ms delay, so an action wrongly scheduled by a dismissal would show
    // up.
    await advance(500);
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.onTakePhoto).not.toHaveBeenCalled();
    expect(view.onPickImage).not.toHaveBeenCalled();
    expect(view.onPickDocument).not.toHaveBeenCalled();
  });

  it('ignores a press on the card', () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('attachment-picker-card'));
    expect(view.onClose).not.toHaveBeenCalled();
  });

  it('speaks English in the English interface', () => {
    setup('en');
    for (const name of [
      'Take Photo',
      'Choose from Gallery',
      'Choose Document',
      'Close',
      'Cancel',
    ]) {
      // The option, close and cancel buttons are found by accessible name, so this also covers the
      // spoken labels.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('Add Document or Attachment')).toBeTruthy();
    expect(screen.getByText('Choose method to add document:')).toBeTruthy();
  });

  it('renders nothing while hidden', () => {
    const view = setup();
    view.hide();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
