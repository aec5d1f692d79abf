/*
 * Tests the reminder sheet through its rendered chips, text field and buttons. Each test mounts it
 * with renderSheet, changes some choices, and checks the values handed to onSend or the state of
 * the controls. The mocks never hide the sheet themselves, so a test can go on pressing after a
 * send; only a rerender with visible false closes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import {
  dueReminderText,
  gentleReminderText,
  ReminderModal,
  type ReminderModalProps,
} from './ReminderModal';
import { passPressGuard } from './testing/ledgerTestKit';

const NAME = 'نیلا';

/**
 * Both default mocks write to calls, which makes their order testable; a test's own onSend leaves
 * no 'send' there. The props are spread after visible and onClose, so a value given for either
 * would replace the one set here.
 */
function renderSheet(props: Partial<ReminderModalProps> = {}) {
  const calls: string[] = [];
  const onSend = (props.onSend ?? jest.fn(async () => void calls.push('send'))) as jest.Mock;
  const onClose = jest.fn(() => void calls.push('close'));
  const element = (visible: boolean) => (
    <ReminderModal
      counterpartyName={NAME}
      visible={visible}
      onClose={onClose}
      {...props}
      onSend={onSend}
    />
  );
  const utils = renderWithProviders(element(true));
  return { ...utils, calls, onSend, onClose, element };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`reminder-sheet-${id}`));
const message = () => screen.getByTestId('reminder-sheet-message');
/**
 * The async act lets the awaited onSend settle, so onClose has already run when the expectations
 * follow.
 */
const send = async () => {
  await act(async () => press('send'));
};

// One test installs fake timers and a fixed clock; without the reset they would carry over into
// the tests after it.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('ReminderModal', () => {
  it('starts from the warm template and sends it now, then closes', async () => {
    const { onSend, calls } = renderSheet();
    expect(screen.getByText(`به ${NAME}`)).toBeTruthy();
    expect(message().props.value).toBe(gentleReminderText(NAME));
    expect(screen.getByTestId('reminder-sheet-tone-gentle')).toBeChecked();
    await send();
    expect(onSend).toHaveBeenCalledWith({
      message: gentleReminderText(NAME),
      channel: 'in_app',
      preset: 'today',
    });
    expect(calls).toEqual(['send', 'close']);
  });

  // Both cases are empty after trimming, the second one made of spaces and a line break.
  it.each([
    ['an empty text', ''],
    ['a blank text', '   \n '],
  ])('sends the warm template for %s', async (_name, text) => {
    const { onSend } = renderSheet();
    fireEvent.changeText(message(), text);
    await send();
    expect(onSend).toHaveBeenCalledWith(
      expect.objectContaining({ message: gentleReminderText(NAME) }),
    );
  });

  // Covers two rules in one pass: the edited text is sent without its outer spaces, and pressing a
  // tone afterwards replaces it with that tone's template.
  it('deselects both tones on an edit, and a tone throws the edit away', async () => {
    const { onSend } = renderSheet();
    fireEvent.changeText(message(), '  سلام، یادت نره  ');
    expect(screen.getByTestId('reminder-sheet-tone-gentle')).not.toBeChecked();
    expect(screen.getByTestId('reminder-sheet-tone-due')).not.toBeChecked();
    await send();
    expect(onSend).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'سلام، یادت نره' }));
    press('tone-due');
    expect(message().props.value).toBe(dueReminderText(NAME));
    expect(dueReminderText(NAME)).toContain('ثبت‌شده در تیروانو');
  });

  it.each([
    ['timing-in_3_days', 'in_3_days'],
    ['timing-in_1_week', 'in_1_week'],
  ])('sends the preset of %s', async (chip, preset) => {
    const { onSend } = renderSheet();
    press(chip);
    expect(screen.getByTestId(`reminder-sheet-${chip}`)).toBeChecked();
    await send();
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ preset }));
  });

  it('sends a chosen day as "today" with that day, and drops it for another timing', async () => {
    jest.useFakeTimers();
    // The picker opens on the current day when no date is chosen. With this clock that is 20
    // Ordibehesht 1405, so day 25 in the same month is 15 May 2026.
    jest.setSystemTime(new Date('2026-05-10T09:30:00Z'));
    const { onSend } = renderSheet();
    press('timing-custom');
    // The sheet gives way while the picker is open and comes back after the confirm.
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-day-25'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const chip = screen.getByTestId('reminder-sheet-timing-custom');
    expect(chip).toBeChecked();
    expect(chip.props.accessibilityLabel).toBe('📅 ۲۵ اردیبهشت ۱۴۰۵');
    await send();
    expect(onSend).toHaveBeenLastCalledWith(
      expect.objectContaining({ preset: 'today', customDate: '2026-05-15T12:00:00.000Z' }),
    );
    // A fixed timing clears the chosen day, so the custom chip shows its prompt again instead of
    // the date.
    press('timing-in_3_days');
    expect(screen.getByLabelText('انتخاب تاریخ دلخواه 📅')).toBeTruthy();
    passPressGuard();
    await send();
    // The raw argument is read because the test must prove that the customDate key is absent, not
    // merely undefined.
    const last = onSend.mock.calls.at(-1)?.[0];
    expect(last).toMatchObject({ preset: 'in_3_days' });
    expect(last).not.toHaveProperty('customDate');
  });

  // The component stays mounted while hidden, so its state survives a close. Unmounting it on
  // close would break this.
  it('keeps its choices when closed and opened again', () => {
    const { rerender, element } = renderSheet();
    press('timing-in_1_week');
    fireEvent.changeText(message(), 'متن خودم');
    rerender(element(false));
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    rerender(element(true));
    expect(message().props.value).toBe('متن خودم');
    expect(screen.getByTestId('reminder-sheet-timing-in_1_week')).toBeChecked();
  });

  // The rejection must not escape the press handler, and the sheet closes exactly once.
  it('closes also when the send fails', async () => {
    const onSend = jest.fn().mockRejectedValue(new Error('down'));
    const { onClose } = renderSheet({ onSend });
    await send();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button and its backdrop', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByLabelText('انصراف'));
    fireEvent.press(screen.getByTestId('reminder-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
