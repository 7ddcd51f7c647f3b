// The version library's file cannot be fetched the first time: that check does not block, and
// the next one loads the library.
import { isUpdateRequired } from './versionCheck';

let mockLoadsToFail = 0;
jest.mock('semver', () => {
  if (mockLoadsToFail > 0) {
    mockLoadsToFail -= 1;
    throw new Error('Loading chunk semver failed');
  }
  return jest.requireActual('semver');
});

it('does not block while the version library cannot load, and checks once it can', async () => {
  mockLoadsToFail = 1;
  const outdated = { installedVersion: '2.4.1', minSupportedVersion: '2.5.0', production: true };
  await expect(isUpdateRequired(outdated)).resolves.toBe(false);
  await expect(isUpdateRequired(outdated)).resolves.toBe(true);
});
