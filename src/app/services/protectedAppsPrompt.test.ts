/*
 * Runs the prompt on a fake Android and a fake iOS device and compares the full list of recorded
 * prompts, so a second prompt would fail too.
 */
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { alertHuaweiProtectedApps } from './protectedAppsPrompt';

afterEach(resetPlatformFakes);

// The prompt's own texts, in English as the phone's dialog shows them.
const TEXTS = {
  title: 'Huawei Protected Apps',
  text: 'This app requires to be enabled in "Protected Apps" in order to receive push notifications',
  doNotShowAgainText: 'Do not show again',
  positiveText: 'PROTECTED APPS',
  negativeText: 'CANCEL',
};

describe('the protected-apps prompt', () => {
  it.each([
    ['android', 'once, with its texts', [TEXTS]],
    ['ios', 'never', []],
  ] as const)('on %s is asked for %s', (flavour, _times, prompts) => {
    // The fakes go in first, because the function looks up the platform when called.
    const fakes = installPlatformFakes({ device: { flavour } });
    alertHuaweiProtectedApps();
    expect(fakes.protectedApps.prompts).toEqual(prompts);
  });
});
