// The badge on phones, from the local-notifications library (loaded on first use, so that
// loading this module touches no native module).
import type { BadgeFacility } from './index';

type Library = typeof import('@notifee/react-native').default;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
const library = (): Library => require('@notifee/react-native').default;

export const platformBadge: BadgeFacility = {
  getCount: () => library().getBadgeCount(),
  setCount: (count) => library().setBadgeCount(Math.max(0, count)),
};
