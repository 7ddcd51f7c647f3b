/*
 * Checks the version rule as a table of installed version, minimum, production flag and expected
 * answer.
 */
import { isUpdateRequired } from './versionCheck';

describe('version check', () => {
  // Only rows one and six block: 2.5.0-beta ranks below 2.5.0, whereas the build suffix +7 does
  // not count. A minimum of 2.5 fails the three-number pattern.
  it.each([
    ['2.4.1', '2.5.0', true, true],
    ['2.5.0', '2.5.0', true, false],
    ['2.6.0', '2.5.0', true, false],
    ['2.4.1', '2.5.0', false, false],
    ['2.4.1', '2.5', true, false],
    ['2.5.0-beta', '2.5.0', true, true],
    ['2.5.0+7', '2.5.0', true, false],
    ['2.4.1', 0, true, false],
    ['2.4.1', '', true, false],
    ['2.4.1', 'v2.5.0', true, false],
    ['', '2.5.0', true, false],
    ['1.0', '2.5.0', true, false],
    ['01.4.1', '2.5.0', true, false],
  ] as const)(
    'installed %j, minimum %j, production %s: blocks %s',
    async (installed, min, prod, blocks) => {
      expect(
        await isUpdateRequired({
          installedVersion: installed,
          minSupportedVersion: min,
          production: prod,
        }),
      ).toBe(blocks);
    },
  );
});
