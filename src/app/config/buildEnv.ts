// The build type is fixed when the bundle is built (EXPO_PUBLIC_BUILD_TYPE).
// Tests change `buildEnv.buildType` directly.
export interface BuildEnv {
  buildType?: string;
}

export const buildEnv: BuildEnv = {
  buildType: process.env.EXPO_PUBLIC_BUILD_TYPE,
};
