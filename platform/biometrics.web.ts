import type { Biometrics, BiometricResult } from './biometrics';

export type { BiometricPromptOptions, BiometricResult, Biometrics } from './biometrics';

export const BIOMETRICS_NOT_AVAILABLE: BiometricResult = { success: false, error: 'not_available' };

// Browsers offer no device biometric unlock here: no hardware, every prompt answers not_available.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => BIOMETRICS_NOT_AVAILABLE,
};
