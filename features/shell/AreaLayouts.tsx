import { Stack as RouterStack } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { useEffect } from 'react';

import { globalSyncEngine } from '@/data/sync';
import { logger } from '@/domain/logger';

// Plain header-less area frames: the tab bar, rail and per-screen presentations come later.

const noTabBar = () => null;

/** The app area's stack; the offline sync engine starts with its first screen. */
export function AppLayout() {
  useEffect(() => {
    globalSyncEngine.initialize().catch((error: unknown) => {
      logger.warn('Failed to start the offline sync engine', error);
    });
  }, []);
  return <RouterStack screenOptions={{ headerShown: false }} />;
}

/** The four main tabs, without a header and, for now, without a bar. */
export function TabsLayout() {
  return <Tabs tabBar={noTabBar} screenOptions={{ headerShown: false }} />;
}

/** The public area's stack: onboarding, sign-in and the invitation landing. */
export function PublicLayout() {
  return <RouterStack screenOptions={{ headerShown: false }} />;
}
