import { Platform } from 'react-native';
import { tabListRole } from './';

// VoiceOver reads a row of tabs as tabs only under its own tab-bar role.
it.each([
  ['ios', 'tabbar'],
  ['android', 'tablist'],
  ['web', 'tablist'],
] as const)('a row of tabs on %s takes the role %s', (os, role) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(tabListRole()).toBe(role);
});
