/*
 * Narrows expo-local-authentication's answers to strict booleans and a success-or-error result, so
 * callers depend on these types alone. The browser module implements the same interface.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
}

export type BiometricResult = { success: true } | { success: false; error: string };

export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Failures of the platform call are passed on; a missing facility answers not_available. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricResult>;
}

export const BIOMETRICS_NOT_AVAILABLE: BiometricResult = { success: false, error: 'not_available' };

export const biometrics: Biometrics = {
  async hasHardware() {
    // Comparing with true turns a missing answer into false; a rejection still reaches the caller.
    return (await LocalAuthentication.hasHardwareAsync()) === true;
  },
  async isEnrolled() {
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  },
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
    });
    // Success needs an exact true. { success: false, error: 'user_cancel' } falls through and
    // keeps its code, while an absent result or a non-string error gives 'unknown'.
    if (result && result.success === true) return { success: true };
    const error =
      result && 'error' in result && typeof result.error === 'string' ? result.error : 'unknown';
    return { success: false, error };
  },
};
