// Start-up work of the data layer that the first screen does not wait for (telemetry, the sync
// engine) is handed to the platform's scheduler through here.
export { afterFirstScreen, afterStartUp } from '@/platform/startupWork';
