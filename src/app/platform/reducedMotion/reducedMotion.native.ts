/*
 * Answers from React Native's accessibility service; each subscription hands back a closure that
 * removes that subscription alone.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionFacility } from './index';

export const platformReducedMotion: ReducedMotionFacility = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  addChangeListener(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription?.remove();
  },
};
