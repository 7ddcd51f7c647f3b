// Whether an outdated production build must be sent to the store before anyone signs in.
import semver from 'semver';
import { invalidVersion } from '@/constants/appConstants';

const SEMVER =
  /^\d+\.\d+\.\d+(-[0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*)?(\+[0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*)?$/;

/** Three dot-separated numbers with optional pre-release and build suffixes, nothing else. */
export const isSemanticVersion = (value: unknown): value is string =>
  typeof value === 'string' && SEMVER.test(value) && semver.valid(value) !== null;

export interface VersionCheckInput {
  minSupportedVersion: string | 0;
  installedVersion: string;
  production: boolean;
}

/**
 * Blocks only a production build whose installed version is below a valid minimum. A failed
 * remote load (0), an empty or malformed minimum and an unreadable installed version never block.
 */
export function isUpdateRequired({
  minSupportedVersion,
  installedVersion,
  production,
}: VersionCheckInput): boolean {
  if (!production || minSupportedVersion === invalidVersion) return false;
  if (!isSemanticVersion(minSupportedVersion) || !isSemanticVersion(installedVersion)) return false;
  return semver.lt(installedVersion, minSupportedVersion);
}
