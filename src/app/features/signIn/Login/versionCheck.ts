// Whether an outdated production build must be sent to the store before anyone signs in.
// The version library is loaded only when a check gets past the cheap tests, so neither the
// first screen nor a build that never blocks carries it.
import { invalidVersion } from '@/constants/appConstants';

const SEMVER =
  /^\d+\.\d+\.\d+(-[0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*)?(\+[0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*)?$/;

type Semver = typeof import('semver');

let library: Promise<Semver> | null = null;
/** The version library, or null when its file could not be fetched (tried again next time). */
const loadSemver = (): Promise<Semver | null> => {
  library ??= import('semver').then((loaded) => (loaded as { default?: Semver }).default ?? loaded);
  return library.catch(() => {
    library = null;
    return null;
  });
};

export interface VersionCheckInput {
  minSupportedVersion: string | 0;
  installedVersion: string;
  production: boolean;
}

/**
 * Blocks only a production build whose installed version is below a valid minimum. A failed
 * remote load (0), an empty or malformed minimum, an unreadable installed version and a version
 * library that could not be fetched never block.
 */
export async function isUpdateRequired({
  minSupportedVersion,
  installedVersion,
  production,
}: VersionCheckInput): Promise<boolean> {
  if (!production || minSupportedVersion === invalidVersion) return false;
  if (typeof minSupportedVersion !== 'string') return false;
  // Three dot-separated numbers with optional pre-release and build suffixes, nothing else.
  if (!SEMVER.test(minSupportedVersion) || !SEMVER.test(installedVersion)) return false;
  const semver = await loadSemver();
  // Without the library (no connection) the check cannot tell: it does not block.
  if (!semver) return false;
  if (semver.valid(minSupportedVersion) === null || semver.valid(installedVersion) === null) {
    return false;
  }
  return semver.lt(installedVersion, minSupportedVersion);
}
