import { afterFirstScreen } from './startupWork.web';

type IdleHost = { requestIdleCallback?: unknown };

describe('start-up work in the browser', () => {
  const host = window as unknown as IdleHost;
  afterEach(() => {
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  it('waits for an idle moment, at most a second, and keeps the order', () => {
    const queued: { task: () => void; options: unknown }[] = [];
    host.requestIdleCallback = (task: () => void, options: unknown) =>
      queued.push({ task, options });
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('telemetry'));
    afterFirstScreen(() => ran.push('sync'));
    expect(ran).toEqual([]);
    expect(queued.map((entry) => entry.options)).toEqual([{ timeout: 1000 }, { timeout: 1000 }]);
    queued.forEach((entry) => entry.task());
    expect(ran).toEqual(['telemetry', 'sync']);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
