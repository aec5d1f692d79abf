/*
 * Tests the error boundary inside the real provider stack with a page that throws on demand. The
 * setup arms the failure and installs a mock crash reporter before each test, and the teardown
 * puts the earlier reporter back. The first test relies on the boundary within AppProviders; the
 * other two nest their own, which catches first because it is nearer to the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCrashReporter, setCrashReporter, type CrashReporter } from '@/data/crashReporting';
import type { AuthSession } from '@/domain/records/auth';

import { AppProviders, defaultTestMetrics } from './AppProviders';
import { ERROR_BOUNDARY_TEXTS, ErrorBoundary } from './ErrorBoundary';

/**
 * An object read at render time, so a test can change the outcome of the next render without
 * passing new props.
 */
const failing = { now: false };
function Page() {
  if (failing.now) throw new Error('page broke');
  return <Text>page</Text>;
}

let reporter: jest.Mocked<CrashReporter>;
let consoleError: jest.SpyInstance;
/**
 * Taken at load, before the setup replaces the reporter; read any later, it could be a mock.
 */
const previous = getCrashReporter();

beforeEach(() => {
  failing.now = true;
  reporter = {
    name: 'test',
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
  setCrashReporter(reporter);
  // The boundary logs each catch through the logger, and React reports it too.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Put back by hand, because restoreAllMocks undoes spies such as the one on console.error but
  // not this setter.
  setCrashReporter(previous);
  jest.restoreAllMocks();
});

/**
 * Keeps only the boundary's own lines, since React writes to console.error as well.
 */
const logged = () =>
  consoleError.mock.calls.filter(
    ([first]) => first === 'ErrorBoundary caught unhandled component error:',
  );

describe('the render-error boundary', () => {
  it('replaces the app with the error block, reports, and rebuilds it on retry', async () => {
    const session: AuthSession = {
      user: { id: 'usr_1', phoneNumber: '09121234567', createdAt: '2025-01-01' },
      accessToken: 'token',
      isNewUser: false,
    };
    // A stub with the one method whose calls are counted, hence the cast.
    const repository = { getSession: jest.fn(async () => session) };
    render(
      <AppProviders initialMetrics={defaultTestMetrics} authRepository={repository as never}>
        <Page />
      </AppProviders>,
    );
    expect(await screen.findByText(ERROR_BOUNDARY_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(ERROR_BOUNDARY_TEXTS.message)).toBeTruthy();
    expect(reporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'page broke' }),
      { componentStack: expect.stringContaining('Page') },
    );
    // Comparing the whole list also proves that the failure was logged exactly once.
    expect(logged()).toEqual([['ErrorBoundary caught unhandled component error:', 'page broke']]);
    // The count is a baseline, so the test does not depend on how many reads the start takes.
    const readsBefore = repository.getSession.mock.calls.length;

    // Must precede the press, or the page would throw again in the render that the retry causes.
    failing.now = false;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('page')).toBeTruthy();
    // AuthProvider sits below the boundary, so a retry mounts it anew and reads the session once
    // more: 1 read before gives 2 after.
    expect(repository.getSession.mock.calls.length).toBe(readsBefore + 1);
  });

  // The flag stays true, so the retry itself fails: onReset has run once, while the reporter has
  // one call per catch, two in all.
  it('shows and reports a second failure after a retry', async () => {
    const onReset = jest.fn();
    render(
      <AppProviders initialMetrics={defaultTestMetrics} initialSession={null}>
        <ErrorBoundary onReset={onReset}>
          <Page />
        </ErrorBoundary>
      </AppProviders>,
    );
    expect(await screen.findByText(ERROR_BOUNDARY_TEXTS.title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(ERROR_BOUNDARY_TEXTS.title)).toBeTruthy();
    expect(reporter.captureException).toHaveBeenCalledTimes(2);
  });

  it('shows a given fallback instead, with no retry of its own', async () => {
    render(
      <AppProviders initialMetrics={defaultTestMetrics} initialSession={null}>
        <ErrorBoundary fallback={<Text>fallback</Text>}>
          <Page />
        </ErrorBoundary>
      </AppProviders>,
    );
    expect(await screen.findByText('fallback')).toBeTruthy();
    // A fallback is rendered as given with no reset handler attached, so no button appears.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
