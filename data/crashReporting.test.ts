/*
 * Checks the module-level reporter slot and the reporter that keeps breadcrumbs in memory. The
 * slot tests install a recording reporter and compare what the module's functions hand to it,
 * above all which parts are redacted on the way. The slot is shared by the whole module, so it is
 * reset after each test.
 */
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  ConsoleCrashReporter,
  getCrashReporter,
  NoopCrashReporter,
  setCrashReporter,
  type CrashReporter,
} from './crashReporting';

/**
 * Built afresh for each test that needs it, so recorded calls do not carry over.
 */
function recordingReporter(): jest.Mocked<CrashReporter> {
  return {
    name: 'Recording',
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
}

afterEach(() => setCrashReporter(new NoopCrashReporter()));

describe('the crash-reporting slot', () => {
  // Has to run before any test has set a reporter if it is to see the slot's initial value; later
  // tests see the one put back by afterEach.
  it('starts with the reporter that does nothing, so nothing is sent', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const reporter = getCrashReporter();
    expect(reporter).toBeInstanceOf(NoopCrashReporter);
    expect(reporter.name).toBe('NoopCrashReporter');
    expect(() => captureException(new Error('x'), { a: 1 })).not.toThrow();
    captureMessage('x', 'error');
    // Lets pending promise callbacks run first, so a request started just after the calls would
    // still be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('redacts a given context and passes none when none was given', () => {
    const reporter = recordingReporter();
    setCrashReporter(reporter);
    const error = new Error('render failed');
    captureException(error, { accessToken: 'abc', componentStack: 'at Row' });
    captureException(error);
    // Whole argument lists are compared, so the second call must have exactly one argument, not a
    // second one that is undefined.
    expect(reporter.captureException.mock.calls).toEqual([
      [error, { accessToken: '[REDACTED_SECRET]', componentStack: 'at Row' }],
      [error],
    ]);
  });

  it('passes messages on unchanged and breadcrumbs with redacted data', () => {
    const reporter = recordingReporter();
    setCrashReporter(reporter);
    captureMessage('hello 09121234567', 'error');
    expect(reporter.captureMessage).toHaveBeenCalledWith('hello 09121234567', 'error');
    const data = { amountMinor: '5000', label: 'tap' };
    addBreadcrumb({ category: 'ui', data });
    addBreadcrumb({ category: 'nav' });
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ category: 'ui', data: { amountMinor: '[REDACTED_AMOUNT]', label: 'tap' } }],
      [{ category: 'nav' }],
    ]);
    // Redaction works on a copy; the caller's own object keeps its amount.
    expect(data.amountMinor).toBe('5000');
  });
});

describe('ConsoleCrashReporter', () => {
  it('keeps at most 50 breadcrumbs, the oldest dropped first', () => {
    const reporter = new ConsoleCrashReporter();
    // 51 breadcrumbs are one over the limit: b1 is dropped, leaving b2 at index 0 and b51 at index
    // 49.
    for (let index = 1; index <= 51; index += 1) {
      reporter.addBreadcrumb({ timestamp: index, message: `b${index}` });
    }
    const kept = reporter.getBreadcrumbs();
    expect(kept).toHaveLength(50);
    expect(kept[0]?.message).toBe('b2');
    expect(kept[49]?.message).toBe('b51');
    // The getter returns the live array, not a copy, so identity holds between calls.
    expect(reporter.getBreadcrumbs()).toBe(kept);
    reporter.clearBreadcrumbs();
    expect(reporter.getBreadcrumbs()).toEqual([]);
  });

  // Zero is treated like a missing timestamp, not as a moment in time.
  it.each([undefined, 0])('stamps a breadcrumb whose timestamp is %p with now', (timestamp) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const reporter = new ConsoleCrashReporter();
    reporter.addBreadcrumb({ timestamp, message: 'x' });
    expect(reporter.getBreadcrumbs()[0]?.timestamp).toBe(1_700_000_000_000);
    jest.restoreAllMocks();
  });

  it('keeps a breadcrumb without data without data, and redacts data it has', () => {
    const reporter = new ConsoleCrashReporter();
    reporter.addBreadcrumb({ timestamp: 5, message: 'plain' });
    reporter.addBreadcrumb({ timestamp: 6, data: { password: 'p' } });
    const [plain, secret] = reporter.getBreadcrumbs();
    expect(plain).not.toHaveProperty('data');
    expect(secret?.data).toEqual({ password: '[REDACTED_SECRET]' });
    expect(reporter.name).toBe('ConsoleCrashReporter');
  });
});
