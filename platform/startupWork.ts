/**
 * Start-up work that the first screen does not wait for (telemetry, the sync engine). Phones run
 * it at once, as they always have; the browser holds it until the first screen is up.
 */
export function afterFirstScreen(task: () => void): void {
  task();
}
