/*
 * Exercises the optional details section through its rendered chips, fields and pickers, and
 * checks what it reports to its owner. A small harness feeds the due date back as a real form
 * would, while mocks record each callback. The clock is frozen before each test, so dates counted
 * from now can be compared as exact ISO strings. Permissions, pickers and alerts are replaced by
 * spies where a test needs them, and these are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CreateRecordEvidence } from '@/domain/records/create';
import type { ReminderPreset } from '@/domain/validators';
import { systemAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { JalaliDatePickerModal } from '@/ui/widgets/JalaliDatePickerModal';

import { OptionalDetailsSection } from './OptionalDetailsSection';
import { ariaState } from '@/ui/testing/ariaState';

/**
 * The moment at which the fake clock starts. Expected dates without a due date are counted from
 * here, for example fromNow(30) is 2027-03-31T09:00:00.000Z.
 */
const NOW = Date.parse('2027-03-01T09:00:00.000Z');
/**
 * Noon UTC keeps the calendar day at April 15 for zone offsets from -12 up to, but not including,
 * +12 hours.
 */
const DUE = '2027-04-15T12:00:00.000Z';
const DAY = 86_400_000;
/**
 * Counts back from DUE in whole days of 24 hours: before(7) is 2027-04-08T12:00:00.000Z.
 */
const before = (days: number) => new Date(Date.parse(DUE) - days * DAY).toISOString();
const fromNow = (days: number) => new Date(NOW + days * DAY).toISOString();

type Calls = {
  dueAt: jest.Mock;
  reminderAt: jest.Mock;
  preset: jest.Mock;
  note: jest.Mock;
  add: jest.Mock;
  remove: jest.Mock;
};

/**
 * Only the due date is fed back after a change. The note, reminder preset and evidence stay as
 * first given, so any change in the selected reminder chips comes from the section's own state.
 */
function Harness({
  calls,
  initialDue,
  preset,
  evidence,
  showPresets,
}: {
  calls: Calls;
  initialDue?: string;
  preset?: ReminderPreset;
  evidence?: CreateRecordEvidence[];
  showPresets?: boolean;
}) {
  const [dueAt, setDueAt] = useState(initialDue);
  return (
    <OptionalDetailsSection
      note=""
      dueAt={dueAt}
      reminderPreset={preset}
      evidenceList={evidence}
      showPresets={showPresets}
      onNoteChange={calls.note}
      onDueAtChange={(next) => {
        // The mock sees the value exactly as reported, including undefined for a removed date.
        calls.dueAt(next);
        setDueAt(next);
      }}
      onReminderAtChange={calls.reminderAt}
      onReminderPresetChange={calls.preset}
      onAddEvidence={calls.add}
      onRemoveEvidence={calls.remove}
    />
  );
}

function setup(
  options: {
    due?: string;
    preset?: ReminderPreset;
    evidence?: CreateRecordEvidence[];
    showPresets?: boolean;
    language?: 'fa' | 'en';
  } = {},
) {
  // New mocks for each call keep the call counts of one test out of the next.
  const calls: Calls = {
    dueAt: jest.fn(),
    reminderAt: jest.fn(),
    preset: jest.fn(),
    note: jest.fn(),
    add: jest.fn(),
    remove: jest.fn(),
  };
  // English is the default because most lookups go by the visible English label.
  renderWithProviders(
    <Harness
      calls={calls}
      initialDue={options.due}
      preset={options.preset}
      evidence={options.evidence}
      showPresets={options.showPresets}
    />,
    { language: options.language ?? 'en' },
  );
  return calls;
}

/**
 * Chips with a checked state are found as radios and controls such as the add button as buttons,
 * so both roles are accepted. A string name must match the whole label, which keeps "1 week" apart
 * from "1 week before".
 */
const press = (label: string) =>
  fireEvent.press(screen.getByRole(/^(button|radio)$/, { name: label }));
const isSelected = (label: string) =>
  ariaState(screen.getByRole('radio', { name: label }), 'checked') === true;
/**
 * The async variant also lets pending promises settle between timers, and act applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the modal's onConfirm prop directly instead of working through the calendar. This needs
 * the modal to be mounted even while it is closed.
 */
const confirmDate = (iso: string) =>
  act(() => screen.UNSAFE_getByType(JalaliDatePickerModal).props.onConfirm(iso));

// Must come before rendering, because the section reads the current time while it renders.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Brings back the real clock and the spied functions, so that a refused permission or failed pick
// does not leak into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('due date', () => {
  it('staged: "1 month" sets the date 30 days from now and selects itself; again removes it', () => {
    const calls = setup();
    press('1 month');
    expect(calls.dueAt).toHaveBeenLastCalledWith(fromNow(30));
    expect(isSelected('1 month')).toBe(true);
    expect(isSelected('1 week')).toBe(false);
    // The same chip is a toggle: the first press reports March 31, the second reports undefined.
    press('1 month');
    expect(calls.dueAt).toHaveBeenLastCalledWith(undefined);
    expect(isSelected('1 month')).toBe(false);
  });

  it('without presets only the calendar chip shows', () => {
    setup({ showPresets: false });
    expect(screen.queryByRole('radio', { name: '1 week' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Select Date from Calendar' })).toBeTruthy();
  });

  // The same instant is checked in both languages: April 15, 2027 in English is 26 Farvardin 1406
  // in the Jalali calendar, written with Persian digits.
  it.each([
    ['en', 'April 15, 2027', 'Change Due Date', 'Remove Date'],
    ['fa', '۲۶ فروردین ۱۴۰۶', 'تغییر تاریخ سررسید', 'حذف تاریخ'],
  ] as const)(
    'a date from the calendar shows in the header (%s) and swaps the chips',
    (language, text, change, remove) => {
      // Without presets the calendar chip is the only due date chip until a date is set.
      const calls = setup({ language, showPresets: false });
      expect(screen.queryByTestId('due-date-text')).toBeNull();
      confirmDate(DUE);
      expect(calls.dueAt).toHaveBeenCalledWith(DUE);
      expect(screen.getByTestId('due-date-text').props.children).toBe(text);
      expect(isSelected(change)).toBe(true);
      press(remove);
      expect(calls.dueAt).toHaveBeenLastCalledWith(undefined);
      expect(screen.queryByTestId('due-date-text')).toBeNull();
    },
  );
});

describe('reminders', () => {
  // Each row gives the due date, the chips pressed in order, and the last preset and reminder time
  // expected. With 30 and 3 days both chosen, the time is before(30), or March 16, while the
  // preset is 'in_3_days'. Without a due date, "Same day" gives one day from now, March 2 at 09:00
  // UTC.
  it.each([
    ['with a due date, "1 week before"', DUE, ['1 week before'], 'in_1_week', before(7)],
    ['without a due date, "Same day"', undefined, ['Same day'], 'today', fromNow(1)],
    [
      'with a due date, "1 month before" then "3 days before"',
      DUE,
      ['1 month before', '3 days before'],
      'in_3_days',
      before(30),
    ],
    ['with a due date, "1 day before"', DUE, ['1 day before'], 'in_1_week', before(1)],
    ['a chip pressed twice', DUE, ['3 days before', '3 days before'], undefined, undefined],
  ])('%s', (_, due, chips, preset, reminderAt) => {
    const calls = setup({ due });
    // Presses add up: each one toggles its own chip, so pressing the same chip twice leaves
    // nothing chosen and both callbacks end on undefined.
    chips.forEach(press);
    expect(calls.preset).toHaveBeenLastCalledWith(preset);
    expect(calls.reminderAt).toHaveBeenLastCalledWith(reminderAt);
  });

  it('a later change of the due date leaves the reminder time until the next press', () => {
    const calls = setup({ due: DUE });
    press('1 week before');
    const later = '2027-05-01T12:00:00.000Z';
    confirmDate(later);
    // Still the single call from the first press: confirming another date alone does not recompute
    // the reminder time.
    expect(calls.reminderAt).toHaveBeenCalledTimes(1);
    // Adds a second offset to "1 week before". The 7 days still set the time, now counted from the
    // new date: May 1 minus 7 days is April 24, 12:00 UTC.
    press('Same day');
    expect(calls.reminderAt).toHaveBeenLastCalledWith(
      new Date(Date.parse(later) - 7 * DAY).toISOString(),
    );
  });

  it.each([
    ['in_1_week', '1 day before'],
    ['custom', '2 weeks before'],
  ] as const)('a section first shown with %j shows %j as chosen', (preset, chip) => {
    setup({ preset });
    expect(isSelected(chip)).toBe(true);
    // Counts the checked radios of the whole section. No due date is set, so the single one left
    // is the reminder chip.
    expect(screen.getAllByRole('radio').filter((chip) => ariaState(chip, 'checked'))).toHaveLength(
      1,
    );
  });
});

describe('note', () => {
  it('reports every edit', () => {
    const calls = setup();
    // The harness keeps the note empty, so only the reported text is checked, not the field's
    // content.
    fireEvent.changeText(screen.getByLabelText('Note / Reason (Optional)'), 'trip');
    expect(calls.note).toHaveBeenCalledWith('trip');
  });
});

describe('evidence', () => {
  // Opens the chooser, presses an option and moves the fake clock on by 200 ms. The clock does not
  // move by itself, so without this step delayed work would not have run when the assertions
  // follow.
  const chooseInChooser = async (option: string) => {
    press('+ Add Photo or Document');
    press(option);
    await advance(200);
  };

  it.each([
    [
      'camera',
      'Take Photo',
      'requestCameraPermission',
      'Camera Access',
      'Please enable camera access to take a photo.',
    ],
    [
      'library',
      'Choose from Gallery',
      'requestLibraryPermission',
      'Photo Library Access',
      'Please enable photo library access to choose a photo.',
    ],
  ] as const)(
    'a refused %s permission shows the alert and adds nothing',
    async (_, option, permission, title, message) => {
      // The permission method is named by the row, so one test body covers both the camera and the
      // library.
      jest.spyOn(imagePicker, permission).mockResolvedValue(false);
      const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
      const pick = jest.spyOn(imagePicker, 'takePhoto');
      const calls = setup();
      await chooseInChooser(option);
      expect(alert).toHaveBeenCalledWith(title, message);
      expect(pick).not.toHaveBeenCalled();
      expect(calls.add).not.toHaveBeenCalled();
    },
  );

  // The camera row supplies only a uri, so name and type must come from the defaults. The library
  // row supplies everything, and its values, including the size of 2048, must pass through
  // unchanged.
  it.each([
    [
      'camera',
      'Take Photo',
      { uri: 'file:///p.jpg' },
      { fileName: 'camera_photo.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'library',
      'Choose from Gallery',
      { uri: 'file:///g.png', fileName: 'g.png', mimeType: 'image/png', fileSize: 2048 },
      { fileName: 'g.png', mimeType: 'image/png', fileSize: 2048 },
    ],
  ] as const)(
    'a %s photo becomes an item, with defaults for what is missing',
    async (_, option, image, expected) => {
      // Both permissions and both pickers are stubbed for each row, so the body need not branch on
      // the source.
      jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue(true);
      jest.spyOn(imagePicker, 'requestLibraryPermission').mockResolvedValue(true);
      const take = jest
        .spyOn(imagePicker, 'takePhoto')
        .mockResolvedValue({ canceled: false, images: [image] });
      jest
        .spyOn(imagePicker, 'pickFromLibrary')
        .mockResolvedValue({ canceled: false, images: [image] });
      const calls = setup();
      await chooseInChooser(option);
      // The id is matched by pattern, since its digits are generated. This matcher treats a
      // property set to undefined like an absent one, so the camera row also passes if fileSize is
      // present but undefined.
      expect(calls.add).toHaveBeenCalledWith({
        id: expect.stringMatching(/^ev_\d+$/),
        fileUri: image.uri,
        ...expected,
      });
      if (option === 'Take Photo') expect(take).toHaveBeenCalledWith({ quality: 0.8 });
    },
  );

  // The rows hold functions because the table is built while tests are being collected. Calling
  // arrange inside the test creates the spy there, and afterEach then restores it.
  it.each([
    [
      'a cancelled pick',
      () =>
        jest
          .spyOn(documentPicker, 'pickDocument')
          .mockResolvedValue({ canceled: true, documents: [] }),
    ],
    [
      'an empty answer',
      () =>
        jest
          .spyOn(documentPicker, 'pickDocument')
          .mockResolvedValue({ canceled: false, documents: [] }),
    ],
    [
      'a failed pick',
      () => jest.spyOn(documentPicker, 'pickDocument').mockRejectedValue(new Error('no')),
    ],
  ])('%s adds nothing', async (_, arrange) => {
    arrange();
    const alert = jest.spyOn(systemAlert, 'show');
    const calls = setup();
    await chooseInChooser('Choose Document');
    expect(calls.add).not.toHaveBeenCalled();
    // A failed pick is silent, just like a cancelled one: no alert and no item.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a document without name or type becomes "document.pdf" of type "application/pdf"; ids never repeat', async () => {
    const pick = jest
      .spyOn(documentPicker, 'pickDocument')
      .mockResolvedValue({ canceled: false, documents: [{ uri: 'file:///doc' }] });
    const calls = setup();
    await chooseInChooser('Choose Document');
    await chooseInChooser('Choose Document');
    expect(pick).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    expect(calls.add).toHaveBeenCalledWith(
      expect.objectContaining({
        fileUri: 'file:///doc',
        fileName: 'document.pdf',
        mimeType: 'application/pdf',
      }),
    );
    // Both picks return the same file, so only the ids can tell the two items apart. The Set has
    // size 2 only if they differ.
    const ids = calls.add.mock.calls.map(([item]) => (item as CreateRecordEvidence).id);
    expect(new Set(ids).size).toBe(2);
  });

  it('every thumbnail can be removed: an item without an id reports "ev_" and its position, and the position always comes along', () => {
    const calls = setup({
      evidence: [
        { id: 'ev_1', fileUri: 'file:///a.jpg', fileName: 'a.jpg' },
        { fileUri: 'file:///b.pdf', fileName: 'b.pdf', mimeType: 'application/pdf' },
      ],
    });
    const buttons = screen.getAllByRole('button', { name: 'Remove evidence' });
    expect(buttons).toHaveLength(2);
    // The harness does not remove anything from the list, so the second button is still there
    // after the first press.
    buttons.forEach((button) => fireEvent.press(button));
    // Both items report "ev_1": the first by its own id, the second from its position 1. The
    // position beside it is what separates them.
    expect(calls.remove.mock.calls).toEqual([
      ['ev_1', 0],
      ['ev_1', 1],
    ]);
  });
});
