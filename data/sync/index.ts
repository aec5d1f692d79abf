export * from './offlineSyncEngine';
export { OfflineQueue, globalOfflineQueue, type OfflineQueueMark } from './offlineQueue';
