/*
 * Steps through the onboarding slides in the public routes under fake timers. It checks that each
 * way out reaches the phone page with the `continue` parameter intact, and that dots, buttons and
 * texts match the current slide and language.
 */
import { act } from '@testing-library/react-native';

import { ONBOARDING_SLIDES } from './publicViews';
import { press, renderPublicRoutes, screen } from './testing/authTestKit';
import { ariaState } from '@/ui/testing/ariaState';

// The primary button refuses a second press within 400 ms.
async function toSlide(index: number) {
  // Counts presses from the current slide, not from the first: toSlide(1) on the second slide
  // leads to the third. The 500 ms pass the button's 400 ms lock, so the next press counts.
  for (let i = 0; i < index; i += 1) {
    await press('onboarding-primary');
    act(() => jest.advanceTimersByTime(500));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it.each([
    ['skip on the first slide', 0, 'onboarding-skip'],
    ['sign-in on the second slide', 1, 'onboarding-sign-in'],
    ['start on the last slide', 2, 'onboarding-primary'],
  ])('%s opens sign-in at once', async (_name, slide, button) => {
    const view = renderPublicRoutes('/onboarding');
    await toSlide(slide);
    await press(button);
    expect(view.getPathname()).toBe('/auth/phone');
    expect(view.getSearchParams()).toEqual({});
  });

  // Even an outside address is passed on, since this screen does not judge it. Encoding keeps its
  // colon and slashes inside the one parameter.
  it.each(['/confirm/e1', 'https://x.y'])('hands the continue %j on unchanged', async (target) => {
    const view = renderPublicRoutes(`/onboarding?continue=${encodeURIComponent(target)}`);
    await press('onboarding-skip');
    expect(view.getPathname()).toBe('/auth/phone');
    expect(view.getSearchParams()).toEqual({ continue: target });
  });

  it('marks the current slide and leaves out skip and sign-in on the last one', async () => {
    renderPublicRoutes('/onboarding');
    const dot = (index: number) => screen.getByTestId(`onboarding-dot-${index}`);
    // The position is a plain number, 1 + 1, so it prints as a Latin 2, while the Persian ۳ is
    // part of the fixed label text.
    expect(dot(1).props.accessibilityLabel).toBe('اسلاید 2 از ۳');
    expect([0, 1, 2].map((index) => ariaState(dot(index), 'selected'))).toEqual([
      true,
      false,
      false,
    ]);
    await toSlide(1);
    expect([0, 1, 2].map((index) => ariaState(dot(index), 'selected'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(dot(1)).toHaveStyle({ width: 22 });
    expect(dot(0)).toHaveStyle({ width: 6 });
    // One step further from the second slide, to the last.
    await toSlide(1);
    expect(screen.getByText('یادآوری‌های محترمانه')).toBeTruthy();
    expect(screen.getByText('شروع ورود به تیروانو')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-sign-in')).toBeNull();
  });

  // The sign-in label and product name come from fixed texts rather than the translations, so they
  // stay Persian in English too.
  it('draws the slide texts in the language chosen', () => {
    renderPublicRoutes('/onboarding', { language: 'en' });
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('ورود به حساب کاربری')).toBeTruthy();
    expect(screen.getByText('تیروانو')).toBeTruthy();
    expect(screen.getByText('Quiet and precise records of what you entrusted')).toBeTruthy();
    expect(ONBOARDING_SLIDES.map((slide) => slide.id)).toEqual(['slide1', 'slide2', 'slide3']);
  });
});
