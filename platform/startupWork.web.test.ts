/*
 * Checks when the browser runs start-up tasks, with the idle callback replaced by a list that the
 * test drains by hand. The import is type-only, so the module itself loads inside `freshModule`,
 * which gives each case its own `waiting` and `started`. Once the last waiting task has run, later
 * ones skip the idle callback.
 */
import type * as StartupWork from './startupWork.web';

type IdleHost = { requestIdleCallback?: unknown };

// Each case starts a fresh page: the scheduler remembers whether start-up is over.
function freshModule(): typeof StartupWork {
  let fresh!: typeof StartupWork;
  jest.isolateModules(() => {
    fresh = require('./startupWork.web') as typeof StartupWork;
  });
  return fresh;
}

function freshPage(): typeof StartupWork.afterFirstScreen {
  return freshModule().afterFirstScreen;
}

describe('start-up work in the browser', () => {
  const host = window as unknown as IdleHost;
  afterEach(() => {
    // Removed so that the timer case finds no idle callback left by an earlier one.
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  it('waits for an idle moment, at most a second, and keeps the order', () => {
    const afterFirstScreen = freshPage();
    const queued: { task: () => void; options: unknown }[] = [];
    host.requestIdleCallback = (task: () => void, options: unknown) =>
      queued.push({ task, options });
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('telemetry'));
    afterFirstScreen(() => ran.push('sync'));
    expect(ran).toEqual([]);
    expect(queued.map((entry) => entry.options)).toEqual([{ timeout: 1000 }, { timeout: 1000 }]);
    // The first run takes `waiting` from 2 to 1, the second to 0, which sets `started`.
    queued.forEach((entry) => entry.task());
    expect(ran).toEqual(['telemetry', 'sync']);
    // Start-up is over: a screen opened now is reported at once.
    afterFirstScreen(() => ran.push('next screen'));
    expect(ran).toEqual(['telemetry', 'sync', 'next screen']);
    expect(queued).toHaveLength(2);
  });

  it('runs work that can wait longer three seconds after that idle moment', () => {
    const { afterStartUp } = freshModule();
    jest.useFakeTimers();
    const idle: (() => void)[] = [];
    host.requestIdleCallback = (task: () => void) => idle.push(task);
    const task = jest.fn();
    afterStartUp(task);
    // Five seconds change nothing, because the 3000 ms timer is set only inside the idle callback.
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    const afterFirstScreen = freshPage();
    // Installed before scheduling, so the fallback's 1 ms `setTimeout` lands on the fake clock.
    jest.useFakeTimers();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
