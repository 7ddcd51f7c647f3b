/*
 * Checks how the phone scanner turns permission answers and camera results into scan outcomes,
 * with both image picker calls replaced by mocks that each test sets before scanning.
 */
import { platformDocumentScanner } from './documentScanner.native';

const mockPermission = jest.fn();
const mockCamera = jest.fn();
// Jest lifts this call above the import, so the arrow functions put off reading the two mocks
// until a scan runs, when they are initialised.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: () => mockPermission(),
  launchCameraAsync: () => mockCamera(),
}));

beforeEach(() => {
  mockPermission.mockReset();
  mockCamera.mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] });
});

it.each([
  ['granted', { granted: true, status: 'granted' }, { status: 'scanned', uri: 'file:///a.jpg' }],
  ['refused now', { granted: false, status: 'denied', canAskAgain: true }, { status: 'denied' }],
  [
    'refused for good',
    { granted: false, status: 'denied', canAskAgain: false },
    { status: 'denied' },
  ],
])('the camera %s', async (_, permission, outcome) => {
  mockPermission.mockResolvedValue(permission);
  expect(await platformDocumentScanner.scan()).toEqual(outcome);
  // A refused permission must end the scan before the camera opens.
  expect(mockCamera).toHaveBeenCalledTimes(outcome.status === 'scanned' ? 1 : 0);
});

it('a camera that fails to open is a failure, not a refusal', async () => {
  mockPermission.mockResolvedValue({ granted: true, status: 'granted' });
  mockCamera.mockRejectedValue(new Error('no activity'));
  expect(await platformDocumentScanner.scan()).toEqual({ status: 'failed' });
});
