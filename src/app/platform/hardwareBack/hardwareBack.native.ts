/*
 * Registers each handler with React Native's own back event; the returned function removes that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackFacility } from './index';

export const platformHardwareBack: HardwareBackFacility = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
