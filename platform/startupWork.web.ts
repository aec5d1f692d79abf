// In the browser the first screen and this work share one thread, and the first screen is what a
// visitor waits for; the work runs once the page is idle, or after a second at the latest.
const LATEST_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
};

/** Runs the task once the browser is idle after start-up; tasks keep their order. */
export function afterFirstScreen(task: () => void): void {
  const idle =
    typeof window !== 'undefined' ? (window as IdleWindow).requestIdleCallback : undefined;
  if (idle) idle(task, { timeout: LATEST_MS });
  else setTimeout(task, 1);
}
