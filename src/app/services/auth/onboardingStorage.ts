// The first-run flag and the per-RUT tutorial flag, in ordinary storage as the text "true".
// Storage errors reach the caller.
import { keyValueStorage } from '@/platform/storage';
import { ONBOARDING_KEY } from './authStorageKeys';

export { ONBOARDING_KEY };
const TUTORIAL_PREFIX = '@Tutorial:';
const DONE = 'true';

/** The key of a RUT's flag; an empty or absent RUT gives the empty key. */
export const tutorialKey = (rut: string | null | undefined): string =>
  rut ? `${TUTORIAL_PREFIX}${rut}` : '';

/** True unless the first run has been handled on this device. */
export async function showOnboarding(): Promise<boolean> {
  return (await keyValueStorage().getItem(ONBOARDING_KEY)) !== DONE;
}

export const setOnboarding = (): Promise<void> => keyValueStorage().setItem(ONBOARDING_KEY, DONE);

/** True unless this RUT has signed in successfully on this device. */
export async function showTutorialForRut(rut: string | null | undefined): Promise<boolean> {
  return (await keyValueStorage().getItem(tutorialKey(rut))) !== DONE;
}

export const setTutorialForRut = (rut: string | null | undefined): Promise<void> =>
  keyValueStorage().setItem(tutorialKey(rut), DONE);

export const onboardingStorage = {
  showOnboarding,
  setOnboarding,
  showTutorialForRut,
  setTutorialForRut,
};
