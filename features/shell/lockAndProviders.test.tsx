/*
 * Checks what outlives a change above it in the tree: the screens while the app lock covers them,
 * and the privacy choice when an inner provider stack is rebuilt. The lock test renders the real
 * route files and drives the shared globalAppLockManager directly, so its PIN is cleared after
 * each test. The provider test nests one AppProviders inside another and remounts the inner one by
 * changing its key. Telemetry and sync start-up are replaced by stubs before each test.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { render, fireEvent } from '@testing-library/react-native';

import { globalAppLockManager } from '@/data/appLock';
import { usePrivacy } from '@/data/privacy/PrivacyContext';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { telemetry } from '@/data/telemetry';

import { AppProviders, defaultTestMetrics } from './AppProviders';

jest.setTimeout(30000);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(telemetry, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(telemetry, 'trackScreen').mockImplementation(() => undefined);
  jest.spyOn(globalSyncEngine, 'initialize').mockResolvedValue(undefined);
});
// The manager is one object for all tests in the file, so a PIN left set would carry over into the
// next one. Clearing it runs inside act because mounted components may react to the change.
afterEach(async () => {
  await act(async () => {
    await globalAppLockManager.setPin(null);
  });
  jest.restoreAllMocks();
});

describe('the screens under the lock', () => {
  it('are hidden from sight and from assistive technology, and stay mounted for the unlock', async () => {
    renderRouter('routes', { initialUrl: '/home' });
    const home = await screen.findByTestId('app-ready', {}, { timeout: 8000 });
    const screens = screen.getByTestId('app-screens');
    expect(screens.props['aria-hidden']).toBeUndefined();

    // The PIN is set first, then the lock is enabled, and only then is it engaged. One act around
    // all three flushes the resulting render before the queries below.
    await act(async () => {
      await globalAppLockManager.setPin('1357');
      await globalAppLockManager.setEnabled(true);
      globalAppLockManager.lock();
    });
    expect(screen.getByTestId('app-lock-modal')).toBeTruthy();
    // Queries skip hidden elements by default, so null here means out of sight, not unmounted. The
    // includeHiddenElements queries below find the same nodes still in the tree.
    expect(screen.queryByTestId('app-ready')).toBeNull();
    const hidden = screen.getByTestId('app-screens', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(hidden).toHaveStyle({ display: 'none' });
    // Identity with the node found before locking proves there was no remount, which would have
    // produced a new node and lost the screen's state.
    expect(screen.getByTestId('app-ready', { includeHiddenElements: true })).toBe(home);

    await act(async () => {
      await globalAppLockManager.unlockWithPin('1357');
    });
    expect(screen.queryByTestId('app-lock-modal')).toBeNull();
    expect(screen.getByTestId('app-ready')).toBe(home);
    expect(screen.getByTestId('app-screens')).not.toHaveStyle({ display: 'none' });
  });
});

function HideSwitch() {
  const { hideAmounts, toggleHideAmounts } = usePrivacy();
  return (
    <Pressable testID="switch" onPress={toggleHideAmounts}>
      <Text testID="state">{hideAmounts ? 'hidden' : 'shown'}</Text>
    </Pressable>
  );
}

describe('a provider stack held above another', () => {
  it('keeps its state when the inner one is built anew, as a history reset does', async () => {
    // A new key makes React discard the inner AppProviders and mount a fresh one. Root itself
    // stays mounted under the outer stack.
    function Root() {
      const [generation, setGeneration] = useState(0);
      return (
        <>
          <Pressable testID="rebuild" onPress={() => setGeneration((held) => held + 1)} />
          <AppProviders key={generation} initialSession={null} initialHideAmounts={false}>
            <HideSwitch />
          </AppProviders>
        </>
      );
    }
    render(
      <AppProviders initialMetrics={defaultTestMetrics} initialSession={null}>
        <Root />
      </AppProviders>,
    );
    fireEvent.press(await screen.findByTestId('switch'));
    expect(screen.getByTestId('state')).toHaveTextContent('hidden');
    fireEvent.press(screen.getByTestId('rebuild'));
    // The rebuilt inner stack is again given initialHideAmounts={false}, so state of its own would
    // read "shown" here. "hidden" shows that the choice lives in the outer stack.
    expect(screen.getByTestId('state')).toHaveTextContent('hidden');
  });
});
