import notifee from '@notifee/react-native';
import type { BadgeFacility } from './index';

export const platformBadge: BadgeFacility = {
  getCount: () => notifee.getBadgeCount(),
  setCount: (count) => notifee.setBadgeCount(Math.max(0, count)),
};
