/*
 * Checks the sync banner on two levels: a table drives the function that picks the state, with no
 * rendering, and the later tests render the component and look at its texts, role, label, colour
 * and buttons. Expected wording comes from the component's own exported texts and the
 * dictionaries, so a change of wording does not break the tests. The Persian digits are written
 * out literally, which pins the digit conversion itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import {
  getSyncBannerState,
  SYNC_BANNER_TEXTS as T,
  SyncStatusBanner,
  type SyncStatusBannerProps,
} from './SyncStatusBanner';

// Each row mixes signals to fix one rule of the priority. Negative counts behave like zero; a
// queue of 3 while offline stays 'offline'; a conflict beats a failure, a failure beats a running
// sync, and a running sync beats being offline. Swapping two checks in the function should turn
// one of the rows red.
test.each<[SyncStatusBannerProps, string]>([
  [{}, 'hidden'],
  [{ queuedCount: 0, failedCount: -1, conflictCount: -3 }, 'hidden'],
  [{ isOnline: false }, 'offline'],
  [{ isOnline: false, queuedCount: 3 }, 'offline'],
  [{ conflictCount: 2, failedCount: 1, isOnline: false }, 'conflict'],
  [{ failedCount: 1, isSyncing: true }, 'failed'],
  [{ isSyncing: true, isOnline: false }, 'syncing'],
  [{ queuedCount: 5 }, 'queued'],
])('%o shows %s', (props, state) => {
  expect(getSyncBannerState(props)).toBe(state);
});

/**
 * getByTestId throws when the banner is absent, so this helper suits tests that expect it; absence
 * has to be checked with queryByTestId, which returns null.
 */
const banner = () => screen.getByTestId('sync-status-banner');

describe('SyncStatusBanner', () => {
  // With no props the banner counts as online, idle and with zero counts, which is the hidden
  // state.
  test('nothing is drawn at the defaults', () => {
    renderWithProviders(<SyncStatusBanner />);
    expect(screen.queryByTestId('sync-status-banner')).toBeNull();
  });

  test.each([
    ['fa', fa.common.offlineNotice],
    ['en', en.common.offlineNotice],
  ] as const)('offline in %s carries the dictionary notice', (language, notice) => {
    // The headline and the label stay the same in both languages; the caption is the part taken
    // from the dictionary. Flattening merges the style array so that the final background can be
    // compared.
    renderWithProviders(<SyncStatusBanner isOnline={false} queuedCount={0} />, { language });
    expect(screen.getByText(T.offlineLine)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(banner().props.accessibilityLabel).toBe(T.offlineLabel);
    expect(StyleSheet.flatten(banner().props.style).backgroundColor).toBe(lightColors.bgSubtle);
  });

  test('offline with a queue counts it in Persian digits, also in English', () => {
    renderWithProviders(<SyncStatusBanner isOnline={false} queuedCount={3} />, {
      language: 'en',
    });
    // A queue above zero replaces the dictionary notice with the counted caption.
    expect(screen.getByText(`۳${T.offlineQueued}`)).toBeTruthy();
  });

  test('conflict wins over failure and offline; its button calls back', () => {
    const onViewConflicts = jest.fn();
    const onRetry = jest.fn();
    renderWithProviders(
      <SyncStatusBanner
        conflictCount={2}
        failedCount={1}
        isOnline={false}
        onViewConflicts={onViewConflicts}
        onRetry={onRetry}
      />,
    );
    // All three problems are passed together with both handlers, so the missing retry button at
    // the end shows that the losing state adds nothing to the banner.
    expect(screen.getByText(`۲${T.conflictLine}`)).toBeTruthy();
    expect(banner().props.accessibilityRole).toBe('alert');
    expect(banner().props.accessibilityLabel).toBe(T.conflictLabel);
    fireEvent.press(screen.getByText(T.conflictAction));
    expect(onViewConflicts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(T.failedAction)).toBeNull();
  });

  test('failure without a retry handler has no button; with one it retries', () => {
    const { rerender } = renderWithProviders(<SyncStatusBanner failedCount={4} />);
    // The number stands between two text pieces here, not in front of one as in the other counted
    // lines.
    expect(screen.getByText(`${T.failedBefore}۴${T.failedAfter}`)).toBeTruthy();
    expect(screen.queryByText(T.failedAction)).toBeNull();
    const onRetry = jest.fn();
    rerender(<SyncStatusBanner failedCount={4} onRetry={onRetry} />);
    fireEvent.press(screen.getByText(T.failedAction));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each<[number, string]>([
    [0, T.syncingConnecting],
    [2, `۲${T.syncingQueued}`],
  ])('syncing while offline with %s queued reads its caption', (queuedCount, caption) => {
    // Sync is on while the connection is off, so this also covers the precedence of syncing in the
    // rendered banner.
    renderWithProviders(<SyncStatusBanner isSyncing isOnline={false} queuedCount={queuedCount} />);
    expect(screen.getByTestId('sync-status-banner-spinner')).toBeTruthy();
    expect(screen.getByText(T.syncingLine)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('queued shows the count in its bold line and no role', () => {
    renderWithProviders(<SyncStatusBanner queuedCount={5} />, { language: 'en' });
    expect(screen.getByText(`۵${T.queuedLine}`)).toBeTruthy();
    expect(screen.getByText(T.queuedCaption)).toBeTruthy();
    // Only conflict and failure are announced as alerts; a waiting queue is ordinary news and sets
    // no role.
    expect(banner().props.accessibilityRole).toBeUndefined();
  });
});
