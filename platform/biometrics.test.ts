/*
 * Drives the phone façade through a mocked authenticateAsync: queued answers go in, and the test
 * compares the options passed on and the reduced result.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

const OPTIONS = { promptMessage: 'p', cancelLabel: 'c', fallbackLabel: 'f' };

describe('biometrics façade', () => {
  it('passes the prompt texts and maps the answer', async () => {
    const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
    authenticate.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate(OPTIONS)).resolves.toEqual({ success: true });
    expect(authenticate).toHaveBeenCalledWith(OPTIONS);
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // A string error is kept as it is; anything else would become 'unknown'.
    await expect(biometrics.authenticate(OPTIONS)).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });
});
