import type { AppStateFacility } from './index';

const stateOfPage = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const platformAppState: AppStateFacility = {
  currentState: stateOfPage,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
