/*
 * Checks ErrorState's fixed Persian texts, which of its parts appear for which properties, and the
 * behaviour of its retry button. Most lookups go through ERROR_STATE_TEXTS, so the first test
 * alone pins the actual wording; the others follow the constant if it is edited.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { ERROR_STATE_TEXTS, ErrorState } from './ErrorState';

describe('ErrorState', () => {
  it('keeps its fixed texts with their half space', () => {
    expect(ERROR_STATE_TEXTS).toEqual({
      title: 'خطا در برقراری ارتباط',
      retry: 'تلاش مجدد',
      localDataNotice: 'اطلاعات شما روی این دستگاه ذخیره شده و هیچ داده\u200Cای از بین نرفته است.',
    });
  });

  it.each(['fa', 'en'] as const)(
    'with no properties in %s: Persian title and notice, no message, no retry',
    (language) => {
      renderWithProviders(<ErrorState testID="error" />, { language });
      expect(screen.getByText(ERROR_STATE_TEXTS.title)).toBeTruthy();
      expect(screen.getByText(ERROR_STATE_TEXTS.localDataNotice)).toBeTruthy();
      // The pattern /./ matches any text with at least one character, so a count of 2 means the
      // title and the notice are there and no message or label has slipped in.
      expect(screen.getAllByText(/./)).toHaveLength(2);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.UNSAFE_getByType(ICON_MAP.AlertTriangle).props).toMatchObject({
        size: 28,
        color: c.dangerFg,
      });
    },
  );

  it('localDataSaved false drops the notice', () => {
    // The notice has to be switched off explicitly, because leaving localDataSaved out shows it.
    renderWithProviders(<ErrorState localDataSaved={false} message="پیام" />);
    expect(screen.queryByText(ERROR_STATE_TEXTS.localDataNotice)).toBeNull();
    expect(styleOf(screen.getByText('پیام'))).toMatchObject({ maxWidth: 340 });
  });

  it('in English the default retry label stays Persian; the retry is a guarded secondary button', () => {
    jest.useFakeTimers();
    const onRetry = jest.fn();
    renderWithProviders(<ErrorState title="Load failed" onRetry={onRetry} />, { language: 'en' });
    const button = screen.getByRole('button', { name: ERROR_STATE_TEXTS.retry });
    expect(button).toHaveStyle({ backgroundColor: c.bgSubtle, borderWidth: 1 });
    expect(screen.UNSAFE_getByType(ICON_MAP.RefreshCw)).toBeTruthy();
    // Both presses happen with the clock standing still, so the second must be ignored and onRetry
    // called once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Load failed')).toBeTruthy();
    jest.useRealTimers();
  });

  it('takes its own retry label', () => {
    renderWithProviders(<ErrorState onRetry={() => {}} retryLabel="دوباره" />);
    expect(screen.getByRole('button', { name: 'دوباره' })).toBeTruthy();
  });
});
