// In the browser the first screen and this work share one thread, and the first screen is what a
// visitor waits for; the work runs once the page is idle, or after a second at the latest. Once
// that start-up work has run, later tasks (a screen opened afterwards) run at once.
const LATEST_MS = 1000;
// Work that can wait longer still runs this long after that: what it fetches (a chunk) stays out
// of the way of the first screen and of the visitor's first moves.
const SETTLED_MS = 3000;

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
};

let waiting = 0;
let started = false;

/** Runs the task once the browser is idle after start-up, at once after that; in order. */
export function afterFirstScreen(task: () => void): void {
  if (started) {
    task();
    return;
  }
  waiting += 1;
  const run = () => {
    waiting -= 1;
    if (waiting === 0) started = true;
    task();
  };
  const idle =
    typeof window !== 'undefined' ? (window as IdleWindow).requestIdleCallback : undefined;
  if (idle) idle(run, { timeout: LATEST_MS });
  else setTimeout(run, 1);
}

/** Runs the task a few seconds after the start-up work above. */
export function afterStartUp(task: () => void): void {
  afterFirstScreen(() => {
    setTimeout(task, SETTLED_MS);
  });
}
