import { Platform } from 'react-native';
import { platformBiometrics } from './biometrics.native';

const FINGERPRINT = 1;
const FACE = 2;
const mockTypes = jest.fn();
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => true,
  supportedAuthenticationTypesAsync: () => mockTypes(),
}));

afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe('the biometry kind the phone reports', () => {
  it.each([
    ['ios', [FACE], 'FaceID'],
    ['ios', [FINGERPRINT], 'TouchID'],
    // Android lists sensors: a phone with both asks for the fingerprint.
    ['android', [FINGERPRINT, FACE], 'TouchID'],
    ['android', [FACE], 'Biometrics'],
    ['android', [3], 'Biometrics'],
  ] as const)('on %s with sensors %j is %s', async (os, types, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockTypes.mockResolvedValue(types);
    expect(await platformBiometrics.availableKind()).toBe(kind);
  });
});
