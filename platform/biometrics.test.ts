import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

type BiometricsModule = typeof import('./biometrics');

const OPTIONS = { promptMessage: 'p', cancelLabel: 'c', fallbackLabel: 'f' };

describe('biometrics façade', () => {
  it('passes the prompt texts and maps the answer', async () => {
    const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
    authenticate.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate(OPTIONS)).resolves.toEqual({ success: true });
    expect(authenticate).toHaveBeenCalledWith(OPTIONS);
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(biometrics.authenticate(OPTIONS)).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });

  it('without the native module answers no hardware and not_available', async () => {
    let loaded: BiometricsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-local-authentication', () => ({ __esModule: true }));
      loaded = require('./biometrics');
    });
    const facade = (loaded as BiometricsModule).biometrics;
    await expect(facade.hasHardware()).resolves.toBe(false);
    await expect(facade.isEnrolled()).resolves.toBe(false);
    await expect(facade.authenticate(OPTIONS)).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });
});
