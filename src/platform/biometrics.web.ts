/*
 * Reports no biometrics in a browser, and rejects a prompt made regardless.
 */
import type { biometrics as android } from './biometrics';

export const biometrics: typeof android = {
  isAvailable: async () => false,
  prompt: () => Promise.reject(new Error('The preview has no biometric sensor')),
};
