import { Keyboard } from 'react-native';
import type { KeyboardFacility } from './index';

export const nativeKeyboard: KeyboardFacility = {
  addVisibilityListener(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // iOS says so before the keyboard goes; the screens follow at once.
    const hiding = Keyboard.addListener('keyboardWillHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
      hiding.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
