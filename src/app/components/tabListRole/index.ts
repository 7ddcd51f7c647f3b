import { Platform } from 'react-native';

/**
 * The role of a row of tabs. iOS has no tab-list role (a view given it reads as plain text, its
 * tabs too); its tab bar's tells VoiceOver they are tabs, and each one's place among them.
 */
export const tabListRole = (): 'tabbar' | 'tablist' =>
  Platform.OS === 'ios' ? 'tabbar' : 'tablist';
