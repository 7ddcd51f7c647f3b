/*
 * Checks the two flags against one in-memory store, emptied before each test, by writing raw
 * entries for the read side and inspecting them for the write side. Spelling out the stored keys
 * pins them, so a renamed key fails here.
 */
import { createMemoryKeyValueStorage, resetStorage, setKeyValueStorage } from '@/platform/storage';
import {
  setOnboarding,
  setTutorialForRut,
  showOnboarding,
  showTutorialForRut,
  tutorialKey,
} from './onboardingStorage';

const plain = createMemoryKeyValueStorage();
beforeEach(() => {
  plain.entries.clear();
  setKeyValueStorage(plain);
});
afterAll(resetStorage);

// Only the exact text "true" hides them; "TRUE" still shows both.
it.each([
  ['absent', undefined, true],
  ['"true"', 'true', false],
  ['"false"', 'false', true],
  ['"TRUE"', 'TRUE', true],
])('with the stored value %s, the first run and the tutorial show: %s', async (_, value, shows) => {
  // The absent case must leave no entry at all.
  if (value !== undefined) {
    plain.entries.set('@Onboarding', value);
    plain.entries.set('@Tutorial:12345678-5', value);
  }
  expect(await showOnboarding()).toBe(shows);
  expect(await showTutorialForRut('12345678-5')).toBe(shows);
});

it('stores "true" under "@Onboarding" and "@Tutorial:" + RUT; an empty RUT gives the empty key', async () => {
  await setOnboarding();
  await setTutorialForRut('12345678-5');
  expect(Object.fromEntries(plain.entries)).toEqual({
    '@Onboarding': 'true',
    '@Tutorial:12345678-5': 'true',
  });
  expect(tutorialKey('')).toBe('');
  expect(tutorialKey(undefined)).toBe('');
});
