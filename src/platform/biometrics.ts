import * as LocalAuthentication from 'expo-local-authentication';

export const biometrics = {
  /** A sensor with nothing enrolled cannot unlock anything, so it counts as none. */
  isAvailable: async (): Promise<boolean> =>
    (await LocalAuthentication.hasHardwareAsync()) && LocalAuthentication.isEnrolledAsync(),

  /** True when the player is recognised, false when they give up; rejects on a sensor error. */
  async prompt(promptMessage: string): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      // Knowing the phone's screen lock is not the same as being the player.
      disableDeviceFallback: true,
    });
    if (result.success) return true;
    if (result.error === 'user_cancel') return false;
    throw new Error(`The biometric prompt failed: ${result.error}`);
  },
};
