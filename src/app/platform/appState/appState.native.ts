import { AppState } from 'react-native';
import type { AppStateFacility } from './index';

export const platformAppState: AppStateFacility = {
  currentState: () => String(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
    return () => subscription.remove();
  },
};
