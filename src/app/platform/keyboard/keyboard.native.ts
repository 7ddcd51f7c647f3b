import { Keyboard } from 'react-native';
import type { KeyboardFacility } from './index';

export const nativeKeyboard: KeyboardFacility = {
  addVisibilityListener(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
