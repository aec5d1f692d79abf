/*
 * Exercises AuthProvider through useAuth, with a fake repository standing behind it instead of
 * storage or a server. The first group covers how the starting state is chosen and how the
 * asynchronous read settles it, including answers that come too late. The second calls the
 * operations on the context value and checks that state changes after the repository succeeds and
 * stays put when it fails. State changes run inside act or are awaited with waitFor, because
 * result.current shows them after React has rendered again.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthSession, UserProfile } from '@/domain/records/auth';

import { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { AuthError } from './authError';
import type { AuthRepository } from './authRepository';
import { setAuthRepository } from './authRepositoryFactory';

const USER: UserProfile = {
  id: 'usr_1',
  phoneNumber: '09120000000',
  createdAt: '2027-01-01T00:00:00Z',
};
/**
 * Several tests compare with toBe against this one object, so they also prove that the provider
 * hands on the session it was given and not a copy.
 */
const SESSION: AuthSession = { user: USER, accessToken: 'tok', isNewUser: true };

/**
 * Lets a test settle a promise at a moment of its choosing. The Promise constructor runs its
 * callback synchronously, so both functions are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last and so replace the defaults. The defaults describe a signed-in store
 * where each operation with a body succeeds. holdsNoSessionNow is left out, so the provider takes
 * its absence as "not known" and starts out loading.
 */
function fakeRepository(overrides: Partial<AuthRepository> = {}): jest.Mocked<AuthRepository> {
  return {
    requestOtp: jest.fn(),
    resendOtp: jest.fn(),
    verifyOtp: jest.fn(),
    getSession: jest.fn(async () => SESSION),
    updateProfile: jest.fn(async (changes) => ({
      ...USER,
      displayName: String(changes.displayName),
    })),
    logout: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<AuthRepository>;
}

/**
 * The wrapper closes over props, so a rerender through the hook result passes the same properties
 * again. Tests that need to change a property render the provider themselves with a Probe inside.
 */
function renderAuth(props: Omit<Parameters<typeof AuthProvider>[0], 'children'>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider {...props}>{children}</AuthProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

describe('start', () => {
  it('without properties reads the stored session while loading', async () => {
    // The read stays pending until the test resolves it, which makes the loading state observable
    // in between.
    const read = deferred<AuthSession | null>();
    const repository = fakeRepository({ getSession: jest.fn(() => read.promise) });
    const { result } = renderAuth({ repository });
    expect(result.current).toMatchObject({
      isLoading: true,
      isAuthenticated: false,
      session: null,
    });
    // The answer passes through several promise steps before the state is set; the awaited async
    // act lets them finish and the render follow.
    await act(async () => read.resolve(SESSION));
    expect(result.current).toMatchObject({
      isLoading: false,
      isAuthenticated: true,
      session: SESSION,
      user: USER,
      continueUrl: null,
    });
  });

  it('starts signed out, without loading, when the store tells at once that nobody is signed in', async () => {
    const repository = fakeRepository({
      getSession: jest.fn(async () => null),
      // The provider asks this while initialising isLoading: initialSession is undefined, so the
      // value is `true && !true`, which is false from the first render.
      holdsNoSessionNow: () => true,
    });
    const { result } = renderAuth({ repository });
    expect(result.current).toMatchObject({ isLoading: false, isAuthenticated: false });
    // The quick answer does not replace the read. getSession is called from a promise callback
    // after the effect, not during render, hence the wait.
    await waitFor(() => expect(repository.getSession).toHaveBeenCalled());
    expect(result.current).toMatchObject({ isLoading: false, session: null });
  });

  it('without a repository property uses the process-wide one', async () => {
    const repository = fakeRepository();
    // Must come before rendering, since the provider picks its repository on the first render. The
    // setting is shared by the whole module, so the finally block resets it even when an
    // expectation throws.
    setAuthRepository(repository);
    try {
      const { result } = renderAuth({});
      await waitFor(() => expect(result.current.session).toBe(SESSION));
      // Settling the read renders again, but neither the repository nor initialSession has
      // changed, so the effect does not run a second time.
      expect(repository.getSession).toHaveBeenCalledTimes(1);
    } finally {
      setAuthRepository(null);
    }
  });

  // Both rows end in settle(null), one through the fulfilled handler and one through the rejected
  // handler, so a failing read cannot leave the provider loading.
  it.each([
    ['no stored session', async () => null],
    ['a failing read', async () => Promise.reject(new Error('boom'))],
  ])('with %s ends signed out', async (_label, getSession) => {
    const { result } = renderAuth({
      repository: fakeRepository({ getSession: jest.fn(getSession) }),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ session: null, user: null, isAuthenticated: false });
  });

  // Null is a real answer here, meaning signed out; only undefined makes the provider read the
  // store. That is why both rows expect no loading and no call.
  it.each([
    ['null', null],
    ['a session', SESSION],
  ])('with initialSession %s never reads and is not loading', (_label, initialSession) => {
    const repository = fakeRepository();
    const { result } = renderAuth({ repository, initialSession, initialContinueUrl: '/create' });
    expect(result.current).toMatchObject({
      isLoading: false,
      session: initialSession,
      isAuthenticated: initialSession !== null,
      continueUrl: '/create',
    });
    expect(repository.getSession).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after unmounting', async () => {
    const read = deferred<AuthSession | null>();
    // Collects the value of each render, so a late update would show up as an additional entry.
    const seen: AuthContextValue[] = [];
    function Probe() {
      seen.push(useAuth());
      return null;
    }
    const { unmount } = render(
      <AuthProvider repository={fakeRepository({ getSession: jest.fn(() => read.promise) })}>
        <Probe />
      </AuthProvider>,
    );
    // Unmounting runs the effect's cleanup, which clears the flag that settle checks before
    // touching state.
    unmount();
    const renders = seen.length;
    await act(async () => read.resolve(SESSION));
    expect(seen).toHaveLength(renders);
    expect(seen.every((value) => value.session === null)).toBe(true);
  });

  it('drops the old answer when the repository changes, without loading again', async () => {
    const first = deferred<AuthSession | null>();
    const second = deferred<AuthSession | null>();
    const oldRepo = fakeRepository({ getSession: jest.fn(() => first.promise) });
    const newRepo = fakeRepository({ getSession: jest.fn(() => second.promise) });
    let current: AuthContextValue | null = null;
    function Probe() {
      current = useAuth();
      return null;
    }
    const view = render(
      <AuthProvider repository={oldRepo}>
        <Probe />
      </AuthProvider>,
    );
    view.rerender(
      <AuthProvider repository={newRepo}>
        <Probe />
      </AuthProvider>,
    );
    // Both reads are now under way and unanswered, so the test controls the order in which they
    // finish.
    await waitFor(() => expect(newRepo.getSession).toHaveBeenCalled());
    // The old effect run was cleaned up when the repository changed, so its SESSION is ignored.
    // Had it been accepted, isLoading would be false and the user signed in from the wrong
    // repository.
    await act(async () => first.resolve(SESSION));
    expect(current!.isLoading).toBe(true);
    await act(async () => second.resolve(null));
    expect(current!).toMatchObject({ isLoading: false, session: null });
  });
  it('drops the answer when an initial session is given before it arrives', async () => {
    const read = deferred<AuthSession | null>();
    const repository = fakeRepository({ getSession: jest.fn(() => read.promise) });
    let current: AuthContextValue | null = null;
    function Probe() {
      current = useAuth();
      return null;
    }
    const view = render(
      <AuthProvider repository={repository}>
        <Probe />
      </AuthProvider>,
    );
    // Going from undefined to null changes an effect dependency: the cleanup cancels the pending
    // read, and the new run returns before starting another. The late SESSION therefore has no
    // effect, and the call count stays at one.
    view.rerender(
      <AuthProvider repository={repository} initialSession={null}>
        <Probe />
      </AuthProvider>,
    );
    await act(async () => read.resolve(SESSION));
    expect(current!.session).toBeNull();
    expect(repository.getSession).toHaveBeenCalledTimes(1);
  });
});

describe('operations', () => {
  // login only sets state. It expects a session that has already been obtained, so it makes no
  // repository call of its own.
  it('login takes the session without storing it', () => {
    const repository = fakeRepository();
    const { result } = renderAuth({ repository, initialSession: null });
    act(() => result.current.login(SESSION));
    expect(result.current).toMatchObject({ session: SESSION, isAuthenticated: true });
    expect(repository.verifyOtp).not.toHaveBeenCalled();
  });

  // `as const` keeps the names as literal types, so the same op can index both the context value
  // and the repository.
  it.each(['logout', 'deleteAccount'] as const)('%s signs out after the repository', async (op) => {
    const repository = fakeRepository();
    const { result } = renderAuth({ repository, initialSession: SESSION });
    await act(() => result.current[op]());
    expect(repository[op]).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ session: null, user: null, isAuthenticated: false });
  });

  it.each(['logout', 'deleteAccount'] as const)(
    'a failing %s reaches the caller and keeps the user signed in',
    async (op) => {
      // The computed key replaces just the operation under test. Its rejection leaves the
      // provider's function at the await, before setSession(null) is reached.
      const repository = fakeRepository({
        [op]: jest.fn(async () => Promise.reject(new AuthError('network_error', 'x'))),
      });
      const { result } = renderAuth({ repository, initialSession: SESSION });
      await act(async () => {
        await expect(result.current[op]()).rejects.toThrow('x');
      });
      expect(result.current.session).toBe(SESSION);
    },
  );

  // The repository returns a user, not a session, so the provider spreads the held session and
  // swaps in that user: accessToken 'tok' and isNewUser true must survive.
  it('updateProfile keeps the new user and every other session field', async () => {
    const repository = fakeRepository();
    const { result } = renderAuth({ repository, initialSession: SESSION });
    await act(async () => {
      await result.current.updateProfile({ displayName: 'Sara' });
    });
    expect(repository.updateProfile).toHaveBeenCalledWith({ displayName: 'Sara' });
    expect(result.current.session).toEqual({ ...SESSION, user: { ...USER, displayName: 'Sara' } });
    expect(result.current.user?.displayName).toBe('Sara');
  });

  it('updateProfile without a session passes on the error and leaves the state alone', async () => {
    const repository = fakeRepository({
      updateProfile: jest.fn(async () => Promise.reject(new AuthError('unknown_error', 'no user'))),
    });
    const { result } = renderAuth({ repository, initialSession: null });
    const before = result.current;
    await act(async () => {
      await expect(result.current.updateProfile({ displayName: 'x' })).rejects.toMatchObject({
        reason: 'unknown_error',
      });
    });
    // The value is memoised on the state, so getting the identical object back shows that nothing
    // in it was changed by the failure.
    expect(result.current).toBe(before);
  });

  // The target lives in its own state, which login and logout do not touch.
  it('the continue target survives login and logout', async () => {
    const { result } = renderAuth({ repository: fakeRepository(), initialSession: null });
    act(() => result.current.setContinueUrl('/ledgers'));
    act(() => result.current.login(SESSION));
    await act(() => result.current.logout());
    expect(result.current.continueUrl).toBe('/ledgers');
  });

  // Consumers render again whenever the context value is a new object. The wrapper reuses one
  // repository, so the callbacks keep their identity and the memoised value holds.
  it('keeps the same value object between changes', () => {
    const { result, rerender } = renderAuth({ repository: fakeRepository(), initialSession: null });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});

describe('outside a provider', () => {
  it('useAuth raises', () => {
    // React reports errors thrown during rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });

  // The raising check sits in useAuth, not in the context, so a component reading the context
  // directly gets the default null and must handle it.
  it('the context itself reads null', () => {
    function Probe() {
      const value = useContext(AuthContext);
      return <Text>{value === null ? 'none' : 'some'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
