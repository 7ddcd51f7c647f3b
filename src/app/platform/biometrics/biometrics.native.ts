// The platform's biometric prompt (expo-local-authentication).
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricOutcome, BiometricsFacility, BiometryKind } from './index';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

async function availableKind(): Promise<BiometryKind | null> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const { FACIAL_RECOGNITION, FINGERPRINT } = LocalAuthentication.AuthenticationType;
    // Android lists the sensors the phone has, not the one its prompt will ask for, and the
    // credentials' storage takes only strong biometrics, a fingerprint on most phones: face
    // recognition is only named where the system says so, on an iPhone.
    if (Platform.OS === 'ios' && types.includes(FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(FINGERPRINT)) return 'TouchID';
    return 'Biometrics';
  } catch {
    return null;
  }
}

export const platformBiometrics: BiometricsFacility = {
  availableKind,
  async authenticate({ reason, cancelText }): Promise<BiometricOutcome> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        cancelLabel: cancelText,
        disableDeviceFallback: true,
      });
      if (result.success) return 'success';
      return CANCELLED.has(result.error) ? 'cancelled' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
