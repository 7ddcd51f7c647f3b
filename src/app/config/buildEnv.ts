// The build type is fixed when the bundle is built (EXPO_PUBLIC_BUILD_TYPE).
// Tests change `buildEnv.buildType` directly.
import { devToolsEnabled } from '@/config/devTools';

export interface BuildEnv {
  buildType?: string;
}

/**
 * Development builds (dev tools on) take another build type from the page address, such as
 * "/?buildType=PROD", so the browser journeys can see what a production build does against the
 * sandbox. Shipped builds ignore the address.
 */
function buildTypeFromAddress(): string | undefined {
  if (!devToolsEnabled) return undefined;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('buildType') || undefined;
}

export const buildEnv: BuildEnv = {
  buildType: buildTypeFromAddress() ?? process.env.EXPO_PUBLIC_BUILD_TYPE,
};
