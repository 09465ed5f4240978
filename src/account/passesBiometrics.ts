/*
 * Turns each way a fingerprint check can end into true or into false with one toast.
 */
import { log } from '@/lib/logger';
import { biometrics } from '@/platform/biometrics';
import { toast } from '@/platform/toast';

/**
 * Always answers false, so callers can return it directly. Only failures that come with an error
 * are logged.
 */
function refuse(message: string, error?: unknown): false {
  if (error) log.error(message, error);
  toast.short(message);
  return false;
}

/** Asks for a fingerprint. When that does not work out, tells the player why. */
export async function passesBiometrics(): Promise<boolean> {
  try {
    if (!(await biometrics.isAvailable())) {
      return refuse('Biometric sensor is not available on this device.');
    }
  } catch (error) {
    return refuse('Error checking biometric sensor availability.', error);
  }
  try {
    // The await must stay inside the try, or a rejected prompt would escape the catch below.
    return (await biometrics.prompt('Confirm fingerprint')) || refuse('Authentication failed.');
  } catch (error) {
    return refuse('Authentication was cancelled or failed.', error);
  }
}
