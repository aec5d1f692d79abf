// The lock as the root layout reaches it: the lock manager and the lock screen, under their names.
export * from '@/data/appLock';
export * from './AppLockModal';
