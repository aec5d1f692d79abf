import { Stack as RouterStack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/domain/logger';
import { withLaterServices } from '@/data/laterServices';
import { afterFirstScreen } from '@/data/startupWork';
import { BootSplash } from '@/ui/foundation/BootSplash';
import { holdNativeSplash, switchOffPlatformMirroring } from '@/ui/foundation/nativeStart';

import { AppProviders } from './AppProviders';
import { AppLockModal, globalAppLockManager, useAppLocked } from './appLock';
import { TelemetryNavigationTracker } from './TelemetryNavigationTracker';

// At load, before the first screen: keep the native splash up, then turn the platform's own
// mirroring off (the lock screen's module has already read the flag it needs).
holdNativeSplash();
switchOffPlatformMirroring();

// react-native-web passes `inert` on to the page; the phone's types do not know it.
const INERT = (Platform.OS === 'web' ? { inert: true } : {}) as object;

const report = (what: string) => (error: unknown) => logger.warn(what, error);

// The stored lock settings are read from the start, so they are usually in by the time the
// navigator first draws and no cover needs drawing.
globalAppLockManager.initialize().catch(report('App lock failed to start'));

/** Until the stored lock settings are read, the navigator stays covered: no screen before the lock. */
function useLockSettingsRead(): boolean {
  const [read, setRead] = useState(() => !globalAppLockManager.getIsLoading());
  useEffect(() => {
    if (read) return;
    let live = true;
    globalAppLockManager.whenLoaded().then(() => live && setRead(true));
    return () => {
      live = false;
    };
  }, [read]);
  return read;
}

export function RootLayout() {
  useEffect(() => {
    // Not awaited: the first screen waits only for the fonts and the stored sign-in (the lock
    // started at load).
    afterFirstScreen(() =>
      withLaterServices(({ telemetry }) => {
        telemetry.initialize().catch(report('Telemetry failed to start'));
      }),
    );
  }, []);

  return (
    <View style={styles.fill}>
      <AppProviders>
        <RootContent />
      </AppProviders>
    </View>
  );
}

function RootContent() {
  const lockRead = useLockSettingsRead();
  const locked = useAppLocked();
  return (
    <>
      <TelemetryNavigationTracker />
      <StatusBar style="dark" />
      {/* Hidden, not unmounted, under the lock: what was typed comes back with the unlock. */}
      <View
        testID="app-screens"
        style={[styles.fill, locked && styles.away]}
        aria-hidden={locked || undefined}
        {...(locked ? INERT : null)}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
      >
        <RouterStack screenOptions={{ headerShown: false, animation: 'none' }} />
      </View>
      {lockRead ? null : (
        <View style={StyleSheet.absoluteFill} testID="lock-settings-cover">
          <BootSplash />
        </View>
      )}
      <AppLockModal />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
});
