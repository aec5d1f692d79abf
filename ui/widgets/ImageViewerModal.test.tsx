/*
 * Exercises the image viewer under fake timers: when it shows the image, the loading caption or
 * the fallback card, and what closes it. The tests fire image events by hand and move the clock
 * around a limit of 4,000 ms, so nothing is really loaded. setup renders an open viewer and
 * returns its close spy with a way to change props on the same instance, which the reopening tests
 * depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { IMAGE_VIEWER_TEXTS, ImageViewerModal } from './ImageViewerModal';

type Props = Parameters<typeof ImageViewerModal>[0];
const URI = 'file:///receipts/one.jpg';

function setup(props: Partial<Props> = {}) {
  const onClose = jest.fn();
  // Later spreads win: extra over the test's props, and those over the defaults. A rerender
  // therefore keeps what the test set up and changes only what it names.
  const element = (extra: Partial<Props> = {}) => (
    <ImageViewerModal visible imageUri={URI} onClose={onClose} {...props} {...extra} />
  );
  const view = renderWithProviders(element());
  return { onClose, rerenderWith: (extra: Partial<Props>) => view.rerender(element(extra)) };
}

/**
 * These use query, not get, so that a test can expect null for an absent part.
 */
const image = () => screen.queryByTestId('image-viewer-image');
const fallback = () => screen.queryByTestId('image-viewer-fallback');
const loadingCaption = () => screen.queryByText(IMAGE_VIEWER_TEXTS.loading);
/**
 * The async timer call also lets pending promises run, and act applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showing', () => {
  it('shows nothing for an empty address, and never closes by itself', async () => {
    const { onClose } = setup({ imageUri: '' });
    expect(screen.queryByTestId('image-viewer-area')).toBeNull();
    // 5,000 ms is past the limit, so a timer started for the empty address would have shown the
    // fallback by now.
    await advance(5000);
    expect(fallback()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByTestId('image-viewer-area')).toBeNull();
  });

  it('names the image and the heading with the default title', () => {
    setup();
    expect(screen.getByText('مشاهده مدرک یا رسید')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'مشاهده مدرک یا رسید' })).toBeTruthy();
  });

  it('uses a given title for both', () => {
    setup({ title: 'رسید خرید' });
    expect(screen.getByRole('image', { name: 'رسید خرید' })).toBeTruthy();
  });
});

describe('loading, failure and the time-out', () => {
  it('shows an image that loads in time; the time-out then does nothing', async () => {
    setup();
    expect(loadingCaption()).toBeTruthy();
    await advance(1000);
    fireEvent(image()!, 'loadEnd');
    expect(loadingCaption()).toBeNull();
    // 1,000 + 4,000 = 5,000 ms since opening: the limit has passed, but the image had already
    // loaded.
    await advance(4000);
    expect(image()).toBeTruthy();
    expect(fallback()).toBeNull();
  });

  it('gives up at 4,000 ms and keeps the image away for this opening', async () => {
    setup();
    // The pair 3,999 and 1 pins the limit exactly: still waiting one millisecond before, given up
    // at 4,000.
    await advance(3999);
    expect(fallback()).toBeNull();
    await advance(1);
    expect(fallback()).toBeTruthy();
    expect(image()).toBeNull();
    await advance(1000);
    expect(image()).toBeNull();
  });

  it.each([
    ['error then end of loading', ['error', 'loadEnd']],
    ['error alone', ['error']],
  ])('falls back at once on %s', (_, events) => {
    setup();
    // Held in a variable because the error may take the image off the screen, and a second lookup
    // for loadEnd would then find null.
    const target = image()!;
    for (const event of events) fireEvent(target, event);
    expect(fallback()).toBeTruthy();
  });

  it('says only what is known on the fallback card', () => {
    setup();
    fireEvent(image()!, 'error');
    expect(screen.getByText(IMAGE_VIEWER_TEXTS.fallbackTitle)).toBeTruthy();
    expect(screen.getByText(IMAGE_VIEWER_TEXTS.fallbackBody)).toBeTruthy();
    // The card must carry neither a check mark nor this wording, which would claim something about
    // a picture that never appeared.
    expect(screen.queryByText(/✓/)).toBeNull();
    expect(screen.queryByText(/سند رسمی/)).toBeNull();
  });

  it('starts a new time-out at each opening', async () => {
    const { rerenderWith } = setup();
    await advance(4000);
    expect(fallback()).toBeTruthy();
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    expect(fallback()).toBeNull();
    // Loading ends 3,000 ms into the second opening, and the next 2,000 reach 5,000. The fallback
    // staying away shows that the earlier failure was cleared and the new time-out respects the
    // load.
    await advance(3000);
    fireEvent(image()!, 'loadEnd');
    await advance(2000);
    expect(image()).toBeTruthy();
    expect(fallback()).toBeNull();
  });

  it('counts a new address while open as a new opening', async () => {
    const { rerenderWith } = setup();
    fireEvent(image()!, 'error');
    // visible stays true here; only the address changes, and that alone has to reset the failure
    // and start another 4,000 ms.
    rerenderWith({ imageUri: 'https://files.example/two.jpg' });
    expect(image()).toBeTruthy();
    expect(loadingCaption()).toBeTruthy();
    await advance(4000);
    expect(fallback()).toBeTruthy();
  });
});

describe('closing', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText(IMAGE_VIEWER_TEXTS.close))],
    ['the image area', () => fireEvent.press(screen.getByTestId('image-viewer-area'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes', (_, close) => {
    const { onClose } = setup();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close from the fallback card or the heading', () => {
    const { onClose } = setup();
    fireEvent(image()!, 'error');
    // The card lies within the viewer, so this guards against its presses reaching the closing
    // area.
    fireEvent.press(fallback()!);
    fireEvent.press(screen.getByText('مشاهده مدرک یا رسید'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // OS is changed on the shared Platform object after the viewer was imported, so these tests work
  // only while the viewer reads it at render time and not once at import.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  // Puts the saved value back, or later tests in the same run would also see the web platform.
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows the card at once for a device file, which the browser would refuse', () => {
    setup();
    // No event is fired and no time passes: the address alone decides, on the first render.
    expect(image()).toBeNull();
    expect(fallback()).toBeTruthy();
  });

  it('still loads a web address', () => {
    setup({ imageUri: 'https://tirvano.example/r.jpg' });
    expect(image()).toBeTruthy();
    expect(fallback()).toBeNull();
  });
});
