/*
 * Checks the exact version label, down to the spaces left where a suffix is absent.
 */
import { versionLabel } from './AppVersion';

it.each([
  ['a production or development build', false, false, 'v2.5.0  '],
  ['a QA build', true, false, 'v2.5.0 - QA '],
  ['a local build', false, true, 'v2.5.0  - Local'],
])('%s shows %j', (_build, qa, local, label) => {
  expect(versionLabel('2.5.0', qa, local)).toBe(label);
});
