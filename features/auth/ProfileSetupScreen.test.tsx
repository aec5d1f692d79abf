/*
 * Renders the profile route with a fake auth repository and a signed-in new user, then checks two
 * outcomes: what reaches `updateProfile`, and which path the router ends on. Each test installs
 * its repository before rendering, types or presses through test IDs, and reads the path from the
 * returned view. The tests cover saving, skipping, a failed save, the choice of destination, the
 * locked state during a save, and the avatar.
 */
import { act } from '@testing-library/react-native';

import {
  deferred,
  installFakeAuthRepository,
  makeSession,
  press,
  renderPublicRoutes,
  screen,
  typeInto,
} from './testing/authTestKit';

/**
 * A function, so each call reads the field as it is now, for instance after saving has made it
 * read-only.
 */
const nameInput = () => screen.getByTestId('auth-profile-name');

const typeName = (name: string) => typeInto('auth-profile-name', name);

/**
 * Render options shared by the tests: a session whose user is still new.
 */
const signedIn = { session: makeSession({ isNewUser: true }) };

describe('profile setup', () => {
  it('saves the name without the spaces around it, then goes home', async () => {
    const repository = installFakeAuthRepository(makeSession({ isNewUser: true }));
    const view = renderPublicRoutes('/auth/profile', signedIn);
    await typeName('  نیلا پارسا  ');
    await press('auth-profile-submit');
    expect(repository.updateProfile).toHaveBeenCalledWith({ displayName: 'نیلا پارسا' });
    expect(view.getPathname()).toBe('/home');
  });

  // The first two rows trim to nothing, so the view submits undefined and no save is made. The
  // third types a real name first, to show that skipping drops it.
  it.each([
    ['an empty name', 'auth-profile-submit', ''],
    ['a name of spaces', 'auth-profile-submit', '   '],
    ['the skip button', 'auth-profile-skip', 'نیلا'],
  ])('saves nothing for %s and goes on', async (_name, button, typed) => {
    const repository = installFakeAuthRepository();
    const view = renderPublicRoutes('/auth/profile', signedIn);
    await typeName(typed);
    await press(button);
    expect(repository.updateProfile).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/home');
  });

  // A rejected save is swallowed, so `/create` is still reached and the error text never appears
  // on screen.
  it('goes on all the same when the save fails', async () => {
    const repository = installFakeAuthRepository();
    repository.updateProfile.mockRejectedValueOnce(new Error('کاربر وارد نشده است.'));
    const view = renderPublicRoutes('/auth/profile?continue=%2Fcreate', signedIn);
    await typeName('نیلا');
    await press('auth-profile-submit');
    expect(view.getPathname()).toBe('/create');
    expect(screen.queryByText('کاربر وارد نشده است.')).toBeNull();
  });

  // Columns after the title are the query, the stored target and the expected path. A usable
  // `continue` beats the stored target. `%2F%2Fx.y` decodes to `//x.y`, which a browser would read
  // as another host, so it is refused and `/confirm/e1` wins.
  it.each([
    ['a honoured continue over the stored target', '?continue=%2Fcreate', '/confirm/e1', '/create'],
    ['the stored target', '', '/confirm/e1', '/confirm/e1'],
    [
      'the stored target over a refused continue',
      '?continue=%2F%2Fx.y',
      '/confirm/e1',
      '/confirm/e1',
    ],
    ['home for a stored target outside the app', '', 'https://x.y', '/home'],
    ['home for nothing', '', null, '/home'],
  ])('ends on %s', async (_name, query, stored, destination) => {
    installFakeAuthRepository();
    const view = renderPublicRoutes(`/auth/profile${query}`, { ...signedIn, continueUrl: stored });
    await press('auth-profile-skip');
    expect(view.getPathname()).toBe(destination);
  });

  it('takes at most 50 characters and keeps the field read-only while saving', async () => {
    const repository = installFakeAuthRepository();
    // Left unresolved, this promise holds the screen in its saving state while the field and the
    // skip button are examined.
    const save = deferred<ReturnType<typeof makeSession>['user']>();
    repository.updateProfile.mockReturnValueOnce(save.promise);
    renderPublicRoutes('/auth/profile', signedIn);
    expect(nameInput().props.maxLength).toBe(50);
    await typeName('نیلا');
    await press('auth-profile-submit');
    expect(nameInput().props.editable).toBe(false);
    expect(screen.getByTestId('auth-profile-skip')).toBeDisabled();
    // Settles the save inside `act`, so the state updates and the navigation that follow are
    // finished before the test ends.
    await act(async () => save.resolve(makeSession().user));
  });

  // The label must end right after the name, so the `$` in the pattern would fail if the trailing
  // space typed here were kept.
  it('draws the avatar from the typed name, else from "شما"', async () => {
    installFakeAuthRepository();
    renderPublicRoutes('/auth/profile', signedIn);
    const avatar = () => screen.getByTestId('auth-avatar');
    expect(avatar().props.accessibilityLabel).toMatch(/شما$/);
    await typeName(' Nila Parsa ');
    expect(avatar().props.accessibilityLabel).toMatch(/ Nila Parsa$/);
    expect(avatar()).toHaveTextContent('N P');
  });
});
