/**
 * Start-up work that the first screen does not wait for (telemetry, the sync engine). Phones run
 * it at once, as they always have; the browser holds it until the first screen is up.
 */
export function afterFirstScreen(task: () => void): void {
  task();
}

/** Start-up work that can wait longer still; phones run it at once too. */
export function afterStartUp(task: () => void): void {
  task();
}
